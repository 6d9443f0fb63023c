/*
 * Shows the account modal in one of four forms: signed out, signed in with a user, signed in but
 * without a user to show, or still loading. The session in the store decides whether somebody is
 * signed in, while the user comes from the initial data or, failing that, from a query made here.
 * Choosing an account and logging out both write to the shared providers and then close the modal,
 * so the screen behind it already has the new values.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import * as React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { failureText } from '#/components/failureText';
import { useTheme } from '#/design/ThemeProvider';
import { Home_CurrentUserDocument } from '#/gql/graphql';
import { dismissAuthSession } from '#/platform/InAppBrowser';
import { useAccountName } from '#/providers/AccountNameProvider';
import { useInitialData } from '#/providers/InitialDataProvider';
import { hasSessionSecret } from '#/store/hasSessionSecret';
import { useHomeDispatch, useHomeSelector } from '#/store/hooks';
import SessionActions from '#/store/SessionActions';
import { AccountUnavailableView } from './AccountUnavailableView';
import { ModalCloseButton } from './ModalCloseButton';
import { SignedInView } from './SignedInView';
import { SignedOutView } from './SignedOutView';
import { useSignIn } from './useSignIn';

/**
 * Makes a new component type on each call. Calling it during render would make React remount the
 * header button every time, so it is called from an effect that reruns only when its inputs
 * change.
 */
function closeButtonFor(onPress: () => void) {
  return function HeaderCloseButton() {
    return <ModalCloseButton onPress={onPress} />;
  };
}

export default function AccountModal() {
  const theme = useTheme();
  const navigation = useNavigation();
  const dispatch = useHomeDispatch();
  const isSignedIn = useHomeSelector((state) => hasSessionSecret(state.session));
  const { accountName, setAccountName } = useAccountName();
  const { currentUserData, setCurrentUserData, setHomeScreenData } = useInitialData();
  const [isLoggingOut, setIsLoggingOut] = React.useState(false);

  // With no screen to go back to, closing does nothing. The callback is memoised because the
  // header effect depends on it.
  const close = React.useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  React.useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: closeButtonFor(close) });
  }, [navigation, close]);

  // Closing the modal gives up a sign-in that is still waiting for the browser.
  React.useEffect(() => dismissAuthSession, []);

  const { signIn, isSigningIn, message } = useSignIn(close);

  // Start-up may have failed to load the user; then the modal asks for them itself.
  const currentUser = useQuery(Home_CurrentUserDocument, { skip: !isSignedIn || !!currentUserData?.viewer });
  // Data from start-up wins over the query's. A loaded result whose viewer is null counts as
  // missing here, so the query's answer gets its turn.
  const viewer = currentUserData?.viewer ?? currentUser.data?.viewer ?? null;

  const chooseAccount = (name: string) => {
    setAccountName(name);
    close();
  };

  // Local clean-up runs even when signing out throws, so a failing service can't leave the old
  // user's data on screen.
  const logOutAsync = async () => {
    setIsLoggingOut(true);
    try {
      await dispatch(SessionActions.signOut());
    } catch (error) {
      console.warn('Could not finish signing out:', error instanceof Error ? error.message : error);
    }
    // Null clears the shown name but leaves the stored one, as the provider skips the write for an
    // empty name.
    setAccountName(null);
    // Both halves belong to the user who is leaving; kept, they would still be shown after logging
    // out, and the old viewer would also stop the query above from running for the next user.
    setCurrentUserData(undefined);
    setHomeScreenData(undefined);
    setIsLoggingOut(false);
    close();
  };

  // The order matters: a viewer is shown even if the query also has an error, and the error or
  // ended session is considered only when there is no viewer.
  let content: React.ReactNode;
  if (!isSignedIn) {
    content = <SignedOutView onSignIn={signIn} isSigningIn={isSigningIn} message={message} />;
  } else if (viewer) {
    content = (
      <SignedInView
        viewer={viewer}
        accountName={accountName}
        onChooseAccount={chooseAccount}
        onLogOut={() => {
          void logOutAsync();
        }}
        isLoggingOut={isLoggingOut}
      />
    );
  } else if (currentUser.error || currentUser.data) {
    // A stored secret the service no longer accepts loads as no user at all, not as an error.
    const { error, refetch } = currentUser;
    // Only an error gets a retry below. An answer without a user means the session has ended, and
    // asking again would bring the same answer, so the text points to logging out.
    const reason = error
      ? failureText(error, `Could not load your account: ${error.message}`)
      : 'Your session has ended. Log out, then sign in again.';
    content = (
      <AccountUnavailableView
        reason={reason}
        onLogOut={() => {
          void logOutAsync();
        }}
        isLoggingOut={isLoggingOut}
        onRetry={
          error
            ? () => {
                // A failed retry shows through the query state.
                refetch().catch(() => undefined);
              }
            : undefined
        }
        isRetrying={currentUser.loading}
      />
    );
  } else {
    // Signed in with neither a viewer, an error nor data: the query has not answered yet.
    content = (
      <ActivityIndicator
        style={styles.loading}
        color={theme.icon.default}
        accessibilityLabel="Loading your account"
      />
    );
  }

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: theme.background.default }]}
      contentContainerStyle={styles.content}
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  loading: { marginTop: 48 },
});
