/** The six series/parallel screens: one field layout, one compute handler, one combination rule each. */
import { RESISTANCE_STEPS } from '../../framework/numbers';
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { CAPACITANCE_UNITS, INDUCTANCE_UNITS, RESISTANCE_UNITS, type UnitItem } from '../../framework/units';
import { INPUT_FIELDS, UNIT_FIELDS, computeCombination, type CombinationRule } from './seriesParallel.logic';

/**
 * What one screen has of its own; definition adds the layout and the handler that the six have in
 * common.
 */
interface Family {
  route: string;
  picture: string;
  pictureAlt: string;
  resultLabel: string;
  /**
   * Shown until the first result is computed; it is plain text and doesn't pass through the rule.
   */
  initialResult: string;
  /**
   * One list serves the pickers of all four rows.
   */
  units: readonly UnitItem[];
  /**
   * Besides steering the calculation, the rule's symbol names the rows on the screen.
   */
  rule: CombinationRule;
}

/**
 * Series resistors, series inductors and parallel capacitors add up; the other three take the
 * reciprocal of the summed reciprocals. Only the resistor rules have prefix steps, so 1.5 KΩ and
 * 2.2 KΩ in series show as 3.7 KΩ, while two inductors of 100 mH in parallel show as 0.05 H. Only
 * Parallel_Resistor sets roundPlaces, and that also decides what happens with four empty rows: it
 * shows NaN where the others change nothing.
 */
const FAMILIES: readonly Family[] = [
  {
    route: 'Series_Resistor',
    picture: 'image/R_SERIES.png',
    pictureAlt: 'Resistors in series: R1, R2, R3 and R4 in a row between two terminals; Req is the resistance between the terminals',
    resultLabel: 'Resistance(Req) = ',
    initialResult: '0 Ω',
    units: RESISTANCE_UNITS,
    rule: { formula: 'sum', symbol: 'R', unit: 'Ω', steps: RESISTANCE_STEPS, suffix: ' Ω' },
  },
  {
    route: 'Parallel_Resistor',
    picture: 'image/R_PARALLEL.png',
    pictureAlt: "Resistors in parallel: R1, R2, R3 and R4 side by side between two rails; Req is the resistance between the rails' terminals",
    resultLabel: 'Resistance(Req) = ',
    initialResult: '0 Ω',
    units: RESISTANCE_UNITS,
    rule: { formula: 'reciprocal', symbol: 'R', unit: 'Ω', roundPlaces: 3, steps: RESISTANCE_STEPS, suffix: ' Ω' },
  },
  {
    route: 'Series_Inductor',
    picture: 'image/L_SERIES.png',
    pictureAlt: 'Inductors in series: L1, L2, L3 and L4 in a row between two terminals; Leq is the inductance between the terminals',
    resultLabel: 'Inductance(Leq) = ',
    initialResult: '0 Henry(H)',
    units: INDUCTANCE_UNITS,
    rule: { formula: 'sum', symbol: 'L', unit: 'H', suffix: ' Henry(H)' },
  },
  {
    route: 'Parallel_Inductor',
    picture: 'image/L_PARALLEL.png',
    pictureAlt: "Inductors in parallel: L1, L2, L3 and L4 side by side between two rails; Leq is the inductance between the rails' terminals",
    resultLabel: 'Inductance(Leq) = ',
    initialResult: '0 Henry(H)',
    units: INDUCTANCE_UNITS,
    rule: { formula: 'reciprocal', symbol: 'L', unit: 'H', suffix: ' H' },
  },
  {
    route: 'Series_Capacitor',
    picture: 'image/C_SERIES.png',
    pictureAlt: 'Capacitors in series: C1, C2, C3 and C4 in a row between two terminals; Ceq is the capacitance between the terminals',
    resultLabel: 'Capacitance(Ceq) = ',
    initialResult: '0 Farad(F)',
    units: CAPACITANCE_UNITS,
    rule: { formula: 'reciprocal', symbol: 'C', unit: 'F', suffix: ' F' },
  },
  {
    route: 'Parallel_Capacitor',
    picture: 'image/C_PARALLEL.png',
    pictureAlt: "Capacitors in parallel: C1, C2, C3 and C4 side by side between two rails; Ceq is the capacitance between the rails' terminals",
    resultLabel: 'Capacitance(Ceq) = ',
    initialResult: '0 Farad(F)',
    units: CAPACITANCE_UNITS,
    rule: { formula: 'sum', symbol: 'C', unit: 'F', suffix: ' Farad(F)' },
  },
];

/**
 * Turns a family into a screen. The index i ties together a row's label, its value field and its
 * unit field; for a capacitor screen the second row is "C2 :" with Resistance_b and
 * SI_UniteSelected2. The fields are called Resistance on inductor and capacitor screens too, which
 * lets one handler serve them all.
 */
function definition(family: Family): ToolDefinition {
  return {
    route: family.route,
    picture: picture(family.picture),
    pictureAlt: family.pictureAlt,
    results: [{ label: family.resultLabel, field: 'Resistance1' }],
    rows: INPUT_FIELDS.map((field, i) => ({
      label: `${family.rule.symbol}${i + 1} :`,
      field,
      units: { field: UNIT_FIELDS[i], items: family.units },
    })),
    initial: { Resistance1: family.initialResult },
    // The family's rule is held by the closure, so one shared calculation works for each screen
    // without looking at its route.
    compute: function computeForDeltaResistance(fields) {
      return computeCombination(fields, family.rule);
    },
  };
}

/**
 * Keeps the order of FAMILIES; a new entry there becomes a further screen with no other change in
 * this list.
 */
export const seriesParallelTools: readonly ToolDefinition[] = FAMILIES.map(definition);
