/*
 * Checks the star-delta and delta-star screens, both through their typed fields and through the
 * bare conversion functions. outcomeOf fills the fields from a tool's own row definitions and runs
 * it; compute adds a check that the written working agrees with the results, then returns the
 * three texts in screen order. Table cases therefore test the working as well as the figures.
 * Separate cases cover empty rows, the exact lines of the working, the round trip and the swapped
 * field names.
 */
import { displayText } from '../../framework/display';
import type { Fields, Outcome } from '../../framework/tool';
import { linesOf, workingFaults } from '../../testing/workingCheck';
import { starDeltaTools } from './starDelta';
import { deltaToStar, starToDelta } from './starDelta.logic';
import { computeAsTyped } from '../../testing/toolTesting';

/**
 * Text, as a picked unit is stored; picking Ω gives '1', not the number 1 of an untouched picker.
 */
const MULTIPLIER: Record<string, string> = { Ω: '1', KΩ: '1000', MΩ: '1000000' };

/** Three rows as typed, each [text, unit label]; an untouched picker stays at the number 1. */
type Row = [string, string?];

function outcomeOf(route: 'Star_Delta' | 'Delta_Star', rows: Row[]): Outcome {
  const def = starDeltaTools.find((d) => d.route === route)!;
  // The result fields start with 'before', so they are present, as on a used screen, when the tool
  // runs.
  const fields: Fields = { ...Object.fromEntries(def.results.map((r) => [r.field, 'before'])) };
  // Field names come from the tool's rows because the two directions read different inputs. Each
  // case must give all three rows, since a missing one fails at rows[i][0].
  def.rows.forEach((row, i) => {
    fields[row.field] = rows[i][0];
    fields[row.units!.field] = rows[i][1] ? MULTIPLIER[rows[i][1]] : 1;
  });
  return computeAsTyped(def, fields);
}

/** The three results; and, whenever there are any, a working whose arithmetic holds and whose figures they are. */
function compute(route: 'Star_Delta' | 'Delta_Star', rows: Row[]) {
  const outcome = outcomeOf(route, rows);
  // An empty input row gives null, which is passed on so that a test can expect it; there is no
  // working to check then.
  if (!outcome || !('update' in outcome)) return outcome;
  const { update, working } = outcome;
  expect(workingFaults(working!)).toEqual([]);
  // Figures without a field are dropped because they have no entry in update. The rest must match
  // it exactly, so a result missing from the working, or an extra one, fails.
  expect(Object.fromEntries(working!.figures.filter((f) => f.field).map((f) => [f.field, f.shown]))).toEqual(
    Object.fromEntries(Object.entries(update).map(([field, value]) => [field, displayText(value)])),
  );
  const def = starDeltaTools.find((d) => d.route === route)!;
  // Follows the order of the result list: Ra, Rb, Rc for a star, R1, R2, R3 for a delta.
  return def.results.map((r) => update[r.field]);
}

describe('star-delta and delta-star conversion', () => {
  // For the star 1, 2, 3 the shared sum is 2 + 6 + 3 = 11, giving 11/3, 11/2 and 11/1. A zero R2
  // between two ones leaves a sum of 1, so only Rb = 1/0 is infinite. Negative results keep plain
  // ohms: −2, 1 and 2 KΩ sum to 1000 Ω and give −2000 Ω and −4000 Ω beside 2 KΩ.
  it.each<['Star_Delta' | 'Delta_Star', Row[], string[]]>([
    ['Star_Delta', [['1', 'Ω'], ['1', 'Ω'], ['1', 'Ω']], ['3 Ω', '3 Ω', '3 Ω']],
    ['Delta_Star', [['3', 'Ω'], ['3', 'Ω'], ['3', 'Ω']], ['1 Ω', '1 Ω', '1 Ω']],
    ['Star_Delta', [['1', 'KΩ'], ['1', 'KΩ'], ['1', 'KΩ']], ['3 KΩ', '3 KΩ', '3 KΩ']],
    ['Delta_Star', [['3', 'MΩ'], ['3', 'MΩ'], ['3', 'MΩ']], ['1 MΩ', '1 MΩ', '1 MΩ']],
    ['Star_Delta', [['1'], ['2'], ['3']], ['3.6666666666666665 Ω', '5.5 Ω', '11 Ω']],
    ['Delta_Star', [['3.6666666666666665'], ['5.5'], ['11']], ['1 Ω', '2 Ω', '3 Ω']],
    // Each result picks its own prefix.
    ['Star_Delta', [['1'], ['1'], ['1', 'KΩ']], ['2.001 Ω', '2.001 KΩ', '2.001 KΩ']],
    ['Star_Delta', [['1'], ['0'], ['1']], ['1 Ω', 'Infinity GΩ', '1 Ω']],
    ['Star_Delta', [['1000000'], ['1000000'], ['1000000']], ['3 MΩ', '3 MΩ', '3 MΩ']],
    ['Star_Delta', [['1000', 'MΩ'], ['1000', 'MΩ'], ['1000', 'MΩ']], ['3 GΩ', '3 GΩ', '3 GΩ']],
    ['Star_Delta', [['0'], ['0'], ['0']], ['NaN Ω', 'NaN Ω', 'NaN Ω']],
    ['Delta_Star', [['0'], ['0'], ['0']], ['NaN Ω', 'NaN Ω', 'NaN Ω']],
    // Engineering entry: 1k is 1 KΩ, as the screen rewrites it.
    ['Star_Delta', [['1k'], ['1'], ['1']], ['2.001 KΩ', '2.001 KΩ', '2.001 Ω']],
    ['Star_Delta', [['1k'], ['3'], ['4']], ['1.753 KΩ', '2.3373333333333335 KΩ', '7.012 Ω']],
    ['Delta_Star', [['1'], ['1'], ['1,5']], ['0.2857142857142857 Ω', '0.42857142857142855 Ω', '0.42857142857142855 Ω']],
    ['Delta_Star', [['1'], ['1'], ['1 5']], ['NaN Ω', 'NaN Ω', 'NaN Ω']],
    // A lone blank is filled and worth 0.
    ['Star_Delta', [[' '], ['1'], ['1']], ['1 Ω', '1 Ω', 'Infinity GΩ']],
    ['Star_Delta', [['-1'], ['1'], ['1']], ['-1 Ω', '-1 Ω', '1 Ω']],
    ['Delta_Star', [['-2', 'KΩ'], ['1', 'KΩ'], ['2', 'KΩ']], ['-2000 Ω', '-4000 Ω', '2 KΩ']],
    // A picked "Ω" stores the text "1", worth the same as the untouched picker.
    ['Delta_Star', [['6', 'KΩ'], ['6', 'Ω'], ['6', 'Ω']], ['5.9880239520958085 Ω', '5.9880239520958085 Ω', '0.005988023952095809 Ω']],
  ])('%s %j → %j', (route, rows, expected) => {
    expect(compute(route, rows)).toEqual(expected);
  });

  // The doubled brackets matter: the outer array is the argument list and the inner one is the
  // single texts argument.
  it.each([
    [['', '1', '1']],
    [['1', '', '1']],
    [['1', '1', '']],
    [['', '', '']],
  ])('any empty row (%j) changes nothing on either screen', (texts) => {
    const rows = texts.map((t): Row => [t]);
    expect(compute('Star_Delta', rows)).toBeNull();
    expect(compute('Delta_Star', rows)).toBeNull();
  });

  it('the working derives the shared sum S once, then each arm from it', () => {
    // One arm in KΩ shows the mixed units: S = 1 + 1000 + 1000 = 2001 Ω², so Ra = 2001 / 1000
    // stays in ohms while Rb and Rc pass 1000 and gain a prefix step. Operands are written kΩ and
    // results KΩ, and both spellings are compared exactly.
    expect(linesOf(outcomeOf('Star_Delta', [['1'], ['1'], ['1', 'KΩ']]))).toEqual([
      'S = R1 · R2 + R2 · R3 + R3 · R1',
      'S = 1 Ω · 1 Ω + 1 Ω · 1 kΩ + 1 kΩ · 1 Ω',
      '= 2001 Ω²',
      'Ra = S / R3',
      'Ra = 2001 Ω² / 1 kΩ',
      '= 2.001 Ω',
      'Rb = S / R2',
      'Rb = 2001 Ω² / 1 Ω',
      '= 2001 Ω → 2.001 KΩ (÷ 1000 for KΩ)',
      'Rc = S / R1',
      'Rc = 2001 Ω² / 1 Ω',
      '= 2001 Ω → 2.001 KΩ (÷ 1000 for KΩ)',
    ]);
    // Here S is a plain sum in Ω, not Ω², and each arm multiplies before it divides: 6000 · 6 /
    // 6012 for R1 and R2, 6 · 6 / 6012 for R3.
    expect(linesOf(outcomeOf('Delta_Star', [['6', 'KΩ'], ['6', 'Ω'], ['6', 'Ω']]))).toEqual([
      'S = Ra + Rb + Rc',
      'S = 6 kΩ + 6 Ω + 6 Ω',
      '= 6012 Ω',
      'R1 = Ra · Rb / S',
      'R1 = 6 kΩ · 6 Ω / 6012 Ω',
      '= 5.9880239520958085 Ω',
      'R2 = Ra · Rc / S',
      'R2 = 6 kΩ · 6 Ω / 6012 Ω',
      '= 5.9880239520958085 Ω',
      'R3 = Rb · Rc / S',
      'R3 = 6 Ω · 6 Ω / 6012 Ω',
      '= 0.005988023952095809 Ω',
    ]);
  });

  it('one labelling: a star converted to delta and back is the star again', () => {
    // Three unequal arms are used because equal ones would still pass with the labels mixed up.
    // The comparison is approximate, as the divisions leave rounding errors in the last digits.
    const [r1, r2, r3] = deltaToStar(starToDelta([47, 220, 1000]));
    expect(r1).toBeCloseTo(47, 10);
    expect(r2).toBeCloseTo(220, 10);
    expect(r3).toBeCloseTo(1000, 10);
  });

  it('the twins swap their field names between inputs and results', () => {
    // Relies on the list order, star first and delta second.
    const [star, delta] = starDeltaTools;
    expect(star.rows.map((r) => [r.label, r.field, r.units!.field])).toEqual([
      ['R1 :', 'Resistance1', 'SI_UniteSelected1'],
      ['R2 :', 'Resistance2', 'SI_UniteSelected2'],
      ['R3 :', 'Resistance3', 'SI_UniteSelected3'],
    ]);
    expect(delta.rows.map((r) => [r.label, r.field])).toEqual([
      ['Ra :', 'Resistance_a'],
      ['Rb :', 'Resistance_b'],
      ['Rc :', 'Resistance_c'],
    ]);
    expect(star.results.map((r) => [r.label, r.field])).toEqual([
      ['Resistance(Ra) = ', 'Resistance_a'],
      ['Resistance(Rb) = ', 'Resistance_b'],
      ['Resistance(Rc) = ', 'Resistance_c'],
    ]);
    // These are the star screen's input fields, in the same order.
    expect(delta.results.map((r) => r.field)).toEqual(['Resistance1', 'Resistance2', 'Resistance3']);
  });
});
