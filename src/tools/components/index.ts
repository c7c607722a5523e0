import type { ScreenEntry, ToolDefinition } from '../../framework/tool';

/** Calculator tools of the Components catalogue. */
export const componentTools: readonly ToolDefinition[] = [];

/** Screens of this catalogue with their own layout. */
export const componentScreens: readonly ScreenEntry[] = [];
