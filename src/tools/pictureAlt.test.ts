/*
 * Checks the alt texts of the circuit pictures against the rows of their calculators. Each row's
 * label is resolved with the tool's initial fields and reduced to a part symbol, which must then
 * appear in the alt text as a word of its own. Faults are gathered into lists and compared with an
 * empty one, so one run reports them all by route.
 */
import { labelText } from '../framework/display';
import { initialFields } from '../framework/tool';
import { TOOL_DEFINITIONS } from '../testing/tools';

/** The part an input row is about, as the picture labels it: "R1" of "R1 :", "ℓ" of "Length(ℓ) :"; none for a row label in words. */
function symbolOf(label: string): string | undefined {
  // Brackets win over the bare label: "Resistance(R1) :" gives "R1".
  const bracketed = label.match(/\(([^)]+)\)/);
  if (bracketed) return bracketed[1];
  const bare = label.replace(/\s*:\s*$/, '');
  // "Vs :" gives "Vs", while "Output Voltage :" has a space and more than four characters, so it
  // asks for nothing.
  return /^\S{1,4}$/.test(bare) ? bare : undefined;
}

/**
 * The lookarounds refuse a neighbouring letter or digit, so "R" is not found inside "R1" or
 * "filter"; the i flag ignores case.
 */
const names = (alt: string, symbol: string) => new RegExp(`(?<![\\p{L}\\p{N}])${symbol}(?![\\p{L}\\p{N}])`, 'iu').test(alt);

describe('the circuit pictures tell screen readers what they show', () => {
  it('every calculator has an alt text of its own', () => {
    const alts = TOOL_DEFINITIONS.map((d) => d.pictureAlt?.trim() ?? '');
    expect(TOOL_DEFINITIONS.filter((d, i) => alts[i].length < 20).map((d) => d.route)).toEqual([]);
    // Two calculators with the same text shrink the set and fail.
    expect(new Set(alts).size).toBe(alts.length);
  });

  it('names the circuit, then every labelled part a row asks for', () => {
    const missing = TOOL_DEFINITIONS.flatMap((def) => {
      const fields = initialFields(def);
      const alt = def.pictureAlt ?? '';
      const wanted = def.rows.map((row) => symbolOf(labelText(row.label, fields))).filter((s): s is string => s !== undefined);
      // An empty alt text is reported for the missing name and for each symbol.
      return [...(/^[^:]+: /.test(alt) ? [] : [`${def.route}: no circuit name`]), ...wanted.filter((s) => !names(alt, s)).map((s) => `${def.route}: ${s}`)];
    });
    expect(missing).toEqual([]);
  });
});
