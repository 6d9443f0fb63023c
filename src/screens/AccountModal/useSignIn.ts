/*
 * Gives a screen a function that starts a sign-in, together with the progress and failure text of
 * that attempt. `signIn` keeps attempts from overlapping and turns errors into a message, while
 * `signInAsync` opens the page, checks its answer and loads the user. The session is stored only
 * after the user has loaded, so an attempt that is cancelled or fails before then leaves the
 * stored session as it was.
 */
import { useApolloClient } from '@apollo/client/react';
import * as React from 'react';

import { Home_CurrentUserDocument } from '#/gql/graphql';
import { authRedirectUrl, openAuthSessionAsync } from '#/platform/InAppBrowser';
import { randomId } from '#/platform/randomId';
import { useAccountName } from '#/providers/AccountNameProvider';
import { useInitialData } from '#/providers/InitialDataProvider';
import { useHomeDispatch } from '#/store/hooks';
import SessionActions from '#/store/SessionActions';
import { authPageUrl, notCompletedMessage, readAuthResult, type AuthPage } from './authPages';

export type SignIn = {
  signIn: (page: AuthPage) => void;
  isSigningIn: boolean;
  /** Why the last attempt failed; none after a success or a cancel. */
  message: string | null;
};

/**
 * An error with the message "Network down" gives "Could not sign in: Network down"; an empty
 * message or a thrown value that is not an `Error` gives the general text.
 */
function failureMessage(error: unknown): string {
  const reason = error instanceof Error ? error.message : '';
  return reason ? `Could not sign in: ${reason}` : notCompletedMessage;
}

/** Runs one sign-in or sign-up at a time through the service's pages, then loads the user. */
export function useSignIn(onSignedIn: () => void): SignIn {
  const dispatch = useHomeDispatch();
  const client = useApolloClient();
  const { setAccountName } = useAccountName();
  const { setCurrentUserData } = useInitialData();
  const [isSigningIn, setIsSigningIn] = React.useState(false);
  const [message, setMessage] = React.useState<string | null>(null);
  // A ref changes at once, whereas `isSigningIn` changes with the next render, so two quick
  // presses could both read it as false.
  const isInFlight = React.useRef(false);

  const signInAsync = React.useCallback(
    async (page: AuthPage) => {
      // New for each attempt, so `readAuthResult` refuses an answer that belongs to an earlier
      // one.
      const state = randomId();
      const redirectUri = authRedirectUrl();
      const result = await openAuthSessionAsync(authPageUrl(page, redirectUri, state), redirectUri);
      const outcome = readAuthResult(result, state);
      if (outcome.kind === 'cancelled') return;
      if (outcome.kind === 'notCompleted') {
        setMessage(notCompletedMessage);
        return;
      }
      // The store does not hold the new session yet, so the query names it itself.
      const { data } = await client.query({
        query: Home_CurrentUserDocument,
        context: { headers: { 'vorla-session': outcome.sessionSecret } },
        fetchPolicy: 'network-only',
      });
      // The query went past the cache to the server, so a missing viewer means the server named no
      // user for this secret, and nothing is stored.
      if (!data?.viewer) {
        setMessage(notCompletedMessage);
        return;
      }
      // Awaited first, so the session is in place before the account name and user data change and
      // the caller is told.
      await dispatch(SessionActions.setSession({ sessionSecret: outcome.sessionSecret }));
      setAccountName(data.viewer.username);
      setCurrentUserData(data);
      onSignedIn();
    },
    [client, dispatch, onSignedIn, setAccountName, setCurrentUserData],
  );

  const signIn = React.useCallback(
    (page: AuthPage) => {
      if (isInFlight.current) return;
      isInFlight.current = true;
      setIsSigningIn(true);
      setMessage(null);
      signInAsync(page)
        .catch((error: unknown) => setMessage(failureMessage(error)))
        .finally(() => {
          // Runs after a cancel and a failure as well as a success; otherwise the next press would
          // be ignored.
          isInFlight.current = false;
          setIsSigningIn(false);
        });
    },
    [signInAsync],
  );

  return { signIn, isSigningIn, message };
}
