import type { Platform } from 'react-native';

import type { DevMenuSettingKey } from '../kernel/KernelTypes';

/** The developer-menu settings this platform offers, in the host's names, with their labels. */
export const devMenuGestureSettings: readonly { key: DevMenuSettingKey; label: string }[] = [
  { key: 'motionGestureEnabled', label: 'Shake device' },
  { key: 'touchGestureEnabled', label: 'Three-finger long press' },
  { key: 'keyCommandsEnabled', label: 'Keyboard shortcut' },
  { key: 'showsAtLaunch', label: 'Show menu at launch' },
];

export const devMenuSettingsFooter = 'How the developer menu opens over a running project.';

/** How the user gets back to the developer menu, as the onboarding says it. */
export function devMenuGestureClause(isDevice: boolean, platform: typeof Platform.OS): string {
  if (isDevice) {
    return platform === 'ios'
      ? 'you can shake your device or long press anywhere on the screen with three fingers'
      : 'you can shake your device';
  }
  const keys = platform === 'ios' ? '^⌘Z' : '⌘M on macOS or Ctrl+M on other platforms';
  return `in a simulator you can press ${keys}`;
}
