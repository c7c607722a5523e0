/**
 * A calculator screen's state and its input rows: the flat record of named fields, and each row's field,
 * unit picker, the symbol its formulas call it by and the quantity it holds.
 */
import type { Quantity } from './quantities';
import type { UnitItem } from './units';

/** A screen's state: one flat record of named fields (input texts, multiplier fields, results, labels). */
export type FieldValue = string | number;
export type Fields = Record<string, FieldValue>;

/**
 * A label shown as a fixed text or read from a field (optionally followed by one blank, or by a fixed
 * text such as " = " that is shown after the field's text but is not part of it).
 */
export type LabelSpec = string | { field: string; trailingBlank?: boolean; after?: string };

export interface InputRow {
  label: LabelSpec;
  /** The input text field this row's text handler writes. */
  field: string;
  /**
   * The row's name in a link that carries the screen's inputs; by default the symbol in the label's
   * brackets ("Resistance(R1) :" → R1), or the label without its colon and blanks ("Vs :" → Vs).
   */
  param?: string;
  /** Multiplier field and picker items, when the row has a unit picker; it starts on item `start` (the first unless set). */
  units?: { field: string; items: readonly UnitItem[]; start?: number };
  /** The symbol the formulas and the working call it by ("R1", "Vs"). */
  symbol?: string;
  /** What the row holds, which decides how a typed value is read; a row whose labels change says it per state. */
  quantity?: Quantity | ((fields: Readonly<Fields>) => Quantity);
}

/** An input row with the symbol its formulas use. */
export type SymbolRow<S extends string = string> = InputRow & { symbol: S };

export interface ResultRow {
  label: LabelSpec;
  field: string;
  /** The line is its value alone, across the panel (a sentence such as a power rating). */
  span?: boolean;
}

/** The quantity a row holds as the screen stands. */
export function quantityOf(row: InputRow, fields: Readonly<Fields>): Quantity | undefined {
  return typeof row.quantity === 'function' ? row.quantity(fields) : row.quantity;
}

/**
 * An input row of one quantity: `row('R1', RESISTANCE, { field: 'Resistance1', units: 'SI_UniteSelected1' })`
 * is labelled "R1 :" and offers the quantity's own picker items unless `items` names others.
 */
export function row<S extends string>(
  symbol: S,
  quantity: Quantity,
  options: { field: string; units: string; label?: LabelSpec; items?: readonly UnitItem[]; start?: number; param?: string },
): SymbolRow<S> {
  return {
    label: options.label ?? `${symbol} :`,
    field: options.field,
    ...(options.param ? { param: options.param } : {}),
    units: { field: options.units, items: options.items ?? quantity.items, ...(options.start ? { start: options.start } : {}) },
    symbol,
    quantity,
  };
}
