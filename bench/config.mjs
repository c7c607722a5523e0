// What one bench run measures and where: its settings read from the environment once, and the constants
// its phases share. Plain data and pure functions (the unit tests import this module).
import { resolve } from 'node:path';

/** CPU throttling rates of DevTools' Emulation.setCPUThrottlingRate; every timed figure is taken at each. */
export const THROTTLES = [1, 4];
export const VIEWPORT = { width: 390, height: 844 };
/** The tool opened by its own URL, and the tile tapped (and computed in) on the catalogue. */
export const TOOL_ROUTE = 'Parallel_Resistor';
export const TAP_ROUTE = 'Series_Resistor';
/**
 * More tiles tapped, each on its own fresh load, to see that tools built apart from the calculator pattern
 * (a catalogue path, its tile's tool) open as fast as it does; an export without a tile is left out.
 */
export const MORE_TAPS = [
  { path: '/', route: 'Ohms_Law' },
  { path: '/ComponentScreen', route: 'Resistor_Finder' },
  { path: '/ComponentScreen', route: 'Band6' },
];
/** A page is settled when nothing happened for this long after its load event (and hydration). */
export const QUIET_MS = 500;
/** The first load of / waits this long without any activity, for what the app fetches ahead at idle. */
export const IDLE_QUIET_MS = 5000;
export const SETTLE_TIMEOUT_MS = 30_000;
export const WORKER_TIMEOUT_MS = 20_000;
/** The paste into the base converter: that many hex digits f, whose decimal value has this many digits. */
export const PASTE_DIGITS = 1_000_000;
export const PASTE_DECIMAL_DIGITS = Math.floor(PASTE_DIGITS * 4 * Math.log10(2)) + 1;

export const testId = (id) => `[data-testid="${id}"]`;
export const rateKey = (rate) => `${rate}x`;
/** The items started `by` places later, so that the pages take turns at going first, round by round. */
export const rotate = (items, by) => items.map((_, i) => items[(i + by) % items.length]);

/**
 * The run's settings from the environment (the variables run.mjs lists), paths resolved from `root`.
 * A flag counts as set when it is a non-empty string.
 */
export function readConfig(env, root) {
  return {
    root,
    /** Loads per figure; each figure is their median. */
    loads: Number(env.BENCH_LOADS ?? 7),
    /** Build nothing: both exports are there already. */
    skipBuild: Boolean(env.BENCH_SKIP_BUILD),
    /** Build the bare page only: the app's export is the one `npm run build:web` left. */
    reuseApp: Boolean(env.BENCH_REUSE_APP),
    dist: resolve(root, env.BENCH_DIST ?? 'dist'),
    bareDist: resolve(root, env.BENCH_BARE_DIST ?? 'bench-dist/bare'),
    floorDir: resolve(root, 'bench-dist/floor'),
    reportFile: resolve(root, env.BENCH_REPORT ?? 'bench-dist/report.json'),
    /** The app's export and the floor page are served on this port, the bare page on the other. */
    appPort: Number(env.BENCH_PORT ?? 8581),
    barePort: Number(env.BENCH_BARE_PORT ?? 8582),
    /** Also the sweep of every route's page at 4×, with this many loads per page. */
    everyRoute: Boolean(env.BENCH_EVERY_ROUTE),
    routeLoads: Number(env.BENCH_ROUTE_LOADS ?? 3),
    /** Some routes only, for the every-route sweep: a second look at its worst pages with more loads. */
    onlyRoutes: (env.BENCH_ROUTES ?? '')
      .split(',')
      .map((url) => url.trim())
      .filter(Boolean),
  };
}

/**
 * The URLs the every-route sweep loads, sorted: one per pre-rendered page of the export (`files`, the
 * names in its top folder; index.html is `/`), only those of `onlyRoutes` when it names any. A route
 * named there without a page of its own is an error, not a silently shorter sweep.
 */
export function sweepUrls(files, onlyRoutes) {
  const urls = files
    .filter((f) => f.endsWith('.html'))
    .map((f) => (f === 'index.html' ? '/' : `/${f.slice(0, -'.html'.length)}`))
    .filter((url) => !onlyRoutes.length || onlyRoutes.includes(url))
    .sort();
  const unknown = onlyRoutes.filter((url) => !urls.includes(url));
  if (unknown.length) throw new Error(`BENCH_ROUTES: no pre-rendered page for ${unknown.join(', ')}`);
  return urls;
}
