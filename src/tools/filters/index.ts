/** The tools of the Filters catalogue: one declarative definition each, listed here for the shell to register. */
import type { ScreenEntry, ToolDefinition } from '../../framework/tool';
import { opAmpFilterTools } from './opAmpFilters';
import { passiveFilterTools } from './passiveFilters';

/** Calculator tools of the Filters catalogue. */
export const filterTools: readonly ToolDefinition[] = [...passiveFilterTools, ...opAmpFilterTools];

/** Screens of this catalogue with their own layout. */
export const filterScreens: readonly ScreenEntry[] = [];
