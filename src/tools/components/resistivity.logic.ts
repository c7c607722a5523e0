/** ρ = R × A / ℓ for a uniform conductor, solved for the one quantity left empty. */
import type { PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { div, mul } from '../../framework/working/expr';
import { solveLeftEmpty, type LeftEmptyTool } from '../../framework/working/leftEmpty';

export const RESISTIVITY_INPUTS = ['Area', 'Resistance', 'Length', 'Resistivity'] as const;
export const RESISTIVITY_UNITS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3', 'SI_UniteSelected4'] as const;

/** No giga step on this screen. */
export const RESISTIVITY_RESISTANCE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];

const PLACES = 4;

/** The rows in order, and for each left empty, the formula that solves for it; a resistance takes its prefix before the rounding. */
const RESISTIVITY: LeftEmptyTool<'A' | 'R' | 'ℓ' | 'ρ'> = {
  rows: (['A', 'R', 'ℓ', 'ρ'] as const).map((symbol, i) => ({
    symbol,
    field: RESISTIVITY_INPUTS[i],
    unitField: RESISTIVITY_UNITS[i],
    unit: (['m²', 'Ω', 'm', 'Ωm'] as const)[i],
  })),
  solutions: {
    ρ: { label: 'Resistivity(ρ) =', formula: mul('R', div('A', 'ℓ')), rule: { places: PLACES, suffix: ' Ωm' } },
    A: { label: 'Cross-sectional Area(A) =', formula: div(mul('ρ', 'ℓ'), 'R'), rule: { places: PLACES, suffix: ' m²' } },
    ℓ: { label: 'Length(ℓ) =', formula: div(mul('A', 'R'), 'ρ'), rule: { places: PLACES, suffix: ' m' } },
    R: {
      label: 'Resistance(R) =',
      formula: div(mul('ρ', 'ℓ'), 'A'),
      rule: { places: PLACES, steps: RESISTIVITY_RESISTANCE_STEPS, scaleFirst: true, suffix: ' Ω' },
    },
  },
  allFilled: 'Leave one field empty',
  result: 'Result',
  label: 'ResultLebel',
};

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  return solveLeftEmpty(fields, RESISTIVITY);
}
