import url from 'url';

import { ServerConfig } from '#/api/ServerConfig';
import type { AuthSessionResult } from '#/platform/InAppBrowser';

export type AuthPage = 'login' | 'signup';

export type SignInOutcome =
  { kind: 'signedIn'; sessionSecret: string } | { kind: 'cancelled' } | { kind: 'notCompleted' };

export const notCompletedMessage = 'Sign-in was not completed. Please try again.';

/** The service website's sign-in or sign-up page, told where to send its result. */
export function authPageUrl(page: AuthPage, redirectUri: string, state: string): string {
  const query = `redirect_uri=${encodeURIComponent(redirectUri)}&state=${encodeURIComponent(state)}`;
  return `${ServerConfig.website.origin}/${page}?${query}`;
}

function singleValue(value: string | string[] | undefined): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/**
 * What came back from the sign-in page. A result is only taken when it answers this attempt's
 * `state`, so an address made by someone else cannot sign the user in to another account.
 */
export function readAuthResult(result: AuthSessionResult, expectedState: string): SignInOutcome {
  if (result.type !== 'success') return { kind: 'cancelled' };
  const { query } = url.parse(result.url, true);
  const state = singleValue(query.state);
  const sessionSecret = singleValue(query.session_secret);
  if (state !== expectedState || sessionSecret === null) return { kind: 'notCompleted' };
  return { kind: 'signedIn', sessionSecret };
}
