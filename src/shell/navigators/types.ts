import type { createDrawerNavigator } from '@react-navigation/drawer';
import type { createStackNavigator } from '@react-navigation/stack';

/**
 * The stack inside `Root_CircuitScreen` and the root drawer: React Navigation's own on phones; on the web
 * light views over the same routers that take the same declarations (type imports only: no library code).
 */
export type CreateAppStackNavigator = typeof createStackNavigator;
export type CreateAppDrawerNavigator = typeof createDrawerNavigator;
