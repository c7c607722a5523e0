/*
 * Runs the Ohm's law tool through its compute handler, from typed rows to the texts its result
 * fields hold. The typed helper turns rows into a field record, computeAsTyped makes an outcome of
 * it, and the figures are read once that outcome is applied to the same fields. Alerts and field
 * errors are compared as whole outcomes. The first and last cases look past computing, at the
 * starting fields and at the link parameters in both directions.
 */
import { readFields } from '../../framework/calculator/readFields';
import { inputsToParams, paramsToInputs, pickedIndex } from '../../framework/links';
import { applyOutcome, initialFields, type Fields } from '../../framework/tool';
import { computeAsTyped, typed, type Rows } from '../../testing/toolTesting';
import { ohmsLawTool as tool } from './ohmsLaw';

const RESULTS = ['result.Voltage', 'result.Current', 'result.Resistance', 'result.Power', 'rating'];
/**
 * An outcome without an update comes back as it is, so an unexpected alert or null shows up in the
 * failed comparison instead of five missing figures.
 */
const shown = (rows: Rows) => {
  const fields = typed(tool, rows);
  const outcome = computeAsTyped(tool, fields);
  return outcome && 'update' in outcome ? RESULTS.map((f) => applyOutcome(fields, outcome)[f]) : outcome;
};

describe("Ohm's law and power on its screen", () => {
  it('starts on V, A, Ω and W with every figure a dash', () => {
    const fields = initialFields(tool);
    // Voltage, current and power name a start index in OHMS_ROWS; resistance names none and sits
    // on its first item, Ω.
    expect(tool.rows.map((r) => r.units!.items[pickedIndex(r.units!.items, fields[r.units!.field])].label)).toEqual(['V', 'A', 'Ω', 'W']);
    expect(RESULTS.map((f) => fields[f])).toEqual(['—', '—', '—', '—', '—']);
  });

  it.each<[string, Rows, string[]]>([
    ['V and I', { Voltage: '12', Current: ['12', 'mA'] }, ['12 V', '12 mA', '1 kΩ', '144 mW', 'Power rating: 1/2 W or more (twice the 144 mW dissipated)']],
    ['V and R, typed as a student writes them', { Voltage: '12', Resistance: '1k' }, ['12 V', '12 mA', '1 kΩ', '144 mW', 'Power rating: 1/2 W or more (twice the 144 mW dissipated)']],
    ['I and P', { Current: '0.5', Power: '125m' }, ['250 mV', '500 mA', '500 mΩ', '125 mW', 'Power rating: 1/4 W or more (twice the 125 mW dissipated)']],
    ['R and P, above every rating', { Resistance: '10', Power: '40' }, ['20 V', '2 A', '10 Ω', '40 W', 'Power rating: more than 10 W: a power resistor with a heat sink']],
    ['V in kV and P in kW', { Voltage: ['1', 'kV'], Power: ['1', 'kW'] }, ['1 kV', '1 A', '1 kΩ', '1 kW', 'Power rating: more than 10 W: a power resistor with a heat sink']],
  ])('%s', (_name, rows, figures) => {
    // In the first row 12 V / 0.012 A gives 1000 Ω, and 12 · 0.012 gives 0.144 W; twice that is
    // 0.288 W, too much for 1/4 W.
    expect(shown(rows)).toEqual(figures);
  });

  it.each<[string, Rows]>([
    ['one field', { Voltage: '12' }],
    ['three fields', { Voltage: '12', Current: '1', Power: '12' }],
    ['none', {}],
  ])('alerts with %s filled', (_name, rows) => {
    expect(computeAsTyped(tool, typed(tool, rows))).toEqual({ alert: 'Fill in exactly two of voltage, current, resistance and power.' });
  });

  it('gives a value not above 0 its message and no figures', () => {
    const fields = typed(tool, { Voltage: '-5', Current: '0' });
    // Both rows are refused in one go, and the errors are keyed by field name, not by symbol.
    expect(computeAsTyped(tool, fields)).toEqual({
      update: Object.fromEntries(RESULTS.map((f) => [f, '—'])),
      fieldErrors: { Voltage: 'Enter a value above 0.', Current: 'Enter a value above 0.' },
    });
    // A text that cannot be read has its own message from the reading; the figures are dashes too.
    const unread = typed(tool, { Voltage: '4x7', Current: '1' });
    expect(readFields(tool.rows, unread).errors).toMatchObject({ Voltage: { text: '4x7' } });
    expect(computeAsTyped(tool, unread)).toMatchObject({ update: { 'result.Voltage': '—' }, fieldErrors: { Voltage: 'Enter a value above 0.' } });
  });

  it('carries its fields and units in a link, the units as they differ from where the rows start', () => {
    const fields: Fields = { ...typed(tool, { Voltage: '12', Current: ['12', 'mA'] }) };
    const params = inputsToParams(tool.rows, fields);
    // The voltage is still in V, its starting unit, so no Vu is written; mA differs from the
    // starting A and gives Iu.
    expect(params).toEqual({ V: '12', I: '12', Iu: 'mA' });
    // On the way back a unit label becomes its multiplier as text, and Pu adds nothing because W
    // is already picked.
    expect(paramsToInputs(tool.rows, initialFields(tool), { V: '5', Vu: 'mV', R: '2', Ru: 'kΩ', Pu: 'W' }).patch).toEqual({
      Voltage: '5',
      VoltageUnit: '0.001',
      Resistance: '2',
      ResistanceUnit: '1000',
    });
  });
});
