/**
 * Metro looks for a module by trying each source extension in turn (.ts, then .tsx, ...), the platform's
 * file before the plain one for each. So a web file `x.web.tsx` beside a plain `x.ts` is never used: the
 * web build silently takes the phone file. Web and phone files of one module must share their extension.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

test('no web file is hidden from the web build by a phone file of an earlier extension', () => {
  const root = join(__dirname, '..');
  const files = new Set([...filesUnder(join(root, 'src')), join(root, 'index.ts')]);
  const hidden = [...files]
    .filter((file) => file.endsWith('.web.tsx') && files.has(file.replace(/\.web\.tsx$/, '.ts')))
    .map((file) => relative(root, file));
  expect(hidden).toEqual([]);
});
