/** Equivalent value of up to four like parts in series or in parallel. */
import { isFilled, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { add, div, num, type Expr } from '../../framework/working/expr';
import { Derivation, readInput } from '../../framework/working/working';

export const INPUT_FIELDS = ['Resistance_a', 'Resistance_b', 'Resistance_c', 'Resistance_d'] as const;
export const UNIT_FIELDS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3', 'SI_UniteSelected4'] as const;

export interface CombinationRule {
  /** Plain sum, or the reciprocal of the sum of reciprocals. */
  formula: 'sum' | 'reciprocal';
  /** The parts' letter (R1, L2, C3 ...) and their unit. */
  symbol: 'R' | 'L' | 'C';
  unit: string;
  /** Decimal places to round to before the prefix step. */
  roundPlaces?: number;
  /** Prefix steps; without them the value keeps the suffix as it is. */
  steps?: readonly PrefixStep[];
  suffix: string;
}

/** The combination of the parts typed, in row order; an empty row takes no part at all. */
export function combination(terms: readonly string[], formula: CombinationRule['formula']): Expr | undefined {
  if (terms.length === 0) return undefined;
  return formula === 'sum' ? add(...terms) : div(1, add(...terms.map((t) => div(1, t))));
}

export function computeCombination(fields: Readonly<Fields>, rule: CombinationRule): Outcome {
  const inputs: Record<string, ReturnType<typeof readInput>> = {};
  INPUT_FIELDS.forEach((field, row) => {
    if (isFilled(String(fields[field] ?? ''))) inputs[`${rule.symbol}${row + 1}`] = readInput(fields, field, UNIT_FIELDS[row], rule.unit);
  });
  // With nothing typed there is no value; only a rounding screen turns that into NaN and shows it.
  const formula = combination(Object.keys(inputs), rule.formula) ?? (rule.roundPlaces !== undefined ? num(NaN, 'nothing typed') : undefined);
  if (!formula) return null;
  const derivation = new Derivation(inputs);
  const shown = derivation.figure('Resistance1', `${rule.symbol}eq`, formula, rule.unit, {
    places: rule.roundPlaces,
    steps: rule.steps,
    suffix: rule.suffix,
  });
  return { update: { Resistance1: shown }, working: derivation.working() };
}
