/** Equivalent value of up to four like parts in series or in parallel. */
import { isFilled, prefixed, roundFigure, scaledInput, withSuffix, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

export const INPUT_FIELDS = ['Resistance_a', 'Resistance_b', 'Resistance_c', 'Resistance_d'] as const;
export const UNIT_FIELDS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3', 'SI_UniteSelected4'] as const;

export interface CombinationRule {
  /** Plain sum, or the reciprocal of the sum of reciprocals. */
  formula: 'sum' | 'reciprocal';
  /** Decimal places to round to before the prefix step. */
  roundPlaces?: number;
  /** Prefix steps; without them the value keeps the suffix as it is. */
  steps?: readonly PrefixStep[];
  suffix: string;
}

/** Folds the filled rows, in row order; an empty row takes no part at all. */
export function combine(values: readonly number[], formula: CombinationRule['formula']): number | undefined {
  if (values.length === 0) return undefined;
  if (formula === 'sum') return values.reduce((sum, v) => sum + v);
  const reciprocalSum = values.map((v) => 1 / v).reduce((sum, r) => sum + r);
  return 1 / reciprocalSum;
}

export function computeCombination(fields: Readonly<Fields>, rule: CombinationRule): Outcome {
  const values: number[] = [];
  INPUT_FIELDS.forEach((field, row) => {
    const text = String(fields[field] ?? '');
    if (isFilled(text)) values.push(scaledInput(text, fields[UNIT_FIELDS[row]] ?? 1));
  });
  let result = combine(values, rule.formula);
  // With nothing typed there is no value; only a rounding screen turns that into NaN and shows it.
  if (rule.roundPlaces !== undefined) result = roundFigure(result as number, rule.roundPlaces);
  if (result === undefined) return null;
  const text = rule.steps ? prefixed(result, rule.steps, rule.suffix) : withSuffix(result, rule.suffix);
  return { update: { Resistance1: text } };
}
