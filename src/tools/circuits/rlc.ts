/** The series and parallel RLC screens: one layout, one compute handler, two impedance formulas. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { CAPACITANCE_UNITS, RESISTANCE_UNITS, type UnitItem } from '../../framework/units';
import { PARALLEL, RLC_UNIT_FIELDS, SERIES, computeRlc, type RlcCircuit } from './rlc.logic';

/**
 * The order matters, as the picker reports an item by its index and the screen test picks mH as
 * item 1. The multiplier turns the typed number into henries: 10 with mH is 0.01 H.
 */
const RLC_INDUCTANCE_UNITS: readonly UnitItem[] = [
  { label: 'H', multiplier: '1' },
  { label: 'mH', multiplier: '0.001' },
  { label: 'KH', multiplier: '1000' },
];

/**
 * With one unit of multiplier 1, a typed frequency is taken in hertz.
 */
const FREQUENCY_UNITS: readonly UnitItem[] = [{ label: 'Hz', multiplier: '1' }];

/**
 * Builds one of the two screens; route, picture and circuit are all that differ. The result fields
 * must carry the names computeRlc uses in its update. The rows take their unit fields by index,
 * and computeRlc pairs inputs and units by the same positions, so a row with another index would
 * be scaled by the wrong picker.
 */
function rlcTool(route: string, picturePath: string, pictureAlt: string, circuit: RlcCircuit): ToolDefinition {
  return {
    route,
    picture: picture(picturePath),
    pictureAlt,
    results: [
      { label: 'Angular Frequency(ω) = ', field: 'AngularFrequency' },
      { label: 'Capacitive reactance(Xc) = ', field: 'CapacitiveReactance' },
      { label: 'Inductive reactance(Xl) = ', field: 'InductiveReactance' },
      { label: 'Imperdance(Zeq) = ', field: 'Imperdance' },
      { label: 'Phase Difference = ', field: 'PhaseDifference' },
      { label: 'Quality Factor = ', field: 'QualityFactor' },
      { label: 'Resonant Frequency(Fr) = ', field: 'ResonantFrequency' },
    ],
    rows: [
      { label: 'Resistance(R) :', field: 'Resistance', units: { field: RLC_UNIT_FIELDS[0], items: RESISTANCE_UNITS } },
      { label: 'Inductance(L) :', field: 'Inductance', units: { field: RLC_UNIT_FIELDS[1], items: RLC_INDUCTANCE_UNITS } },
      { label: 'Capacitance(C) :', field: 'Capacitance', units: { field: RLC_UNIT_FIELDS[2], items: CAPACITANCE_UNITS } },
      { label: 'Frequency(F) :', field: 'Frequency', units: { field: RLC_UNIT_FIELDS[3], items: FREQUENCY_UNITS } },
    ],
    initial: {
      AngularFrequency: '0 rad/s',
      CapacitiveReactance: '0 Ω',
      InductiveReactance: '0 Ω',
      Imperdance: '0 Ω',
      PhaseDifference: '0°',
      QualityFactor: '0',
      ResonantFrequency: '0 Hz',
    },
    labelWidth: '42%',
    resultLabelWidth: '64%',
    // The circuit is held by the closure, so the handler needs only the fields. It gives null
    // while a row is empty.
    compute: function computeForResistance(fields) {
      return computeRlc(fields, circuit);
    },
  };
}

/**
 * The route is also the key by which the tests find a tool and the prefix of its test ids on the
 * screen.
 */
export const rlcTools: readonly ToolDefinition[] = [
  rlcTool('RLC_Series', 'image/RLC_SERIES.png', 'Series RLC circuit: R, L and C in series across an AC source of voltage V and frequency f', SERIES),
  rlcTool(
    'RLC_Parallel',
    'image/RLC_Parallel.png',
    'Parallel RLC circuit: R, L and C in parallel across an AC source of voltage V and frequency f',
    PARALLEL,
  ),
];
