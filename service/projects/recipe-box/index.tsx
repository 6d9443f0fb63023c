/*
 * Registers the app and mounts it in the page's root element.
 */
import { AppRegistry } from 'react-native';

import { App } from './App';

AppRegistry.registerComponent('RecipeBox', () => App);
// The name must match the one registered above.
AppRegistry.runApplication('RecipeBox', { rootTag: document.getElementById('root') });
