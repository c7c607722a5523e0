/**
 * Helpers for the calculator tools' tests: the fields the user's typing leaves, any typing for property
 * tests, and the tool opened from its tile in the rendered app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { readFields } from '../framework/calculator/readFields';
import { initialFields, type FieldValue, type Fields, type Outcome, type ToolDefinition } from '../framework/tool';
import { fieldText, multiplierField } from './arbitraries';
import { onScreen, renderApp } from './renderApp';

/** What is typed into a tool's rows: row field → text, or [text, unit label picked]. */
export type Rows = Record<string, string | [string, string]>;

/** The fields after typing: the tool's initial fields with the typed texts and picked units. */
export function typed(def: ToolDefinition, rows: Rows): Fields {
  const fields = initialFields(def);
  for (const row of def.rows) {
    const entry = rows[row.field];
    if (entry === undefined) continue;
    const [text, unit] = typeof entry === 'string' ? [entry] : entry;
    fields[row.field] = text;
    if (unit) fields[row.units!.field] = row.units!.items.find((i) => i.label === unit)!.multiplier;
  }
  return fields;
}

/** What pressing Compute gives: the fields read as the screen reads them (`4k7`, `1,5`), then the handler. */
export function computeAsTyped(def: ToolDefinition, fields: Readonly<Fields>): Outcome {
  return def.compute({ ...fields, ...readFields(def.rows, fields).patch });
}

/** Any text in each of a tool's rows. */
export const anyTexts = (def: ToolDefinition) => fc.tuple(...def.rows.map(() => fieldText));

/** For each row, its unit field untouched or set to one of its multipliers. */
export const anyUnits = (def: ToolDefinition) => fc.tuple(...def.rows.map((r) => multiplierField(r.units!.items.map((i) => i.multiplier))));

/** `start` with the rows' texts and unit multipliers, in row order. */
export function typedFields(def: ToolDefinition, texts: readonly string[], units: readonly FieldValue[], start: Fields = {}): Fields {
  const fields: Fields = { ...start };
  def.rows.forEach((row, i) => {
    fields[row.field] = texts[i];
    fields[row.units!.field] = units[i];
  });
  return fields;
}

/** Renders the app, opens the tool from its tile and returns its screen's queries and a lookup by field. */
export function openFromTile(route: string) {
  renderApp();
  fireEvent.press(screen.getByTestId(`tile.${route}`));
  const s = onScreen(route);
  const id = (field: string) => s.getByTestId(`${route}.${field}`);
  return { s, id };
}
