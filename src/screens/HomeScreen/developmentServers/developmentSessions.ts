/*
 * Helps to list development sessions: it picks a picture by source, builds distinct list keys and
 * filters by source, leaving the given array unchanged.
 */
import type { DevelopmentSession } from '#/api/developmentSessions';
import { Assets } from '#/design/assets';
import type { AssetSource } from '#/design/primitives/imageSource';

/**
 * Any source other than 'desktop' gets the tinket picture.
 */
export function developmentSessionPicture(session: DevelopmentSession): AssetSource {
  return session.source === 'desktop' ? Assets.cli : Assets.tinket;
}

/** Keys from description and url; the same pair twice still gets two distinct keys. */
export function developmentSessionKeys(sessions: readonly DevelopmentSession[]): string[] {
  // Counts earlier uses of a key: three equal sessions get key, key + '\n1' and key + '\n2'.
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
