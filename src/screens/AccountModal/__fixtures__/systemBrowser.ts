import { AppState, Linking } from 'react-native';

type Listener<T> = (value: T) => void;

export type BrowserUser = {
  /** Leaves the browser and comes back to the app without finishing. */
  userGivesUp: boolean;
  /** Fills in and sends the page's sign-in form; without it the page is taken to answer at once. */
  signInWith: { username: string; password: string } | null;
};

/**
 * Stands in for the phone's browser and the launcher around the app: opening a page fetches it
 * from the local service and follows its redirect back into the app as a URL event. When no
 * redirect comes, the user comes back to the app without one.
 */
export function installSystemBrowser() {
  const urlListeners = new Set<Listener<{ url: string }>>();
  const appStateListeners = new Set<Listener<string>>();
  const browser: BrowserUser & { opened: string[] } = { opened: [], userGivesUp: false, signInWith: null };

  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    type: string,
    listener: Listener<{ url: string }>,
  ) => {
    if (type === 'url') urlListeners.add(listener);
    return { remove: () => urlListeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((type: string, listener: Listener<string>) => {
    if (type === 'change') appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  }) as unknown as typeof AppState.addEventListener);

  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    browser.opened.push(url);
    appStateListeners.forEach((listener) => listener('background'));
    if (browser.userGivesUp) {
      appStateListeners.forEach((listener) => listener('active'));
      return;
    }
    const response = browser.signInWith
      ? await fetch(url, {
          method: 'POST',
          redirect: 'manual',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(browser.signInWith).toString(),
        })
      : await fetch(url, { redirect: 'manual' });
    const location = response.headers.get('location');
    if (location) urlListeners.forEach((listener) => listener({ url: location }));
    appStateListeners.forEach((listener) => listener('active'));
  });

  return browser;
}
