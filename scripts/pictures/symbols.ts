/**
 * Schematic symbols: each function returns an SVG fragment in picture units for a Sheet. Two-terminal
 * parts are drawn between two points, the body in the middle and leads filling the rest; resistors are zig-zags.
 */
import { ACCENT, INK, P, PAPER, SMALL_SIZE, n, pt, text } from './sheet';

// ---------------------------------------------------------------- geometry

export function add(a: P, b: P): P {
  return [a[0] + b[0], a[1] + b[1]];
}
export function sub(a: P, b: P): P {
  return [a[0] - b[0], a[1] - b[1]];
}
export function scale(a: P, k: number): P {
  return [a[0] * k, a[1] * k];
}
export function mid(a: P, b: P): P {
  return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
}
export function len(a: P): number {
  return Math.hypot(a[0], a[1]);
}
export function unit(a: P): P {
  const l = len(a);
  return [a[0] / l, a[1] / l];
}
/** Point a fraction t of the way from a to b. */
export function lerp(a: P, b: P, t: number): P {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

function path(d: string, attrs = ''): string {
  return `<path d="${d}"${attrs ? ' ' + attrs : ''}/>`;
}

/** A body drawn along the local x axis, centred on 0, placed between a and b with leads. */
function twoTerminal(a: P, b: P, bodyLength: number, body: string): string {
  const d = len(sub(b, a));
  const c = mid(a, b);
  const angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  const h = bodyLength / 2;
  const leads = d > bodyLength ? path(`M${n(-d / 2)},0H${n(-h)}M${n(h)},0H${n(d / 2)}`) : '';
  const rot = Math.abs(angle) < 1e-9 ? '' : ` rotate(${n(angle)})`;
  return `<g transform="translate(${pt(c)})${rot}">${leads}${body}</g>`;
}

// ---------------------------------------------------------------- wiring

/** A wire through the given points. */
export function wire(...points: P[]): string {
  return path(points.map((p, i) => `${i === 0 ? 'M' : 'L'}${pt(p)}`).join(''));
}

/** Junction dot where three or more wires meet. */
export function dot(p: P): string {
  return `<circle cx="${n(p[0])}" cy="${n(p[1])}" r="2.6" fill="${INK}" stroke="none"/>`;
}

/** An open terminal: where the user connects a supply or measures a voltage. */
export function terminal(p: P): string {
  return `<circle cx="${n(p[0])}" cy="${n(p[1])}" r="3" fill="${PAPER}"/>`;
}

/** Ground symbol hanging below p. Its lowest bar is 12 units below p. */
export function ground(p: P): string {
  const [x, y] = p;
  return path(`M${n(x)},${n(y)}V${n(y + 5)}M${n(x - 8)},${n(y + 5)}H${n(x + 8)}M${n(x - 5)},${n(y + 8.5)}H${n(x + 5)}M${n(x - 2)},${n(y + 12)}H${n(x + 2)}`);
}

/** Filled arrowhead with its tip at `tip`, pointing along `dir`. */
export function arrowHead(tip: P, dir: P, size = 6, colour = ACCENT): string {
  const u = unit(dir);
  const back = sub(tip, scale(u, size));
  const perp: P = [-u[1] * size * 0.45, u[0] * size * 0.45];
  return `<path d="M${pt(tip)}L${pt(add(back, perp))}L${pt(sub(back, perp))}Z" fill="${colour}" stroke="none"/>`;
}

/** Current direction marker: an arrowhead in the middle of the wire a→b (the wire is drawn separately). */
export function currentMark(a: P, b: P): string {
  const dir = sub(b, a);
  return arrowHead(add(mid(a, b), scale(unit(dir), 3)), dir, 7);
}

/** A stand-alone arrow from a to b in the accent colour (voltage and dimension marks). */
export function arrow(a: P, b: P, colour = ACCENT, width = 1.5, head = 6): string {
  const u = unit(sub(b, a));
  const shaftEnd = sub(b, scale(u, head * 0.66));
  return path(`M${pt(a)}L${pt(shaftEnd)}`, `stroke="${colour}" stroke-width="${n(width)}"`) + arrowHead(b, u, head, colour);
}

/** Dimension line with arrowheads at both ends. */
export function dimension(a: P, b: P, colour = ACCENT): string {
  const u = unit(sub(b, a));
  return (
    path(`M${pt(add(a, scale(u, 4)))}L${pt(sub(b, scale(u, 4)))}`, `stroke="${colour}" stroke-width="1.5"`) +
    arrowHead(a, scale(u, -1), 6, colour) +
    arrowHead(b, u, 6, colour)
  );
}

/** Thin extension line that carries a dimension away from the drawing. */
export function extension(a: P, b: P, colour = ACCENT): string {
  return path(`M${pt(a)}L${pt(b)}`, `stroke="${colour}" stroke-width="1"`);
}

/** Dimension from a to b with a label in a gap at its middle. */
export function labelledDimension(a: P, b: P, label: string, gap: number, colour = ACCENT): string {
  const c = mid(a, b);
  const u = unit(sub(b, a));
  return (
    arrow(sub(c, scale(u, gap / 2)), a, colour) +
    arrow(add(c, scale(u, gap / 2)), b, colour) +
    text(c[0], c[1], label, { colour })
  );
}

/** Small + and − marks beside a pair of terminals, with the voltage's name between them. */
export function polarity(x: number, yPlus: number, yMinus: number, name: string, side: 'left' | 'right' = 'right'): string {
  const sx = side === 'right' ? x + 10 : x - 10;
  return (
    sign([sx, yPlus], true, 2.5, ACCENT) +
    sign([sx, yMinus], false, 2.5, ACCENT) +
    text(x, (yPlus + yMinus) / 2, name)
  );
}

// ---------------------------------------------------------------- passive parts

const R_LENGTH = 28;
const R_AMPLITUDE = 6;

export function resistor(a: P, b: P): string {
  const h = R_LENGTH / 2;
  let d = `M${n(-h)},0`;
  for (let i = 0; i < 6; i++) {
    d += `L${n(-h + ((2 * i + 1) * R_LENGTH) / 12)},${i % 2 === 0 ? -R_AMPLITUDE : R_AMPLITUDE}`;
  }
  d += `L${n(h)},0`;
  return twoTerminal(a, b, R_LENGTH, path(d));
}

/** Inductor of four turns; the humps bulge to the left of the direction a→b unless `flip`. */
export function inductor(a: P, b: P, flip = false): string {
  const turns = 4;
  const r = 4;
  const l = turns * 2 * r;
  let d = `M${n(-l / 2)},0`;
  for (let i = 0; i < turns; i++) d += `a${r},${r} 0 0 ${flip ? 0 : 1} ${2 * r},0`;
  return twoTerminal(a, b, l, path(d));
}

export function capacitor(a: P, b: P): string {
  const gap = 3;
  const plate = 9;
  return twoTerminal(a, b, 2 * gap, path(`M${-gap},${-plate}V${plate}M${gap},${-plate}V${plate}`));
}

// ---------------------------------------------------------------- semiconductors

const D_LENGTH = 16;

function diodeBody(bar: string, extra = ''): string {
  const h = D_LENGTH / 2;
  const t = 7;
  return (
    path(`M${-h},0H${h}`) +
    `<path d="M${n(-h + 1)},${-t}L${n(h - 1)},0L${n(-h + 1)},${t}Z" fill="${INK}"/>` +
    path(bar) +
    extra
  );
}

/** Diode conducting from anode a to cathode b. */
export function diode(a: P, b: P): string {
  const x = D_LENGTH / 2 - 1;
  return twoTerminal(a, b, D_LENGTH, diodeBody(`M${n(x)},-7V7`));
}

/** Zener diode: anode a, cathode b (a shunt regulator has its cathode towards the positive rail). */
export function zener(a: P, b: P): string {
  const x = D_LENGTH / 2 - 1;
  return twoTerminal(a, b, D_LENGTH, diodeBody(`M${n(x - 3)},-9L${n(x)},-7V7L${n(x + 3)},9`));
}

/** Light-emitting diode: anode a, cathode b, with two light arrows on the left of a→b. */
export function led(a: P, b: P): string {
  const x = D_LENGTH / 2 - 1;
  const rays = [0, 6]
    .map((dx) => {
      const from: P = [-3 + dx, -10];
      const to: P = [3 + dx, -17];
      return arrow(from, to);
    })
    .join('');
  return twoTerminal(a, b, D_LENGTH, diodeBody(`M${n(x)},-7V7`, rays));
}

// ---------------------------------------------------------------- sources

const SOURCE_R = 11;

function sign(centre: P, plus: boolean, size = 3, colour = INK): string {
  const [x, y] = centre;
  const h = `M${n(x - size)},${n(y)}H${n(x + size)}`;
  return path(plus ? `${h}M${n(x)},${n(y - size)}V${n(y + size)}` : h, `stroke-width="1.6" stroke="${colour}"`);
}

/** DC voltage source between its + terminal a and its − terminal b. */
export function voltageSource(a: P, b: P): string {
  const c = mid(a, b);
  const u = unit(sub(b, a));
  return (
    twoTerminal(a, b, 2 * SOURCE_R, `<circle r="${SOURCE_R}"/>`) +
    sign(sub(c, scale(u, 5)), true) +
    sign(add(c, scale(u, 5)), false)
  );
}

/** AC (sine) voltage source between a and b. */
export function acSource(a: P, b: P): string {
  const [x, y] = mid(a, b);
  const w = 6;
  const sine = `M${n(x - w)},${n(y)}c${n(w / 3)},-7 ${n((2 * w) / 3)},-7 ${n(w)},0s${n((2 * w) / 3)},7 ${n(w)},0`;
  return twoTerminal(a, b, 2 * SOURCE_R, `<circle r="${SOURCE_R}"/>`) + path(sine, 'stroke-width="1.6"');
}

/** Current source driving current out of terminal b. */
export function currentSource(a: P, b: P): string {
  const body = `<circle r="${SOURCE_R}"/>` + path('M-6,0H3', 'stroke-width="1.6"') + `<path d="M7,0L1,-4L1,4Z" fill="${INK}" stroke="none"/>`;
  return twoTerminal(a, b, 2 * SOURCE_R, body);
}

// ---------------------------------------------------------------- switch

/** Single-pole switch between a and b, open unless `closed`. */
export function switchSpst(a: P, b: P, closed = false): string {
  const h = 10;
  const blade = closed ? `M${-h},0L${h},0` : `M${-h},0L${h - 1},-9`;
  const body =
    path(blade) +
    `<circle cx="${-h}" cy="0" r="2" fill="${INK}" stroke="none"/>` +
    `<circle cx="${h}" cy="0" r="2" fill="${INK}" stroke="none"/>`;
  return twoTerminal(a, b, 2 * h, body);
}

// ---------------------------------------------------------------- op-amp

export interface OpAmp {
  svg: string;
  minus: P;
  plus: P;
  out: P;
}

/** Op-amp triangle 40 × 40 with its left edge at x and its axis at y. */
export function opAmp(x: number, y: number, plusOnTop = false): OpAmp {
  const top: P = [x, y - 10];
  const bottom: P = [x, y + 10];
  const plus = plusOnTop ? top : bottom;
  const minus = plusOnTop ? bottom : top;
  const svg =
    `<path d="M${n(x)},${n(y - 20)}L${n(x + 40)},${n(y)}L${n(x)},${n(y + 20)}Z" fill="${PAPER}"/>` +
    sign([plus[0] + 7, plus[1]], true) +
    sign([minus[0] + 7, minus[1]], false);
  return { svg, minus, plus, out: [x + 40, y] };
}

// ---------------------------------------------------------------- integrated circuits

export type Side = 'left' | 'right' | 'top' | 'bottom';

export interface PinLayout {
  /** Pin number printed beside the pin, outside the package. */
  num?: string;
  /** Pin name printed inside the package. */
  name?: string;
  side: Side;
  /** Position along the side: y for left/right pins, x for top/bottom pins. */
  at: number;
}

export interface Chip<K extends string> {
  svg: string;
  /** Outer end of every pin, where wires connect. */
  pins: Record<K, P>;
}

export interface ChipLayout<K extends string> {
  x: number;
  y: number;
  w: number;
  h: number;
  title: string;
  titleSize?: number;
  /** Vertical middle of the title; the middle of the box unless given. */
  titleY?: number;
  pins: Record<K, PinLayout>;
  stub?: number;
}

/** A package drawn as a box with pins; pin numbers outside, names inside. */
export function chip<K extends string>(layout: ChipLayout<K>): Chip<K> {
  const { x, y, w, h } = layout;
  const stub = layout.stub ?? 6;
  let svg = `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="2" fill="${PAPER}"/>`;
  const pins = {} as Record<K, P>;
  for (const key of Object.keys(layout.pins) as K[]) {
    const p = layout.pins[key];
    let inner: P;
    let outer: P;
    let numAt: P;
    let nameAt: P;
    let numAnchor: 'start' | 'middle' | 'end' = 'middle';
    let nameAnchor: 'start' | 'middle' | 'end' = 'middle';
    switch (p.side) {
      case 'left':
        inner = [x, p.at];
        outer = [x - stub, p.at];
        numAt = [x - stub / 2, p.at - 5];
        nameAt = [x + 3, p.at];
        nameAnchor = 'start';
        break;
      case 'right':
        inner = [x + w, p.at];
        outer = [x + w + stub, p.at];
        numAt = [x + w + stub / 2, p.at - 5];
        nameAt = [x + w - 3, p.at];
        nameAnchor = 'end';
        break;
      case 'top':
        inner = [p.at, y];
        outer = [p.at, y - stub];
        numAt = [p.at + 2.5, y - stub / 2];
        nameAt = [p.at, y + 6];
        numAnchor = 'start';
        break;
      case 'bottom':
        inner = [p.at, y + h];
        outer = [p.at, y + h + stub];
        numAt = [p.at + 2.5, y + h + stub / 2];
        nameAt = [p.at, y + h - 6];
        numAnchor = 'start';
        break;
    }
    svg += wire(inner, outer);
    if (p.num) svg += text(numAt[0], numAt[1], p.num, { size: SMALL_SIZE, colour: INK, anchor: numAnchor });
    if (p.name) svg += text(nameAt[0], nameAt[1], p.name, { size: SMALL_SIZE, colour: INK, anchor: nameAnchor });
    pins[key] = outer;
  }
  svg += text(x + w / 2, layout.titleY ?? y + h / 2, layout.title, { size: layout.titleSize ?? 10, weight: 'bold' });
  return { svg, pins };
}

// ---------------------------------------------------------------- transformer

export interface Transformer {
  svg: string;
  primaryTop: P;
  primaryBottom: P;
  secondaryTop: P;
  secondaryBottom: P;
}

/** Two windings on an iron core, centred on (cx, cy); each winding has `turns` humps. */
export function transformer(cx: number, cy: number, turnsPrimary = 5, turnsSecondary = 4): Transformer {
  const r = 4;
  const coil = (x: number, turns: number, facingRight: boolean): { d: string; top: P; bottom: P } => {
    const l = turns * 2 * r;
    const y0 = cy - l / 2;
    let d = `M${n(x)},${n(y0)}`;
    for (let i = 0; i < turns; i++) d += `a${r},${r} 0 0 ${facingRight ? 1 : 0} 0,${2 * r}`;
    return { d, top: [x, y0], bottom: [x, y0 + l] };
  };
  const p = coil(cx - 10, turnsPrimary, true);
  const s = coil(cx + 10, turnsSecondary, false);
  const coreTop = cy - Math.max(turnsPrimary, turnsSecondary) * r - 2;
  const coreBottom = cy + Math.max(turnsPrimary, turnsSecondary) * r + 2;
  const core = `M${n(cx - 2)},${n(coreTop)}V${n(coreBottom)}M${n(cx + 2)},${n(coreTop)}V${n(coreBottom)}`;
  return {
    svg: path(p.d) + path(s.d) + path(core),
    primaryTop: p.top,
    primaryBottom: p.bottom,
    secondaryTop: s.top,
    secondaryBottom: s.bottom,
  };
}

// ---------------------------------------------------------------- waveforms

/** Rectangular pulse train drawn as a thin accent line; `levels` lists widths of alternating low/high runs. */
export function pulseTrain(x: number, yLow: number, yHigh: number, runs: number[], startHigh = false): string {
  let high = startHigh;
  let d = `M${n(x)},${n(high ? yHigh : yLow)}`;
  let cx = x;
  runs.forEach((w, i) => {
    cx += w;
    d += `H${n(cx)}`;
    if (i < runs.length - 1) {
      high = !high;
      d += `V${n(high ? yHigh : yLow)}`;
    }
  });
  return path(d, `stroke="${ACCENT}" stroke-width="1.6"`);
}
