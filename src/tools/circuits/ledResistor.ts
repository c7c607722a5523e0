/** The LED series resistor screen. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { LED_ROWS, computeLedResistor, impossibleLedResistor } from './ledResistor.logic';

/**
 * R is listed first although compute derives VR before it; the rows find their figures by field
 * name. The zero texts stay on screen until all three inputs are filled, because compute returns
 * null before then.
 */
export const ledResistorTool: ToolDefinition = {
  route: 'LED_Resistor_Value',
  picture: picture('images/R_LED_ICON.png'),
  pictureAlt: 'LED resistor: the supply Vs drives the current Is through the series resistor R and the LED, which drops VLED',
  results: [
    { label: 'Resistance = ', field: 'ResultResistance' },
    { label: 'Voltage (VR) = ', field: 'ResultResistanceVoltage' },
  ],
  rows: LED_ROWS,
  initial: { ResultResistance: '0 Ω', ResultResistanceVoltage: '0 V' },
  compute: computeLedResistor,
  impossible: impossibleLedResistor,
};
