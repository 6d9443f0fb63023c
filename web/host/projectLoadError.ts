// Why a project address could not be opened, in words a user can act on. Kept apart from the
// loading itself so each kind of failure reads the same wherever the host shows it.
import { toHttp } from '#/utils/UrlUtils';

export type ProjectLoadFailure =
  | { kind: 'invalid-address' }
  | { kind: 'unreachable'; address: URL }
  | { kind: 'http-status'; address: URL; status: number };

// The app's URL parser cuts a host at a blank or quote and escapes the rest into the path, so typed
// text like "not a url" arrives as "vrl://not/%20a%20url".
const escapedCutAfterHost = /^\/%(20|09|0a|0d|22|27|3c|3e|5c|5e|60|7b|7c|7d)/i;

/**
 * The http(s) URL a "vrl:"/"vrls:" project address is fetched from, or null when the text cannot be
 * an address (blanks, no host, a port out of range, a bare number...).
 */
export function fetchUrlOfProjectAddress(projectAddress: string): URL | null {
  if (!/^vrls?:\/\//.test(projectAddress)) return null;
  const httpText = toHttp(projectAddress);
  let address: URL;
  try {
    address = new URL(httpText);
  } catch {
    return null;
  }
  // The browser's parser rewrites some hosts ("12345" becomes 0.0.48.57): such text named no host.
  const authority = /^https?:\/\/([^/?#]*)/.exec(httpText)?.[1] ?? '';
  const typedHostname = authority.replace(/:\d*$/, '').toLowerCase();
  if (address.hostname === '' || address.hostname !== typedHostname) return null;
  return escapedCutAfterHost.test(address.pathname) ? null : address;
}

export function projectLoadMessage(failure: ProjectLoadFailure): string {
  switch (failure.kind) {
    case 'invalid-address':
      return 'This is not a valid project address.';
    case 'unreachable':
      return `Can't reach ${failure.address.host}.`;
    case 'http-status':
      return failure.status === 404 || failure.status === 410
        ? 'There is no project at this address.'
        : `The server at ${failure.address.host} answered with an error (HTTP ${failure.status}).`;
  }
}
