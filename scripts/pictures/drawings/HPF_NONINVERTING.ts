import { nonInvertingStage } from '../filters';
import { still } from '../picture';
import { text } from '../sheet';
import { capacitor, resistor, dot, ground, terminal, wire } from '../symbols';

/** Non-inverting active high-pass: C in series to the + input, R from there to ground; gain set by R1 and R2. */
export default still('images/HPF_NONINVERTING.png', () => {
  const { sheet, amp } = nonInvertingStage('R2');
  const y = amp.plus[1];
  const inX = 36;
  const px = 108;
  return sheet
    .add(capacitor([inX, y], [px, y]), text((inX + px) / 2 + 4, y + 17, 'C'))
    .add(wire([px, y], amp.plus), dot([px, y]))
    .add(resistor([px, y], [px, 86]), ground([px, 86]), text(px - 13, 54, 'R', { anchor: 'end' }))
    .add(terminal([inX, y]), text(inX - 8, y, 'Vin', { anchor: 'end' }))
    .toSvg();
});
