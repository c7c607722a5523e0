/** On Android and iOS the stack is React Navigation's own, with its card transitions and swipe back. */
export { createStackNavigator as createAppStackNavigator } from '@react-navigation/stack';
