// Who may see a project. Members of its account see everything it has; anyone else sees a public
// or unlisted app and a tinket that is not a draft, and only what has been published in lists.
// Everything else answers exactly as if it did not exist.
import type { AppRecord, TinketRecord, UserRecord } from './model';
import type { ServiceData } from './ServiceData';

export function isMemberOfAccount(
  data: ServiceData,
  accountName: string,
  viewer: UserRecord | undefined,
): boolean {
  const account = data.accountByName(accountName);
  return Boolean(viewer && account && data.isMember(account, viewer));
}

export function canSeeApp(data: ServiceData, app: AppRecord, viewer: UserRecord | undefined): boolean {
  return app.privacy !== 'HIDDEN' || isMemberOfAccount(data, app.accountName, viewer);
}

export function canSeeTinket(
  data: ServiceData,
  tinket: TinketRecord,
  viewer: UserRecord | undefined,
): boolean {
  return !tinket.isDraft || isMemberOfAccount(data, tinket.accountName, viewer);
}

/** The apps of an account a viewer may find in its lists. */
export function listedApps(
  data: ServiceData,
  accountName: string,
  viewer: UserRecord | undefined,
  includeUnpublished: boolean,
): AppRecord[] {
  if (isMemberOfAccount(data, accountName, viewer)) return data.appsOf(accountName, includeUnpublished);
  return data.appsOf(accountName, false).filter((app) => app.privacy === 'PUBLIC');
}

export function listedTinkets(
  data: ServiceData,
  accountName: string,
  viewer: UserRecord | undefined,
): TinketRecord[] {
  const tinkets = data.tinketsOf(accountName);
  return isMemberOfAccount(data, accountName, viewer) ? tinkets : tinkets.filter((tinket) => !tinket.isDraft);
}

/** Whether anyone, signed in or not, may see the project named "account/slug". */
export function isOpenToAll(data: ServiceData, fullName: string): boolean {
  const [accountName = '', slug = ''] = fullName.split('/');
  const project = data.projectBySlug(accountName, slug);
  if (project?.app) return canSeeApp(data, project.app, undefined);
  return project?.tinket ? canSeeTinket(data, project.tinket, undefined) : false;
}
