/*
 * Moves the app's shared store between signed-in and signed-out states for tests. Signing in
 * creates a session on the test service, stores its secret, then fetches the user with it;
 * resetting undoes the state in memory and in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestClient } from './testGraphQLClient';
import { Home_CurrentUserDocument } from '../gql/graphql';
import HomeStore from '../store/HomeStore';
import SessionActions from '../store/SessionActions';
import type { Viewer } from '../screens/AccountModal/accountList';
import type { AccountService } from './accountService';

/** Leaves the app as start-up does for a signed-in user: session stored, user loaded. */
export async function signInAs(
  service: AccountService,
  username: string,
): Promise<{ secret: string; viewer: Viewer }> {
  const secret = service.createSession(username);
  await HomeStore.dispatch(SessionActions.setSession({ sessionSecret: secret }));
  // The secret is handed to this client directly, so the query does not depend on the store.
  const { data } = await createTestClient(service.origin, secret).query({ query: Home_CurrentUserDocument });
  // An unknown user fails here, by name, instead of later in a screen.
  if (!data?.viewer) throw new Error(`the service does not know ${username}`);
  return { secret, viewer: data.viewer };
}

/** Back to a fresh install, signed out. */
export async function resetApp(): Promise<void> {
  // The store lives in memory and would survive clearing the storage, so both are reset.
  HomeStore.dispatch({ type: 'signOut' });
  HomeStore.dispatch({ type: 'loadSettings', payload: { preferredAppearance: null, devMenuSettings: null } });
  await AsyncStorage.clear();
}
