/**
 * First-order passive RL and RC filters: two of resistance, inductance or capacitance, and cut-off
 * frequency give the third. 2π is written 6.28 and every product is formed left to right as written.
 */
import { isFilled, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { TWO_PI, div, mul, type Expr } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import { Derivation, readInput, solvingFor } from '../../framework/working/working';
import { FREQUENCY_STEPS } from './frequency';

export type PassiveKind = 'RL' | 'RC';

/** The second input field of each kind. */
export const SECOND_FIELD: Record<PassiveKind, 'Inductance' | 'Capacitance'> = { RL: 'Inductance', RC: 'Capacitance' };

export const ALL_FILLED_MESSAGE = 'Please leave one field empty';

/** These filters stop at MΩ (no GΩ step). */
const FILTER_RESISTANCE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];

interface KindRules {
  /** The second part's symbol and unit. */
  symbol: 'L' | 'C';
  unit: 'H' | 'F';
  /** Each field left empty, by the formula and figure rule that fill it. */
  fc: Expr;
  second: Expr;
  R: Expr;
  fcRule: FigureRule;
  secondRule: FigureRule;
  RRule: FigureRule;
}

/** RL results are rounded after the prefix step; RC rounds a cut-off before it. */
const KINDS: Record<PassiveKind, KindRules> = {
  RL: {
    symbol: 'L',
    unit: 'H',
    fc: div('R', mul(TWO_PI, 'L')),
    second: div('R', mul(TWO_PI, 'F')),
    R: mul(TWO_PI, 'L', 'F'),
    fcRule: { places: 6, steps: FREQUENCY_STEPS, scaleFirst: true, suffix: ' Hz' },
    secondRule: { places: 6, suffix: ' H' },
    RRule: { places: 6, steps: FILTER_RESISTANCE_STEPS, scaleFirst: true, suffix: ' Ω' },
  },
  RC: {
    symbol: 'C',
    unit: 'F',
    fc: div(1, mul(TWO_PI, 'C', 'R')),
    second: div(1, mul(TWO_PI, 'F', 'R')),
    R: div(1, mul(TWO_PI, 'C', 'F')),
    fcRule: { places: 4, steps: FREQUENCY_STEPS, suffix: ' Hz' },
    secondRule: { places: 4, suffix: ' F' },
    RRule: { places: 4, steps: FILTER_RESISTANCE_STEPS, scaleFirst: true, suffix: ' Ω' },
  },
};

const text = (fields: Readonly<Fields>, name: string): string => String(fields[name] ?? '');

export function computeFilterRelation(fields: Readonly<Fields>, kind: PassiveKind): Outcome {
  const second = SECOND_FIELD[kind];
  const rules = KINDS[kind];
  const hasR = isFilled(text(fields, 'Resistance'));
  const hasX = isFilled(text(fields, second));
  const hasF = isFilled(text(fields, 'Frequency'));

  if (hasR && hasX && hasF) return { alert: ALL_FILLED_MESSAGE };

  const derivation = new Derivation({
    R: readInput(fields, 'Resistance', 'SI_UniteSelected1', 'Ω'),
    [rules.symbol]: readInput(fields, second, 'SI_UniteSelected2', rules.unit),
    F: readInput(fields, 'Frequency', 'SI_UniteSelected3', 'Hz'),
  });
  const solve = (label: string, symbol: string, formula: Expr, unit: string, rule: FigureRule): Outcome => {
    const shown = derivation.figure('ResultText', symbol, formula, unit, rule);
    return { update: { LebelText: label, ResultText: shown }, working: derivation.working(solvingFor(symbol)) };
  };

  if (hasX && hasR) return solve('Cut Off Frequncy (Fc) =', 'fc', rules.fc, 'Hz', rules.fcRule);
  if (hasF && hasR) {
    const label = kind === 'RL' ? 'Inductance(L) =' : 'Capacitance(C) =';
    return solve(label, rules.symbol, rules.second, rules.unit, rules.secondRule);
  }
  if (hasF && hasX) return solve('Resistance(R) =', 'R', rules.R, 'Ω', rules.RRule);
  return null;
}
