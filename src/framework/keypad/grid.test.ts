/*
 * Drives `moveInGrid` by key names instead of coordinates: `cellOf` turns a name into a cell,
 * `walk` feeds each result into the next press, and the cell reached is turned back into a name.
 * The small grid has holes, an empty row and a short last row, so stepping over gaps and stopping
 * at edges both occur.
 */
import { firstCell, moveInGrid, type Cell, type KeyRows } from './grid';

/**
 *   .  a  b
 *   c  .  d
 *   .  .  .
 *   e  f
 */
const ROWS: KeyRows<string> = [
  [null, 'a', 'b'],
  ['c', null, 'd'],
  [null, null, null],
  ['e', 'f'],
];

/**
 * Takes the first match, so a name may stand in `ROWS` once only; an unlisted name gives row -1
 * and throws.
 */
function cellOf(key: string): Cell {
  const row = ROWS.findIndex((r) => r.includes(key));
  return { row, column: ROWS[row].indexOf(key) };
}

/** Presses the keys in turn from the key `from` and gives the key the focus ends on. */
function walk(from: string, keys: readonly string[]): string | null {
  let at = cellOf(from);
  for (const key of keys) {
    // "Ctrl+" is five characters, so "Ctrl+End" becomes the key "End" with `ctrl` true.
    const [ctrl, name] = key.startsWith('Ctrl+') ? [true, key.slice(5)] : [false, key];
    const next = moveInGrid(ROWS, at, name, ctrl);
    if (!next) return null;
    at = next;
  }
  return ROWS[at.row][at.column];
}

describe('moving the focus over a grid of keys', () => {
  it.each<[string, string, string[], string]>([
    ['right, to the next key of the row', 'a', ['ArrowRight'], 'b'],
    ['right at the end of the row stays', 'b', ['ArrowRight'], 'b'],
    ['right over an empty cell', 'c', ['ArrowRight'], 'd'],
    ['left at the start of the row stays, even with empty cells before it', 'a', ['ArrowLeft'], 'a'],
    ['down over an empty row', 'c', ['ArrowDown'], 'e'],
    ['down where the column has no key below stays', 'd', ['ArrowDown'], 'd'],
    ['down into a shorter row', 'a', ['ArrowDown', 'ArrowDown'], 'f'],
    ['up over empty cells', 'f', ['ArrowUp'], 'a'],
    ['up from the top row stays', 'b', ['ArrowUp'], 'b'],
    ['Home to the first key of the row', 'b', ['Home'], 'a'],
    ['End to the last key of the row', 'c', ['End'], 'd'],
    ['Ctrl+Home to the first key of the grid', 'f', ['Ctrl+Home'], 'a'],
    ['Ctrl+End to the last key of the grid', 'a', ['Ctrl+End'], 'f'],
  ])('%s', (_case, from, keys, to) => {
    expect(walk(from, keys)).toBe(to);
  });

  // Null means the key is not the grid's, unlike a move stopped at an edge, which gives back the
  // starting cell.
  it('leaves every other key alone', () => {
    for (const key of ['Tab', 'Enter', ' ', '3', 'PageDown']) expect(moveInGrid(ROWS, cellOf('a'), key)).toBeNull();
  });

  // Without any key the result is still a cell, row 0 and column 0, though no key is there.
  it.each<[string, KeyRows<string>, Cell]>([
    ['a grid whose first cell has a key', [['x', 'y']], { row: 0, column: 0 }],
    ['a grid that starts with empty cells and rows', [[null, null], [null, 'x']], { row: 1, column: 1 }],
    ['a grid without keys', [[null]], { row: 0, column: 0 }],
  ])('the tab stop before any key had focus: %s', (_case, rows, cell) => {
    expect(firstCell(rows)).toEqual(cell);
  });
});
