/**
 * The input rows of the calculators whose labels, fields and unit items the tests of their figures do
 * not already show: each row as [label, input field, multiplier field, unit items as "label:multiplier"].
 */
import { TOOL_DEFINITIONS } from '../testing/tools';

/**
 * Multipliers are compared as text, not as numbers: 'mV:0.001' would not match an item whose
 * multiplier is written '1e-3'.
 */
const V = ['V:1', 'mV:0.001'];
const OHMS = ['Ω:1', 'KΩ:1000', 'MΩ:1000000'];

/**
 * Keyed by route, with rows in screen order. The unit items are in order too, so moving KΩ before
 * Ω in a definition fails here even though the values are unchanged.
 */
const LAYOUTS: Record<string, [string, string, string, string[]][]> = {
  LED_Resistor_Value: [
    ['Vs :', 'SupplyVoltage', 'SI_UniteSelected1', V],
    ['VLED :', 'LEDVoltage', 'SI_UniteSelected2', V],
    ['Is :', 'SupplyCurrent', 'SI_UniteSelected3', ['A:1', 'mA:0.001']],
  ],
  LM317: [
    ['R1 :', 'Resistance1', 'SI_UniteSelected1', ['Ω:1', 'KΩ:1000']],
    ['R2 :', 'Resistance2', 'SI_UniteSelected2', ['Ω:1', 'KΩ:1000']],
    ['Vout :', 'OutputVoltage', 'SI_UniteSelected4', ['V:1']],
  ],
  Ne555_M: [
    ['R :', 'Resistance', 'SI_UniteSelected1', OHMS],
    ['C :', 'Capacitance', 'SI_UniteSelected2', ['F:1', 'µF:0.000001', 'nF:0.000000001', 'pF:0.000000000001']],
    ['T :', 'PulseWidth', 'SI_UniteSelected3', ['S:1']],
  ],
  Voltage_Regulator: [
    ['Max Input Voltage :', 'MaxSupplyVoltage', 'SI_UniteSelected1', [...V, 'KV:1000']],
    ['Min Input Voltage :', 'MinSupplyVoltage', 'SI_UniteSelected2', [...V, 'KV:1000']],
    ['Output Voltage :', 'OutputVoltage', 'SI_UniteSelected3', [...V, 'KV:1000']],
    ['Output Current :', 'OutputCurrent', 'SI_UniteSelected4', ['mA:0.001']],
  ],
  RL_Filter_HPF: [
    ['Resistance(R) :', 'Resistance', 'SI_UniteSelected1', OHMS],
    ['Inductance(L) :', 'Inductance', 'SI_UniteSelected2', ['H:1', 'mH:0.001', 'KH:1000']],
    ['FrequencyCutOff :', 'Frequency', 'SI_UniteSelected3', ['Hz:1']],
  ],
  RC_Filter_LPF: [
    ['Resistance(R) :', 'Resistance', 'SI_UniteSelected1', OHMS],
    ['Capacitance(C) :', 'Capacitance', 'SI_UniteSelected2', ['F:1', 'µF:0.000001', 'nF:0.000000001', 'pF:0.000000000001']],
    ['FrequencyCutOff :', 'Frequency', 'SI_UniteSelected3', ['Hz:1']],
  ],
  // The non-inverting form has a resistor of its own for the RC section; the inverting one has no Resistance1.
  Noninverting_OpAmp_HPF: [
    ['Resistance(R) :', 'Resistance', 'SI_UniteSelected1', OHMS],
    ['Resistance(R1) :', 'Resistance1', 'SI_UniteSelected2', OHMS],
    ['Resistance(R2) :', 'Resistance2', 'SI_UniteSelected3', OHMS],
    ['Capacitance(C) :', 'Capacitance', 'SI_UniteSelected4', ['F:1', 'µF:0.000001', 'nF:0.000000001', 'pF:0.000000000001']],
  ],
  Inverting_OpAmp_LPF: [
    ['Resistance(R1) :', 'Resistance', 'SI_UniteSelected1', OHMS],
    ['Resistance(R2) :', 'Resistance2', 'SI_UniteSelected2', OHMS],
    ['Capacitance(C) :', 'Capacitance', 'SI_UniteSelected3', ['F:1', 'µF:0.000001', 'nF:0.000000001', 'pF:0.000000000001']],
  ],
};

// Only the routes listed above are checked; a calculator without an entry gets no test from this
// file.
describe('input rows', () => {
  // Each entry becomes a [route, rows] pair, and %s puts the route in the test's name, so a
  // failure points at its calculator.
  it.each(Object.entries(LAYOUTS))('%s', (route, rows) => {
    // The ! only quiets the type checker. A route that matches no definition leaves def undefined,
    // and reading def.rows on the next line throws, so a renamed route fails its test rather than
    // being skipped.
    const def = TOOL_DEFINITIONS.find((d) => d.route === route)!;
    // Flattens each row to the tuple form used above: the frequency row of an RL filter becomes
    // ['FrequencyCutOff :', 'Frequency', 'SI_UniteSelected3', ['Hz:1']]. A row without units
    // yields undefined in the last two places, which no expected tuple matches. Other properties,
    // such as param, are not copied and so not compared.
    const shape = def.rows.map((r) => [r.label, r.field, r.units?.field, r.units?.items.map((i) => `${i.label}:${i.multiplier}`)]);
    // Compares length as well as content, so an added or dropped row fails too.
    expect(shape).toEqual(rows);
  });
});
