import { still } from '../picture';
import { INK, tile } from '../sheet';

const CORE = '#6b7075';
const COPPER = '#b8692e';

/** An inductor: copper wire wound on a ferrite rod, leads at both ends. */
export default still('image/img1085.png', () => {
  const turns = Array.from({ length: 10 }, (_, i) => {
    const x = 42 + i * 8.4;
    return `<path d="M${x.toFixed(1)},24L${(x + 5).toFixed(1)},56" stroke="${COPPER}" stroke-width="4.2"/>`;
  }).join('');
  return tile()
    .add(`<path d="M42,24C30,24 24,30 10,30M122.6,56C136,56 140,50 150,50" stroke="${COPPER}" stroke-width="3"/>`)
    .add(`<rect x="30" y="28" width="100" height="24" rx="4" fill="${CORE}" stroke="${INK}"/>`)
    .add(turns)
    .toSvg();
});
