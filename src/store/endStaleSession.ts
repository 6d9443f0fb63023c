import { Alert } from 'react-native';

import LocalStorage from '../storage/LocalStorage';
import type { HomeThunk } from './HomeActionTypes';

/**
 * Ends a stored session that the service no longer knows: the secret is forgotten, the app is
 * signed out everywhere at once, and the user is told why.
 */
export function endStaleSession(): HomeThunk {
  return async (dispatch) => {
    try {
      await LocalStorage.removeSessionAsync();
    } finally {
      // Storage that fails still leaves the app signed out for this run.
      dispatch({ type: 'signOut' });
      Alert.alert('Your session has ended', 'Log in again to see your projects and development servers.');
    }
  };
}
