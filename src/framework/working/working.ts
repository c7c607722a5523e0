/**
 * How a tool's figures are reached, as the compute handler reports it beside the figures: each formula in
 * symbols, then with the values the app read, the result and the figure shown. The working is built by
 * evaluating the very formulas that give the figures, so it cannot disagree with them.
 */
import { quantityOf, type FieldValue, type Fields, type InputRow } from '../fields';
import { numberText, parseInput, scaledInput, unitMultiplier } from '../numbers';
import { evaluate, notesOf, render, type Expr } from './expr';
import { showFigure, workingNumber, type FigureRule } from './figure';

export interface WorkingFigure {
  /** The result field it explains, when it is one the screen shows. */
  field?: string;
  /** The formula in symbols: "Req = R1 + R2". */
  formula: string;
  /** The same with the values as read, with their units: "Req = 1.5 kΩ + 2.2 kΩ". */
  values: string;
  /** The value it gives, unrounded, in its base unit: "3700 Ω". */
  result: string;
  /** The figure as the screen shows it: "3.7 KΩ". */
  shown?: string;
  /** How the result became the figure: "÷ 1000 for KΩ". */
  how?: string;
  /** The figure's number as the field shows it, its base unit ("Ω", "s"; "" for a bare number) and whether a prefix step (K, M, G) scaled it. */
  number?: number;
  unit?: string;
  scaled?: boolean;
  /** A value given, shown back among the results: the working's first line says so, it needs no lines of its own. */
  echo?: boolean;
}

export interface Working {
  /** A first line: which field was left empty and is solved for, or which way the tool computes. */
  intro?: string;
  figures: readonly WorkingFigure[];
  /** Lines said once at the end ("6.28 stands for 2π."). */
  notes?: readonly string[];
  /** The values the formulas started from, by symbol, in their base units. */
  given?: Readonly<Record<string, Quantity & { unit: string }>>;
}

/** A value and how the working writes it: "1.5 kΩ" for a typed 1.5 with KΩ picked, "62.8 Ω" for a result. */
export interface Quantity {
  value: number;
  text: string;
  /** The base unit it is in, where the working knows it. */
  unit?: string;
}

const PREFIXES: readonly [number, string][] = [
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
  [1, ''],
  [0.01, 'c'],
  [0.001, 'm'],
  [1e-6, 'µ'],
  [1e-9, 'n'],
  [1e-12, 'p'],
];

/**
 * A number and its unit as the working writes them: "1.5 kΩ", "3 V", "NaN Ω", or the number alone, to
 * 12 significant digits unless `everyDigit`. A negative zero keeps its sign (dividing by it gives −∞).
 */
export function quantityText(number: number, unit: string, everyDigit = false): string {
  const text = Object.is(number, -0) ? '-0' : numberText(everyDigit ? number : workingNumber(number));
  return unit ? `${text} ${unit}` : text;
}

/** A row as the app read it: the typed text's number in the picked unit (its multiplier as an SI prefix). */
export function readInput(fields: Readonly<Fields>, field: string, unitField: string | undefined, unit: string): Quantity {
  const text = String(fields[field] ?? '');
  const multiplier: FieldValue = unitField ? (fields[unitField] ?? 1) : 1;
  const value = scaledInput(text, multiplier);
  const prefix = PREFIXES.find(([factor]) => factor === unitMultiplier(multiplier))?.[1];
  // A multiplier with no prefix of its own is shown applied.
  return { value, unit, text: prefix === undefined ? quantityText(value, unit) : quantityText(parseInput(text), `${prefix}${unit}`) };
}

/** A row as the app read it, in the base unit of the quantity it holds. */
export function readRow(fields: Readonly<Fields>, row: InputRow): Quantity {
  return readInput(fields, row.field, row.units?.field, quantityOf(row, fields)?.unit ?? '');
}

/**
 * The formulas of one Compute, in the order they run. Each derived symbol becomes a quantity the later
 * formulas may use, and each shown one a figure of the working.
 */
export class Derivation {
  private readonly quantities: Record<string, Quantity>;
  private readonly inputs: Readonly<Record<string, Quantity>>;
  private readonly figures: WorkingFigure[] = [];
  private readonly notes: string[] = [];

  constructor(inputs: Readonly<Record<string, Quantity>>) {
    this.inputs = inputs;
    this.quantities = { ...inputs };
  }

  value(symbol: string): number {
    const quantity = this.quantities[symbol];
    if (!quantity) throw new Error(`no quantity ${symbol}`);
    return quantity.value;
  }

  /**
   * From here on `symbol` stands for `quantity`, with no step of its own: a figure as the screen shows it,
   * for a later formula that builds on the rounded figure rather than on the result.
   */
  given(symbol: string, quantity: Quantity): void {
    this.quantities[symbol] = quantity;
  }

  /** `symbol = expr`, evaluated; kept for later formulas and written into the working without a figure. */
  derive(symbol: string, expr: Expr, unit: string): number {
    return this.step(symbol, expr, unit).value;
  }

  /** `symbol = expr`, evaluated and shown in `field` by `rule`: the field's new value. */
  figure(field: string, symbol: string, expr: Expr, unit: string, rule: FigureRule): FieldValue {
    const { value, figure } = this.step(symbol, expr, unit);
    const shown = showFigure(value, rule);
    // A figure the screen shows as it came is written with every digit the screen gives it.
    if (shown.how === undefined && rule.places === undefined) figure.result = quantityText(value, unit, true);
    figure.field = field;
    figure.shown = shown.text;
    figure.how = shown.how;
    figure.number = shown.number;
    figure.unit = unit;
    figure.scaled = shown.scaled;
    return shown.value;
  }

  /** The working so far, with a first line where the tool has one. */
  working(intro?: string): Working {
    const given = Object.fromEntries(Object.entries(this.inputs).map(([symbol, q]) => [symbol, { ...q, unit: q.unit ?? '' }]));
    return { intro, figures: [...this.figures], notes: this.notes.length ? [...this.notes] : undefined, given };
  }

  private step(symbol: string, expr: Expr, unit: string): { value: number; figure: WorkingFigure } {
    const values = Object.fromEntries(Object.entries(this.quantities).map(([s, q]) => [s, q.value]));
    const value = evaluate(expr, values);
    const figure: WorkingFigure = {
      formula: `${symbol} = ${render(expr, (s) => s)}`,
      values: `${symbol} = ${render(expr, (s) => this.quantities[s].text)}`,
      result: quantityText(value, unit),
    };
    this.quantities[symbol] = { value, text: quantityText(value, unit) };
    this.figures.push(figure);
    for (const note of notesOf(expr)) if (!this.notes.includes(note)) this.notes.push(note);
    return { value, figure };
  }
}

/** The first line of a tool that computes the one field left empty. */
export function solvingFor(symbol: string): string {
  return `${symbol} left empty: solving for ${symbol}`;
}

/** The working as plain lines in reading order, as the screen shows it and a screen reader reads it. */
export function workingLines(working: Working): string[] {
  const lines: string[] = [];
  if (working.intro) lines.push(working.intro);
  for (const figure of working.figures) {
    if (figure.echo) continue;
    lines.push(figure.formula);
    if (figure.values !== figure.formula) lines.push(figure.values);
    const shown = figure.shown === undefined || figure.shown === figure.result ? '' : ` → ${figure.shown}`;
    lines.push(`= ${figure.result}${shown}${figure.how ? ` (${figure.how})` : ''}`);
  }
  for (const note of working.notes ?? []) lines.push(note);
  return lines;
}
