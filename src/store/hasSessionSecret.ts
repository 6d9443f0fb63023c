/** Whether a session record carries a secret, i.e. someone is signed in. */
export function hasSessionSecret(
  session: { readonly sessionSecret?: string | null } | null | undefined,
): boolean {
  return Boolean(session?.sessionSecret);
}

export default hasSessionSecret;
