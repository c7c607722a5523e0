/** On Android and iOS the drawer is React Navigation's own, with its native gestures and animation. */
import { createDrawerNavigator } from '@react-navigation/drawer';

import type { CreateAppDrawerNavigator } from '../types';

export const createAppDrawerNavigator: CreateAppDrawerNavigator = createDrawerNavigator;
