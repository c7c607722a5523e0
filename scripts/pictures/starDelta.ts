/**
 * The star and delta networks of the conversion pictures, under one labelling:
 * terminal 1 joins R1, Ra and Rb; terminal 2 joins R2, Ra and Rc; terminal 3
 * joins R3, Rb and Rc. So Ra is opposite R3, Rb opposite R2, Rc opposite R1.
 */
import { ACCENT, INK, P, Sheet, strip, text } from './sheet';
import { add, arrow, dot, mid, resistor, scale, sub, terminal, unit } from './symbols';

interface Corners {
  t1: P;
  t2: P;
  t3: P;
}

function corners(x: number): Corners {
  return { t1: [x + 52, 9], t2: [x + 6, 88], t3: [x + 98, 88] };
}

function terminals(c: Corners): string {
  const o = { size: 10, colour: INK };
  return (
    terminal(c.t1) +
    terminal(c.t2) +
    terminal(c.t3) +
    text(c.t1[0] - 9, c.t1[1] + 1, '1', { ...o, anchor: 'end' }) +
    text(c.t2[0] - 8, c.t2[1], '2', { ...o, anchor: 'end' }) +
    text(c.t3[0] + 8, c.t3[1], '3', { ...o, anchor: 'start' })
  );
}

/** Label beside the middle of a–b, `off` units to the side chosen by `sideSign`. */
function sideLabel(a: P, b: P, name: string, off: number, sideSign: 1 | -1): string {
  const u = unit(sub(b, a));
  const normal: P = [-u[1] * sideSign, u[0] * sideSign];
  const at = add(mid(a, b), scale(normal, off));
  return text(at[0], at[1], name);
}

/** Star of R1, R2, R3 fitted in the 104-unit-wide column starting at x. */
export function star(x: number): string {
  const c = corners(x);
  const centre: P = [(c.t1[0] + c.t2[0] + c.t3[0]) / 3, 60];
  return (
    resistor(centre, c.t1) +
    resistor(centre, c.t2) +
    resistor(centre, c.t3) +
    dot(centre) +
    text(centre[0] + 13, (centre[1] + c.t1[1]) / 2, 'R1', { anchor: 'start' }) +
    sideLabel(centre, c.t2, 'R2', 15, -1) +
    sideLabel(centre, c.t3, 'R3', 15, 1) +
    terminals(c)
  );
}

/** Delta of Ra (1–2), Rb (1–3), Rc (2–3) in the column starting at x. */
export function delta(x: number): string {
  const c = corners(x);
  return (
    resistor(c.t1, c.t2) +
    resistor(c.t1, c.t3) +
    resistor(c.t2, c.t3) +
    sideLabel(c.t1, c.t2, 'Ra', 16, 1) +
    sideLabel(c.t1, c.t3, 'Rb', 16, -1) +
    text((c.t2[0] + c.t3[0]) / 2, c.t2[1] - 15, 'Rc') +
    terminals(c)
  );
}

/** The conversion arrow between the two networks. */
export function conversionArrow(): string {
  return arrow([136, 50], [166, 50], ACCENT, 3, 12);
}

export function conversion(from: 'star' | 'delta'): Sheet {
  const left = 14;
  const right = 184;
  return strip().add(
    from === 'star' ? star(left) : delta(left),
    conversionArrow(),
    from === 'star' ? delta(right) : star(right),
  );
}
