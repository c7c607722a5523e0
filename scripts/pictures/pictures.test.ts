/** @jest-environment node */
import * as fs from 'fs';
import * as path from 'path';
import { Resvg } from '@resvg/resvg-js';
import { pictures } from './catalogue';
import { packIco } from './ico';
import { renderPicture } from './raster';

const ASSETS = path.join(__dirname, '..', '..', 'assets');

/** Every picture the screens and catalogues load, by path under assets/. */
const EXPECTED = [
  'images/MONOSTABLE.png',
  'images/MULTIVIBRATOR.png',
  'image/LTM317.png',
  'image/LTM317_2.png',
  'image/ZENER_DVR.png',
  'images/NON_INVERTING_ANPLIFIER.png',
  'images/INVERTING_ANPLIFIER.png',
  'image/STAR_DELTA.png',
  'image/DELTA_STAR.png',
  'image/RLC_Parallel.png',
  'image/RLC_SERIES.png',
  'image/VOLTAGE_DIVIDER.png',
  'image/CURRENT_DIVIDER.png',
  'image/R_PARALLEL.png',
  'image/L_PARALLEL.png',
  'image/C_PARALLEL.png',
  'image/R_SERIES.png',
  'image/L_SERIES.png',
  'image/C_SERIES.png',
  'images/R_LED_ICON.png',
  'image/RL_HPF.png',
  'image/RL_LPF.png',
  'image/RC_HPF.png',
  'image/RC_LPF.png',
  'images/HPF_NONINVERTING.png',
  'images/LPF_NONINVERTING.png',
  'images/HPF_INVERTING.png',
  'images/LPF_INVERTING.png',
  'image/5bandResistor.png',
  'image/ceramic.png',
  'image/SMD_resistor_1.6_ohm.png',
  'image/transformer.png',
  'image/img1085.png',
  'image/resistivity.png',
  'image/inde4.gif',
  'images/OHMS_LAW.png',
  'image/resistorFinder.png',
  'image/6bandResistor.png',
];

/** The web app's icons: manifest, home screens and the browser tab. */
const ICONS = [
  'icons/icon-192.png',
  'icons/icon-512.png',
  'icons/maskable-512.png',
  'icons/apple-touch-icon.png',
  'icons/favicon-48.png',
  'icons/favicon.ico',
];

/**
 * Both lists are written out by hand instead of being read from the catalogue, so a picture
 * dropped there by mistake fails the tests. A new picture needs an entry here as well.
 */
const ALL = [...EXPECTED, ...ICONS];

const REGENERATE = 'run `npx tsx scripts/pictures/render.ts` and commit the assets';

describe('pictures', () => {
  it('draws every expected asset, once, and nothing else', () => {
    const drawn = pictures.map((p) => p.file);
    // Sorting copies makes the order irrelevant while duplicates still count: a file listed twice
    // in the catalogue makes the drawn list longer and the comparison fails.
    expect([...drawn].sort()).toEqual([...ALL].sort());
    // A folder that does not exist counts as empty, leaving the next test to report its files by
    // name. Paths are joined with a forward slash on every platform, because they are compared
    // with the catalogue's.
    const onDisk = ['image', 'images', 'icons'].flatMap((dir) =>
      fs.existsSync(path.join(ASSETS, dir)) ? fs.readdirSync(path.join(ASSETS, dir)).map((f) => `${dir}/${f}`) : [],
    );
    const strays = onDisk.filter((f) => !drawn.includes(f));
    expect(strays).toEqual([]);
  });

  it('has every expected asset committed', () => {
    const missing = ALL.filter((f) => !fs.existsSync(path.join(ASSETS, f)));
    // Throwing by hand puts the file names and the command to run into the failure message.
    if (missing.length > 0) throw new Error(`missing assets: ${missing.join(', ')}; ${REGENERATE}`);
  });

  it('has assets that match their drawings', () => {
    // Each picture is rendered again and compared byte for byte, so a change in resvg, gifenc or
    // the font that alters the output makes assets stale even when no drawing was edited.
    const stale = pictures.filter((p) => {
      const file = path.join(ASSETS, p.file);
      return !fs.existsSync(file) || !fs.readFileSync(file).equals(renderPicture(p));
    });
    if (stale.length > 0) {
      throw new Error(`assets out of date with their drawings: ${stale.map((p) => p.file).join(', ')}; ${REGENERATE}`);
    }
  });
});

describe('icons', () => {
  /** Width and height from the PNG's header. */
  function size(file: string): number[] {
    // A PNG starts with 8 signature bytes, then the IHDR chunk's 4-byte length and 4-byte type,
    // which puts the big-endian width at byte 16 and the height at byte 20.
    const png = fs.readFileSync(path.join(ASSETS, file));
    return [png.readUInt32BE(16), png.readUInt32BE(20)];
  }

  /** Opacity of the top-left corner pixel, drawn as the asset is. */
  function cornerAlpha(file: string): number {
    const picture = pictures.find((p) => p.file === file);
    // This also catches a file absent from the catalogue, and narrows the union so that svg can be
    // called below.
    if (picture?.kind !== 'png') throw new Error(`${file} is not a still picture`);
    // Rendered at the committed file's own width and without a background, so a corner the drawing
    // leaves unpainted keeps alpha 0. Pixels are RGBA from the top left, hence index 3.
    const image = new Resvg(picture.svg(), { fitTo: { mode: 'width', value: size(file)[0] }, font: { loadSystemFonts: false } }).render();
    return image.pixels[3];
  }

  // Full-bleed icons are cut to shape by the platform (maskable) or shown with black corners where
  // transparent (iOS); the plain ones carry their own rounded corners.
  it.each([
    ['icons/icon-192.png', 192, 0],
    ['icons/icon-512.png', 512, 0],
    ['icons/maskable-512.png', 512, 255],
    ['icons/apple-touch-icon.png', 180, 255],
    ['icons/favicon-48.png', 48, 0],
  ])('%s is %i px square with corner opacity %i', (file, pixels, alpha) => {
    expect(size(file)).toEqual([pixels, pixels]);
    expect(cornerAlpha(file)).toBe(alpha);
  });
});

describe('favicon.ico', () => {
  const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  /** The directory of an icon file, each entry with the image it points at. */
  function directory(ico: Buffer) {
    // The header holds a reserved 0, then type 1 for icons, then the image count, all
    // little-endian.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
    return Array.from({ length: ico.readUInt16LE(4) }, (_, i) => {
      // Entries of 16 bytes follow the 6-byte header, so the third one starts at 6 + 16 * 2 = 38.
      const at = 6 + 16 * i;
      const [bytes, offset] = [ico.readUInt32LE(at + 8), ico.readUInt32LE(at + 12)];
      return {
        width: ico[at] || 256,
        height: ico[at + 1] || 256,
        planes: ico.readUInt16LE(at + 4),
        bits: ico.readUInt16LE(at + 6),
        offset,
        image: ico.subarray(offset, offset + bytes),
      };
    });
  }

  it('holds the tab icon at 16, 32 and 48 px, each a whole PNG of the size its entry states, back to back', () => {
    const ico = fs.readFileSync(path.join(ASSETS, 'icons/favicon.ico'));
    const entries = directory(ico);
    expect(entries.map((e) => [e.width, e.height, e.planes, e.bits])).toEqual([
      [16, 16, 1, 32],
      [32, 32, 1, 32],
      [48, 48, 1, 32],
    ]);
    // With three entries the first image must start at 6 + 48 = 54. Each later one must start
    // where the previous ended, which rules out gaps and overlaps.
    let next = 6 + 16 * entries.length;
    for (const entry of entries) {
      expect(entry.offset).toBe(next);
      expect(entry.image.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      expect([entry.image.readUInt32BE(16), entry.image.readUInt32BE(20)]).toEqual([entry.width, entry.height]);
      next += entry.image.length;
    }
    // The last image must end exactly at the end of the file, with no trailing bytes.
    expect(next).toBe(ico.length);
  });

  it('writes a 256 px image as 0, the only way its one-byte size can say 256, and refuses sizes it cannot hold', () => {
    const png = Buffer.from('not a real png');
    expect(directory(packIco([{ size: 256, png }])).map((e) => [e.width, e.height, e.image.toString()])).toEqual([[256, 256, 'not a real png']]);
    // 0 and 257 lie just outside the range; 31.5 is inside it but not whole.
    for (const size of [0, 257, 31.5]) expect(() => packIco([{ size, png }])).toThrow(/1 to 256/);
    expect(() => packIco([])).toThrow(/at least one/);
  });
});
