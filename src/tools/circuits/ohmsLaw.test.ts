/*
 * Tests the solving, checking and rating rules on plain numbers, with no fields or screen between.
 * Two circuits with known figures are crossed with the six pairs of givens, so the expected answer
 * is the circuit itself. The working is held against its expected lines and also passed through
 * workingFaults. The rating cases sit on and beside the steps, where the tolerance decides.
 */
import { workingLines } from '../../framework/working/working';
import { workingFaults } from '../../testing/workingCheck';

import {
  ABOVE_RATINGS,
  FILL_IN_TWO_ALERT,
  OHMS_QUANTITIES,
  checkOhmsLaw,
  powerRating,
  ratingWords,
  solveOhmsLaw,
  type OhmsGiven,
  type OhmsQuantity,
} from './ohmsLaw.logic';

type Circuit = Record<OhmsQuantity, number>;

/** Two circuits whose every figure is exact in double precision. */
const CIRCUITS: readonly Circuit[] = [
  { V: 12, I: 0.5, R: 24, P: 6 },
  { V: 230, I: 2, R: 115, P: 460 },
];

/** Each pair of given quantities, with the formulas that give the other two. */
const PAIRS: readonly [OhmsQuantity, OhmsQuantity, string[]][] = [
  ['V', 'I', ['R = V / I', 'P = V · I']],
  ['V', 'R', ['I = V / R', 'P = V · I']],
  ['V', 'P', ['I = P / V', 'R = V² / P']],
  ['I', 'R', ['V = I · R', 'P = V · I']],
  ['I', 'P', ['V = P / I', 'R = P / I²']],
  ['R', 'P', ['V = √(P · R)', 'I = √(P / R)']],
];

describe('solving for the two not given', () => {
  // Six pairs by two circuits make twelve cases.
  const cases = PAIRS.flatMap(([a, b, formulas]) => CIRCUITS.map((circuit) => [a, b, circuit, formulas] as const));

  it.each(cases)('from %s and %s of %j, by %j', (a, b, circuit, formulas) => {
    const solution = solveOhmsLaw({ [a]: circuit[a], [b]: circuit[b] })!;
    // No tolerance is allowed here, which works because the roots come out whole or exact: √(6 ·
    // 24) = 12 and √(6 / 24) = 0.5. A new circuit needs figures as clean as these.
    expect(solution.values).toEqual(circuit);
    // The order matters as well as the members: the screen matches solvedFor with the working's
    // figures by index.
    expect(solution.solvedFor).toEqual(OHMS_QUANTITIES.filter((q) => q !== a && q !== b));
    expect(solution.working.figures.map((f) => f.formula)).toEqual(formulas);
    expect(workingFaults(solution.working)).toEqual([]);
  });

  it('writes the working with the values as given, in their units', () => {
    const solution = solveOhmsLaw({ R: { value: 1500, text: '1.5 kΩ' }, P: { value: 0.006, text: '6 mW' } })!;
    // 0.006 · 1500 = 9, whose root is 3 V, and 0.006 / 1500 = 0.000004, whose root is 0.002 A. The
    // givens keep their typed units while results are in base units.
    expect(workingLines(solution.working)).toEqual([
      'R and P given: solving for V and I',
      'V = √(P · R)',
      'V = √(6 mW · 1.5 kΩ)',
      '= 3 V',
      'I = √(P / R)',
      'I = √(6 mW / 1.5 kΩ)',
      '= 0.002 A',
    ]);
    expect(workingFaults(solution.working)).toEqual([]);
  });

  it.each<[string, OhmsGiven]>([
    ['nothing', {}],
    ['one value', { V: 12 }],
    ['three values', { V: 12, I: 0.5, R: 24 }],
    ['all four', CIRCUITS[0]],
  ])('solves nothing from %s', (_case, given) => {
    // Even four values that agree with each other are refused: the count decides, not consistency.
    expect(solveOhmsLaw(given)).toBeNull();
  });
});

describe('checking what was filled in', () => {
  it.each<[string, OhmsGiven, { alert?: string; notAboveZero: OhmsQuantity[] }]>([
    ['two values above 0', { V: 12, R: 24 }, { notAboveZero: [] }],
    ['a zero', { V: 0, I: 0.5 }, { notAboveZero: ['V'] }],
    ['a negative value and a zero', { R: -24, P: 0 }, { notAboveZero: ['R', 'P'] }],
    ['negative zero and NaN', { I: -0, P: NaN }, { notAboveZero: ['I', 'P'] }],
    ['a negative quantity', { V: { value: -12, text: '-12 V' }, I: 1 }, { notAboveZero: ['V'] }],
    ['nothing', {}, { alert: FILL_IN_TWO_ALERT, notAboveZero: [] }],
    ['one value', { P: 6 }, { alert: FILL_IN_TWO_ALERT, notAboveZero: [] }],
    ['three values, one of them 0', { V: 12, I: 0, R: 24 }, { alert: FILL_IN_TWO_ALERT, notAboveZero: ['I'] }],
  ])('%s', (_case, given, expected) => {
    // NaN has to be listed too, which a test for "0 or less" would miss. The alert and the list
    // are independent, so three values with a zero among them yield both.
    expect(checkOhmsLaw(given)).toEqual(expected);
  });
});

describe('the power rating', () => {
  it.each([
    [0, '1/8 W'],
    [0.0625, '1/8 W'],
    // Within the relative tolerance of 1e-9 of the step, and just outside it.
    [0.06250000005, '1/8 W'],
    [0.0625000001, '1/4 W'],
    [0.1, '1/4 W'],
    [0.125, '1/4 W'],
    [0.144, '1/2 W'],
    [0.25, '1/2 W'],
    [0.26, '1 W'],
    [0.5, '1 W'],
    [1, '2 W'],
    [1.5, '3 W'],
    [1.6, '5 W'],
    [2.5, '5 W'],
    [4, '10 W'],
    [5, '10 W'],
  ])('%s W dissipated takes %s', (watts, rating) => {
    // The rating is the first step that holds twice the power: 0.144 W doubles to 0.288 W and
    // takes 1/2 W. Doubling 0.06250000005 passes 1/8 by 8 parts in 10^10, inside the tolerance,
    // while 0.0625000001 passes it by 16 and moves up.
    expect(powerRating(watts)?.text).toBe(rating);
  });

  it.each([5.0001, 460, Infinity])('%s W needs more than the ratings', (watts) => {
    expect(powerRating(watts)).toBeUndefined();
    expect(ratingWords(watts, `${watts} W`)).toBe(ABOVE_RATINGS);
  });

  it('takes the power as solved, whose residue may lie just above a step', () => {
    const { P } = solveOhmsLaw({ V: 1.1, R: 9.68 })!.values;
    // On paper 1.1² / 9.68 is 0.125, right on a step. This line makes sure the rounding residue is
    // really there, as otherwise the next one would prove nothing about the tolerance.
    expect(P).toBeGreaterThan(0.125);
    expect(powerRating(P)?.text).toBe('1/4 W');
  });

  it('says the rating with the power as the screen writes it', () => {
    // The number picks the rating and the text is only quoted, so the caller must pass two forms
    // of the same power.
    expect(ratingWords(0.144, '144 mW')).toBe('1/2 W or more (twice the 144 mW dissipated)');
    expect(ratingWords(6, '6 W')).toBe('more than 10 W: a power resistor with a heat sink');
    expect(ratingWords(5, '5 W')).toBe('10 W or more (twice the 5 W dissipated)');
  });
});
