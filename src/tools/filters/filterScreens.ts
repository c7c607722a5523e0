/** The Filters catalogue's screens. */
import { calculatorEntry } from '../../framework/calculator/CalculatorScreen';
import type { ScreenEntry, ToolDefinition } from '../../framework/tool';
import { opAmpFilterTools } from './opAmpFilters';
import { passiveFilterTools } from './passiveFilters';

/** Calculator tools of the Filters catalogue. */
export const filterTools: readonly ToolDefinition[] = [...passiveFilterTools, ...opAmpFilterTools];

export const screens: readonly ScreenEntry[] = filterTools.map(calculatorEntry);
