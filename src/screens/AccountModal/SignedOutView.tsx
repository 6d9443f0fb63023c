/*
 * Invites the user to log in or sign up, and shows how the attempt is going. Both buttons call the
 * same callback with a different page name; the parent runs the attempt and hands back isSigningIn
 * and message. This view holds no state, so what it shows follows those two props.
 */
import * as React from 'react';
import { ActivityIndicator } from 'react-native';

import { ErrorNotice } from '#/components/ErrorNotice';
import { Button } from '#/design/primitives/Button';
import { Heading } from '#/design/primitives/Heading';
import { Spacer } from '#/design/primitives/Spacer';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { useTheme } from '#/design/ThemeProvider';
import type { AuthPage } from './authPages';

type Props = {
  onSignIn: (page: AuthPage) => void;
  /**
   * Disables both buttons and shows the spinner, so that a log-in and a sign-up can't run side by
   * side.
   */
  isSigningIn: boolean;
  /**
   * Null draws no notice, which is how a cancelled attempt ends; other unfinished attempts give a
   * text that is announced politely.
   */
  message: string | null;
};

export function SignedOutView({ onSignIn, isSigningIn, message }: Props) {
  const theme = useTheme();
  return (
    <View padding="large">
      <Heading>Your Vorla account</Heading>
      <Spacer.Vertical size="small" />
      <Text color="secondary">
        Log in to see the development servers and projects of your accounts, or sign up for a new account.
      </Text>
      <Spacer.Vertical size="large" />
      <Button accessibilityLabel="Log In" onPress={() => onSignIn('login')} disabled={isSigningIn}>
        <Button.Text>Log In</Button.Text>
      </Button>
      <Spacer.Vertical size="small" />
      <Button
        accessibilityLabel="Sign Up"
        theme="secondary"
        onPress={() => onSignIn('signup')}
        disabled={isSigningIn}
      >
        <Button.Text theme="secondary">Sign Up</Button.Text>
      </Button>
      {isSigningIn ? (
        <>
          <Spacer.Vertical size="large" />
          <ActivityIndicator color={theme.icon.default} accessibilityLabel="Waiting for the sign-in page" />
        </>
      ) : null}
      {message ? <ErrorNotice message={message} accessibilityLiveRegion="polite" /> : null}
    </View>
  );
}
