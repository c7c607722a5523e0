import { still } from '../picture';
import { tile } from '../sheet';

const BODY = '#9ec3de';
const LEAD = '#9aa0a6';
/** Yellow, violet, green, red, red, red: 47.5 kΩ ± 2 %, 50 ppm/K, a precision part's six bands. */
const BANDS: readonly [number, string][] = [
  [46, '#f2c200'],
  [58, '#7a3e9d'],
  [70, '#2e8b3d'],
  [82, '#d0312d'],
  [104, '#d0312d'],
  [115, '#d0312d'],
];

/** A precision through-hole resistor with five or six colour bands on its blue body. */
export default still('image/6bandResistor.png', () => {
  const shape =
    'M34,40C34,26 40,24 48,24C54,24 56,28 62,28H98C104,28 106,24 112,24C120,24 126,26 126,40' +
    'C126,54 120,56 112,56C106,56 104,52 98,52H62C56,52 54,56 48,56C40,56 34,54 34,40Z';
  const bands = BANDS.map(([x, c]) => `<rect x="${x - 3.5}" y="20" width="7" height="40" fill="${c}" stroke="none"/>`).join('');
  return tile()
    .add(`<path d="M6,40H154" stroke="${LEAD}" stroke-width="3"/>`)
    .add(`<clipPath id="body"><path d="${shape}"/></clipPath>`)
    .add(`<path d="${shape}" fill="${BODY}" stroke="none"/>`, `<g clip-path="url(#body)">${bands}</g>`, `<path d="${shape}"/>`)
    .toSvg();
});
