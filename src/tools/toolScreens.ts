/** Every tool's screen, as one part of the app: on the web a file of its own, fetched when a tool is first needed. */
import type { ScreenEntry } from '../framework/tool';
import { screens as baseConverterScreens } from './baseconv/baseConverterScreen';
import { screens as circuitScreens } from './circuits/circuitScreens';
import { screens as componentScreens } from './components/componentScreens';
import { screens as filterScreens } from './filters/filterScreens';

export const screens: readonly ScreenEntry[] = [...circuitScreens, ...filterScreens, ...componentScreens, ...baseConverterScreens];
