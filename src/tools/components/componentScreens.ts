/** The Components catalogue's screens. */
import { calculatorEntry } from '../../framework/calculator/CalculatorScreen';
import type { ScreenEntry, ToolDefinition } from '../../framework/tool';
import { band4Screen } from './band4';
import { band6Screen } from './band6';
import { capacitorScreen } from './capacitor';
import { inductorEnergyTool } from './inductorEnergy';
import { resistivityTool } from './resistivity';
import { resistorFinderScreen } from './resistorFinder';
import { smdScreen } from './smd';
import { transformationRatioTool } from './transformer';

/** Calculator tools of the Components catalogue. */
export const componentTools: readonly ToolDefinition[] = [transformationRatioTool, resistivityTool, inductorEnergyTool];

/** The calculators, then the keypad screens with layouts of their own. */
export const screens: readonly ScreenEntry[] = [...componentTools.map(calculatorEntry), band4Screen, smdScreen, capacitorScreen, resistorFinderScreen, band6Screen];
