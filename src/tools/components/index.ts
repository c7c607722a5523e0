/** The tools of the Components catalogue: definitions for the calculators, screens of their own for the keypads. */
import type { ScreenEntry, ToolDefinition } from '../../framework/tool';
import { band4Screen } from './band4';
import { capacitorScreen } from './capacitor';
import { inductorEnergyTool } from './inductorEnergy';
import { resistivityTool } from './resistivity';
import { smdScreen } from './smd';
import { transformationRatioTool } from './transformer';

/** Calculator tools of the Components catalogue. */
export const componentTools: readonly ToolDefinition[] = [transformationRatioTool, resistivityTool, inductorEnergyTool];

/** Screens of this catalogue with their own layout. */
export const componentScreens: readonly ScreenEntry[] = [band4Screen, smdScreen, capacitorScreen];
