/** On phones the app's root is the gesture handler's, which the library drawer and stack need. */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AppRoot as AppRootType } from './types';

export const AppRoot: AppRootType = GestureHandlerRootView;
