import type { Platform } from 'react-native';

import type { DevMenuSettingKey } from '../kernel/KernelTypes';

// A browser has no shake or multi-touch gesture: the keyboard shortcut opens the menu.
export const devMenuGestureSettings: readonly { key: DevMenuSettingKey; label: string }[] = [
  { key: 'keyCommandsEnabled', label: 'Keyboard shortcut (Ctrl+M or ⌘M)' },
  { key: 'showsAtLaunch', label: 'Show menu at launch' },
];

export const devMenuSettingsFooter =
  'Over a running project, press Ctrl+M (⌘M on macOS) to open the developer menu.';

export function devMenuGestureClause(_isDevice: boolean, _platform: typeof Platform.OS): string {
  return 'you can press Ctrl+M (⌘M on macOS)';
}
