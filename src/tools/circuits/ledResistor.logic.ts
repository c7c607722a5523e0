/** Series resistor of an LED: R = (Vs − VLED) / Is and the voltage across it. */
import { RESISTANCE_STEPS, isFilled } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { div, sub } from '../../framework/working/expr';
import { Derivation, readInput } from '../../framework/working/working';

export const LED_INPUTS = ['SupplyVoltage', 'LEDVoltage', 'SupplyCurrent'] as const;

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  if (!LED_INPUTS.every((field) => isFilled(String(fields[field] ?? '')))) return null;
  const derivation = new Derivation({
    Vs: readInput(fields, 'SupplyVoltage', 'SI_UniteSelected1', 'V'),
    VLED: readInput(fields, 'LEDVoltage', 'SI_UniteSelected2', 'V'),
    Is: readInput(fields, 'SupplyCurrent', 'SI_UniteSelected3', 'A'),
  });
  // The resistor drops what the LED leaves of the supply; neither figure is rounded.
  const vr = derivation.figure('ResultResistanceVoltage', 'VR', sub('Vs', 'VLED'), 'V', { suffix: ' V' });
  const r = derivation.figure('ResultResistance', 'R', div('VR', 'Is'), 'Ω', { steps: RESISTANCE_STEPS, suffix: ' Ω' });
  return { update: { ResultResistance: r, ResultResistanceVoltage: vr }, working: derivation.working() };
}
