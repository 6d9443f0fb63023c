import * as React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '../design/ThemeProvider';

/** How this platform's user asks a screen for fresh data, for texts that tell them to. */
export const refreshHint = 'Pull to refresh to update.';

/** A screen's refresh control: on a phone, pull to refresh. Give it as a scroll view's `refreshControl`. */
export function ScreenRefreshControl(props: RefreshControlProps) {
  const theme = useTheme();
  return <RefreshControl tintColor={theme.icon.default} {...props} />;
}
