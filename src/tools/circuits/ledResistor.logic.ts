/** Series resistor of an LED: R = (Vs − VLED) / Is and the voltage across it. */
import { RESISTANCE_STEPS, isFilled, prefixed, scaledInput, withSuffix } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

export const LED_INPUTS = ['SupplyVoltage', 'LEDVoltage', 'SupplyCurrent'] as const;

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  const [supplyText, ledText, currentText] = LED_INPUTS.map((f) => String(fields[f] ?? ''));
  if (![supplyText, ledText, currentText].every(isFilled)) return null;

  const vs = scaledInput(supplyText, fields.SI_UniteSelected1 ?? 1);
  const vLed = scaledInput(ledText, fields.SI_UniteSelected2 ?? 1);
  const is = scaledInput(currentText, fields.SI_UniteSelected3 ?? 1);

  const r = (vs - vLed) / is;
  const vr = vs - vLed;
  return {
    update: {
      ResultResistance: prefixed(r, RESISTANCE_STEPS, ' Ω'),
      ResultResistanceVoltage: withSuffix(vr, ' V'),
    },
  };
}
