/** Where a route's screen code is, by the registry's code part, and whether it has arrived. */
import type { Chunk } from '../../framework/chunk';
import type { ScreensModule } from '../../framework/tool';
import { routeEntry } from '../registry';
import { CODE_PARTS } from './codeParts';

/** The part of the app that holds a route's screen; none for the catalogues, which come with the app. */
export function chunkOf(route: string): Chunk<ScreensModule> | undefined {
  const part = routeEntry(route)?.part;
  return part === undefined || part === 'app' ? undefined : CODE_PARTS[part];
}

/** Whether a route's screen can render now: it comes with the app, or its part has arrived. */
export function screenIsHere(route: string): boolean {
  const chunk = chunkOf(route);
  return !chunk || chunk.current() !== undefined;
}

/** Fetches the parts holding these routes' screens, if they are not here yet; a failed fetch is tried again on use. */
export function fetchScreens(routes: Iterable<string>): Promise<void> {
  const chunks = new Set<Chunk<ScreensModule>>();
  for (const route of routes) {
    const chunk = chunkOf(route);
    if (chunk && !chunk.current()) chunks.add(chunk);
  }
  return Promise.all([...chunks].map((chunk) => chunk.load().catch(() => undefined))).then(() => undefined);
}
