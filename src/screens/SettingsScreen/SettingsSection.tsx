/*
 * Gives the settings sections their common frame: a heading, a card around the rows and an
 * optional footer below.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '#/components/Card';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { spacing } from '#/design/tokens';

type Props = { title: string; footer?: string; children: React.ReactNode };

/**
 * The title has the header role, so screen readers can jump from section to section. A missing or
 * empty footer renders nothing, which leaves no stray gap under the card.
 */
export function SettingsSection({ title, footer, children }: Props) {
  return (
    <View style={styles.section}>
      <Text type="semiBold" size="small" color="secondary" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Card>{children}</Card>
      {footer ? (
        <Text size="small" color="secondary" style={styles.footer}>
          {footer}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  title: { marginBottom: spacing.small, marginHorizontal: spacing.small },
  footer: { marginTop: spacing.small, marginHorizontal: spacing.small },
});
