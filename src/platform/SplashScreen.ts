import { NativeModules } from 'react-native';

type HostSplash = { preventAutoHide?: () => void; hide?: () => void };

// The launcher host may bring a splash controller; without one the system splash goes by itself.
function hostSplash(): HostSplash | undefined {
  return (NativeModules as { VorlinaSplashScreen?: HostSplash }).VorlinaSplashScreen;
}

export const SplashScreen = {
  preventAutoHideAsync(): Promise<void> {
    hostSplash()?.preventAutoHide?.();
    return Promise.resolve();
  },
  hideAsync(): Promise<void> {
    hostSplash()?.hide?.();
    return Promise.resolve();
  },
};
