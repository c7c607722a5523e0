/*
 * Pins the astable's figures, its working and its mode changes to exact texts. A helper builds the
 * screen's fields for a mode, computeAstable turns them into an update with a working, and both
 * are compared with the same expected results. The second group folds presses over the fields,
 * each patch built from the state the previous one left, and checks how stored texts restore a
 * mode. The input labels link the two groups: presses and restores write them, and the computation
 * reads them to choose its direction.
 */
import { displayText } from '../../framework/display';
import { applyOutcome, type Fields, type Outcome } from '../../framework/tool';
import { linesOf, workingFaults } from '../../testing/workingCheck';
import {
  FREQUENCY_LABELS,
  INITIAL_FIELDS,
  INITIAL_LABELS,
  OFF,
  ON,
  RESISTORS_LABELS,
  RESISTORS_RESTORED_LABELS,
  computeAstable,
  optionPressed,
  restoredMode,
} from './ne555Astable.logic';

/**
 * Picker values are multipliers to the base unit, kept as text. "%" carries 1000 because the duty
 * cycle's picker shares its slots with the resistance units: its second item reads KΩ under the
 * frequency labels and % under the resistors labels.
 */
const UNIT: Record<string, string> = { KΩ: '1000', MΩ: '1000000', KHz: '1000', MHz: '1000000', '%': '1000', µF: '0.000001', nF: '0.000000001' };

/**
 * The screen's fields in one of its states, three rows as typed ("1 KΩ" meaning 1 with the KΩ item
 * picked; pickers untouched hold the number 1). The modes are as a press leaves them, with their labels;
 * `resistors off` has the resistors labels and both flags off.
 */
type Mode = 'fresh' | 'frequency' | 'resistors' | 'resistors off';
function typed(mode: Mode, rows: [string, string, string]): Fields {
  // A copy, since the assignments below would otherwise change the shared INITIAL_FIELDS for the
  // tests that follow.
  const fields: Fields = { ...INITIAL_FIELDS };
  if (mode === 'frequency') Object.assign(fields, FREQUENCY_LABELS, { checked_frequency: ON });
  if (mode === 'resistors') Object.assign(fields, RESISTORS_LABELS, { checked_resistors: ON });
  if (mode === 'resistors off') Object.assign(fields, RESISTORS_LABELS);
  ['Resistance_R1', 'Resistance_R2', 'Capacitance'].forEach((name, i) => {
    // A row without a blank leaves unit undefined, so its picker gets the number 1: "75" is 75
    // with the picker untouched, "75 %" is 75 with the text "1000" picked.
    const [text, unit] = rows[i].split(' ');
    fields[name] = text;
    fields[`SI_UniteSelected${i + 1}`] = unit ? UNIT[unit] : 1;
  });
  return fields;
}

/**
 * The order of the expected lists below. The first two fields change meaning with the direction:
 * ResultResistance_R1 holds the frequency or R1, ResultResistance_R2 the duty cycle or R2.
 */
const RESULTS = ['ResultResistance_R1', 'ResultResistance_R2', 'ResultThigh', 'ResultTlow', 'ResultPeriod'];
const shown = (fields: Fields) => RESULTS.map((field) => fields[field]);

describe('NE555 astable computations', () => {
  // For 1 kΩ, 1 kΩ and 1 µF, T.high is 0.693147 · 2000 · 0.000001 = 0.001386 s and T.low half of
  // that, so F = 1 / 0.002079 s, about 480.9 Hz, and D = 2/3. Zeros are not refused: C = 0 makes T
  // zero, so F is 1/0 = Infinity and D is 0/0 = NaN. F = 0 makes T and T.high infinite, so T.low
  // is Infinity − Infinity = NaN. A duty cycle under 50 % gives a negative R1, which is shown as
  // it comes.
  it.each<[Mode, [string, string, string], string[]]>([
    ['frequency', ['1 KΩ', '1 KΩ', '1 µF'], ['480.8983 Hertz(Hz)', '66.6667 %', '0.001386 Seconds(s)', '0.0006931 Seconds(s)', '0.002079 Seconds(s)']],
    ['fresh', ['1 KΩ', '1 KΩ', '1 µF'], ['480.8983 Hertz(Hz)', '66.6667 %', '0.001386 Seconds(s)', '0.0006931 Seconds(s)', '0.002079 Seconds(s)']],
    ['frequency', ['1 KΩ', '1 KΩ', '10 nF'], ['48089.8347 Hertz(Hz)', '66.6667 %', '0.00001386 Seconds(s)', '0.000006931 Seconds(s)', '0.00002079 Seconds(s)']],
    ['frequency', ['1 KΩ', '10 KΩ', '10 nF'], ['6869.9764 Hertz(Hz)', '52.381 %', '0.00007625 Seconds(s)', '0.00006931 Seconds(s)', '0.0001456 Seconds(s)']],
    ['frequency', ['1 KΩ', '1 KΩ', '0'], ['Infinity Hertz(Hz)', 'NaN %', '0 Seconds(s)', '0 Seconds(s)', '0 Seconds(s)']],
    ['resistors', ['1 KHz', '75', '1 µF'], ['721.3475 Ohms(Ω)', '360.6738 Ohms(Ω)', '0.00075 Seconds(s)', '0.00025 Seconds(s)', '0.001 Seconds(s)']],
    ['resistors', ['1', '75', '1 µF'], ['721347.5205 Ohms(Ω)', '360673.7602 Ohms(Ω)', '0.75 Seconds(s)', '0.25 Seconds(s)', '1 Seconds(s)']],
    ['resistors', ['1', '50', '1 µF'], ['0 Ohms(Ω)', '721347.5204 Ohms(Ω)', '0.5 Seconds(s)', '0.5 Seconds(s)', '1 Seconds(s)']],
    // R2 keeps four significant digits; R1, the residue of subtracting it, its 4 places.
    ['resistors', ['1 MHz', '75', '1'], ['0 Ohms(Ω)', '3.607e-7 Ohms(Ω)', '7.5e-7 Seconds(s)', '2.5e-7 Seconds(s)', '0.000001 Seconds(s)']],
    // The duty cycle is percent whichever "%" item is picked.
    ['resistors', ['1', '75 %', '1 µF'], ['721347.5205 Ohms(Ω)', '360673.7602 Ohms(Ω)', '0.75 Seconds(s)', '0.25 Seconds(s)', '1 Seconds(s)']],
    ['resistors', ['1', '25', '1 µF'], ['-721347.5205 Ohms(Ω)', '1082021.2807 Ohms(Ω)', '0.25 Seconds(s)', '0.75 Seconds(s)', '1 Seconds(s)']],
    ['resistors', ['1', '75', '0'], ['NaN Ohms(Ω)', 'Infinity Ohms(Ω)', '0.75 Seconds(s)', '0.25 Seconds(s)', '1 Seconds(s)']],
    ['resistors', ['0', '75', '1 µF'], ['NaN Ohms(Ω)', 'NaN Ohms(Ω)', 'Infinity Seconds(s)', 'NaN Seconds(s)', 'Infinity Seconds(s)']],
    // Under the resistors labels the texts are a frequency and a duty cycle, flags or no flags.
    ['resistors off', ['1', '75', '1 µF'], ['721347.5205 Ohms(Ω)', '360673.7602 Ohms(Ω)', '0.75 Seconds(s)', '0.25 Seconds(s)', '1 Seconds(s)']],
  ])('%s %j', (mode, rows, expected) => {
    const outcome = computeAstable(typed(mode, rows));
    expect(outcome && 'update' in outcome).toBe(true);
    // The results are read from the merged fields, so this covers what the screen holds after the
    // outcome is applied, not only what the update contains.
    expect(shown(applyOutcome(typed(mode, rows), outcome))).toEqual(expected);
    // The cast holds because the expectation above has already failed the test for null or an
    // outcome without an update.
    const { update, working } = outcome as Extract<Outcome, { update: Fields }>;
    expect(workingFaults(working!)).toEqual([]);
    // Steps that feed no result field, such as d = D / 100, have no field and are left out; the
    // five others must show the very texts of the update.
    expect(Object.fromEntries(working!.figures.filter((f) => f.field).map((f) => [f.field, f.shown]))).toEqual(
      Object.fromEntries(RESULTS.map((field) => [field, displayText(update[field])])),
    );
  });

  it('the working says which way it computes; frequency and duty cycle from the times R1, R2 and C give', () => {
    // The times come first although the screen lists frequency and duty cycle above them: F and D
    // are both derived from T. Rounding affects only what is shown here, since later steps go on
    // with 0.00138629436112 s and not with 0.001386 s.
    expect(linesOf(computeAstable(typed('frequency', ['1 KΩ', '1 KΩ', '1 µF'])))).toEqual([
      'Frequency and duty cycle from R1, R2 and C',
      'T.high = 0.6931471805599453 · (R1 + R2) · C',
      'T.high = 0.6931471805599453 · (1 kΩ + 1 kΩ) · 1 µF',
      '= 0.00138629436112 s → 0.001386 Seconds(s) (kept to 4 significant digits: 4 decimal places would lose it)',
      'T.low = 0.6931471805599453 · R2 · C',
      'T.low = 0.6931471805599453 · 1 kΩ · 1 µF',
      '= 0.00069314718056 s → 0.0006931 Seconds(s) (kept to 4 significant digits: 4 decimal places would lose it)',
      'T = T.high + T.low',
      'T = 0.00138629436112 s + 0.00069314718056 s',
      '= 0.00207944154168 s → 0.002079 Seconds(s) (kept to 4 significant digits: 4 decimal places would lose it)',
      'F = 1 / T',
      'F = 1 / 0.00207944154168 s',
      '= 480.898346963 Hz → 480.8983 Hertz(Hz) (rounded to 4 decimal places)',
      'D = T.high / T · 100',
      'D = 0.00138629436112 s / 0.00207944154168 s · 100',
      '= 66.6666666667 % → 66.6667 % (rounded to 4 decimal places)',
      '0.6931471805599453 stands for ln 2: C charges and discharges between one third and two thirds of the supply.',
    ]);
  });

  it('the working in the resistors direction reads the duty cycle in percent and subtracts R2 as shown from R1', () => {
    // The "%" item picked multiplies by 1000 elsewhere; the duty cycle takes none.
    const lines = linesOf(computeAstable(typed('resistors', ['1 KHz', '75 %', '1 µF'])));
    // R2 must be worked out before R1, which subtracts it as shown, rounded to 360.6738. The
    // choice can reach the last digit: at 1 Hz, 75 % and 1 µF, 1082021.28066672 − 360673.7602 =
    // 721347.52046672 rounds to 721347.5205, while the unrounded R2 would give 721347.5204.
    expect(lines).toEqual([
      'R1 and R2 from the frequency, the duty cycle and C',
      'd = D / 100',
      'd = 75 % / 100',
      '= 0.75',
      'T = 1 / F',
      'T = 1 / 1 kHz',
      '= 0.001 s → 0.001 Seconds(s)',
      'T.high = d · T',
      'T.high = 0.75 · 0.001 s',
      '= 0.00075 s → 0.00075 Seconds(s)',
      'T.low = T − T.high',
      'T.low = 0.001 s − 0.00075 s',
      '= 0.00025 s → 0.00025 Seconds(s)',
      'R2 = T.low / (0.6931471805599453 · C)',
      'R2 = 0.00025 s / (0.6931471805599453 · 1 µF)',
      '= 360.673760222 Ω → 360.6738 Ohms(Ω) (rounded to 4 decimal places)',
      'R1 = T.high / (0.6931471805599453 · C) − R2',
      'R1 = 0.00075 s / (0.6931471805599453 · 1 µF) − 360.6738 Ω',
      '= 721.347480667 Ω → 721.3475 Ohms(Ω) (rounded to 4 decimal places)',
      '0.6931471805599453 stands for ln 2: C charges and discharges between one third and two thirds of the supply.',
    ]);
    // At 50 % what R1 drops is the residue of subtracting the shown R2: 4 places, not 4 significant digits.
    expect(linesOf(computeAstable(typed('resistors', ['1', '50', '1 µF']))).slice(-3, -1)).toEqual([
      'R1 = 0.5 s / (0.6931471805599453 · 1 µF) − 721347.5204 Ω',
      '= 0.0000444817123935 Ω → 0 Ohms(Ω) (rounded to 4 decimal places)',
    ]);
  });

  it('follows the input labels, not the flags', () => {
    // Resistances typed under the initial or frequency labels with the resistors flag on (a state no
    // press leads to): still the frequency computation.
    const frequencyLabels = { ...typed('frequency', ['1 KΩ', '1 KΩ', '1 µF']), checked_frequency: OFF, checked_resistors: ON };
    // Read by the flag, the same texts would be 1 kHz and a duty cycle of 1 %, and this field
    // would hold ohms. The unit in the expected text is therefore what tells the two directions
    // apart.
    expect(computeAstable(frequencyLabels)).toMatchObject({ update: { ResultResistance_R1: '480.8983 Hertz(Hz)' } });
    const initialLabels = { ...typed('fresh', ['1 KΩ', '1 KΩ', '1 µF']), checked_resistors: ON };
    expect(computeAstable(initialLabels)).toMatchObject({ update: { ResultResistance_R1: '480.8983 Hertz(Hz)' } });
    // The restore's longer row 2 label is the resistors set too.
    const restored = { ...typed('fresh', ['1', '75', '1 µF']), ...RESISTORS_RESTORED_LABELS };
    // Both flags are off here, so the label set alone selects the resistors direction.
    expect(computeAstable(restored)).toMatchObject({ update: { ResultResistance_R1: '721347.5205 Ohms(Ω)' } });
  });

  it('each computation names its first two rows and turns its own flag on; neither touches the input labels', () => {
    const frequency = computeAstable(typed('fresh', ['1', '1', '1']));
    // Comparing the sorted keys makes the set exact: an update that also wrote an input label or
    // the other flag would fail. A null outcome fails too, as the expression is then not a list.
    expect(frequency && 'update' in frequency && Object.keys(frequency.update).sort()).toEqual(
      ['ResultPeriod', 'ResultResistance_R1', 'ResultResistance_R2', 'ResultThigh', 'ResultTlow', 'checked_frequency', 'resistance_R1', 'resistance_R2'].sort(),
    );
    // The frequency direction also writes the two result names, so that a screen still under its
    // initial labels shows what the rows now hold.
    expect(frequency).toMatchObject({ update: { checked_frequency: ON, resistance_R1: 'Frequency', resistance_R2: 'Duty Cycle' } });
    const resistors = computeAstable(typed('resistors off', ['1', '50', '1']));
    // This direction leaves resistance_R1 and resistance_R2 out of its update; the names already
    // on the screen stay.
    expect(resistors && 'update' in resistors && Object.keys(resistors.update).sort()).toEqual(
      ['ResultPeriod', 'ResultResistance_R1', 'ResultResistance_R2', 'ResultThigh', 'ResultTlow', 'checked_resistors'].sort(),
    );
    expect(resistors).toMatchObject({ update: { checked_resistors: ON } });
  });

  it.each<[string, string, string]>([
    ['', '1', '1'],
    ['1', '', '1'],
    ['1', '1', ''],
  ])('does nothing with a row left empty (%j %j %j)', (a, b, c) => {
    // Both directions are tried with the same gap. The outcome must be null, neither an alert nor
    // results computed with a zero in the empty row.
    expect(computeAstable({ ...typed('resistors', ['1', '1', '1']), Resistance_R1: a, Resistance_R2: b, Capacitance: c })).toBeNull();
    expect(computeAstable({ ...typed('fresh', ['1', '1', '1']), Resistance_R1: a, Resistance_R2: b, Capacitance: c })).toBeNull();
  });
});

describe('NE555 astable modes', () => {
  type Event = 'Frequency' | 'Risistances';
  // Sums up the mode as two flag marks and the label set, so "F- frequency" means the frequency
  // flag on, the other off, under the frequency labels. The first row's label is enough to tell
  // the sets apart; one that is neither initial nor frequency counts as resistors.
  const state = (fields: Fields) => {
    const labels =
      fields.lebelText1 === INITIAL_LABELS.lebelText1 ? 'initial' : fields.lebelText1 === FREQUENCY_LABELS.lebelText1 ? 'frequency' : 'resistors';
    return `${fields.checked_frequency === ON ? 'F' : '-'}${fields.checked_resistors === ON ? 'R' : '-'} ${labels}`;
  };
  // Each patch is computed from the fields as the earlier presses left them, which is what lets a
  // second press of the same option see its flag on.
  const after = (events: Event[], start: Fields = INITIAL_FIELDS) =>
    events.reduce<Fields>((fields, e) => ({ ...fields, ...optionPressed(fields, e === 'Frequency' ? 'frequency' : 'resistors') }), start);

  // Pressing the option that is on turns it off but keeps its labels: Frequency twice goes from
  // "F- frequency" to "-- frequency", never back to the initial set. Pressing the other option
  // turns that one on, turns the first off and swaps the labels.
  it.each<[Event[], string]>([
    [[], '-- initial'],
    [['Frequency'], 'F- frequency'],
    [['Frequency', 'Frequency'], '-- frequency'],
    [['Frequency', 'Frequency', 'Frequency'], 'F- frequency'],
    [['Risistances'], '-R resistors'],
    [['Risistances', 'Risistances'], '-- resistors'],
    [['Frequency', 'Risistances'], '-R resistors'],
    [['Risistances', 'Frequency'], 'F- frequency'],
    [['Risistances', 'Risistances', 'Frequency'], 'F- frequency'],
    [['Frequency', 'Frequency', 'Risistances'], '-R resistors'],
  ])('presses %j lead to %s', (events, expected) => {
    expect(state(after(events))).toBe(expected);
  });

  it('a press writes its whole label set and keeps texts, picks and results', () => {
    // The picks and an old result are filled in so that comparing the whole object below shows
    // they survive the press.
    const before: Fields = { ...typed('fresh', ['7', '8 KΩ', '9 nF']), ResultPeriod: '1 Seconds(s)' };
    const pressed: Fields = { ...before, ...optionPressed(before, 'resistors') };
    expect(pressed).toEqual({ ...before, ...RESISTORS_LABELS, checked_resistors: ON, checked_frequency: OFF });
    expect([pressed.lebelText1, pressed.lebelText2, pressed.lebelText3]).toEqual(['Frequency :', 'Duty(%):', 'C :']);
    // The duty cycle needs one unit, yet "%" fills all three slots of its picker, so no resistance
    // unit is left behind in slots 4 to 6.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => pressed[`pickerLabel${n}`])).toEqual(['Hz', 'KHz', 'MHz', '%', '%', '%', 'F', 'µF', 'nF', 'pF']);
    const back: Fields = { ...pressed, ...optionPressed(pressed, 'frequency') };
    // Going back must restore the result names as well as the input labels, since the two sides
    // trade places: R1 and R2 are typed, frequency and duty cycle come out.
    expect([back.lebelText1, back.lebelText2, back.lebelText3, back.resistance_R1, back.resistance_R2]).toEqual(['R1 :', 'R2 :', 'C :', 'Frequency', 'Duty Cycle']);
    expect([back.pickerLabel1, back.pickerLabel5, back.Thigh, back.Tlow, back.Period]).toEqual(['Ω', 'KΩ', 'T.high', 'T.low', 'Period(T)']);
  });

  // Only the exact text "true" counts, so "TRUE" and " true" restore nothing, and null stands for
  // a key with no text. When both are "true", frequency wins. A patch sets its own flag and labels
  // and does not mention the other flag.
  it.each<[string | null, string | null, Fields | null]>([
    [null, null, null],
    ['false', 'false', null],
    ['true', 'false', { checked_frequency: ON, ...FREQUENCY_LABELS }],
    ['false', 'true', { checked_resistors: ON, ...RESISTORS_RESTORED_LABELS }],
    [null, 'true', { checked_resistors: ON, ...RESISTORS_RESTORED_LABELS }],
    ['true', 'true', { checked_frequency: ON, ...FREQUENCY_LABELS }],
    ['TRUE', ' true', null],
    ['1', 'yes', null],
  ])('stored %j / %j restores %j', (storedFrequency, storedResistors, patch) => {
    expect(restoredMode(storedFrequency, storedResistors)).toEqual(patch);
  });
});
