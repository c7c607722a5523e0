/**
 * Colours live in the theme, as tokens: no file of the app writes a colour of its own, but for the
 * drawings of parts (the colour code's bands, the SMD chip, the ceramic disc, a precision resistor's body)
 * and the contrast rule's black and white.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..', '..');

/** The files that may write colours, each with what it draws. */
const DRAWINGS: Readonly<Record<string, string>> = {
  'framework/theme/palettes.ts': 'the two palettes',
  'framework/contrast.ts': 'black and white, the labels the contrast rule chooses between',
  'tools/components/band4.logic.ts': "the colour code's colours and a resistor's body and leads",
  'tools/components/band6.tsx': "a precision resistor's body",
  'tools/components/capacitor.tsx': 'the ceramic disc, its legs and its code',
  'tools/components/smd.tsx': 'the SMD chip and its code',
};

const COLOUR = /(['"`])(#[0-9a-fA-F]{3,8}|rgba?\([^)]*\))\1/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test('no colour is written outside the theme but in the drawings of parts', () => {
  const found = sources(SRC).flatMap((file) => {
    const name = relative(SRC, file).split('\\').join('/');
    if (DRAWINGS[name]) return [];
    return [...readFileSync(file, 'utf8').matchAll(COLOUR)].map((m) => `${name}: ${m[2]}`);
  });
  expect(found).toEqual([]);
});
