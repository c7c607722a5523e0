/**
 * Which screens exist and where their code is. The Circuits catalogue comes with the app; the tools (the base
 * converter among them) and the About screen come from the part of the app that holds them (on the web a file of
 * its own, fetched on first use or while the browser is idle). Routes and titles are known from the start.
 */
import type { Chunk } from '../framework/chunk';
import type { RouteTitle, ScreenEntry, ScreensModule } from '../framework/tool';
import { baseConverterRoutes, circuitRoutes, componentRoutes, filterRoutes, toolsChunk } from '../tools';
import { aboutChunk } from './about/chunk';
import { CircuitScreen } from './catalogues/CircuitScreen';
import { lazyScreen } from './lazyScreen';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { DRAWER_ROUTES, STACK_ROUTES } from './routes';

interface Part {
  routes: readonly RouteTitle[];
  chunk: Chunk<ScreensModule>;
}

const PARTS: readonly Part[] = [
  { routes: [...circuitRoutes, ...filterRoutes, ...componentRoutes, ...baseConverterRoutes], chunk: toolsChunk },
  { routes: [{ name: 'AboutUs', title: 'About Us' }], chunk: aboutChunk },
];

const partOf = new Map<string, Part>(PARTS.flatMap((part) => part.routes.map((route) => [route.name, part] as const)));

/** The part of the app that holds a route's screen (none for the catalogues, which come with the app). */
export function chunkOf(route: string): Chunk<ScreensModule> | undefined {
  return partOf.get(route)?.chunk;
}

/** Fetches the parts holding these routes' screens, if they are not here yet; a failed fetch is tried again on use. */
export function prefetchScreens(routes: Iterable<string>): Promise<void> {
  const chunks = new Set<Chunk<ScreensModule>>();
  for (const route of routes) if (!screenIsHere(route)) chunks.add(chunkOf(route)!);
  return Promise.all([...chunks].map((chunk) => chunk.load().catch(() => undefined))).then(() => undefined);
}

/** Whether a route's screen can render now: it comes with the app, or its part has arrived. */
export function screenIsHere(route: string): boolean {
  const chunk = chunkOf(route);
  return !chunk || chunk.current() !== undefined;
}

function lazyEntry(route: RouteTitle, part: Part): ScreenEntry {
  const Placeholder = () => <ScreenPlaceholder route={route.name} title={route.title} />;
  return { ...route, component: lazyScreen(route.name, part.chunk, Placeholder) };
}

const registered = new Map<string, ScreenEntry>([
  ['CircuitScreen', { name: 'CircuitScreen', title: 'Circuits', component: CircuitScreen }],
  ...PARTS.flatMap((part) => part.routes.map((route) => [route.name, lazyEntry(route, part)] as const)),
]);

/** Stack screens of Root_CircuitScreen, in registration order. */
export const STACK_SCREENS: readonly ScreenEntry[] = STACK_ROUTES.flatMap((r) => registered.get(r.name) ?? []);

/** Drawer routes whose screens come from a part of the app (the base converter), in registration order. */
export const DRAWER_PART_SCREENS: readonly ScreenEntry[] = DRAWER_ROUTES.flatMap((name) => registered.get(name) ?? []);
