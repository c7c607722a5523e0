/** Equivalent value of up to four like parts in series or in parallel. */
import { row, type SymbolRow } from '../../framework/fields';
import { isFilled, type PrefixStep } from '../../framework/numbers';
import type { Quantity } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import type { UnitItem } from '../../framework/units';
import { add, div, num, type Expr } from '../../framework/working/expr';
import { Derivation, readRow } from '../../framework/working/working';

export const INPUT_FIELDS = ['Resistance_a', 'Resistance_b', 'Resistance_c', 'Resistance_d'] as const;
export const UNIT_FIELDS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3', 'SI_UniteSelected4'] as const;

export interface CombinationRule {
  /** Plain sum, or the reciprocal of the sum of reciprocals. */
  formula: 'sum' | 'reciprocal';
  /** The parts' letter (R1, L2, C3 ...), what they are and the units their pickers offer. */
  symbol: 'R' | 'L' | 'C';
  quantity: Quantity;
  items: readonly UnitItem[];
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

/** Four rows of like parts: R1 to R4, L1 to L4 or C1 to C4. */
export function combinationRows(rule: Pick<CombinationRule, 'symbol' | 'quantity' | 'items'>): readonly SymbolRow[] {
  return INPUT_FIELDS.map((field, i) => row(`${rule.symbol}${i + 1}`, rule.quantity, { field, units: UNIT_FIELDS[i], items: rule.items }));
}

export function computeCombination(fields: Readonly<Fields>, rule: CombinationRule, rows: readonly SymbolRow[] = combinationRows(rule)): Outcome {
  const inputs: Record<string, ReturnType<typeof readRow>> = {};
  for (const r of rows) if (isFilled(String(fields[r.field] ?? ''))) inputs[r.symbol] = readRow(fields, r);
  // With nothing typed there is no value; only a rounding screen turns that into NaN and shows it.
  const formula = combination(Object.keys(inputs), rule.formula) ?? (rule.roundPlaces !== undefined ? num(NaN, 'nothing typed') : undefined);
  if (!formula) return null;
  const derivation = new Derivation(inputs);
  const shown = derivation.figure('Resistance1', `${rule.symbol}eq`, formula, rule.quantity.unit, {
    places: rule.roundPlaces,
    steps: rule.steps,
    suffix: rule.suffix,
  });
  return { update: { Resistance1: shown }, working: derivation.working() };
}
