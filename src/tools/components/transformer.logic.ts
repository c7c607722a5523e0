/** Ideal transformer: K = Ns / Np = Vs / Vp, solved for the one quantity left empty. */
import { row } from '../../framework/fields';
import { isFilled } from '../../framework/numbers';
import { TURNS, VOLTAGE, units } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import { div, mul, type Expr } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import { Derivation, readRow, solvingFor } from '../../framework/working/working';

const PLACES = 4;

/** The windings' turns, plain numbers, and their voltages. */
const VOLTS = units(VOLTAGE, 'V', 'KV');
export const TRANSFORMER_ROWS = [
  row('Np', TURNS, { field: 'PrimaryTurn', units: 'SI_UniteSelected1' }),
  row('Ns', TURNS, { field: 'SecondaryTurn', units: 'SI_UniteSelected2' }),
  row('Vp', VOLTAGE, { field: 'PrimaryVoltage', units: 'SI_UniteSelected3', items: VOLTS }),
  row('Vs', VOLTAGE, { field: 'SecondaryVoltage', units: 'SI_UniteSelected4', items: VOLTS }),
] as const;

const RATIO_RULE: FigureRule = { places: PLACES, suffix: '' };
/** Voltages take their prefix before the rounding. */
const VOLTAGE_RULE: FigureRule = { places: PLACES, steps: VOLTAGE.steps, scaleFirst: true, suffix: ' V' };
const TURNS_RULE: FigureRule = { places: PLACES, suffix: ' Turns' };

const TURNS_RATIO = div('Ns', 'Np');
const VOLTAGE_RATIO = div('Vs', 'Vp');

interface Unknown {
  symbol: (typeof TRANSFORMER_ROWS)[number]['symbol'];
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

/** The ratio K, and with three rows typed the one left empty. */
export function computeTransformer(fields: Readonly<Fields>): Outcome {
  const filled = TRANSFORMER_ROWS.filter((r) => isFilled(String(fields[r.field] ?? ''))).map((r) => r.symbol);
  if (filled.length === 4) return { alert: 'Leave one field empty' };

  const derivation = new Derivation(Object.fromEntries(TRANSFORMER_ROWS.map((r) => [r.symbol, readRow(fields, r)])));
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
