/** In the browser the root is a plain view (the web drawer and stack use plain events), with the page's global style sheet. */
import { View } from 'react-native';

import './global.css';
import type { AppRoot as AppRootType } from './types';

export const AppRoot: AppRootType = View;
