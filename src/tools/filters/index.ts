import type { ScreenEntry, ToolDefinition } from '../../framework/tool';

/** Calculator tools of the Filters catalogue. */
export const filterTools: readonly ToolDefinition[] = [];

/** Screens of this catalogue with their own layout. */
export const filterScreens: readonly ScreenEntry[] = [];
