// Web performance report: builds the app's web export and a bare one-view Expo page, serves both,
// and measures them in Chromium. A report, not a timed test; it fails only when a budget is exceeded.
//
//   npm run bench              (BENCH_LOADS=5 loads per figure; BENCH_SKIP_BUILD=1 reuses both exports,
//                               BENCH_REUSE_APP=1 reuses dist/ as `npm run build:web` left it)
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const require = createRequire(import.meta.url);
const { findChromium, MISSING_MESSAGE } = require('../scripts/chromium.cjs');
const budgets = JSON.parse(readFileSync(new URL('./budgets.json', import.meta.url), 'utf8'));

const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function build(cwd, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd, env, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`export failed in ${cwd}`);
}

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...jsFiles(p));
    else if (name.endsWith('.js')) out.push(p);
  }
  return out;
}

function serve(dir, port) {
  const child = spawn('node', ['scripts/serve.mjs', dir], { env: { ...process.env, PORT: String(port) }, stdio: 'pipe' });
  return new Promise((resolve) => child.stdout.once('data', () => resolve(child)));
}

const median = (xs) => {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function withPage(browser, throttle, fn) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    return await fn(page, cdp);
  } finally {
    await context.close();
  }
}

/** First contentful paint, and the time until `readySelector` is visible, from navigation start. */
async function measureLoad(browser, url, readySelector, throttle) {
  return withPage(browser, throttle, async (page) => {
    // JS that the page loads before it is usable, as bytes on the wire (raw; gzip computed below).
    const jsUrls = new Set();
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) jsUrls.add(r.url());
    });
    await page.goto(url);
    await page.locator(readySelector).first().waitFor({ state: 'visible' });
    const ready = await page.evaluate(() => performance.now());
    // The paint entry can be reported a frame after the element shows: wait for it (buffered observer).
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(NaN), 3000);
        }),
    );
    return { fcp, ready, jsUrls: [...jsUrls] };
  });
}

/**
 * Time from a press to the first painted frame in which `waitFor(document)` holds, measured inside the
 * page (a DOM click, then a check on every animation frame), so the test driver's overhead is not counted.
 */
async function pressToPaint(page, pressSelector, waitFor, arg) {
  return page.evaluate(
    ([pressSelector, waitFor, arg]) =>
      new Promise((resolve, reject) => {
        const check = new Function('document', 'arg', `return (${waitFor})(document, arg);`);
        const target = [...document.querySelectorAll(pressSelector)].find((e) => e.offsetParent !== null);
        if (!target) return reject(new Error(`nothing to press: ${pressSelector}`));
        const t0 = performance.now();
        target.click();
        const frame = () => (check(document, arg) ? resolve(performance.now() - t0) : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
        setTimeout(() => reject(new Error('nothing painted within 10 s')), 10_000);
      }),
    [pressSelector, waitFor.toString(), arg],
  );
}

const toolVisible = (doc, route) =>
  [...doc.querySelectorAll(`[data-testid="${route}"]`)].some((e) => e.offsetParent !== null);
const resultShows = (doc, [id, text]) =>
  [...doc.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.offsetParent !== null && e.textContent === text);

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_MESSAGE);
  if (!process.env.BENCH_SKIP_BUILD) {
    // The app exactly as shipped (export, app shell, offline worker); the bare page as Expo exports it.
    if (!process.env.BENCH_REUSE_APP) {
      const r = spawnSync('npm', ['run', 'build:web'], { env, stdio: 'inherit' });
      if (r.status !== 0) throw new Error('build:web failed');
    }
    build('bench/bare', '../../bench-dist/bare');
  }

  const app = await serve('dist', 8181);
  const bare = await serve('bench-dist/bare', 8182);
  const browser = await chromium.launch({ executablePath });
  const report = {};
  try {
    // JS shipped at first load: the scripts the Circuits catalogue loads before its tiles show.
    const first = await measureLoad(browser, 'http://127.0.0.1:8181/', '[data-testid="tile.Series_Resistor"]', 1);
    const files = first.jsUrls.map((u) => join('dist', new URL(u).pathname));
    const all = jsFiles('dist/_expo');
    report.js = {
      firstLoadRawKB: files.reduce((n, f) => n + statSync(f).size, 0) / 1024,
      firstLoadGzipKB: files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0) / 1024,
      allChunksRawKB: all.reduce((n, f) => n + statSync(f).size, 0) / 1024,
      chunks: all.length,
    };
    for (const throttle of [1, 4]) {
      const appRuns = [];
      const bareRuns = [];
      for (let i = 0; i < LOADS; i++) {
        appRuns.push(await measureLoad(browser, 'http://127.0.0.1:8181/', '[data-testid="tile.Series_Resistor"]', throttle));
        bareRuns.push(await measureLoad(browser, 'http://127.0.0.1:8182/', '[data-testid="bare"]', throttle));
      }
      const fcp = median(appRuns.map((r) => r.fcp));
      const bareFcp = median(bareRuns.map((r) => r.fcp));
      report[`load${throttle}x`] = {
        fcpMs: fcp,
        tilesVisibleMs: median(appRuns.map((r) => r.ready)),
        bareFcpMs: bareFcp,
        fcpRatioToBare: fcp / bareFcp,
      };
    }

    for (const throttle of [1, 4]) {
      const taps = [];
      const computes = [];
      for (let i = 0; i < LOADS; i++) {
        await withPage(browser, throttle, async (page) => {
          await page.goto('http://127.0.0.1:8181/');
          await page.locator('[data-testid="tile.Series_Resistor"]').waitFor();
          // A user reads the catalogue for a moment before tapping.
          await page.waitForTimeout(1000);
          taps.push(await pressToPaint(page, '[data-testid="tile.Series_Resistor"]', toolVisible, 'Series_Resistor'));
          const tool = page.locator('[data-testid="Series_Resistor"]').filter({ visible: true });
          await tool.locator('[data-testid="Series_Resistor.Resistance_a"]').fill(String(1000 + i));
          const expected = `${(1000 + i) / 1000} KΩ`;
          computes.push(
            await pressToPaint(page, '[data-testid="Series_Resistor.compute"]', resultShows, ['Series_Resistor.Resistance1', expected]),
          );
        });
      }
      report[`interaction${throttle}x`] = { tileTapToToolPaintedMs: median(taps), computeToResultPaintedMs: median(computes) };
    }

    report.heap = await withPage(browser, 1, async (page, cdp) => {
      // One session: every tile of every catalogue opened and left again, then a garbage collection.
      const visible = (id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
      const openDrawerTo = async (from, entry) => {
        await visible(`${from}.menu`).click();
        await visible(`drawer.${entry}`).click();
      };
      let opened = 0;
      await page.goto('http://127.0.0.1:8181/');
      for (const [catalogue, entry] of [['CircuitScreen', 'Circuit'], ['FiltersScreen', 'Filter'], ['ComponentScreen', 'Component']]) {
        if (catalogue !== 'CircuitScreen') await openDrawerTo('CircuitScreen', entry);
        await visible(catalogue).waitFor();
        const targets = await visible(catalogue)
          .locator('[data-testid^="tile."]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('tile.'.length)));
        // Inductor_Energy's back arrow goes back on the stack: open it before the others pile up there.
        targets.sort((a, b) => (b === 'Inductor_Energy') - (a === 'Inductor_Energy'));
        for (const route of targets) {
          await visible(catalogue).locator(`[data-testid="tile.${route}"]`).click();
          await visible(route).waitFor();
          opened++;
          if (process.env.BENCH_DEBUG) console.log("open", route);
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
      return { toolsOpened: opened, usedMB: usedSize / 1024 / 1024 };
    });
  } finally {
    await browser.close();
    app.kill();
    bare.kill();
  }

  const fmt = (x) => (typeof x === 'number' ? Math.round(x * 100) / 100 : x);
  console.log('\nOhmbrook web benchmark (median of', LOADS, 'loads)');
  for (const [section, figures] of Object.entries(report)) {
    console.log(`  ${section}: ${Object.entries(figures).map(([k, v]) => `${k}=${fmt(v)}`).join('  ')}`);
  }
  const checks = [
    ['JS at first load (KB gzip)', report.js.firstLoadGzipKB, budgets.jsGzipKB, true],
    ['FCP at 4x, ratio to the bare page', report.load4x.fcpRatioToBare, budgets.fcp4xRatioToBare, false],
    ['tile tap -> tool painted at 4x (ms)', report.interaction4x.tileTapToToolPaintedMs, budgets.tileTap4xMs, false],
    ['Compute -> result painted at 1x (ms)', report.interaction1x.computeToResultPaintedMs, budgets.compute1xMs, false],
    ['JS heap after every tool (MB)', report.heap.usedMB, budgets.heapMB, false],
  ];
  console.log('\nBudgets (only the JS size fails the run; timings vary with the machine):');
  let failed = false;
  for (const [name, value, budget, enforced] of checks) {
    const ok = value <= budget;
    if (!ok && enforced) failed = true;
    console.log(`  ${ok ? 'ok  ' : enforced ? 'FAIL' : 'over'}  ${name}: ${fmt(value)} (budget ${budget})`);
  }
  if (failed) process.exit(1);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
