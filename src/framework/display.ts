import { numberText } from './numbers';
import type { FieldValue, Fields, LabelSpec, ResultRow } from './tool';

/** What a result field shows: its text, or the number text form of a bare number. */
export function displayText(value: FieldValue | undefined): string {
  if (value === undefined) return '';
  return typeof value === 'number' ? numberText(value) : value;
}

/** A label as shown: fixed text, or a field's text (with one trailing blank or a fixed tail where asked). */
export function labelText(label: LabelSpec, fields: Readonly<Fields>): string {
  if (typeof label === 'string') return label;
  return displayText(fields[label.field]) + (label.trailingBlank ? ' ' : '') + (label.after ?? '');
}

/**
 * What a screen reader is told after an action: the result lines whose label or value it changed, each as
 * shown ("Resistance(Req) = 3.7 KΩ"), in panel order; empty when nothing changed.
 */
export function changedResults(rows: readonly ResultRow[], before: Readonly<Fields>, after: Readonly<Fields>): string {
  return rows
    .map((row) => ({
      was: labelText(row.label, before) + displayText(before[row.field]),
      now: labelText(row.label, after) + displayText(after[row.field]),
    }))
    .filter(({ was, now }) => was !== now)
    .map(({ now }) => now.replace(/\s+/g, ' ').trim())
    .join(', ');
}
