/** In the browser the About screen is a file of its own, fetched when first opened. */
import { deferredChunk } from '../../framework/chunk';

export const aboutChunk = deferredChunk('AboutScreen', () => import('./AboutScreen'));
