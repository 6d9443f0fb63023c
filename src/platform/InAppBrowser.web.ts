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
 * A page of this web app's own origin (web/auth-callback.html) that hands the address it was sent
 * to back to the window that opened it, then closes.
 */
export function authRedirectUrl(): string {
  return `${window.location.origin}/auth-callback.html`;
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

function returnedUrl(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === authMessageType && typeof url === 'string' ? url : null;
}

let pendingSession: { finish: (result: AuthSessionResult) => void } | null = null;

// The sign-in page runs in a popup. Only a message from that popup, sent from the redirect page's
// origin or the sign-in page's own, and carrying the expected redirect address, is taken.
export function openAuthSessionAsync(url: string, redirectUrl: string): Promise<AuthSessionResult> {
  let trustedOrigins: string[];
  try {
    trustedOrigins = [requireWebUrl(url).origin, requireWebUrl(redirectUrl).origin];
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  pendingSession?.finish({ type: 'cancel' });
  const popup = window.open(url, 'vorlina-auth', 'popup,width=480,height=720');
  if (!popup) return Promise.resolve({ type: 'cancel' });

  return new Promise<AuthSessionResult>((resolve) => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || !trustedOrigins.includes(event.origin)) return;
      const returned = returnedUrl(event.data);
      if (returned !== null && returned.startsWith(redirectUrl)) {
        session.finish({ type: 'success', url: returned });
      }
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
