// Which addresses sign-in may send a session secret to. Patterns are settings: an app address
// such as "vorla-home://auth" (matched without its query), a web origin such as
// "http://127.0.0.1:5173", or a web origin with any port, "http://localhost:*".

export type RedirectTarget =
  /** The launcher's own address: the secret goes back as query parameters of a redirect. */
  | { kind: 'app'; address: string }
  /** A web app: the secret goes back by message to the opener window, for this origin only. */
  | { kind: 'web'; origin: string };

// Schemes that run or read something where they are opened; never a place to send a secret.
// eslint-disable-next-line no-script-url -- refused here, never run
const neverAllowed = new Set(['javascript:', 'data:', 'file:', 'blob:', 'about:', 'vbscript:']);

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function isWeb(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

function withoutQuery(url: URL): string {
  const copy = new URL(url.href);
  copy.search = '';
  copy.hash = '';
  return copy.href;
}

function matchesWebPattern(target: URL, pattern: string): boolean {
  const anyPort = pattern.endsWith(':*');
  const parsed = parse(anyPort ? pattern.slice(0, -2) : pattern);
  if (!parsed || !isWeb(parsed)) return false;
  if (anyPort) return parsed.protocol === target.protocol && parsed.hostname === target.hostname;
  return parsed.origin === target.origin;
}

function matchesAppPattern(target: URL, pattern: string): boolean {
  const parsed = parse(pattern);
  return parsed !== undefined && !isWeb(parsed) && withoutQuery(parsed) === withoutQuery(target);
}

export function allowedRedirectTarget(
  redirectUri: string,
  patterns: readonly string[],
): RedirectTarget | undefined {
  const target = parse(redirectUri);
  if (!target || neverAllowed.has(target.protocol) || target.username !== '' || target.password !== '')
    return undefined;
  if (isWeb(target)) {
    return patterns.some((pattern) => matchesWebPattern(target, pattern))
      ? { kind: 'web', origin: target.origin }
      : undefined;
  }
  return patterns.some((pattern) => matchesAppPattern(target, pattern))
    ? { kind: 'app', address: withoutQuery(target) }
    : undefined;
}
