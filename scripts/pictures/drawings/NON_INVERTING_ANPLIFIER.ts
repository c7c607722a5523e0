import { nonInvertingStage } from '../filters';
import { still } from '../picture';
import { text } from '../sheet';
import { terminal, wire } from '../symbols';

/** Non-inverting amplifier: Vi on the + input, R1 from the − input to ground, Rf from the output back to it. */
export default still('images/NON_INVERTING_ANPLIFIER.png', () => {
  const { sheet, amp } = nonInvertingStage('Rf');
  const inX = 40;
  return sheet
    .add(wire([inX, amp.plus[1]], amp.plus), terminal([inX, amp.plus[1]]), text(inX - 8, amp.plus[1], 'Vi', { anchor: 'end' }))
    .toSvg();
});
