/** The Ohm's law and power screen: any two of voltage, current, resistance and power give the other two. */
import { row } from '../../framework/fields';
import { engineeringText, isFilled } from '../../framework/numbers';
import { picture } from '../../framework/pictures';
import { CURRENT, POWER, RESISTANCE, VOLTAGE } from '../../framework/quantities';
import type { Fields, Outcome, ToolDefinition } from '../../framework/tool';
import type { UnitItem } from '../../framework/units';
import { quantityText, readRow, type Quantity, type WorkingFigure } from '../../framework/working/working';
import { ABOVE_ZERO_MESSAGE, FILL_IN_TWO_ALERT, OHMS_QUANTITIES, OHMS_UNITS, powerRating, ratingWords, solveOhmsLaw, type OhmsQuantity } from './ohmsLaw.logic';

/**
 * The multiplier stays text, the form in which a unit field holds it, such as '0.001' for mV.
 */
const item = (label: string, multiplier: string): UnitItem => ({ label, multiplier });

/**
 * These words make up both the result labels and the result field names, so changing one renames a
 * field. The rows below spell out their own field names and do not follow.
 */
const NAMES: Readonly<Record<OhmsQuantity, string>> = { V: 'Voltage', I: 'Current', R: 'Resistance', P: 'Power' };

/** Each row starts on its base unit, the second or third item of its picker. */
export const OHMS_ROWS = [
  row('V', VOLTAGE, { label: 'Voltage :', field: 'Voltage', units: 'VoltageUnit', items: [item('mV', '0.001'), item('V', '1'), item('kV', '1000')], start: 1, param: 'V' }),
  row('I', CURRENT, { label: 'Current :', field: 'Current', units: 'CurrentUnit', items: [item('µA', '0.000001'), item('mA', '0.001'), item('A', '1')], start: 2, param: 'I' }),
  row('R', RESISTANCE, { label: 'Resistance :', field: 'Resistance', units: 'ResistanceUnit', items: [item('Ω', '1'), item('kΩ', '1000'), item('MΩ', '1000000')], param: 'R' }),
  row('P', POWER, {
    label: 'Power :',
    field: 'Power',
    units: 'PowerUnit',
    items: [item('µW', '0.000001'), item('mW', '0.001'), item('W', '1'), item('kW', '1000')],
    start: 2,
    param: 'P',
  }),
] as const;

/**
 * Stands wherever there is no figure: at the start and after a refused value.
 */
const NO_FIGURE = '—';
/**
 * The prefix keeps a result apart from the input row of the same name: Voltage is typed,
 * result.Voltage is computed.
 */
const resultField = (q: OhmsQuantity) => `result.${NAMES[q]}`;
/**
 * Has to cover every result field, because it also wipes earlier figures when a value is refused.
 */
const NO_FIGURES: Fields = { ...Object.fromEntries(OHMS_QUANTITIES.map((q) => [resultField(q), NO_FIGURE])), rating: NO_FIGURE };

/**
 * Exactly two rows filled, each above 0, give all four values in the engineering form and the rating a
 * resistor needs; another count is an alert, and a value that is not above 0 its field's message.
 */
export function computeOhmsLaw(fields: Readonly<Fields>): Outcome {
  // Counts texts, not values, so a typed 0 is filled and gets a field message later. The filter
  // keeps the row order V, I, R, P.
  const filled = OHMS_ROWS.filter((r) => isFilled(String(fields[r.field] ?? '')));
  if (filled.length !== 2) return { alert: FILL_IN_TWO_ALERT };
  const given: Partial<Record<OhmsQuantity, Quantity>> = Object.fromEntries(filled.map((r) => [r.symbol, readRow(fields, r)]));
  // Written as "not above 0" so that NaN is refused as well; a test for value <= 0 would let it
  // through.
  const refused = filled.filter((r) => !(given[r.symbol]!.value > 0));
  if (refused.length) return { update: NO_FIGURES, fieldErrors: Object.fromEntries(refused.map((r) => [r.field, ABOVE_ZERO_MESSAGE])) };
  // A solution is certain here, since exactly two values above 0 are left.
  const solution = solveOhmsLaw(given)!;
  const text = (q: OhmsQuantity) => engineeringText(solution.values[q], OHMS_UNITS[q]);
  const rating = powerRating(solution.values.P);
  // The working: the two values given, shown back; each one solved for, to its engineering form; the rating.
  const echoes: WorkingFigure[] = filled.map((r) => ({
    field: resultField(r.symbol),
    formula: `${r.symbol} = ${given[r.symbol]!.text}`,
    values: `${r.symbol} = ${given[r.symbol]!.text}`,
    result: quantityText(solution.values[r.symbol], OHMS_UNITS[r.symbol]),
    shown: text(r.symbol),
    echo: true,
  }));
  const solved = solution.working.figures.map((figure, i) => {
    const q = solution.solvedFor[i];
    return { ...figure, field: resultField(q), shown: text(q), how: 'in the engineering form' };
  });
  // Shows the step behind the rating, 2 · 0.144 W = 0.288 W for example. It names no field, as no
  // result displays it.
  const doubled: WorkingFigure = {
    formula: 'Pmin = 2 · P',
    values: `Pmin = 2 · ${quantityText(solution.values.P, 'W')}`,
    result: quantityText(2 * solution.values.P, 'W'),
  };
  // No rating is found once twice the power exceeds 10 W, as with 40 W dissipated.
  const why = rating ? `${rating.text} is the smallest common rating of at least 2 · P.` : 'Above 10 W no common through-hole rating will do.';
  // The two given values are written out again too, so 0.5 typed in A reads 500 mA among the
  // results.
  return {
    update: {
      ...Object.fromEntries(OHMS_QUANTITIES.map((q) => [resultField(q), text(q)])),
      rating: `Power rating: ${ratingWords(solution.values.P, text('P'))}`,
    },
    working: { intro: solution.working.intro, figures: [...echoes, ...solved, doubled], notes: [why], given: solution.working.given },
  };
}

/**
 * The rating's label is empty because its text brings its own heading, "Power rating:", once
 * computed.
 */
export const ohmsLawTool: ToolDefinition = {
  route: 'Ohms_Law',
  picture: picture('images/OHMS_LAW.png'),
  pictureAlt: 'Ohm\'s law: the voltage V across the resistor R drives the current I through it, which dissipates the power P = V · I',
  results: [
    ...OHMS_QUANTITIES.map((q) => ({ label: `${NAMES[q]} (${q}) = `, field: resultField(q) })),
    { label: '', field: 'rating', span: true },
  ],
  note: 'Fill in two of the four',
  rows: OHMS_ROWS,
  initial: NO_FIGURES,
  compute: computeOhmsLaw,
};
