import type { ComponentType } from 'react';

import type { ScreensModule } from '../../../framework/tool';

/** The screen component a part of the app registers for a route. */
export function screenIn(module: ScreensModule, route: string): ComponentType {
  const entry = module.screens.find((screen) => screen.name === route);
  if (!entry) throw new Error(`no screen for the route ${route}`);
  return entry.component;
}
