/**
 * NE555 astable multivibrator: frequency and duty cycle from R1, R2 and C, or R1 and R2 from the
 * frequency, the duty cycle and C. The two options relabel the rows, and Compute follows the labels.
 */
import type { InputRow } from '../../framework/fields';
import { isFilled, parseInput, roundFigure } from '../../framework/numbers';
import { CAPACITANCE, FREQUENCY, PERCENTAGE, RESISTANCE } from '../../framework/quantities';
import type { Fields, FieldValue, Outcome } from '../../framework/tool';
import { add, div, mul, num, sub } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import type { ImpossibleFigure } from '../../framework/working/readings';
import { Derivation, quantityText, readRow, type Working } from '../../framework/working/working';

/** Option flags are held as numbers in the screen's record: on or off. */
export const ON = 1;
export const OFF = 0;
export const isOn = (flag: FieldValue | undefined): boolean => flag === ON;

export const INPUT_FIELDS = ['Resistance_R1', 'Resistance_R2', 'Capacitance'] as const;
export const UNIT_FIELDS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3'] as const;
export const RESULT_FIELDS = ['ResultResistance_R1', 'ResultResistance_R2', 'ResultThigh', 'ResultTlow', 'ResultPeriod'] as const;

/** The labels of the last three result rows; every label set writes them again. */
const TIME_LABELS: Fields = { Thigh: 'T.high', Tlow: 'T.low', Period: 'Period(T)' };
const OHM_PICKER: Fields = { pickerLabel1: 'Ω', pickerLabel2: 'KΩ', pickerLabel3: 'MΩ', pickerLabel4: 'Ω', pickerLabel5: 'KΩ', pickerLabel6: 'MΩ' };
const HERTZ_PERCENT_PICKER: Fields = {
  pickerLabel1: 'Hz',
  pickerLabel2: 'KHz',
  pickerLabel3: 'MHz',
  pickerLabel4: '%',
  pickerLabel5: '%',
  pickerLabel6: '%',
};

export const INITIAL_LABELS: Fields = {
  lebelText1: 'R1:',
  lebelText2: 'R2:',
  lebelText3: 'C:',
  ...OHM_PICKER,
  pickerLabel7: 'F',
  pickerLabel8: 'µF',
  pickerLabel9: 'nF',
  pickerLabel10: 'pF',
  resistance_R1: 'Resistance(R1)',
  resistance_R2: 'Resistance(R2)',
  ...TIME_LABELS,
};

export const FREQUENCY_LABELS: Fields = {
  lebelText1: 'R1 :',
  lebelText2: 'R2 :',
  lebelText3: 'C :',
  ...OHM_PICKER,
  resistance_R1: 'Frequency',
  resistance_R2: 'Duty Cycle',
  ...TIME_LABELS,
};

/** The resistors set as a press writes it; a restore writes the longer row 2 label. */
export const RESISTORS_LABELS: Fields = {
  lebelText1: 'Frequency :',
  lebelText2: 'Duty(%):',
  lebelText3: 'C :',
  ...HERTZ_PERCENT_PICKER,
  resistance_R1: 'Resistance(R1)',
  resistance_R2: 'Resistance(R2)',
  ...TIME_LABELS,
};

export const RESISTORS_RESTORED_LABELS: Fields = { ...RESISTORS_LABELS, lebelText2: 'Duty Cycle(%):' };

export const INITIAL_FIELDS: Fields = {
  checked_frequency: OFF,
  checked_resistors: OFF,
  ...INITIAL_LABELS,
  ...Object.fromEntries(RESULT_FIELDS.map((f) => [f, '0'])),
};

export type AstableOption = 'frequency' | 'resistors';

const MULTIPLIERS = [
  ['1', '1000', '1000000'],
  ['1', '1000', '1000000'],
  ['1', '0.000001', '0.000000001', '0.000000000001'],
] as const;

/** Picker items read their labels from `pickerLabel1`..`pickerLabel10`, numbered across the three rows. */
const FIRST_PICKER_LABEL = [1, 4, 7] as const;

/** A link names the rows by the resistors set's symbols whichever labels they show; the mode travels apart. */
const PARAMS = ['R1', 'R2', 'C'] as const;

/** What each row holds under the resistors set (a frequency, a bare percentage, C), and under the others. */
const RESISTORS_SET_QUANTITIES = [FREQUENCY, PERCENTAGE, CAPACITANCE] as const;
const FREQUENCY_SET_QUANTITIES = [RESISTANCE, RESISTANCE, CAPACITANCE] as const;

/** The three rows, labelled from fields; what they hold follows their labels. */
export const ASTABLE_ROWS: readonly InputRow[] = INPUT_FIELDS.map((field, i) => ({
  label: { field: `lebelText${i + 1}` },
  field,
  param: PARAMS[i],
  units: {
    field: UNIT_FIELDS[i],
    items: MULTIPLIERS[i].map((multiplier, j) => {
      const labelField = `pickerLabel${FIRST_PICKER_LABEL[i] + j}`;
      return { label: String(INITIAL_FIELDS[labelField]), labelField, multiplier };
    }),
  },
  quantity: (fields: Readonly<Fields>) => (showsResistorsSet(fields) ? RESISTORS_SET_QUANTITIES : FREQUENCY_SET_QUANTITIES)[i],
}));

/** `frequency_display_button` / `resistors_display_button`: one update, the other flag off, this one inverted. */
export function optionPressed(fields: Readonly<Fields>, option: AstableOption): Fields {
  if (option === 'frequency') {
    return { checked_resistors: OFF, checked_frequency: isOn(fields.checked_frequency) ? OFF : ON, ...FREQUENCY_LABELS };
  }
  return { checked_frequency: OFF, checked_resistors: isOn(fields.checked_resistors) ? OFF : ON, ...RESISTORS_LABELS };
}

/**
 * `get_Stored_Button_Color`, once both texts have arrived: only the exact text "true" counts, the
 * frequency choice wins when both say so, and nothing stored changes nothing. Never turns a flag off.
 */
export function restoredMode(storedFrequency: string | null, storedResistors: string | null): Fields | null {
  if (storedFrequency === 'true') return { checked_frequency: ON, ...FREQUENCY_LABELS };
  if (storedResistors === 'true') return { checked_resistors: ON, ...RESISTORS_RESTORED_LABELS };
  return null;
}

/** ln 2: an astable's capacitor charges and discharges between one third and two thirds of the supply. */
const K = num(Math.LN2, String(Math.LN2), `${Math.LN2} stands for ln 2: C charges and discharges between one third and two thirds of the supply.`);

const SECONDS: FigureRule = { places: 4, suffix: ' Seconds(s)' };
const OHMS: FigureRule = { places: 4, suffix: ' Ohms(Ω)' };

/** R1, R2 and C as typed, each in its row's picked unit. */
function frequencyComputation(fields: Readonly<Fields>): { update: Fields; working: Working } {
  const derivation = new Derivation(Object.fromEntries((['R1', 'R2', 'C'] as const).map((symbol, i) => [symbol, readRow(fields, ASTABLE_ROWS[i])])));
  const tH = derivation.figure('ResultThigh', 'T.high', mul(K, add('R1', 'R2'), 'C'), 's', SECONDS);
  const tL = derivation.figure('ResultTlow', 'T.low', mul(K, 'R2', 'C'), 's', SECONDS);
  const T = derivation.figure('ResultPeriod', 'T', add('T.high', 'T.low'), 's', SECONDS);
  const F = derivation.figure('ResultResistance_R1', 'F', div(1, 'T'), 'Hz', { places: 4, suffix: ' Hertz(Hz)' });
  const D = derivation.figure('ResultResistance_R2', 'D', mul(div('T.high', 'T'), 100), '%', { places: 4, suffix: ' %' });
  return {
    update: {
      ResultResistance_R1: F,
      ResultResistance_R2: D,
      ResultThigh: tH,
      ResultTlow: tL,
      ResultPeriod: T,
      // The first two rows now hold a frequency and a duty cycle, whatever labels they had.
      resistance_R1: FREQUENCY_LABELS.resistance_R1,
      resistance_R2: FREQUENCY_LABELS.resistance_R2,
      checked_frequency: ON,
    },
    working: derivation.working('Frequency and duty cycle from R1, R2 and C'),
  };
}

/** The frequency, the duty cycle and C as typed: the rows labelled "Frequency :", "Duty(%):" and "C :". */
function resistorsComputation(fields: Readonly<Fields>): { update: Fields; working: Working } {
  // The duty cycle is typed in percent: whatever "%" item is picked, no multiplier applies.
  const duty = parseInput(String(fields[INPUT_FIELDS[1]]));
  const derivation = new Derivation({
    F: readRow(fields, ASTABLE_ROWS[0]),
    D: { value: duty, text: quantityText(duty, '%'), unit: '%' },
    C: readRow(fields, ASTABLE_ROWS[2]),
  });
  derivation.derive('d', div('D', 100), '');
  const T = derivation.figure('ResultPeriod', 'T', div(1, 'F'), 's', SECONDS);
  const tH = derivation.figure('ResultThigh', 'T.high', mul('d', 'T'), 's', SECONDS);
  const tL = derivation.figure('ResultTlow', 'T.low', sub('T', 'T.high'), 's', SECONDS);
  const R2 = derivation.figure('ResultResistance_R2', 'R2', div('T.low', mul(K, 'C')), 'Ω', OHMS);
  // R1 takes R2 as shown, so that the two shown resistances add up to what the high time needs. Its
  // own rounding stays at 4 places: what it drops is the residue of that subtraction (R1 of a 50 %
  // duty cycle is 0, not 0.00004448).
  const shownR2 = roundFigure(derivation.value('R2'), OHMS.places!);
  derivation.given('R2', { value: shownR2, text: quantityText(shownR2, 'Ω') });
  const R1 = derivation.figure('ResultResistance_R1', 'R1', sub(div('T.high', mul(K, 'C')), 'R2'), 'Ω', { ...OHMS, plainPlaces: true });
  return {
    update: {
      ResultResistance_R1: R1,
      ResultResistance_R2: R2,
      ResultThigh: tH,
      ResultTlow: tL,
      ResultPeriod: T,
      checked_resistors: ON,
    },
    working: derivation.working('R1 and R2 from the frequency, the duty cycle and C'),
  };
}

/** Whether the input rows read as the resistors set ("Frequency :", "Duty…"), after a press or a restore. */
export const showsResistorsSet = (fields: Readonly<Fields>): boolean => fields.lebelText1 === RESISTORS_LABELS.lebelText1;

/**
 * The computation the input rows are labelled for: the frequency and duty cycle from R1, R2 and C, or,
 * under the resistors set, R1 and R2 from a frequency and a duty cycle, whatever the flags say.
 */
export function computeAstable(fields: Readonly<Fields>): Outcome {
  if (!INPUT_FIELDS.every((field) => isFilled(String(fields[field] ?? '')))) return null;
  return showsResistorsSet(fields) ? resistorsComputation(fields) : frequencyComputation(fields);
}

/** In this circuit C charges through R1 and R2 and discharges through R2 alone: the high time is the longer. */
export const impossibleAstable: ImpossibleFigure = (_figure, given) =>
  given.D && given.D.value <= 50 ? 'A duty cycle of 50 % or less needs a negative R1: this circuit always gives more than 50 %.' : undefined;

/** A link's `mode`: how the rows read, frequency or resistors; nothing for any other text. */
function linkedMode(params: Readonly<Record<string, string>>): AstableOption | undefined {
  return params.mode === 'frequency' || params.mode === 'resistors' ? params.mode : undefined;
}

/**
 * The mode in a link: the set of labels the rows show, and on reading it that set with its dot on, as a
 * press would write them (a link never writes the stored choice).
 */
export const MODE_LINK = {
  write: (fields: Readonly<Fields>): Record<string, string> => ({ mode: showsResistorsSet(fields) ? 'resistors' : 'frequency' }),
  read(params: Readonly<Record<string, string>>): Fields {
    const mode = linkedMode(params);
    if (mode === 'resistors') return { checked_frequency: OFF, checked_resistors: ON, ...RESISTORS_LABELS };
    if (mode === 'frequency') return { checked_resistors: OFF, checked_frequency: ON, ...FREQUENCY_LABELS };
    return {};
  },
  /** Whether a link chose the mode, so that the stored choice arriving later must not change it. */
  chooses: (params: Readonly<Record<string, string>> | undefined): boolean => params !== undefined && linkedMode(params) !== undefined,
};
