/*
 * Asks for the confirmations needed before an account is deleted: the username typed out and, for
 * accounts with second-factor devices, a one-time code. The typed values live here, while sending
 * codes, deleting and their outcomes belong to the parent and come in as props. Because of that
 * split, a failed attempt that only changes errorMessage leaves what the user typed in place. The
 * delete button is the single way to onDelete and stays disabled until the conditions hold.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { ErrorNotice } from '#/components/ErrorNotice';
import { Button } from '#/design/primitives/Button';
import { Heading } from '#/design/primitives/Heading';
import { Spacer } from '#/design/primitives/Spacer';
import { Text } from '#/design/primitives/Text';
import { TextInput } from '#/design/primitives/TextInput';
import { View } from '#/design/primitives/View';
import type { SecondFactorDevicesQueryQuery } from '#/gql/graphql';
import { DeleteAccountButton } from './DeleteAccountButton';

/**
 * The element type of the query's device list, with the null that "me" may have for a signed-out
 * user removed first.
 */
export type SecondFactorDevice = NonNullable<
  SecondFactorDevicesQueryQuery['me']
>['secondFactorDevices'][number];

type Props = {
  username: string;
  devices: SecondFactorDevice[];
  onSendCode: (device: SecondFactorDevice) => void;
  /**
   * Blocks every SMS button at once, whichever device was chosen, but neither the code field nor
   * deletion.
   */
  isSendingCode: boolean;
  /** What became of the last "Send code by SMS". */
  codeNote: string | null;
  /**
   * Gets the trimmed code, or null when the account has no second-factor devices.
   */
  onDelete: (otp: string | null) => void;
  isDeleting: boolean;
  errorMessage: string | null;
};

export function DeleteAccountForm({
  username,
  devices,
  onSendCode,
  isSendingCode,
  codeNote,
  onDelete,
  isDeleting,
  errorMessage,
}: Props) {
  const [typedUsername, setTypedUsername] = React.useState('');
  const [otp, setOtp] = React.useState('');
  // Any device makes the code mandatory, also one that cannot receive an SMS.
  const needsCode = devices.length > 0;
  // Decides whether SMS is offered at all and how the buttons read: one device gives "Send code by
  // SMS", two or more add each device's name to tell them apart.
  const smsDevices = devices.filter((device) => device.method === 'SMS');
  // Spaces around the username are forgiven but case is not: for "alice", " alice " matches and
  // "Alice" does not. A code of spaces alone counts as empty; its form is not checked further
  // here. Including isDeleting prevents a second press while the first deletion runs.
  const canDelete = typedUsername.trim() === username && (!needsCode || otp.trim().length > 0) && !isDeleting;

  // Both fields are locked during deletion, so the values shown remain those that were submitted.
  // The code note is a polite live region, which lets a screen reader announce the result of
  // sending without moving focus. With more than one SMS device the spoken label carries the
  // device name too, as the visible text does.
  return (
    <View>
      <Heading>Delete your account</Heading>
      <Spacer.Vertical size="small" />
      <Text color="secondary">
        This deletes the account {username} for good: your profile, your sessions, and the projects, updates
        and tinkets of your personal account. Organisations you belong to stay as they are. This cannot be
        undone.
      </Text>
      <Spacer.Vertical size="large" />
      <Text type="medium">Type your username, {username}, to confirm</Text>
      <Spacer.Vertical size="small" />
      <TextInput
        accessibilityLabel="Username"
        value={typedUsername}
        onChangeText={setTypedUsername}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!isDeleting}
      />
      {needsCode ? (
        <>
          <Spacer.Vertical size="large" />
          <Text type="medium">One-time code</Text>
          <Text size="small" color="secondary">
            Your account has two-factor authentication. Enter a code from your authenticator app
            {smsDevices.length > 0 ? ', or have one sent by SMS' : ''}.
          </Text>
          <Spacer.Vertical size="small" />
          <TextInput
            accessibilityLabel="One-time code"
            value={otp}
            onChangeText={setOtp}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            editable={!isDeleting}
          />
          {smsDevices.map((device) => (
            <React.Fragment key={device.id}>
              <Spacer.Vertical size="small" />
              <Button
                theme="secondary"
                accessibilityLabel={
                  smsDevices.length > 1 ? `Send code by SMS to ${device.name}` : 'Send code by SMS'
                }
                onPress={() => onSendCode(device)}
                disabled={isDeleting || isSendingCode}
              >
                <Button.Text theme="secondary">
                  {smsDevices.length > 1 ? `Send code by SMS to ${device.name}` : 'Send code by SMS'}
                </Button.Text>
              </Button>
            </React.Fragment>
          ))}
          {codeNote ? (
            <Text size="small" color="secondary" accessibilityLiveRegion="polite" style={styles.note}>
              {codeNote}
            </Text>
          ) : null}
        </>
      ) : null}
      <Spacer.Vertical size="xl" />
      <DeleteAccountButton
        disabled={!canDelete}
        isDeleting={isDeleting}
        onPress={() => onDelete(needsCode ? otp.trim() : null)}
      />
      {errorMessage ? <ErrorNotice message={errorMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 8 },
});
