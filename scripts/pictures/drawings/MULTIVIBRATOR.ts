import { RAIL_Y, outputLead, timer555 } from '../ne555';
import { still } from '../picture';
import { text } from '../sheet';
import { capacitor, dot, ground, pulseTrain, resistor, terminal, wire } from '../symbols';

/**
 * NE555 astable: R1 from the supply to pin 7, R2 from pin 7 to pins 6 and 2,
 * C from pins 6 and 2 to ground; a square wave leaves pin 3.
 */
export default still('images/MULTIVIBRATOR.png', () => {
  const x = 106;
  const cx = 72;
  const dis = 40;
  const thr = 72;
  const { sheet, ic } = timer555({ p7: dis, p6: 58, p2: thr }, 84);
  const p = ic.pins;
  const bus = 134;
  return sheet
    .add(resistor([x, RAIL_Y], [x, dis]), dot([x, RAIL_Y]), text(x + 11, 24, 'R1', { anchor: 'start' }))
    .add(resistor([x, dis], [x, thr]), text(x + 11, 56, 'R2', { anchor: 'start' }))
    .add(dot([x, dis]), wire([x, dis], p.p7))
    .add(wire([cx, thr], p.p2), dot([x, thr]), dot([bus, thr]), wire([bus, thr], [bus, p.p6[1]], p.p6))
    .add(capacitor([cx, thr], [cx, 86]), ground([cx, 86]), text(cx - 14, 79, 'C', { anchor: 'end' }))
    .add(outputLead(ic, 224), terminal([224, p.p3[1]]))
    .add(pulseTrain(234, 70, 50, [6, 12, 10, 12, 10, 10]))
    .toSvg();
});
