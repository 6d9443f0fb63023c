/** Whether a session record carries a secret, i.e. someone is signed in. */
export function hasSessionSecret(
  session: { readonly sessionSecret?: string | null } | null | undefined,
): boolean {
  return typeof session?.sessionSecret === 'string' && session.sessionSecret.length > 0;
}

export default hasSessionSecret;
