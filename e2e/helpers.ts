// What the browser tests share: the screen on top, rows typed, the drawer, the app's marks, focus and keys, axe.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { MARKS } from '../src/shell/web/marks';

/** Covered stack screens stay mounted (hidden): act on the visible root of a route only. */
export function screenOf(page: Page, route: string): Locator {
  return page.getByTestId(route).filter({ visible: true });
}

/** Opens a tool from its tile on the given catalogue and returns the tool's visible root. */
export async function openTool(page: Page, catalogue: string, route: string): Promise<Locator> {
  await screenOf(page, catalogue).getByTestId(`tile.${route}`).click();
  const tool = screenOf(page, route);
  await expect(tool).toBeVisible();
  return tool;
}

/** Types into a row's field and picks its unit by the label the picker shows. */
export async function fillRow(tool: Locator, route: string, field: string, text: string, unitField?: string, unit?: string) {
  await tool.getByTestId(`${route}.${field}`).fill(text);
  if (unitField && unit) await tool.getByTestId(`${route}.${unitField}`).selectOption({ label: unit });
}

export async function result(tool: Locator, route: string, field: string): Promise<string | null> {
  return tool.getByTestId(`${route}.${field}`).textContent();
}

/** Keeps a screenshot of what the user sees as an artifact of the test run. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** A row to type: field, text, and the multiplier field and unit label to pick (if any). */
export type Row = [field: string, text: string, unitField?: string, unit?: string];

/** Types the rows in order, picking their units. */
export async function fillRows(tool: Locator, route: string, rows: readonly Row[]) {
  for (const [field, text, unitField, unit] of rows) await fillRow(tool, route, field, text, unitField, unit);
}

/** Loads a catalogue by its address, waits for it and opens one of its tools from its tile. */
export async function openFromCatalogue(page: Page, catalogue: string, route: string): Promise<Locator> {
  await page.goto(`/${catalogue}`);
  await expect(screenOf(page, catalogue)).toBeVisible();
  return openTool(page, catalogue, route);
}

/** Checks that the alert shows this title (keeping a screenshot of it if named), answers OK and checks it is gone. */
export async function dismissAlert(page: Page, title: string, screenshot?: { testInfo: TestInfo; name: string }) {
  const alert = page.getByTestId('alert');
  await expect(alert).toBeVisible();
  await expect(alert.getByTestId('alert.title')).toHaveText(title);
  if (screenshot) await keepScreenshot(page, screenshot.testInfo, screenshot.name);
  await alert.getByTestId('alert.button.OK').click();
  await expect(alert).toHaveCount(0);
}

/** Opens the side drawer from the menu icon of the screen on top, `from` (a route). */
export async function openDrawer(page: Page, from = 'CircuitScreen') {
  await screenOf(page, from).getByTestId(`${from}.menu`).click();
  await expect(page.getByTestId('drawer')).toBeVisible();
}

/** Waits until the app has taken over its page and answers input (its hydration mark). */
export function hydrated(page: Page) {
  return page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARKS.hydrated);
}

/** How many times a catalogue has marked its tiles' screens ready (their code fetched and rendered ahead). */
export function toolsReadyMarks(page: Page): Promise<number> {
  return page.evaluate((mark) => performance.getEntriesByName(mark).length, MARKS.toolsReady);
}

/** Waits for a tools-ready mark after the first `before` of them: the catalogue on screen has its tiles' screens ahead. */
export function toolsReady(page: Page, before = 0) {
  return page.waitForFunction(([mark, marks]) => performance.getEntriesByName(mark).length > marks, [MARKS.toolsReady, before] as const);
}

/** Waits until the offline worker controls the page, which it does once it has cached the whole export. */
export function controlledByWorker(page: Page) {
  return page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
}

/** Where the focus is: the focused element's testID; "body" when no element has it; else the element's tag and text. */
export function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    return active.getAttribute('data-testid') ?? `${active.tagName.toLowerCase()} ${active.textContent?.trim()}`;
  });
}

/** Presses each key in turn and gives where the focus was after each. */
export async function pressEach(page: Page, keys: readonly string[]): Promise<string[]> {
  const seen: string[] = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    seen.push(await focused(page));
  }
  return seen;
}

/** The one polite live region in `scope`, checked to be there and silent before anything is said. */
export async function quietLiveRegion(scope: Locator): Promise<Locator> {
  const live = scope.locator('[aria-live="polite"]');
  await expect(live).toHaveCount(1);
  await expect(live).toHaveText('');
  return live;
}

/** Every violation axe finds on the page, or inside the elements `include` selects, at every impact level (minor and moderate ones included). */
export async function violations(page: Page, include?: string) {
  const builder = new AxeBuilder({ page });
  if (include) builder.include(include);
  const found = await builder.analyze();
  return found.violations.map((v) => ({ rule: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target.join(' ')) }));
}

/** Every file under `dir`, at any depth. */
export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));
}
