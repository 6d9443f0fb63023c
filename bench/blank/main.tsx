/*
 * Mounts the blank app in #root; importing index.js first registers 'HomeApp'.
 */
import { AppRegistry } from 'react-native';

import './index.js';

AppRegistry.runApplication('HomeApp', { rootTag: document.getElementById('root') });
