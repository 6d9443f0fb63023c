/*
 * Offers the theme choices as a group of radio rows. The checked row is derived from
 * `preferredAppearance` at each render, so the section holds no selection of its own. A press on
 * another row reports its value through `onChoose`, and the check mark moves when the caller
 * passes the new value in.
 */
import * as React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CheckIcon } from '#/design/icons';
import { Divider } from '#/design/primitives/Divider';
import { Row } from '#/design/primitives/Row';
import { Text } from '#/design/primitives/Text';
import { View } from '#/design/primitives/View';
import { useTheme } from '#/design/ThemeProvider';
import { iconSize, minimumTouchSize, spacing } from '#/design/tokens';
import { themeSourceName } from '#/platform/ThemeSource';
import type { PreferredAppearance } from '#/store/records';
import { SettingsSection } from './SettingsSection';

/**
 * Null is a real choice here, meaning that no theme is preferred. That is why the rows are keyed
 * by label and not by value, and why code that handles a choice must not treat null as "nothing
 * chosen".
 */
const choices: { label: string; value: PreferredAppearance }[] = [
  { label: 'Automatic', value: null },
  { label: 'Light', value: 'light' },
  { label: 'Dark', value: 'dark' },
];

type Props = {
  preferredAppearance: PreferredAppearance;
  onChoose: (preferredAppearance: PreferredAppearance) => void;
};

export function ThemeSection({ preferredAppearance, onChoose }: Props) {
  // Supplies the colours of the pressed row and the check mark, which change together with the
  // theme picked here.
  const theme = useTheme();
  return (
    <SettingsSection title="Theme" footer={`Automatic follows the theme of ${themeSourceName}.`}>
      <View accessibilityRole="radiogroup" accessibilityLabel="Theme">
        {choices.map(({ label, value }, index) => (
          <React.Fragment key={label}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={value === preferredAppearance}
              onPress={() => {
                // Pressing the checked row again does nothing, which spares the caller a needless
                // store update.
                if (value !== preferredAppearance) onChoose(value);
              }}
              style={({ pressed }) => [
                styles.row,
                pressed && { backgroundColor: theme.background.secondary },
              ]}
            >
              <Row justify="between">
                <Text>{label}</Text>
                {value === preferredAppearance ? (
                  <CheckIcon size={iconSize.regular} color={theme.text.link} />
                ) : null}
              </Row>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: minimumTouchSize, justifyContent: 'center', paddingHorizontal: spacing.large },
});
