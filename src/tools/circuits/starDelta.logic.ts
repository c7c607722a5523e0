/** Star (Y) ↔ delta (Δ) conversion of three resistors, one labelling for both directions. */
import { RESISTANCE_STEPS, isFilled, prefixed, scaledInput } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

export const UNIT_FIELDS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3'] as const;
export const STAR_FIELDS = ['Resistance1', 'Resistance2', 'Resistance3'] as const;
export const DELTA_FIELDS = ['Resistance_a', 'Resistance_b', 'Resistance_c'] as const;

export type Direction = 'starToDelta' | 'deltaToStar';

type Triple = [number, number, number];

/** Ra, Rb, Rc from R1, R2, R3: S = R1·R2 + R2·R3 + R3·R1, then S over the opposite star arm. */
export function starToDelta([r1, r2, r3]: Triple): Triple {
  const s = r1 * r2 + r2 * r3 + r3 * r1;
  return [s / r3, s / r2, s / r1];
}

/** R1, R2, R3 from Ra, Rb, Rc: the product of the two adjacent delta arms over their sum. */
export function deltaToStar([ra, rb, rc]: Triple): Triple {
  const d = ra + rb + rc;
  return [(ra * rb) / d, (ra * rc) / d, (rb * rc) / d];
}

/** The three typed rows in ohms, or nothing while a row is still empty. */
function inputs(fields: Readonly<Fields>, names: readonly string[]): Triple | undefined {
  const texts = names.map((name) => String(fields[name] ?? ''));
  if (!texts.every(isFilled)) return undefined;
  return texts.map((text, row) => scaledInput(text, fields[UNIT_FIELDS[row]] ?? 1)) as Triple;
}

export function computeConversion(fields: Readonly<Fields>, direction: Direction): Outcome {
  const [from, to, convert] =
    direction === 'starToDelta' ? [STAR_FIELDS, DELTA_FIELDS, starToDelta] : [DELTA_FIELDS, STAR_FIELDS, deltaToStar];
  const values = inputs(fields, from);
  if (!values) return null;
  const results = convert(values);
  const update: Fields = {};
  to.forEach((field, i) => {
    update[field] = prefixed(results[i], RESISTANCE_STEPS, ' Ω');
  });
  return { update };
}
