/** The Zener diode voltage regulator screen. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { ZENER_ROWS, computeZenerRegulator } from './zener.logic';

/**
 * The four result fields must carry the names computeZenerRegulator puts in its update, and
 * initial holds a text for each until the first outcome that is not null. Results are listed with
 * the resistance first, although the calculation works out the Zener voltage before it.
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
  rows: ZENER_ROWS,
  initial: {
    ResultResistance: '0 Ω',
    ResultZenerDiodeVoltage: '0 V',
    ResultResistancePower: '0 W',
    ResultZenerDiodePower: '0 W',
  },
  compute: computeZenerRegulator,
};
