import { invertingStage } from '../filters';
import { still } from '../picture';
import { text } from '../sheet';
import { dot, resistor, terminal, wire } from '../symbols';

/** Inverting amplifier: Vs through R1 to the − input, Rf from the output back to it, + grounded. */
export default still('images/INVERTING_ANPLIFIER.png', () => {
  const { sheet, amp, outNode } = invertingStage(62);
  const y = amp.minus[1];
  const inX = 28;
  const nx = 120;
  const fy = 24;
  return sheet
    .add(resistor([inX, y], [nx, y]), text((inX + nx) / 2, y - 15, 'R1'))
    .add(wire([nx, y], amp.minus), dot([nx, y]))
    .add(wire([nx, y], [nx, fy]), resistor([nx, fy], [outNode[0], fy]), wire([outNode[0], fy], outNode))
    .add(text((nx + outNode[0]) / 2, fy - 14, 'Rf'))
    .add(terminal([inX, y]), text(inX, y - 13, 'Vs'))
    .toSvg();
});
