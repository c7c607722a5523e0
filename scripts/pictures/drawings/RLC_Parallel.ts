/*
 * Hangs three components between two rails fed by the source at the left. The rails run from sx to
 * xc, so the capacitor closes the right end and xr and xl are taps along the way.
 */
import { still } from '../picture';
import { strip, text } from '../sheet';
import { acSource, capacitor, dot, inductor, resistor, wire } from '../symbols';

/** R, L and C in parallel across an AC source of frequency f. */
export default still('image/RLC_Parallel.png', () => {
  const top = 14;
  const bottom = 86;
  const sx = 50;
  // Moving a branch here also moves its dots and label. The rails end at xc, so it must stay the
  // rightmost of the three.
  const [xr, xl, xc] = [135, 195, 255];
  return strip()
    .add(acSource([sx, top], [sx, bottom]), text(sx - 16, 42, 'V', { anchor: 'end' }), text(sx - 16, 58, 'f', { anchor: 'end' }))
    .add(wire([sx, top], [xc, top]), wire([sx, bottom], [xc, bottom]))
    .add(resistor([xr, top], [xr, bottom]), text(xr + 12, 50, 'R', { anchor: 'start' }))
    .add(inductor([xl, top], [xl, bottom], true), text(xl + 10, 50, 'L', { anchor: 'start' }))
    .add(capacitor([xc, top], [xc, bottom]), text(xc + 14, 50, 'C', { anchor: 'start' }))
    .add(dot([xr, top]), dot([xr, bottom]), dot([xl, top]), dot([xl, bottom]))
    .toSvg();
});
