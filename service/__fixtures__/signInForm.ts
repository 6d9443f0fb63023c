// Signing in as the launcher does, through the form; it needs no test controls, so it works outside test mode.

/** The session secret the sign-in form hands back to the launcher. */
export async function signInThroughForm(
  serviceUrl: string,
  username: string,
  password: string,
): Promise<string> {
  const response = await fetch(`${serviceUrl}/login?redirect_uri=vorla-home%3A%2F%2Fauth&state=s`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }).toString(),
    redirect: 'manual',
  });
  const secret = new URL(response.headers.get('location') ?? 'x:').searchParams.get('session_secret');
  if (!secret) throw new Error(`signing in as ${username} failed with HTTP ${response.status}`);
  return secret;
}
