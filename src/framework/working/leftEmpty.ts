/**
 * The screens that compute the one row left empty from the others: which row is empty, the formula that
 * fills it, and the working that opens with "X left empty: solving for X".
 */
import { isFilled } from '../numbers';
import { quantityOf, type Fields, type SymbolRow } from '../fields';
import type { Outcome } from '../outcome';
import type { Expr } from './expr';
import type { FigureRule } from './figure';
import { Derivation, readRow, solvingFor } from './working';

/** What fills a row left empty: the result's label, the formula over the other rows, how it is shown. */
export interface Solution {
  label: string;
  formula: Expr;
  rule: FigureRule;
  /** The symbol the working names the result by, where it is not the row's own ("fc" for the F row). */
  symbol?: string;
}

export interface LeftEmptyTool<S extends string> {
  /** The screen's input rows, each with its symbol and quantity. */
  rows: readonly SymbolRow<S>[];
  solutions: Readonly<Record<S, Solution>>;
  /** The alert when no row is left empty. */
  allFilled: string;
  /** The fields that take the result and its label. */
  result: string;
  label: string;
}

/** Every row filled: the alert; more than one empty: nothing; exactly one: it is computed from the others. */
export function solveLeftEmpty<S extends string>(fields: Readonly<Fields>, tool: LeftEmptyTool<S>): Outcome {
  const empty = tool.rows.filter((row) => !isFilled(String(fields[row.field] ?? '')));
  if (empty.length === 0) return { alert: tool.allFilled };
  if (empty.length > 1) return null;

  const [unknown] = empty;
  const solution = tool.solutions[unknown.symbol];
  const symbol = solution.symbol ?? unknown.symbol;
  const given = tool.rows.filter((row) => row !== unknown);
  const derivation = new Derivation(Object.fromEntries(given.map((row) => [row.symbol, readRow(fields, row)])));
  const shown = derivation.figure(tool.result, symbol, solution.formula, quantityOf(unknown, fields)?.unit ?? '', solution.rule);
  return { update: { [tool.label]: solution.label, [tool.result]: shown }, working: derivation.working(solvingFor(symbol)) };
}
