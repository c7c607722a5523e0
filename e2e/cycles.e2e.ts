import { expect, test, type Page } from '@playwright/test';

import { CIRCUITS } from '../src/shell/catalogues/data';
import { isStackRoute } from '../src/shell/routes';
import { MARKS } from '../src/shell/web/marks';
import { aheadOf } from '../src/shell/web/renderAhead/routes';
import { openDrawer, screenOf, toolsReadyMarks } from './helpers';

/** Opening a tool from its tile and leaving it by its back arrow, over and over, must not pile anything up. */
const CYCLES = Number(process.env.OPEN_BACK_CYCLES ?? 200);

const CATALOGUES: Record<string, { path: string; route: string; drawerEntry: string }> = {
  circuits: { path: '/', route: 'CircuitScreen', drawerEntry: 'Circuit' },
  filters: { path: '/FiltersScreen', route: 'FiltersScreen', drawerEntry: 'Filter' },
  components: { path: '/ComponentScreen', route: 'ComponentScreen', drawerEntry: 'Component' },
};

const TOOLS: [keyof typeof CATALOGUES, string][] = [
  ...['Ne555_M', 'Ne555_A', 'LM317', 'Voltage_Regulator', 'Noninverting_Amplifier', 'Inverting_Amplifier', 'Star_Delta',
    'Delta_Star', 'RLC_Parallel', 'RLC_Series', 'Voltage_Dividal', 'Current_Dividal', 'Parallel_Resistor',
    'Parallel_Inductor', 'Parallel_Capacitor', 'Series_Resistor', 'Series_Inductor', 'Series_Capacitor',
    'LED_Resistor_Value'].map((r) => ['circuits', r] as [keyof typeof CATALOGUES, string]),
  ...['RL_Filter_HPF', 'RC_Filter_LPF', 'Noninverting_OpAmp_HPF', 'RC_Filter_HPF', 'RL_Filter_LPF', 'Inverting_OpAmp_HPF',
    'Noninverting_OpAmp_LPF', 'Inverting_OpAmp_LPF'].map((r) => ['filters', r] as [keyof typeof CATALOGUES, string]),
  ...['Band4', 'Capacitor', 'SMD_Standard', 'TransformationRatio', 'Inductor_Energy', 'Resistivity'].map(
    (r) => ['components', r] as [keyof typeof CATALOGUES, string],
  ),
];

/** One open/back cycle; says whether the way back went through the Circuits catalogue. */
async function cycle(page: Page, catalogueKey: keyof typeof CATALOGUES, route: string): Promise<boolean> {
  const catalogue = CATALOGUES[catalogueKey];
  await screenOf(page, catalogue.route).getByTestId(`tile.${route}`).click();
  await screenOf(page, route).getByTestId(`${route}.back`).click();
  const shown = screenOf(page, catalogue.route).or(screenOf(page, 'CircuitScreen'));
  await expect(shown).toBeVisible();
  if (!(await screenOf(page, catalogue.route).isVisible())) {
    // A tool whose back arrow goes back on the stack: reach its catalogue through the drawer again.
    await openDrawer(page);
    await page.getByTestId(`drawer.${catalogue.drawerEntry}`).click();
    await expect(screenOf(page, catalogue.route)).toBeVisible();
    return true;
  }
  return false;
}

/** Counts the repeating timers alive in the page (the interstitial timer among them). */
function trackIntervals() {
  const live = new Set<unknown>();
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const id = set(...args);
    live.add(id);
    return id;
  }) as typeof setInterval;
  window.clearInterval = ((id?: number) => {
    live.delete(id);
    clear(id);
  }) as typeof clearInterval;
  (window as unknown as { liveIntervals: () => number }).liveIntervals = () => live.size;
}

/**
 * The catalogue on screen renders its tiles' screens ahead while the browser is idle; a census is taken
 * once it has marked them ready (again, after `marksBefore` marks) and every tile's screen is there.
 */
async function readyAhead(page: Page, catalogue: string, marksBefore: number) {
  await page.waitForFunction(
    ([route, before, mark]) => {
      if (performance.getEntriesByName(mark).length <= before) return false;
      const shown = [...document.querySelectorAll(`[data-testid="${route}"]`)].find((e) => e.checkVisibility());
      const tiles = [...(shown?.querySelectorAll('[data-testid^="tile."]') ?? [])].map((t) => t.getAttribute('data-testid')!.slice(5));
      return tiles.length > 0 && tiles.every((tile) => document.querySelector(`[data-testid="${tile}"]`) !== null);
    },
    [catalogue, marksBefore, MARKS.toolsReady] as const,
  );
}

/**
 * The screens the Circuits catalogue renders ahead: those it fetches that live on its stack (its tiles'
 * tools and About Us; the base converter is a drawer screen of its own).
 */
const CIRCUITS_AHEAD = aheadOf(CIRCUITS.route).filter(isStackRoute);

/** Whether each of them has its screen in the document, shown or rendered ahead. */
const circuitsAhead = (page: Page) =>
  page.evaluate((routes) => routes.every((route) => document.querySelector(`[data-testid="${route}"]`) !== null), CIRCUITS_AHEAD);

const census = (page: Page) =>
  page.evaluate(() => ({
    nodes: document.getElementsByTagName('*').length,
    screens: document.querySelectorAll('[data-testid]:not([data-testid*="."])').length,
    intervals: (window as unknown as { liveIntervals: () => number }).liveIntervals(),
  }));

for (const [catalogueKey, route] of TOOLS) {
  test(`${route}: ${CYCLES} open/back cycles leave nothing behind`, async ({ page }) => {
    test.setTimeout(300_000);
    await page.addInitScript(trackIntervals);
    await page.goto(CATALOGUES[catalogueKey].path);
    let before = await toolsReadyMarks(page);
    let viaCircuits = await cycle(page, catalogueKey, route);
    // A way back through the Circuits catalogue lets it render its own screens ahead (its tiles' and About
    // Us), a few on each short visit: the first count waits until they are all there, as they are at the last.
    for (let warmUp = 0; viaCircuits && warmUp < 50 && !(await circuitsAhead(page)); warmUp++) {
      before = await toolsReadyMarks(page);
      viaCircuits = await cycle(page, catalogueKey, route);
    }
    await readyAhead(page, CATALOGUES[catalogueKey].route, before);
    const first = await census(page);
    // The Circuits catalogue's interstitial timer is there from start-up, whichever URL the app opened on.
    expect(first.intervals).toBeGreaterThanOrEqual(1);
    before = await toolsReadyMarks(page);
    for (let i = 1; i < CYCLES; i++) await cycle(page, catalogueKey, route);
    await readyAhead(page, CATALOGUES[catalogueKey].route, before);
    expect(await census(page)).toEqual(first);
  });
}
