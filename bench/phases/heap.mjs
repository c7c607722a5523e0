// Phase: the JS heap, after garbage collection, of one session at 1× that opened every tile of every
// catalogue and left it again.
import { testId } from '../config.mjs';

/** The catalogues as the drawer names them, Circuits (where the app starts) first. */
const CATALOGUES = [
  ['CircuitScreen', 'Circuit'],
  ['FiltersScreen', 'Filter'],
  ['ComponentScreen', 'Component'],
];

/** The report's `heap`: how many tools were opened and the heap's used size in MB. */
export async function heapAfterEveryTool(session) {
  const { pages } = session;
  const context = await session.newContext(pages.app);
  try {
    const page = await session.openPage(context, 1);
    const cdp = await context.newCDPSession(page);
    const visible = (id) => page.locator(testId(id)).filter({ visible: true });
    const openDrawerTo = async (from, entry) => {
      await visible(`${from}.menu`).click();
      await visible(`drawer.${entry}`).click();
    };
    let opened = 0;
    await page.goto(pages.app.url);
    await session.waitHydrated(page);
    for (const [catalogue, entry] of CATALOGUES) {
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
    return { toolsOpened: opened, usedMB: usedSize / 1024 / 1024 };
  } finally {
    await context.close();
  }
}
