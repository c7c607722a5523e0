// The react-native-web the web build imports: every module of the library but those the app never renders
// (Animated and the virtualized lists among them, a large share of its size). metro.config.js resolves
// "react-native" to it on the web; a module left out throws a clear error the moment anything touches it.

export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
export { default as findNodeHandle } from 'react-native-web/dist/exports/findNodeHandle';
export { default as processColor } from 'react-native-web/dist/exports/processColor';
export { default as render } from 'react-native-web/dist/exports/render';
export { default as unmountComponentAtNode } from 'react-native-web/dist/exports/unmountComponentAtNode';
export { default as NativeModules } from 'react-native-web/dist/exports/NativeModules';
export { default as AccessibilityInfo } from 'react-native-web/dist/exports/AccessibilityInfo';
export { default as Alert } from 'react-native-web/dist/exports/Alert';
export { default as Appearance } from 'react-native-web/dist/exports/Appearance';
export { default as AppRegistry } from 'react-native-web/dist/exports/AppRegistry';
export { default as AppState } from 'react-native-web/dist/exports/AppState';
export { default as AssetRegistry } from 'react-native-web/dist/exports/AssetRegistry';
export { default as BackHandler } from 'react-native-web/dist/exports/BackHandler';
export { default as Clipboard } from 'react-native-web/dist/exports/Clipboard';
export { default as Dimensions } from 'react-native-web/dist/exports/Dimensions';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as Keyboard } from 'react-native-web/dist/exports/Keyboard';
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
export { default as Linking } from 'react-native-web/dist/exports/Linking';
export { default as NativeEventEmitter } from 'react-native-web/dist/exports/NativeEventEmitter';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as Share } from 'react-native-web/dist/exports/Share';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as UIManager } from 'react-native-web/dist/exports/UIManager';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as Pressable } from 'react-native-web/dist/exports/Pressable';
export { default as SafeAreaView } from 'react-native-web/dist/exports/SafeAreaView';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as StatusBar } from 'react-native-web/dist/exports/StatusBar';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as TextInput } from 'react-native-web/dist/exports/TextInput';
export { default as View } from 'react-native-web/dist/exports/View';
export { default as DeviceEventEmitter } from 'react-native-web/dist/exports/DeviceEventEmitter';
export { default as useColorScheme } from 'react-native-web/dist/exports/useColorScheme';
export { default as useLocaleContext } from 'react-native-web/dist/exports/useLocaleContext';
export { default as useWindowDimensions } from 'react-native-web/dist/exports/useWindowDimensions';

function leftOut(name) {
  // One function serves as both the proxy's target and its traps. It ignores its arguments, so
  // whichever property is read, the message is the same.
  const fail = () => {
    throw new Error(`react-native-web's ${name} is left out of the web build (web/react-native.js)`);
  };
  // The target has to be a function for the apply trap to work, because a proxy around a plain
  // object cannot be called. Reading any property runs the get trap: Animated.View throws
  // "react-native-web's Animated is left out of the web build (web/react-native.js)". Operations
  // without a trap, such as typeof or passing the reference along, go through without an error.
  return new Proxy(fail, { get: fail, apply: fail, construct: fail });
}

/**
 * The string should repeat the export's name, since it is all the error message has to identify
 * the module. To bring a module back, replace its line with a re-export like those above; keeping
 * both would declare the same export twice, which is a syntax error.
 */
export const ActivityIndicator = leftOut('ActivityIndicator');
/**
 * Usually used through its members, so the get trap is the one that fires. Code that takes a
 * member while its module loads, such as const { View } = Animated, throws at import time rather
 * than at render.
 */
export const Animated = leftOut('Animated');
export const Button = leftOut('Button');
export const CheckBox = leftOut('CheckBox');
export const Easing = leftOut('Easing');
/**
 * Used as a component, it fails when React reads a property of it or calls it, so the error
 * surfaces around rendering and not at the import.
 */
export const FlatList = leftOut('FlatList');
export const ImageBackground = leftOut('ImageBackground');
export const InputAccessoryView = leftOut('InputAccessoryView');
export const KeyboardAvoidingView = leftOut('KeyboardAvoidingView');
export const LayoutAnimation = leftOut('LayoutAnimation');
export const LogBox = leftOut('LogBox');
export const Modal = leftOut('Modal');
export const PanResponder = leftOut('PanResponder');
export const Picker = leftOut('Picker');
export const ProgressBar = leftOut('ProgressBar');
export const RefreshControl = leftOut('RefreshControl');
export const SectionList = leftOut('SectionList');
export const Switch = leftOut('Switch');
/**
 * The real exports above include Pressable, which is the way to make something respond to presses
 * in the web build; the Touchable names from here on only throw.
 */
export const Touchable = leftOut('Touchable');
export const TouchableHighlight = leftOut('TouchableHighlight');
export const TouchableNativeFeedback = leftOut('TouchableNativeFeedback');
export const TouchableOpacity = leftOut('TouchableOpacity');
export const TouchableWithoutFeedback = leftOut('TouchableWithoutFeedback');
export const Vibration = leftOut('Vibration');
export const VirtualizedList = leftOut('VirtualizedList');
export const YellowBox = leftOut('YellowBox');
