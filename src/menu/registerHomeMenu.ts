import { AppRegistry } from 'react-native';

import DevMenuRoot from './DevMenuRoot';

/** Registers the developer menu's root under "HomeMenu", where the launcher looks for it. */
export function registerHomeMenu(): void {
  AppRegistry.registerComponent('HomeMenu', () => DevMenuRoot);
}
