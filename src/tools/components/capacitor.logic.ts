/**
 * Ceramic capacitor code: the code (three characters, digits with at most one marker R, n or µ) and the
 * tolerance letter grow key by key, "=" decodes them, and the unit marks show the last decoding in their
 * unit. Every function here is pure; one that changes the chosen unit returns it as `write`, to store.
 */
import { actionKeyFor } from '../../framework/keypad/actionKeys';
import { linkQuery, namedPairs, type LinkSource } from '../../framework/linkQuery';
import { numberText, roundFigure } from '../../framework/numbers';
import { add, div, evaluate, mul, num, sub, type Expr } from '../../framework/working/expr';
import { showFigure } from '../../framework/working/figure';
import { Derivation, quantityText, type Working, type WorkingFigure } from '../../framework/working/working';
import { powerOfTen } from '../workingText';

export type CapUnit = 'pF' | 'nF' | 'µF';

export interface CapacitorFields {
  /** The typed code: up to 3 characters, digits and at most one marker. */
  value: string;
  /** The tolerance letter, or empty. */
  letters: string;
  /** Text "0" at first and after reset, the shown number after "=", a per-unit value after a mark press. */
  Capacitance: string | number;
  si_unite2: string;
  Tolerance: string;
  range: string;
  Capacitance_Pico: string | number;
  Capacitance_Nano: string | number;
  Capacitance_Micro: string | number;
  range_pico: string;
  range_nano: string;
  range_micro: string;
  checked_pf: boolean;
  checked_nf: boolean;
  checked_mf: boolean;
  /** The code and the letter of the last decoding, which the working explains in any unit. */
  decodedCode: string;
  decodedLetter: string;
}

export const INITIAL_CAPACITOR: Readonly<CapacitorFields> = {
  value: '',
  letters: '',
  Capacitance: '0',
  si_unite2: '',
  Tolerance: '',
  range: '',
  Capacitance_Pico: '',
  Capacitance_Nano: '',
  Capacitance_Micro: '',
  range_pico: '',
  range_nano: '',
  range_micro: '',
  checked_pf: false,
  checked_nf: false,
  checked_mf: false,
  decodedCode: '',
  decodedLetter: '',
};

/** Per unit: its power of ten in farads and the fields that hold it. */
export const UNITS: Readonly<
  Record<CapUnit, { power: number; checked: 'checked_pf' | 'checked_nf' | 'checked_mf'; value: 'Capacitance_Pico' | 'Capacitance_Nano' | 'Capacitance_Micro'; range: 'range_pico' | 'range_nano' | 'range_micro' }>
> = {
  pF: { power: 1e-12, checked: 'checked_pf', value: 'Capacitance_Pico', range: 'range_pico' },
  nF: { power: 1e-9, checked: 'checked_nf', value: 'Capacitance_Nano', range: 'range_nano' },
  µF: { power: 1e-6, checked: 'checked_mf', value: 'Capacitance_Micro', range: 'range_micro' },
};

/** The marks as shown, top to bottom. */
export const MARK_ORDER: readonly CapUnit[] = ['pF', 'nF', 'µF'];

export const MARKERS = ['R', 'n', 'µ'] as const;
const MARKER_UNIT: Readonly<Record<string, CapUnit>> = { R: 'pF', n: 'nF', µ: 'µF' };

export const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** Tolerance letters: shown text, and either an absolute ± t in pF or the percentages below and above. */
export const TOLERANCE_LETTERS: Readonly<Record<string, { text: string; pf?: number; low?: number; up?: number }>> = {
  A: { text: '± 0.05pF', pf: 0.05 },
  B: { text: '± 0.1pF', pf: 0.1 },
  C: { text: '± 0.25pF', pf: 0.25 },
  D: { text: '± 0.5pF', pf: 0.5 },
  E: { text: '± 0.5%', low: 0.5, up: 0.5 },
  F: { text: '± 1%', low: 1, up: 1 },
  G: { text: '± 2%', low: 2, up: 2 },
  H: { text: '± 3%', low: 3, up: 3 },
  J: { text: '± 5%', low: 5, up: 5 },
  K: { text: '± 10%', low: 10, up: 10 },
  L: { text: '± 15%', low: 15, up: 15 },
  M: { text: '± 20%', low: 20, up: 20 },
  N: { text: '± 30%', low: 30, up: 30 },
  P: { text: '- 0%, + 100%', low: 0, up: 100 },
  S: { text: '- 20%, + 50%', low: 20, up: 50 },
  W: { text: '- 0%, + 200%', low: 0, up: 200 },
  X: { text: '- 20%, + 40%', low: 20, up: 40 },
  Z: { text: '- 20%, + 80%', low: 20, up: 80 },
};
export const NO_TOLERANCE_TEXT = '± 0%';
const isLetter = (key: string) => Object.prototype.hasOwnProperty.call(TOLERANCE_LETTERS, key);

/** Keypad rows of the first five columns; null is an empty cell. */
export const CAPACITOR_KEY_ROWS: readonly (readonly (string | null)[])[] = [
  ['0', '1', '2', '3', '4'],
  ['5', '6', '7', '8', '9'],
  ['R', 'n', 'µ', null, null],
  ['A', 'B', 'C', 'D', 'E'],
  ['F', 'G', 'H', 'J', 'K'],
  ['L', 'M', 'N', 'P', 'S'],
  ['W', 'X', 'Z', null, null],
];

export const MAX_CODE_LENGTH = 3;

const isDigit = (key: string) => (DIGITS as readonly string[]).includes(key);
const isMarker = (key: string) => (MARKERS as readonly string[]).includes(key);
export const hasMarker = (code: string) => [...code].some(isMarker);

/** Whether a digit, marker or letter key would be taken as the code stands. */
export function accepts(fields: Pick<CapacitorFields, 'value' | 'letters'>, key: string): boolean {
  if (isDigit(key)) return fields.value.length < MAX_CODE_LENGTH;
  if (isMarker(key)) return fields.value.length <= 2 && !hasMarker(fields.value) && fields.letters === '';
  if (isLetter(key)) return !hasMarker(fields.value);
  return false;
}

/** A code's formula in its unit, and how the working says the code was read. */
interface CodeFormula {
  expr: Expr;
  unit: CapUnit;
  reading: string;
}

/**
 * Three digits are in pF: the first two digits times ten to the third, except that a third digit of 8 or
 * 9 stands for × 0.01 or × 0.1 (so «229» is 2.2 pF); those divide, to stay exact. A marker code is read
 * with the marker as its point, in the marker's unit.
 */
function codeFormula(code: string): CodeFormula {
  const at = [...code].findIndex(isMarker);
  if (at < 0) {
    const digits = 10 * Number(code[0]) + Number(code[1]);
    const significant = num(digits, `${digits} pF`);
    const exponent = Number(code[2]);
    if (exponent === 8) return { expr: div(significant, 100), unit: 'pF', reading: 'a third digit 8 reads as ÷ 100, in pF' };
    if (exponent === 9) return { expr: div(significant, 10), unit: 'pF', reading: 'a third digit 9 reads as ÷ 10, in pF' };
    return { expr: mul(significant, num(10 ** exponent, powerOfTen(exponent))), unit: 'pF', reading: `the third digit, ${exponent}, is the power of ten, in pF` };
  }
  const marker = code[at];
  const unit = MARKER_UNIT[marker];
  const [replacement, reading] =
    at === 0 ? ['0.', `${marker} first stands for “0.”`] : at === code.length - 1 ? ['', `${marker} last: the digits are whole ${unit}`] : ['.', `${marker} is the decimal point`];
  const text = code.slice(0, at) + replacement + code.slice(at + 1);
  return { expr: num(Number(text), `${text} ${unit}`), unit, reading: `${reading}, in ${unit}` };
}

/** The typed code as a value in its base unit: three digits in pF, or a marker code in the marker's unit. */
export function decode(code: string): { value: number; unit: CapUnit } {
  const { expr, unit } = codeFormula(code);
  return { value: evaluate(expr, {}), unit };
}

/** A value from one unit into another, before rounding: to farads, then into the target unit. */
function inUnit(value: number, from: CapUnit, to: CapUnit): number {
  return (value * UNITS[from].power) / UNITS[to].power;
}

/** A value from one unit into another: to farads, into the target unit, rounded to 6 places. */
export function convert(value: number, from: CapUnit, to: CapUnit): number {
  return roundFigure(inUnit(value, from, to), 6);
}

/** The value in every unit: its own unit keeps it unrounded, the others are converted. */
function inAllUnits(value: number, base: CapUnit): Record<CapUnit, number> {
  const all = {} as Record<CapUnit, number>;
  for (const unit of MARK_ORDER) all[unit] = unit === base ? value : convert(value, base, unit);
  return all;
}

const rangeText = (lower: number, upper: number, unit: CapUnit) => `${numberText(lower)}${unit} < x > ${numberText(upper)}${unit}`;

/** The letter of a digit code, when it has one that applies; a marker code has no tolerance. */
function applyingLetter(code: string, letters: string): string | undefined {
  return isLetter(letters) && !hasMarker(code) ? letters : undefined;
}

/**
 * The range ends in pF of a digit code with a tolerance letter: ± t pF, or the percentages below and
 * above. Its figures are the two ends, in pF.
 */
function toleranceRange(value: number, letterKey: string): { low: number; up: number; figures: WorkingFigure[] } {
  const letter = TOLERANCE_LETTERS[letterKey];
  const C = { value, text: quantityText(value, 'pF') };
  let d: Derivation;
  let low: Expr;
  let up: Expr;
  if (letter.pf !== undefined) {
    d = new Derivation({ C, t: { value: letter.pf, text: quantityText(letter.pf, 'pF') } });
    [low, up] = [sub('C', 't'), add('C', 't')];
  } else if (letter.low === letter.up) {
    d = new Derivation({ C, t: { value: letter.low!, text: quantityText(letter.low!, '%') } });
    [low, up] = [sub('C', mul('C', div('t', 100))), add('C', mul('C', div('t', 100)))];
  } else {
    d = new Derivation({ C, tmin: { value: letter.low!, text: quantityText(letter.low!, '%') }, tmax: { value: letter.up!, text: quantityText(letter.up!, '%') } });
    [low, up] = [sub('C', mul('C', div('tmin', 100))), add('C', mul('C', div('tmax', 100)))];
  }
  return { low: d.derive('Cmin', low, 'pF'), up: d.derive('Cmax', up, 'pF'), figures: [...d.working().figures] };
}

export interface Step {
  fields: CapacitorFields;
  /** A unit choice to store. */
  write?: CapUnit;
  /** How the value shown was reached, after "=" and after a mark press (in the mark's unit). */
  working?: Working;
}

/** "=", first half: decodes a three-character code (anything else: null, nothing happens). */
export function calculate(fields: Readonly<CapacitorFields>): Step | null {
  if (fields.value.length !== MAX_CODE_LENGTH) return null;
  const { value, unit } = decode(fields.value);
  const nominal = inAllUnits(value, unit);

  let lower: Record<CapUnit, number> = nominal;
  let upper: Record<CapUnit, number> = nominal;
  const letter = applyingLetter(fields.value, fields.letters);
  if (letter) {
    const { low, up } = toleranceRange(value, letter);
    // nF and µF ends come from the unrounded pF ends; the pF ends are rounded last.
    lower = { nF: convert(low, 'pF', 'nF'), µF: convert(low, 'pF', 'µF'), pF: roundFigure(low, 6) };
    upper = { nF: convert(up, 'pF', 'nF'), µF: convert(up, 'pF', 'µF'), pF: roundFigure(up, 6) };
  }

  const next: CapacitorFields = { ...fields, decodedCode: fields.value, decodedLetter: fields.letters };
  for (const u of MARK_ORDER) {
    next[UNITS[u].value] = nominal[u];
    next[UNITS[u].range] = rangeText(lower[u], upper[u], u);
  }
  const shown: CapUnit = fields.checked_mf ? 'µF' : fields.checked_nf ? 'nF' : 'pF';
  next.Capacitance = nominal[shown];
  next.si_unite2 = shown;
  next.range = next[UNITS[shown].range];
  if (shown !== 'pF') return { fields: next };
  // Nothing else marked: pF is shown, marked and stored as the choice.
  next.checked_pf = true;
  return { fields: next, write: 'pF' };
}

/** "=", second half: the tolerance letter's text, or "± 0%" without one. */
export function tolerance(fields: Readonly<CapacitorFields>): CapacitorFields {
  const letter = fields.value.length === MAX_CODE_LENGTH && isLetter(fields.letters) ? TOLERANCE_LETTERS[fields.letters] : undefined;
  return { ...fields, Tolerance: letter ? letter.text : NO_TOLERANCE_TEXT };
}

const POWER_OF_TEN: Readonly<Record<CapUnit, number>> = { pF: -12, nF: -9, µF: -6 };

/**
 * A figure in pF (or its marker's unit) shown in the unit of the panel: as it is in its own unit
 * (`roundOwn`: rounded to 6 places, as the pF range ends are), converted and rounded to 6 places in another.
 */
function shownIn(figure: WorkingFigure, value: number, from: CapUnit, to: CapUnit, suffix: string, roundOwn: boolean): WorkingFigure {
  if (from === to) {
    const own = showFigure(value, roundOwn ? { places: 6, suffix } : { suffix });
    return { ...figure, shown: own.text, how: own.how };
  }
  const shown = showFigure(inUnit(value, from, to), { places: 6, suffix });
  const step = POWER_OF_TEN[to] - POWER_OF_TEN[from];
  const conversion = `${step > 0 ? '÷' : '×'} ${numberText(10 ** Math.abs(step))} for ${to}`;
  return { ...figure, shown: shown.text, how: shown.how ? `${conversion}, ${shown.how}` : conversion };
}

/**
 * How a code and its letter read in a unit: the value from the code, then the range ends from the
 * tolerance letter, each figure shown as the panel shows it in that unit. Undefined for a code "=" does
 * not decode.
 */
export function decodingWorking(code: string, letters: string, unit: CapUnit): Working | undefined {
  if (code.length !== MAX_CODE_LENGTH) return undefined;
  const { expr, unit: base, reading } = codeFormula(code);
  const d = new Derivation({});
  const value = d.derive('C', expr, base);
  const figures = [shownIn(d.working().figures[0], value, base, unit, ` ${unit}`, false)];
  const letter = applyingLetter(code, letters);
  const tolerance = letter ? `${letter}: ${TOLERANCE_LETTERS[letter].text}` : `no tolerance letter: ${NO_TOLERANCE_TEXT}`;
  const intro = `«${code}${letters}»: ${reading}; ${tolerance}`;
  if (!letter) {
    const end = numberText(inAllUnits(value, base)[unit]) + unit;
    return { intro, figures, notes: [`Range: both ends are the value, ${end}`] };
  }
  const range = toleranceRange(value, letter);
  return { intro, figures: [...figures, ...range.figures.map((f, i) => shownIn(f, i === 0 ? range.low : range.up, 'pF', unit, unit, true))] };
}

/** The working of the last decoding in a unit: what "=" showed, or a mark press shows, in that unit. */
export function capacitorWorking(fields: Readonly<Pick<CapacitorFields, 'decodedCode' | 'decodedLetter'>>, unit: CapUnit): Working | undefined {
  return decodingWorking(fields.decodedCode, fields.decodedLetter, unit);
}

/** "reset": the code, letter and shown results cleared; marks and the last decoding stay. */
export function reset(fields: Readonly<CapacitorFields>): CapacitorFields {
  return { ...fields, value: '', letters: '', Capacitance: '0', si_unite2: '', Tolerance: '', range: '' };
}

/**
 * A unit mark: flips it, unmarks the others, shows the last decoding in that unit, and stores the unit
 * as the choice (also when the press unmarked it). The unit text changes only while a value is shown.
 */
export function displayButton(fields: Readonly<CapacitorFields>, unit: CapUnit): Step {
  const { checked, value, range } = UNITS[unit];
  const next: CapacitorFields = {
    ...fields,
    si_unite2: Number(fields.Capacitance) !== 0 ? unit : fields.si_unite2,
    checked_pf: false,
    checked_nf: false,
    checked_mf: false,
    Capacitance: fields[value],
    range: fields[range],
  };
  next[checked] = !fields[checked];
  return { fields: next, write: unit, working: capacitorWorking(next, unit) };
}

export const pico_display_button = (fields: Readonly<CapacitorFields>) => displayButton(fields, 'pF');
export const nano_display_button = (fields: Readonly<CapacitorFields>) => displayButton(fields, 'nF');
export const micro_display_button = (fields: Readonly<CapacitorFields>) => displayButton(fields, 'µF');

/**
 * One keypad press: a digit, marker or letter that fits, "=" (`calculate`, then `tolerance`) or "reset".
 * Keys that do not fit are ignored.
 */
export function pressCapacitor(fields: CapacitorFields, key: string): Step {
  if (key === '=') {
    const decoded = calculate(fields);
    if (!decoded) return { fields };
    return { fields: tolerance(decoded.fields), write: decoded.write, working: capacitorWorking(decoded.fields, decoded.fields.si_unite2 as CapUnit) };
  }
  if (key === 'reset') return { fields: reset(fields) };
  if (!accepts(fields, key)) return { fields };
  if (isLetter(key)) return { fields: { ...fields, letters: key } };
  return { fields: { ...fields, value: fields.value + key } };
}

/** The stored choice arriving at creation marks its unit, leaving any other mark as it is. */
export function restoreMark(fields: Readonly<CapacitorFields>, unit: CapUnit | null): CapacitorFields {
  return unit ? { ...fields, [UNITS[unit].checked]: true } : { ...fields };
}

/** The unit a restore marks: the first key, in store order µF, nF, pF, whose text is "true". */
export function storedUnit(texts: { mf: string | null; nf: string | null; pf: string | null }): CapUnit | null {
  if (texts.mf === 'true') return 'µF';
  if (texts.nf === 'true') return 'nF';
  if (texts.pf === 'true') return 'pF';
  return null;
}

/**
 * The keypad key a physical key stands for: the digits; "r" or "R" for the R marker; "n" for the n
 * marker and Shift+N for the tolerance letter N (the only letter with two keys); "u", "U", "µ" or the
 * Greek "μ" for µ; any other tolerance letter in either case; Enter or "=" for "=", Delete or Escape for
 * "reset"; null for any other key.
 */
export function capacitorKeyFor(key: string): string | null {
  if (isDigit(key) || key === 'n' || key === 'N') return key;
  if (key === 'r' || key === 'R') return 'R';
  if (key === 'u' || key === 'U' || key === 'µ' || key === 'μ') return 'µ';
  if (key.length === 1 && isLetter(key.toUpperCase())) return key.toUpperCase();
  return actionKeyFor(key);
}

/** How a link names a display unit: µ as u, as on the keyboard. */
const LINK_UNITS: Readonly<Record<CapUnit, string>> = { pF: 'pF', nF: 'nF', µF: 'uF' };

/**
 * The code and tolerance letter of a Capacitor screen in a link, with the unit its value is shown in:
 * "code=104K&unit=nF" (µ written as u: "code=4u7", "unit=uF"). Reading resets the screen it is given (its
 * marks and last decoding stay, as after the reset key), types the code character by character as the
 * keyboard would, ignoring any character that is not a code or letter key or that the code refuses,
 * presses "=", then the mark of the link's unit where "=" showed another. A link shows an example: it
 * stores no unit choice. Null when the link has no code.
 */
export const capacitorLink = {
  write(fields: Readonly<Pick<CapacitorFields, 'value' | 'letters' | 'si_unite2'>>): string {
    const code = (fields.value + fields.letters).replace(/µ/g, 'u');
    const unit = LINK_UNITS[fields.si_unite2 as CapUnit];
    return code === '' ? '' : linkQuery(unit ? [['code', code], ['unit', unit]] : [['code', code]]);
  },

  read(source: LinkSource, from: Readonly<CapacitorFields> = INITIAL_CAPACITOR): Step | null {
    const pairs = namedPairs(source, ['code', 'unit']);
    const code = pairs.find(([name]) => name === 'code');
    if (!code) return null;
    let fields = reset(from);
    for (const character of code[1]) {
      const key = capacitorKeyFor(character);
      if (key !== null && key !== '=' && key !== 'reset') fields = pressCapacitor(fields, key).fields;
    }
    const decoded = pressCapacitor(fields, '=');
    const linkUnit = pairs.find(([name]) => name === 'unit')?.[1].toLowerCase();
    const unit = MARK_ORDER.find((u) => LINK_UNITS[u].toLowerCase() === linkUnit || u.toLowerCase() === linkUnit);
    const step = unit && decoded.working && decoded.fields.si_unite2 !== unit ? displayButton(decoded.fields, unit) : decoded;
    return { fields: step.fields, working: step.working };
  },
};
