/** The base converter tool: its screen, registered as a drawer route of its own. */
import type { ScreenEntry } from '../../framework/tool';
import { BaseConverterScreen } from './BaseConverter';

/** The base converter, a drawer route of its own. */
export const baseConverterScreen: ScreenEntry | null = {
  name: 'BaseConverter',
  title: 'Common Base Converter',
  component: BaseConverterScreen,
};
