/*
 * Draws a switch for each developer menu setting that has a boolean value in the props. The list
 * of possible settings and their labels comes from the platform module, while the values come from
 * the caller. The switches keep no state of their own: a change goes out through `onChange` and
 * shows once the new value comes back as a prop.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { Divider } from '#/design/primitives/Divider';
import { Row } from '#/design/primitives/Row';
import { Switch } from '#/design/primitives/Switch';
import { Text } from '#/design/primitives/Text';
import { minimumTouchSize, spacing } from '#/design/tokens';
import type { DevMenuSettingKey, DevMenuSettings } from '#/kernel/KernelTypes';
import { devMenuGestureSettings, devMenuSettingsFooter } from '#/platform/DevMenuGestures';
import { SettingsSection } from './SettingsSection';

type Props = {
  /**
   * Null hides the whole section; a key without a boolean hides just its row.
   */
  devMenuSettings: DevMenuSettings | null;
  onChange: (key: DevMenuSettingKey, value: boolean) => void;
};

/** Only the settings the host reports; none when it reports none. */
export function DevMenuSettingsSection({ devMenuSettings, onChange }: Props) {
  // Tests the type and not the truth of the value, since a setting that is `false` is reported too
  // and needs its switch.
  const reported = devMenuGestureSettings.filter(({ key }) => typeof devMenuSettings?.[key] === 'boolean');
  // Without this, the title and footer would stand around an empty card.
  if (reported.length === 0) return null;
  return (
    <SettingsSection title="Developer menu" footer={devMenuSettingsFooter}>
      {reported.map(({ key, label }, index) => (
        <React.Fragment key={key}>
          {index > 0 ? <Divider /> : null}
          <Row justify="between" style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Switch
              accessibilityLabel={label}
              value={devMenuSettings?.[key] === true}
              onValueChange={(value) => onChange(key, value)}
            />
          </Row>
        </React.Fragment>
      ))}
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: minimumTouchSize, paddingHorizontal: spacing.large },
  label: { flex: 1 },
});
