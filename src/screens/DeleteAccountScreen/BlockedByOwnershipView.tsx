/*
 * Tells the user which shared accounts stand in the way of deleting their own, and what to do
 * about them.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { UsersIcon } from '#/design/icons';
import { Heading } from '#/design/primitives/Heading';
import { Row } from '#/design/primitives/Row';
import { Spacer } from '#/design/primitives/Spacer';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { iconSize, spacing } from '#/design/tokens';
import { DeleteAccountButton } from './DeleteAccountButton';

/**
 * The names serve as React keys and so must be unique. An empty array would draw an empty panel;
 * DeleteAccountScreen shows this view only when there is at least one name. The delete button
 * stays visible but is permanently disabled, so its empty handler has nothing to do and exists
 * because the prop is required.
 */
export function BlockedByOwnershipView({ accountNames }: { accountNames: string[] }) {
  return (
    <View>
      <Heading>Ownership must move first</Heading>
      <Spacer.Vertical size="small" />
      <Text color="secondary">
        You are the only owner of these organisation accounts, which have other members. Make another member
        an owner of each, or remove its other members, before you delete your account.
      </Text>
      <Spacer.Vertical size="medium" />
      <View bg="secondary" rounded="large" padding="medium" accessibilityLabel="Accounts you own alone">
        {accountNames.map((name) => (
          <Row key={name} style={styles.account}>
            <UsersIcon size={iconSize.small} />
            <Text type="medium" style={styles.name}>
              {name}
            </Text>
          </Row>
        ))}
      </View>
      <Spacer.Vertical size="large" />
      <DeleteAccountButton disabled onPress={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  account: { paddingVertical: spacing.tiny },
  name: { marginLeft: spacing.small },
});
