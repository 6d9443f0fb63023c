/*
 * Draws a small round status dot whose colour is worked out from two flags, and keeps it out of
 * the accessibility tree because it carries no text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius } from '../design/tokens';

type Props = { isActive: boolean; isNetworkAvailable: boolean; style?: StyleProp<ViewStyle> };

// Status colours that read the same on both themes.
const colors = { connected: '#00c100', networkOnly: '#ccc', offline: '#e0e057' };

/**
 * Network loss outranks activity: active without a network gives the offline colour, while
 * inactive with a network gives the networkOnly grey.
 */
export function devIndicatorColor(isActive: boolean, isNetworkAvailable: boolean): string {
  if (isActive && isNetworkAvailable) return colors.connected;
  return isNetworkAvailable ? colors.networkOnly : colors.offline;
}

export function DevIndicator({ isActive, isNetworkAvailable, style }: Props) {
  return (
    <View
      accessible={false}
      importantForAccessibility="no"
      style={[styles.dot, { backgroundColor: devIndicatorColor(isActive, isNetworkAvailable) }, style]}
    />
  );
}

const styles = StyleSheet.create({ dot: { width: 7, height: 7, borderRadius: borderRadius.full } });
