import type { ScreenEntry, ToolDefinition } from '../../framework/tool';
import { seriesParallelTools } from './seriesParallel';

/** Calculator tools of the Circuits catalogue. */
export const circuitTools: readonly ToolDefinition[] = [...seriesParallelTools];

/** Screens of this catalogue with their own layout. */
export const circuitScreens: readonly ScreenEntry[] = [];
