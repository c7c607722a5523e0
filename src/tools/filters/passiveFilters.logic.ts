/**
 * First-order passive RL and RC filters: two of resistance, inductance or capacitance, and cut-off
 * frequency give the third. 2π is written 6.28 and every product is formed left to right as written.
 */
import { row, type SymbolRow } from '../../framework/fields';
import { CAPACITANCE, FREQUENCY, INDUCTANCE, RESISTANCE, stepsUpTo, units } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import { TWO_PI, div, mul } from '../../framework/working/expr';
import { solveLeftEmpty, type LeftEmptyTool } from '../../framework/working/leftEmpty';

export type PassiveKind = 'RL' | 'RC';

/** The second input field of each kind. */
export const SECOND_FIELD: Record<PassiveKind, 'Inductance' | 'Capacitance'> = { RL: 'Inductance', RC: 'Capacitance' };

export const ALL_FILLED_MESSAGE = 'Please leave one field empty';

/** These filters stop at MΩ (no GΩ step). */
const FILTER_RESISTANCE_STEPS = stepsUpTo(RESISTANCE, 1e6);
const FREQUENCY_STEPS = FREQUENCY.steps;

const FC_LABEL = 'Cut Off Frequncy (Fc) =';

/** The RL filters also offer kilohenries; the cut-off is in hertz only. */
const rows = <S extends 'L' | 'C'>(symbol: S, kind: PassiveKind): readonly SymbolRow<'R' | S | 'F'>[] => [
  row('R', RESISTANCE, { label: 'Resistance(R) :', field: 'Resistance', units: 'SI_UniteSelected1' }),
  kind === 'RL'
    ? row(symbol, INDUCTANCE, { label: 'Inductance(L) :', field: 'Inductance', units: 'SI_UniteSelected2' })
    : row(symbol, CAPACITANCE, { label: 'Capacitance(C) :', field: 'Capacitance', units: 'SI_UniteSelected2' }),
  row('F', FREQUENCY, { label: 'FrequencyCutOff :', param: 'F', field: 'Frequency', units: 'SI_UniteSelected3', items: units(FREQUENCY, 'Hz') }),
];

const SHOWN = { allFilled: ALL_FILLED_MESSAGE, result: 'ResultText', label: 'LebelText' } as const;

/** Each row left empty, by the formula and figure rule that fill it. RL results are rounded after the prefix step; RC rounds a cut-off before it. */
const KINDS: { RL: LeftEmptyTool<'R' | 'L' | 'F'>; RC: LeftEmptyTool<'R' | 'C' | 'F'> } = {
  RL: {
    rows: rows('L', 'RL'),
    solutions: {
      F: { symbol: 'fc', label: FC_LABEL, formula: div('R', mul(TWO_PI, 'L')), rule: { places: 6, steps: FREQUENCY_STEPS, scaleFirst: true, suffix: ' Hz' } },
      L: { label: 'Inductance(L) =', formula: div('R', mul(TWO_PI, 'F')), rule: { places: 6, suffix: ' H' } },
      R: { label: 'Resistance(R) =', formula: mul(TWO_PI, 'L', 'F'), rule: { places: 6, steps: FILTER_RESISTANCE_STEPS, scaleFirst: true, suffix: ' Ω' } },
    },
    ...SHOWN,
  },
  RC: {
    rows: rows('C', 'RC'),
    solutions: {
      F: { symbol: 'fc', label: FC_LABEL, formula: div(1, mul(TWO_PI, 'C', 'R')), rule: { places: 4, steps: FREQUENCY_STEPS, suffix: ' Hz' } },
      C: { label: 'Capacitance(C) =', formula: div(1, mul(TWO_PI, 'F', 'R')), rule: { places: 4, suffix: ' F' } },
      R: { label: 'Resistance(R) =', formula: div(1, mul(TWO_PI, 'C', 'F')), rule: { places: 4, steps: FILTER_RESISTANCE_STEPS, scaleFirst: true, suffix: ' Ω' } },
    },
    ...SHOWN,
  },
};

/** Each kind's input rows. */
export const PASSIVE_ROWS: Record<PassiveKind, readonly SymbolRow[]> = { RL: KINDS.RL.rows, RC: KINDS.RC.rows };

export function computeFilterRelation(fields: Readonly<Fields>, kind: PassiveKind): Outcome {
  return solveLeftEmpty<string>(fields, KINDS[kind]);
}
