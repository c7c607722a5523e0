/*
 * Checks the contrast arithmetic against known ratios, then the choice of label colour built on
 * it, and last applies that choice to the colour rows of a real tool.
 */
import { COLOUR_ROWS } from '../tools/components/band4.logic';
import { contrastRatio, legibleOn, luminance, MIN_TEXT_CONTRAST } from './contrast';

describe('contrast', () => {
  // White on black is (1 + 0.05) / (0 + 0.05) = 21, the largest ratio there can be.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FF0000', 3.998],
    ['#FFFFFF', '#FF7F00', 2.53],
    ['#FFFFFF', '#808080', 3.949],
    ['#777777', '#777777', 1],
  ])('%s on %s is %d : 1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('rejects what is not a six-digit colour', () => {
    expect(() => luminance('red')).toThrow();
    expect(() => luminance('#FFF')).toThrow();
  });

  // White on #FF0000 reaches 3.998, short of 4.5, so black with about 5.25 replaces it.
  it.each([
    ['#000000', 'white', 'white'],
    ['#FFFF00', 'black', 'black'],
    ['#FF0000', 'white', 'black'],
    ['#FF7F00', 'white', 'black'],
    ['#0000FF', 'black', 'white'],
  ] as const)('on %s a %s label becomes %s', (face, preferred, chosen) => {
    expect(legibleOn(face, preferred)).toBe(chosen);
  });

  it('every colour key label is legible', () => {
    for (const row of COLOUR_ROWS) {
      const label = legibleOn(row.colour, row.labelColour) === 'white' ? '#FFFFFF' : '#000000';
      expect(contrastRatio(label, row.colour)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    }
  });
});
