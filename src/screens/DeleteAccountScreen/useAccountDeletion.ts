import * as React from 'react';
import { Alert } from 'react-native';

import { useAccountName } from '#/providers/AccountNameProvider';
import { useInitialData } from '#/providers/InitialDataProvider';
import LocalStorage from '#/storage/LocalStorage';
import { useHomeDispatch } from '#/store/hooks';
import SessionActions from '#/store/SessionActions';
import { errorMessageOf } from './errorMessageOf';
import { requestAccountDeletionAsync } from './requestAccountDeletion';

export type AccountDeletion = {
  deleteAccount: (otp: string | null) => void;
  isDeleting: boolean;
  /** The service's reason when the last try failed. */
  errorMessage: string | null;
};

/** One deletion at a time; after it succeeds `onDeleted` leaves the screen and the app signs out here. */
export function useAccountDeletion(onDeleted: () => void): AccountDeletion {
  const dispatch = useHomeDispatch();
  const { setAccountName } = useAccountName();
  const { setCurrentUserData, setHomeScreenData } = useInitialData();
  const [isDeleting, setIsDeleting] = React.useState(false);
  const [errorMessage, setErrorMessage] = React.useState<string | null>(null);
  // State updates land a render later, so a second quick press must be stopped here.
  const isDeletingNow = React.useRef(false);

  const signOutLocallyAsync = React.useCallback(async () => {
    // The service has already ended the session, so there is nothing to log out of there.
    await LocalStorage.removeSessionAsync();
    await dispatch(SessionActions.signOut());
  }, [dispatch]);

  const deleteAccountAsync = React.useCallback(
    async (otp: string | null) => {
      try {
        await requestAccountDeletionAsync(otp);
      } catch (error) {
        setErrorMessage(errorMessageOf(error));
        isDeletingNow.current = false;
        setIsDeleting(false);
        return;
      }
      onDeleted();
      try {
        await signOutLocallyAsync();
      } catch (error) {
        console.warn('Could not finish signing out after deleting the account:', errorMessageOf(error));
      }
      setAccountName(null);
      setCurrentUserData(undefined);
      setHomeScreenData(undefined);
      Alert.alert('Account deleted', 'Your Vorla account and its data have been deleted.');
    },
    [onDeleted, signOutLocallyAsync, setAccountName, setCurrentUserData, setHomeScreenData],
  );

  const deleteAccount = React.useCallback(
    (otp: string | null) => {
      if (isDeletingNow.current) return;
      isDeletingNow.current = true;
      setIsDeleting(true);
      setErrorMessage(null);
      void deleteAccountAsync(otp);
    },
    [deleteAccountAsync],
  );

  return { deleteAccount, isDeleting, errorMessage };
}
