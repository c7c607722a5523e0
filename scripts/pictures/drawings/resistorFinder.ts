import { still } from '../picture';
import { ACCENT, INK, text, tile } from '../sheet';

const BODY = '#e9cf9f';
const LEAD = '#9aa0a6';
/** Yellow, violet, red, gold: 4.7 kΩ ± 5 %, the nearest E24 value to what the scale points at. */
const BANDS: readonly [number, string][] = [
  [47, '#f2c200'],
  [60, '#7a3e9d'],
  [73, '#d0312d'],
  [100, '#b8902b'],
];

/** The finder: a scale of preferred values with a marker on one of them, above the resistor that has it. */
export default still('image/resistorFinder.png', () => {
  const shape =
    'M30,54C30,44 35,42 42,42C47,42 49,45 54,45H82C87,45 89,42 94,42C101,42 106,44 106,54' +
    'C106,64 101,66 94,66C89,66 87,63 82,63H54C49,63 47,66 42,66C35,66 30,64 30,54Z';
  const bands = BANDS.map(([x, c]) => `<rect x="${x - 3.5}" y="38" width="7" height="32" fill="${c}" stroke="none"/>`).join('');
  const ticks = [14, 34, 52, 70, 86, 100, 116, 130, 146]
    .map((x, i) => `<path d="M${x},16V${i % 2 ? 22 : 25}" stroke="${INK}" stroke-width="1.5"/>`)
    .join('');
  return tile()
    .add(`<path d="M10,16H150" stroke="${INK}" stroke-width="1.5"/>`, ticks)
    .add(`<path d="M86,28L80,36H92Z" fill="${ACCENT}" stroke="none"/>`, text(112, 34, '4.7k', { size: 10, anchor: 'start' }))
    .add(`<path d="M4,54H132" stroke="${LEAD}" stroke-width="3"/>`)
    .add(`<clipPath id="body"><path d="${shape}"/></clipPath>`)
    .add(`<path d="${shape}" fill="${BODY}" stroke="none"/>`, `<g clip-path="url(#body)">${bands}</g>`, `<path d="${shape}"/>`)
    .add(text(140, 70, 'E24', { size: 10, anchor: 'middle' }))
    .toSvg();
});
