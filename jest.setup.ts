/* Native modules that have no JavaScript implementation under Jest. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// expo-linking reads the URI scheme from the native manifest, which Jest has not: app.json's own scheme.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `${require('./app.json').expo.scheme}://${path.replace(/^\//, '')}`,
}));
// Jest has no launch URL: the app starts as opened from its icon, at once (a phone hands the URL over later).
jest.spyOn(require('react-native').Linking, 'getInitialURL').mockReturnValue(null);
