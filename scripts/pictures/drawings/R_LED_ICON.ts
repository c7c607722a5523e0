import { still } from '../picture';
import { strip, text } from '../sheet';
import { currentMark, led, resistor, voltageSource, wire } from '../symbols';

/** LED with its series resistor R on the supply Vs; the current Is flows through both. */
export default still('images/R_LED_ICON.png', () => {
  const top = 24;
  const bottom = 86;
  const sx = 70;
  const lx = 226;
  return strip()
    .add(voltageSource([sx, top], [sx, bottom]), text(sx - 16, 55, 'Vs', { anchor: 'end' }))
    .add(resistor([sx, top], [160, top]), text(115, top - 15, 'R'))
    .add(wire([160, top], [lx, top]), currentMark([160, top], [lx, top]), text(193, top - 11, 'Is'))
    .add(led([lx, top], [lx, bottom]), text(lx - 14, 55, 'VLED', { anchor: 'end' }))
    .add(wire([lx, bottom], [sx, bottom]))
    .toSvg();
});
