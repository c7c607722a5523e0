/** On Android and iOS the stack is React Navigation's own, with its card transitions and swipe back. */
import { createStackNavigator } from '@react-navigation/stack';

import type { CreateAppStackNavigator } from '../types';

export const createAppStackNavigator: CreateAppStackNavigator = createStackNavigator;
