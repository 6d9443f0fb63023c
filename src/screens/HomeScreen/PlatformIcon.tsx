/*
 * Maps a platform name to a small icon and draws it in a box of fixed width, hidden from screen
 * readers.
 */
import * as React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Ionicons, type IoniconsIconName } from '../../design/iconSets';
import { useTheme } from '../../design/ThemeProvider';

type Props = { platform: string };

type Glyph = { name: IoniconsIconName; size: number };

/**
 * "native" is shown as the system this app is running on, with a tablet as the fallback; a name
 * other than "web" or "native" gives null.
 */
function glyphFor(platform: string): Glyph | null {
  if (platform === 'web') return { name: 'globe', size: 15 };
  if (platform !== 'native') return null;
  if (Platform.OS === 'android') return { name: 'logo-android', size: 17 };
  if (Platform.OS === 'ios') return { name: 'logo-apple', size: 17 };
  return { name: 'tablet-portrait', size: 15 };
}

export function PlatformIcon({ platform }: Props) {
  const theme = useTheme();
  const glyph = glyphFor(platform);
  // The box is drawn even without a glyph, so an unknown platform still takes up the same width.
  return (
    <View testID="platform-icon" style={styles.box} aria-hidden>
      {glyph ? (
        <Ionicons
          name={glyph.name}
          size={glyph.size}
          color={theme.name === 'light' ? '#000' : theme.icon.default}
        />
      ) : null}
    </View>
  );
}

/**
 * The width equals the largest glyph size, 17, so the 15-point icons take no less room.
 */
const styles = StyleSheet.create({
  box: { width: 17, top: Platform.OS === 'android' ? 3 : 0 },
});
