/** On phones every part of the app is in its one bundle, loaded with it. */
import { loadedChunk } from '../../../framework/chunk';
import * as toolScreens from '../../../tools/toolScreens';
import * as aboutScreen from '../../about/AboutScreen';
import type { CodeParts } from './types';

export const CODE_PARTS: CodeParts = {
  tools: loadedChunk('toolScreens', toolScreens),
  about: loadedChunk('AboutScreen', aboutScreen),
};
