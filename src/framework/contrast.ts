/** WCAG 2 contrast between text and its background, for faces whose colour is given by the content. */

/** Relative luminance of a "#RRGGBB" colour. */
export function luminance(hex: string): number {
  const value = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!value) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const channel = (offset: number) => {
    const c = parseInt(value[1].slice(offset, offset + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Smallest contrast for normal-size text. */
export const MIN_TEXT_CONTRAST = 4.5;

const WHITE = '#FFFFFF';
const BLACK = '#000000';

/**
 * The label colour for text on `face`: the preferred one where it is legible, otherwise whichever of
 * black and white stands out more.
 */
export function legibleOn(face: string, preferred: 'white' | 'black'): 'white' | 'black' {
  const wanted = preferred === 'white' ? WHITE : BLACK;
  if (contrastRatio(wanted, face) >= MIN_TEXT_CONTRAST) return preferred;
  return contrastRatio(WHITE, face) >= contrastRatio(BLACK, face) ? 'white' : 'black';
}
