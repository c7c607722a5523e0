/** Series resistor of an LED: R = (Vs − VLED) / Is and the voltage across it. */
import { row } from '../../framework/fields';
import { isFilled } from '../../framework/numbers';
import { CURRENT, RESISTANCE, VOLTAGE, units } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import { div, sub } from '../../framework/working/expr';
import type { ImpossibleFigure } from '../../framework/working/readings';
import { Derivation, readRow } from '../../framework/working/working';

const LED_VOLTS = units(VOLTAGE, 'V', 'mV');

export const LED_ROWS = [
  row('Vs', VOLTAGE, { field: 'SupplyVoltage', units: 'SI_UniteSelected1', items: LED_VOLTS }),
  row('VLED', VOLTAGE, { field: 'LEDVoltage', units: 'SI_UniteSelected2', items: LED_VOLTS }),
  row('Is', CURRENT, { field: 'SupplyCurrent', units: 'SI_UniteSelected3' }),
] as const;

/** The series resistor and the voltage it drops. */
export function computeLedResistor(fields: Readonly<Fields>): Outcome {
  if (!LED_ROWS.every((r) => isFilled(String(fields[r.field] ?? '')))) return null;
  const derivation = new Derivation(Object.fromEntries(LED_ROWS.map((r) => [r.symbol, readRow(fields, r)])));
  // The resistor drops what the LED leaves of the supply; neither figure is rounded.
  const vr = derivation.figure('ResultResistanceVoltage', 'VR', sub('Vs', 'VLED'), 'V', { suffix: ' V' });
  const r = derivation.figure('ResultResistance', 'R', div('VR', 'Is'), 'Ω', { steps: RESISTANCE.steps, suffix: ' Ω' });
  return { update: { ResultResistance: r, ResultResistanceVoltage: vr }, working: derivation.working() };
}

/** A resistor can only drop what the supply has to spare above the LED's own voltage. */
export const impossibleLedResistor: ImpossibleFigure = (figure, given) =>
  figure.field === 'ResultResistance' && given.Vs && given.VLED && given.Vs.value <= given.VLED.value
    ? 'The supply Vs is not above the LED voltage VLED, so no series resistor can light the LED.'
    : undefined;
