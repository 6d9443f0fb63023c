import { fieldAt, textOf, type Fields } from '#/utils/fields';

// Where a project's web build runs, read from its manifest's `extra.webBuild.url`.
export type WebBuildLocation =
  { kind: 'frame'; url: string; origin: string } | { kind: 'none' } | { kind: 'refused'; reason: string };

export function webBuildOf(manifest: Fields, appOrigin: string): WebBuildLocation {
  const url = textOf(fieldAt(manifest, 'extra', 'webBuild', 'url'));
  if (url === undefined || url.trim() === '') return { kind: 'none' };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return {
      kind: 'refused',
      reason: `The manifest names a web build at "${url}", which is not a web address.`,
    };
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    return {
      kind: 'refused',
      reason: `The manifest names a web build at "${url}", which is not a web address.`,
    };
  }
  // Served from the launcher's own origin, the project could read the launcher's storage and session.
  if (parsed.origin === appOrigin) {
    return {
      kind: 'refused',
      reason:
        'The web build is served from the launcher’s own address, where it cannot run apart from the launcher.',
    };
  }
  return { kind: 'frame', url: parsed.href, origin: parsed.origin };
}

/** The frame's address: the build's, telling the project page which origin frames it. */
export function frameAddress(location: { url: string }, appOrigin: string): string {
  const url = new URL(location.url);
  url.searchParams.set('host', appOrigin);
  return url.href;
}
