// Where the stand-in serves each project, icon and picture. A published project lives at its full
// name ("/@account/slug"), the path a project address of the service names. Development servers
// report "vrl:" addresses, as a real one on this machine would; the launcher turns them into http.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { AppRecord, DevelopmentSessionRecord, UpdateRecord, UserRecord } from './model';

/** A published project that opens in the browser host without signing in. */
export const demoProjectPath = '/@demo/recipe-box';

export function projectPath(accountName: string, slug: string): string {
  return `/@${encodeURIComponent(accountName)}/${encodeURIComponent(slug)}`;
}

/**
 * Ids here are derived from names, so what only some may see (a hidden app's icon, the development
 * server of a hidden or draft project) is served under a key that only the answers given to them carry.
 */
export class AddressKeys {
  constructor(readonly secret: string = randomBytes(32).toString('base64url')) {}

  keyOf(id: string): string {
    return createHmac('sha256', this.secret).update(id).digest('base64url').slice(0, 22);
  }

  opens(id: string, key: string | undefined): boolean {
    const expected = Buffer.from(this.keyOf(id));
    return key !== undefined && key.length === expected.length && timingSafeEqual(Buffer.from(key), expected);
  }
}

export function iconUrl(origin: string, app: AppRecord, keys: AddressKeys): string | null {
  if (!app.iconColor) return null;
  return app.privacy === 'HIDDEN'
    ? `${origin}/icons/${app.id}.${keys.keyOf(app.id)}.png`
    : `${origin}/icons/${app.id}.png`;
}

/** Whether an icon path's key (undefined when it has none) opens this app's icon. */
export function iconKeyOpens(app: AppRecord, key: string | undefined, keys: AddressKeys): boolean {
  return app.privacy === 'HIDDEN' ? keys.opens(app.id, key) : key === undefined;
}

export function profilePhotoUrl(origin: string, user: UserRecord): string {
  return user.profilePhoto ? `${origin}${user.profilePhoto}` : '';
}

export function updateManifestUrl(origin: string, app: AppRecord, update: UpdateRecord): string {
  return `${origin}${projectPath(app.accountName, app.slug)}/updates/${update.id}`;
}

/** `keys` is given when the session's project is one that not everyone may see. */
export function developmentSessionUrl(
  origin: string,
  session: DevelopmentSessionRecord,
  keys?: AddressKeys,
): string {
  const key = keys ? `.${keys.keyOf(session.id)}` : '';
  return `vrl://${new URL(origin).host}/development/${session.id}${key}`;
}
