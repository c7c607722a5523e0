/** On phones the tools are part of the app's one bundle. */
import { loadedChunk } from '../framework/chunk';
import * as toolScreens from './toolScreens';

export const toolsChunk = loadedChunk('toolScreens', toolScreens);
