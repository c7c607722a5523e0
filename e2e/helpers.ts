import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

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
