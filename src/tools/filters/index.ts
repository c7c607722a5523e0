import type { ToolDefinition } from '../../framework/tool';

/** Calculator tools of the Filters catalogue. */
export const filterTools: readonly ToolDefinition[] = [];
