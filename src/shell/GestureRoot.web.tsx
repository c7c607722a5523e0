/** Nothing on the web needs the gesture handler (the web drawer and stack use plain events). */
export { View as GestureRoot } from 'react-native';
