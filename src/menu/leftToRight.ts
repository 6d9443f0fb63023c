import type { ViewStyle } from 'react-native';

// The menu reads the same way whatever the device's language.
export const leftToRight: ViewStyle = { direction: 'ltr' };
