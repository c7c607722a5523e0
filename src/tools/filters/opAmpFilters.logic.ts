/**
 * First-order active filters around an op-amp: the cut-off of the RC section and the pass-band gain.
 * Both figures are rounded (framework's figure rule, 4 places); the cut-off then takes its KHz/MHz prefix.
 */
import { row, type SymbolRow } from '../../framework/fields';
import { isFilled } from '../../framework/numbers';
import { CAPACITANCE, FREQUENCY, RESISTANCE } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import { TWO_PI, add, div, mul, sub, type Expr } from '../../framework/working/expr';
import { Derivation, readRow } from '../../framework/working/working';

export type OpAmpForm = 'noninverting' | 'inverting';
export type Pass = 'low' | 'high';

const resistor = (symbol: string, field: string, unitField: string) =>
  row(symbol, RESISTANCE, { label: `Resistance(${symbol}) :`, field, units: unitField });
const capacitor = (unitField: string) => row('C', CAPACITANCE, { label: 'Capacitance(C) :', field: 'Capacitance', units: unitField });

/** The non-inverting form has a resistor of its own for the RC section; the inverting one reuses R2. */
export const OPAMP_ROWS: Record<OpAmpForm, readonly SymbolRow[]> = {
  noninverting: [
    resistor('R', 'Resistance', 'SI_UniteSelected1'),
    resistor('R1', 'Resistance1', 'SI_UniteSelected2'),
    resistor('R2', 'Resistance2', 'SI_UniteSelected3'),
    capacitor('SI_UniteSelected4'),
  ],
  inverting: [resistor('R1', 'Resistance', 'SI_UniteSelected1'), resistor('R2', 'Resistance2', 'SI_UniteSelected2'), capacitor('SI_UniteSelected3')],
};

/** The cut-off and the gain of each form and pass. */
function formulas(form: OpAmpForm, pass: Pass): { cutoff: Expr; gain: Expr } {
  // Non-inverting: R sets the cut-off with C; R1 and R2 set the gain.
  if (form === 'noninverting') return { cutoff: div(1, mul(TWO_PI, 'R', 'C')), gain: add(1, div('R2', 'R1')) };
  // R1 is the input resistor. The low-pass has C across the feedback resistor R2, which sets the
  // cut-off with it; the high-pass has C in series with R1 at the input, and R1 sets it.
  const resistor = pass === 'low' ? 'R2' : 'R1';
  return { cutoff: div(1, mul(TWO_PI, resistor, 'C')), gain: sub(0, div('R2', 'R1')) };
}

export function computeActiveFilter(fields: Readonly<Fields>, form: OpAmpForm, pass: Pass): Outcome {
  const rows = OPAMP_ROWS[form];
  if (!rows.every((r) => isFilled(String(fields[r.field] ?? '')))) return null;
  const derivation = new Derivation(Object.fromEntries(rows.map((r) => [r.symbol, readRow(fields, r)])));
  const { cutoff, gain } = formulas(form, pass);
  const update = {
    Frequency: derivation.figure('Frequency', 'fc', cutoff, 'Hz', { places: 4, steps: FREQUENCY.steps, suffix: ' Hz' }),
    Gain: derivation.figure('Gain', 'Gain', gain, '', { places: 4, suffix: '', bare: true }),
  };
  return { update, working: derivation.working() };
}
