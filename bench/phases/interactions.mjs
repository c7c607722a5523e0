// Phase: a tile tap and a Compute at 1× and 4×, each timed inside the page from the press to the painted
// frame that shows its answer, once the app has its tools ready and after a moment of reading.
import { MARKS } from '../../src/shell/web/marks.ts';
import { MORE_TAPS, THROTTLES, TAP_ROUTE, rateKey, testId } from '../config.mjs';
import { pressToPaint, resultShows, toolVisible } from '../page.mjs';
import { median } from '../report.mjs';

/** The report's `interaction` per rate: the medians of tile tap → tool painted and Compute → result painted. */
export async function tapAndCompute(session) {
  const { config, pages } = session;
  const interaction = {};
  for (const rate of THROTTLES) {
    const taps = [];
    const computes = [];
    for (let i = 0; i < config.loads; i++) {
      const context = await session.newContext(pages.app);
      try {
        const page = await session.openPage(context, rate);
        await page.goto(pages.app.url);
        await session.waitHydrated(page);
        // The tap is timed once the tools' code has arrived and the calculator screen is warm (the app's
        // mark), after a moment of reading; an export without that mark gets the reading pause alone.
        await page
          .waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARKS.toolsReady, { timeout: 10_000 })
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
    const more = {};
    for (const { path, route } of MORE_TAPS) {
      const samples = [];
      for (let i = 0; i < config.loads; i++) {
        const context = await session.newContext(pages.app);
        try {
          const page = await session.openPage(context, rate);
          await page.goto(new URL(path, pages.app.url).href);
          await session.waitHydrated(page);
          await page
            .waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARKS.toolsReady, { timeout: 10_000 })
            .catch(() => undefined);
          await page.waitForTimeout(1000);
          if ((await page.locator(testId(`tile.${route}`)).count()) === 0) break;
          samples.push(await page.evaluate(pressToPaint, [testId(`tile.${route}`), toolVisible.toString(), route]));
        } finally {
          await context.close();
        }
      }
      if (samples.length) more[route] = median(samples);
    }
    interaction[rateKey(rate)] = { tileTapToToolPaintedMs: median(taps), computeToResultPaintedMs: median(computes), moreTileTapsMs: more };
  }
  session.log('interactions');
  return interaction;
}
