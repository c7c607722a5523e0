/** The base converter tool: its route and title, a drawer route of its own; the screen is in baseConverterScreen.ts. */
import type { RouteTitle } from '../../framework/tool';

export const baseConverterRoutes: readonly RouteTitle[] = [{ name: 'BaseConverter', title: 'Common Base Converter' }];
