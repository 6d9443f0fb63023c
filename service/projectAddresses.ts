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

// App ids here are derived from names, so a hidden app's icon is served only under a key that its
// GraphQL answers, given to those who may see it, carry; the key changes with every start.
const iconKeySecret = randomBytes(32);

function iconKeyOf(app: AppRecord): string {
  return createHmac('sha256', iconKeySecret).update(app.id).digest('base64url').slice(0, 22);
}

export function iconUrl(origin: string, app: AppRecord): string | null {
  if (!app.iconColor) return null;
  return app.privacy === 'HIDDEN' ? `${origin}/icons/${app.id}.${iconKeyOf(app)}.png` : `${origin}/icons/${app.id}.png`;
}

/** Whether an icon path's key (undefined when it has none) opens this app's icon. */
export function iconKeyOpens(app: AppRecord, key: string | undefined): boolean {
  if (app.privacy !== 'HIDDEN') return key === undefined;
  const expected = Buffer.from(iconKeyOf(app));
  return key !== undefined && key.length === expected.length && timingSafeEqual(Buffer.from(key), expected);
}

export function profilePhotoUrl(origin: string, user: UserRecord): string {
  return user.profilePhoto ? `${origin}${user.profilePhoto}` : '';
}

export function updateManifestUrl(origin: string, app: AppRecord, update: UpdateRecord): string {
  return `${origin}${projectPath(app.accountName, app.slug)}/updates/${update.id}`;
}

export function developmentSessionUrl(origin: string, session: DevelopmentSessionRecord): string {
  return `vrl://${new URL(origin).host}/development/${session.id}`;
}
