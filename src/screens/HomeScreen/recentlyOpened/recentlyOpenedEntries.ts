/** A history item as the store holds it; its manifest came from the kernel, so nothing in it is checked. */
export type HistoryEntry = {
  readonly url?: unknown;
  readonly manifestUrl?: unknown;
  readonly manifest?: unknown;
};

export type RecentlyOpenedEntry = {
  /** Opened as stored, never normalised. */
  url: string;
  manifestUrl: string;
  title: string;
  /** Absent when the manifest has no "iconUrl"; null when it has one that is not a usable text. */
  image?: string | null;
  releaseChannel?: string;
};

type Fields = { readonly [field: string]: unknown };

function asFields(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads what the recently opened list shows from one history item; null for an item with no address. */
export function toRecentlyOpenedEntry(item: HistoryEntry | null | undefined): RecentlyOpenedEntry | null {
  if (!item) return null;
  const manifestUrl = asText(item.manifestUrl);
  const url = asText(item.url) || manifestUrl;
  if (!url || !manifestUrl) return null;

  const manifest = asFields(item.manifest) ?? {};
  const clientName = asText(asFields(asFields(manifest.extra)?.vorlaClient)?.name);
  const entry: RecentlyOpenedEntry = { url, manifestUrl, title: clientName ?? asText(manifest.name) ?? '' };
  if ('iconUrl' in manifest) entry.image = asText(manifest.iconUrl) ?? null;
  const releaseChannel = asText(manifest.releaseChannel);
  if (releaseChannel) entry.releaseChannel = releaseChannel;
  return entry;
}
