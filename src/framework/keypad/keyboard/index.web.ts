/**
 * The keypads in the browser, for keyboard users: each grid of keys is one Tab stop whose keys the arrow
 * keys walk, and the physical keys that match keypad keys press them while the keypad screen is in use.
 */
import { useEffect, useRef, useState, type KeyboardEvent as ReactKeyboardEvent } from 'react';
import type { View } from 'react-native';

import { isShown } from '../../../platform/focus';
import { firstCell, moveInGrid, type Cell } from '../grid';
import type { GridKeyProps, KeypadMarks, UsePhysicalKeys, UseRovingGrid } from './types';

export type { GridKeyProps, RovingGrid } from './types';

const cellId = (cell: Cell) => `${cell.row},${cell.column}`;
const same = (a: Cell, b: Cell) => a.row === b.row && a.column === b.column;

/**
 * A roving tabindex: the key last focused, at first the first key, is the grid's stop, and the arrow keys,
 * Home and End move the focus between its keys as they are drawn, row by row.
 */
export const useRovingGrid: UseRovingGrid = (rows) => {
  // The first key is the stop in the first render, on the server and in the browser alike.
  const [active, setActive] = useState<Cell>(() => firstCell(rows));
  const nodes = useRef(new Map<string, HTMLElement>());
  const stable = useRef(new Map<string, Required<Pick<GridKeyProps, 'onFocus' | 'ref'>>>());

  const handlersOf = (cell: Cell) => {
    const id = cellId(cell);
    let handlers = stable.current.get(id);
    if (!handlers) {
      handlers = {
        onFocus: () => setActive((current) => (same(current, cell) ? current : cell)),
        ref: (node: View | null) => {
          if (node) nodes.current.set(id, node as unknown as HTMLElement);
          else nodes.current.delete(id);
        },
      };
      stable.current.set(id, handlers);
    }
    return handlers;
  };

  const onKeyDown = (event: ReactKeyboardEvent) => {
    if (event.altKey || event.shiftKey) return;
    const next = moveInGrid(rows, active, event.key, event.ctrlKey || event.metaKey);
    if (!next) return;
    // Handled even at an edge, so that the arrows never scroll the page instead.
    event.preventDefault();
    if (!same(next, active)) nodes.current.get(cellId(next))?.focus();
  };

  return {
    gridProps: { onKeyDown },
    keyProps: (cell) => ({ ...handlersOf(cell), tabIndex: same(cell, active) ? 0 : -1 }),
  };
};

/** Controls whose own key Enter or Space is. */
const CONTROLS =
  'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"], [role="option"]';

function isTextEntry(element: Element): boolean {
  return element.closest('input, textarea, select, [contenteditable]:not([contenteditable="false"])') !== null;
}

/** Whether the screen is the one in use: shown, not behind the open drawer (which makes it inert), no dialog over it. */
function inUse(screen: HTMLElement): boolean {
  if (screen.getClientRects().length === 0 || screen.closest('[aria-hidden="true"], [inert]')) return false;
  const covers = document.querySelectorAll('[role="alertdialog"], [role="dialog"], [aria-modal="true"]');
  return !Array.from(covers).some(isShown);
}

/**
 * Keys count only while the keypad screen is the one in use: shown (a covered screen stays mounted,
 * hidden), no dialog or open drawer over it, and the key not typed into a text field. Enter and Space on
 * a focused control stay that control's. The listener is on the window in the capture phase, so it sees a
 * key before a dialog or the drawer acts on it: Escape that closes the drawer never also resets the
 * keypad below.
 */
export const usePhysicalKeys: UsePhysicalKeys = (root, onKey) => {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing || event.ctrlKey || event.metaKey || event.altKey) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target && isTextEntry(target)) return;
      if ((event.key === 'Enter' || event.key === ' ') && target?.closest(CONTROLS)) return;
      const screen = root.current as unknown as HTMLElement | null;
      if (!screen || !inUse(screen)) return;
      if (latest.current(event.key)) event.preventDefault();
    };
    window.addEventListener('keydown', listener, true);
    return () => window.removeEventListener('keydown', listener, true);
  }, [root]);
};

/** The grid's roles, and `data-keypad-area` and `data-keypad-cell`, which global.css gives smaller keys where the pointer is fine. */
const CELL_MARK = { keypadCell: 'key' };

export const KEYPAD_MARKS: KeypadMarks = {
  area: { dataSet: { keypadArea: 'rows' } },
  grid: (label) => ({ role: 'grid', 'aria-label': label }),
  row: { role: 'row' },
  gridCell: { role: 'gridcell', dataSet: CELL_MARK },
  columnHeader: (name) => ({ role: 'columnheader', 'aria-label': name, dataSet: CELL_MARK }),
  keyCell: { dataSet: CELL_MARK },
  toggle: (chosen) => ({ 'aria-pressed': chosen }),
};
