/*
 * Draws the resistor as layered SVG strings on a tile: the lead first, then the filled body over
 * its middle, the bands clipped to the body, and the outline last so that the bands do not cover
 * it.
 */
import { still } from '../picture';
import { tile } from '../sheet';

const BODY = '#e9cf9f';
const LEAD = '#9aa0a6';
/** Yellow, violet, red, gold: 4.7 kΩ ± 5 %. */
const BANDS: readonly [number, string][] = [
  [47, '#f2c200'],
  [64, '#7a3e9d'],
  [78, '#d0312d'],
  [111, '#b8902b'],
];

/** A through-hole resistor with its colour bands. */
export default still('image/5bandResistor.png', () => {
  const shape =
    'M36,40C36,26 42,24 50,24C56,24 58,28 64,28H96C102,28 104,24 110,24C118,24 124,26 124,40' +
    'C124,54 118,56 110,56C104,56 102,52 96,52H64C58,52 56,56 50,56C42,56 36,54 36,40Z';
  // Each x is a band's centre, so 47 gives a rectangle from 43 to 51. The bands span y 20 to 60,
  // beyond the body's 24 to 56, and rely on the clip path to follow its curve.
  const bands = BANDS.map(([x, c]) => `<rect x="${x - 4}" y="20" width="8" height="40" fill="${c}" stroke="none"/>`).join('');
  return tile()
    .add(`<path d="M6,40H154" stroke="${LEAD}" stroke-width="3"/>`)
    .add(`<clipPath id="body"><path d="${shape}"/></clipPath>`)
    .add(`<path d="${shape}" fill="${BODY}" stroke="none"/>`, `<g clip-path="url(#body)">${bands}</g>`, `<path d="${shape}"/>`)
    .toSvg();
});
