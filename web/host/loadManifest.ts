import { fetchUrlOfProjectAddress, projectLoadMessage } from './projectLoadError';

export type LoadedProject = {
  /** The address the project was opened with, as the launcher records it. */
  manifestUrl: string;
  manifestString: string;
  manifest: Record<string, unknown>;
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
  if (typeof manifest !== 'object' || manifest === null || Array.isArray(manifest)) {
    throw new ManifestError('The manifest is not a JSON object.');
  }
  return { manifestUrl, manifestString, manifest: manifest as Record<string, unknown> };
}

function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

export function describeProject(project: LoadedProject): {
  name: string;
  iconUrl?: string;
  isDevelopment: boolean;
} {
  const { manifest } = project;
  const client = field(field(manifest, 'extra'), 'vorlaClient');
  const name = text(manifest.name) ?? text(field(client, 'name')) ?? 'Untitled project';
  const iconUrl = text(manifest.iconUrl) ?? text(field(client, 'iconUrl'));
  const isDevelopment =
    field(field(manifest, 'extra'), 'vorlaGo') !== undefined || manifest.developer !== undefined;
  return { name, iconUrl, isDevelopment };
}
