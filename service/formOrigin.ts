// Whether a form was posted from the service's own pages. Browsers say where a POST comes from
// (Sec-Fetch-Site, Origin, Referer); a page of another site posting our sign-in form is refused.
// A request that says nothing is not from a browser, and so not from another site's page.
import type { IncomingMessage } from 'node:http';

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

export function isPostedFromOwnOrigin(request: IncomingMessage): boolean {
  const fetchSite = single(request.headers['sec-fetch-site']);
  if (fetchSite !== undefined) return fetchSite === 'same-origin' || fetchSite === 'none';
  const host = single(request.headers.host);
  const ownOrigin = host ? originOf(`http://${host}`) : undefined;
  const origin = single(request.headers.origin);
  // "null" is what a sandboxed frame or a page with no referrer sends: not provably ours.
  if (origin !== undefined) return origin === ownOrigin;
  const referer = single(request.headers.referer);
  if (referer !== undefined) return originOf(referer) === ownOrigin;
  return true;
}
