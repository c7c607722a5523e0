import type { ScreenEntry, ToolDefinition } from '../../framework/tool';
import { amplifierTools } from './amplifiers';
import { dividerTools } from './dividers';
import { seriesParallelTools } from './seriesParallel';
import { starDeltaTools } from './starDelta';

/** Calculator tools of the Circuits catalogue. */
export const circuitTools: readonly ToolDefinition[] = [...seriesParallelTools, ...starDeltaTools, ...dividerTools, ...amplifierTools];

/** Screens of this catalogue with their own layout. */
export const circuitScreens: readonly ScreenEntry[] = [];
