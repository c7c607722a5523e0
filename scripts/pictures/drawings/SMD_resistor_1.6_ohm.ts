/*
 * Stacks two metal end caps, the dark chip and its marking on a tile, in that order.
 */
import { still } from '../picture';
import { PAPER, text, tile } from '../sheet';

/**
 * The caps reach x 46 and start again at 114, while the chip spans 42 to 118 and covers 4 units of
 * each.
 */
const CAP = '#c9ced3';
const CHIP = '#26292b';

/** A surface-mount resistor chip marked 1R6 (1.6 Ω). */
export default still('image/SMD_resistor_1.6_ohm.png', () =>
  tile()
    .add(`<rect x="26" y="20" width="20" height="40" rx="2" fill="${CAP}"/>`, `<rect x="114" y="20" width="20" height="40" rx="2" fill="${CAP}"/>`)
    .add(`<rect x="42" y="20" width="76" height="40" fill="${CHIP}"/>`)
    .add(text(80, 40, '1R6', { size: 20, colour: PAPER, weight: 'bold' }))
    .toSvg(),
);
