/** ρ = R × A / ℓ for a uniform conductor, solved for the one quantity left empty. */
import { isFilled, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { div, mul, type Expr } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import { Derivation, readInput, solvingFor } from '../../framework/working/working';

export const RESISTIVITY_INPUTS = ['Area', 'Resistance', 'Length', 'Resistivity'] as const;
export const RESISTIVITY_UNITS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3', 'SI_UniteSelected4'] as const;

/** No giga step on this screen. */
export const RESISTIVITY_RESISTANCE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];

const PLACES = 4;

/** The rows' symbols and base units in row order. */
const SYMBOLS = ['A', 'R', 'ℓ', 'ρ'] as const;
const UNITS = ['m²', 'Ω', 'm', 'Ωm'] as const;

interface Unknown {
  label: string;
  formula: Expr;
  rule: FigureRule;
}

/** Each quantity left empty, by the formula that solves for it; a resistance takes its prefix before the rounding. */
const UNKNOWNS: Record<(typeof SYMBOLS)[number], Unknown> = {
  ρ: { label: 'Resistivity(ρ) =', formula: mul('R', div('A', 'ℓ')), rule: { places: PLACES, suffix: ' Ωm' } },
  A: { label: 'Cross-sectional Area(A) =', formula: div(mul('ρ', 'ℓ'), 'R'), rule: { places: PLACES, suffix: ' m²' } },
  ℓ: { label: 'Length(ℓ) =', formula: div(mul('A', 'R'), 'ρ'), rule: { places: PLACES, suffix: ' m' } },
  R: {
    label: 'Resistance(R) =',
    formula: div(mul('ρ', 'ℓ'), 'A'),
    rule: { places: PLACES, steps: RESISTIVITY_RESISTANCE_STEPS, scaleFirst: true, suffix: ' Ω' },
  },
};

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  const empty = SYMBOLS.filter((_symbol, i) => !isFilled(String(fields[RESISTIVITY_INPUTS[i]] ?? '')));
  if (empty.length === 0) return { alert: 'Leave one field empty' };
  if (empty.length > 1) return null;

  const [symbol] = empty;
  const unknown = UNKNOWNS[symbol];
  const derivation = new Derivation(
    Object.fromEntries(SYMBOLS.map((s, i) => [s, readInput(fields, RESISTIVITY_INPUTS[i], RESISTIVITY_UNITS[i], UNITS[i])])),
  );
  const result = derivation.figure('Result', symbol, unknown.formula, UNITS[SYMBOLS.indexOf(symbol)], unknown.rule);
  return { update: { ResultLebel: unknown.label, Result: result }, working: derivation.working(solvingFor(symbol)) };
}
