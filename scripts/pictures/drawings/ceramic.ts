/*
 * Draws a capacitor on a tile: leads first, then the filled shoulder they run into, then the disc,
 * then its label, since later fragments paint over earlier ones.
 */
import { still } from '../picture';
import { INK, text, tile } from '../sheet';

const DISC = '#e08a2e';
const LEAD = '#9aa0a6';

/** A ceramic disc capacitor marked with its value code. */
export default still('image/ceramic.png', () =>
  tile()
    .add(`<path d="M72,50L66,77M88,50L94,77" stroke="${LEAD}" stroke-width="3"/>`)
    .add(`<path d="M70,52Q80,60 90,52" fill="${DISC}"/>`)
    .add(`<circle cx="80" cy="30" r="26" fill="${DISC}"/>`)
    .add(text(80, 30, '104', { size: 15, colour: INK, weight: 'bold' }))
    .toSvg(),
);
