import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { start } from './src/shell/web/start';
import { settings } from './src/settings';

// Expo's host (and the web build) start the root under "main"; a host that asks for another registered
// name finds the same root under the name in the settings.
start(() => {
  registerRootComponent(App);
  if (settings.registeredName !== 'main') {
    AppRegistry.registerComponent(settings.registeredName, () => App);
  }
});
