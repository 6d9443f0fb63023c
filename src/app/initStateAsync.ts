/*
 * Brings the app from stored state to its first data under one deadline. Settings and history load
 * on the side, and the stored session supplies the header for the user query, which runs together
 * with the stored account name and the fonts. The account name is then settled and decides whether
 * the home screen data is fetched. Results leave through the setters and dispatch of the context,
 * and the expiry flag is read again after the long waits, because losing the race does not stop
 * the restore.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BuildSettings } from '../environment/BuildSettings';
import {
  Home_CurrentUserDocument,
  HomeScreenDataDocument,
  type Home_CurrentUserQuery,
  type HomeScreenDataQuery,
} from '../gql/graphql';
import { loadFontsAsync } from '../platform/FontLoader';
import LocalStorage, { StorageKeys } from '../storage/LocalStorage';
import type { HomeDispatch } from '../store/HomeStore';
import HistoryActions from '../store/HistoryActions';
import { endStaleSession } from '../store/endStaleSession';
import SessionActions from '../store/SessionActions';
import SettingsActions from '../store/SettingsActions';
import { firstIconFont, interFonts, loadsSecondIconFont, secondIconFont } from './startupFonts';

const currentAccountKey = StorageKeys.currentAccount;

export type StartupContext = {
  dispatch: HomeDispatch;
  client: ApolloClient;
  setAccountName: (accountName: string | null) => void;
  setCurrentUserData: (data: Home_CurrentUserQuery) => void;
  setHomeScreenData: (data: HomeScreenDataQuery) => void;
};

export class StartupDeadlineError extends Error {
  constructor(deadlineMs: number) {
    super(`Start-up did not finish within ${deadlineMs} ms`);
    this.name = 'StartupDeadlineError';
  }
}

/**
 * Keeps a failed background action from surfacing as an unhandled rejection. The promise itself
 * still rejects for code that awaits it later, as happens with the session restore.
 */
function ignoreFailure(result: unknown): void {
  if (result instanceof Promise) result.catch(() => {});
}

function waitAsync(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Restores the stored state, the signed-in user and the fonts. Rejects on the first failure, or
 * when the deadline passes first (a hung network would otherwise keep the splash up for ever);
 * whatever answers after that changes nothing.
 */
export async function initStateAsync(context: StartupContext): Promise<void> {
  const deadlineMs = BuildSettings.startupDeadlineMs;
  let hasExpired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Set before the rejection, so a restore that resumes later already sees it. It is handed
      // over as a function because a plain boolean would be fixed at false.
      hasExpired = true;
      reject(new StartupDeadlineError(deadlineMs));
    }, deadlineMs);
  });
  try {
    await Promise.race([restoreStateAsync(context, () => hasExpired), deadline]);
  } finally {
    // Runs on success and failure alike; otherwise the timer would outlive a finished start-up.
    clearTimeout(timer);
  }
}

async function restoreStateAsync(context: StartupContext, hasExpired: () => boolean): Promise<void> {
  const { dispatch, client } = context;

  // Neither load is awaited, so a failure in settings or history does not fail start-up.
  ignoreFailure(dispatch(SettingsActions.loadSettings()));
  ignoreFailure(dispatch(HistoryActions.loadHistory()));

  const session = await LocalStorage.getSessionAsync();
  const sessionRestored = session ? dispatch(SessionActions.setSession(session)) : null;
  ignoreFailure(sessionRestored);
  // The store may not hold the session yet, so the start-up requests carry it themselves.
  const requestContext = { headers: { 'vorla-session': session?.sessionSecret ?? '' } };

  // All five run at once and the first rejection fails the whole start-up, fonts included. Only
  // the first two results are used. The user query skips the cache, so the viewer reflects what
  // the service says now.
  const [currentUser, storedAccountName] = await Promise.all([
    client.query({ query: Home_CurrentUserDocument, context: requestContext, fetchPolicy: 'network-only' }),
    AsyncStorage.getItem(currentAccountKey),
    loadFontsAsync(firstIconFont),
    loadsSecondIconFont() ? loadFontsAsync(secondIconFont) : waitAsync(0),
    loadFontsAsync(interFonts),
  ]);
  if (hasExpired()) return;

  const currentUserData = currentUser.data;
  const viewer = currentUserData?.viewer;
  if (!currentUserData || !viewer) {
    context.setAccountName(null);
    // Without data, or when no secret was sent, the stored session is left alone.
    if (currentUserData && session?.sessionSecret) {
      // The service answered, and does not know this session: it ends here, after its restore.
      await sessionRestored?.catch(() => undefined);
      if (!hasExpired()) await dispatch(endStaleSession());
    }
    return;
  }

  // For a viewer ann with accounts ann and team: nothing stored gives ann, a stored team is kept,
  // and a stored old is removed and leaves null. With null the user data is still set, but no
  // account name is set and no home screen data is requested.
  let accountName: string | null = null;
  if (!storedAccountName) {
    accountName = viewer.username;
  } else if (
    storedAccountName === viewer.username ||
    viewer.accounts.some((account) => account.name === storedAccountName)
  ) {
    accountName = storedAccountName;
  } else {
    await AsyncStorage.removeItem(currentAccountKey);
    if (hasExpired()) return;
  }
  if (accountName) {
    context.setAccountName(accountName);
  }
  context.setCurrentUserData(currentUserData);

  if (accountName) {
    // Runs under the same deadline. The account name and user data are already set, so a failure
    // here rejects start-up without undoing them.
    const homeScreen = await client.query({
      query: HomeScreenDataDocument,
      variables: { accountName },
      context: requestContext,
    });
    if (hasExpired()) return;
    if (homeScreen.data) {
      context.setHomeScreenData(homeScreen.data);
    }
  }
}
