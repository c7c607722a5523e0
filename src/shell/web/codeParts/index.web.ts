/** In the browser the tools and About are files of their own, fetched when first needed or ahead while idle. */
import { deferredChunk } from '../../../framework/chunk';
import type { CodeParts } from './types';

export const CODE_PARTS: CodeParts = {
  tools: deferredChunk('toolScreens', () => import('../../../tools/toolScreens')),
  about: deferredChunk('AboutScreen', () => import('../../about/AboutScreen')),
};
