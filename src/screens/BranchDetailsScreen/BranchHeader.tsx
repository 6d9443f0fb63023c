import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { BranchIcon } from '../../design/icons';
import { Button } from '../../design/primitives/Button';
import { Text } from '../../design/primitives/Text';
import { useTheme } from '../../design/ThemeProvider';
import { iconSize, spacing } from '../../design/tokens';
import { openUpdate } from './openUpdate';

type Props = { name: string; manifestPermalink?: string | null };

export function BranchHeader({ name, manifestPermalink }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.strip, { backgroundColor: theme.background.default, borderBottomColor: theme.border.default }]}>
      <BranchIcon size={iconSize.large} />
      <Text type="semiBold" size="large" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {manifestPermalink ? (
        <Button
          theme="primary"
          accessibilityLabel={`Open the latest update of ${name}`}
          onPress={() => openUpdate(manifestPermalink)}
          style={styles.open}>
          <Button.Text>Open</Button.Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.large,
  },
  name: { flex: 1, marginLeft: spacing.medium },
  open: { justifyContent: 'center', minHeight: 44, minWidth: 64, paddingHorizontal: spacing.large },
});
