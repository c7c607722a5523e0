/** On Android and iOS the drawer is React Navigation's own, with its native gestures and animation. */
export { createDrawerNavigator as createAppDrawerNavigator } from '@react-navigation/drawer';
