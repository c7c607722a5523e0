/** Voltage divider (solve for the one quantity left empty) and current divider of two resistors. */
import { row } from '../../framework/fields';
import { isFilled } from '../../framework/numbers';
import { CURRENT, RESISTANCE, VOLTAGE, stepsUpTo, units } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import { add, div, mul, sub } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import { solveLeftEmpty, type LeftEmptyTool } from '../../framework/working/leftEmpty';
import type { ImpossibleFigure } from '../../framework/working/readings';
import { Derivation, readRow } from '../../framework/working/working';

export const LEAVE_ONE_EMPTY = 'Leave one field empty';

/** Scaled to its prefix first, then rounded to 4 places; no giga step. */
const VOLTS: FigureRule = { places: 4, steps: VOLTAGE.steps, scaleFirst: true, suffix: ' V' };
const OHMS: FigureRule = { places: 4, steps: stepsUpTo(RESISTANCE, 1e6), scaleFirst: true, suffix: ' Ω' };

const DIVIDER_VOLTS = units(VOLTAGE, 'V', 'KV');
const R1 = row('R1', RESISTANCE, { field: 'Resistance1', units: 'SI_UniteSelected1' });
const R2 = row('R2', RESISTANCE, { field: 'Resistance2', units: 'SI_UniteSelected2' });

/** Each row, and for each that may be left empty, its result label and its formula from the other three. */
const VOLTAGE_DIVIDER: LeftEmptyTool<'R1' | 'R2' | 'Vs' | 'Vout'> = {
  rows: [
    R1,
    R2,
    row('Vs', VOLTAGE, { field: 'SupplyVoltage', units: 'SI_UniteSelected3', items: DIVIDER_VOLTS }),
    row('Vout', VOLTAGE, { field: 'OutputVoltage', units: 'SI_UniteSelected4', items: DIVIDER_VOLTS }),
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

export const VOLTAGE_DIVIDER_ROWS = VOLTAGE_DIVIDER.rows;

/** A divider's output is a share of its supply, never more. */
export const impossibleDivider: ImpossibleFigure = (_figure, given) =>
  given.Vs && given.Vout && given.Vout.value > given.Vs.value ? 'Vout is above Vs: a divider cannot give more than its supply.' : undefined;

/** The current divider's rows: the two resistors and the supply current. */
export const CURRENT_DIVIDER_ROWS = [R1, R2, row('Is', CURRENT, { field: 'SupplyCurrent', units: 'SI_UniteSelected3' })] as const;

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

export function computeCurrentDivider(fields: Readonly<Fields>): Outcome {
  if (!CURRENT_DIVIDER_ROWS.every((r) => isFilled(String(fields[r.field] ?? '')))) return null;
  const derivation = new Derivation(Object.fromEntries(CURRENT_DIVIDER_ROWS.map((r) => [r.symbol, readRow(fields, r)])));
  const current1 = derivation.figure('Current1', 'I1', I1, 'A', AMPS);
  const current2 = derivation.figure('Current2', 'I2', I2, 'A', AMPS);
  return { update: { Current1: current1, Current2: current2 }, working: derivation.working() };
}
