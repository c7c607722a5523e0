/** Voltage divider (solve for the one quantity left empty) and current divider of two resistors. */
import { isFilled, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { add, div, mul, sub, type Expr } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import { Derivation, readInput, solvingFor } from '../../framework/working/working';

export const LEAVE_ONE_EMPTY = 'Leave one field empty';

const VOLTAGE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MV' },
  { threshold: 1e3, suffix: ' KV' },
];
const RESISTANCE_STEPS_TO_MEGA: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];

/** Scaled to its prefix first, then rounded to 4 places. */
const VOLTS: FigureRule = { places: 4, steps: VOLTAGE_STEPS, scaleFirst: true, suffix: ' V' };
const OHMS: FigureRule = { places: 4, steps: RESISTANCE_STEPS_TO_MEGA, scaleFirst: true, suffix: ' Ω' };

const ROWS = [
  ['R1', 'Resistance1', 'SI_UniteSelected1', 'Ω'],
  ['R2', 'Resistance2', 'SI_UniteSelected2', 'Ω'],
  ['Vs', 'SupplyVoltage', 'SI_UniteSelected3', 'V'],
  ['Vout', 'OutputVoltage', 'SI_UniteSelected4', 'V'],
] as const;

type RowSymbol = (typeof ROWS)[number][0];

/** For each quantity that may be left empty: its result label and its formula from the other three. */
const SOLUTIONS: readonly { solves: RowSymbol; label: string; formula: Expr; unit: string; rule: FigureRule }[] = [
  { solves: 'Vout', label: 'Output Voutage(Vout) =', formula: div(mul('Vs', 'R2'), add('R1', 'R2')), unit: 'V', rule: VOLTS },
  { solves: 'Vs', label: 'Supply Voutage(Vs) =', formula: div(mul('Vout', add('R1', 'R2')), 'R2'), unit: 'V', rule: VOLTS },
  { solves: 'R2', label: 'Resistance(R2) =', formula: div(mul('Vout', 'R1'), sub('Vs', 'Vout')), unit: 'Ω', rule: OHMS },
  { solves: 'R1', label: 'Resistance(R1) =', formula: div(sub(mul('Vs', 'R2'), mul('Vout', 'R2')), 'Vout'), unit: 'Ω', rule: OHMS },
];

const filled = (fields: Readonly<Fields>, field: string) => isFilled(String(fields[field] ?? ''));

export function computeVoltageDivider(fields: Readonly<Fields>): Outcome {
  const empty = ROWS.filter(([, field]) => !filled(fields, field));
  if (empty.length === 0) return { alert: LEAVE_ONE_EMPTY };
  if (empty.length > 1) return null;
  const solution = SOLUTIONS.find((s) => s.solves === empty[0][0])!;
  const given = ROWS.filter(([symbol]) => symbol !== solution.solves);
  const derivation = new Derivation(Object.fromEntries(given.map(([symbol, field, unitField, unit]) => [symbol, readInput(fields, field, unitField, unit)])));
  const result = derivation.figure('Result', solution.solves, solution.formula, solution.unit, solution.rule);
  return { update: { ResultLebel: solution.label, Result: result }, working: derivation.working(solvingFor(solution.solves)) };
}

/** Each branch takes the share of the supply current that the other branch's resistance gives it. */
const I1 = div(mul('Is', 'R2'), add('R1', 'R2'));
const I2 = div(mul('Is', 'R1'), add('R1', 'R2'));
const AMPS: FigureRule = { places: 4, suffix: ' A' };

export function computeCurrentDivider(fields: Readonly<Fields>): Outcome {
  if (!['Resistance1', 'Resistance2', 'SupplyCurrent'].every((field) => filled(fields, field))) return null;
  const derivation = new Derivation({
    R1: readInput(fields, 'Resistance1', 'SI_UniteSelected1', 'Ω'),
    R2: readInput(fields, 'Resistance2', 'SI_UniteSelected2', 'Ω'),
    Is: readInput(fields, 'SupplyCurrent', 'SI_UniteSelected3', 'A'),
  });
  const current1 = derivation.figure('Current1', 'I1', I1, 'A', AMPS);
  const current2 = derivation.figure('Current2', 'I2', I2, 'A', AMPS);
  return { update: { Current1: current1, Current2: current2 }, working: derivation.working() };
}
