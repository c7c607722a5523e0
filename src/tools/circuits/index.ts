import type { ToolDefinition } from '../../framework/tool';
import { seriesParallelTools } from './seriesParallel';

/** Calculator tools of the Circuits catalogue. */
export const circuitTools: readonly ToolDefinition[] = [...seriesParallelTools];
