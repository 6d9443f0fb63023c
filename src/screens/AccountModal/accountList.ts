/*
 * Shapes the viewer from the current-user query for display, as a list of accounts to choose from
 * and as a full name. Both functions recognise the personal account by its name being equal to the
 * username.
 */
import type { Home_CurrentUserQuery } from '#/gql/graphql';

export type Viewer = NonNullable<Home_CurrentUserQuery['viewer']>;
export type ViewerAccount = Viewer['accounts'][number];

export type AccountChoice = {
  name: string;
  isPersonal: boolean;
  profilePhoto: string | null;
};

/** The user's own account first, then their organisations by name. */
export function accountChoices(viewer: Viewer): AccountChoice[] {
  // The personal account is dropped here because it is put in front below; otherwise it would
  // appear twice. For user dana with accounts zeta, dana and acme, the result is dana, acme, zeta.
  const organisations = viewer.accounts
    .filter((account) => account.name !== viewer.username)
    .map((account) => account.name)
    .sort((a, b) => a.localeCompare(b));
  return [
    { name: viewer.username, isPersonal: true, profilePhoto: viewer.profilePhoto || null },
    ...organisations.map((name) => ({ name, isPersonal: false, profilePhoto: null })),
  ];
}

export function viewerFullName(viewer: Viewer): string | null {
  // Empty parts are left out before joining, so "Dana" with no last name gives "Dana" without a
  // trailing space.
  const ownName = [viewer.firstName, viewer.lastName].filter((part) => !!part).join(' ');
  if (ownName) return ownName;
  const personal = viewer.accounts.find((account) => account.name === viewer.username);
  return personal?.owner?.fullName || null;
}
