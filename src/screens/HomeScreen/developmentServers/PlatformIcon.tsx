import * as React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ThemedIonicon } from '#/design/icons';
import type { IoniconsIconName } from '#/design/iconSets';
import { iconSize, spacing } from '#/design/tokens';

type Props = { platform: string };

function glyphFor(platform: string): IoniconsIconName {
  if (platform === 'web') return 'globe-outline';
  if (platform !== 'native') return 'cube-outline';
  if (Platform.OS === 'android') return 'logo-android';
  if (Platform.OS === 'ios') return 'logo-apple';
  return 'phone-portrait-outline';
}

/**
 * The platform mark ahead of a server's title, in a slot of one width for every platform (an
 * unknown one included), so that titles line up.
 */
export function PlatformIcon({ platform }: Props) {
  return (
    <View testID="platform-icon" style={styles.slot} aria-hidden>
      <ThemedIonicon name={glyphFor(platform)} size={iconSize.small} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    width: iconSize.small + spacing.tiny,
    alignItems: 'flex-start',
    top: Platform.OS === 'android' ? 3 : 0,
  },
});
