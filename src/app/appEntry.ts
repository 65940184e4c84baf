/*
 * Registers the root component under the app's name and, in a browser, also starts it.
 */
import 'react-native-gesture-handler';

import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { appInfo } from './appInfo';

AppRegistry.registerComponent(appInfo.name, () => App);

// On a phone the native host starts the registered component by name; a web page has to start it
// itself.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}
