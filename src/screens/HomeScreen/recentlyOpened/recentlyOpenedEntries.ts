import type { HistoryItem } from '#/store/records';
import { fieldAt, textOf } from '#/utils/fields';

/** What the recently opened list reads of a history item. */
export type HistoryEntry = Pick<HistoryItem, 'url' | 'manifestUrl' | 'manifest'>;

export type RecentlyOpenedEntry = {
  /** Opened as stored, never normalised. */
  url: string;
  manifestUrl: string;
  title: string;
  /** Absent when the manifest has no "iconUrl"; null when it has one that is not a usable text. */
  image?: string | null;
  releaseChannel?: string;
};

/** Reads what the recently opened list shows from one history item. */
export function toRecentlyOpenedEntry(item: HistoryEntry): RecentlyOpenedEntry {
  const manifest = item.manifest ?? {};
  const clientName = textOf(fieldAt(manifest, 'extra', 'vorlaClient', 'name'));
  const entry: RecentlyOpenedEntry = {
    url: item.url,
    manifestUrl: item.manifestUrl,
    title: clientName ?? textOf(manifest.name) ?? '',
  };
  if ('iconUrl' in manifest) entry.image = textOf(manifest.iconUrl) ?? null;
  const releaseChannel = textOf(manifest.releaseChannel);
  if (releaseChannel) entry.releaseChannel = releaseChannel;
  return entry;
}
