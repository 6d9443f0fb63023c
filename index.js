/*
 * Registers the root component under the name in app.json, after loading KeepAwake for its side
 * effects.
 */
import { AppRegistry } from 'react-native';

import './src/platform/KeepAwake';
import App from './src/app/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
