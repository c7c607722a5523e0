/** The tiles of the three catalogues: caption lines, picture, target route and how it is opened. */
export type Opening = 'push' | 'navigate' | 'navigateNested';

export interface Tile {
  caption: readonly string[];
  picture: string;
  target: string;
  opening: Opening;
}

export interface Catalogue {
  route: 'CircuitScreen' | 'FiltersScreen' | 'ComponentScreen';
  title: string;
  tiles: readonly Tile[];
  /** Routes whose code the catalogue fetches ahead while the browser is idle (the web build). */
  prefetch: readonly string[];
}

const targets = (tiles: readonly Tile[]) => tiles.map((tile) => tile.target);

const nested = (caption: readonly string[], picture: string, target: string): Tile => ({
  caption,
  picture,
  target,
  opening: 'navigateNested',
});

const CIRCUIT_TILES: readonly Tile[] = [
  { caption: ['ne555 Monostable'], picture: 'images/MONOSTABLE.png', target: 'Ne555_M', opening: 'push' },
  { caption: ['ne555 Astable'], picture: 'images/MULTIVIBRATOR.png', target: 'Ne555_A', opening: 'navigate' },
  { caption: ['Voltage Regulator', '(LM317)'], picture: 'image/LTM317.png', target: 'LM317', opening: 'navigate' },
  { caption: ['Voltage Regulator', '(ZDVR)'], picture: 'image/ZENER_DVR.png', target: 'Voltage_Regulator', opening: 'navigate' },
  { caption: ['Noninverting Amplifier'], picture: 'images/NON_INVERTING_ANPLIFIER.png', target: 'Noninverting_Amplifier', opening: 'navigate' },
  { caption: ['Inverting Amplifier'], picture: 'images/INVERTING_ANPLIFIER.png', target: 'Inverting_Amplifier', opening: 'navigate' },
  { caption: ['Star Delta'], picture: 'image/STAR_DELTA.png', target: 'Star_Delta', opening: 'navigate' },
  { caption: ['Delta Star'], picture: 'image/DELTA_STAR.png', target: 'Delta_Star', opening: 'navigate' },
  { caption: ['RLC Parallel'], picture: 'image/RLC_Parallel.png', target: 'RLC_Parallel', opening: 'navigate' },
  { caption: ['RLC Series'], picture: 'image/RLC_SERIES.png', target: 'RLC_Series', opening: 'navigate' },
  { caption: ['Voltage Dividal'], picture: 'image/VOLTAGE_DIVIDER.png', target: 'Voltage_Dividal', opening: 'navigate' },
  { caption: ['Current Dividal'], picture: 'image/CURRENT_DIVIDER.png', target: 'Current_Dividal', opening: 'navigate' },
  { caption: ['Parallel Resistors'], picture: 'image/R_PARALLEL.png', target: 'Parallel_Resistor', opening: 'navigate' },
  { caption: ['Parallel Inductors'], picture: 'image/L_PARALLEL.png', target: 'Parallel_Inductor', opening: 'navigate' },
  { caption: ['Parallel Capacitors'], picture: 'image/C_PARALLEL.png', target: 'Parallel_Capacitor', opening: 'navigate' },
  { caption: ['Series Resistors'], picture: 'image/R_SERIES.png', target: 'Series_Resistor', opening: 'navigate' },
  { caption: ['Series Inductors'], picture: 'image/L_SERIES.png', target: 'Series_Inductor', opening: 'navigate' },
  { caption: ['Series Capacitors'], picture: 'image/C_SERIES.png', target: 'Series_Capacitor', opening: 'navigate' },
  { caption: ['LED Resistor'], picture: 'images/R_LED_ICON.png', target: 'LED_Resistor_Value', opening: 'navigate' },
];

/** The start screen: besides its tools, it fetches the screens the side drawer opens. */
export const CIRCUITS: Catalogue = {
  route: 'CircuitScreen',
  title: 'Circuits',
  tiles: CIRCUIT_TILES,
  prefetch: [...targets(CIRCUIT_TILES), 'AboutUs', 'BaseConverter'],
};

const FILTER_TILES: readonly Tile[] = [
  nested(['RL Filter', '(HPF)'], 'image/RL_HPF.png', 'RL_Filter_HPF'),
  nested(['RC Filter', '(LPF)'], 'image/RC_LPF.png', 'RC_Filter_LPF'),
  nested(['Noninverting OpAmp', '(HPF)'], 'images/HPF_NONINVERTING.png', 'Noninverting_OpAmp_HPF'),
  nested(['RC Filter', '(HPF)'], 'image/RC_HPF.png', 'RC_Filter_HPF'),
  nested(['RL Filter', '(LPF)'], 'image/RL_LPF.png', 'RL_Filter_LPF'),
  nested(['Inverting OpAmp', '(HPF)'], 'images/HPF_INVERTING.png', 'Inverting_OpAmp_HPF'),
  nested(['Noniverting OpAmp', '(LPF)'], 'images/LPF_NONINVERTING.png', 'Noninverting_OpAmp_LPF'),
  nested(['Inverting OpAmp', '(LPF)'], 'images/LPF_INVERTING.png', 'Inverting_OpAmp_LPF'),
];

export const FILTERS: Catalogue = { route: 'FiltersScreen', title: 'Filters', tiles: FILTER_TILES, prefetch: targets(FILTER_TILES) };

const COMPONENT_TILES: readonly Tile[] = [
  nested(['Resistor'], 'image/5bandResistor.png', 'Band4'),
  nested(['Ceramic Capacitor'], 'image/ceramic.png', 'Capacitor'),
  nested(['SMD Resistor'], 'image/SMD_resistor_1.6_ohm.png', 'SMD_Standard'),
  nested(['Tranformation Ratio'], 'image/transformer.png', 'TransformationRatio'),
  nested(['Energy in an inductor'], 'image/img1085.png', 'Inductor_Energy'),
  nested(['Resistivity'], 'image/resistivity.png', 'Resistivity'),
];

export const COMPONENTS: Catalogue = {
  route: 'ComponentScreen',
  title: 'Components',
  tiles: COMPONENT_TILES,
  prefetch: targets(COMPONENT_TILES),
};
