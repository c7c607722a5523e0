/**
 * A small model of the app's navigation rules, used by tests to check the real navigator step by step.
 * State: the focused drawer route, the stack of Root_CircuitScreen (route names), whether the panel is open.
 */
import { CIRCUITS, COMPONENTS, FILTERS, type Catalogue } from '../shell/catalogues/data';
import { ROUTES, menuEntries } from '../shell/registry';
import { DRAWER_ROUTES, ROOT_STACK, STACK_ROUTES, backOf, isDrawerRoute } from '../shell/routes';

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
  | { kind: 'toggle' }
  /** A navigation entry of the open side drawer, by its label. */
  | { kind: 'drawer'; label: string }
  /** The drawer's "Close menu" footer button. */
  | { kind: 'closeMenu' }
  /** A catalogue rendering a tile's screen ahead while idle (web): nothing the user sees changes. */
  | { kind: 'preload'; name: string };

/** The side drawer's navigation entries and where each leads. */
export const DRAWER_ENTRIES: readonly { label: string; route: string }[] = [...menuEntries('screens'), ...menuEntries('communicate')].map(
  ({ name, menu }) => ({ label: menu.label, route: name }),
);

/** Screens whose header has the menu icon instead of a back arrow: the catalogues and the base converter. */
const MENU_SCREENS = new Set(ROUTES.filter((entry) => entry.back === null).map((entry) => entry.name));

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
    case 'drawer': {
      // The entry navigates and, when some navigator took it, closes the panel.
      const entry = DRAWER_ENTRIES.find((e) => e.label === op.label);
      if (!entry || !registered(entry.route)) return m;
      return { ...step(m, { kind: 'navigate', name: entry.route }, registered), drawerOpen: false };
    }
    case 'closeMenu':
      return { ...m, drawerOpen: false };
    case 'preload':
      return m;
  }
}

/** Names a drawer-level caller may navigate to: every route of the app, in upper and odd case, and one that does not exist. */
const NAVIGATION_NAMES: readonly string[] = [
  ...DRAWER_ROUTES.filter((r) => r !== ROOT_STACK),
  ...STACK_ROUTES.map((r) => r.name),
  'No_Such_Route',
  'circuitscreen',
];

/**
 * Operations a user can perform from the current state: tiles of the visible catalogue, its menu icon or
 * back arrow, the open drawer's entries and "Close menu"; its tiles' screens rendered ahead; and
 * navigation requests to every route.
 */
export function possibleOps(m: NavModel): Op[] {
  const ops: Op[] = NAVIGATION_NAMES.map((name) => ({ kind: 'navigate', name }));
  const shown = visible(m);
  if (m.drawerOpen) {
    for (const entry of DRAWER_ENTRIES) ops.push({ kind: 'drawer', label: entry.label });
    ops.push({ kind: 'closeMenu' });
    return ops;
  }
  const catalogue = CATALOGUES[shown];
  if (catalogue) {
    for (const tile of catalogue.tiles) {
      ops.push({ kind: 'tile', catalogue: catalogue.route, target: tile.target });
      ops.push({ kind: 'preload', name: tile.target });
    }
  }
  if (MENU_SCREENS.has(shown)) ops.push({ kind: 'toggle' });
  else if (backOf(shown) !== null) ops.push({ kind: 'back' });
  return ops;
}
