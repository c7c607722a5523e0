/** The NE555 package as both timer pictures draw it, with the supply rail above it. */
import { Sheet, SMALL_SIZE, strip, text } from './sheet';
import { Chip, chip, dot, ground, terminal, wire } from './symbols';

function terminalMark(x: number): string {
  return terminal([x, RAIL_Y]);
}

export type Pin555 = 'p1' | 'p2' | 'p3' | 'p4' | 'p5' | 'p6' | 'p7' | 'p8';

export const RAIL_Y = 8;

export interface Timer {
  sheet: Sheet;
  ic: Chip<Pin555>;
}

/**
 * Box with pins 8 and 4 on top (tied to the rail), 1 below (grounded), 3 and 5 on the right,
 * and 7, 6, 2 on the left at the heights given. The rail runs from railStart to pin 4.
 */
export function timer555(left: { p7: number; p6: number; p2: number }, railStart: number): Timer {
  const ic = chip<Pin555>({
    x: 150,
    y: 20,
    w: 50,
    h: 58,
    title: 'NE555',
    titleSize: 9.5,
    pins: {
      p8: { num: '8', side: 'top', at: 162 },
      p4: { num: '4', side: 'top', at: 188 },
      p7: { num: '7', side: 'left', at: left.p7 },
      p6: { num: '6', side: 'left', at: left.p6 },
      p2: { num: '2', side: 'left', at: left.p2 },
      p3: { num: '3', side: 'right', at: 36 },
      p5: { num: '5', side: 'right', at: 66 },
      p1: { num: '1', side: 'bottom', at: 175 },
    },
  });
  const p = ic.pins;
  const sheet = strip()
    .add(wire([railStart, RAIL_Y], [p.p4[0], RAIL_Y], p.p4), wire(p.p8, [p.p8[0], RAIL_Y]), dot([p.p8[0], RAIL_Y]))
    .add(terminalMark(railStart))
    .add(ground(p.p1))
    .add(text(railStart - 7, RAIL_Y, '+Vcc', { anchor: 'end', size: 11 }))
    .add(ic.svg);
  return { sheet, ic };
}

/** Output lead from pin 3 to a terminal, with a waveform drawn to its right by the caller. */
export function outputLead(ic: Chip<Pin555>, toX: number): string {
  return wire(ic.pins.p3, [toX, ic.pins.p3[1]]) + text(toX + 34, 90, 'output', { size: SMALL_SIZE + 1 });
}
