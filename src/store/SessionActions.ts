import AuthApi from '../api/AuthApi';
import GraphQLClient from '../api/GraphQLClient';
import type { Session } from '../kernel/KernelTypes';
import LocalStorage from '../storage/LocalStorage';
import type { HomeThunk } from './HomeActionTypes';

function setSession(session: Session): HomeThunk {
  return async (dispatch) => {
    await LocalStorage.saveSessionAsync(session);
    dispatch({ type: 'setSession', payload: session });
  };
}

async function readStoredSessionAsync(): Promise<{ session: Session | null; isStored: boolean }> {
  try {
    const session = await LocalStorage.getSessionAsync();
    return { session, isStored: session !== null };
  } catch {
    // An unreadable record is still removed below: signing out must not depend on it.
    return { session: null, isStored: true };
  }
}

function signOut(): HomeThunk {
  return async (dispatch) => {
    try {
      try {
        const { session, isStored } = await readStoredSessionAsync();
        if (isStored) {
          try {
            if (session) await AuthApi.signOutAsync(session.sessionSecret ?? null);
          } catch (error) {
            console.error('Something went wrong when signing out:', error);
          } finally {
            await LocalStorage.removeSessionAsync();
          }
        }
      } finally {
        // The history goes even when the session could not be removed: the next user must not see it.
        await LocalStorage.clearHistoryAsync();
      }
    } finally {
      // Storage that fails still leaves the app signed out; the caller hears of the failure.
      dispatch({ type: 'clearHistory' });
      // The secret goes first: the reset refetches the screens' queries, and with the old secret
      // (still valid when the logout request failed) they would bring the user's data back.
      dispatch({ type: 'signOut' });
      try {
        await GraphQLClient.resetStore();
      } catch (error) {
        // Refetching the screens' queries can fail (offline); the cache is cleared all the same.
        console.warn(
          'Could not refetch queries after signing out:',
          error instanceof Error ? error.message : error,
        );
      }
    }
  };
}

const SessionActions = { setSession, signOut };

export default SessionActions;
