import { NativeModules } from 'react-native';

import type { HostModules, HostSplashScreenModule } from '../kernel/KernelTypes';
import { warnOnceOfMissing } from './warnOnce';

function hostSplash(): HostSplashScreenModule | undefined {
  return (NativeModules as HostModules).VorlinaSplashScreen;
}

// Without a controller the system splash goes by itself, as early as the first frame: start-up
// carries on, but the user may see the app before it has loaded.
function warnOfNoController(): void {
  warnOnceOfMissing(
    'splash screen controller (VorlinaSplashScreen)',
    'the system splash hides by itself, possibly before start-up has finished.',
  );
}

export const SplashScreen = {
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
