/*
 * Registers the blank app under 'HomeApp', the key main.tsx runs.
 */
import { AppRegistry } from 'react-native';

import BlankApp from './BlankApp';

AppRegistry.registerComponent('HomeApp', () => BlankApp);
