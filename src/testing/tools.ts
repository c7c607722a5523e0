/** Every calculator definition of the app, in catalogue order, for tests that sweep them all. */
import type { ToolDefinition } from '../framework/tool';
import { circuitTools } from '../tools/circuits/circuitScreens';
import { componentTools } from '../tools/components/componentScreens';
import { filterTools } from '../tools/filters/filterScreens';

export const TOOL_DEFINITIONS: readonly ToolDefinition[] = [...circuitTools, ...filterTools, ...componentTools];
