// The floor page: the Circuits catalogue as a browser can show it at best, one static HTML file with inline
// CSS, no JavaScript, the app's own captions and picture files. The bench serves it next to the export and
// reads the app's figures as ratios to this page's in the same run.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The URL path the floor page is served at, next to the export's own files. */
export const FLOOR_PATH = '/__floor.html';

/** The Circuits catalogue as the app defines it (src/shell/catalogues/data.ts). */
export async function circuitsCatalogue() {
  const { CIRCUITS } = await tsImport('../src/shell/catalogues/data.ts', import.meta.url);
  return CIRCUITS;
}

const md5 = (file) => createHash('md5').update(readFileSync(file)).digest('hex');

/** Every file under `dir`, at any depth. */
export function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The exported file of a picture of assets/ ('images/MONOSTABLE.png'): Expo writes it as
 * assets/assets/images/MONOSTABLE.<md5 of the file>.png. Should the export name or place it otherwise,
 * the one file of that name with a 32-digit hash under assets/ is taken.
 */
export function exportedPicture(dist, picture) {
  const source = join(ROOT, 'assets', picture);
  const ext = extname(picture);
  const name = basename(picture, ext);
  const expected = join(dist, 'assets', 'assets', dirname(picture), `${name}.${md5(source)}${ext}`);
  try {
    if (statSync(expected).isFile()) return expected;
  } catch {
    // not where Expo puts it: look for it by name below
  }
  const pattern = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}${ext.replace('.', '\\.')}$`);
  const found = filesUnder(join(dist, 'assets')).filter((file) => pattern.test(basename(file)));
  if (found.length !== 1) {
    throw new Error(`floor page: ${found.length ? 'several' : 'no'} exported file for the picture ${picture} under ${join(dist, 'assets')}`);
  }
  return found[0];
}

const escapeHtml = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The URL path a browser asks for an exported file by. */
const urlPath = (dist, file) => `/${relative(dist, file).split(sep).map(encodeURIComponent).join('/')}`;

/** The floor page's HTML for a catalogue, each tile's picture given by its URL path. */
export function floorHtml(catalogue, pictureUrl) {
  const rows = [];
  for (let i = 0; i < catalogue.tiles.length; i += 2) rows.push(catalogue.tiles.slice(i, i + 2));
  const tile = (t) =>
    `<a class="tile" href="/${escapeHtml(t.target)}" data-testid="tile.${escapeHtml(t.target)}">` +
    `<span class="picture"><img src="${escapeHtml(pictureUrl(t.picture))}" alt="${escapeHtml(t.caption.join(' '))}"></span>` +
    t.caption.map((line) => `<span class="caption">${escapeHtml(line)}</span>`).join('') +
    '</a>';
  // The app's measures (src/shell/catalogues/CatalogueScreen.tsx, src/framework/Header.tsx, theme.ts):
  // 56 px bar in the theme colour, 19 px bold white title, the menu icon at the left in a 48 px area;
  // tiles 46 % wide with 2 % margins, an 80 px picture area (the picture scaled to fit), bold 14 px captions.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="theme-color" content="#034517">
<title>${escapeHtml(catalogue.title)}</title>
<style>
html, body { margin: 0; }
body { background: #f4f7f5; font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
.bar { position: relative; height: 56px; background: #034517; display: flex; align-items: center; justify-content: center; }
.bar h1 { margin: 0 64px; color: #fff; font-size: 19px; line-height: 23px; font-weight: bold; text-align: center; }
.menu { position: absolute; left: 6px; top: 4px; width: 48px; height: 48px; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 5px; }
.menu i { display: block; width: 20px; height: 2px; border-radius: 1px; background: #fff; }
.list { padding: 8px 6px; }
.row { display: flex; justify-content: center; }
.tile { box-sizing: border-box; width: 46%; margin: 2%; padding: 10px 6px; display: flex; flex-direction: column; align-items: center; background: #fff; border-radius: 10px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12); color: #1b1b1b; text-decoration: none; }
.picture { display: block; align-self: stretch; height: 80px; margin-bottom: 6px; }
.picture img { display: block; width: 100%; height: 100%; object-fit: contain; }
.caption { display: block; text-align: center; font-weight: bold; font-size: 14px; }
</style>
</head>
<body>
<div class="bar"><span class="menu" role="img" aria-label="Open menu"><i></i><i></i><i></i></span><h1>${escapeHtml(catalogue.title)}</h1></div>
<div class="list" data-testid="${escapeHtml(catalogue.route)}">
${rows.map((row) => `<div class="row">${row.map(tile).join('')}</div>`).join('\n')}
</div>
</body>
</html>
`;
}

/**
 * Writes the floor page of the Circuits catalogue for the export in `dist` into `outDir`, and returns
 * where it is and what it shows (the first tile's route and picture URL, to compare with the app's).
 */
export async function writeFloorPage(dist, outDir) {
  const catalogue = await circuitsCatalogue();
  const pictures = new Map(catalogue.tiles.map((t) => [t.picture, urlPath(dist, exportedPicture(dist, t.picture))]));
  const html = floorHtml(catalogue, (picture) => pictures.get(picture));
  mkdirSync(outDir, { recursive: true });
  const file = join(outDir, FLOOR_PATH.slice(1));
  writeFileSync(file, html);
  return {
    file,
    tiles: catalogue.tiles.length,
    firstTile: catalogue.tiles[0].target,
    firstPicture: pictures.get(catalogue.tiles[0].picture),
    htmlBytes: Buffer.byteLength(html),
  };
}
