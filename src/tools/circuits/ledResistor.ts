/** The LED series resistor screen. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import type { UnitItem } from '../../framework/units';
import { computeForResistance } from './ledResistor.logic';

/**
 * Used by both voltage rows; each row names its own units field, so their picks stay independent.
 * The multiplier, held as text, turns the typed number into volts: 5000 with mV is 5 V.
 */
const VOLTAGE_UNITS: readonly UnitItem[] = [
  { label: 'V', multiplier: '1' },
  { label: 'mV', multiplier: '0.001' },
];

/**
 * Converts to amperes, so 20 with mA is 0.02 A.
 */
const CURRENT_UNITS: readonly UnitItem[] = [
  { label: 'A', multiplier: '1' },
  { label: 'mA', multiplier: '0.001' },
];

/**
 * The result rows, the initial texts and the update compute returns are tied together by field
 * name alone, so a renamed field must change in all of them.
 */
export const ledResistorTool: ToolDefinition = {
  route: 'LED_Resistor_Value',
  picture: picture('images/R_LED_ICON.png'),
  pictureAlt: 'LED resistor: the supply Vs drives the current Is through the series resistor R and the LED, which drops VLED',
  results: [
    { label: 'Resistance = ', field: 'ResultResistance' },
    { label: 'Voltage (VR) = ', field: 'ResultResistanceVoltage' },
  ],
  rows: [
    { label: 'Vs :', field: 'SupplyVoltage', units: { field: 'SI_UniteSelected1', items: VOLTAGE_UNITS } },
    { label: 'VLED :', field: 'LEDVoltage', units: { field: 'SI_UniteSelected2', items: VOLTAGE_UNITS } },
    { label: 'Is :', field: 'SupplyCurrent', units: { field: 'SI_UniteSelected3', items: CURRENT_UNITS } },
  ],
  initial: { ResultResistance: '0 Ω', ResultResistanceVoltage: '0 V' },
  compute: computeForResistance,
};
