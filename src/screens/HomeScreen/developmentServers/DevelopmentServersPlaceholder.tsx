/*
 * Fills the development servers section with a card when there is no server to list. A signed-in
 * user reads how to start a local server, and a signed-out user gets a pressable invitation that
 * leads to the 'Account' route. Both cards end with the same entry controls, so a project can be
 * opened by address or QR code without signing in.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Card } from '#/components/Card';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { borderRadius, spacing } from '#/design/tokens';
import FeatureFlags from '#/environment/FeatureFlags';
import type { ModalStackParamList } from '#/navigation/types';
import { DevelopmentServersOpenQR } from './DevelopmentServersOpenQR';
import { DevelopmentServersOpenURL } from './DevelopmentServersOpenURL';

type Props = { isAuthenticated: boolean };

/**
 * One constant serves as both the visible text and the accessibility label, so the two cannot
 * drift apart.
 */
const signInInvitation =
  'Press here to sign in to your Vorla account and see the projects you have recently been working on.';

// In the placeholder the URL entry comes before the QR row.
function EntryControls() {
  // ENABLE_PROJECT_TOOLS switches both rows: with it off, neither shows whatever the other flags
  // say. With it on, ENABLE_CLIPBOARD_BUTTON governs the URL entry and ENABLE_QR_CODE_BUTTON the
  // QR row, each on its own.
  return (
    <>
      {FeatureFlags.ENABLE_PROJECT_TOOLS && FeatureFlags.ENABLE_CLIPBOARD_BUTTON ? (
        <DevelopmentServersOpenURL />
      ) : null}
      {FeatureFlags.ENABLE_PROJECT_TOOLS && FeatureFlags.ENABLE_QR_CODE_BUTTON ? (
        <DevelopmentServersOpenQR />
      ) : null}
    </>
  );
}

export function DevelopmentServersPlaceholder({ isAuthenticated }: Props) {
  const navigation = useNavigation<NavigationProp<ModalStackParamList>>();

  // Only the instructions differ between the two branches; a change to the rows below them belongs
  // in EntryControls, so that both cards get it.
  if (isAuthenticated) {
    return (
      <Card>
        <View style={styles.block}>
          <Text size="small" style={styles.step}>
            Start a local development server with:
          </Text>
          <View bg="secondary" border="default" style={styles.code}>
            <Text type="mono" size="small">
              npx vorla start
            </Text>
          </View>
          <Text size="small">Select the local server when it appears here.</Text>
        </View>
        <EntryControls />
      </Card>
    );
  }

  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={signInInvitation}
        hitSlop={spacing.small}
        onPress={() => navigation.navigate('Account')}
        style={styles.block}
      >
        <Text style={styles.invitation}>{signInInvitation}</Text>
      </Pressable>
      <EntryControls />
    </Card>
  );
}

const styles = StyleSheet.create({
  block: { padding: spacing.medium },
  step: { marginBottom: spacing.small },
  code: {
    padding: spacing.medium,
    borderRadius: borderRadius.medium,
    marginBottom: spacing.small,
  },
  invitation: { lineHeight: 20 },
});
