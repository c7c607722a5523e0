/**
 * Which screens exist: every built tool, registered under its route in the route table's order.
 * A route whose tool is not built is simply absent, so requests for it change nothing.
 */
import { CalculatorScreen } from '../framework/CalculatorScreen';
import type { ScreenEntry, ToolDefinition } from '../framework/tool';
import { circuitScreens, circuitTools } from '../tools/circuits';
import { componentScreens, componentTools } from '../tools/components';
import { filterScreens, filterTools } from '../tools/filters';
import { AboutScreen } from './AboutScreen';
import { CircuitScreen } from './catalogues/CircuitScreen';
import { STACK_ROUTES } from './routes';

export const TOOL_DEFINITIONS: readonly ToolDefinition[] = [...circuitTools, ...filterTools, ...componentTools];

/** Screens with their own layout (catalogue, keypads, About). */
const CUSTOM_SCREENS: readonly ScreenEntry[] = [
  { name: 'CircuitScreen', title: 'Circuits', component: CircuitScreen },
  ...circuitScreens,
  ...filterScreens,
  ...componentScreens,
  { name: 'AboutUs', title: 'About Us', component: AboutScreen },
];

function toolScreen(def: ToolDefinition): ScreenEntry {
  const Screen = () => <CalculatorScreen definition={def} />;
  Screen.displayName = def.route;
  return { name: def.route, title: def.title, component: Screen };
}

const available = new Map<string, ScreenEntry>([
  ...TOOL_DEFINITIONS.map((def) => [def.route, toolScreen(def)] as const),
  ...CUSTOM_SCREENS.map((entry) => [entry.name, entry] as const),
]);

/** Stack screens of Root_CircuitScreen that exist, in registration order. */
export const STACK_SCREENS: readonly ScreenEntry[] = STACK_ROUTES.flatMap((r) => {
  const entry = available.get(r.name);
  return entry ? [entry] : [];
});
