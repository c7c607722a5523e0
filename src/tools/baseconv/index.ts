import type { ScreenEntry } from '../../framework/tool';

/** The base converter, a drawer route of its own; null until it is built. */
export const baseConverterScreen: ScreenEntry | null = null;
