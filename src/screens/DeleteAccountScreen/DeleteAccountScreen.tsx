import { useMutation, useQuery } from '@apollo/client/react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as React from 'react';
import { ActivityIndicator, Alert, StyleSheet } from 'react-native';

import { Button } from '../../design/primitives/Button';
import { Spacer } from '../../design/primitives/Spacer';
import { Text } from '../../design/primitives/Text';
import { View } from '../../design/primitives/View';
import { useTheme } from '../../design/ThemeProvider';
import { spacing } from '../../design/tokens';
import {
  DeleteAccountPermissionsDocument,
  Home_ViewerUsernameDocument,
  SecondFactorDevicesQueryDocument,
  SendSmsotpToSecondFactorDeviceMutationDocument,
} from '../../gql/graphql';
import NavigationScrollView from '../../navigation/NavigationScrollView';
import type { SettingsStackParamList, TabParamList } from '../../navigation/types';
import { useAccountName } from '../../providers/AccountNameProvider';
import { useInitialData } from '../../providers/InitialDataProvider';
import LocalStorage from '../../storage/LocalStorage';
import { useHomeDispatch } from '../../store/hooks';
import SessionActions from '../../store/SessionActions';
import { BlockedByOwnershipView } from './BlockedByOwnershipView';
import { DeleteAccountForm, type SecondFactorDevice } from './DeleteAccountForm';
import { requestAccountDeletionAsync } from './requestAccountDeletion';
import { soleOwnedSharedAccounts } from './soleOwnedAccounts';

type Navigation = CompositeNavigationProp<
  StackNavigationProp<SettingsStackParamList, 'DeleteAccount'>,
  BottomTabNavigationProp<TabParamList>
>;

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Something went wrong. Please try again.';
}

export default function DeleteAccountScreen() {
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const dispatch = useHomeDispatch();
  const { setAccountName } = useAccountName();
  const { currentUserData, setCurrentUserData, setHomeScreenData } = useInitialData();

  const permissions = useQuery(DeleteAccountPermissionsDocument, { fetchPolicy: 'network-only' });
  const secondFactor = useQuery(SecondFactorDevicesQueryDocument, { fetchPolicy: 'network-only' });
  const knownUsername = currentUserData?.viewer?.username ?? null;
  const viewerUsername = useQuery(Home_ViewerUsernameDocument, { skip: knownUsername !== null });
  const username = knownUsername ?? viewerUsername.data?.me?.username ?? null;
  const [sendCode] = useMutation(SendSmsotpToSecondFactorDeviceMutationDocument);

  const [codeNote, setCodeNote] = React.useState<string | null>(null);
  const [isDeleting, setIsDeleting] = React.useState(false);
  const [errorMessage, setErrorMessage] = React.useState<string | null>(null);
  // State updates land a render later, so a second quick press must be stopped here.
  const isDeletingNow = React.useRef(false);

  const sendCodeAsync = async (device: SecondFactorDevice) => {
    setCodeNote(null);
    try {
      const { data } = await sendCode({ variables: { userSecondFactorDeviceId: device.id } });
      setCodeNote(
        data?.me.sendSMSOTPToSecondFactorDevice.success
          ? `A code is on its way to ${device.smsPhoneNumber ?? device.name}.`
          : 'The code could not be sent. Please try again.',
      );
    } catch (error) {
      setCodeNote(`The code could not be sent: ${messageOf(error)}`);
    }
  };

  const signOutLocallyAsync = async () => {
    // The service has already ended the session, so there is nothing to log out of there.
    await LocalStorage.removeSessionAsync();
    await dispatch(SessionActions.signOut());
  };

  const deleteAsync = async (otp: string | null) => {
    if (isDeletingNow.current) return;
    isDeletingNow.current = true;
    setIsDeleting(true);
    setErrorMessage(null);
    try {
      await requestAccountDeletionAsync(otp);
    } catch (error) {
      setErrorMessage(messageOf(error));
      isDeletingNow.current = false;
      setIsDeleting(false);
      return;
    }
    navigation.navigate('HomeStack', { screen: 'Home' });
    navigation.popToTop();
    try {
      await signOutLocallyAsync();
    } catch (error) {
      console.warn('Could not finish signing out after deleting the account:', messageOf(error));
    }
    setAccountName(null);
    setCurrentUserData(undefined);
    setHomeScreenData(undefined);
    Alert.alert('Account deleted', 'Your Vorla account and its data have been deleted.');
  };

  const queryError = permissions.error ?? secondFactor.error ?? viewerUsername.error;
  const me = permissions.data?.me;
  let content: React.ReactNode;
  if (queryError) {
    content = (
      <View>
        <Text accessibilityRole="alert">Could not load your account: {queryError.message}</Text>
        <Spacer.Vertical size="medium" />
        <Button
          theme="secondary"
          accessibilityLabel="Try again"
          onPress={() => {
            void permissions.refetch();
            void secondFactor.refetch();
          }}
        >
          <Button.Text theme="secondary">Try again</Button.Text>
        </Button>
      </View>
    );
  } else if (permissions.loading || secondFactor.loading || viewerUsername.loading) {
    content = <ActivityIndicator color={theme.icon.default} accessibilityLabel="Loading your account" />;
  } else if (!me || !username) {
    content = <Text accessibilityRole="alert">You must be logged in to delete your account.</Text>;
  } else {
    const blockingAccounts = soleOwnedSharedAccounts(me, username);
    content =
      blockingAccounts.length > 0 ? (
        <BlockedByOwnershipView accountNames={blockingAccounts} />
      ) : (
        <DeleteAccountForm
          username={username}
          devices={secondFactor.data?.me?.secondFactorDevices ?? []}
          onSendCode={(device) => {
            void sendCodeAsync(device);
          }}
          codeNote={codeNote}
          onDelete={(otp) => {
            void deleteAsync(otp);
          }}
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
