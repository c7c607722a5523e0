// Phase: first visits at 1× and 4×. Every page in a fresh context, the pages taking turns load by load;
// without the app's hydration mark, extra loads of the app's pages probe for hydration with a tile tap.
import { THROTTLES, rateKey, rotate } from '../config.mjs';
import { PAGE_ORDER, median, ratiosToFloor, summarise } from '../report.mjs';

/** The report's `cold`: per rate, each page's median figures and the LCP and FCP ratios to the floor page. */
export async function firstVisits(session) {
  const { config, markMode, pages: defs } = session;
  const cold = {};
  for (const rate of THROTTLES) {
    const kinds = PAGE_ORDER.map((page) => ({ page, probe: false }));
    if (!markMode) kinds.push({ page: 'app', probe: true }, { page: 'tool', probe: true });
    const key = (k) => `${k.page}${k.probe ? '.probe' : ''}`;
    const loads = Object.fromEntries(kinds.map((k) => [key(k), []]));
    for (let round = 0; round < config.loads; round++) {
      for (const k of rotate(kinds, round)) loads[key(k)].push(await session.coldLoad(defs[k.page], rate, k.probe));
    }
    const pages = {};
    for (const page of PAGE_ORDER) {
      const measured = loads[page];
      // Without the mark, hydration comes from the loads that probed, the paints from those that did not.
      const hydrated = markMode || !defs[page].app ? measured : loads[`${page}.probe`];
      pages[page] = { ...summarise(measured), hydratedMs: median(hydrated.map((l) => l.hydrated)) };
      pages[page].samples.hydratedMs = hydrated.map((l) => l.hydrated);
      if (!defs[page].tileSelector) delete pages[page].tilePictureMs;
    }
    cold[rateKey(rate)] = { pages, ratiosToFloor: ratiosToFloor(pages) };
    session.log(`first visits at ${rate}×`);
  }
  return cold;
}
