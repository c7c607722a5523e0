/*
 * Checks the keypads through their functions alone, with no screen rendered. Tables of moves are
 * walked over the SMD, capacitor and Band4 grids, each step starting from the cell the last one
 * gave. Typed keys then go through each keypad's lookup, and presses are folded over the initial
 * fields to see what backspace takes back. Cases name keys rather than cells, so `walk` first
 * turns a name into its cell.
 */
import { BACKSPACE } from '../../framework/keypad/actionKeys';
import { firstCell, moveInGrid, type Cell, type KeyRows } from '../../framework/keypad/grid';
import { COLOUR_ROWS, COLUMNS, cellOf } from './band4.logic';
import { INITIAL_CAPACITOR, type CapacitorFields } from './capacitor.fields';
import { CAPACITOR_KEY_ROWS, capacitorKeyFor } from './capacitor.keys';
import { pressCapacitor } from './capacitor.logic';
import { INITIAL_SMD, SMD_KEY_ROWS, pressSmd, smdKeyFor } from './smd.logic';

/** Band4's grid with each key as "Colour column". */
const BAND4_ROWS: KeyRows<string> = COLOUR_ROWS.map((row) => COLUMNS.map(({ column }) => (cellOf(row, column) ? `${row.name} ${column}` : null)));
/**
 * The walk table picks a grid by these names, while the reading-order test loops over the values,
 * so a grid added here is covered by that test without new cases.
 */
const GRIDS: Record<string, KeyRows<string>> = { SMD: SMD_KEY_ROWS, Capacitor: CAPACITOR_KEY_ROWS, Band4: BAND4_ROWS };

/**
 * Takes the first row that holds the key, then its place in that row. The key must be in the grid:
 * for an absent one `findIndex` gives -1 and the next line throws.
 */
function cellOfKey(rows: KeyRows<string>, key: string): Cell {
  const row = rows.findIndex((r) => r.includes(key));
  return { row, column: rows[row].indexOf(key) };
}

/** Presses the keys in turn from the key `from` and gives the key the focus ends on. */
function walk(grid: string, from: string, keys: string[]): string | null {
  const rows = GRIDS[grid];
  let at = cellOfKey(rows, from);
  for (const key of keys) {
    // The prefix is five characters long, so 'Ctrl+End' becomes 'End' with ctrl true, and a plain
    // 'End' keeps its name with ctrl false.
    const [ctrl, name] = key.startsWith('Ctrl+') ? [true, key.slice(5)] : [false, key];
    const next = moveInGrid(rows, at, name, ctrl);
    // Null means the key is no grid move and ends the walk; a move blocked at an edge still gives
    // a cell, as ArrowRight on SMD's '2' stays on '2'.
    if (!next) return null;
    at = next;
  }
  return rows[at.row][at.column];
}

// End and Ctrl+End differ in reach: from SMD's '6', End stops at '8' in the same row, while
// Ctrl+End from '4' goes to '⌫' in the last row.
describe("moving the focus over each keypad's grid as drawn", () => {
  it.each([
    ['SMD', '0', ['ArrowRight', 'ArrowRight'], '2'],
    ['SMD', '2', ['ArrowRight'], '2'],
    ['SMD', '4', ['ArrowDown', 'ArrowDown'], 'R'],
    ['SMD', 'R', ['ArrowLeft', 'ArrowLeft'], '9'],
    ['SMD', '0', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], '9'],
    ['SMD', '5', ['ArrowDown', 'ArrowDown'], '⌫'],
    ['SMD', '5', ['ArrowDown'], '8'],
    ['SMD', 'R', ['ArrowRight', 'ArrowUp'], '8'],
    ['SMD', '7', ['Home'], '6'],
    ['SMD', '6', ['End'], '8'],
    ['SMD', '9', ['End'], '⌫'],
    ['SMD', '4', ['Ctrl+End'], '⌫'],
    ['SMD', 'R', ['Ctrl+Home'], '0'],
    ['Capacitor', '8', ['ArrowDown'], '⌫'],
    ['Capacitor', '9', ['ArrowDown'], 'E'],
    ['Capacitor', 'D', ['ArrowUp'], '⌫'],
    ['Capacitor', 'µ', ['ArrowRight', 'ArrowRight'], '⌫'],
    ['Capacitor', 'Z', ['ArrowUp', 'End'], 'S'],
    ['Capacitor', 'E', ['ArrowDown', 'ArrowDown', 'ArrowDown'], 'S'],
    ['Band4', 'Brown tole', ['ArrowDown', 'ArrowDown'], 'Green tole'],
    ['Band4', 'White band1', ['ArrowDown'], 'White band1'],
    ['Band4', 'White band2', ['ArrowRight', 'ArrowDown', 'ArrowLeft'], 'Gold multi'],
    ['Band4', 'Black multi', ['ArrowRight'], 'Black multi'],
  ])('%s: from %s, %j ends on %s', (grid, from, keys, to) => {
    expect(walk(grid, from, keys)).toBe(to);
  });

  it('leaves every other key alone', () => {
    for (const key of ['Tab', 'Enter', ' ', '3', 'PageDown']) expect(moveInGrid(SMD_KEY_ROWS, { row: 0, column: 0 }, key)).toBeNull();
  });

  it('starts on the first key; in every row Home, then Right to the end, reads the keys as drawn', () => {
    for (const rows of Object.values(GRIDS)) {
      expect(firstCell(rows)).toEqual({ row: 0, column: 0 });
      rows.forEach((keys, row) => {
        const drawn = keys.filter((k) => k !== null);
        // Starting from the last drawn key makes Home cross the whole row, gaps included, before
        // the walk back to the right.
        let at = moveInGrid(rows, { row, column: keys.lastIndexOf(drawn[drawn.length - 1]) }, 'Home')!;
        const read = [keys[at.column]];
        // An edge shows as a move that gives back the same column, which ends the loop; a move
        // that wrapped round to the row's start would keep it running.
        for (let next = moveInGrid(rows, at, 'ArrowRight')!; next.column !== at.column; next = moveInGrid(rows, at, 'ArrowRight')!) {
          at = next;
          read.push(keys[at.column]);
        }
        expect(read).toEqual(drawn);
      });
    }
  });
});

// Case counts only where two keys differ by it: 'n' and 'N' are separate capacitor keys, while 'r'
// and 'R' are one. The micro sign and the Greek mu are different characters, so both are listed
// for 'µ'.
describe('physical keys', () => {
  it.each([
    ['SMD', smdKeyFor, [['7', '7'], ['r', 'R'], ['R', 'R'], ['.', 'R'], ['Enter', '='], ['=', '='], ['Delete', 'reset'], ['Escape', 'reset'], ['Backspace', '⌫']], ['a', 'n', ' ', 'Tab', 'F5', 'ArrowUp']],
    [
      'Capacitor',
      capacitorKeyFor,
      [['1', '1'], ['n', 'n'], ['N', 'N'], ['u', 'µ'], ['U', 'µ'], ['µ', 'µ'], ['μ', 'µ'], ['r', 'R'], ['k', 'K'], ['m', 'M'], ['z', 'Z'], ['Enter', '='], ['Escape', 'reset'], ['Delete', 'reset'], ['Backspace', '⌫']],
      ['q', 'I', 'o', 'y', '.', ' ', 'Tab', 'ArrowDown'],
    ],
  ] as const)('%s: each key stands for its keypad key, others for none', (_keypad, keyFor, pairs, none) => {
    expect(pairs.map(([typed]) => keyFor(typed))).toEqual(pairs.map(([, key]) => key));
    expect(none.map((typed) => keyFor(typed))).toEqual(none.map(() => null));
  });

  it('typing the character on a key presses that key, on either keypad', () => {
    for (const [rows, keyFor] of [
      [SMD_KEY_ROWS, smdKeyFor],
      [CAPACITOR_KEY_ROWS, capacitorKeyFor],
    ] as const) {
      // Empty cells are dropped first, since they have no face to type. Faces such as '⌫' stay in,
      // so the lookup must accept them as well as key names like 'Backspace'.
      const faces = rows.flat().filter((k): k is string => k !== null);
      expect(faces.map((face) => keyFor(face))).toEqual(faces);
    }
  });
});

describe('the backspace key', () => {
  it('takes back the last key of an SMD code, leaving the results until the next "="', () => {
    const typed = ['4', '7', '2', '='].reduce(pressSmd, INITIAL_SMD);
    const back = pressSmd(typed, BACKSPACE);
    // Spreading `typed` pins every other field, so the results computed for 472 must survive the
    // shortened value.
    expect(back).toEqual({ ...typed, value: '47' });
    // Two characters are left and three presses follow, so the last one acts on an empty value and
    // must leave it empty.
    expect([BACKSPACE, BACKSPACE, BACKSPACE].reduce(pressSmd, back).value).toBe('');
    // The code is now 471: 47 followed by one zero, 470 Ω.
    expect(pressSmd(pressSmd(back, '1'), '=').Resistance).toBe('470 Ω');
  });

  it('takes back the capacitor code\'s tolerance letter first, then its characters one by one', () => {
    // `pressCapacitor` returns its fields inside a larger result, so this unwraps them to let each
    // press feed the next.
    const press = (fields: CapacitorFields, key: string) => pressCapacitor(fields, key).fields;
    const typed = ['1', '0', '4', 'K'].reduce(press, INITIAL_CAPACITOR);
    expect([typed.value, typed.letters]).toEqual(['104', 'K']);
    const once = press(typed, BACKSPACE);
    expect([once.value, once.letters]).toEqual(['104', '']);
    const thrice = [BACKSPACE, BACKSPACE].reduce(press, once);
    expect(thrice.value).toBe('1');
    // The first press removes the remaining '1'; the second meets an empty value.
    expect(press(press(thrice, BACKSPACE), BACKSPACE).value).toBe('');
  });
});
