/**
 * Every calculator reports the working of the figures it shows: for a worked example of each tool, the
 * working's arithmetic holds (its values give its results) and its figures are the ones on screen.
 */
import { displayText } from '../framework/display';
import { initialFields, type Fields } from '../framework/tool';
import { workingFaults } from '../testing/workingCheck';
import { TOOL_DEFINITIONS } from '../testing/tools';

/** Per row in screen order: "text" or "text unit" (the unit picked by its label), null left empty. */
type Typed = (string | null)[];

const EXAMPLES: [route: string, rows: Typed][] = [
  ['Series_Resistor', ['1.5 KΩ', '2.2 KΩ', null, null]],
  ['Parallel_Resistor', ['1 KΩ', '1 KΩ', '2 KΩ', null]],
  ['Series_Inductor', ['1', '500 mH', null, null]],
  ['Parallel_Inductor', ['100 mH', '100 mH', null, null]],
  ['Series_Capacitor', ['1 µF', '1 µF', null, null]],
  ['Parallel_Capacitor', ['2 µF', '3 µF', null, null]],
  ['Star_Delta', ['10', '20', '30']],
  ['Delta_Star', ['10 KΩ', '20 KΩ', '30 KΩ']],
  ['Voltage_Dividal', ['1 KΩ', '2 KΩ', '10', null]],
  ['Voltage_Dividal', ['1 KΩ', null, '10', '5']],
  ['Current_Dividal', ['1 KΩ', '2.2 KΩ', '20 mA']],
  ['Noninverting_Amplifier', ['1 KΩ', '10 KΩ', '100']],
  ['Inverting_Amplifier', ['1 KΩ', '10 KΩ', '-200']],
  ['Ne555_M', ['1 KΩ', '100 nF', null]],
  ['Ne555_M', [null, '1 µF', '1']],
  ['Voltage_Regulator', ['15', '12', '5.1', '20']],
  ['LED_Resistor_Value', ['5', '2', '20 mA']],
  ['LM317', ['240', null, '5']],
  ['Ne555_A', ['1 KΩ', '10 KΩ', '10 nF']],
  ['RLC_Series', ['1 KΩ', '10 mH', '100 nF', '1000']],
  ['RLC_Parallel', ['1 KΩ', '10 mH', '100 nF', '1000']],
  ['RL_Filter_LPF', ['1 KΩ', '100 mH', null]],
  ['RL_Filter_HPF', ['10', null, '1000000']],
  ['RC_Filter_LPF', ['1 KΩ', null, '1000']],
  ['RC_Filter_HPF', [null, '1 nF', '1000']],
  ['Noninverting_OpAmp_LPF', ['10 KΩ', '10 KΩ', '90 KΩ', '10 nF']],
  ['Noninverting_OpAmp_HPF', ['1 KΩ', '3 KΩ', '1 KΩ', '1 pF']],
  ['Inverting_OpAmp_LPF', ['10 KΩ', '100 KΩ', '10 nF']],
  ['Inverting_OpAmp_HPF', ['10 KΩ', '100 KΩ', '10 nF']],
  ['TransformationRatio', ['100', '50', '230', null]],
  ['Resistivity', ['0.000001', '0.0172', '1', null]],
  ['Inductor_Energy', ['500 mA', '2', null]],
  ['Ohms_Law', ['12', '12 mA', null, null]],
  ['Ohms_Law', [null, null, '1 kΩ', '144 mW']],
];

function typed(route: string, rows: Typed): Fields {
  const def = TOOL_DEFINITIONS.find((d) => d.route === route)!;
  const fields = initialFields(def);
  def.rows.forEach((row, i) => {
    const entry = rows[i];
    if (entry === null || entry === undefined) return;
    const [text, unit] = entry.split(' ');
    fields[row.field] = text;
    if (unit) fields[row.units!.field] = row.units!.items.find((item) => item.label === unit)!.multiplier;
  });
  return fields;
}

describe('the working of every calculator', () => {
  it('covers every calculator', () => {
    expect(new Set(EXAMPLES.map(([route]) => route))).toEqual(new Set(TOOL_DEFINITIONS.map((d) => d.route)));
  });

  it.each(EXAMPLES)('%s %j', (route, rows) => {
    const def = TOOL_DEFINITIONS.find((d) => d.route === route)!;
    const outcome = def.compute(typed(route, rows));
    if (!outcome || !('update' in outcome)) throw new Error(`${route} computed nothing`);
    const { update, working } = outcome;
    expect(working).toBeDefined();
    expect(workingFaults(working!)).toEqual([]);
    // Every result the screen shows has its figure in the working, and that figure is what the screen shows.
    const shown = Object.fromEntries(working!.figures.filter((f) => f.field).map((f) => [f.field!, f.shown]));
    // A line across the panel is a sentence (a power rating), not a figure.
    for (const { field } of def.results.filter((r) => !r.span)) {
      if (field in update) expect([field, shown[field]]).toEqual([field, displayText(update[field])]);
    }
  });
});
