// Web performance report: what a user of the web app waits for, next to what the browser can do at best.
// Builds (or reuses) the app's web export and a bare one-view Expo page, writes a static floor page of the
// Circuits catalogue, serves them and measures in Chromium, all in one run with the pages alternating load
// by load: the machines are shared and noisy, so only ratios within a run mean anything. A report, not a
// timed test; it fails only when an enforced budget of bench/budgets.json is exceeded, or when a tile tap
// after hydration does not navigate in-app. See the README's "Benchmark" section.
//
//   npm run bench
//     BENCH_LOADS=7        loads per figure (the median is reported)
//     BENCH_SKIP_BUILD=1   reuse both exports;  BENCH_REUSE_APP=1  reuse the app's export as `npm run build:web` left it
//     BENCH_DIST=dist      the app's export;    BENCH_BARE_DIST=bench-dist/bare  the bare page's
//     BENCH_PORT=8581      the app and the floor page;  BENCH_BARE_PORT=8582  the bare page
//     BENCH_REPORT=bench-dist/report.json   where the figures are written
//     BENCH_EVERY_ROUTE=1  also the LCP of every route's page at 4×, first and second visit, next to the floor page
//                          (BENCH_ROUTE_LOADS=3 loads each; BENCH_ROUTES=/,/LM317 only those pages)
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { FLOOR_PATH, filesUnder, writeFloorPage } from './floor.mjs';
import { instrument, pasteToPaint, pressToPaint, resultShows, scriptsFetched, settledFigures, toolVisible } from './page.mjs';
import { PAGE_ORDER, budgetChecks, median, ratiosToFloor, readmeRows, reportText, summarise } from './report.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { findChromium, MISSING_MESSAGE } = require('../scripts/chromium.cjs');
const budgets = JSON.parse(readFileSync(new URL('./budgets.json', import.meta.url), 'utf8'));

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
/** Some routes only, for the every-route sweep: a second look at its worst pages with more loads. */
const ONLY_ROUTES = process.env.BENCH_ROUTES?.split(',')
  .map((url) => url.trim())
  .filter(Boolean);
const DIST = resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
const BARE_DIST = resolve(ROOT, process.env.BENCH_BARE_DIST ?? 'bench-dist/bare');
const FLOOR_DIR = resolve(ROOT, 'bench-dist/floor');
const REPORT_FILE = resolve(ROOT, process.env.BENCH_REPORT ?? 'bench-dist/report.json');
const APP_PORT = Number(process.env.BENCH_PORT ?? 8581);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 8582);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const THROTTLES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };
/** The mark the app makes once it has hydrated. */
const HYDRATED_MARK = 'ohmbrook:hydrated';
const TOOLS_READY_MARK = 'ohmbrook:tools-ready';
/** The tool opened by its own URL, and the tile tapped (and computed in) on the catalogue. */
const TOOL_ROUTE = 'Parallel_Resistor';
const TAP_ROUTE = 'Series_Resistor';
/** A page is settled when nothing happened for this long after its load event (and hydration). */
const QUIET_MS = 500;
/** The first load of / waits this long without any activity, for what the app fetches ahead at idle. */
const IDLE_QUIET_MS = 5000;
const SETTLE_TIMEOUT_MS = 30_000;
const WORKER_TIMEOUT_MS = 20_000;

/** The paste into the base converter: that many hex digits f, whose decimal value has this many digits. */
const PASTE_DIGITS = 1_000_000;
const PASTE_DECIMAL_DIGITS = Math.floor(PASTE_DIGITS * 4 * Math.log10(2)) + 1;

const testId = (id) => `[data-testid="${id}"]`;
const rateKey = (rate) => `${rate}x`;

function build(cwd, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd, env, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`export failed in ${cwd}`);
}

/** scripts/serve.mjs on `port`, as `npm run serve` serves the export; resolves once it listens. */
function serve(dir, port, extra) {
  const child = spawn(process.execPath, [join(ROOT, 'scripts/serve.mjs'), dir], {
    env: { ...process.env, PORT: String(port), ...(extra ? { SERVE_EXTRA: extra } : {}) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d));
  process.on('exit', () => child.kill());
  return new Promise((resolvePromise, reject) => {
    child.stdout.once('data', () => resolvePromise(child));
    child.once('exit', (code) => reject(new Error(`the server for ${dir} on port ${port} stopped (${code}): ${stderr.trim()}`)));
  });
}

const rotate = (items, by) => items.map((_, i) => items[(i + by) % items.length]);

async function main() {
  const started = Date.now();
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_MESSAGE);
  if (!process.env.BENCH_SKIP_BUILD) {
    // The app exactly as shipped (export, app shell, offline worker); the bare page as Expo exports it.
    if (!process.env.BENCH_REUSE_APP) {
      if (DIST !== resolve(ROOT, 'dist')) throw new Error('BENCH_DIST needs BENCH_REUSE_APP=1 or BENCH_SKIP_BUILD=1 (npm run build:web writes dist/)');
      const r = spawnSync('npm', ['run', 'build:web'], { cwd: ROOT, env, stdio: 'inherit' });
      if (r.status !== 0) throw new Error('build:web failed');
    }
    build(join(ROOT, 'bench/bare'), BARE_DIST);
  }

  const floor = await writeFloorPage(DIST, FLOOR_DIR);
  // Whether the app marks its hydration is known from the export itself, so every load can wait for it.
  const exportText = filesUnder(DIST).filter((f) => /\.(m?js|html)$/.test(f));
  const markMode = exportText.some((f) => readFileSync(f, 'utf8').includes(HYDRATED_MARK));

  const appServer = await serve(DIST, APP_PORT, FLOOR_DIR);
  const bareServer = await serve(BARE_DIST, BARE_PORT);
  const app = `http://127.0.0.1:${APP_PORT}`;
  const tile = testId(`tile.${floor.firstTile}`);
  const PAGES = {
    floor: { label: 'floor page', url: app + FLOOR_PATH, tileSelector: tile },
    bare: { label: 'bare Expo page', url: `http://127.0.0.1:${BARE_PORT}/` },
    app: { label: '/', url: `${app}/`, tileSelector: tile, app: true, probe: { press: testId(`tile.${TAP_ROUTE}`), shows: testId(TAP_ROUTE) } },
    tool: { label: `/${TOOL_ROUTE}`, url: `${app}/${TOOL_ROUTE}`, app: true, probe: { press: testId(`${TOOL_ROUTE}.back`), shows: testId('CircuitScreen') } },
  };
  const labels = Object.fromEntries(Object.entries(PAGES).map(([k, p]) => [k, p.label]));

  const browser = await chromium.launch({ executablePath });
  const report = {
    date: new Date().toISOString(),
    browser: `Chromium ${browser.version()}`,
    loads: LOADS,
    dist: DIST.startsWith(ROOT) ? relative(ROOT, DIST) || '.' : DIST,
    floor: { url: FLOOR_PATH, tiles: floor.tiles, firstPicture: floor.firstPicture },
    hydration: { mark: HYDRATED_MARK, method: markMode ? 'mark' : 'first in-app tap' },
    cold: {},
    warm: {},
    interaction: {},
  };

  /** A fresh context (a first visit) whose pages are instrumented for `def` before their own scripts run. */
  async function newContext(def, { probe = false } = {}) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(instrument, { tileSelector: def.tileSelector ?? null, hydratedMark: HYDRATED_MARK, probe: probe ? def.probe : null });
    return context;
  }

  async function openPage(context, rate) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return page;
  }

  /** Loads `def` in a new page of `context` at `rate` and waits until it is settled; the page stays open. */
  async function load(context, def, rate, { probe = false } = {}) {
    const page = await openPage(context, rate);
    let documents = 0;
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) documents++;
    });
    const response = await page.goto(def.url);
    const needHydration = Boolean(def.app && (probe || markMode));
    const figures = await page.evaluate(settledFigures, [QUIET_MS, SETTLE_TIMEOUT_MS, needHydration]);
    // Hydration as the mark says, or as the probe found it; a probe whose press loaded a new document found nothing.
    const hydrated = !def.app ? NaN : probe ? (documents === 1 ? (figures.probe?.at ?? NaN) : NaN) : figures.hydrated;
    return { page, figures: { ...figures, hydrated, documents, fromServiceWorker: response?.fromServiceWorker() ?? false } };
  }

  async function coldLoad(def, rate, probe = false) {
    const context = await newContext(def, { probe });
    try {
      return (await load(context, def, rate, { probe })).figures;
    } finally {
      await context.close();
    }
  }

  async function waitHydrated(page) {
    if (markMode) {
      await page.waitForFunction(() => !Number.isNaN(window.__bench.hydrated), null, { timeout: SETTLE_TIMEOUT_MS });
    } else {
      // Without the mark: the catalogue the app rendered, after the load event.
      await page.locator(testId(`tile.${TAP_ROUTE}`)).first().waitFor({ state: 'visible' });
      await page.waitForLoadState('load');
    }
  }

  const seconds = () => Math.round((Date.now() - started) / 1000);

  async function firstLoadJs() {
    const def = PAGES.app;
    const context = await newContext(def);
    try {
      const page = await openPage(context, 1);
      const bodies = new Map();
      page.on('response', (r) => {
        const type = r.headers()['content-type'] ?? '';
        if (/\.[cm]?js$/.test(new URL(r.url()).pathname) || type.includes('javascript')) bodies.set(r.url(), r.body().catch(() => null));
      });
      const response = await page.goto(def.url);
      const documentBody = await response.body();
      const figures = await page.evaluate(settledFigures, [IDLE_QUIET_MS, SETTLE_TIMEOUT_MS, markMode]);
      const scripts = await page.evaluate(scriptsFetched);
      let hydratedAt = figures.hydrated;
      let note = '';
      if (!markMode) {
        // The hydration time of a second load that probes, to split this load's scripts at.
        hydratedAt = (await coldLoad(def, 1, true)).hydrated;
        note = 'scripts split at the hydration time of a second load (the first tile tap it answered)';
      }
      report.floor.appPicture = figures.tilePictureUrl ? new URL(figures.tilePictureUrl).pathname : '';
      report.floor.samePicture = report.floor.appPicture ? report.floor.appPicture === floor.firstPicture : undefined;

      const fileOf = async (s) => {
        const path = new URL(s.url).pathname;
        // The bytes as served; a prefetch's response goes to the cache without a body here, so then the
        // export's file, which the server sends as it is.
        let body = await bodies.get(s.url);
        if (!body?.length) body = readFileSync(join(DIST, decodeURIComponent(path)));
        return { path, startMs: s.startTime, rawBytes: body.length, gzipBytes: gzipSync(body, { level: 9 }).length };
      };
      const files = await Promise.all(scripts.map(fileOf));
      const total = (list) => ({
        files: list,
        rawBytes: list.reduce((n, f) => n + f.rawBytes, 0),
        gzipBytes: list.reduce((n, f) => n + f.gzipBytes, 0),
      });
      // Not known when the app hydrated: every script counts as needed for the first load.
      const before = (f) => Number.isNaN(hydratedAt) || f.startMs <= hydratedAt;
      const exportJs = filesUnder(DIST).filter((f) => /\.[cm]?js$/.test(f) && !f.endsWith('sw.js'));

      await verifyInAppNavigation(page, hydratedAt);
      return {
        hydratedAtMs: hydratedAt,
        firstLoad: total(files.filter(before)),
        idle: total(files.filter((f) => !before(f))),
        document: { rawBytes: documentBody.length, gzipBytes: gzipSync(documentBody, { level: 9 }).length },
        exportJs: { files: exportJs.length, rawBytes: exportJs.reduce((n, f) => n + statSync(f).size, 0) },
        note: Number.isNaN(hydratedAt) ? 'hydration was not seen: every script is counted as first-load JS' : note,
      };
    } finally {
      await context.close();
    }
  }

  /** After hydration, a real tap on a tile must open its tool in this document: the URL changes, no page loads. */
  async function verifyInAppNavigation(page, hydratedAt) {
    if (Number.isNaN(hydratedAt)) {
      report.hydration.inAppNavigation = { ok: false, detail: 'the app was not seen to hydrate' };
      return report.hydration.inAppNavigation;
    }
    let documents = 0;
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) documents++;
    });
    await page.evaluate(() => {
      window.__benchSameDocument = true;
    });
    const from = new URL(page.url()).pathname;
    await page.locator(testId(`tile.${TAP_ROUTE}`)).filter({ visible: true }).first().click();
    const shown = await page
      .locator(testId(TAP_ROUTE))
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10_000 })
      .then(() => true, () => false);
    const sameDocument = await page.evaluate(() => window.__benchSameDocument === true).catch(() => false);
    const to = new URL(page.url()).pathname;
    const ok = shown && sameDocument && documents === 0 && to === `/${TAP_ROUTE}`;
    const detail = `tile.${TAP_ROUTE} on ${from}: ${to}, tool ${shown ? 'shown' : 'not shown'}, ${sameDocument && documents === 0 ? 'same document' : 'a new document was loaded'}`;
    report.hydration.inAppNavigation = { ok, detail };
    return report.hydration.inAppNavigation;
  }

  /** '' once a service worker serves this page's next loads, else why not. */
  function workerReady(page) {
    return page.evaluate(async (timeoutMs) => {
      if (!('serviceWorker' in navigator)) return 'this browser has no service workers';
      // The app may register its worker late (after its load event, at idle): give it the whole time.
      const deadline = performance.now() + timeoutMs;
      while (!navigator.serviceWorker.controller && performance.now() < deadline) await new Promise((r) => setTimeout(r, 100));
      if (navigator.serviceWorker.controller) return '';
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return `the export registered no service worker within ${timeoutMs / 1000} s`;
      // Active but not controlling this page (it does not claim open pages): the next page is its.
      return registration.active ? '' : `no service worker was active after ${timeoutMs / 1000} s`;
    }, WORKER_TIMEOUT_MS);
  }

  /**
   * Second visits: after one load of / the worker controls the app; a new page then loads / and the tool
   * URL in that context. The floor page's second visit is its own context's second load (warm HTTP cache).
   */
  async function warmVisits() {
    const warm = {};
    for (const rate of THROTTLES) {
      const loads = { floor: [], app: [], tool: [] };
      for (let round = 0; round < LOADS; round++) {
        for (const which of rotate(['app', 'floor'], round)) {
          if (which === 'floor') {
            const context = await newContext(PAGES.floor);
            try {
              await (await load(context, PAGES.floor, 1)).page.close();
              const { page, figures } = await load(context, PAGES.floor, rate);
              loads.floor.push(figures);
              await page.close();
            } finally {
              await context.close();
            }
            continue;
          }
          const context = await newContext(PAGES.app);
          try {
            const prime = (await load(context, PAGES.app, 1)).page;
            const worker = await workerReady(prime);
            if (worker) return { skipped: worker };
            await prime.close();
            for (const which of rotate(['app', 'tool'], round)) {
              const { page, figures } = await load(context, PAGES[which], rate);
              loads[which].push(figures);
              await page.close();
            }
          } finally {
            await context.close();
          }
        }
      }
      const pages = {};
      for (const page of ['floor', 'app', 'tool']) {
        pages[page] = summarise(loads[page]);
        delete pages[page].tilePictureMs;
        delete pages[page].hydratedMs;
      }
      warm[rateKey(rate)] = {
        pages,
        ratiosToFloor: ratiosToFloor(pages),
        servedByWorker: `${[...loads.app, ...loads.tool].filter((l) => l.fromServiceWorker).length}/${loads.app.length + loads.tool.length}`,
      };
      console.log(`bench: second visits at ${rate}× (${seconds()} s)`);
    }
    return warm;
  }

  /**
   * LCP at 4× of every pre-rendered page, each next to the floor page in the same rounds: first visits
   * (fresh contexts), then second visits (one context the worker controls, next to the floor's warm one).
   */
  async function everyRoute() {
    const loads = Number(process.env.BENCH_ROUTE_LOADS ?? 3);
    const urls = readdirSync(DIST)
      .filter((f) => f.endsWith('.html'))
      .map((f) => (f === 'index.html' ? '/' : `/${f.slice(0, -'.html'.length)}`))
      .filter((url) => !ONLY_ROUTES?.length || ONLY_ROUTES.includes(url))
      .sort();
    const unknown = ONLY_ROUTES?.filter((url) => !urls.includes(url)) ?? [];
    if (unknown.length) throw new Error(`BENCH_ROUTES: no pre-rendered page for ${unknown.join(', ')}`);
    const appContext = await newContext(PAGES.app);
    const floorContext = await newContext(PAGES.floor);
    const warmLoad = async (context, def) => {
      const { page, figures } = await load(context, def, 4);
      await page.close();
      return figures;
    };
    const rows = [];
    try {
      const prime = (await load(appContext, PAGES.app, 1)).page;
      const worker = await workerReady(prime);
      await prime.close();
      await warmLoad(floorContext, PAGES.floor);
      for (const url of urls) {
        const def = { label: url, url: app + url, app: true };
        const lcp = { page: [], floor: [], warmPage: [], warmFloor: [] };
        for (let round = 0; round < loads; round++) {
          for (const which of rotate(['page', 'floor'], round)) {
            const figures = await coldLoad(which === 'page' ? def : PAGES.floor, 4);
            lcp[which].push(figures.lcp);
          }
          if (worker) continue;
          for (const which of rotate(['page', 'floor'], round)) {
            const figures = which === 'page' ? await warmLoad(appContext, def) : await warmLoad(floorContext, PAGES.floor);
            lcp[which === 'page' ? 'warmPage' : 'warmFloor'].push(figures.lcp);
          }
        }
        const row = { url, lcpMs: median(lcp.page), floorLcpMs: median(lcp.floor) };
        const warm = worker ? {} : { warmLcpMs: median(lcp.warmPage), warmFloorLcpMs: median(lcp.warmFloor) };
        rows.push({ ...row, ratio: row.lcpMs / row.floorLcpMs, ...warm, warmRatio: worker ? null : warm.warmLcpMs / warm.warmFloorLcpMs });
      }
      console.log(`bench: every route at 4× (${seconds()} s)`);
      const worstBy = (key) => rows.reduce((a, b) => ((b[key] ?? 0) > (a[key] ?? 0) ? b : a));
      return { loads, rows, worst: worstBy('ratio'), worstWarm: worker ? { skipped: worker } : worstBy('warmRatio') };
    } finally {
      await appContext.close();
      await floorContext.close();
    }
  }

  try {
    // 1. The first load of /: every script it fetched, split at hydration; then one real tap on a tile.
    report.js = await firstLoadJs();
    console.log(`bench: first load of / listed (${seconds()} s)`);

    // 2. First visits: every page in a fresh context, the pages taking turns load by load.
    for (const rate of THROTTLES) {
      const kinds = PAGE_ORDER.map((page) => ({ page, probe: false }));
      if (!markMode) kinds.push({ page: 'app', probe: true }, { page: 'tool', probe: true });
      const loads = Object.fromEntries(kinds.map((k) => [`${k.page}${k.probe ? '.probe' : ''}`, []]));
      for (let round = 0; round < LOADS; round++) {
        for (const k of rotate(kinds, round)) loads[`${k.page}${k.probe ? '.probe' : ''}`].push(await coldLoad(PAGES[k.page], rate, k.probe));
      }
      const pages = {};
      for (const page of PAGE_ORDER) {
        const measured = loads[page];
        // Without the mark, hydration comes from the loads that probed, the paints from those that did not.
        const hydrated = markMode || !PAGES[page].app ? measured : loads[`${page}.probe`];
        pages[page] = { ...summarise(measured), hydratedMs: median(hydrated.map((l) => l.hydrated)) };
        pages[page].samples.hydratedMs = hydrated.map((l) => l.hydrated);
        if (!PAGES[page].tileSelector) delete pages[page].tilePictureMs;
      }
      report.cold[rateKey(rate)] = { pages, ratiosToFloor: ratiosToFloor(pages) };
      console.log(`bench: first visits at ${rate}× (${seconds()} s)`);
    }

    // 2b. On request, every route's page the same way at 4×, with fewer loads (a sweep, not a figure CI needs).
    if (process.env.BENCH_EVERY_ROUTE) report.everyRoute = await everyRoute();

    // 3. Second visits (see warmVisits).
    report.warm = await warmVisits();

    // 4. A tile tap and a Compute, timed inside the page after a moment of reading.
    for (const rate of THROTTLES) {
      const taps = [];
      const computes = [];
      for (let i = 0; i < LOADS; i++) {
        const context = await newContext(PAGES.app);
        try {
          const page = await openPage(context, rate);
          await page.goto(PAGES.app.url);
          await waitHydrated(page);
          // The tap is timed once the tools' code has arrived and the calculator screen is warm (the app's
          // mark), after a moment of reading; an export without that mark gets the reading pause alone.
          await page
            .waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, TOOLS_READY_MARK, { timeout: 10_000 })
            .catch(() => undefined);
          await page.waitForTimeout(1000);
          taps.push(await page.evaluate(pressToPaint, [testId(`tile.${TAP_ROUTE}`), toolVisible.toString(), TAP_ROUTE]));
          const tool = page.locator(testId(TAP_ROUTE)).filter({ visible: true });
          await tool.locator(testId(`${TAP_ROUTE}.Resistance_a`)).fill(String(1000 + i));
          const expected = `${(1000 + i) / 1000} KΩ`;
          computes.push(
            await page.evaluate(pressToPaint, [testId(`${TAP_ROUTE}.compute`), resultShows.toString(), [`${TAP_ROUTE}.Resistance1`, expected]]),
          );
        } finally {
          await context.close();
        }
      }
      report.interaction[rateKey(rate)] = { tileTapToToolPaintedMs: median(taps), computeToResultPaintedMs: median(computes) };
    }
    console.log(`bench: interactions (${seconds()} s)`);

    // 4b. A one-million-digit paste into the base converter's HEX field, at 1×, until DEC shows all its digits.
    const pastes = [];
    for (let i = 0; i < Math.min(LOADS, 3); i++) {
      const context = await newContext(PAGES.app);
      try {
        const page = await openPage(context, 1);
        await page.goto(`${app}/BaseConverter`);
        await waitHydrated(page);
        await page.waitForTimeout(500);
        pastes.push(
          await page.evaluate(pasteToPaint, [testId('BaseConverter.HEX'), 'f'.repeat(PASTE_DIGITS), testId('BaseConverter.DEC'), PASTE_DECIMAL_DIGITS]),
        );
      } finally {
        await context.close();
      }
    }
    report.interaction.millionDigitPaste1xMs = median(pastes);
    console.log(`bench: a ${PASTE_DIGITS}-digit paste (${seconds()} s)`);

    // 5. The JS heap after one session that opened every tile of every catalogue and left it again.
    const context = await newContext(PAGES.app);
    try {
      const page = await openPage(context, 1);
      const cdp = await context.newCDPSession(page);
      const visible = (id) => page.locator(testId(id)).filter({ visible: true });
      const openDrawerTo = async (from, entry) => {
        await visible(`${from}.menu`).click();
        await visible(`drawer.${entry}`).click();
      };
      let opened = 0;
      await page.goto(PAGES.app.url);
      await waitHydrated(page);
      for (const [catalogue, entry] of [['CircuitScreen', 'Circuit'], ['FiltersScreen', 'Filter'], ['ComponentScreen', 'Component']]) {
        if (catalogue !== 'CircuitScreen') await openDrawerTo('CircuitScreen', entry);
        await visible(catalogue).waitFor();
        const targets = await visible(catalogue)
          .locator('[data-testid^="tile."]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('tile.'.length)));
        // Inductor_Energy's back arrow goes back on the stack: open it before the others pile up there.
        targets.sort((a, b) => (b === 'Inductor_Energy') - (a === 'Inductor_Energy'));
        for (const route of targets) {
          await visible(catalogue).locator(testId(`tile.${route}`)).click();
          await visible(route).waitFor();
          opened++;
          await visible(`${route}.back`).click();
          await visible(catalogue).or(visible('CircuitScreen')).first().waitFor();
          if (catalogue !== 'CircuitScreen' && !(await visible(catalogue).count())) {
            // A tool whose back arrow goes back (not to its catalogue): reach the catalogue again.
            await openDrawerTo('CircuitScreen', entry);
          }
          await visible(catalogue).waitFor();
        }
        if (catalogue !== 'CircuitScreen') await openDrawerTo(catalogue, 'Circuit');
      }
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      report.heap = { toolsOpened: opened, usedMB: usedSize / 1024 / 1024 };
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
    appServer.kill();
    bareServer.kill();
  }

  report.seconds = Math.round((Date.now() - started) / 1000);
  report.budgetsFile = budgets;
  report.budgets = budgetChecks(report, budgets, labels);
  mkdirSync(dirname(REPORT_FILE), { recursive: true });
  writeFileSync(REPORT_FILE, `${JSON.stringify(report, (k, v) => (typeof v === 'number' && Number.isNaN(v) ? null : v), 2)}\n`);

  console.log(`\n${reportText(report, labels)}`);
  if (report.everyRoute) {
    const { rows, worst, worstWarm, loads } = report.everyRoute;
    const ms = (v, width) => String(Math.round(v)).padStart(width);
    console.log(`\nLCP at 4× of every route's page ÷ the floor page's in the same rounds (median of ${loads}):`);
    console.log(`  ${'route'.padEnd(26)} ${'first visit'.padEnd(24)} second visit`);
    for (const row of rows) {
      const warm = row.warmRatio == null ? '' : `${ms(row.warmLcpMs, 5)} ms ÷ ${ms(row.warmFloorLcpMs, 4)} ms = ${row.warmRatio.toFixed(2)}`;
      console.log(`  ${row.url.padEnd(26)} ${ms(row.lcpMs, 5)} ms ÷ ${ms(row.floorLcpMs, 4)} ms = ${row.ratio.toFixed(2)}   ${warm}`);
    }
    console.log(`  worst first visit: ${worst.url} at ${worst.ratio.toFixed(2)}`);
    console.log(`  worst second visit: ${worstWarm.skipped ?? `${worstWarm.url} at ${worstWarm.warmRatio.toFixed(2)}`}`);
  }
  console.log(`\nFor the README's performance table:\n\n${readmeRows(report, labels)}\n`);
  console.log(`Figures written to ${REPORT_FILE.startsWith(ROOT) ? relative(ROOT, REPORT_FILE) : REPORT_FILE}`);

  const failed = report.budgets.filter((c) => c.enforced && !c.ok).map((c) => c.name);
  if (!report.hydration.inAppNavigation.ok) failed.push(`in-app navigation after hydration (${report.hydration.inAppNavigation.detail})`);
  if (failed.length) {
    console.error(`\nbench failed: ${failed.join('; ')}`);
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
