/** NE555 monostable: T = 1.1 × R × C; two of the three are given, the empty one is computed. */
import { cascade, isFilled, roundFigure, scaledInput, withSuffix, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

/** The monostable timing factor. */
const TIMING = 1.1;

const RESISTANCE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];

export const ALERT_ALL_FILLED = 'Please leave one field empty';

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  const rText = String(fields.Resistance ?? '');
  const cText = String(fields.Capacitance ?? '');
  const tText = String(fields.PulseWidth ?? '');
  const hasR = isFilled(rText);
  const hasC = isFilled(cText);
  const hasT = isFilled(tText);

  const r = scaledInput(rText, fields.SI_UniteSelected1 ?? 1);
  const c = scaledInput(cText, fields.SI_UniteSelected2 ?? 1);
  const t = scaledInput(tText, fields.SI_UniteSelected3 ?? 1);

  if (hasT && hasC && hasR) return { alert: ALERT_ALL_FILLED };
  if (hasC && hasR) {
    // The pulse width is kept as a bare number, in seconds, with no unit.
    return { update: { ResultText: roundFigure((TIMING * r) * c, 4), LebelText: 'Output Pulse Width(T) =' } };
  }
  if (hasT && hasR) {
    return { update: { ResultText: withSuffix(roundFigure(t / (TIMING * r), 9), ' F'), LebelText: 'Capacitance(C) =' } };
  }
  if (hasT && hasC) {
    // The prefixed value is rounded, not the ohms.
    const { value, suffix } = cascade(t / (TIMING * c), RESISTANCE_STEPS, ' Ω');
    return { update: { ResultText: withSuffix(roundFigure(value, 4), suffix), LebelText: 'Resistance(R) =' } };
  }
  return null;
}
