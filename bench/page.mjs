// What the benchmark runs inside the pages it measures. Playwright sends these functions to the browser
// as source text, so each one is self-contained: no imports, nothing from this module's scope.

/**
 * Installed before any script of the page runs (a context init script). Keeps in `window.__bench` what
 * the browser reports about this document's load, all on the page's own clock (ms from navigation start):
 *
 * - `fcp`: the first-contentful-paint entry.
 * - `lcp`: every largest-contentful-paint candidate; the figure is the last one reported before the page
 *   is settled (`settled()` below). Only trusted input ends LCP, and the benchmark sends none while a
 *   load is measured.
 * - `tilePicture`: when the first tile's picture was painted. Every element inside that tile is given an
 *   `elementtiming` attribute as soon as it is in the document (a MutationObserver callback runs before
 *   the next paint), and the browser then reports the render time of the first frame that shows its
 *   image, whether an <img> (the floor page, or a server-rendered page) or a CSS background (React Native
 *   Web's Image, which also keeps an invisible <img> that is never reported). That is the paint itself on
 *   the same clock as LCP, not a load event or a script's guess of when pixels changed.
 * - `hydrated`: the `performance.mark` the app makes once it has hydrated.
 * - `probe` (only when asked): without that mark the first press the app answers stands in for it. The
 *   probe presses `probe.press` (a tile) on every other frame until the URL has changed and `probe.shows`
 *   (the tool) is on screen in this same document, and keeps the time of that press; a press that would
 *   load a new document (a link the app has not taken over yet) is cancelled so the load goes on.
 *   Pressing adds work to the page, so a load that probes measures nothing else.
 */
export function instrument({ tileSelector, hydratedMark, probe }) {
  const tag = 'bench-tile-picture';
  const b = {
    fcp: NaN,
    lcp: [],
    tilePicture: NaN,
    tilePictureUrl: '',
    hydrated: NaN,
    probe: null,
    lastActivity: 0,
  };
  Object.defineProperty(window, '__bench', { value: b });
  const touch = () => {
    b.lastActivity = performance.now();
  };
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // an entry type this browser does not report: its figure stays NaN
    }
  };
  const nearestTestId = (element) => element?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? '';
  performance.setResourceTimingBufferSize?.(1000);

  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  });
  observe('largest-contentful-paint', (e) => {
    b.lcp.push({ time: e.startTime, size: e.size, url: e.url || '', element: nearestTestId(e.element) });
    touch();
  });
  observe('element', (e) => {
    if (e.identifier !== tag || e.name !== 'image-paint') return;
    if (Number.isNaN(b.tilePicture) || e.startTime < b.tilePicture) {
      b.tilePicture = e.startTime;
      b.tilePictureUrl = e.url;
    }
  });
  observe('mark', (e) => {
    if (e.name === hydratedMark && Number.isNaN(b.hydrated)) {
      b.hydrated = e.startTime;
      touch();
    }
  });
  observe('resource', touch);

  const tagTile = () => {
    const tile = tileSelector && document.querySelector(tileSelector);
    if (!tile) return;
    for (const el of [tile, ...tile.querySelectorAll('*')]) if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', tag);
  };
  new MutationObserver(() => {
    touch();
    tagTile();
  }).observe(document, { childList: true, subtree: true });

  const visible = (selector) => [...document.querySelectorAll(selector)].find((e) => e.offsetParent !== null);
  if (probe) {
    const p = (b.probe = { at: NaN, presses: 0, cancelled: 0 });
    window.navigation?.addEventListener('navigate', (e) => {
      if (Number.isNaN(p.at) && !e.destination.sameDocument && e.cancelable) {
        e.preventDefault();
        p.cancelled++;
      }
    });
    const from = location.href;
    let pressedAt = NaN;
    let frames = 0;
    const frame = () => {
      if (!Number.isNaN(pressedAt) && location.href !== from && visible(probe.shows)) {
        p.at = pressedAt;
        touch();
        return;
      }
      // Every other frame, so the app has a frame to answer a press before the next one.
      if (frames++ % 2 === 0) {
        const target = visible(probe.press);
        if (target) {
          pressedAt = performance.now();
          p.presses++;
          target.click();
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  /**
   * Resolves once the page is settled: its load event is over, it has hydrated if `needHydration` (the
   * mark, or the probe's answered press), and for `quietMs` nothing happened: no LCP candidate, no
   * resource fetched, no node added or removed, and no long task (this check runs every 50 ms; when it
   * runs late, the main thread was busy, and that counts as activity). Resolves anyway after `timeoutMs`.
   */
  b.settled = (quietMs, timeoutMs, needHydration) =>
    new Promise((resolve) => {
      const start = performance.now();
      let last = start;
      const check = () => {
        const now = performance.now();
        if (now - last > 150) touch();
        last = now;
        const hydrated = !Number.isNaN(b.hydrated) || (b.probe !== null && !Number.isNaN(b.probe.at));
        if (document.readyState === 'complete' && (hydrated || !needHydration) && now - b.lastActivity >= quietMs) {
          resolve({ at: now, timedOut: false });
        } else if (now - start > timeoutMs) {
          resolve({ at: now, timedOut: true });
        } else {
          setTimeout(check, 50);
        }
      };
      check();
    });
}

/** Waits in the page until it is settled (see `instrument`) and returns its figures. */
export function settledFigures([quietMs, timeoutMs, needHydration]) {
  const b = window.__bench;
  return b.settled(quietMs, timeoutMs, needHydration).then((settled) => {
    const lcp = b.lcp.at(-1);
    return {
      fcp: b.fcp,
      lcp: lcp ? lcp.time : NaN,
      lcpElement: lcp ? lcp.url.split('/').pop() || lcp.element || 'text' : '',
      lcpCandidates: b.lcp.length,
      tilePicture: b.tilePicture,
      tilePictureUrl: b.tilePictureUrl,
      hydrated: b.hydrated,
      probe: b.probe && { ...b.probe },
      settledAt: settled.at,
      timedOut: settled.timedOut,
    };
  });
}

/** Every script this document fetched, with when its request started (Resource Timing). */
export function scriptsFetched() {
  return performance
    .getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'script' || /\.[cm]?js$/.test(new URL(e.name).pathname))
    .map((e) => ({ url: e.name, initiatorType: e.initiatorType, startTime: e.startTime, responseEnd: e.responseEnd }));
}

/**
 * Time from a press to the first painted frame in which `waitFor(document, arg)` holds, measured inside
 * the page (a DOM click, then a check on every animation frame), so the test driver's overhead is not counted.
 */
export function pressToPaint([pressSelector, waitFor, arg]) {
  return new Promise((resolve, reject) => {
    const check = new Function('document', 'arg', `return (${waitFor})(document, arg);`);
    const target = [...document.querySelectorAll(pressSelector)].find((e) => e.offsetParent !== null);
    if (!target) return reject(new Error(`nothing to press: ${pressSelector}`));
    const t0 = performance.now();
    target.click();
    let settled = false;
    const timeout = setTimeout(() => {
      settled = true;
      reject(new Error('nothing painted within 10 s'));
    }, 10_000);
    const frame = () => {
      if (settled) return;
      if (!check(document, arg)) return void requestAnimationFrame(frame);
      clearTimeout(timeout);
      resolve(performance.now() - t0);
    };
    requestAnimationFrame(frame);
  });
}

export const toolVisible = (doc, route) =>
  [...doc.querySelectorAll(`[data-testid="${route}"]`)].some((e) => e.offsetParent !== null);
export const resultShows = (doc, [id, text]) =>
  [...doc.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.offsetParent !== null && e.textContent === text);

/**
 * Time from a paste into a field to the frame that shows its result elsewhere: `text` goes into the
 * visible field `fieldSelector` as one input event (as a paste does), and the clock stops at the first
 * animation frame in which the visible field `resultSelector` holds `length` characters.
 */
export function pasteToPaint([fieldSelector, text, resultSelector, length]) {
  return new Promise((resolve, reject) => {
    const visible = (selector) => [...document.querySelectorAll(selector)].find((e) => e.offsetParent !== null);
    const field = visible(fieldSelector);
    if (!field) return reject(new Error(`no field to paste into: ${fieldSelector}`));
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const t0 = performance.now();
    setValue.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    const timeout = setTimeout(() => reject(new Error('the paste showed no result within 60 s')), 60_000);
    const frame = () => {
      if (visible(resultSelector)?.value.length !== length) return void requestAnimationFrame(frame);
      clearTimeout(timeout);
      resolve(performance.now() - t0);
    };
    requestAnimationFrame(frame);
  });
}
