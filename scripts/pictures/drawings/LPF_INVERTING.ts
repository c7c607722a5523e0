/*
 * Completes the stage from invertingStage with an input resistor and two feedback rows, R2 above
 * C. Both rows run between the node at nx and the output's x, which is read from the stage.
 */
import { invertingStage } from '../filters';
import { still } from '../picture';
import { text } from '../sheet';
import { capacitor, dot, resistor, terminal, wire } from '../symbols';

/** Inverting active low-pass: R1 to the − input, R2 and C in parallel in feedback, + grounded. */
export default still('images/LPF_INVERTING.png', () => {
  const { sheet, amp, outNode } = invertingStage(70);
  const y = amp.minus[1];
  const inX = 28;
  const nx = 122;
  // R2's row at 14 is the top of both side wires. C's row at 40 meets those wires partway, so its
  // two ends get junction dots while R2's ends are plain corners.
  const ry = 14;
  const cy = 40;
  const ox = outNode[0];
  return sheet
    .add(resistor([inX, y], [nx, y]), text((inX + nx) / 2, y - 15, 'R1'))
    .add(wire([nx, y], amp.minus), dot([nx, y]))
    .add(wire([nx, y], [nx, ry]), dot([nx, cy]), wire([ox, ry], outNode), dot([ox, cy]))
    .add(resistor([nx, ry], [178, ry]), wire([178, ry], [ox, ry]), text(150, ry + 15, 'R2'))
    .add(wire([nx, cy], [160, cy]), capacitor([160, cy], [210, cy]), wire([210, cy], [ox, cy]), text(185, cy + 16, 'C'))
    .add(terminal([inX, y]), text(inX, y - 13, 'Vin'))
    .toSvg();
});
