/*
 * Draws a switch closing and dashed loops growing around the inductor, one SVG per step number.
 * The loops go in before the inductor, so it paints on top.
 */
import type { AnimatedPicture } from '../picture';
import { ACCENT, strip, text } from '../sheet';
import { currentMark, inductor, switchSpst, voltageSource, wire } from '../symbols';

/**
 * Energy in an inductor, animated: the switch closes, the current I flows
 * through L and its magnetic field builds up, storing W = ½ L I².
 */
function frame(step: number): string {
  const top = 20;
  const bottom = 84;
  const sx = 44;
  const lx = 186;
  const cy = (top + bottom) / 2;
  const closed = step >= 1;
  const s = strip()
    .add(voltageSource([sx, top], [sx, bottom]))
    .add(wire([sx, top], [80, top]), switchSpst([80, top], [112, top], closed), wire([112, top], [lx, top]))
    .add(wire([lx, bottom], [sx, bottom]));
  // Step 1 closes the switch with no loop yet; steps 2, 3 and 4 give one, two and three.
  const loops = Math.max(0, Math.min(3, step - 1));
  for (let i = 0; i < loops; i++) {
    s.add(`<ellipse cx="${lx}" cy="${cy}" rx="${10 + 6 * i}" ry="${16 + 5 * i}" stroke="${ACCENT}" stroke-width="1.2" stroke-dasharray="3 3"/>`);
  }
  s.add(inductor([lx, top], [lx, bottom], true), text(lx - 34, cy, 'L', { anchor: 'end' }));
  if (closed) s.add(currentMark([112, top], [lx, top]), text(154, top - 11, 'I'));
  if (step >= 4) s.add(text(258, cy, 'W = ½ L I²'));
  return s.toSvg('#ffffff');
}

const picture: AnimatedPicture = {
  kind: 'gif',
  file: 'image/inde4.gif',
  // Repeating step 4 holds the finished picture for 1.8 seconds. As map also passes the index, a
  // second parameter on frame would receive it.
  frames: () => [0, 1, 2, 3, 4, 4, 4].map(frame),
  frameMs: 600,
};

export default picture;
