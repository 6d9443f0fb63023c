/*
 * Registers the floor app under 'HomeApp', the blank app's key too.
 */
import { AppRegistry } from 'react-native';

import FloorApp from './FloorApp';

AppRegistry.registerComponent('HomeApp', () => FloorApp);
