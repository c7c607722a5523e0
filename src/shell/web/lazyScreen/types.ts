import type { ComponentType } from 'react';

import type { Chunk } from '../../../framework/chunk';
import type { ScreensModule } from '../../../framework/tool';

/** The registered component of a route whose screen comes from a part of the app; `placeholder` stands in while it is fetched. */
export type LazyScreen = (route: string, chunk: Chunk<ScreensModule>, placeholder: ComponentType) => ComponentType;
