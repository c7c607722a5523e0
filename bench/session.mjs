// The browser side of a bench run, shared by its phases: Chromium, a fresh context per first visit, one
// page load timed until it is settled, and the waits for hydration and for the offline worker.
import { createRequire } from 'node:module';

import { chromium } from '@playwright/test';

import { MARKS } from '../src/shell/web/marks.ts';
import { QUIET_MS, SETTLE_TIMEOUT_MS, TAP_ROUTE, VIEWPORT, WORKER_TIMEOUT_MS, testId } from './config.mjs';
import { instrument, settledFigures } from './page.mjs';

const require = createRequire(import.meta.url);
const { findChromium, MISSING_MESSAGE } = require('../scripts/chromium.cjs');

/** The Chromium the browser tests drive too (scripts/chromium.cjs); the run stops early without one. */
export function chromiumPath() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_MESSAGE);
  return executablePath;
}

/**
 * Launches Chromium for the pages `site` serves. `started` is the run's start (Date.now()), for the
 * progress lines. The session's `close` closes the browser, not the servers.
 */
export async function openSession(config, site, { executablePath, started }) {
  const browser = await chromium.launch({ executablePath });
  const { markMode } = site;

  /** A fresh context (a first visit) whose pages are instrumented for `def` before their own scripts run. */
  async function newContext(def, { probe = false } = {}) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(instrument, { tileSelector: def.tileSelector ?? null, hydratedMark: MARKS.hydrated, probe: probe ? def.probe : null });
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

  /** The figures of one first visit of `def` at `rate`, in a context of its own. */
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

  const seconds = () => Math.round((Date.now() - started) / 1000);

  return {
    config,
    pages: site.pages,
    app: site.app,
    markMode,
    browserVersion: browser.version(),
    newContext,
    openPage,
    load,
    coldLoad,
    waitHydrated,
    workerReady,
    seconds,
    /** One progress line: what was just measured, and the seconds since the run started. */
    log: (what) => console.log(`bench: ${what} (${seconds()} s)`),
    close: () => browser.close(),
  };
}
