import * as React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CheckIcon, UsersIcon } from '../../design/icons';
import { Image } from '../../design/primitives/Image';
import { Row } from '../../design/primitives/Row';
import { Text } from '../../design/primitives/Text';
import { View } from '../../design/primitives/View';
import { useTheme } from '../../design/ThemeProvider';
import { borderRadius, iconSize, minimumTouchSize, size, spacing } from '../../design/tokens';
import type { AccountChoice } from './accountList';

type Props = {
  account: AccountChoice;
  isChosen: boolean;
  onPress: () => void;
};

export function AccountListItem({ account, isChosen, onPress }: Props) {
  const theme = useTheme();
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
        {account.profilePhoto ? (
          <Image
            source={{ uri: account.profilePhoto }}
            accessibilityIgnoresInvertColors
            style={styles.photo}
          />
        ) : (
          <View bg="secondary" style={[styles.photo, styles.noPhoto]}>
            <UsersIcon size={iconSize.small} />
          </View>
        )}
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
  photo: { width: size.medium, height: size.medium, borderRadius: borderRadius.full },
  noPhoto: { alignItems: 'center', justifyContent: 'center' },
  name: { marginLeft: spacing.medium },
});
