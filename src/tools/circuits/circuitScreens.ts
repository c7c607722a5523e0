/** The Circuits catalogue's screens. */
import { calculatorEntry } from '../../framework/calculator/CalculatorScreen';
import type { ScreenEntry, ToolDefinition } from '../../framework/tool';
import { amplifierTools } from './amplifiers';
import { dividerTools } from './dividers';
import { ledResistorTool } from './ledResistor';
import { lm317Tool } from './lm317';
import { ne555AstableTool } from './ne555Astable';
import { ne555MonostableTool } from './ne555Monostable';
import { ohmsLawTool } from './ohmsLaw';
import { rlcTools } from './rlc';
import { seriesParallelTools } from './seriesParallel';
import { starDeltaTools } from './starDelta';
import { zenerTool } from './zener';

/** Calculator tools of the Circuits catalogue. */
export const circuitTools: readonly ToolDefinition[] = [
  ...seriesParallelTools,
  ...starDeltaTools,
  ...dividerTools,
  ...amplifierTools,
  ne555MonostableTool,
  zenerTool,
  ledResistorTool,
  lm317Tool,
  ne555AstableTool,
  ...rlcTools,
  ohmsLawTool,
];

/**
 * Each tool becomes one entry, in the order of circuitTools, so a tool left out of that list gets
 * no screen entry here. Modules that export several tools are spread into the list and single
 * tools are named, which keeps it flat for this map. map also hands calculatorEntry the index and
 * the array.
 */
export const screens: readonly ScreenEntry[] = circuitTools.map(calculatorEntry);
