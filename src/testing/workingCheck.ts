/**
 * Checks a working against arithmetic of its own: each figure's values line, read back as numbers with
 * their units, gives its result, and the figure shown is that result to within its rounding.
 */
import { displayText } from '../framework/display';
import type { Fields, Outcome } from '../framework/tool';
import { workingLines, type Working, type WorkingFigure } from '../framework/working/working';

const SI: Record<string, number> = { G: 1e9, M: 1e6, k: 1e3, K: 1e3, c: 0.01, m: 0.001, µ: 1e-6, n: 1e-9, p: 1e-12 };
/** Base units a working may write after a number (its values and results). */
const UNITS = ['Ωm', 'Ω', 'rad/s', 'Hz', 'H', 'F', 'V', 'A', 'W', 's', 'J', 'm²', 'm', '%', '°', 'turns'];

/** A number followed by an optional unit with an SI prefix: its value in the base unit, or undefined. */
export function readQuantity(text: string): { value: number; rest: string } | undefined {
  const match = /^(-?(?:Infinity|NaN|\d+(?:\.\d+)?(?:e[+-]?\d+)?))(?: ?([A-Za-zµΩ°%][A-Za-zµΩ°%²/]*(?:\([A-Za-zµΩ]+\))?))?/.exec(text);
  if (!match) return undefined;
  let value = Number(match[1]);
  const unit = match[2] ?? '';
  if (unit && !UNITS.includes(unit)) {
    const base = UNITS.find((u) => unit.length > u.length && unit.endsWith(u) && SI[unit.slice(0, -u.length)] !== undefined);
    if (base) value *= SI[unit.slice(0, -base.length)];
  }
  return { value, rest: text.slice(match[0].length) };
}

const SUPERSCRIPTS = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const POWER = /⁻?[⁰¹²³⁴⁵⁶⁷⁸⁹]+/y;

/**
 * Evaluates the right side of a values line: quantities, + − · /, brackets, √, ², powers in superscript
 * (10⁴, 2¹⁵), a minus before a bracket or a number, atan and π.
 */
export function evaluateValues(text: string): number {
  let at = 0;
  const skip = () => {
    while (text[at] === ' ') at++;
  };
  const peek = () => (skip(), text[at]);
  function primary(): number {
    skip();
    let value: number;
    if (text[at] === '−') {
      at++;
      return -primary();
    }
    if (text.startsWith('atan(', at)) {
      at += 4;
      value = Math.atan(primary());
    } else if (text[at] === '√') {
      at++;
      value = Math.sqrt(primary());
    } else if (text[at] === '(') {
      at++;
      value = expression();
      skip();
      if (text[at] !== ')') throw new Error(`expected ) at ${at} in ${text}`);
      at++;
    } else if (text[at] === 'π') {
      at++;
      value = Math.PI;
    } else {
      const quantity = readQuantity(text.slice(at));
      if (!quantity) throw new Error(`expected a number at ${at} in ${text}`);
      at = text.length - quantity.rest.length;
      value = quantity.value;
    }
    POWER.lastIndex = at;
    const power = POWER.exec(text)?.[0];
    if (power === '²') value *= value;
    else if (power) value **= Number([...power].map((c) => (c === '⁻' ? '-' : SUPERSCRIPTS.indexOf(c))).join(''));
    at += power?.length ?? 0;
    return value;
  }
  function product(): number {
    let value = primary();
    while (peek() === '·' || peek() === '/') {
      const op = text[at++];
      const right = primary();
      value = op === '·' ? value * right : value / right;
    }
    return value;
  }
  function expression(): number {
    let value = product();
    while (peek() === '+' || peek() === '−') {
      const op = text[at++];
      const right = product();
      value = op === '+' ? value + right : value - right;
    }
    return value;
  }
  const value = expression();
  skip();
  if (at !== text.length) throw new Error(`unread text at ${at} in ${text}`);
  return value;
}

const close = (a: number, b: number, relative: number) => {
  // An infinity or NaN is only ever itself.
  if (!Number.isFinite(a) || !Number.isFinite(b)) return Object.is(a, b) || a === b;
  return Math.abs(a - b) <= relative * Math.max(Math.abs(a), Math.abs(b));
};

/** What is wrong with a figure of a working, or undefined when its arithmetic holds. */
export function figureFault(figure: WorkingFigure): string | undefined {
  const rightSide = figure.values.slice(figure.values.indexOf(' = ') + 3);
  const result = readQuantity(figure.result);
  if (!result) return `result ${figure.result} is not a number`;
  let computed: number;
  try {
    computed = evaluateValues(rightSide);
  } catch (error) {
    return String(error);
  }
  if (!close(computed, result.value, 1e-9)) return `${figure.values} gives ${computed}, not ${figure.result}`;
  if (figure.shown === undefined) return undefined;
  // The figure may be shown in another unit than the result's (100000 pF shown as 100 nF): both in SI.
  const shown = readQuantity(figure.shown.replace(/^(-?[\d.e+-]+|NaN|-?Infinity)(K|M|G)? /, (_m, n: string, p: string) => `${n} ${p ?? ''}`));
  if (!shown) return `shown ${figure.shown} is not a number`;
  const resultSI = result;
  // Within 0.05 % (the figure rule), or within half the last place where the working says it rounded to places.
  const places = /rounded to (\d+) decimal places/.exec(figure.how ?? '');
  const scale = Number(/÷ (\d+)/.exec(figure.how ?? '')?.[1] ?? 1);
  const withinPlaces = places !== null && Math.abs(shown.value - resultSI.value) <= 0.5 * 10 ** -Number(places[1]) * scale * (1 + 1e-9);
  if (!close(shown.value, resultSI.value, 0.0006) && !withinPlaces) return `${figure.shown} is not ${figure.result} rounded`;
  return undefined;
}

/** Every fault of a working's figures. */
export function workingFaults(working: Working): string[] {
  return working.figures.flatMap((figure) => {
    const fault = figureFault(figure);
    return fault ? [fault] : [];
  });
}

/**
 * A handler's outcome, its working checked when it is an update: the arithmetic holds, and the figures
 * of the named result fields are what the update shows. Any other outcome is given back as it is.
 */
export function updateOf(outcome: Outcome, results: readonly string[]): Outcome {
  if (!outcome || !('update' in outcome)) return outcome;
  const { update, working } = outcome;
  expect(workingFaults(working!)).toEqual([]);
  expect(Object.fromEntries(working!.figures.filter((f) => f.field).map((f) => [f.field, f.shown]))).toEqual(
    Object.fromEntries(results.map((field) => [field, displayText(update[field])])),
  );
  return { update };
}

/** The fields of an update whose working is checked as `updateOf` does; anything else fails. */
export function checkedUpdate(outcome: Outcome, results: readonly string[]): Fields {
  const checked = updateOf(outcome, results);
  if (!checked || !('update' in checked)) throw new Error(`no update in ${JSON.stringify(outcome)}`);
  return checked.update;
}

/** The working's lines of an outcome, none when it has no working. */
export const linesOf = (outcome: Outcome): string[] => (outcome && 'working' in outcome && outcome.working ? workingLines(outcome.working) : []);
