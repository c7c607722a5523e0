/**
 * What the result panel says beside a figure, from the working that reached it: the engineering reading of
 * a figure in a base unit (`≈ 76.25 µs` beside «0.00007625 Seconds(s)»), and a short note where a figure
 * cannot stand for a real circuit (a negative resistance, an infinite one).
 */
import { engineeringText, numberText } from '../numbers';
import type { Working, WorkingFigure } from './working';

/** The base units a figure may be read in with a prefix. */
const ENGINEERING_UNITS = new Set(['Ω', 'F', 'H', 'Hz', 'V', 'A', 'W', 'J', 's']);

/** The units of quantities no real part or circuit has a negative value of. */
const NEVER_NEGATIVE = new Set(['Ω', 'F', 'H', 's', 'Hz']);

const NOUNS: Readonly<Record<string, string>> = {
  Ω: 'resistance',
  F: 'capacitance',
  H: 'inductance',
  s: 'time',
  Hz: 'frequency',
  V: 'voltage',
  A: 'current',
  mA: 'current',
  W: 'power',
  J: 'energy',
  '%': 'duty cycle',
  m: 'length',
  'm²': 'area',
  Ωm: 'resistivity',
};

const nounOf = (unit: string | undefined) => NOUNS[unit ?? ''] ?? 'value';

/** The values a figure's formulas started from, by symbol, with their units. */
export type Given = Readonly<Record<string, { value: number; unit?: string }>>;

/**
 * A screen's own words for why a figure is impossible, from the values given (the tool knows its circuit:
 * an LED needs more supply than its own voltage). Undefined where it has none for this figure.
 */
export type ImpossibleFigure = (figure: WorkingFigure, given: Given) => string | undefined;

/** `≈ 76.25 µs` for a figure in a base unit below 1 or from 1000 up; nothing for others. */
export function engineeringReading(figure: WorkingFigure): string | undefined {
  const { number, unit } = figure;
  if (number === undefined || unit === undefined || figure.scaled || !ENGINEERING_UNITS.has(unit)) return undefined;
  if (!Number.isFinite(number) || number === 0) return undefined;
  const magnitude = Math.abs(number);
  return magnitude < 1 || magnitude >= 1000 ? `≈ ${engineeringText(number, unit)}` : undefined;
}

/** Whether a figure is one no real circuit gives: a negative resistance, capacitance, …, or no number at all. */
export function isImpossible(figure: WorkingFigure): boolean {
  const { number, unit } = figure;
  if (number === undefined) return false;
  if (!Number.isFinite(number)) return true;
  return number < 0 && NEVER_NEGATIVE.has(unit ?? '');
}

const valueText = (symbol: string, q: { value: number; unit?: string }) => `${symbol} = ${numberText(q.value)}${q.unit ? ` ${q.unit}` : ''}`;

/** The note a figure gets when nothing more is known of the circuit: which given values make it impossible. */
function plainNote(figure: WorkingFigure, given: Given): string {
  const noun = nounOf(figure.unit);
  const entries = Object.entries(given);
  const zeros = entries.filter(([, q]) => q.value === 0);
  const negatives = entries.filter(([, q]) => q.value < 0);
  const describe = (list: typeof entries) =>
    list.length === 1 ? `A ${nounOf(list[0][1].unit)} of 0 (${valueText(...list[0])})` : `Values of 0 (${list.map((e) => valueText(...e)).join(', ')})`;
  if (!Number.isFinite(figure.number)) {
    if (zeros.length) return `${describe(zeros)} ${zeros.length === 1 ? 'gives' : 'give'} no finite ${noun}.`;
    if (negatives.length) {
      const [symbol, q] = negatives[0];
      return `A negative ${nounOf(q.unit)} (${valueText(symbol, q)}) gives no real ${noun}.`;
    }
    return `These values give no finite ${noun}.`;
  }
  if (negatives.length) {
    const [symbol, q] = negatives[0];
    return `A negative ${nounOf(q.unit)} (${valueText(symbol, q)}) gives a negative ${noun}: no real part has one.`;
  }
  return `No real circuit has a negative ${noun}: these values cannot be met.`;
}

export interface FigureReadings {
  /** The engineering reading of each figure that has one, by result field. */
  engineering: Record<string, string>;
  /** The note of each impossible figure, by result field. */
  notes: Record<string, string>;
}

/**
 * The readings and notes of a Compute's figures. Where a typed value could not be read (`unreadable`), a
 * figure that is no number owes it to that text, which has its own message: it gets no note.
 */
export function figureReadings(working: Working | undefined, impossible?: ImpossibleFigure, unreadable = false): FigureReadings {
  const engineering: Record<string, string> = {};
  const notes: Record<string, string> = {};
  for (const figure of working?.figures ?? []) {
    if (!figure.field) continue;
    const reading = engineeringReading(figure);
    if (reading) engineering[figure.field] = reading;
    if (!isImpossible(figure) || (unreadable && !Number.isFinite(figure.number))) continue;
    const given = working?.given ?? {};
    notes[figure.field] = impossible?.(figure, given) ?? plainNote(figure, given);
  }
  return { engineering, notes };
}
