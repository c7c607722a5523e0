/*
 * Draws one closed loop: the components fill the top row from left to right, and a single wire
 * returns along the right side and the bottom to the source.
 */
import { still } from '../picture';
import { strip, text } from '../sheet';
import { acSource, capacitor, inductor, resistor, wire } from '../symbols';

/** R, L and C in series across an AC source of frequency f. */
export default still('image/RLC_SERIES.png', () => {
  const top = 32;
  const bottom = 86;
  const sx = 44;
  const ex = 276;
  // Each part starts where the one before it ends, at 120 and then 196; changing one end alone
  // would leave a gap.
  return strip()
    .add(acSource([sx, top], [sx, bottom]), text(sx - 16, 50, 'V', { anchor: 'end' }), text(sx - 16, 66, 'f', { anchor: 'end' }))
    .add(resistor([sx, top], [120, top]), text(94, top - 19, 'R'))
    .add(inductor([120, top], [196, top]), text(158, top - 19, 'L'))
    .add(capacitor([196, top], [ex, top]), text(236, top - 19, 'C'))
    .add(wire([ex, top], [ex, bottom], [sx, bottom]))
    .toSvg();
});
