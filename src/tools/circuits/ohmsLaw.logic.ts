/**
 * Ohm's law and power: from any two of voltage, current, resistance and power, the other two, with the
 * working of the very formulas that gave them, and the power rating a resistor should have. Every
 * function here is pure.
 */
import { div, mul, sq, sqrt, type Expr } from '../../framework/working/expr';
import { Derivation, quantityText, type Quantity, type Working } from '../../framework/working/working';

export type OhmsQuantity = 'V' | 'I' | 'R' | 'P';

export const OHMS_QUANTITIES: readonly OhmsQuantity[] = ['V', 'I', 'R', 'P'];

/** The base unit of each quantity. */
export const OHMS_UNITS: Readonly<Record<OhmsQuantity, string>> = { V: 'V', I: 'A', R: 'Ω', P: 'W' };

export const FILL_IN_TWO_ALERT = 'Fill in exactly two of voltage, current, resistance and power.';
export const ABOVE_ZERO_MESSAGE = 'Enter a value above 0.';

/** The filled fields: a number in the base unit, or a quantity that also says how it was typed ("12 mA"). */
export type OhmsGiven = Partial<Record<OhmsQuantity, number | Quantity>>;

const valueOf = (given: number | Quantity): number => (typeof given === 'number' ? given : given.value);

/** The quantities filled in, in the order V, I, R, P. */
const filledOf = (given: OhmsGiven): OhmsQuantity[] => OHMS_QUANTITIES.filter((q) => given[q] !== undefined);

/**
 * What stops a solve: the alert when not exactly two fields are filled, and the filled quantities that are
 * not above 0 (each gets the message under its field).
 */
export function checkOhmsLaw(given: OhmsGiven): { alert?: string; notAboveZero: OhmsQuantity[] } {
  const filled = filledOf(given);
  const notAboveZero = filled.filter((q) => !(valueOf(given[q]!) > 0));
  return filled.length === 2 ? { notAboveZero } : { alert: FILL_IN_TWO_ALERT, notAboveZero };
}

/** For each pair given (in V, I, R, P order), the two others with their formulas, in the order they are worked out. */
const FORMULAS: Readonly<Record<string, readonly [OhmsQuantity, Expr][]>> = {
  VI: [['R', div('V', 'I')], ['P', mul('V', 'I')]],
  VR: [['I', div('V', 'R')], ['P', mul('V', 'I')]],
  VP: [['I', div('P', 'V')], ['R', div(sq('V'), 'P')]],
  IR: [['V', mul('I', 'R')], ['P', mul('V', 'I')]],
  IP: [['V', div('P', 'I')], ['R', div('P', sq('I'))]],
  RP: [['V', sqrt(mul('P', 'R'))], ['I', sqrt(div('P', 'R'))]],
};

export interface OhmsLawSolution {
  /** All four, in their base units: the two given and the two solved for. */
  values: Record<OhmsQuantity, number>;
  solvedFor: readonly [OhmsQuantity, OhmsQuantity];
  working: Working;
}

/** The two quantities not given, from the two that are; null unless exactly two are given. */
export function solveOhmsLaw(given: OhmsGiven): OhmsLawSolution | null {
  const filled = filledOf(given);
  const formulas = filled.length === 2 ? FORMULAS[filled.join('')] : undefined;
  if (!formulas) return null;
  const inputs = Object.fromEntries(
    filled.map((q): [OhmsQuantity, Quantity] => {
      const g = given[q]!;
      return [q, typeof g === 'number' ? { value: g, text: quantityText(g, OHMS_UNITS[q]) } : g];
    }),
  );
  const d = new Derivation(inputs);
  for (const [q, formula] of formulas) d.derive(q, formula, OHMS_UNITS[q]);
  const [first, second] = formulas.map(([q]) => q);
  const values = Object.fromEntries(OHMS_QUANTITIES.map((q) => [q, d.value(q)])) as Record<OhmsQuantity, number>;
  return {
    values,
    solvedFor: [first, second],
    working: d.working(`${filled[0]} and ${filled[1]} given: solving for ${first} and ${second}`),
  };
}

export interface PowerRating {
  watts: number;
  /** "1/2 W" */
  text: string;
}

/** The common through-hole ratings, smallest first. */
export const POWER_RATINGS: readonly PowerRating[] = [
  { watts: 1 / 8, text: '1/8 W' },
  { watts: 1 / 4, text: '1/4 W' },
  { watts: 1 / 2, text: '1/2 W' },
  { watts: 1, text: '1 W' },
  { watts: 2, text: '2 W' },
  { watts: 3, text: '3 W' },
  { watts: 5, text: '5 W' },
  { watts: 10, text: '10 W' },
];

/** How far below twice P a rating may lie and still count as reaching it: the residue of computing P. */
const RATING_TOLERANCE = 1e-9;

export const ABOVE_RATINGS = 'more than 10 W: a power resistor with a heat sink';

/** The smallest rating at least twice the power dissipated (P ≥ 0, in watts); undefined above 10 W. */
export function powerRating(watts: number): PowerRating | undefined {
  const needed = 2 * watts;
  return POWER_RATINGS.find((rating) => rating.watts >= needed * (1 - RATING_TOLERANCE));
}

/**
 * What follows "Power rating: " for P in watts, given P as the screen writes it ("144 mW"):
 * "1/2 W or more (twice the 144 mW dissipated)", or, above 10 W, "more than 10 W: a power resistor with a heat sink".
 */
export function ratingWords(watts: number, dissipated: string): string {
  const rating = powerRating(watts);
  return rating ? `${rating.text} or more (twice the ${dissipated} dissipated)` : ABOVE_RATINGS;
}
