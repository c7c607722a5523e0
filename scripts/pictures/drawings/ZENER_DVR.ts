/*
 * Places the source, the Zener, the load and the output terminals in columns between two rails,
 * with the series resistor forming the first stretch of the top rail.
 */
import { still } from '../picture';
import { strip, text } from '../sheet';
import { currentMark, dot, polarity, resistor, terminal, voltageSource, wire, zener } from '../symbols';

/** Zener shunt regulator: series R from the input, Zener across the load RL, Vout across both. */
export default still('image/ZENER_DVR.png', () => {
  const top = 24;
  const bottom = 86;
  const sx = 44;
  const zx = 150;
  const lx = 212;
  const ox = 276;
  // The Zener is passed bottom end first, unlike the resistors, because the order of its ends sets
  // which way it points. The IL mark sits between zx and lx, past the Zener's node, so it shows
  // the load's current and not the total through R.
  return strip()
    .add(voltageSource([sx, top], [sx, bottom]), text(sx - 16, 55, 'Vin', { anchor: 'end' }))
    .add(resistor([sx, top], [zx, top]), text((sx + zx) / 2, top - 15, 'R'))
    .add(wire([zx, top], [ox, top]), wire([sx, bottom], [ox, bottom]))
    .add(zener([zx, bottom], [zx, top]), text(zx + 13, 55, 'Vz', { anchor: 'start' }), dot([zx, top]), dot([zx, bottom]))
    .add(currentMark([zx, top], [lx, top]), text((zx + lx) / 2 + 2, top - 11, 'IL'))
    .add(resistor([lx, top], [lx, bottom]), text(lx + 12, 55, 'RL', { anchor: 'start' }), dot([lx, top]), dot([lx, bottom]))
    .add(terminal([ox, top]), terminal([ox, bottom]), polarity(ox, top, bottom, 'Vout'))
    .toSvg();
});
