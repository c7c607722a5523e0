/** Ideal transformer: K = Ns / Np = Vs / Vp, solved for the one quantity left empty. */
import { isFilled, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { div, mul, type Expr } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import { Derivation, readInput, solvingFor } from '../../framework/working/working';

export const TRANSFORMER_INPUTS = ['PrimaryTurn', 'SecondaryTurn', 'PrimaryVoltage', 'SecondaryVoltage'] as const;
export const TRANSFORMER_UNITS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3', 'SI_UniteSelected4'] as const;

export const VOLTAGE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MV' },
  { threshold: 1e3, suffix: ' KV' },
];

const PLACES = 4;

/** The rows' symbols and units in row order; turns are plain numbers. */
const SYMBOLS = ['Np', 'Ns', 'Vp', 'Vs'] as const;
const UNITS = ['', '', 'V', 'V'] as const;

const RATIO_RULE: FigureRule = { places: PLACES, suffix: '' };
/** Voltages take their prefix before the rounding. */
const VOLTAGE_RULE: FigureRule = { places: PLACES, steps: VOLTAGE_STEPS, scaleFirst: true, suffix: ' V' };
const TURNS_RULE: FigureRule = { places: PLACES, suffix: ' Turns' };

const TURNS_RATIO = div('Ns', 'Np');
const VOLTAGE_RATIO = div('Vs', 'Vp');

interface Unknown {
  symbol: (typeof SYMBOLS)[number];
  label: string;
  ratio: Expr;
  formula: Expr;
  unit: 'V' | '';
  rule: FigureRule;
}

/** Each quantity left empty, by the ratio the others give and the formula that solves for it. */
const UNKNOWNS: readonly Unknown[] = [
  { symbol: 'Vp', label: 'Primary Voutage(Vp) =', ratio: TURNS_RATIO, formula: div(mul('Np', 'Vs'), 'Ns'), unit: 'V', rule: VOLTAGE_RULE },
  { symbol: 'Ns', label: 'Secondary Turn(Ns) =', ratio: VOLTAGE_RATIO, formula: div(mul('Np', 'Vs'), 'Vp'), unit: '', rule: TURNS_RULE },
  { symbol: 'Np', label: 'Primary Turn =', ratio: VOLTAGE_RATIO, formula: div(mul('Ns', 'Vp'), 'Vs'), unit: '', rule: TURNS_RULE },
  { symbol: 'Vs', label: 'Secondary Voltage(Vs) =', ratio: TURNS_RATIO, formula: div(mul('Ns', 'Vp'), 'Np'), unit: 'V', rule: VOLTAGE_RULE },
];

/** Two rows of one winding pair typed: the ratio they give, and how the working opens. */
const RATIO_ALONE: Readonly<Record<string, { formula: Expr; intro: string }>> = {
  'Np,Ns': { formula: TURNS_RATIO, intro: 'Np and Ns typed: the ratio K alone' },
  'Vp,Vs': { formula: VOLTAGE_RATIO, intro: 'Vp and Vs typed: the ratio K alone' },
};

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  const text = (i: number) => String(fields[TRANSFORMER_INPUTS[i]] ?? '');
  const filled = SYMBOLS.filter((_symbol, i) => isFilled(text(i)));
  if (filled.length === 4) return { alert: 'Leave one field empty' };

  const derivation = new Derivation(
    Object.fromEntries(SYMBOLS.map((symbol, i) => [symbol, readInput(fields, TRANSFORMER_INPUTS[i], TRANSFORMER_UNITS[i], UNITS[i])])),
  );
  const ratio = (formula: Expr) => derivation.figure('TransformationRatio', 'K', formula, '', RATIO_RULE);

  if (filled.length === 3) {
    const unknown = UNKNOWNS.find((u) => !filled.includes(u.symbol))!;
    const K = ratio(unknown.ratio);
    const result = derivation.figure('Result', unknown.symbol, unknown.formula, unknown.unit, unknown.rule);
    return {
      update: { TransformationRatio: K, ResultLebel: unknown.label, Result: result },
      working: derivation.working(solvingFor(unknown.symbol)),
    };
  }
  // The turns alone or the voltages alone give the ratio and nothing else.
  const alone = RATIO_ALONE[filled.join()];
  if (!alone) return null;
  return {
    update: { TransformationRatio: ratio(alone.formula), ResultLebel: '', Result: ' ' },
    working: derivation.working(alone.intro),
  };
}
