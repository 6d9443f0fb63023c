import { AppRegistry } from 'react-native';

import DevMenuRoot from './DevMenuRoot';

AppRegistry.registerComponent('HomeMenu', () => DevMenuRoot);
