/**
 * Renders every picture to its asset file under assets/:
 *   npx tsx scripts/pictures/render.ts            all pictures
 *   npx tsx scripts/pictures/render.ts R_SERIES   only files whose path contains the text
 */
import * as fs from 'fs';
import * as path from 'path';
import { pictures } from './catalogue';
import { renderPicture } from './raster';

export const ASSETS = path.join(__dirname, '..', '..', 'assets');

function main(filters: string[]): void {
  const chosen = pictures.filter((p) => filters.length === 0 || filters.some((f) => p.file.includes(f)));
  if (chosen.length === 0) throw new Error(`no picture matches ${filters.join(', ')}`);
  for (const picture of chosen) {
    const target = path.join(ASSETS, picture.file);
    const bytes = renderPicture(picture);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const old = fs.existsSync(target) ? fs.readFileSync(target) : undefined;
    const state = old === undefined ? 'new' : old.equals(bytes) ? 'same' : 'changed';
    if (state !== 'same') fs.writeFileSync(target, bytes);
    console.log(`${state.padEnd(8)}${picture.file} (${(bytes.length / 1024).toFixed(1)} KB)`);
  }
}

main(process.argv.slice(2));
