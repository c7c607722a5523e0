/** W = ½ × L × I², solved for the one quantity left empty; no prefixes, always A, H and J. */
import type { Fields, Outcome } from '../../framework/tool';
import { div, mul, num, sq, sqrt } from '../../framework/working/expr';
import { solveLeftEmpty, type LeftEmptyTool } from '../../framework/working/leftEmpty';

export const INDUCTOR_ENERGY_INPUTS = ['Current', 'Inductance', 'Energy'] as const;
export const INDUCTOR_ENERGY_UNITS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3'] as const;

const PLACES = 4;

const HALF = num(0.5);

/** The rows in order, and for each left empty, its label, the formula that solves for it and its suffix. */
const INDUCTOR_ENERGY: LeftEmptyTool<'I' | 'L' | 'W'> = {
  rows: (['I', 'L', 'W'] as const).map((symbol, i) => ({
    symbol,
    field: INDUCTOR_ENERGY_INPUTS[i],
    unitField: INDUCTOR_ENERGY_UNITS[i],
    unit: (['A', 'H', 'J'] as const)[i],
  })),
  solutions: {
    W: { label: 'Energy Stored(W) =', formula: mul(HALF, 'L', sq('I')), rule: { places: PLACES, suffix: ' Joules(J)' } },
    I: { label: 'Current(I) =', formula: sqrt(div('W', mul(HALF, 'L'))), rule: { places: PLACES, suffix: ' A' } },
    L: { label: 'Inductance(L) =', formula: div('W', mul(sq('I'), HALF)), rule: { places: PLACES, suffix: ' Henry(H)' } },
  },
  allFilled: 'Leave one field empty',
  result: 'Result',
  label: 'ResultLebel',
};

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  return solveLeftEmpty(fields, INDUCTOR_ENERGY);
}
