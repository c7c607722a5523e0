/** Star (Y) ↔ delta (Δ) conversion of three resistors, one labelling for both directions. */
import { row, type SymbolRow } from '../../framework/fields';
import { isFilled } from '../../framework/numbers';
import { RESISTANCE } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import { add, div, evaluate, mul, type Expr } from '../../framework/working/expr';
import { Derivation, readRow } from '../../framework/working/working';

export const UNIT_FIELDS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3'] as const;
export const STAR_FIELDS = ['Resistance1', 'Resistance2', 'Resistance3'] as const;
export const DELTA_FIELDS = ['Resistance_a', 'Resistance_b', 'Resistance_c'] as const;

export type Direction = 'starToDelta' | 'deltaToStar';

type Triple = [number, number, number];

/** One direction: the three arms typed, the sum S they share, and the three arms it gives. */
interface Conversion {
  inputs: readonly [string, string, string];
  sum: Expr;
  sumUnit: string;
  results: readonly [string, string, string];
  arms: readonly [Expr, Expr, Expr];
}

const CONVERSIONS: Record<Direction, Conversion> = {
  // Ra, Rb, Rc from R1, R2, R3: the sum of the products of the star arms over the opposite star arm.
  starToDelta: {
    inputs: ['R1', 'R2', 'R3'],
    sum: add(mul('R1', 'R2'), mul('R2', 'R3'), mul('R3', 'R1')),
    sumUnit: 'Ω²',
    results: ['Ra', 'Rb', 'Rc'],
    arms: [div('S', 'R3'), div('S', 'R2'), div('S', 'R1')],
  },
  // R1, R2, R3 from Ra, Rb, Rc: the product of the two adjacent delta arms over the sum of all three.
  deltaToStar: {
    inputs: ['Ra', 'Rb', 'Rc'],
    sum: add('Ra', 'Rb', 'Rc'),
    sumUnit: 'Ω',
    results: ['R1', 'R2', 'R3'],
    arms: [div(mul('Ra', 'Rb'), 'S'), div(mul('Ra', 'Rc'), 'S'), div(mul('Rb', 'Rc'), 'S')],
  },
};

function convert(direction: Direction, values: Triple): Triple {
  const { inputs, sum, arms } = CONVERSIONS[direction];
  const given: Record<string, number> = Object.fromEntries(inputs.map((symbol, i) => [symbol, values[i]]));
  const withSum = { ...given, S: evaluate(sum, given) };
  return arms.map((arm) => evaluate(arm, withSum)) as Triple;
}

export const starToDelta = (star: Triple): Triple => convert('starToDelta', star);
export const deltaToStar = (delta: Triple): Triple => convert('deltaToStar', delta);

/** Each direction's input rows: the three arms it starts from. */
export const CONVERSION_ROWS: Record<Direction, readonly SymbolRow[]> = {
  starToDelta: CONVERSIONS.starToDelta.inputs.map((symbol, i) => row(symbol, RESISTANCE, { field: STAR_FIELDS[i], units: UNIT_FIELDS[i] })),
  deltaToStar: CONVERSIONS.deltaToStar.inputs.map((symbol, i) => row(symbol, RESISTANCE, { field: DELTA_FIELDS[i], units: UNIT_FIELDS[i] })),
};

export function computeConversion(fields: Readonly<Fields>, direction: Direction): Outcome {
  const to = direction === 'starToDelta' ? DELTA_FIELDS : STAR_FIELDS;
  const rows = CONVERSION_ROWS[direction];
  if (!rows.every((r) => isFilled(String(fields[r.field] ?? '')))) return null;
  const { sum, sumUnit, results, arms } = CONVERSIONS[direction];
  const derivation = new Derivation(Object.fromEntries(rows.map((r) => [r.symbol, readRow(fields, r)])));
  derivation.derive('S', sum, sumUnit);
  const update: Fields = {};
  to.forEach((field, i) => {
    update[field] = derivation.figure(field, results[i], arms[i], 'Ω', { steps: RESISTANCE.steps, suffix: ' Ω' });
  });
  return { update, working: derivation.working() };
}
