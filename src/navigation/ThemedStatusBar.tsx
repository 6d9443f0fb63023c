import * as React from 'react';
import { StatusBar } from 'react-native';

import { useTheme } from '../design/ThemeProvider';

/** Light status-bar content over dark screens and dark content over light ones. */
export default function ThemedStatusBar() {
  const theme = useTheme();
  return (
    <StatusBar
      barStyle={theme.name === 'dark' ? 'light-content' : 'dark-content'}
      backgroundColor={theme.background.default}
    />
  );
}
