/**
 * The drawing sheet: an SVG document in picture units (one unit a density-independent point: circuit strips
 * 100 high, tiles 80), one stroke weight and one font face; rasterising at SCALE gives sharp 3x pixels.
 */

export type P = readonly [number, number];

export const SCALE = 3;
export const INK = '#1f2421';
export const ACCENT = '#034517';
export const PAPER = '#ffffff';
export const STROKE = 2;
export const FONT_FAMILY = 'DejaVu Sans';
/** Label size for component names and terminals. */
export const LABEL_SIZE = 13;
/** Size for small print: IC pin numbers, captions on waveforms. */
export const SMALL_SIZE = 8.5;

/** Short, stable number text for SVG attributes. */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function pt(p: P): string {
  return `${n(p[0])},${n(p[1])}`;
}

export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export type Anchor = 'start' | 'middle' | 'end';

export interface TextOptions {
  anchor?: Anchor;
  size?: number;
  colour?: string;
  weight?: 'normal' | 'bold';
  italic?: boolean;
}

/**
 * A line of text. (x, y) is the anchor point on the vertical middle of the
 * capital letters, which makes lining labels up with wires easy.
 */
export function text(x: number, y: number, content: string, o: TextOptions = {}): string {
  const size = o.size ?? LABEL_SIZE;
  const baseline = y + size * 0.36;
  const attrs = [
    `x="${n(x)}"`,
    `y="${n(baseline)}"`,
    `font-size="${n(size)}"`,
    `text-anchor="${o.anchor ?? 'middle'}"`,
    `fill="${o.colour ?? ACCENT}"`,
    'stroke="none"',
  ];
  if (o.weight === 'bold') attrs.push('font-weight="bold"');
  if (o.italic) attrs.push('font-style="oblique"');
  return `<text ${attrs.join(' ')}>${esc(content)}</text>`;
}

/** A picture in progress: fragments in drawing order. */
export class Sheet {
  private readonly parts: string[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  add(...fragments: string[]): this {
    this.parts.push(...fragments);
    return this;
  }

  /** The whole SVG document; with `background`, the sheet is painted first. */
  toSvg(background?: string): string {
    const w = n(this.width);
    const h = n(this.height);
    const bg = background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ` +
      `font-family="${FONT_FAMILY}">` +
      bg +
      `<g fill="none" stroke="${INK}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">` +
      this.parts.join('') +
      '</g></svg>'
    );
  }
}

/** Size of the two picture formats, in units. */
export const STRIP = { width: 300, height: 100 } as const;
export const TILE = { width: 160, height: 80 } as const;
/** Component pictures shown both as a tile and on a screen strip. */
export const PANEL = { width: 200, height: 100 } as const;

export function strip(): Sheet {
  return new Sheet(STRIP.width, STRIP.height);
}
export function tile(): Sheet {
  return new Sheet(TILE.width, TILE.height);
}
export function panel(): Sheet {
  return new Sheet(PANEL.width, PANEL.height);
}
