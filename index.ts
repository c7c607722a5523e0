import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Expo's host starts the root under "main", the registered name in the settings.
registerRootComponent(App);
