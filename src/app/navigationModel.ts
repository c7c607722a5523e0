/**
 * A small model of the app's navigation rules, used by tests to check the real navigator step by step.
 * State: the focused drawer route, the stack of Root_CircuitScreen (route names), whether the panel is open.
 */
import { CIRCUITS, COMPONENTS, FILTERS, type Catalogue } from './catalogues/data';
import { ROOT_STACK, backOf, isDrawerRoute } from './routes';

export interface NavModel {
  focused: string;
  stack: string[];
  drawerOpen: boolean;
}

export const START: NavModel = { focused: ROOT_STACK, stack: ['CircuitScreen'], drawerOpen: false };

export type Op =
  | { kind: 'tile'; catalogue: Catalogue['route']; target: string }
  | { kind: 'back' }
  | { kind: 'navigate'; name: string }
  | { kind: 'toggle' };

const CATALOGUES: Record<string, Catalogue> = { CircuitScreen: CIRCUITS, FiltersScreen: FILTERS, ComponentScreen: COMPONENTS };

/** The screen the user sees (covered by the open panel or not). */
export function visible(m: NavModel): string {
  return m.focused === ROOT_STACK ? m.stack[m.stack.length - 1] : m.focused;
}

function stackNavigate(stack: string[], name: string): string[] {
  const at = stack.lastIndexOf(name);
  return at >= 0 ? stack.slice(0, at + 1) : [...stack, name];
}

function focus(m: NavModel, focused: string, stack = m.stack): NavModel {
  // Focusing another drawer route closes the panel; staying on the same one leaves it as it is.
  return { focused, stack, drawerOpen: focused === m.focused ? m.drawerOpen : false };
}

/** What an operation does, given which routes are registered. */
export function step(m: NavModel, op: Op, registered: (name: string) => boolean): NavModel {
  switch (op.kind) {
    case 'toggle':
      return { ...m, drawerOpen: !m.drawerOpen };
    case 'tile': {
      const tile = CATALOGUES[op.catalogue].tiles.find((t) => t.target === op.target);
      if (!tile || !registered(tile.target)) return m;
      if (tile.opening === 'push') return { ...m, stack: [...m.stack, tile.target] };
      return focus(m, ROOT_STACK, stackNavigate(m.stack, tile.target));
    }
    case 'back': {
      const back = backOf(visible(m));
      if (back === null) return m;
      if (back === 'goBack') return m.stack.length > 1 ? { ...m, stack: m.stack.slice(0, -1) } : m;
      return registered(back.navigate) ? focus(m, back.navigate) : m;
    }
    case 'navigate': {
      if (!registered(op.name)) return m;
      if (isDrawerRoute(op.name)) return focus(m, op.name);
      return focus(m, ROOT_STACK, stackNavigate(m.stack, op.name));
    }
  }
}

/** Operations a user can perform from the current state (tiles of the visible catalogue, its back arrow...). */
export function possibleOps(m: NavModel): Op[] {
  const ops: Op[] = [{ kind: 'navigate', name: 'CircuitScreen' }];
  for (const name of ['ComponentScreen', 'FiltersScreen', 'BaseConverter', 'AboutUs', 'Series_Resistor', 'No_Such_Route']) {
    ops.push({ kind: 'navigate', name });
  }
  const shown = visible(m);
  const catalogue = CATALOGUES[shown];
  if (m.drawerOpen) return ops;
  if (catalogue) {
    for (const tile of catalogue.tiles) ops.push({ kind: 'tile', catalogue: catalogue.route, target: tile.target });
    ops.push({ kind: 'toggle' });
  } else if (backOf(shown) !== null) {
    ops.push({ kind: 'back' });
  }
  return ops;
}
