import { AppState, Linking } from 'react-native';

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

// The launcher's scheme; the service's sign-in page sends the browser here when it is done.
const redirectUrl = 'vorla-home://auth';

// Coming back to the app and the redirect's URL event are not ordered, so a return without a
// redirect counts as cancelled only after this grace period.
const returnWithoutRedirectMs = 1000;

/** Where the service's sign-in and sign-up pages send their result in this build. */
export function authRedirectUrl(): string {
  return redirectUrl;
}

export async function openBrowserAsync(url: string): Promise<void> {
  await Linking.openURL(url);
}

let pendingSession: { finish: (result: AuthSessionResult) => void } | null = null;

// The system browser hands the redirect back as a URL event; a newer session cancels an older one.
export function openAuthSessionAsync(url: string, redirect: string): Promise<AuthSessionResult> {
  pendingSession?.finish({ type: 'cancel' });
  return new Promise<AuthSessionResult>((resolve, reject) => {
    let returnTimer: ReturnType<typeof setTimeout> | undefined;
    let hasLeftApp = false;
    const urlSubscription = Linking.addEventListener('url', (event: { url: string }) => {
      if (event.url.startsWith(redirect)) session.finish({ type: 'success', url: event.url });
    });
    // Without this a user who closes the browser would leave the sign-in waiting for ever.
    const appStateSubscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        hasLeftApp = true;
        clearTimeout(returnTimer);
      } else if (hasLeftApp) {
        returnTimer = setTimeout(() => session.finish({ type: 'cancel' }), returnWithoutRedirectMs);
      }
    });
    const stop = () => {
      urlSubscription.remove();
      appStateSubscription.remove();
      clearTimeout(returnTimer);
      if (pendingSession === session) pendingSession = null;
    };
    const session = {
      finish(result: AuthSessionResult) {
        stop();
        resolve(result);
      },
    };
    pendingSession = session;
    Linking.openURL(url).catch(() => {
      stop();
      // The address carries the sign-in state, so the error does not quote it.
      reject(new Error('Could not open the browser'));
    });
  });
}

// For the caller to give up, e.g. when the user leaves the screen that started it.
export function dismissAuthSession(): void {
  pendingSession?.finish({ type: 'cancel' });
}
