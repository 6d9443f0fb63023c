import { fieldsOf, textOf } from '../utils/fields';

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

const popupCheckMs = 500;
const authMessageType = 'vorla-auth';

function requireWebUrl(url: string): URL {
  const parsed = new URL(url);
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`Only http and https pages open in the browser, not ${parsed.protocol}`);
  }
  return parsed;
}

/**
 * Where the service's pages send their result. For a web app the service does not navigate there:
 * its page posts the result to this window, so the address only names this app's origin.
 */
export function authRedirectUrl(): string {
  return `${window.location.origin}/auth`;
}

export function openBrowserAsync(url: string): Promise<void> {
  try {
    requireWebUrl(url);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

/** The result the sign-in page posted, as the address an app redirect would have carried. */
function returnedUrl(data: unknown, redirectUrl: string): string | null {
  const message = fieldsOf(data);
  if (message?.type !== authMessageType) return null;
  const sessionSecret = textOf(message.session_secret);
  const state = textOf(message.state);
  const query = new URLSearchParams();
  if (sessionSecret !== undefined) query.set('session_secret', sessionSecret);
  if (state !== undefined) query.set('state', state);
  return `${redirectUrl}?${query.toString()}`;
}

let pendingSession: { finish: (result: AuthSessionResult) => void } | null = null;

// The sign-in page runs in a popup and posts its result to this window. Only a message from that
// popup, sent from the sign-in page's own origin, is taken.
export function openAuthSessionAsync(url: string, redirectUrl: string): Promise<AuthSessionResult> {
  let origin: string;
  try {
    origin = requireWebUrl(url).origin;
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  pendingSession?.finish({ type: 'cancel' });
  const popup = window.open(url, 'vorlina-auth', 'popup,width=480,height=720');
  if (!popup) {
    return Promise.reject(
      new Error('The sign-in window was blocked. Allow pop-ups for this page and try again.'),
    );
  }

  return new Promise<AuthSessionResult>((resolve) => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== origin) return;
      const returned = returnedUrl(event.data, redirectUrl);
      if (returned !== null) session.finish({ type: 'success', url: returned });
    };
    const closedCheck = window.setInterval(() => {
      if (popup.closed) session.finish({ type: 'cancel' });
    }, popupCheckMs);
    const session = {
      finish(result: AuthSessionResult) {
        window.removeEventListener('message', onMessage);
        window.clearInterval(closedCheck);
        if (pendingSession === session) pendingSession = null;
        if (!popup.closed) popup.close();
        resolve(result);
      },
    };
    pendingSession = session;
    window.addEventListener('message', onMessage);
  });
}

export function dismissAuthSession(): void {
  pendingSession?.finish({ type: 'cancel' });
}
