/** W = ½ × L × I², solved for the one quantity left empty; no prefixes, always A, H and J. */
import { row } from '../../framework/fields';
import { CURRENT, ENERGY, INDUCTANCE, units } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import { div, mul, num, sq, sqrt } from '../../framework/working/expr';
import { solveLeftEmpty, type LeftEmptyTool } from '../../framework/working/leftEmpty';

const PLACES = 4;

const HALF = num(0.5);

/** The rows in order, and for each left empty, its label, the formula that solves for it and its suffix. */
const INDUCTOR_ENERGY: LeftEmptyTool<'I' | 'L' | 'W'> = {
  // The energy row's link parameter is W, as in the formula.
  rows: [
    row('I', CURRENT, { label: 'Current(I) :', field: 'Current', units: 'SI_UniteSelected1' }),
    row('L', INDUCTANCE, { label: 'Inductance(L) :', field: 'Inductance', units: 'SI_UniteSelected2', items: units(INDUCTANCE, 'H', 'mH') }),
    row('W', ENERGY, { label: 'Energy(w) :', field: 'Energy', units: 'SI_UniteSelected3', param: 'W' }),
  ],
  solutions: {
    W: { label: 'Energy Stored(W) =', formula: mul(HALF, 'L', sq('I')), rule: { places: PLACES, suffix: ' Joules(J)' } },
    I: { label: 'Current(I) =', formula: sqrt(div('W', mul(HALF, 'L'))), rule: { places: PLACES, suffix: ' A' } },
    L: { label: 'Inductance(L) =', formula: div('W', mul(sq('I'), HALF)), rule: { places: PLACES, suffix: ' Henry(H)' } },
  },
  allFilled: 'Leave one field empty',
  result: 'Result',
  label: 'ResultLebel',
};

export const INDUCTOR_ENERGY_ROWS = INDUCTOR_ENERGY.rows;

/** The one of I, L and the energy W left empty. */
export function computeInductorEnergy(fields: Readonly<Fields>): Outcome {
  return solveLeftEmpty(fields, INDUCTOR_ENERGY);
}
