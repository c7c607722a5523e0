/**
 * Rasterising: SVG to PNG with resvg, frames to GIF with gifenc, PNGs of several sizes to one ICO. Only
 * the font committed next to this file is loaded, never the system's, so the same sources give the same bytes.
 */
import * as path from 'path';
import { Resvg, ResvgRenderOptions } from '@resvg/resvg-js';
import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import { packIco } from './ico';
import { FONT_FAMILY, PAPER, SCALE } from './sheet';
import type { Picture } from './picture';

export const FONT_FILE = path.join(__dirname, 'fonts', 'DejaVuSans.ttf');

function options(background?: string, pixels?: number): ResvgRenderOptions {
  return {
    fitTo: pixels === undefined ? { mode: 'zoom', value: SCALE } : { mode: 'width', value: pixels },
    font: {
      loadSystemFonts: false,
      fontFiles: [FONT_FILE],
      defaultFontFamily: FONT_FAMILY,
      sansSerifFamily: FONT_FAMILY,
    },
    shapeRendering: 2,
    textRendering: 1,
    background,
    logLevel: 'error',
  };
}

/** With `pixels`, the PNG is that many pixels wide whatever the sheet's size in units. */
export function renderPng(svg: string, pixels?: number): Buffer {
  return new Resvg(svg, options(undefined, pixels)).render().asPng();
}

/** Renders the frames on white (GIF has no partial transparency) and encodes a looping GIF. */
export function renderGif(frames: string[], frameMs: number): Buffer {
  const images = frames.map((svg) => new Resvg(svg, options(PAPER)).render());
  const { width, height } = images[0];
  if (images.some((im) => im.width !== width || im.height !== height)) {
    throw new Error('GIF frames differ in size');
  }
  const pixels = images.map((im) => new Uint8Array(im.pixels));
  // One palette for all frames, so colours do not flicker between frames.
  const all = new Uint8Array(pixels.reduce((s, p) => s + p.length, 0));
  let offset = 0;
  for (const p of pixels) {
    all.set(p, offset);
    offset += p.length;
  }
  const palette = quantize(all, 32, { format: 'rgb565' });
  const gif = GIFEncoder();
  pixels.forEach((p, i) => {
    const index = applyPalette(p, palette, 'rgb565');
    gif.writeFrame(index, width, height, i === 0 ? { palette, delay: frameMs, repeat: 0 } : { delay: frameMs });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

export function renderPicture(picture: Picture): Buffer {
  switch (picture.kind) {
    case 'png':
      return renderPng(picture.svg(), picture.pixels);
    case 'gif':
      return renderGif(picture.frames(), picture.frameMs);
    case 'ico':
      return packIco(picture.sizes.map((size) => ({ size, png: renderPng(picture.svg(), size) })));
  }
}
