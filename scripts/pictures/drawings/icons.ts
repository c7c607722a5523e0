import { icon, iconFile, type IconFile, type StillPicture } from '../picture';
import { ACCENT, FONT_FAMILY, PAPER, Sheet, n } from '../sheet';
import { resistor } from '../symbols';

/**
 * The app icon: a white Ω over a resistor on the theme colour, drawn on a
 * 100-unit square and rendered at each size the web app and home screens ask for.
 */
const SIZE = 100;

type Shape = 'rounded' | 'square';

/** The Ω glyph, thickened with an outline in its own colour (the committed face has no bold). */
function omega(cx: number, cy: number, size: number, weight: number): string {
  const baseline = cy + size * 0.36;
  return (
    `<text x="${n(cx)}" y="${n(baseline)}" font-size="${n(size)}" font-family="${FONT_FAMILY}" text-anchor="middle" ` +
    `fill="${PAPER}" stroke="${PAPER}" stroke-width="${n(weight)}" stroke-linejoin="round">Ω</text>`
  );
}

/** Ω above a resistor with leads running out towards the edges. */
function emblem(): string {
  // The resistor symbol is drawn at 1.8 times its schematic size, centred on (50, 71).
  const k = 1.8;
  const body = resistor([-20, 0], [20, 0]);
  return (
    omega(50, 35, 50, 2.4) +
    `<g transform="translate(50,71) scale(${k})" stroke="${PAPER}" stroke-width="${n(4.4 / k)}">${body}</g>`
  );
}

/**
 * `rounded`: the icon as it is shown unmasked (tabs, desktop launchers), a rounded square with clear corners.
 * `square`: full bleed for platforms that cut their own shape; `inset` shrinks the emblem into their safe zone.
 */
function drawing(shape: Shape, inset = 1): string {
  const s = new Sheet(SIZE, SIZE);
  s.add(
    shape === 'rounded'
      ? `<rect width="${SIZE}" height="${SIZE}" rx="22" fill="${ACCENT}" stroke="none"/>`
      : `<rect width="${SIZE}" height="${SIZE}" fill="${ACCENT}" stroke="none"/>`,
  );
  const c = SIZE / 2;
  s.add(inset === 1 ? emblem() : `<g transform="translate(${c},${c}) scale(${n(inset)}) translate(${-c},${-c})">${emblem()}</g>`);
  return s.toSvg();
}

/** Tab icon: at 16 px a resistor is a smudge, so the Ω alone, as large as it fits. */
function favicon(): string {
  return new Sheet(SIZE, SIZE)
    .add(`<rect width="${SIZE}" height="${SIZE}" rx="20" fill="${ACCENT}" stroke="none"/>`, omega(50, 50, 84, 5))
    .toSvg();
}

export const icons: readonly (StillPicture | IconFile)[] = [
  icon('icons/icon-192.png', 192, () => drawing('rounded')),
  icon('icons/icon-512.png', 512, () => drawing('rounded')),
  // Maskable icons keep what matters inside the central circle of 80 % diameter.
  icon('icons/maskable-512.png', 512, () => drawing('square', 0.84)),
  // iOS rounds the corners itself and shows transparency as black.
  icon('icons/apple-touch-icon.png', 180, () => drawing('square', 0.92)),
  icon('icons/favicon-48.png', 48, favicon),
  // What browsers and other tools ask for at /favicon.ico without reading the page: the tab icon at the
  // sizes a tab, a bookmark and a desktop shortcut show.
  iconFile('icons/favicon.ico', [16, 32, 48], favicon),
];
