import type { ViewStyle } from 'react-native';

// The page has no `direction` style (it warns on one); the launcher's page is laid out left to right.
export const leftToRight: ViewStyle = {};
