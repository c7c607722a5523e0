/** Zener shunt regulator: series resistance, Zener voltage and the powers at the highest input voltage. */
import { row } from '../../framework/fields';
import { isFilled, parseInput } from '../../framework/numbers';
import { CURRENT, POWER, RESISTANCE, VOLTAGE, stepsUpTo, units } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import { add, div, mul, num, sq, sub, sym } from '../../framework/working/expr';
import { Derivation, quantityText, readRow } from '../../framework/working/working';

/** Fixed Zener current, in milliamperes, added to the load current. */
const ZENER_CURRENT_MA = num(10, '10 mA', '10 mA is the Zener current kept on top of the load current IL; IL is read in mA.');
/** Volts over milliamperes to ohms. */
const MA_PER_A = num(1000, '(1000 mA / 1 A)');

const OHM_STEPS = stepsUpTo(RESISTANCE, 1e6);

/** R sized at the lowest input voltage; the powers taken at the highest. */
const SERIES_RESISTANCE = mul(div(sub('Vmin', 'Vz'), add('IL', ZENER_CURRENT_MA)), MA_PER_A);
const RESISTOR_POWER = div(sq(sub('Vmax', 'Vz')), 'R');
const DIODE_POWER = div(mul(mul(div(sub('Vmax', 'Vz'), 'R'), 1000), 'Vz'), 1000);

/** A link names the rows by their symbols rather than their long labels. The load current is in milliamperes only. */
export const ZENER_ROWS = [
  row('Vmax', VOLTAGE, { label: 'Max Input Voltage :', param: 'Vmax', field: 'MaxSupplyVoltage', units: 'SI_UniteSelected1' }),
  row('Vmin', VOLTAGE, { label: 'Min Input Voltage :', param: 'Vmin', field: 'MinSupplyVoltage', units: 'SI_UniteSelected2' }),
  row('Vz', VOLTAGE, { label: 'Output Voltage :', param: 'Vz', field: 'OutputVoltage', units: 'SI_UniteSelected3' }),
  row('IL', CURRENT, { label: 'Output Current :', param: 'IL', field: 'OutputCurrent', units: 'SI_UniteSelected4', items: units(CURRENT, 'mA') }),
] as const;

/** The series resistor, the Zener voltage and both powers. */
export function computeZenerRegulator(fields: Readonly<Fields>): Outcome {
  if (!ZENER_ROWS.every((r) => isFilled(String(fields[r.field] ?? '')))) return null;

  // The load current is always read in milliamperes; its picker's multiplier takes no part.
  const loadMa = parseInput(String(fields.OutputCurrent));
  const [maxRow, minRow, zenerRow] = ZENER_ROWS;
  const derivation = new Derivation({
    Vmax: readRow(fields, maxRow),
    Vmin: readRow(fields, minRow),
    Vz: readRow(fields, zenerRow),
    IL: { value: loadMa, text: quantityText(loadMa, 'mA'), unit: 'mA' },
  });
  // The Zener holds the output at the voltage typed, shown in volts unrounded.
  const vz = derivation.figure('ResultZenerDiodeVoltage', 'Vz', sym('Vz'), 'V', { suffix: ' V' });
  const r = derivation.figure('ResultResistance', 'R', SERIES_RESISTANCE, 'Ω', { places: 4, steps: OHM_STEPS, suffix: ' Ω' });
  const resistorPower = derivation.figure('ResultResistancePower', 'PR', RESISTOR_POWER, 'W', { places: 4, steps: POWER.steps, suffix: ' W' });
  const diodePower = derivation.figure('ResultZenerDiodePower', 'PZ', DIODE_POWER, 'W', { places: 4, steps: POWER.steps, suffix: ' W' });

  return {
    update: { ResultResistance: r, ResultZenerDiodeVoltage: vz, ResultResistancePower: resistorPower, ResultZenerDiodePower: diodePower },
    working: derivation.working(),
  };
}
