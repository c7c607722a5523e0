/** Layouts shared by several pictures: four like parts in series or in parallel. */
import { P, Sheet, strip, text } from './sheet';
import { dot, extension, labelledDimension, terminal, wire } from './symbols';

export type TwoTerminal = (a: P, b: P) => string;

/** Four parts in a row between two terminals, named prefix1 … prefix4, with the equivalent marked below. */
export function seriesOfFour(part: TwoTerminal, prefix: string): Sheet {
  const s = strip();
  const y = 44;
  const left = 16;
  const right = 284;
  const step = (right - left) / 4;
  for (let i = 0; i < 4; i++) {
    const a: P = [left + i * step, y];
    const b: P = [left + (i + 1) * step, y];
    s.add(part(a, b), text((a[0] + b[0]) / 2, y - 17, `${prefix}${i + 1}`));
  }
  s.add(terminal([left, y]), terminal([right, y]));
  s.add(extension([left, y + 6], [left, y + 40]), extension([right, y + 6], [right, y + 40]));
  s.add(labelledDimension([left + 3, y + 34], [right - 3, y + 34], `${prefix}eq`, 44));
  return s;
}

/** Four parts side by side between two rails fed from terminals on the left. */
export function parallelOfFour(part: TwoTerminal, prefix: string, labelGap = 10): Sheet {
  const s = strip();
  const top = 16;
  const bottom = 84;
  const xs = [96, 150, 204, 258];
  const tx = 30;
  s.add(wire([tx, top], [xs[3], top]), wire([tx, bottom], [xs[3], bottom]));
  xs.forEach((x, i) => {
    s.add(part([x, top], [x, bottom]), text(x + labelGap, (top + bottom) / 2, `${prefix}${i + 1}`, { anchor: 'start' }));
    if (i < 3) s.add(dot([x, top]), dot([x, bottom]));
  });
  s.add(terminal([tx, top]), terminal([tx, bottom]));
  s.add(labelledDimension([tx, top + 7], [tx, bottom - 7], `${prefix}eq`, 22));
  return s;
}
