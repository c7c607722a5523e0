/** Zener shunt regulator: series resistance, Zener voltage and the powers at the highest input voltage. */
import { isFilled, parseInput, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { add, div, mul, num, sq, sub, sym } from '../../framework/working/expr';
import { Derivation, quantityText, readInput } from '../../framework/working/working';

/** Fixed Zener current, in milliamperes, added to the load current. */
const ZENER_CURRENT_MA = num(10, '10 mA', '10 mA is the Zener current kept on top of the load current IL; IL is read in mA.');
/** Volts over milliamperes to ohms. */
const MA_PER_A = num(1000, '(1000 mA / 1 A)');

const OHM_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];
const WATT_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MW' },
  { threshold: 1e3, suffix: ' KW' },
];

/** R sized at the lowest input voltage; the powers taken at the highest. */
const RESISTANCE = mul(div(sub('Vmin', 'Vz'), add('IL', ZENER_CURRENT_MA)), MA_PER_A);
const RESISTOR_POWER = div(sq(sub('Vmax', 'Vz')), 'R');
const DIODE_POWER = div(mul(mul(div(sub('Vmax', 'Vz'), 'R'), 1000), 'Vz'), 1000);

export const ZENER_INPUTS = ['MaxSupplyVoltage', 'MinSupplyVoltage', 'OutputVoltage', 'OutputCurrent'] as const;

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  if (!ZENER_INPUTS.every((field) => isFilled(String(fields[field] ?? '')))) return null;

  // The load current is always read in milliamperes; its picker's multiplier takes no part.
  const loadMa = parseInput(String(fields.OutputCurrent));
  const derivation = new Derivation({
    Vmax: readInput(fields, 'MaxSupplyVoltage', 'SI_UniteSelected1', 'V'),
    Vmin: readInput(fields, 'MinSupplyVoltage', 'SI_UniteSelected2', 'V'),
    Vz: readInput(fields, 'OutputVoltage', 'SI_UniteSelected3', 'V'),
    IL: { value: loadMa, text: quantityText(loadMa, 'mA') },
  });
  // The Zener holds the output at the voltage typed, shown in volts unrounded.
  const vz = derivation.figure('ResultZenerDiodeVoltage', 'Vz', sym('Vz'), 'V', { suffix: ' V' });
  const r = derivation.figure('ResultResistance', 'R', RESISTANCE, 'Ω', { places: 4, steps: OHM_STEPS, suffix: ' Ω' });
  const resistorPower = derivation.figure('ResultResistancePower', 'PR', RESISTOR_POWER, 'W', { places: 4, steps: WATT_STEPS, suffix: ' W' });
  const diodePower = derivation.figure('ResultZenerDiodePower', 'PZ', DIODE_POWER, 'W', { places: 4, steps: WATT_STEPS, suffix: ' W' });

  return {
    update: { ResultResistance: r, ResultZenerDiodeVoltage: vz, ResultResistancePower: resistorPower, ResultZenerDiodePower: diodePower },
    working: derivation.working(),
  };
}
