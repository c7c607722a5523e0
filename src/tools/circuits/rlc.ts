/** The series and parallel RLC screens: one layout, one compute handler, two impedance formulas. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { PARALLEL, RLC_ROWS, SERIES, computeRlc, type RlcCircuit } from './rlc.logic';

/**
 * The field names in results, in initial and in the update from computeRlc have to agree,
 * Imperdance included. Renaming one in a single place would leave its figure standing at the
 * starting text.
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
    rows: RLC_ROWS,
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
    // The circuit is held by the closure, so the handler needs the fields alone. It passes on the
    // null that computeRlc returns for an empty row, and the screen keeps its figures.
    compute: function computeReactancesAndResonance(fields) {
      return computeRlc(fields, circuit);
    },
  };
}

/**
 * The route is more than a label: the tests look a tool up by it, and its tile and field ids on
 * the screen begin or end with it.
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
