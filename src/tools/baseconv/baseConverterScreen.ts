/** The base converter's screen. */
import type { ScreenEntry } from '../../framework/tool';
import { BaseConverterScreen } from './BaseConverter';

/**
 * Carries the same name as the route in index.ts; keep them equal.
 */
export const screens: readonly ScreenEntry[] = [{ name: 'BaseConverter', component: BaseConverterScreen }];
