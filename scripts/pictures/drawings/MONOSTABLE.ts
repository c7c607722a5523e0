import { RAIL_Y, outputLead, timer555 } from '../ne555';
import { still } from '../picture';
import { SMALL_SIZE, text } from '../sheet';
import { capacitor, dot, ground, labelledDimension, pulseTrain, resistor, terminal, wire } from '../symbols';

/**
 * NE555 monostable: R from the supply to pins 7 and 6, C from there to ground,
 * a falling edge on pin 2 starts one output pulse of width T on pin 3.
 */
export default still('images/MONOSTABLE.png', () => {
  const rx = 84;
  const cx = 40;
  const node = 41;
  const { sheet, ic } = timer555({ p7: 34, p6: 48, p2: 70 }, 64);
  const p = ic.pins;
  const bus = 134;
  const trigX = 66;
  return sheet
    .add(resistor([rx, RAIL_Y], [rx, node]), dot([rx, RAIL_Y]), text(rx + 12, 24, 'R', { anchor: 'start' }))
    .add(wire([cx, node], [bus, node]), dot([rx, node]), dot([bus, node]))
    .add(wire(p.p7, [bus, p.p7[1]], [bus, p.p6[1]], p.p6))
    .add(capacitor([cx, node], [cx, 64]), ground([cx, 64]), text(cx - 14, 52, 'C', { anchor: 'end' }))
    .add(wire([trigX, p.p2[1]], p.p2), terminal([trigX, p.p2[1]]))
    .add(pulseTrain(86, 66, 54, [10, 6, 14], true), text(103, 82, 'trigger', { size: SMALL_SIZE + 1 }))
    .add(outputLead(ic, 226), terminal([226, p.p3[1]]))
    .add(pulseTrain(234, 70, 48, [8, 36, 16]))
    .add(labelledDimension([242, 58], [278, 58], 'T', 14))
    .toSvg();
});
