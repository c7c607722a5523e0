/** Gain and output voltage of an ideal op-amp stage with input resistor R1 and feedback resistor Rf. */
import { row, type SymbolRow } from '../../framework/fields';
import { isFilled } from '../../framework/numbers';
import { RESISTANCE, VOLTAGE, stepsUpTo, units } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import { add, div, mul, sub, type Expr } from '../../framework/working/expr';
import { Derivation, readRow } from '../../framework/working/working';

export type Stage = 'noninverting' | 'inverting';

/** Av = 1 + Rf/R1 for the non-inverting stage, 0 − Rf/R1 for the inverting one. */
const GAIN: Record<Stage, Expr> = {
  noninverting: add(1, div('Rf', 'R1')),
  inverting: sub(0, div('Rf', 'R1')),
};

/** The input voltage's symbol, as each screen labels its row. */
const INPUT: Record<Stage, string> = { noninverting: 'Vi', inverting: 'Vs' };

/** The input resistor, the feedback resistor and the input voltage, as each screen labels them. */
function amplifierRows(stage: Stage): readonly SymbolRow[] {
  return [
    row('R1', RESISTANCE, { field: 'Resistance1', units: 'SI_UniteSelected1' }),
    row('Rf', RESISTANCE, { field: 'Resistance2', units: 'SI_UniteSelected2' }),
    row(INPUT[stage], VOLTAGE, { field: 'InputVoltage', units: 'SI_UniteSelected3', items: units(VOLTAGE, 'V', 'KV') }),
  ];
}

export const AMPLIFIER_ROWS: Record<Stage, readonly SymbolRow[]> = { noninverting: amplifierRows('noninverting'), inverting: amplifierRows('inverting') };

export function computeAmplifierOutput(fields: Readonly<Fields>, stage: Stage): Outcome {
  const rows = AMPLIFIER_ROWS[stage];
  if (!rows.every((r) => isFilled(String(fields[r.field] ?? '')))) return null;
  const vin = INPUT[stage];
  const derivation = new Derivation(Object.fromEntries(rows.map((r) => [r.symbol, readRow(fields, r)])));
  // The gain is kept as a bare number, unrounded.
  const av = derivation.figure('Gain', 'Av', GAIN[stage], '', { suffix: '', bare: true });
  // Only a kilovolt step: megavolts stay in KV, negative voltages in V.
  const vout = derivation.figure('OutputVoltage', 'Vout', mul('Av', vin), 'V', { steps: stepsUpTo(VOLTAGE, 1e3), suffix: ' V' });
  return { update: { OutputVoltage: vout, Gain: av }, working: derivation.working() };
}
