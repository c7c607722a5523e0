/** On phones the About screen is part of the app's one bundle. */
import { loadedChunk } from '../../framework/chunk';
import * as aboutScreen from './AboutScreen';

export const aboutChunk = loadedChunk('AboutScreen', aboutScreen);
