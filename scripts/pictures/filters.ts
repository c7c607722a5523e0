/** Layouts shared by the filter and amplifier pictures. */
import { P, Sheet, strip, text } from './sheet';
import { OpAmp, dot, ground, opAmp, polarity, resistor, terminal, wire } from './symbols';

export type TwoTerminal = (a: P, b: P) => string;

/** First-order passive filter: a series part, a shunt part, input and output terminal pairs. */
export function passiveFilter(series: TwoTerminal, seriesName: string, shunt: TwoTerminal, shuntName: string): Sheet {
  const top = 28;
  const bottom = 86;
  const inX = 36;
  const nodeX = 170;
  const outX = 262;
  return strip()
    .add(series([inX, top], [nodeX, top]), text((inX + nodeX) / 2, top - 18, seriesName))
    .add(wire([nodeX, top], [outX, top]), wire([inX, bottom], [outX, bottom]))
    .add(shunt([nodeX, top], [nodeX, bottom]), text(nodeX + 14, (top + bottom) / 2, shuntName, { anchor: 'start' }))
    .add(dot([nodeX, top]), dot([nodeX, bottom]))
    .add(terminal([inX, top]), terminal([inX, bottom]), polarity(inX, top, bottom, 'Vin', 'left'))
    .add(terminal([outX, top]), terminal([outX, bottom]), polarity(outX, top, bottom, 'Vout'));
}

/** Op-amp with + on top (non-inverting stage), its gain set by R1 to ground and the feedback resistor. */
export interface NonInvertingStage {
  sheet: Sheet;
  amp: OpAmp;
}

export function nonInvertingStage(feedbackName: string): NonInvertingStage {
  const amp = opAmp(160, 26, true);
  const m: P = [145, 54];
  const o: P = [225, amp.out[1]];
  const outX = 272;
  const sheet = strip()
    .add(wire(amp.minus, [m[0], amp.minus[1]], m), dot(m))
    .add(wire(m, [165, m[1]]), resistor([165, m[1]], [o[0], m[1]]), wire([o[0], m[1]], o), dot(o))
    .add(text(195, m[1] + 14, feedbackName))
    .add(resistor(m, [m[0], 86]), ground([m[0], 86]), text(m[0] + 12, 70, 'R1', { anchor: 'start' }))
    .add(wire(amp.out, [outX, o[1]]), terminal([outX, o[1]]), text(outX, o[1] - 13, 'Vout'))
    .add(amp.svg);
  return { sheet, amp };
}

/** Op-amp with − on top (inverting stage): + grounded, output terminal on the right. */
export function invertingStage(axisY: number): { sheet: Sheet; amp: OpAmp; outNode: P } {
  const amp = opAmp(150, axisY, false);
  const outNode: P = [215, axisY];
  const outX = 272;
  const g: P = [136, amp.plus[1]];
  const sheet = strip()
    .add(wire(amp.plus, g, [g[0], g[1] + 4]), ground([g[0], g[1] + 4]))
    .add(wire(amp.out, [outX, axisY]), dot(outNode), terminal([outX, axisY]), text(outX, axisY - 13, 'Vout'))
    .add(amp.svg);
  return { sheet, amp, outNode };
}
