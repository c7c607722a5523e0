/** NE555 monostable: T = 1.1 × R × C; two of the three are given, the empty one is computed. */
import { isFilled, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { div, mul, num } from '../../framework/working/expr';
import { Derivation, readInput, solvingFor, type Quantity } from '../../framework/working/working';

/** The monostable timing factor. */
const TIMING = num(1.1, '1.1', '1.1 stands for ln 3: the pulse lasts while C charges to two thirds of the supply.');

const RESISTANCE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];

export const ALERT_ALL_FILLED = 'Please leave one field empty';

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  const hasR = isFilled(String(fields.Resistance ?? ''));
  const hasC = isFilled(String(fields.Capacitance ?? ''));
  const hasT = isFilled(String(fields.PulseWidth ?? ''));
  if (hasT && hasC && hasR) return { alert: ALERT_ALL_FILLED };

  const inputs: Record<string, Quantity> = {};
  if (hasR) inputs.R = readInput(fields, 'Resistance', 'SI_UniteSelected1', 'Ω');
  if (hasC) inputs.C = readInput(fields, 'Capacitance', 'SI_UniteSelected2', 'F');
  if (hasT) inputs.T = readInput(fields, 'PulseWidth', 'SI_UniteSelected3', 's');
  const derivation = new Derivation(inputs);

  if (hasC && hasR) {
    // The pulse width is kept as a bare number, in seconds, with no unit.
    const t = derivation.figure('ResultText', 'T', mul(TIMING, 'R', 'C'), 's', { places: 4, suffix: '', bare: true });
    return { update: { ResultText: t, LebelText: 'Output Pulse Width(T) =' }, working: derivation.working(solvingFor('T')) };
  }
  if (hasT && hasR) {
    const c = derivation.figure('ResultText', 'C', div('T', mul(TIMING, 'R')), 'F', { places: 9, suffix: ' F' });
    return { update: { ResultText: c, LebelText: 'Capacitance(C) =' }, working: derivation.working(solvingFor('C')) };
  }
  if (hasT && hasC) {
    // The prefixed value is rounded, not the ohms.
    const r = derivation.figure('ResultText', 'R', div('T', mul(TIMING, 'C')), 'Ω', { places: 4, steps: RESISTANCE_STEPS, scaleFirst: true, suffix: ' Ω' });
    return { update: { ResultText: r, LebelText: 'Resistance(R) =' }, working: derivation.working(solvingFor('R')) };
  }
  return null;
}
