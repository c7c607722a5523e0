/** W = ½ × L × I², solved for the one quantity left empty; no prefixes, always A, H and J. */
import { isFilled, roundFigure, scaledInput, withSuffix } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

export const INDUCTOR_ENERGY_INPUTS = ['Current', 'Inductance', 'Energy'] as const;
export const INDUCTOR_ENERGY_UNITS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3'] as const;

const PLACES = 4;

const result = (label: string, value: number, suffix: string): Outcome => ({
  update: { ResultLebel: label, Result: withSuffix(roundFigure(value, PLACES), suffix) },
});

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  const text = (i: number) => String(fields[INDUCTOR_ENERGY_INPUTS[i]] ?? '');
  const value = (i: number) => scaledInput(text(i), fields[INDUCTOR_ENERGY_UNITS[i]] ?? 1);
  const [hasI, hasL, hasW] = [0, 1, 2].map((i) => isFilled(text(i)));
  const [I, L, W] = [0, 1, 2].map(value);

  if (hasI && hasL && hasW) return { alert: 'Leave one field empty' };
  if (hasL && hasI) return result('Energy Stored(W) =', 0.5 * L * (I * I), ' Joules(J)');
  if (hasL && hasW) return result('Current(I) =', Math.sqrt(W / (0.5 * L)), ' A');
  if (hasI && hasW) return result('Inductance(L) =', W / (I * I * 0.5), ' Henry(H)');
  return null;
}
