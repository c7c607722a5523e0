/** Zener shunt regulator: series resistance, Zener voltage and the powers at the highest input voltage. */
import { isFilled, parseInput, prefixed, roundFigure, scaledInput, withSuffix, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

/** Fixed Zener current, in milliamperes, added to the load current. */
const ZENER_CURRENT_MA = 10;

const OHM_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];
const WATT_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MW' },
  { threshold: 1e3, suffix: ' KW' },
];

export const ZENER_INPUTS = ['MaxSupplyVoltage', 'MinSupplyVoltage', 'OutputVoltage', 'OutputCurrent'] as const;

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  const [maxText, minText, zText, currentText] = ZENER_INPUTS.map((f) => String(fields[f] ?? ''));
  if (![maxText, minText, zText, currentText].every(isFilled)) return null;

  const vMax = scaledInput(maxText, fields.SI_UniteSelected1 ?? 1);
  const vMin = scaledInput(minText, fields.SI_UniteSelected2 ?? 1);
  const vz = scaledInput(zText, fields.SI_UniteSelected3 ?? 1);
  // The load current is always read in milliamperes; its picker's multiplier takes no part.
  const loadMa = parseInput(currentText);

  const r = ((vMin - vz) / (loadMa + ZENER_CURRENT_MA)) * 1000;
  const resistorPower = ((vMax - vz) * (vMax - vz)) / r;
  const diodePower = ((((vMax - vz) / r) * 1000) * vz) / 1000;

  return {
    update: {
      ResultResistance: prefixed(roundFigure(r, 4), OHM_STEPS, ' Ω'),
      ResultZenerDiodeVoltage: withSuffix(vz, ' V'),
      ResultResistancePower: prefixed(roundFigure(resistorPower, 4), WATT_STEPS, ' W'),
      ResultZenerDiodePower: prefixed(roundFigure(diodePower, 4), WATT_STEPS, ' W'),
    },
  };
}
