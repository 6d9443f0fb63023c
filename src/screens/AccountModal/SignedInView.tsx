/*
 * Shows the signed-in user, the accounts they can switch between and the log-out button. The
 * accounts come from accountChoices, in the order it returns them, and the row whose name equals
 * accountName is marked as chosen. Presses go straight up through the callbacks; nothing is kept
 * or changed here.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/design/primitives/Button';
import { Divider } from '#/design/primitives/Divider';
import { Heading } from '#/design/primitives/Heading';
import { Row } from '#/design/primitives/Row';
import { Spacer } from '#/design/primitives/Spacer';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { iconSize, size, spacing } from '#/design/tokens';
import { AccountListItem } from './AccountListItem';
import { AccountPhoto } from './AccountPhoto';
import { accountChoices, viewerFullName, type Viewer } from './accountList';

type Props = {
  viewer: Viewer;
  /**
   * Compared with the account names exactly. With 'zeta-labs' that row is checked; with null, or a
   * name not in the list, no row is.
   */
  accountName: string | null;
  /**
   * Receives the account's name, which is also the row's key, so names must be unique within the
   * list.
   */
  onChooseAccount: (accountName: string) => void;
  onLogOut: () => void;
  /**
   * Disables the log-out button while a log-out is running, so a second press can't start another.
   */
  isLoggingOut: boolean;
};

export function SignedInView({ viewer, accountName, onChooseAccount, onLogOut, isLoggingOut }: Props) {
  // When this is empty the heading is left out and the username below stands alone.
  const fullName = viewerFullName(viewer);
  return (
    <View>
      <Row padding="large">
        <AccountPhoto
          uri={viewer.profilePhoto}
          diameter={size.xxl}
          placeholderIconSize={iconSize.large}
          accessibilityLabel={`Photo of ${viewer.username}`}
        />
        <View flex={1} style={styles.names}>
          {fullName ? <Heading size="large">{fullName}</Heading> : null}
          <Text color="secondary" selectable>
            {viewer.username}
          </Text>
        </View>
      </Row>
      <Divider />
      <View px="large" py="small">
        <Text type="semiBold" size="small" color="secondary" accessibilityRole="header">
          Accounts
        </Text>
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel="Accounts">
        {accountChoices(viewer).map((account) => (
          <AccountListItem
            key={account.name}
            account={account}
            isChosen={account.name === accountName}
            onPress={() => onChooseAccount(account.name)}
          />
        ))}
      </View>
      <Divider />
      <View padding="large">
        <Button accessibilityLabel="Log Out" theme="ghost" onPress={onLogOut} disabled={isLoggingOut}>
          <Button.Text theme="ghost">Log Out</Button.Text>
        </Button>
        <Spacer.Vertical size="small" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  names: { marginLeft: spacing.medium },
});
