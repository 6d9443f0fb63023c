import { fieldAt, fieldsOf, nonEmptyTextOf, type Fields } from '#/utils/fields';
import { fetchUrlOfProjectAddress, projectLoadMessage } from './projectLoadError';

export type LoadedProject = {
  /** The address the project was opened with, as the launcher records it. */
  manifestUrl: string;
  manifestString: string;
  manifest: Fields;
};

export class ManifestError extends Error {}

// A bare "192.168.1.5:8081/app" keeps its look-alike scheme through URL normalisation; the launcher
// still knows it as a project address.
const bareHostAndPort = /^\d{1,3}(\.\d{1,3}){3}:\d+(\/|$)/;

export function projectAddress(url: string): string {
  const trimmed = url.trim();
  return bareHostAndPort.test(trimmed) ? `vrl://${trimmed}` : trimmed;
}

/** A "vrl:"/"vrls:" address, or a bare "ip:port/…" that stands for one. */
export function isProjectAddress(url: string): boolean {
  return /^vrls?:\/\//.test(projectAddress(url));
}

// A server that takes the connection but never answers is as unreachable as one that refuses it.
const manifestDeadlineMs = 15000;

export async function loadManifestAsync(
  url: string,
  fetchImpl: typeof fetch = fetch,
  deadlineMs = manifestDeadlineMs,
): Promise<LoadedProject> {
  const manifestUrl = projectAddress(url);
  const address = fetchUrlOfProjectAddress(manifestUrl);
  if (!address) throw new ManifestError(projectLoadMessage({ kind: 'invalid-address' }));
  let response: Response;
  try {
    response = await fetchImpl(address.href, {
      headers: { accept: 'application/json' },
      signal: AbortSignal.timeout(deadlineMs),
    });
  } catch {
    // Any failure before an answer (refused, no such host, offline) means the server was not reached.
    throw new ManifestError(projectLoadMessage({ kind: 'unreachable', address }));
  }
  const manifestString = await response.text().catch(() => '');
  if (!response.ok)
    throw new ManifestError(projectLoadMessage({ kind: 'http-status', address, status: response.status }));
  let manifest: unknown;
  try {
    manifest = JSON.parse(manifestString);
  } catch {
    throw new ManifestError('The manifest is not valid JSON.');
  }
  const fields = fieldsOf(manifest);
  if (!fields) throw new ManifestError('The manifest is not a JSON object.');
  return { manifestUrl, manifestString, manifest: fields };
}

export function describeProject(project: LoadedProject): {
  name: string;
  iconUrl?: string;
  isDevelopment: boolean;
} {
  const { manifest } = project;
  const fromEither = (field: string) =>
    nonEmptyTextOf(manifest[field]) ?? nonEmptyTextOf(fieldAt(manifest, 'extra', 'vorlaClient', field));
  const name = fromEither('name') ?? 'Untitled project';
  const iconUrl = fromEither('iconUrl');
  const isDevelopment =
    fieldAt(manifest, 'extra', 'vorlaGo') !== undefined || manifest.developer !== undefined;
  return { name, iconUrl, isDevelopment };
}
