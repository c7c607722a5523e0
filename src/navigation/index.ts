/**
 * The navigation layer: the operations every screen and the side drawer call (navigate, navigate nested,
 * push, go back, toggle and close the drawer), on whatever navigator the caller is shown from. It knows
 * React Navigation but not the app's shell, which hands it the route table at start-up.
 */
import { DrawerActions, type NavigationAction, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type Nav = NavigationProp<ParamListBase>;

/**
 * What the shell's navigator holds: the drawer route of the stack, every drawer route, every registered
 * route, and the URL path of each screen in the web build (`''` for the start screen).
 */
export interface RouteTable {
  rootStack: string;
  drawerRoutes: readonly string[];
  registered: Iterable<string>;
  paths: Readonly<Record<string, string>>;
}

let rootStack = '';
const drawerRoutes = new Set<string>();
const registered = new Set<string>();
const paths = new Map<string, string>();

/** Called by the shell before its navigator renders, with the routes it registers. */
export function configureNavigation(table: RouteTable): void {
  rootStack = table.rootStack;
  drawerRoutes.clear();
  for (const name of table.drawerRoutes) drawerRoutes.add(name);
  registered.clear();
  for (const name of table.registered) registered.add(name);
  paths.clear();
  for (const [name, path] of Object.entries(table.paths)) paths.set(name, path);
}

/** The URL of a screen in the web build (`/`, `/FiltersScreen`, `/Series_Resistor`), when it has one. */
export function hrefOf(name: string): string | undefined {
  const path = paths.get(name);
  return path === undefined ? undefined : `/${path}`;
}

export function isRegistered(name: string): boolean {
  return registered.has(name);
}

function navigatorType(nav: Nav): string | undefined {
  return nav.getState?.()?.type;
}

/** The drawer navigator, from any screen or from the drawer content itself. */
export function drawerOf(nav: Nav): Nav {
  let current: Nav | undefined = nav;
  while (current && navigatorType(current) !== 'drawer') current = current.getParent();
  return current ?? nav;
}

function inStack(nav: Nav): boolean {
  return navigatorType(nav) === 'stack';
}

interface StackState {
  key: string;
  routes: readonly { name: string }[];
  preloadedRoutes?: readonly { name: string }[];
}

/**
 * The state of a drawer route's stack, once that stack has been shown. The caller may also be the
 * app's navigation container, which holds the drawer: it answers with the whole tree.
 */
function nestedStack(drawer: Nav, drawerRoute: string): StackState | undefined {
  const container = drawer as Nav & { getRootState?: () => ReturnType<Nav['getState']> };
  const state = drawer.getState?.() ?? container.getRootState?.();
  const route = state?.routes.find((r) => r.name === drawerRoute);
  const stack = route?.state as StackState | undefined;
  return stack?.routes ? stack : undefined;
}

const holds = (stack: StackState, name: string) => stack.routes.some((r) => r.name === name);

/**
 * React Navigation 7's plain `navigate` pushes a new entry even when the route is already on the stack
 * and does not reach into nested navigators from the drawer, so the app's rules are spelled out here:
 * - navigate(R) on a stack route returns to R's topmost entry (removing those above it) or pushes one,
 *   and focuses the root stack's drawer route; on a drawer route it focuses that route;
 * - a name that is not registered (its screen is not built) changes nothing.
 *
 * A stack can also hold routes rendered ahead of time (the web's render-ahead). Its router then ignores a
 * navigate that asks to pop to a route the stack does not hold yet, so `pop` is only asked for when it does.
 */
/** Returns whether some navigator took the request. */
export function navigate(nav: Nav, name: string): boolean {
  if (!isRegistered(name)) return false;
  if (drawerRoutes.has(name)) {
    drawerOf(nav).navigate(name);
  } else if (inStack(nav)) {
    nav.navigate(name, undefined, holds(nav.getState() as StackState, name) ? { pop: true } : undefined);
  } else {
    navigateNested(nav, rootStack, name);
  }
  return true;
}

/**
 * Focuses the drawer route and lets its stack navigate (return to an existing entry, or push). When the
 * stack has not been shown yet (the web app opened on another route's URL), it is created with its
 * initial entry, the Circuits catalogue, below the screen.
 */
export function navigateNested(nav: Nav, drawerRoute: string, screen: string): void {
  if (!isRegistered(drawerRoute) || !isRegistered(screen)) return;
  const drawer = drawerOf(nav);
  const stack = nestedStack(drawer, drawerRoute);
  drawer.navigate(drawerRoute, { screen, pop: !stack || holds(stack, screen), initial: false });
}

/** The root stack as seen from any caller: what it holds, and how to send it an action; undefined before it was shown. */
export function rootStackOf(nav: Nav): { holds(name: string): boolean; dispatch(action: NavigationAction): void } | undefined {
  const own = inStack(nav);
  const stack = own ? (nav.getState() as StackState | undefined) : nestedStack(drawerOf(nav), rootStack);
  if (!stack) return undefined;
  return {
    // Routes rendered ahead count as held: they are on their way.
    holds: (name) => holds(stack, name) || (stack.preloadedRoutes?.some((r) => r.name === name) ?? false),
    dispatch: (action) => (own ? nav.dispatch(action) : drawerOf(nav).dispatch({ ...action, target: stack.key })),
  };
}

/** A new entry on the calling stack, even when one of that route is already there. */
export function push(nav: Nav, name: string): void {
  if (!isRegistered(name) || !inStack(nav)) return;
  nav.dispatch({ type: 'PUSH', payload: { name } });
}

/** One step back on the calling navigator: the top stack entry, or the drawer's open panel. */
export function goBack(nav: Nav): void {
  if (inStack(nav)) {
    if (nav.canGoBack() && (nav.getState()?.routes.length ?? 0) > 1) nav.goBack();
    return;
  }
  const drawer = drawerOf(nav);
  if ((drawer.getState()?.history as { type?: string }[] | undefined)?.some((h) => h.type === 'drawer')) drawer.goBack();
}

export function toggleDrawer(nav: Nav): void {
  drawerOf(nav).dispatch(DrawerActions.toggleDrawer());
}

export function closeDrawer(nav: Nav): void {
  drawerOf(nav).dispatch(DrawerActions.closeDrawer());
}

/**
 * Where a screen's back arrow returns when the screen was opened from somewhere other than its usual
 * place (a catalogue's search shows the tools of every catalogue): that screen, once, instead of the
 * arrow's own rule. Opening the screen again the usual way forgets it.
 */
const returns = new Map<string, string>();

export function returnTo(screen: string, to: string | undefined): void {
  if (to === undefined) returns.delete(screen);
  else returns.set(screen, to);
}

/** The screen a back arrow returns to instead of its own rule, taken once. */
export function takeReturn(screen: string): string | undefined {
  const to = returns.get(screen);
  returns.delete(screen);
  return to;
}
