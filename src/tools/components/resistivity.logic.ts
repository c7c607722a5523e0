/** ρ = R × A / ℓ for a uniform conductor, solved for the one quantity left empty. */
import { row } from '../../framework/fields';
import { AREA, LENGTH, RESISTANCE, RESISTIVITY, stepsUpTo } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import { div, mul } from '../../framework/working/expr';
import { solveLeftEmpty, type LeftEmptyTool } from '../../framework/working/leftEmpty';

const PLACES = 4;

/** The rows in order, and for each left empty, the formula that solves for it; a resistance takes its prefix before the rounding. */
const CONDUCTOR: LeftEmptyTool<'A' | 'R' | 'ℓ' | 'ρ'> = {
  // The Greek symbols are spelled out in a link.
  rows: [
    row('A', AREA, { label: 'Cross-S. Area(A) :', field: 'Area', units: 'SI_UniteSelected1' }),
    row('R', RESISTANCE, { label: 'Resistance(R) :', field: 'Resistance', units: 'SI_UniteSelected2' }),
    row('ℓ', LENGTH, { label: 'Length(ℓ) :', field: 'Length', units: 'SI_UniteSelected3', param: 'l' }),
    row('ρ', RESISTIVITY, { label: 'Resistivity(ρ) :', field: 'Resistivity', units: 'SI_UniteSelected4', param: 'rho' }),
  ],
  solutions: {
    ρ: { label: 'Resistivity(ρ) =', formula: mul('R', div('A', 'ℓ')), rule: { places: PLACES, suffix: ' Ωm' } },
    A: { label: 'Cross-sectional Area(A) =', formula: div(mul('ρ', 'ℓ'), 'R'), rule: { places: PLACES, suffix: ' m²' } },
    ℓ: { label: 'Length(ℓ) =', formula: div(mul('A', 'R'), 'ρ'), rule: { places: PLACES, suffix: ' m' } },
    R: {
      label: 'Resistance(R) =',
      formula: div(mul('ρ', 'ℓ'), 'A'),
      rule: { places: PLACES, steps: stepsUpTo(RESISTANCE, 1e6), scaleFirst: true, suffix: ' Ω' },
    },
  },
  allFilled: 'Leave one field empty',
  result: 'Result',
  label: 'ResultLebel',
};

export const RESISTIVITY_ROWS = CONDUCTOR.rows;

/** The one of A, R, ℓ and ρ left empty. */
export function computeResistivity(fields: Readonly<Fields>): Outcome {
  return solveLeftEmpty(fields, CONDUCTOR);
}
