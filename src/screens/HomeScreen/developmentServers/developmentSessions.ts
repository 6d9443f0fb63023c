import { Assets } from '#/design/assets';
import type { AssetSource } from '#/design/primitives/imageSource';

/** One development server the service reports for this device; any field may be missing. */
export type DevelopmentSession = {
  readonly description?: string;
  readonly url?: string;
  readonly source?: string;
  readonly platform?: string;
};

type Fields = { readonly [field: string]: unknown };

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads the service's list of development sessions. A field of the wrong type is left out, so the
 * item shows without it; anything but a list is unreadable and gives null.
 */
export function toDevelopmentSessions(value: unknown): DevelopmentSession[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter((entry): entry is Fields => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    .map((entry) => ({
      description: asText(entry.description),
      url: asText(entry.url),
      source: asText(entry.source),
      platform: asText(entry.platform),
    }));
}

export function developmentSessionPicture(session: DevelopmentSession): AssetSource {
  return session.source === 'desktop' ? Assets.cli : Assets.tinket;
}

/** Keys from description and url; the same pair twice still gets two distinct keys. */
export function developmentSessionKeys(sessions: readonly DevelopmentSession[]): string[] {
  const seen = new Map<string, number>();
  return sessions.map((session) => {
    const key = `${session.description ?? ''}\n${session.url ?? ''}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}\n${count}`;
  });
}

export function keepOnlyTinketSessions(sessions: readonly DevelopmentSession[]): DevelopmentSession[] {
  return sessions.filter((session) => session.source === 'tinket');
}
