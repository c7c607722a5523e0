/**
 * What the two resistor keypads share in their working: the prefix step of the value as shown, and the
 * range ends computed from the value in that step's unit, each end a figure as the Range line shows it.
 */
import { cascade, type PrefixStep } from '../../framework/numbers';
import type { FieldValue } from '../../framework/tool';
import { add, sub, type Expr } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import { Derivation, quantityText, type Quantity, type WorkingFigure } from '../../framework/working/working';

/** The G/M/K steps of the panels, each with the text the figure shows after the number and the unit the working writes. */
export const RESISTOR_STEPS: readonly (PrefixStep & { unit: string })[] = [
  { threshold: 1e9, suffix: 'G Ω', unit: 'GΩ' },
  { threshold: 1e6, suffix: 'M Ω', unit: 'MΩ' },
  { threshold: 1e3, suffix: 'K Ω', unit: 'kΩ' },
];

/** The value as the range is computed from it: divided by its prefix step; the step's text before "Ω" on the panel. */
export function inPrefixStep(ohms: number): { value: number; prefix: string; unit: string } {
  const { value, suffix } = cascade(ohms, RESISTOR_STEPS, ' Ω');
  const step = RESISTOR_STEPS.find((s) => s.suffix === suffix);
  return { value, prefix: suffix.slice(0, -1), unit: step ? step.unit : 'Ω' };
}

export interface RangeEnds {
  lower: FieldValue;
  upper: FieldValue;
  /** ΔR, then the two ends; the ends are parts of the Range line, not fields of their own. */
  figures: WorkingFigure[];
}

/** ΔR from R (and the tolerance), then R − ΔR and R + ΔR, each end shown by `rule`. */
export function rangeEnds(inputs: Readonly<Record<string, Quantity>>, delta: Expr, unit: string, rule: FigureRule): RangeEnds {
  const d = new Derivation(inputs);
  d.derive('ΔR', delta, unit);
  const lower = d.figure('Range', 'Rmin', sub('R', 'ΔR'), unit, rule);
  const upper = d.figure('Range', 'Rmax', add('R', 'ΔR'), unit, rule);
  return { lower, upper, figures: d.working().figures.map(partOfLine) };
}

/** A figure shown as a part of a line: it names no field. */
export function partOfLine(figure: WorkingFigure): WorkingFigure {
  const part = { ...figure };
  delete part.field;
  return part;
}

/** R in its step's unit, as the range reads it. */
export const scaledQuantity = (value: number, unit: string): Quantity => ({ value, text: quantityText(value, unit) });
