/** In the browser the tools are a file of their own, fetched when a tool is first needed (or ahead, while idle). */
import { deferredChunk } from '../framework/chunk';

export const toolsChunk = deferredChunk('toolScreens', () => import('./toolScreens'));
