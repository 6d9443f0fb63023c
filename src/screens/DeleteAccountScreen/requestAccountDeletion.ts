import { APIV2Client } from '#/api/ApiV2Client';

/** Deletes the signed-in user at the service; `otp` is the one-time code when they have second-factor devices. */
export async function requestAccountDeletionAsync(otp: string | null): Promise<void> {
  await new APIV2Client().sendAuthenticatedApiV2Request('auth/delete-user', {
    method: 'POST',
    body: otp ? { otp } : {},
  });
}
