/**
 * What Compute does first: every field typed in an engineering form is rewritten as the plain number in
 * the unit its picker then shows (`4k7` → `4.7` with KΩ picked), and every field that cannot be read gets
 * its message. Texts the number parse reads already stay exactly as typed.
 */
import { readEntry } from '../entry';
import { quantityOf, type Fields, type InputRow } from '../fields';
import { pickedIndex } from '../links';
import { numberText, unitMultiplier } from '../numbers';

/** A field's message, and the text it was given for: it holds while the field still shows that text. */
export interface FieldError {
  text: string;
  message: string;
}

export interface ReadFields {
  /** The rewritten texts and the items picked, to merge into the screen's fields. */
  patch: Fields;
  /** The fields that could not be read, by field name. */
  errors: Readonly<Record<string, FieldError>>;
}

/**
 * Each row's text as the screen reads it. A decimal comma alone is a number in the unit shown; a prefix,
 * a letter code or a unit picks the item of that power of ten where the picker offers it (as a user picks
 * it, so the item already shown changes nothing) and keeps the number before the prefix; otherwise the
 * value is written in the unit of the item shown.
 */
export function readFields(rows: readonly InputRow[], fields: Readonly<Fields>): ReadFields {
  const patch: Fields = {};
  const errors: Record<string, FieldError> = {};
  for (const row of rows) {
    const text = String(fields[row.field] ?? '');
    const reading = readEntry(text, quantityOf(row, fields));
    if (reading.kind === 'number') continue;
    if (reading.kind === 'unreadable') {
      errors[row.field] = { text, message: reading.message };
      continue;
    }
    if (reading.kind === 'comma') {
      patch[row.field] = numberText(reading.value);
      continue;
    }
    const items = row.units?.items ?? [];
    const shown = pickedIndex(items, row.units ? fields[row.units.field] : undefined);
    const power = Number(`1e${reading.power}`);
    const offered = items.findIndex((item) => unitMultiplier(item.multiplier) === power);
    if (offered >= 0) {
      patch[row.field] = numberText(reading.before);
      if (offered !== shown && row.units) patch[row.units.field] = items[offered].multiplier;
    } else {
      const unit = items.length ? unitMultiplier(items[shown].multiplier) : 1;
      patch[row.field] = numberText(reading.value / unit);
    }
  }
  return { patch, errors };
}
