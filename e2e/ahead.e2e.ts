import { expect, test, type JSHandle, type Page } from '@playwright/test';

import { fillRow, openDrawer, screenOf, toolsReady, toolsReadyMarks } from './helpers';

const rootOf = (page: Page, route: string) => page.evaluateHandle((id) => document.querySelector(`[data-testid="${id}"]`), route);

/** Whether the route's screen in the document is still the element `before` (the same screen, shown). */
const sameRoot = (page: Page, before: JSHandle, route: string) =>
  page.evaluate(([el, id]) => el === document.querySelector(`[data-testid="${id}"]`), [before, route] as const);

// The catalogue on screen renders its tiles' screens ahead while the browser is idle, unseen.
test.describe('screens rendered ahead', () => {
  test('a tile shows the screen its catalogue rendered ahead, which then works as one opened afresh', async ({ page }) => {
    await page.goto('/');
    await toolsReady(page);
    // The unseen copy of the first screen rendered ahead, laid out once, is gone again: its title is in
    // the page once.
    const first = (await screenOf(page, 'CircuitScreen').locator('[data-testid^="tile."]').first().getAttribute('data-testid'))!.slice('tile.'.length);
    const title = await page.getByTestId(`${first}.title`).textContent();
    await expect(page.getByText(title!, { exact: true })).toHaveCount(1);
    const ahead = await rootOf(page, 'Series_Resistor');
    await expect(page.getByTestId('Series_Resistor')).toBeHidden();
    // Unseen: not reachable by Tab and not read out.
    expect(await page.evaluate((el) => el!.closest('[aria-hidden="true"]') !== null, ahead)).toBe(true);

    await screenOf(page, 'CircuitScreen').getByTestId('tile.Series_Resistor').click();
    const tool = screenOf(page, 'Series_Resistor');
    await expect(tool).toBeVisible();
    expect(await sameRoot(page, ahead, 'Series_Resistor')).toBe(true);
    // As on a screen opened afresh: its heading has focus, its back arrow leads to the catalogue, it computes.
    await expect(tool.getByTestId('Series_Resistor.title')).toBeFocused();
    await expect(tool.getByTestId('Series_Resistor.back')).toHaveAttribute('href', '/');
    await fillRow(tool, 'Series_Resistor', 'Resistance_a', '1000');
    await tool.getByTestId('Series_Resistor.compute').click();
    await expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveText('1 KΩ');

    // Back on the catalogue, the tool is rendered ahead once more, as new.
    const marks = await toolsReadyMarks(page);
    await tool.getByTestId('Series_Resistor.back').click();
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
    await toolsReady(page, marks);
    await expect(page.getByTestId('Series_Resistor')).toHaveCount(1);
    await expect(page.getByTestId('Series_Resistor.Resistance_a')).toHaveValue('');
    await screenOf(page, 'CircuitScreen').getByTestId('tile.Series_Resistor').click();
    await expect(screenOf(page, 'Series_Resistor').getByTestId('Series_Resistor.Resistance1')).toHaveText('0 Ω');
  });

  test('a Filters tile shows the screen rendered ahead on the stack beside it', async ({ page }) => {
    await page.goto('/');
    await toolsReady(page);
    await openDrawer(page);
    await page.getByTestId('drawer.Filter').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="RC_Filter_LPF"]') !== null);
    const ahead = await rootOf(page, 'RC_Filter_LPF');
    await screenOf(page, 'FiltersScreen').getByTestId('tile.RC_Filter_LPF').click();
    await expect(screenOf(page, 'RC_Filter_LPF')).toBeVisible();
    await expect(page).toHaveURL(/\/RC_Filter_LPF$/);
    expect(await sameRoot(page, ahead, 'RC_Filter_LPF')).toBe(true);
  });
});
