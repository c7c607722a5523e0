import { still } from '../picture';
import { strip, text } from '../sheet';
import { currentMark, resistor, voltageSource, wire } from '../symbols';

/** Ohm's law: the supply V across the resistor R drives the current I; R dissipates the power P. */
export default still('images/OHMS_LAW.png', () => {
  const top = 24;
  const bottom = 86;
  const sx = 80;
  const rx = 220;
  return strip()
    .add(voltageSource([sx, top], [sx, bottom]), text(sx - 16, 55, 'V', { anchor: 'end' }))
    .add(wire([sx, top], [rx, top]), currentMark([sx, top], [rx, top]), text(150, top - 11, 'I'))
    .add(resistor([rx, top], [rx, bottom]), text(rx + 16, 50, 'R', { anchor: 'start' }), text(rx + 16, 68, 'P = V · I', { anchor: 'start', size: 10 }))
    .add(wire([rx, bottom], [sx, bottom]))
    .toSvg();
});
