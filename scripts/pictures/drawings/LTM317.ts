/*
 * Draws the package from plain SVG shapes, where the order of the add calls matters: the black
 * body comes after the metal tab and legs and hides their joints, and the light text comes after
 * the body.
 */
import { still } from '../picture';
import { ACCENT, INK, PAPER, SMALL_SIZE, text, tile } from '../sheet';

const METAL = '#b9bec4';

/** LM317 in its TO-220 package: pins 1 ADJ, 2 OUT, 3 IN, seen from the front. */
export default still('image/LTM317.png', () => {
  const xs = [56, 80, 104];
  const names = ['ADJ', 'OUT', 'IN'];
  const legs = xs
    .map((x) => `<rect x="${x - 2.5}" y="50" width="5" height="17" rx="1" fill="${METAL}"/>`)
    .join('');
  // Each pin gets two texts: its name at y 74, below the leg, and its number at y 44, on the body.
  // The index plus one is the pin number, so xs and names must stay in the same order.
  const labels = xs
    .map((x, i) => text(x, 74, names[i], { size: SMALL_SIZE + 0.5, colour: ACCENT }) + text(x, 44, String(i + 1), { size: SMALL_SIZE, colour: PAPER, weight: 'bold' }))
    .join('');
  return tile()
    .add(`<path d="M46,20V6Q46,3 49,3H111Q114,3 114,6V20Z" fill="${METAL}"/>`, `<circle cx="80" cy="11" r="4.5" fill="${PAPER}"/>`)
    .add(legs)
    .add(`<rect x="44" y="19" width="72" height="32" rx="2" fill="${INK}"/>`)
    .add(text(80, 30, 'LM317', { size: 11, colour: PAPER, weight: 'bold' }))
    .add(labels)
    .toSvg();
});
