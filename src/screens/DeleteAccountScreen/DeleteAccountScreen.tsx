/*
 * Decides what the delete-account screen shows by combining three queries with two hooks, one for
 * SMS codes and one for the deletion itself. The states are tried in a fixed order: failure,
 * loading, signed out, blocked by ownership, and finally the form. Each later state relies on the
 * earlier ones being ruled out, so the form appears only with a known user, a known username and
 * no blocking accounts.
 */
import { useQuery } from '@apollo/client/react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '#/design/primitives/Text';
import { useTheme } from '#/design/ThemeProvider';
import { spacing } from '#/design/tokens';
import {
  DeleteAccountPermissionsDocument,
  Home_ViewerUsernameDocument,
  SecondFactorDevicesQueryDocument,
} from '#/gql/graphql';
import NavigationScrollView from '#/navigation/NavigationScrollView';
import type { SettingsStackParamList, TabParamList } from '#/navigation/types';
import { useInitialData } from '#/providers/InitialDataProvider';
import { BlockedByOwnershipView } from './BlockedByOwnershipView';
import { DeleteAccountForm } from './DeleteAccountForm';
import { LoadFailedView } from './LoadFailedView';
import { soleOwnedSharedAccounts } from './soleOwnedAccounts';
import { useAccountDeletion } from './useAccountDeletion';
import { useSmsCode } from './useSmsCode';

/**
 * Combines the settings stack with the tabs around it, because leaving this screen needs both: a
 * switch to another tab and a pop of this stack.
 */
type Navigation = CompositeNavigationProp<
  StackNavigationProp<SettingsStackParamList, 'DeleteAccount'>,
  BottomTabNavigationProp<TabParamList>
>;

export default function DeleteAccountScreen() {
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const { currentUserData } = useInitialData();

  // Ownership and devices are fetched from the network each time the screen mounts, since a cached
  // answer could miss a new member or device.
  const permissions = useQuery(DeleteAccountPermissionsDocument, { fetchPolicy: 'network-only' });
  const secondFactor = useQuery(SecondFactorDevicesQueryDocument, { fetchPolicy: 'network-only' });
  const knownUsername = currentUserData?.viewer?.username ?? null;
  // Asked only if the initial data holds no username; a skipped query reports neither loading nor
  // an error, so it does not hold up the screen.
  const viewerUsername = useQuery(Home_ViewerUsernameDocument, { skip: knownUsername !== null });
  const username = knownUsername ?? viewerUsername.data?.me?.username ?? null;

  const { sendCode, isSending: isSendingCode, codeNote } = useSmsCode();
  // Opens Home in its own tab, then takes the settings stack back to its first screen, so that
  // returning to settings does not land here again. Memoised to give useAccountDeletion the same
  // callback on each render.
  const leaveForHome = React.useCallback(() => {
    navigation.navigate('HomeStack', { screen: 'Home' });
    navigation.popToTop();
  }, [navigation]);
  const { deleteAccount, isDeleting, errorMessage } = useAccountDeletion(leaveForHome);

  // The first failure in this order is the one whose message is shown, but a retry repeats the
  // other queries too.
  const queryError = permissions.error ?? secondFactor.error ?? viewerUsername.error;
  const me = permissions.data?.me;
  let content: React.ReactNode;
  // Comes before the loading check, so one failed query shows at once even if another is still
  // running.
  if (queryError) {
    content = (
      <LoadFailedView
        reason={queryError.message}
        onRetry={() => {
          void permissions.refetch();
          void secondFactor.refetch();
          // refetch would run even a skipped query, so it is left out when the username is already
          // known.
          if (knownUsername === null) void viewerUsername.refetch();
        }}
      />
    );
  } else if (permissions.loading || secondFactor.loading || viewerUsername.loading) {
    content = <ActivityIndicator color={theme.icon.default} accessibilityLabel="Loading your account" />;
  } else if (!me || !username) {
    // Reached when all queries have finished without error but gave no user or no username.
    content = <Text accessibilityRole="alert">You must be logged in to delete your account.</Text>;
  } else {
    // Needs both the user's permissions and the username, which the checks above guarantee to be
    // present.
    const blockingAccounts = soleOwnedSharedAccounts(me, username);
    content =
      blockingAccounts.length > 0 ? (
        <BlockedByOwnershipView accountNames={blockingAccounts} />
      ) : (
        <DeleteAccountForm
          username={username}
          devices={secondFactor.data?.me?.secondFactorDevices ?? []}
          onSendCode={sendCode}
          isSendingCode={isSendingCode}
          codeNote={codeNote}
          onDelete={deleteAccount}
          isDeleting={isDeleting}
          errorMessage={errorMessage}
        />
      );
  }

  return <NavigationScrollView contentContainerStyle={styles.content}>{content}</NavigationScrollView>;
}

const styles = StyleSheet.create({
  content: { padding: spacing.large },
});
