/*
 * Adds the input and feedback parts to the stage from invertingStage, taking the input row's
 * height from the amplifier's minus pin and the feedback's right end from outNode, so both follow
 * the stage if it moves.
 */
import { invertingStage } from '../filters';
import { still } from '../picture';
import { text } from '../sheet';
import { capacitor, dot, resistor, terminal, wire } from '../symbols';

/** Inverting active high-pass: C and R1 in series to the − input, R2 in feedback, + grounded. */
export default still('images/HPF_INVERTING.png', () => {
  const { sheet, amp, outNode } = invertingStage(62);
  const y = amp.minus[1];
  const inX = 24;
  const cx = 62;
  // The node where R1, the minus input and the feedback meet. The feedback rises from here to fy,
  // crosses through R2 and drops to outNode.
  const nx = 122;
  const fy = 24;
  return sheet
    .add(capacitor([inX, y], [cx, y]), text((inX + cx) / 2, y + 18, 'C'))
    .add(resistor([cx, y], [nx, y]), text((cx + nx) / 2 + 2, y - 15, 'R1'))
    .add(wire([nx, y], amp.minus), dot([nx, y]))
    .add(wire([nx, y], [nx, fy]), resistor([nx, fy], [outNode[0], fy]), wire([outNode[0], fy], outNode))
    .add(text((nx + outNode[0]) / 2, fy - 14, 'R2'))
    .add(terminal([inX, y]), text(inX, y - 13, 'Vin'))
    .toSvg();
});
