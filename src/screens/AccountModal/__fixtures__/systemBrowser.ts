import { AppState, Linking } from 'react-native';

type Listener<T> = (value: T) => void;

/**
 * Stands in for the phone's browser and the launcher around the app: opening a page fetches it
 * from the local service and follows its redirect back into the app as a URL event. With
 * `userGivesUp`, the user instead leaves the browser and comes back to the app.
 */
export function installSystemBrowser() {
  const urlListeners = new Set<Listener<{ url: string }>>();
  const appStateListeners = new Set<Listener<string>>();
  const browser = { opened: [] as string[], userGivesUp: false };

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
    const response = await fetch(url, { redirect: 'manual' });
    const location = response.headers.get('location');
    if (location) urlListeners.forEach((listener) => listener({ url: location }));
    appStateListeners.forEach((listener) => listener('active'));
  });

  return browser;
}
