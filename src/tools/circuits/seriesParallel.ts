/** The six series/parallel screens: one field layout, one compute handler, one combination rule each. */
import { picture } from '../../framework/pictures';
import { CAPACITANCE, INDUCTANCE, RESISTANCE, units } from '../../framework/quantities';
import type { ToolDefinition } from '../../framework/tool';
import { combinationRows, computeCombination, type CombinationRule } from './seriesParallel.logic';

/**
 * What differs between the screens; definition supplies the rest, so a new combination needs only
 * another entry in FAMILIES.
 */
interface Family {
  route: string;
  picture: string;
  pictureAlt: string;
  resultLabel: string;
  /**
   * Shown until a calculation replaces it. It carries its own unit text because it does not go
   * through the rule's formatting.
   */
  initialResult: string;
  /**
   * Drives both the input rows and the calculation, so the units offered and the formula applied
   * come from one place.
   */
  rule: CombinationRule;
}

/** The inductor screens offer henries and millihenries. */
const SERIES_INDUCTANCE_UNITS = units(INDUCTANCE, 'H', 'mH');

/**
 * Resistors and inductors use 'sum' in series and 'reciprocal' in parallel; capacitors are the
 * other way round. Only the resistor rules have steps, so two parallel 1 MΩ show as 500 KΩ while
 * two parallel 100 mH stay 0.05 H. Only parallel resistors set roundPlaces: 100 Ω three times over
 * would show 33.333 Ω.
 */
const FAMILIES: readonly Family[] = [
  {
    route: 'Series_Resistor',
    picture: 'image/R_SERIES.png',
    pictureAlt: 'Resistors in series: R1, R2, R3 and R4 in a row between two terminals; Req is the resistance between the terminals',
    resultLabel: 'Resistance(Req) = ',
    initialResult: '0 Ω',
    rule: { formula: 'sum', symbol: 'R', quantity: RESISTANCE, items: RESISTANCE.items, steps: RESISTANCE.steps, suffix: ' Ω' },
  },
  {
    route: 'Parallel_Resistor',
    picture: 'image/R_PARALLEL.png',
    pictureAlt: "Resistors in parallel: R1, R2, R3 and R4 side by side between two rails; Req is the resistance between the rails' terminals",
    resultLabel: 'Resistance(Req) = ',
    initialResult: '0 Ω',
    rule: { formula: 'reciprocal', symbol: 'R', quantity: RESISTANCE, items: RESISTANCE.items, roundPlaces: 3, steps: RESISTANCE.steps, suffix: ' Ω' },
  },
  {
    route: 'Series_Inductor',
    picture: 'image/L_SERIES.png',
    pictureAlt: 'Inductors in series: L1, L2, L3 and L4 in a row between two terminals; Leq is the inductance between the terminals',
    resultLabel: 'Inductance(Leq) = ',
    initialResult: '0 Henry(H)',
    rule: { formula: 'sum', symbol: 'L', quantity: INDUCTANCE, items: SERIES_INDUCTANCE_UNITS, suffix: ' Henry(H)' },
  },
  {
    route: 'Parallel_Inductor',
    picture: 'image/L_PARALLEL.png',
    pictureAlt: "Inductors in parallel: L1, L2, L3 and L4 side by side between two rails; Leq is the inductance between the rails' terminals",
    resultLabel: 'Inductance(Leq) = ',
    initialResult: '0 Henry(H)',
    rule: { formula: 'reciprocal', symbol: 'L', quantity: INDUCTANCE, items: SERIES_INDUCTANCE_UNITS, suffix: ' H' },
  },
  {
    route: 'Series_Capacitor',
    picture: 'image/C_SERIES.png',
    pictureAlt: 'Capacitors in series: C1, C2, C3 and C4 in a row between two terminals; Ceq is the capacitance between the terminals',
    resultLabel: 'Capacitance(Ceq) = ',
    initialResult: '0 Farad(F)',
    rule: { formula: 'reciprocal', symbol: 'C', quantity: CAPACITANCE, items: CAPACITANCE.items, suffix: ' F' },
  },
  {
    route: 'Parallel_Capacitor',
    picture: 'image/C_PARALLEL.png',
    pictureAlt: "Capacitors in parallel: C1, C2, C3 and C4 side by side between two rails; Ceq is the capacitance between the rails' terminals",
    resultLabel: 'Capacitance(Ceq) = ',
    initialResult: '0 Farad(F)',
    rule: { formula: 'sum', symbol: 'C', quantity: CAPACITANCE, items: CAPACITANCE.items, suffix: ' Farad(F)' },
  },
];

/**
 * Turns one family into a screen. The result field is Resistance1 for each family, inductors and
 * capacitors included, and the initial text is stored under that same name so that the first
 * result overwrites it.
 */
function definition(family: Family): ToolDefinition {
  // Built once and used twice, for display and inside compute, so the calculation reads exactly
  // the fields the screen shows.
  const rows = combinationRows(family.rule);
  return {
    route: family.route,
    picture: picture(family.picture),
    pictureAlt: family.pictureAlt,
    results: [{ label: family.resultLabel, field: 'Resistance1' }],
    rows,
    initial: { Resistance1: family.initialResult },
    // Keeps this family's rule and rows in a closure, so a caller passes only the fields and one
    // handler serves all six screens.
    compute: function computeEquivalent(fields) {
      return computeCombination(fields, family.rule, rows);
    },
  };
}

/**
 * Screens keep the order of FAMILIES and are built once, when the module loads.
 */
export const seriesParallelTools: readonly ToolDefinition[] = FAMILIES.map(definition);
