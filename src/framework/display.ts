import { numberText } from './numbers';
import type { FieldValue, Fields, LabelSpec } from './tool';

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
