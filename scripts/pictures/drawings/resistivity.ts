/*
 * Draws a rod with one visible end face and measures it on a panel, with marks derived from the
 * rod's edges and centre line.
 */
import { still } from '../picture';
import { INK, panel, text } from '../sheet';
import { arrow, extension, labelledDimension } from '../symbols';

const METAL = '#e3b07c';
const FACE = '#c27a3e';

/** A uniform conductor: cross-section A, length ℓ, of a material of resistivity ρ. */
export default still('image/resistivity.png', () => {
  const x0 = 46;
  const x1 = 170;
  const cy = 44;
  const ry = 20;
  const rx = 9;
  // The outline is left open at x0: its fill still closes there, no straight edge is stroked, and
  // the ellipse painted afterwards covers the join.
  const body =
    `<path d="M${x0},${cy - ry}H${x1}A${rx},${ry} 0 0 1 ${x1},${cy + ry}H${x0}" fill="${METAL}"/>` +
    `<ellipse cx="${x0}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${FACE}"/>`;
  return panel()
    .add(body)
    .add(text((x0 + x1) / 2 + 6, cy, 'ρ', { colour: INK, size: 15 }))
    .add(arrow([20, 14], [x0 - 4, cy - 8]), text(14, 12, 'A'))
    .add(extension([x0, cy + ry + 4], [x0, 90]), extension([x1, cy + ry + 4], [x1, 90]))
    .add(labelledDimension([x0, 82], [x1, 82], 'ℓ', 16))
    .toSvg();
});
