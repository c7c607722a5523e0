import { nonInvertingStage } from '../filters';
import { still } from '../picture';
import { text } from '../sheet';
import { resistor, capacitor, dot, ground, terminal, wire } from '../symbols';

/** Non-inverting active low-pass: R in series to the + input, C from there to ground; gain set by R1 and R2. */
export default still('images/LPF_NONINVERTING.png', () => {
  const { sheet, amp } = nonInvertingStage('R2');
  const y = amp.plus[1];
  const inX = 36;
  const px = 108;
  return sheet
    .add(resistor([inX, y], [px, y]), text((inX + px) / 2 + 4, y + 17, 'R'))
    .add(wire([px, y], amp.plus), dot([px, y]))
    .add(capacitor([px, y], [px, 86]), ground([px, 86]), text(px - 13, 54, 'C', { anchor: 'end' }))
    .add(terminal([inX, y]), text(inX - 8, y, 'Vin', { anchor: 'end' }))
    .toSvg();
});
