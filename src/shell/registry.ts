/**
 * The route registry: every screen of the app with the facts the shell needs before its code is here.
 * The navigator, URLs, tab titles, catalogues, pre-rendered pages, render-ahead lists and the drawer
 * derive from it; a tool's own definition (its fields and compute logic) lives with the tool.
 */
import type { IconName } from '../framework/Icon';
import type { BackBehaviour } from '../framework/tool';

/** The drawer route that holds the stack: the Circuits catalogue at the bottom, every tool and About above it. */
export const ROOT_STACK = 'Root_CircuitScreen';

export type CatalogueRoute = 'CircuitScreen' | 'FiltersScreen' | 'ComponentScreen';

/** How a tile opens its tool: a new entry on the stack, the stack's navigate, or a navigate nested into the stack. */
export type Opening = 'push' | 'navigate' | 'navigateNested';

/** Which part of the app holds a screen's code: the app itself, the tools (with the base converter), or About. */
export type CodePart = 'app' | 'tools' | 'about';

export interface RouteEntry {
  name: string;
  /** The header title, also the browser tab's title. */
  title: string;
  /** A screen of the drawer, or of the stack inside `Root_CircuitScreen`. */
  place: 'drawer' | 'stack';
  /** What the header's back arrow does; null for screens with the menu icon instead. */
  back: BackBehaviour | null;
  part: CodePart;
  /** The tile that opens it on a catalogue. */
  tile?: { catalogue: CatalogueRoute; caption: readonly string[]; picture: string; opening: Opening };
  /** Its entry in the side drawer: its label, the drawer's group it sits in and its place there. */
  menu?: { label: string; group: 'screens' | 'communicate'; position: number; icon?: IconName };
}

const goBack: BackBehaviour = 'goBack';
const toFilters: BackBehaviour = { navigate: 'FiltersScreen' };
const toComponents: BackBehaviour = { navigate: 'ComponentScreen' };

type ToolFacts = Pick<RouteEntry, 'name' | 'title' | 'back'> & { caption: readonly string[]; picture: string; opening?: Opening };

function tool(catalogue: CatalogueRoute, { name, title, back, caption, picture, opening = 'navigate' }: ToolFacts): RouteEntry {
  return { name, title, place: 'stack', back, part: 'tools', tile: { catalogue, caption, picture, opening } };
}

const circuit = (facts: ToolFacts) => tool('CircuitScreen', facts);
const filter = (facts: Omit<ToolFacts, 'back' | 'opening'>) => tool('FiltersScreen', { ...facts, back: toFilters, opening: 'navigateNested' });
const component = (facts: Omit<ToolFacts, 'opening'>) => tool('ComponentScreen', { ...facts, opening: 'navigateNested' });

/** Every screen, each catalogue's tools in the order of its tiles. */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'CircuitScreen', title: 'Circuits', place: 'stack', back: null, part: 'app', menu: { label: 'Circuit', group: 'screens', position: 1 } },
  circuit({ name: 'Ne555_M', title: 'Ne555 Monostable', back: goBack, caption: ['ne555 Monostable'], picture: 'images/MONOSTABLE.png', opening: 'push' }),
  circuit({ name: 'Ne555_A', title: 'Ne555 Astable', back: goBack, caption: ['ne555 Astable'], picture: 'images/MULTIVIBRATOR.png' }),
  circuit({ name: 'LM317', title: 'LM317 Voltage Regulator', back: goBack, caption: ['Voltage Regulator', '(LM317)'], picture: 'image/LTM317.png' }),
  circuit({ name: 'Voltage_Regulator', title: 'Voltage Regulator(ZDVR)', back: goBack, caption: ['Voltage Regulator', '(ZDVR)'], picture: 'image/ZENER_DVR.png' }),
  circuit({
    name: 'Noninverting_Amplifier',
    title: 'Non Inverting Amplifier',
    back: goBack,
    caption: ['Noninverting Amplifier'],
    picture: 'images/NON_INVERTING_ANPLIFIER.png',
  }),
  circuit({ name: 'Inverting_Amplifier', title: 'Inverting Amplifier', back: goBack, caption: ['Inverting Amplifier'], picture: 'images/INVERTING_ANPLIFIER.png' }),
  circuit({ name: 'Star_Delta', title: 'Star Delta', back: goBack, caption: ['Star Delta'], picture: 'image/STAR_DELTA.png' }),
  circuit({ name: 'Delta_Star', title: 'Delta star', back: goBack, caption: ['Delta Star'], picture: 'image/DELTA_STAR.png' }),
  circuit({ name: 'RLC_Parallel', title: 'Parallel RLC Circuit', back: goBack, caption: ['RLC Parallel'], picture: 'image/RLC_Parallel.png' }),
  circuit({ name: 'RLC_Series', title: 'Series RLC', back: goBack, caption: ['RLC Series'], picture: 'image/RLC_SERIES.png' }),
  circuit({ name: 'Voltage_Dividal', title: 'Voltage Dividal Rule', back: goBack, caption: ['Voltage Dividal'], picture: 'image/VOLTAGE_DIVIDER.png' }),
  circuit({ name: 'Current_Dividal', title: 'Current Dividal Rule', back: goBack, caption: ['Current Dividal'], picture: 'image/CURRENT_DIVIDER.png' }),
  circuit({ name: 'Parallel_Resistor', title: 'Resistors In Parallel', back: goBack, caption: ['Parallel Resistors'], picture: 'image/R_PARALLEL.png' }),
  circuit({ name: 'Parallel_Inductor', title: 'Inductors In Parallel', back: goBack, caption: ['Parallel Inductors'], picture: 'image/L_PARALLEL.png' }),
  circuit({ name: 'Parallel_Capacitor', title: 'Capacitors In Parallel', back: goBack, caption: ['Parallel Capacitors'], picture: 'image/C_PARALLEL.png' }),
  circuit({ name: 'Series_Resistor', title: 'Resistors In Series', back: goBack, caption: ['Series Resistors'], picture: 'image/R_SERIES.png' }),
  circuit({ name: 'Series_Inductor', title: 'Inductors In Series', back: goBack, caption: ['Series Inductors'], picture: 'image/L_SERIES.png' }),
  circuit({ name: 'Series_Capacitor', title: 'Capacitors In Series', back: goBack, caption: ['Series Capacitors'], picture: 'image/C_SERIES.png' }),
  circuit({ name: 'LED_Resistor_Value', title: 'LED Resistor Value', back: goBack, caption: ['LED Resistor'], picture: 'images/R_LED_ICON.png' }),
  circuit({ name: 'Ohms_Law', title: "Ohm's Law & Power", back: goBack, caption: ["Ohm's Law"], picture: 'images/OHMS_LAW.png' }),

  { name: 'ComponentScreen', title: 'Components', place: 'drawer', back: null, part: 'app', menu: { label: 'Component', group: 'screens', position: 0 } },
  component({ name: 'Band4', title: 'Resistor Color code', back: toComponents, caption: ['Resistor'], picture: 'image/5bandResistor.png' }),
  component({ name: 'Capacitor', title: 'Ceramic Capacitor code', back: toComponents, caption: ['Ceramic Capacitor'], picture: 'image/ceramic.png' }),
  component({ name: 'SMD_Standard', title: 'SMD Resistor code', back: toComponents, caption: ['SMD Resistor'], picture: 'image/SMD_resistor_1.6_ohm.png' }),
  component({ name: 'TransformationRatio', title: 'Transformation Ratio', back: toComponents, caption: ['Tranformation Ratio'], picture: 'image/transformer.png' }),
  // Its back arrow goes back on the stack, not to the Components catalogue.
  component({ name: 'Inductor_Energy', title: 'Energy stored in a Inductor', back: goBack, caption: ['Energy in an inductor'], picture: 'image/img1085.png' }),
  component({ name: 'Resistivity', title: 'Resistivity of a materia', back: toComponents, caption: ['Resistivity'], picture: 'image/resistivity.png' }),
  component({ name: 'Resistor_Finder', title: 'Resistor Finder', back: toComponents, caption: ['Resistor Finder'], picture: 'image/resistorFinder.png' }),
  component({ name: 'Band6', title: '5 & 6 Band Resistor', back: toComponents, caption: ['5 & 6 Band Resistor'], picture: 'image/6bandResistor.png' }),

  { name: 'FiltersScreen', title: 'Filters', place: 'drawer', back: null, part: 'app', menu: { label: 'Filter', group: 'screens', position: 2 } },
  filter({ name: 'RL_Filter_HPF', title: 'RL Filter HPF', caption: ['RL Filter', '(HPF)'], picture: 'image/RL_HPF.png' }),
  filter({ name: 'RC_Filter_LPF', title: 'RC Filter LPF', caption: ['RC Filter', '(LPF)'], picture: 'image/RC_LPF.png' }),
  filter({ name: 'Noninverting_OpAmp_HPF', title: 'Noninverting OpAmp HPF', caption: ['Noninverting OpAmp', '(HPF)'], picture: 'images/HPF_NONINVERTING.png' }),
  filter({ name: 'RC_Filter_HPF', title: 'RC Filter HPF', caption: ['RC Filter', '(HPF)'], picture: 'image/RC_HPF.png' }),
  filter({ name: 'RL_Filter_LPF', title: 'RL Filter LPF', caption: ['RL Filter', '(LPF)'], picture: 'image/RL_LPF.png' }),
  filter({ name: 'Inverting_OpAmp_HPF', title: 'Inverting OpAmp HPF', caption: ['Inverting OpAmp', '(HPF)'], picture: 'images/HPF_INVERTING.png' }),
  filter({ name: 'Noninverting_OpAmp_LPF', title: 'Noninverting OpAmp LPF', caption: ['Noniverting OpAmp', '(LPF)'], picture: 'images/LPF_NONINVERTING.png' }),
  filter({ name: 'Inverting_OpAmp_LPF', title: 'Inverting OpAmp LPF', caption: ['Inverting OpAmp', '(LPF)'], picture: 'images/LPF_INVERTING.png' }),

  { name: 'BaseConverter', title: 'Common Base Converter', place: 'drawer', back: null, part: 'tools', menu: { label: 'Base Converter', group: 'screens', position: 3 } },
  { name: 'AboutUs', title: 'About Us', place: 'stack', back: goBack, part: 'about', menu: { label: 'About Us', group: 'communicate', position: 3, icon: 'alert-octagon' } },
  // Opened by the drawer's gear, with no entry of its own.
  { name: 'Settings', title: 'Settings', place: 'stack', back: goBack, part: 'about' },
];

const byName = new Map(ROUTES.map((entry) => [entry.name, entry] as const));

/** A route's entry; names compare exactly. */
export function routeEntry(name: string): RouteEntry | undefined {
  return byName.get(name);
}

/** The drawer's entries that lead to a screen, in one group, top to bottom. */
export function menuEntries(group: 'screens' | 'communicate'): readonly (RouteEntry & { menu: NonNullable<RouteEntry['menu']> })[] {
  return ROUTES.filter((entry): entry is RouteEntry & { menu: NonNullable<RouteEntry['menu']> } => entry.menu?.group === group).sort(
    (a, b) => a.menu.position - b.menu.position,
  );
}
