// Metro as Expo sets it up, with one change for the web build: the index of react-native-web resolves to
// web/react-native.js, which leaves out the parts of the library the app never renders (the index is reached
// only through whole-module imports, such as the picker's `import * as ReactNativeWeb`).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const SLIM_REACT_NATIVE_WEB = path.join(__dirname, 'web', 'react-native.js');
const WHOLE_LIBRARY = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index', 'react-native-web/dist/index.js']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_LIBRARY.has(moduleName)) {
    return { type: 'sourceFile', filePath: SLIM_REACT_NATIVE_WEB };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
