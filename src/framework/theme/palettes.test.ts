/*
 * Checks the theme's colours in two ways: as palette data and as the text of the browser's style
 * sheet. The contrast tests walk tables that pair a token with the surfaces it is drawn on, so a
 * new use of a token is covered once its pair is added there. The style sheet tests split the
 * output of `themeCss` into its rules and look for the palette values in each.
 */
import { contrastRatio, MIN_TEXT_CONTRAST } from '../contrast';
import { themeCss } from './css';
import { TOKEN_NAMES, type TokenName, type Tokens } from './names';
import { DARK, LIGHT } from './palettes';

/** Each text token and the surfaces it is drawn on. */
const TEXT_ON: readonly [TokenName, readonly TokenName[]][] = [
  ['text', ['screen', 'surface', 'pressed']],
  ['muted', ['screen', 'surface']],
  ['accent', ['screen', 'surface', 'pressed']],
  ['danger', ['screen', 'surface']],
  ['stale', ['screen', 'surface']],
  ['placeholder', ['screen', 'surface']],
  ['onBar', ['bar', 'digitKey', 'letterKey']],
  // A notice drawn the other way round: the surface's colour on the text's.
  ['surface', ['text']],
];

/** Rings and outlines that only need to be seen (3 : 1 for what is not text). */
const SEEN_ON: readonly [TokenName, readonly TokenName[]][] = [
  ['focusOuter', ['screen', 'surface']],
];

// Runs each check below once with LIGHT and once with DARK, so a pair has to hold in both themes.
describe.each<[string, Tokens]>([
  ['light', LIGHT],
  ['dark', DARK],
])('the %s palette', (_name, palette) => {
  it('has every token, each a colour', () => {
    expect(Object.keys(palette).sort()).toEqual([...TOKEN_NAMES].sort());
    // Hex colours must be six lowercase digits. `transparent` is allowed because the light
    // palette's `keyRing` has no outline to draw.
    for (const name of TOKEN_NAMES) expect(palette[name]).toMatch(/^(#[0-9a-f]{6}|rgba\([\d.,]+\)|transparent)$/);
  });

  it.each(TEXT_ON)('%s is legible on each of its surfaces', (text, surfaces) => {
    // Keeps the surfaces that fall short, so a failure names them instead of only reporting false.
    const below = surfaces.filter((surface) => contrastRatio(palette[text], palette[surface]) < MIN_TEXT_CONTRAST);
    expect(below).toEqual([]);
  });

  it.each(SEEN_ON)('%s stands out from each of its surfaces', (mark, surfaces) => {
    expect(surfaces.filter((surface) => contrastRatio(palette[mark], palette[surface]) < 3)).toEqual([]);
  });
});

describe('the dark palette', () => {
  it('rings black keys and bands with an outline that stands out from its surfaces', () => {
    // Only DARK is measured: LIGHT's `keyRing` is `transparent`, which has no contrast to compare.
    for (const surface of ['screen', 'surface'] as const) expect(contrastRatio(DARK.keyRing, DARK[surface])).toBeGreaterThanOrEqual(3);
  });
});

describe("the browser's theme style sheet", () => {
  it('defines every token in both palettes, dark by the system unless light is chosen, or by the choice', () => {
    const css = themeCss();
    // `themeCss` puts one rule on each line, so an index here is a rule's place in the sheet.
    const blocks = css.split('\n');
    expect(blocks[0]).toMatch(/^:root\{/);
    expect(blocks[1]).toMatch(/^@media \(prefers-color-scheme: dark\)\{:root:not\(\[data-theme="light"\]\)\{/);
    expect(blocks[2]).toMatch(/^:root\[data-theme="dark"\]\{/);
    for (const [block, palette] of [
      [blocks[0], LIGHT],
      [blocks[1], DARK],
      [blocks[2], DARK],
    ] as const) {
      // Looks for the value alone, whichever property holds it; the next check ties one name to
      // its value.
      for (const name of TOKEN_NAMES) expect(block).toContain(`:${palette[name]};`.replace(/;$/, ''));
    }
    expect(blocks[0]).toContain('--ob-on-bar:#ffffff');
    expect(blocks[0]).toContain('color-scheme:light');
    expect(blocks[2]).toContain('color-scheme:dark');
  });
});
