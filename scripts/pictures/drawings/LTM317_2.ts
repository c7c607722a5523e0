/*
 * Builds the regulator as a chip whose pin coordinates then position the wiring, so the input,
 * output and ADJ wires start at the pins. The chip's own drawing is added last, over the wire
 * ends.
 */
import { still } from '../picture';
import { strip, text } from '../sheet';
import { chip, dot, ground, resistor, terminal, wire } from '../symbols';

/** LM317 regulator: R1 from OUT to ADJ, R2 from ADJ to ground, output taken at OUT. */
export default still('image/LTM317_2.png', () => {
  const y = 20;
  // For the left and right pins, at is the height they share with the input and output rows. For
  // the bottom pin it is an x: 110 is the middle of a box running from 72 to 148.
  const reg = chip({
    x: 72,
    y: 6,
    w: 76,
    h: 36,
    title: 'LM317',
    titleY: 27,
    pins: {
      vin: { num: '3', name: 'IN', side: 'left', at: y },
      out: { num: '2', name: 'OUT', side: 'right', at: y },
      adj: { num: '1', name: 'ADJ', side: 'bottom', at: 110 },
    },
  });
  const p = reg.pins;
  const inX = 24;
  const ox = 196;
  const outX = 266;
  // Height of the ADJ node: R1 spans 20 to 56 and R2 56 to 86, with their labels at the midpoints,
  // 38 and 71.
  const a = 56;
  return strip()
    .add(wire([inX, y], p.vin), terminal([inX, y]), text(inX, y + 14, 'Vin'))
    .add(wire(p.out, [outX, y]), dot([ox, y]), terminal([outX, y]), text(outX, y + 14, 'Vout'))
    .add(resistor([ox, y], [ox, a]), text(ox + 12, 38, 'R1', { anchor: 'start' }))
    .add(wire(p.adj, [p.adj[0], a], [ox, a]), dot([ox, a]))
    .add(resistor([ox, a], [ox, 86]), ground([ox, 86]), text(ox + 12, 71, 'R2', { anchor: 'start' }))
    .add(reg.svg)
    .toSvg();
});
