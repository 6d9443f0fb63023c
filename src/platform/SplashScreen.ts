import { NativeModules } from 'react-native';

import type { HostModules, HostSplashScreenModule } from '../kernel/KernelTypes';
import { createWarnOnce } from './warnOnce';

function hostSplash(): HostSplashScreenModule | undefined {
  return (NativeModules as HostModules).VorlinaSplashScreen;
}

/** The splash controller with its own memory of what it said: the app makes one per run. */
export function createSplashScreen() {
  const warnOnceOfMissing = createWarnOnce();
  // Without a controller the system splash goes by itself, as early as the first frame: start-up
  // carries on, but the user may see the app before it has loaded.
  const warnOfNoController = () =>
    warnOnceOfMissing(
      'splash screen controller (VorlinaSplashScreen)',
      'the system splash hides by itself, possibly before start-up has finished.',
    );
  return {
    preventAutoHideAsync(): Promise<void> {
      const preventAutoHide = hostSplash()?.preventAutoHide;
      if (preventAutoHide) preventAutoHide();
      else warnOfNoController();
      return Promise.resolve();
    },
    hideAsync(): Promise<void> {
      const hide = hostSplash()?.hide;
      if (hide) hide();
      else warnOfNoController();
      return Promise.resolve();
    },
  };
}

export const SplashScreen = createSplashScreen();
