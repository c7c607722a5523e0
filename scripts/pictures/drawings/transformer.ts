/*
 * Draws a transformer symbol in the middle of a panel and wires its four winding ends out to
 * labelled terminals. The symbol returns its own end points, and the wires and turn labels start
 * from those, so they follow it if it changes shape.
 */
import { still } from '../picture';
import { panel, text } from '../sheet';
import { polarity, terminal, transformer, wire } from '../symbols';

/** Transformer: primary of Np turns at Vp, secondary of Ns turns at Vs, on one core. */
export default still('image/transformer.png', () => {
  const t = transformer(100, 50, 7, 5);
  const top = 18;
  const bottom = 82;
  // Mirrors outX about the centre x of 100: both are 66 units away.
  const inX = 34;
  const outX = 166;
  return panel()
    .add(t.svg)
    .add(wire(t.primaryTop, [t.primaryTop[0], top], [inX, top]), wire(t.primaryBottom, [t.primaryBottom[0], bottom], [inX, bottom]))
    .add(wire(t.secondaryTop, [t.secondaryTop[0], top], [outX, top]), wire(t.secondaryBottom, [t.secondaryBottom[0], bottom], [outX, bottom]))
    .add(terminal([inX, top]), terminal([inX, bottom]), polarity(inX, top, bottom, 'Vp', 'left'))
    .add(terminal([outX, top]), terminal([outX, bottom]), polarity(outX, top, bottom, 'Vs'))
    .add(text(t.primaryTop[0] - 12, 50, 'Np', { anchor: 'end' }), text(t.secondaryTop[0] + 12, 50, 'Ns', { anchor: 'start' }))
    .toSvg();
});
