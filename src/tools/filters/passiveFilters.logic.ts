/**
 * First-order passive RL and RC filters: two of resistance, inductance or capacitance, and cut-off
 * frequency give the third. 2π is written 6.28 and every product is formed left to right as written.
 */
import { cascade, isFilled, roundFigure, scaledInput, withSuffix, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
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

/** RL results are rounded after the prefix step; RC rounds a frequency before it. */
const PLACES: Record<PassiveKind, number> = { RL: 6, RC: 4 };

function cascadeThenRound(x: number, steps: readonly PrefixStep[], base: string, places: number): string {
  const { value, suffix } = cascade(x, steps, base);
  return withSuffix(roundFigure(value, places), suffix);
}

function roundThenCascade(x: number, steps: readonly PrefixStep[], base: string, places: number): string {
  const { value, suffix } = cascade(roundFigure(x, places), steps, base);
  return withSuffix(value, suffix);
}

const text = (fields: Readonly<Fields>, name: string): string => String(fields[name] ?? '');

export function computeFilterRelation(fields: Readonly<Fields>, kind: PassiveKind): Outcome {
  const second = SECOND_FIELD[kind];
  const hasR = isFilled(text(fields, 'Resistance'));
  const hasX = isFilled(text(fields, second));
  const hasF = isFilled(text(fields, 'Frequency'));

  const R = scaledInput(text(fields, 'Resistance'), fields.SI_UniteSelected1 ?? 1);
  const X = scaledInput(text(fields, second), fields.SI_UniteSelected2 ?? 1);
  const F = scaledInput(text(fields, 'Frequency'), fields.SI_UniteSelected3 ?? 1);
  const places = PLACES[kind];

  if (hasR && hasX && hasF) return { alert: ALL_FILLED_MESSAGE };

  if (hasX && hasR) {
    const fc = kind === 'RL' ? R / (6.28 * X) : 1 / (6.28 * X * R);
    const shown =
      kind === 'RL' ? cascadeThenRound(fc, FREQUENCY_STEPS, ' Hz', places) : roundThenCascade(fc, FREQUENCY_STEPS, ' Hz', places);
    return { update: { LebelText: 'Cut Off Frequncy (Fc) =', ResultText: shown } };
  }

  if (hasF && hasR) {
    if (kind === 'RL') {
      return { update: { LebelText: 'Inductance(L) =', ResultText: withSuffix(roundFigure(R / (6.28 * F), places), ' H') } };
    }
    return { update: { LebelText: 'Capacitance(C) =', ResultText: withSuffix(roundFigure(1 / (6.28 * F * R), places), ' F') } };
  }

  if (hasF && hasX) {
    const r = kind === 'RL' ? 6.28 * X * F : 1 / (6.28 * X * F);
    return { update: { LebelText: 'Resistance(R) =', ResultText: cascadeThenRound(r, FILTER_RESISTANCE_STEPS, ' Ω', places) } };
  }

  return null;
}
