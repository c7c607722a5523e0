/** On phones every part of the app is loaded with it: a screen is simply its component. */
import type { ComponentType } from 'react';

import type { Chunk } from '../framework/chunk';
import type { ScreensModule } from '../framework/tool';
import { screenIn } from './screenIn';

export function lazyScreen(route: string, chunk: Chunk<ScreensModule>, _placeholder: ComponentType): ComponentType {
  const module = chunk.current();
  if (!module) throw new Error(`the screens of ${chunk.name} are not loaded`);
  return screenIn(module, route);
}
