/** Voltage divider (solve for the one quantity left empty) and current divider of two resistors. */
import { isFilled, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { add, div, mul, sub } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import { solveLeftEmpty, type LeftEmptyTool } from '../../framework/working/leftEmpty';
import { Derivation, readInput } from '../../framework/working/working';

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
/**
 * The 4 places count in the shown unit: 1234567 Ω becomes 1.2346 MΩ, whereas rounding the ohms
 * first would leave 1.234567 MΩ.
 */
const OHMS: FigureRule = { places: 4, steps: RESISTANCE_STEPS_TO_MEGA, scaleFirst: true, suffix: ' Ω' };

/** Each row, and for each that may be left empty, its result label and its formula from the other three. */
const VOLTAGE_DIVIDER: LeftEmptyTool<'R1' | 'R2' | 'Vs' | 'Vout'> = {
  rows: [
    { symbol: 'R1', field: 'Resistance1', unitField: 'SI_UniteSelected1', unit: 'Ω' },
    { symbol: 'R2', field: 'Resistance2', unitField: 'SI_UniteSelected2', unit: 'Ω' },
    { symbol: 'Vs', field: 'SupplyVoltage', unitField: 'SI_UniteSelected3', unit: 'V' },
    { symbol: 'Vout', field: 'OutputVoltage', unitField: 'SI_UniteSelected4', unit: 'V' },
  ],
  solutions: {
    Vout: { label: 'Output Voutage(Vout) =', formula: div(mul('Vs', 'R2'), add('R1', 'R2')), rule: VOLTS },
    Vs: { label: 'Supply Voutage(Vs) =', formula: div(mul('Vout', add('R1', 'R2')), 'R2'), rule: VOLTS },
    R2: { label: 'Resistance(R2) =', formula: div(mul('Vout', 'R1'), sub('Vs', 'Vout')), rule: OHMS },
    R1: { label: 'Resistance(R1) =', formula: div(sub(mul('Vs', 'R2'), mul('Vout', 'R2')), 'Vout'), rule: OHMS },
  },
  allFilled: LEAVE_ONE_EMPTY,
  result: 'Result',
  label: 'ResultLebel',
};

/**
 * The row left empty picks the formula. With R1 = R2 = 1000 Ω and Vs = 10 V, Vout is 10 · 1000 /
 * 2000 = 5 V; with R1 empty instead and Vout = 5 V, R1 is (10000 − 5000) / 5 = 1000 Ω.
 */
export function computeVoltageDivider(fields: Readonly<Fields>): Outcome {
  return solveLeftEmpty(fields, VOLTAGE_DIVIDER);
}

/**
 * A field that is missing counts as empty; without the fallback it would turn into the text
 * "undefined".
 */
const filled = (fields: Readonly<Fields>, field: string) => isFilled(String(fields[field] ?? ''));

/** Each branch takes the share of the supply current that the other branch's resistance gives it. */
const I1 = div(mul('Is', 'R2'), add('R1', 'R2'));
/**
 * Is = 3 A through R1 = 1 Ω and R2 = 2 Ω gives I1 = 3 · 2 / 3 = 2 A and I2 = 3 · 1 / 3 = 1 A,
 * which add up to Is again.
 */
const I2 = div(mul('Is', 'R1'), add('R1', 'R2'));
/**
 * There are no prefix steps, so 1500 A is shown in amperes.
 */
const AMPS: FigureRule = { places: 4, suffix: ' A' };

/**
 * Unlike the voltage divider, this solves in one direction only: all three rows must be filled, or
 * the result is null and nothing changes.
 */
export function computeCurrentDivider(fields: Readonly<Fields>): Outcome {
  if (!['Resistance1', 'Resistance2', 'SupplyCurrent'].every((field) => filled(fields, field))) return null;
  const derivation = new Derivation({
    R1: readInput(fields, 'Resistance1', 'SI_UniteSelected1', 'Ω'),
    R2: readInput(fields, 'Resistance2', 'SI_UniteSelected2', 'Ω'),
    Is: readInput(fields, 'SupplyCurrent', 'SI_UniteSelected3', 'A'),
  });
  // Both currents come straight from the inputs, so neither depends on the other's rounding. The
  // symbols in the derivation above must match the names used in the two formulas.
  const current1 = derivation.figure('Current1', 'I1', I1, 'A', AMPS);
  const current2 = derivation.figure('Current2', 'I2', I2, 'A', AMPS);
  return { update: { Current1: current1, Current2: current2 }, working: derivation.working() };
}
