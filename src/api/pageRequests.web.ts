/** A request the page sent before the app's script ran (web/index.html), with its answer to come. */
export type PageRequest = { url: string; body: string; sessionSecret: string; response: Promise<Response> };

function pageRequests(): PageRequest[] {
  return (window as { vorlinaStartupRequests?: PageRequest[] }).vorlinaStartupRequests ?? [];
}

function headerValue(headers: HeadersInit | undefined, name: string): string | null {
  return headers ? new Headers(headers).get(name) : null;
}

function takePageRequest(input: RequestInfo | URL, init: RequestInit | undefined): PageRequest | null {
  if (typeof input !== 'string' || typeof init?.body !== 'string' || init.method?.toUpperCase() !== 'POST')
    return null;
  const requests = pageRequests();
  const sessionSecret = headerValue(init.headers, 'vorla-session') ?? '';
  const index = requests.findIndex(
    (request) =>
      request.url === input && request.body === init.body && request.sessionSecret === sessionSecret,
  );
  return index < 0 ? null : (requests.splice(index, 1)[0] ?? null);
}

function abortable(response: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  if (!signal) return response;
  return new Promise((resolve, reject) => {
    const abort = () =>
      reject(signal.reason instanceof Error ? signal.reason : new DOMException('Aborted', 'AbortError'));
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, { once: true });
    response.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * The app's fetch: a request the page has already sent, to the same address with the same body and
 * session, is answered with the page's response (once); everything else goes out as usual. When the
 * page's request failed, the app's own is sent after all.
 */
export function fetchTakingOverPageRequests(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const taken = takePageRequest(input, init);
  if (!taken) return fetch(input, init);
  return abortable(
    taken.response.catch(() => fetch(input, init)),
    init?.signal,
  );
}
