// Where the stand-in serves each project, icon and picture. A published project lives at its full
// name ("/@account/slug"), the path a project address of the service names. Development servers
// report "vrl:" addresses, as a real one on this machine would; the launcher turns them into http.
import type { AppRecord, DevelopmentSessionRecord, UpdateRecord, UserRecord } from './model';

/** A published project that opens in the browser host without signing in. */
export const demoProjectPath = '/@demo/recipe-box';

export function projectPath(accountName: string, slug: string): string {
  return `/@${encodeURIComponent(accountName)}/${encodeURIComponent(slug)}`;
}

export function iconUrl(origin: string, app: AppRecord): string | null {
  return app.iconColor ? `${origin}/icons/${app.id}.png` : null;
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
