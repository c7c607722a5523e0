/** The Zener diode voltage regulator screen. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import type { UnitItem } from '../../framework/units';
import { computeForResistance } from './zener.logic';

/**
 * Multipliers convert to volts and are kept as text. 5100 mV becomes 5100 · 0.001, which is
 * 5.1000000000000005 in floating point, and the Zener voltage result shows that tail.
 */
const VOLTAGE_UNITS: readonly UnitItem[] = [
  { label: 'V', multiplier: '1' },
  { label: 'mV', multiplier: '0.001' },
  { label: 'KV', multiplier: '1000' },
];

/** The load current is always in milliamperes. */
const MILLIAMPERE_UNITS: readonly UnitItem[] = [{ label: 'mA', multiplier: '0.001' }];

/**
 * The computation looks up rows and unit pickers by field name, so these names must match the ones
 * it reads: a renamed row would count as empty and Compute would do nothing. Result fields must
 * likewise match the keys of its update, and the initial texts stand until a first complete set of
 * rows is computed. The fourth unit field exists for the picker alone, as the current is taken in
 * milliamperes without its multiplier.
 */
export const zenerTool: ToolDefinition = {
  route: 'Voltage_Regulator',
  picture: picture('image/ZENER_DVR.png'),
  pictureAlt:
    'Zener voltage regulator: Vin through the series resistor R to the Zener diode Vz and the load resistor RL in parallel; the load current IL flows into RL, and Vout is taken across the load',
  results: [
    { label: 'Resistance = ', field: 'ResultResistance' },
    { label: 'Zener Diode Voltage = ', field: 'ResultZenerDiodeVoltage' },
    { label: 'Resistance Power = ', field: 'ResultResistancePower' },
    { label: 'Zener Diode Power = ', field: 'ResultZenerDiodePower' },
  ],
  // A link names the rows by their symbols rather than their long labels.
  rows: [
    { label: 'Max Input Voltage :', param: 'Vmax', field: 'MaxSupplyVoltage', units: { field: 'SI_UniteSelected1', items: VOLTAGE_UNITS } },
    { label: 'Min Input Voltage :', param: 'Vmin', field: 'MinSupplyVoltage', units: { field: 'SI_UniteSelected2', items: VOLTAGE_UNITS } },
    { label: 'Output Voltage :', param: 'Vz', field: 'OutputVoltage', units: { field: 'SI_UniteSelected3', items: VOLTAGE_UNITS } },
    { label: 'Output Current :', param: 'IL', field: 'OutputCurrent', units: { field: 'SI_UniteSelected4', items: MILLIAMPERE_UNITS } },
  ],
  initial: {
    ResultResistance: '0 Ω',
    ResultZenerDiodeVoltage: '0 V',
    ResultResistancePower: '0 W',
    ResultZenerDiodePower: '0 W',
  },
  compute: computeForResistance,
};
