/*
 * Draws one account as a radio row with its photo, its name, its kind and a check mark when
 * chosen. The row keeps no state of its own: the parent says whether it is chosen and reacts to
 * the press, which is what keeps the rows of a group in agreement.
 */
import * as React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CheckIcon } from '#/design/icons';
import { Row } from '#/design/primitives/Row';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { useTheme } from '#/design/ThemeProvider';
import { iconSize, minimumTouchSize, size, spacing } from '#/design/tokens';
import type { AccountChoice } from './accountList';
import { AccountPhoto } from './AccountPhoto';

type Props = {
  account: AccountChoice;
  /**
   * Sets both the checked state that screen readers announce and the visible check icon, so the
   * two can't drift apart.
   */
  isChosen: boolean;
  onPress: () => void;
};

export function AccountListItem({ account, isChosen, onPress }: Props) {
  const theme = useTheme();
  // The label is the account name alone; personal or organisation goes into the hint. Tests and
  // assistive tools can therefore find the row by its exact name, such as 'zeta-labs'.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={account.name}
      accessibilityHint={account.isPersonal ? 'Your personal account' : 'An organisation you belong to'}
      aria-checked={isChosen}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && { backgroundColor: theme.background.secondary }]}
    >
      <Row>
        <AccountPhoto
          uri={account.profilePhoto}
          diameter={size.medium}
          placeholderIconSize={iconSize.small}
        />
        <View flex={1} style={styles.name}>
          <Text type="medium">{account.name}</Text>
          <Text size="small" color="secondary">
            {account.isPersonal ? 'Personal account' : 'Organisation'}
          </Text>
        </View>
        {isChosen ? <CheckIcon size={iconSize.regular} color={theme.text.link} /> : null}
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    minHeight: minimumTouchSize,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.small,
    justifyContent: 'center',
  },
  name: { marginLeft: spacing.medium },
});
