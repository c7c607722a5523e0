/**
 * A worked example as a link: a calculator's typed texts and picked units as the query of its URL
 * (`/Series_Resistor?R1=1.5&R1u=KΩ&R2=2.2&R2u=KΩ`), and back into the screen's fields.
 */
import { labelText } from './display';
import { unitPower } from './entry';
import { quantityOf, type FieldValue, type Fields, type InputRow } from './fields';
import { unitMultiplier } from './numbers';
import type { UnitItem } from './units';

/** A longer query is ignored whole. */
export const MAX_QUERY_LENGTH = 2000;

/** The parameter that opens the working. */
export const WORKING_PARAM = 'working';

export type LinkParams = Readonly<Record<string, string>>;

/** The row's name in a link: its own, else the symbol in its label's brackets, else the label without its colon. */
export function paramOf(row: InputRow, fields: Readonly<Fields>): string {
  if (row.param) return row.param;
  const label = labelText(row.label, fields).trim().replace(/\s*:$/, '');
  return /\(([^)]+)\)/.exec(label)?.[1] ?? label.replace(/\s+/g, '');
}

const unitParamOf = (row: InputRow, fields: Readonly<Fields>) => `${paramOf(row, fields)}u`;

const itemLabel = (item: UnitItem, fields: Readonly<Fields>) => (item.labelField ? String(fields[item.labelField] ?? item.label) : item.label);

/** The picked item of a row's picker: the first until another is picked (the field holds its multiplier text). */
export function pickedIndex(items: readonly UnitItem[], multiplier: FieldValue | undefined): number {
  if (typeof multiplier !== 'string') return 0;
  return Math.max(0, items.findIndex((item) => item.multiplier === multiplier));
}

/** The query of a set of parameters, as the browser writes it. */
export function queryOf(params: LinkParams): string {
  return new URLSearchParams(params as Record<string, string>).toString();
}

/** The screen's inputs as link parameters: each typed text, and each picked unit other than the one a row starts on. */
export function inputsToParams(rows: readonly InputRow[], fields: Readonly<Fields>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const row of rows) {
    const text = String(fields[row.field] ?? '');
    if (text !== '') params[paramOf(row, fields)] = text;
    if (!row.units) continue;
    const index = pickedIndex(row.units.items, fields[row.units.field]);
    if (index !== (row.units.start ?? 0)) params[unitParamOf(row, fields)] = itemLabel(row.units.items[index], fields);
  }
  return params;
}

/** A unit a link names that the row's picker does not offer: its row's name in the link, and the unit as written. */
export interface UnofferedUnit {
  param: string;
  unit: string;
}

/** The item of a row's picker that a link's unit names: by its label as shown, then by meaning (`kΩ` = `KΩ`, `u` = `µ`). */
function itemOfLink(row: InputRow, fields: Readonly<Fields>, unit: string): number {
  const items = row.units?.items ?? [];
  const byLabel = [items.findIndex((item) => itemLabel(item, fields) === unit), items.findIndex((item) => item.label === unit)].find((i) => i >= 0);
  if (byLabel !== undefined) return byLabel;
  const quantity = quantityOf(row, fields);
  const power = quantity ? unitPower(unit, quantity) : undefined;
  if (power === undefined) return -1;
  const multiplier = Number(`1e${power}`);
  return items.findIndex((item) => unitMultiplier(item.multiplier) === multiplier);
}

/**
 * What a link asks of the rows, as fields: each known row's text as it stands (any text: the screen reads
 * it as typed), and each unit by the item of the row that means it. A unit the row does not offer leaves
 * that row's field empty, never in another unit, and is reported; unknown names change nothing.
 */
export function paramsToInputs(rows: readonly InputRow[], fields: Readonly<Fields>, params: LinkParams): { patch: Fields; unoffered: UnofferedUnit[] } {
  const patch: Fields = {};
  const unoffered: UnofferedUnit[] = [];
  for (const row of rows) {
    const param = paramOf(row, fields);
    const text = params[param];
    if (text !== undefined) patch[row.field] = text;
    if (!row.units) continue;
    const unit = params[unitParamOf(row, fields)];
    if (unit === undefined) continue;
    const index = itemOfLink(row, fields, unit);
    if (index < 0) {
      patch[row.field] = '';
      unoffered.push({ param, unit });
    } else if (index !== pickedIndex(row.units.items, fields[row.units.field])) {
      // The item the picker shows already: choosing it again is no choice.
      patch[row.units.field] = row.units.items[index].multiplier;
    }
  }
  return { patch, unoffered };
}

/** What the screen says of a link's units that its rows do not offer. */
export function unofferedNotice(unoffered: readonly UnofferedUnit[]): string {
  return unoffered.map(({ param, unit }) => `The link's unit "${unit}" is not offered for ${param}; that field was left empty.`).join(' ');
}

/**
 * The parameters a screen was opened with, as its navigator parsed them from the URL: only plain texts
 * (a name given twice keeps its last value), and none at all when the whole query is too long.
 */
export function linkParams(raw: unknown): LinkParams | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    const text = Array.isArray(value) ? value[value.length - 1] : value;
    if (typeof text === 'string') params[name] = text;
  }
  if (Object.keys(params).length === 0 || queryOf(params).length > MAX_QUERY_LENGTH) return undefined;
  return params;
}
