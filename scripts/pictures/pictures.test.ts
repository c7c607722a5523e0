/** @jest-environment node */
import * as fs from 'fs';
import * as path from 'path';
import { pictures } from './catalogue';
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
];

const REGENERATE = 'run `npx tsx scripts/pictures/render.ts` and commit the assets';

describe('pictures', () => {
  it('draws every expected asset, once, and nothing else', () => {
    const drawn = pictures.map((p) => p.file);
    expect([...drawn].sort()).toEqual([...EXPECTED].sort());
    const onDisk = ['image', 'images'].flatMap((dir) =>
      fs.existsSync(path.join(ASSETS, dir)) ? fs.readdirSync(path.join(ASSETS, dir)).map((f) => `${dir}/${f}`) : [],
    );
    const strays = onDisk.filter((f) => !drawn.includes(f));
    expect(strays).toEqual([]);
  });

  it('has every expected asset committed', () => {
    const missing = EXPECTED.filter((f) => !fs.existsSync(path.join(ASSETS, f)));
    if (missing.length > 0) throw new Error(`missing assets: ${missing.join(', ')}; ${REGENERATE}`);
  });

  it('has assets that match their drawings', () => {
    const stale = pictures.filter((p) => {
      const file = path.join(ASSETS, p.file);
      return !fs.existsSync(file) || !fs.readFileSync(file).equals(renderPicture(p));
    });
    if (stale.length > 0) {
      throw new Error(`assets out of date with their drawings: ${stale.map((p) => p.file).join(', ')}; ${REGENERATE}`);
    }
  });
});
