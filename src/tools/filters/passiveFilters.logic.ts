/**
 * First-order passive RL and RC filters: two of resistance, inductance or capacitance, and cut-off
 * frequency give the third. 2π is written 6.28 and every product is formed left to right as written.
 */
import type { PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { TWO_PI, div, mul } from '../../framework/working/expr';
import { solveLeftEmpty, type LeftEmptyTool } from '../../framework/working/leftEmpty';
import { FREQUENCY_STEPS } from './frequency';

export type PassiveKind = 'RL' | 'RC';

/** The second input field of each kind. */
export const SECOND_FIELD: Record<PassiveKind, 'Inductance' | 'Capacitance'> = { RL: 'Inductance', RC: 'Capacitance' };

export const ALL_FILLED_MESSAGE = 'Please leave one field empty';

/** These filters stop at MΩ (no GΩ step). */
const FILTER_RESISTANCE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];

const FC_LABEL = 'Cut Off Frequncy (Fc) =';

const rows = <S extends 'L' | 'C'>(symbol: S, unit: 'H' | 'F', kind: PassiveKind): LeftEmptyTool<'R' | S | 'F'>['rows'] => [
  { symbol: 'R', field: 'Resistance', unitField: 'SI_UniteSelected1', unit: 'Ω' },
  { symbol, field: SECOND_FIELD[kind], unitField: 'SI_UniteSelected2', unit },
  { symbol: 'F', field: 'Frequency', unitField: 'SI_UniteSelected3', unit: 'Hz' },
];

const SHOWN = { allFilled: ALL_FILLED_MESSAGE, result: 'ResultText', label: 'LebelText' } as const;

/** Each row left empty, by the formula and figure rule that fill it. RL results are rounded after the prefix step; RC rounds a cut-off before it. */
const KINDS: { RL: LeftEmptyTool<'R' | 'L' | 'F'>; RC: LeftEmptyTool<'R' | 'C' | 'F'> } = {
  RL: {
    rows: rows('L', 'H', 'RL'),
    solutions: {
      F: { symbol: 'fc', label: FC_LABEL, formula: div('R', mul(TWO_PI, 'L')), rule: { places: 6, steps: FREQUENCY_STEPS, scaleFirst: true, suffix: ' Hz' } },
      L: { label: 'Inductance(L) =', formula: div('R', mul(TWO_PI, 'F')), rule: { places: 6, suffix: ' H' } },
      R: { label: 'Resistance(R) =', formula: mul(TWO_PI, 'L', 'F'), rule: { places: 6, steps: FILTER_RESISTANCE_STEPS, scaleFirst: true, suffix: ' Ω' } },
    },
    ...SHOWN,
  },
  RC: {
    rows: rows('C', 'F', 'RC'),
    solutions: {
      F: { symbol: 'fc', label: FC_LABEL, formula: div(1, mul(TWO_PI, 'C', 'R')), rule: { places: 4, steps: FREQUENCY_STEPS, suffix: ' Hz' } },
      C: { label: 'Capacitance(C) =', formula: div(1, mul(TWO_PI, 'F', 'R')), rule: { places: 4, suffix: ' F' } },
      R: { label: 'Resistance(R) =', formula: div(1, mul(TWO_PI, 'C', 'F')), rule: { places: 4, steps: FILTER_RESISTANCE_STEPS, scaleFirst: true, suffix: ' Ω' } },
    },
    ...SHOWN,
  },
};

export function computeFilterRelation(fields: Readonly<Fields>, kind: PassiveKind): Outcome {
  return solveLeftEmpty<string>(fields, KINDS[kind]);
}
