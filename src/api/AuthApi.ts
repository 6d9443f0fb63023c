import { APIV2Client } from './ApiV2Client';

/** Ends the session at the service. An empty secret has nothing to end, so nothing is sent. */
async function signOutAsync(sessionSecret: string | null | undefined): Promise<void> {
  if (!sessionSecret) {
    return;
  }
  const client = new APIV2Client({ getSessionSecret: () => sessionSecret });
  await client.sendAuthenticatedApiV2Request('auth/logout', { method: 'POST' });
}

export const AuthApi = { signOutAsync };

export default AuthApi;
