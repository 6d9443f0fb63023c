import * as React from 'react';
import { Switch as NativeSwitch, type SwitchProps } from 'react-native';

import { useTheme } from '../ThemeProvider';

type Props = Omit<SwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'>;

/** An on/off switch in the theme's colours, the same on every platform and in both states. */
export function Switch(props: Props) {
  const theme = useTheme();
  // The web switch takes the "on" thumb colour apart (its own default is teal); phones ignore it.
  const onThumb = { activeThumbColor: theme.switch.thumb } as object;
  return (
    <NativeSwitch
      {...props}
      {...onThumb}
      trackColor={{ true: theme.switch.trackOn, false: theme.switch.trackOff }}
      thumbColor={theme.switch.thumb}
      ios_backgroundColor={theme.switch.trackOff}
    />
  );
}
