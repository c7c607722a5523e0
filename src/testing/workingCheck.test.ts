/*
 * Exercises the working checker at two levels: the evaluator alone on texts with superscript
 * powers, signs and units, then the whole figure check, which compares the computed value first
 * and the shown one second.
 */
import { evaluateValues, figureFault } from './workingCheck';

describe('the working check', () => {
  it.each([
    ['10 · 10⁴', 100000],
    ['15 · 16¹⁵ + 15', 15 * 16 ** 15 + 15],
    ['1 · 2³ + 0 · 2² + 1 · 2 + 0', 10],
    ['3²', 9],
    ['2 · 10⁻³', 0.002],
    ['−(1 · 8 + 7)', -15],
    ['−7', -7],
    ['4.7 kΩ − 4.7 kΩ · 5 % / 100', 4465],
  ])('reads %s as %d', (text, value) => {
    // In the last row 4.7 kΩ reads as 4700, and the product binds before the minus: 4700 − 4700 ·
    // 5 / 100 = 4465.
    expect(evaluateValues(text)).toBeCloseTo(value, 6);
  });

  it.each([
    ['a result shown in another capacitance unit', { result: '100000 pF', shown: '100 nF' }, undefined],
    ['a range end shown without a blank', { result: '90000 pF', shown: '90nF' }, undefined],
    ['a result shown in µF', { result: '47 pF', shown: '0.000047 µF' }, undefined],
    ['a conversion off by a factor of ten', { result: '100000 pF', shown: '10 nF' }, '10 nF is not 100000 pF rounded'],
    ['a conversion into the wrong unit', { result: '4.7 nF', shown: '4700 µF' }, '4700 µF is not 4.7 nF rounded'],
  ])('%s', (_case, { result, shown }, fault) => {
    // The values line repeats the result, so only the shown figure can be at fault here.
    expect(figureFault({ formula: 'C = 10 · 10⁴', values: `C = ${result}`, result, shown })).toBe(fault);
  });

  it('finds a power that the result does not follow', () => {
    expect(figureFault({ formula: 'R = 10 · 10³', values: 'R = 10 · 10³', result: '1000 Ω' })).toBe('R = 10 · 10³ gives 10000, not 1000 Ω');
  });
});
