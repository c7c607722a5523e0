// Phase: second visits at 1× and 4×. After one load of / the offline worker controls the app; a new page
// then loads / and the tool URL in that context. The floor page's second visit is its own context's second
// load, from the warm HTTP cache.
import { THROTTLES, rateKey, rotate } from '../config.mjs';
import { ratiosToFloor, summarise } from '../report.mjs';

/** The report's `warm`: per rate, the pages' FCP and LCP, their ratios to the floor page, and how many app loads the worker answered; or `skipped` and why. */
export async function secondVisits(session) {
  const { config, pages: defs } = session;
  const warm = {};
  for (const rate of THROTTLES) {
    const loads = { floor: [], app: [], tool: [] };
    for (let round = 0; round < config.loads; round++) {
      for (const which of rotate(['app', 'floor'], round)) {
        if (which === 'floor') {
          const context = await session.newContext(defs.floor);
          try {
            await (await session.load(context, defs.floor, 1)).page.close();
            const { page, figures } = await session.load(context, defs.floor, rate);
            loads.floor.push(figures);
            await page.close();
          } finally {
            await context.close();
          }
          continue;
        }
        const context = await session.newContext(defs.app);
        try {
          const prime = (await session.load(context, defs.app, 1)).page;
          const worker = await session.workerReady(prime);
          if (worker) return { skipped: worker };
          await prime.close();
          for (const which of rotate(['app', 'tool'], round)) {
            const { page, figures } = await session.load(context, defs[which], rate);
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
    session.log(`second visits at ${rate}×`);
  }
  return warm;
}
