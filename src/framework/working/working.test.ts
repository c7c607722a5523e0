/*
 * Runs small formulas through a `Derivation` and compares the exact doubles, the field texts and
 * the written lines with hand-worked ones. Typed rows become quantities through `readInput`;
 * `figure` and `derive` evaluate expressions over them in call order, each result feeding the
 * next; `workingLines` then flattens the steps to text. Most cases finish by passing the working
 * to `workingFaults`, which is expected to return an empty list, and the last case alters finished
 * figures to show that it does report a mismatch.
 */
import { workingFaults } from '../../testing/workingCheck';
import type { Fields } from '../tool';
import { DEGREES_PER_RADIAN, TWO_PI, add, atan, div, mul, num, sq, sqrt, sub } from './expr';
import { workingNumber } from './figure';
import { Derivation, readInput, workingLines } from './working';

/**
 * Each unit field holds a multiplier, as text or as a number (`Fu`), so both forms are read. `X`
 * is text that gives no number.
 */
const fields: Fields = { R: '1.5', Ru: '1000', C: '47', Cu: '0.000000001', F: '1000', Fu: 1, X: 'x', Xu: '0.000001' };

describe('a derivation', () => {
  it('reads each row as typed in its picked unit, and shows a multiplier without a prefix applied', () => {
    expect(readInput(fields, 'R', 'Ru', 'Ω')).toEqual({ value: 1500, text: '1.5 kΩ', unit: 'Ω' });
    // The value is the double that 47 times 1e-9 yields, while the text is built from the typed 47
    // and the prefix, so the product's residue never reaches it.
    expect(readInput(fields, 'C', 'Cu', 'F')).toEqual({ value: 4.7000000000000004e-8, text: '47 nF', unit: 'F' });
    expect(readInput(fields, 'F', 'Fu', 'Hz')).toEqual({ value: 1000, text: '1000 Hz', unit: 'Hz' });
    expect(readInput(fields, 'X', 'Xu', 'F')).toEqual({ value: NaN, text: 'NaN µF', unit: 'F' });
    // 0.5 matches no entry of `PREFIXES`, so the text shows the product, 3 · 0.5 = 1.5, in the
    // bare unit.
    expect(readInput({ T: '3', Tu: '0.5' }, 'T', 'Tu', 's')).toEqual({ value: 1.5, text: '1.5 s', unit: 's' });
    expect(readInput({ X: '-0', Xu: '1000' }, 'X', 'Xu', 'Ω')).toEqual({ value: -0, text: '-0 kΩ', unit: 'Ω' });
    // The typed number underflows to negative zero. `toEqual` tells -0 from 0, so losing the sign
    // in the value would fail here.
    expect(readInput({ X: '-1e-400' }, 'X', undefined, 'H')).toEqual({ value: -0, text: '-0 H', unit: 'H' });
  });

  it('evaluates each formula as written, carries its result into the next, and shows it by its rule', () => {
    const d = new Derivation({ R: readInput(fields, 'R', 'Ru', 'Ω'), C: readInput(fields, 'C', 'Cu', 'F'), F: readInput(fields, 'F', 'Fu', 'Hz') });
    // With `scaleFirst`, 3387.99… is divided to 3.38799… and only then rounded to 3.388, which is
    // also the order in which the account in brackets lists the two steps.
    const xc = d.figure('Xc', 'Xc', div(1, mul(TWO_PI, 'F', 'C')), 'Ω', { places: 4, steps: [{ threshold: 1e3, suffix: ' KΩ' }], scaleFirst: true, suffix: ' Ω' });
    expect(d.value('Xc')).toBe(1 / (6.28 * 1000 * 4.7000000000000004e-8));
    expect(xc).toBe(`${Math.round((d.value('Xc') / 1000) * 1e4) / 1e4} KΩ`);
    // `Xc` is read back here as the full double, not as the rounded 3.388 KΩ.
    const phase = d.figure('P', 'φ', mul(atan(div(sub(0, 'Xc'), 'R')), DEGREES_PER_RADIAN), '°', { places: 4, suffix: '°' });
    expect(phase).toBe(`${Math.round((Math.atan(-d.value('Xc') / 1500) * (180 / Math.PI)) * 1e4) / 1e4}°`);
    const working = d.working('C left empty: solving for C');
    expect(workingLines(working)).toEqual([
      'C left empty: solving for C',
      'Xc = 1 / (6.28 · F · C)',
      'Xc = 1 / (6.28 · 1000 Hz · 47 nF)',
      '= 3387.99295297 Ω → 3.388 KΩ (÷ 1000 for KΩ, rounded to 4 decimal places)',
      'φ = atan((0 − Xc) / R) · (180 / π)',
      'φ = atan((0 − 3387.99295297 Ω) / 1.5 kΩ) · (180 / π)',
      `= ${workingNumber(d.value('φ'))} ° → ${phase} (rounded to 4 decimal places)`,
      '6.28 stands for 2π.',
    ]);
    expect(workingFaults(working)).toEqual([]);
  });

  it('a figure taken as shown: the formulas after it read the rounded figure, the working says so in their values', () => {
    const d = new Derivation({ a: { value: 2, text: '2 Ω' }, b: { value: 3, text: '3 Ω' } });
    d.figure('A', 'A', div('a', 'b'), 'Ω', { places: 2, suffix: ' Ω' });
    // Must come after the figure and before `derive`: it replaces the stored 0.666… under `A`, so
    // B becomes 2 − 0.67. The figure already recorded keeps its own lines.
    d.given('A', { value: 0.67, text: '0.67 Ω' });
    d.derive('B', sub('a', 'A'), 'Ω');
    expect(d.value('B')).toBe(2 - 0.67);
    expect(workingLines(d.working()).slice(3)).toEqual(['B = a − A', 'B = 2 Ω − 0.67 Ω', `= ${2 - 0.67} Ω`]);
    expect(workingFaults(d.working())).toEqual([]);
  });

  it('writes values to 12 significant digits: the residue of binary arithmetic is neither shown nor called a rounding', () => {
    const d = new Derivation({ a: { value: 4.7, text: '4.7 kΩ' }, b: { value: 0.235, text: '0.235 kΩ' }, c: { value: 10, text: '10 Ω' } });
    // 4.7 + 0.235 is 4.9350000000000005 in doubles.
    d.figure('A', 'A', add('a', 'b'), 'kΩ', { places: 3, suffix: 'K Ω' });
    d.figure('B', 'B', div('c', num(3)), 'Ω', { places: 3, suffix: ' Ω' });
    // A figure shown as it came keeps every digit the screen gives it.
    d.figure('C', 'C', div('c', num(3)), 'Ω', { suffix: ' Ω' });
    expect(workingLines(d.working()).filter((line) => line.startsWith('='))).toEqual([
      '= 4.935 kΩ → 4.935K Ω',
      '= 3.33333333333 Ω → 3.333 Ω (rounded to 3 decimal places)',
      `= ${10 / 3} Ω`,
    ]);
    expect(workingFaults(d.working())).toEqual([]);
  });

  it('writes brackets only where the order of evaluation needs them', () => {
    const d = new Derivation({ a: { value: 1, text: '1' }, b: { value: 2, text: '2' }, c: { value: 3, text: '3' } });
    // Equal precedence needs brackets only on the right: `a · b / (a + b)` leaves its left product
    // bare, while `a / (b · c)` must keep them.
    const cases: [ReturnType<typeof add>, string][] = [
      [add('a', 'b', 'c'), 'a + b + c'],
      [sub('a', add('b', 'c')), 'a − (b + c)'],
      [mul(add('a', 'b'), 'c'), '(a + b) · c'],
      [div(mul('a', 'b'), add('a', 'b')), 'a · b / (a + b)'],
      [div('a', mul('b', 'c')), 'a / (b · c)'],
      [sqrt(add(sq('a'), sq(sub('b', 'c')))), '√(a² + (b − c)²)'],
      [sqrt(div('a', 'b')), '√(a / b)'],
      [mul(num(0.5), 'a', sq('b')), '0.5 · a · b²'],
    ];
    cases.forEach(([expr, text], i) => {
      // Each `derive` appends exactly one figure, so index `i` finds the step just added.
      d.derive(`x${i}`, expr, '');
      expect(d.working().figures[i].formula).toBe(`x${i} = ${text}`);
    });
    expect(workingFaults(d.working())).toEqual([]);
  });

  it('a fault in a step is found: a result that the values do not give, a figure that is not the result', () => {
    const d = new Derivation({ a: { value: 1000, text: '1 kΩ' } });
    d.figure('A', 'A', add('a', 'a'), 'Ω', { steps: [{ threshold: 1e3, suffix: ' KΩ' }], suffix: ' Ω' });
    // The correct step is 1000 + 1000 = 2000 Ω, shown as 2 KΩ; each spread below copies it and
    // spoils one text.
    const [figure] = d.working().figures;
    expect(workingFaults(d.working())).toEqual([]);
    expect(workingFaults({ figures: [{ ...figure, result: '2001 Ω' }] })).toHaveLength(1);
    expect(workingFaults({ figures: [{ ...figure, shown: '2.1 KΩ' }] })).toHaveLength(1);
    // The product of these values would be 1000000, not the 2000 of the result.
    expect(workingFaults({ figures: [{ ...figure, values: 'A = 1 kΩ · 1 kΩ' }] })).toHaveLength(1);
  });
});
