/** The navigator's view of the registry: drawer and stack routes in registration order, and the back arrows. */
import type { BackBehaviour } from '../framework/tool';
import { ROOT_STACK, ROUTES, routeEntry } from './registry';

export { ROOT_STACK } from './registry';

/** Drawer routes, the stack's own first. */
export const DRAWER_ROUTES: readonly string[] = [ROOT_STACK, ...ROUTES.filter((r) => r.place === 'drawer').map((r) => r.name)];

/** Stack routes inside Root_CircuitScreen, the Circuits catalogue first. */
export const STACK_ROUTES: readonly { name: string; back: BackBehaviour | null }[] = ROUTES.filter((r) => r.place === 'stack').map(
  ({ name, back }) => ({ name, back }),
);

export function isDrawerRoute(name: string): boolean {
  return name === ROOT_STACK || routeEntry(name)?.place === 'drawer';
}

export function isStackRoute(name: string): boolean {
  return routeEntry(name)?.place === 'stack';
}

export function backOf(name: string): BackBehaviour | null {
  const entry = routeEntry(name);
  return entry?.place === 'stack' ? entry.back : null;
}
