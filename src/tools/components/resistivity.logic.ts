/** ρ = R × A / ℓ for a uniform conductor, solved for the one quantity left empty. */
import { cascade, isFilled, roundFigure, scaledInput, withSuffix, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

export const RESISTIVITY_INPUTS = ['Area', 'Resistance', 'Length', 'Resistivity'] as const;
export const RESISTIVITY_UNITS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3', 'SI_UniteSelected4'] as const;

/** No giga step on this screen. */
export const RESISTIVITY_RESISTANCE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];

const PLACES = 4;

const result = (label: string, value: number, suffix: string): Outcome => ({
  update: { ResultLebel: label, Result: withSuffix(roundFigure(value, PLACES), suffix) },
});

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  const text = (i: number) => String(fields[RESISTIVITY_INPUTS[i]] ?? '');
  const value = (i: number) => scaledInput(text(i), fields[RESISTIVITY_UNITS[i]] ?? 1);
  const [hasA, hasR, hasL, hasRho] = [0, 1, 2, 3].map((i) => isFilled(text(i)));
  const [A, R, L, rho] = [0, 1, 2, 3].map(value);

  if (hasA && hasR && hasL && hasRho) return { alert: 'Leave one field empty' };
  if (hasA && hasL && hasR) return result('Resistivity(ρ) =', R * (A / L), ' Ωm');
  if (hasL && hasRho && hasR) return result('Cross-sectional Area(A) =', (rho * L) / R, ' m²');
  if (hasA && hasRho && hasR) return result('Length(ℓ) =', (A * R) / rho, ' m');
  if (hasA && hasRho && hasL) {
    const { value: r, suffix } = cascade((rho * L) / A, RESISTIVITY_RESISTANCE_STEPS, ' Ω');
    return result('Resistance(R) =', r, suffix);
  }
  return null;
}
