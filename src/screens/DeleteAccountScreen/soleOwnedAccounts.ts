import type { DeleteAccountPermissionsQuery } from '#/gql/graphql';

type Me = NonNullable<DeleteAccountPermissionsQuery['me']>;

/**
 * The shared accounts that only this user owns: deleting the user would leave their other members
 * without an owner, so ownership has to move first. The personal account is never one of them.
 */
export function soleOwnedSharedAccounts(me: Me, username: string | null): string[] {
  return me.accounts
    .filter((account) => account.name !== username)
    .filter((account) => {
      const owners = account.users.filter((member) => member.permissions.includes('OWN'));
      const hasOtherMembers = account.users.some((member) => member.user?.id !== me.id);
      return hasOtherMembers && owners.length === 1 && owners[0]?.user?.id === me.id;
    })
    .map((account) => account.name)
    .sort((a, b) => a.localeCompare(b));
}
