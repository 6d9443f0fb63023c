export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

const popupCheckMs = 500;

function requireWebUrl(url: string): URL {
  const parsed = new URL(url);
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`Only http and https pages open in the browser, not ${parsed.protocol}`);
  }
  return parsed;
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

let pendingSession: { finish: (result: AuthSessionResult) => void } | null = null;

// The sign-in page runs in a popup and posts the redirect URL back to this window. Only a message
// from the sign-in page's own origin and carrying the expected redirect address is taken.
export function openAuthSessionAsync(url: string, redirectUrl: string): Promise<AuthSessionResult> {
  let origin: string;
  try {
    origin = requireWebUrl(url).origin;
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  pendingSession?.finish({ type: 'cancel' });
  const popup = window.open(url, 'vorlina-auth', 'popup,width=480,height=720');
  if (!popup) return Promise.resolve({ type: 'cancel' });

  return new Promise<AuthSessionResult>((resolve) => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== popup) return;
      const data: unknown = event.data;
      const returned = typeof data === 'string' ? data : (data as { url?: unknown } | null)?.url;
      if (typeof returned === 'string' && returned.startsWith(redirectUrl)) {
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
