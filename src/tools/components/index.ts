import type { ToolDefinition } from '../../framework/tool';

/** Calculator tools of the Components catalogue. */
export const componentTools: readonly ToolDefinition[] = [];
