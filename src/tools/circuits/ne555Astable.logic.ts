/**
 * NE555 astable multivibrator: frequency and duty cycle from R1, R2 and C, or R1 and R2 from the
 * frequency, the duty cycle and C. The two options relabel the rows, and Compute follows the labels.
 */
import { isFilled, parseInput, roundFigure, roundTo, scaledInput, withSuffix } from '../../framework/numbers';
import type { Fields, FieldValue, Outcome } from '../../framework/tool';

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
const K = Math.LN2;

const seconds = (t: number) => withSuffix(roundFigure(t, 4), ' Seconds(s)');

function frequencyComputation(texts: readonly string[], fields: Readonly<Fields>): Fields {
  const [R1, R2, C] = texts.map((text, i) => scaledInput(text, fields[UNIT_FIELDS[i]] ?? 1));
  const tH = K * (R1 + R2) * C;
  const tL = K * R2 * C;
  const T = tH + tL;
  const F = 1 / (tH + tL);
  const D = (tH / (tH + tL)) * 100;
  return {
    ResultResistance_R1: withSuffix(roundFigure(F, 4), ' Hertz(Hz)'),
    ResultResistance_R2: withSuffix(roundFigure(D, 4), ' %'),
    ResultThigh: seconds(tH),
    ResultTlow: seconds(tL),
    ResultPeriod: seconds(T),
    // The first two rows now hold a frequency and a duty cycle, whatever labels they had.
    resistance_R1: FREQUENCY_LABELS.resistance_R1,
    resistance_R2: FREQUENCY_LABELS.resistance_R2,
    checked_frequency: ON,
  };
}

function resistorsComputation(texts: readonly string[], fields: Readonly<Fields>): Fields {
  const F = scaledInput(texts[0], fields[UNIT_FIELDS[0]] ?? 1);
  // The duty cycle is typed in percent: whatever "%" item is picked, no multiplier applies.
  const d = parseInput(texts[1]) / 100;
  const C = scaledInput(texts[2], fields[UNIT_FIELDS[2]] ?? 1);
  const T = 1 / F;
  const tH = d * T;
  const tL = T - tH;
  const R2 = roundFigure(tL / (K * C), 4);
  // R1 takes R2 as shown, so that the two shown resistances add up to what the high time needs. Its
  // own rounding stays at 4 places: what it drops is the residue of that subtraction (R1 of a 50 %
  // duty cycle is 0, not 0.00004448).
  const R1 = roundTo(tH / (K * C) - R2, 4);
  return {
    ResultResistance_R1: withSuffix(R1, ' Ohms(Ω)'),
    ResultResistance_R2: withSuffix(R2, ' Ohms(Ω)'),
    ResultThigh: seconds(tH),
    ResultTlow: seconds(tL),
    ResultPeriod: seconds(T),
    checked_resistors: ON,
  };
}

/** Whether the input rows read as the resistors set ("Frequency :", "Duty…"), after a press or a restore. */
export const showsResistorsSet = (fields: Readonly<Fields>): boolean => fields.lebelText1 === RESISTORS_LABELS.lebelText1;

/**
 * `computeForFrequency`: the computation the input rows are labelled for. Under the resistors set the
 * texts are a frequency and a duty cycle, whatever the flags say; under any other set, resistances.
 */
export function computeForFrequency(fields: Readonly<Fields>): Outcome {
  const texts = INPUT_FIELDS.map((field) => String(fields[field] ?? ''));
  if (!texts.every(isFilled)) return null;
  if (showsResistorsSet(fields)) return { update: resistorsComputation(texts, fields) };
  return { update: frequencyComputation(texts, fields) };
}
