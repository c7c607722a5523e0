/** W = ½ × L × I², solved for the one quantity left empty; no prefixes, always A, H and J. */
import { isFilled } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { div, mul, num, sq, sqrt, type Expr } from '../../framework/working/expr';
import { Derivation, readInput, solvingFor } from '../../framework/working/working';

export const INDUCTOR_ENERGY_INPUTS = ['Current', 'Inductance', 'Energy'] as const;
export const INDUCTOR_ENERGY_UNITS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3'] as const;

const PLACES = 4;

/** The rows' symbols and base units in row order. */
const SYMBOLS = ['I', 'L', 'W'] as const;
const UNITS = ['A', 'H', 'J'] as const;

const HALF = num(0.5);

/** Each quantity left empty, by its label, the formula that solves for it and the suffix it is shown with. */
const UNKNOWNS: Record<(typeof SYMBOLS)[number], { label: string; formula: Expr; suffix: string }> = {
  W: { label: 'Energy Stored(W) =', formula: mul(HALF, 'L', sq('I')), suffix: ' Joules(J)' },
  I: { label: 'Current(I) =', formula: sqrt(div('W', mul(HALF, 'L'))), suffix: ' A' },
  L: { label: 'Inductance(L) =', formula: div('W', mul(sq('I'), HALF)), suffix: ' Henry(H)' },
};

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  const empty = SYMBOLS.filter((_symbol, i) => !isFilled(String(fields[INDUCTOR_ENERGY_INPUTS[i]] ?? '')));
  if (empty.length === 0) return { alert: 'Leave one field empty' };
  if (empty.length > 1) return null;

  const [symbol] = empty;
  const unknown = UNKNOWNS[symbol];
  const derivation = new Derivation(
    Object.fromEntries(SYMBOLS.map((s, i) => [s, readInput(fields, INDUCTOR_ENERGY_INPUTS[i], INDUCTOR_ENERGY_UNITS[i], UNITS[i])])),
  );
  const result = derivation.figure('Result', symbol, unknown.formula, UNITS[SYMBOLS.indexOf(symbol)], { places: PLACES, suffix: unknown.suffix });
  return { update: { ResultLebel: unknown.label, Result: result }, working: derivation.working(solvingFor(symbol)) };
}
