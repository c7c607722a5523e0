/**
 * Which entry of the side drawer stands for the screen shown: a catalogue or the base converter itself,
 * a tool by its catalogue, About by "About Us"; a screen without an entry (Settings) marks none.
 */
import { ROOT_STACK, menuEntries, routeEntry } from '../registry';

type AnyState = { index?: number; routes: readonly { name: string; state?: unknown }[] };

/** The route shown by a navigation state: the focused drawer route, or the top of its stack. */
export function shownRoute(state: AnyState | undefined): string | undefined {
  if (!state?.routes.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  const nested = route.state as AnyState | undefined;
  if (nested?.routes?.length) return shownRoute(nested);
  return route.name === ROOT_STACK ? 'CircuitScreen' : route.name;
}

const ENTRIES = [...menuEntries('screens'), ...menuEntries('communicate')];

/** The label of the drawer entry that stands for a route, if one does. */
export function currentEntry(route: string | undefined): string | undefined {
  if (!route) return undefined;
  const own = ENTRIES.find((entry) => entry.name === route);
  if (own) return own.menu.label;
  const catalogue = routeEntry(route)?.tile?.catalogue;
  return catalogue ? ENTRIES.find((entry) => entry.name === catalogue)?.menu.label : undefined;
}
