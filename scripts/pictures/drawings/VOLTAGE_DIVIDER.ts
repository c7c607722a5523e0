/*
 * Places the source, the two resistors and the output terminals in three columns. The bottom wire
 * runs on to the output column, while the top one stops at the resistors.
 */
import { still } from '../picture';
import { strip, text } from '../sheet';
import { dot, polarity, resistor, terminal, voltageSource, wire } from '../symbols';

/** Voltage divider: Vs across R1 and R2 in series, Vout taken across R2. */
export default still('image/VOLTAGE_DIVIDER.png', () => {
  const top = 12;
  const bottom = 88;
  // Halfway between 12 and 88, so R1 and R2 are drawn equally long, 38 each, with labels at 31 and
  // 69.
  const tap = 50;
  const sx = 60;
  const rx = 150;
  const ox = 235;
  return strip()
    .add(voltageSource([sx, top], [sx, bottom]), text(sx - 17, 50, 'Vs', { anchor: 'end' }))
    .add(wire([sx, top], [rx, top]), wire([sx, bottom], [ox, bottom]))
    .add(resistor([rx, top], [rx, tap]), text(rx + 12, (top + tap) / 2, 'R1', { anchor: 'start' }))
    .add(resistor([rx, tap], [rx, bottom]), text(rx + 12, (tap + bottom) / 2, 'R2', { anchor: 'start' }))
    .add(wire([rx, tap], [ox, tap]), dot([rx, tap]), dot([rx, bottom]))
    .add(terminal([ox, tap]), terminal([ox, bottom]), polarity(ox, tap, bottom, 'Vout'))
    .toSvg();
});
