/**
 * A figure as a screen shows it: rounded and given its engineering prefix in the tool's order, with a
 * short account of what was done to it for the working.
 */
import { cascade, numberText, roundFigure, roundTo, withSuffix, type PrefixStep } from '../numbers';
import type { FieldValue } from '../fields';

export interface FigureRule {
  /** Decimal places, by the figure rule (four significant digits where places would lose the value). */
  places?: number;
  /** Round to the places alone, never to significant digits (a figure whose last digits are a residue). */
  plainPlaces?: boolean;
  /** Prefix steps over the base suffix; `scaleFirst` puts the prefix step before the rounding. */
  steps?: readonly PrefixStep[];
  scaleFirst?: boolean;
  /** The text after the number, with its own leading blank where it has one (' Ω', 'V', ''). */
  suffix: string;
  /** The field holds the bare number, shown in its number text form. */
  bare?: boolean;
}

export interface ShownFigure {
  /** What goes into the field. */
  value: FieldValue;
  /** What the screen shows of it. */
  text: string;
  /** What was done to the value on its way to the screen, when anything was. */
  how?: string;
  /** The number shown, and whether a prefix step scaled it. */
  number: number;
  scaled: boolean;
}

/**
 * A value as the working writes it: to 12 significant digits, which drops the residue of binary
 * arithmetic (4.9350000000000005 reads 4.935) and keeps every digit a figure can show.
 */
export function workingNumber(x: number): number {
  return Number.isFinite(x) && x !== 0 ? Number(x.toPrecision(12)) : x;
}

export function showFigure(x: number, rule: FigureRule): ShownFigure {
  const how: string[] = [];
  const round = (y: number): number => {
    if (rule.places === undefined) return y;
    const places = rule.places;
    const toPlaces = roundTo(y, places);
    const rounded = rule.plainPlaces ? toPlaces : roundFigure(y, places);
    // Rounding that only drops that residue is not a step the student sees.
    if (Object.is(rounded, y) || rounded === workingNumber(y)) return rounded;
    if (rounded === toPlaces || (Number.isNaN(rounded) && Number.isNaN(toPlaces))) how.push(`rounded to ${places} decimal places`);
    else how.push(`kept to 4 significant digits: ${places} decimal places would lose it`);
    return rounded;
  };
  let scaled = false;
  const scale = (y: number): { value: number; suffix: string } => {
    if (!rule.steps) return { value: y, suffix: rule.suffix };
    const result = cascade(y, rule.steps, rule.suffix);
    const step = rule.steps.find((s) => s.suffix === result.suffix);
    if (step) {
      scaled = true;
      how.push(`÷ ${numberText(step.threshold)} for ${step.suffix.replace(/\s+/g, '')}`);
    }
    return result;
  };

  let value: number;
  let suffix: string;
  if (rule.scaleFirst) {
    const scaled = scale(x);
    value = round(scaled.value);
    suffix = scaled.suffix;
  } else {
    ({ value, suffix } = scale(round(x)));
  }
  const text = rule.bare ? numberText(value) : withSuffix(value, suffix);
  return { value: rule.bare ? value : text, text, how: how.length ? how.join(', ') : undefined, number: value, scaled };
}
