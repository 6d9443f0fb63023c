// The page draws its own splash (#splash in index.html); it stays until the app hides it.
export const SplashScreen = {
  preventAutoHideAsync(): Promise<void> {
    return Promise.resolve();
  },
  hideAsync(): Promise<void> {
    const splash = document.getElementById('splash');
    if (splash) splash.hidden = true;
    return Promise.resolve();
  },
};
