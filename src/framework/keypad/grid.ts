/** A keypad's grid of keys as drawn, and where the keyboard's arrow, Home and End keys move the focus in it. */

/** Rows of a keypad as drawn, top to bottom and left to right; null is a cell without a key. */
export type KeyRows<T> = readonly (readonly (T | null)[])[];

export interface Cell {
  row: number;
  column: number;
}

/** The first key of the grid, reading row by row: the grid's tab stop before any key had focus. */
export function firstCell<T>(rows: KeyRows<T>): Cell {
  for (let row = 0; row < rows.length; row++) {
    const column = rows[row].findIndex((key) => key !== null);
    if (column >= 0) return { row, column };
  }
  return { row: 0, column: 0 };
}

function lastCell<T>(rows: KeyRows<T>): Cell {
  for (let row = rows.length - 1; row >= 0; row--) {
    for (let column = rows[row].length - 1; column >= 0; column--) if (rows[row][column] !== null) return { row, column };
  }
  return firstCell(rows);
}

const hasKey = <T>(rows: KeyRows<T>, row: number, column: number) => rows[row]?.[column] != null;

/** The next key from `at` in a direction, stepping over empty cells; `at` itself where there is none. */
function step<T>(rows: KeyRows<T>, at: Cell, dRow: number, dColumn: number): Cell {
  let { row, column } = at;
  for (;;) {
    row += dRow;
    column += dColumn;
    if (row < 0 || row >= rows.length || column < 0 || column >= Math.max(...rows.map((r) => r.length))) return at;
    if (hasKey(rows, row, column)) return { row, column };
  }
}

/**
 * Where a key of the keyboard moves the focus in a grid of keys: the arrows to the neighbouring key of
 * the row or column (over empty cells, staying put at the edge), Home and End to the ends of the row,
 * Ctrl+Home and Ctrl+End to the first and the last key. Null for any other key.
 */
export function moveInGrid<T>(rows: KeyRows<T>, at: Cell, key: string, ctrl = false): Cell | null {
  switch (key) {
    case 'ArrowRight':
      return step(rows, at, 0, 1);
    case 'ArrowLeft':
      return step(rows, at, 0, -1);
    case 'ArrowDown':
      return step(rows, at, 1, 0);
    case 'ArrowUp':
      return step(rows, at, -1, 0);
    case 'Home':
      return ctrl ? firstCell(rows) : step(rows, { row: at.row, column: -1 }, 0, 1);
    case 'End':
      return ctrl ? lastCell(rows) : step(rows, { row: at.row, column: rows[at.row].length }, 0, -1);
    default:
      return null;
  }
}
