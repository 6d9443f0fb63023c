import { Linking } from 'react-native';

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

export async function openBrowserAsync(url: string): Promise<void> {
  await Linking.openURL(url);
}

let pendingSession: { finish: (result: AuthSessionResult) => void } | null = null;

// The system browser hands the redirect back as a URL event; a newer session cancels an older one.
export function openAuthSessionAsync(url: string, redirectUrl: string): Promise<AuthSessionResult> {
  pendingSession?.finish({ type: 'cancel' });
  return new Promise<AuthSessionResult>((resolve, reject) => {
    const subscription = Linking.addEventListener('url', (event: { url: string }) => {
      if (event.url.startsWith(redirectUrl)) session.finish({ type: 'success', url: event.url });
    });
    const session = {
      finish(result: AuthSessionResult) {
        subscription.remove();
        if (pendingSession === session) pendingSession = null;
        resolve(result);
      },
    };
    pendingSession = session;
    Linking.openURL(url).catch((error: unknown) => {
      subscription.remove();
      if (pendingSession === session) pendingSession = null;
      reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
}

// For the caller to give up, e.g. when the user comes back to the app without finishing.
export function dismissAuthSession(): void {
  pendingSession?.finish({ type: 'cancel' });
}
