/**
 * Finding a tool by what a student calls it: the tiles of all three catalogues whose title, caption or
 * words of the tool hold every word typed. Fetched when the search is first used, so the first load
 * carries none of it.
 */
import { routeEntry } from '../../registry';
import { CIRCUITS, COMPONENTS, FILTERS, type Tile } from '../data';

/** Words a student may look a tool up by, beyond its title and caption. */
const WORDS: Readonly<Record<string, string>> = {
  Ne555_M: '555 timer monostable one-shot pulse width',
  Ne555_A: '555 timer astable oscillator square wave frequency duty cycle',
  LM317: 'lm317 adjustable voltage regulator',
  Voltage_Regulator: 'zener diode shunt voltage regulator',
  Noninverting_Amplifier: 'op-amp opamp operational amplifier gain non-inverting',
  Inverting_Amplifier: 'op-amp opamp operational amplifier gain inverting',
  Star_Delta: 'star delta wye y transform resistor network',
  Delta_Star: 'delta star wye y transform resistor network',
  RLC_Parallel: 'rlc resonance impedance reactance quality factor parallel',
  RLC_Series: 'rlc resonance impedance reactance quality factor series',
  Voltage_Dividal: 'voltage divider resistor',
  Current_Dividal: 'current divider resistor',
  Parallel_Resistor: 'resistor equivalent resistance parallel',
  Parallel_Inductor: 'inductor coil equivalent inductance parallel',
  Parallel_Capacitor: 'capacitor equivalent capacitance parallel',
  Series_Resistor: 'resistor equivalent resistance series',
  Series_Inductor: 'inductor coil equivalent inductance series',
  Series_Capacitor: 'capacitor equivalent capacitance series',
  LED_Resistor_Value: 'led light emitting diode series resistor current',
  Ohms_Law: "ohm ohms law voltage current resistance power watt rating",
  Band4: 'resistor colour code bands 4 four',
  Capacitor: 'ceramic capacitor code marking',
  SMD_Standard: 'smd surface mount resistor code marking',
  TransformationRatio: 'transformer turns ratio winding primary secondary',
  Inductor_Energy: 'inductor coil energy stored current',
  Resistivity: 'resistivity wire conductor length area material',
  Resistor_Finder: 'resistor finder standard preferred value e series e6 e12 e24 e96 e192 nearest colour bands smd eia-96',
  Band6: 'resistor colour code bands 5 6 five six precision temperature coefficient tempco',
  RL_Filter_HPF: 'filter rl high-pass hpf cut-off frequency inductor',
  RL_Filter_LPF: 'filter rl low-pass lpf cut-off frequency inductor',
  RC_Filter_LPF: 'filter rc low-pass lpf cut-off frequency capacitor',
  RC_Filter_HPF: 'filter rc high-pass hpf cut-off frequency capacitor',
  Noninverting_OpAmp_HPF: 'filter active op-amp opamp high-pass hpf non-inverting',
  Noninverting_OpAmp_LPF: 'filter active op-amp opamp low-pass lpf non-inverting',
  Inverting_OpAmp_HPF: 'filter active op-amp opamp high-pass hpf inverting',
  Inverting_OpAmp_LPF: 'filter active op-amp opamp low-pass lpf inverting',
};

/** Lower case, accents and the spelling of "colour" set aside, so that "Color" finds "colour". */
function normal(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/colou?r/g, 'color');
}

const TILES: readonly Tile[] = [...CIRCUITS.tiles, ...FILTERS.tiles, ...COMPONENTS.tiles];

const HAYSTACKS = new Map(
  TILES.map((tile) => [tile, normal([routeEntry(tile.target)?.title ?? '', ...tile.caption, WORDS[tile.target] ?? ''].join(' '))]),
);

/** The tiles of every catalogue that hold each word of `query`, in catalogue order; all of them for no word. */
export function findTools(query: string): readonly Tile[] {
  const words = normal(query).split(/\s+/).filter(Boolean);
  return TILES.filter((tile) => words.every((word) => HAYSTACKS.get(tile)!.includes(word)));
}

/** What the search says of what it found, for the screen and its screen readers. */
export function foundText(count: number): string {
  return count === 0 ? 'No tool found' : count === 1 ? '1 tool found' : `${count} tools found`;
}
