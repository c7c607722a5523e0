// Phase: the first load of / at 1×, every script it fetched split at the moment it hydrated (raw and gzip
// bytes as served), the document itself, and then one real tap on a tile that must navigate in-app.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { IDLE_QUIET_MS, SETTLE_TIMEOUT_MS, TAP_ROUTE, testId } from '../config.mjs';
import { filesUnder } from '../floor.mjs';
import { scriptsFetched, settledFigures } from '../page.mjs';
import { splitAtHydration } from '../report.mjs';

const gzipBytes = (body) => gzipSync(body, { level: 9 }).length;

/**
 * Returns the report's `js`, what the app's first tile showed (`floor.appPicture`, `floor.samePicture`:
 * whether it is the floor page's picture) and the tap's verdict (`inAppNavigation`).
 */
export async function firstLoadJs(session, floor) {
  const { config, markMode, pages } = session;
  const def = pages.app;
  const context = await session.newContext(def);
  try {
    const page = await session.openPage(context, 1);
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
      hydratedAt = (await session.coldLoad(def, 1, true)).hydrated;
      note = 'scripts split at the hydration time of a second load (the first tile tap it answered)';
    }
    const appPicture = figures.tilePictureUrl ? new URL(figures.tilePictureUrl).pathname : '';

    const fileOf = async (s) => {
      const path = new URL(s.url).pathname;
      // The bytes as served; a prefetch's response goes to the cache without a body here, so then the
      // export's file, which the server sends as it is.
      let body = await bodies.get(s.url);
      if (!body?.length) body = readFileSync(join(config.dist, decodeURIComponent(path)));
      return { path, startMs: s.startTime, rawBytes: body.length, gzipBytes: gzipBytes(body) };
    };
    const files = await Promise.all(scripts.map(fileOf));
    const exportJs = filesUnder(config.dist).filter((f) => /\.[cm]?js$/.test(f) && !f.endsWith('sw.js'));

    const inAppNavigation = await verifyInAppNavigation(page, hydratedAt);
    session.log('first load of / listed');
    return {
      floor: { appPicture, samePicture: appPicture ? appPicture === floor.firstPicture : undefined },
      inAppNavigation,
      js: {
        hydratedAtMs: hydratedAt,
        ...splitAtHydration(files, hydratedAt),
        document: { rawBytes: documentBody.length, gzipBytes: gzipBytes(documentBody) },
        exportJs: { files: exportJs.length, rawBytes: exportJs.reduce((n, f) => n + statSync(f).size, 0) },
        note: Number.isNaN(hydratedAt) ? 'hydration was not seen: every script is counted as first-load JS' : note,
      },
    };
  } finally {
    await context.close();
  }
}

/** After hydration, a real tap on a tile must open its tool in this document: the URL changes, no page loads. */
async function verifyInAppNavigation(page, hydratedAt) {
  if (Number.isNaN(hydratedAt)) return { ok: false, detail: 'the app was not seen to hydrate' };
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
  return { ok, detail };
}
