// Phase, on request (BENCH_EVERY_ROUTE): the LCP at 4× of every pre-rendered page, each next to the floor
// page in the same rounds, on a first visit and on a second one with the offline worker in control.
import { readdirSync } from 'node:fs';

import { rotate, sweepUrls } from '../config.mjs';
import { median, worstRoutes } from '../report.mjs';

/**
 * The report's `everyRoute`: first visits in fresh contexts; second visits in one context the worker
 * controls, next to the floor page's warm one (skipped when no worker takes control).
 */
export async function everyRoute(session) {
  const { config, pages } = session;
  const loads = config.routeLoads;
  const urls = sweepUrls(readdirSync(config.dist), config.onlyRoutes);
  const appContext = await session.newContext(pages.app);
  const floorContext = await session.newContext(pages.floor);
  const warmLoad = async (context, def) => {
    const { page, figures } = await session.load(context, def, 4);
    await page.close();
    return figures;
  };
  const rows = [];
  try {
    const prime = (await session.load(appContext, pages.app, 1)).page;
    const worker = await session.workerReady(prime);
    await prime.close();
    await warmLoad(floorContext, pages.floor);
    for (const url of urls) {
      const def = { label: url, url: session.app + url, app: true };
      const lcp = { page: [], floor: [], warmPage: [], warmFloor: [] };
      for (let round = 0; round < loads; round++) {
        for (const which of rotate(['page', 'floor'], round)) {
          const figures = await session.coldLoad(which === 'page' ? def : pages.floor, 4);
          lcp[which].push(figures.lcp);
        }
        if (worker) continue;
        for (const which of rotate(['page', 'floor'], round)) {
          const figures = which === 'page' ? await warmLoad(appContext, def) : await warmLoad(floorContext, pages.floor);
          lcp[which === 'page' ? 'warmPage' : 'warmFloor'].push(figures.lcp);
        }
      }
      const row = { url, lcpMs: median(lcp.page), floorLcpMs: median(lcp.floor) };
      const warm = worker ? {} : { warmLcpMs: median(lcp.warmPage), warmFloorLcpMs: median(lcp.warmFloor) };
      rows.push({ ...row, ratio: row.lcpMs / row.floorLcpMs, ...warm, warmRatio: worker ? null : warm.warmLcpMs / warm.warmFloorLcpMs });
    }
    session.log('every route at 4×');
    return { loads, rows, ...worstRoutes(rows, worker) };
  } finally {
    await appContext.close();
    await floorContext.close();
  }
}
