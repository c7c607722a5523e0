/*
 * Lays out the source and two resistor branches between a top and a bottom rail. The shared parts
 * go on the sheet first, then a loop adds each branch to that same sheet.
 */
import { still } from '../picture';
import { strip, text } from '../sheet';
import { currentMark, currentSource, dot, resistor, wire } from '../symbols';

/** Current divider: Is splits into I1 through R1 and I2 through R2. */
export default still('image/CURRENT_DIVIDER.png', () => {
  const top = 14;
  const bottom = 86;
  const sx = 60;
  const x1 = 160;
  const x2 = 240;
  const s = strip()
    .add(currentSource([sx, bottom], [sx, top]), text(sx - 17, 50, 'Is', { anchor: 'end' }))
    .add(wire([sx, top], [x2, top]), wire([sx, bottom], [x2, bottom]))
    .add(currentMark([sx, top], [x1, top]))
    .add(dot([x1, top]), dot([x1, bottom]));
  // Each pair is a branch's x and its number: [160, 1] draws R1 with its label at x 172 and I1 at
  // x 151. The result of add is dropped, so the loop relies on add changing s in place.
  for (const [x, i] of [
    [x1, 1],
    [x2, 2],
  ]) {
    s.add(resistor([x, top], [x, bottom]), text(x + 12, 54, `R${i}`, { anchor: 'start' }));
    s.add(currentMark([x, top], [x, top + 22]), text(x - 9, top + 12, `I${i}`, { anchor: 'end' }));
  }
  return s.toSvg();
});
