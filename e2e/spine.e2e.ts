/*
 * Drives the circuit screens in a real browser, from the Circuits catalogue into a tool and back
 * again. A test reaches its tool through a catalogue tile or straight by URL, then works inside
 * that screen's locator, so a copy of the same element elsewhere in the document is not picked up
 * by mistake. Values go in first, Compute is pressed next, and only then is the result text
 * compared. The later tests follow the address bar, the history and an unknown path.
 */
import { expect, test } from '@playwright/test';

import { fillRow, hydrated, keepScreenshot, openTool, screenOf } from './helpers';

test.describe('the road of one use', () => {
  test('catalogue → Series Resistors → Compute → back', async ({ page }, testInfo) => {
    await page.goto('/');
    const catalogue = screenOf(page, 'CircuitScreen');
    await expect(catalogue.getByTestId('CircuitScreen.title')).toHaveText('Circuits');
    await keepScreenshot(page, testInfo, 'CircuitScreen');

    const tool = await openTool(page, 'CircuitScreen', 'Series_Resistor');
    await expect(page).toHaveURL(/\/Series_Resistor$/);
    await expect(tool.getByTestId('Series_Resistor.title')).toHaveText('Resistors In Series');
    await expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveText('0 Ω');

    await fillRow(tool, 'Series_Resistor', 'Resistance_c', '1.5', 'SI_UniteSelected3', 'KΩ');
    await fillRow(tool, 'Series_Resistor', 'Resistance_d', '2.2', 'SI_UniteSelected4', 'KΩ');
    // Filling rows must leave the result alone: it changes on the click below, where 1.5 KΩ + 2.2
    // KΩ gives 3.7 KΩ. The two rows left empty must not turn the sum into NaN.
    await expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveText('0 Ω');
    await tool.getByTestId('Series_Resistor.compute').click();
    await expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveText('3.7 KΩ');
    await keepScreenshot(page, testInfo, 'Series_Resistor');

    await tool.getByTestId('Series_Resistor.back').click();
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
    // The tool is left, not kept. The catalogue may render it ahead again at once, unseen and as new:
    // whatever is there holds none of what was typed.
    await expect(page.getByTestId('Series_Resistor').filter({ visible: true })).toHaveCount(0);
    // Reads each matching field once, hidden ones included. With no match the list is empty and
    // the check below still holds, so both a removed tool and a newly rendered one pass.
    const typed = await page.getByTestId('Series_Resistor.Resistance_c').evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));
    expect(typed).not.toContain('1.5');
    // The pattern is anchored at the end, so a leftover route name or query string would fail it.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('series and parallel screens', () => {
  // A row is field, text and an optional unit. Expected texts are exact, wording included: 100 ·
  // 220 / 320 = 68.75, and two 1 µF in series make 5e-7. JavaScript prints numbers below 1e-6 with
  // an exponent, which is why 5 µF still reads 0.000005.
  const cases: { route: string; rows: [string, string, string?][]; expected: string }[] = [
    { route: 'Parallel_Resistor', rows: [['Resistance_a', '100'], ['Resistance_b', '220']], expected: '68.75 Ω' },
    { route: 'Parallel_Inductor', rows: [['Resistance_a', '100', 'mH'], ['Resistance_b', '100', 'mH']], expected: '0.05 H' },
    { route: 'Series_Inductor', rows: [['Resistance_a', '1'], ['Resistance_b', '500', 'mH']], expected: '1.5 Henry(H)' },
    { route: 'Series_Capacitor', rows: [['Resistance_a', '1', 'µF'], ['Resistance_b', '1', 'µF']], expected: '5e-7 F' },
    {
      route: 'Parallel_Capacitor',
      rows: [['Resistance_a', '2', 'µF'], ['Resistance_b', '3', 'µF']],
      expected: '0.000005 Farad(F)',
    },
  ];
  // The loop runs while the tests are being collected and registers one test for each case, so the
  // route and expected text together must give a unique title.
  for (const { route, rows, expected } of cases) {
    test(`${route} shows ${expected}`, async ({ page }, testInfo) => {
      await page.goto('/');
      const tool = await openTool(page, 'CircuitScreen', route);
      for (const [field, text, unit] of rows) {
        // The field's last letter picks the unit selector: Resistance_b ends in b, index 1, so
        // SI_UniteSelected2. A letter outside a to d would give 0.
        const unitField = `SI_UniteSelected${'abcd'.indexOf(field.slice(-1)) + 1}`;
        // Without a unit both last arguments are undefined, so no unit is named for that row.
        await fillRow(tool, route, field, text, unit && unitField, unit);
      }
      await tool.getByTestId(`${route}.compute`).click();
      await expect(tool.getByTestId(`${route}.Resistance1`)).toHaveText(expected);
      await keepScreenshot(page, testInfo, route);
    });
  }

  test('all rows empty: Parallel_Resistor shows NaN Ω, the sum screen keeps its text', async ({ page }) => {
    await page.goto('/Parallel_Resistor');
    const parallel = screenOf(page, 'Parallel_Resistor');
    await parallel.getByTestId('Parallel_Resistor.compute').click();
    await expect(parallel.getByTestId('Parallel_Resistor.Resistance1')).toHaveText('NaN Ω');
    await page.goto('/Series_Capacitor');
    const series = screenOf(page, 'Series_Capacitor');
    await series.getByTestId('Series_Capacitor.compute').click();
    // A computed result on this screen ends in F, as in 5e-7 F above, so the longer Farad(F) tells
    // the starting text from a computed zero.
    await expect(series.getByTestId('Series_Capacitor.Resistance1')).toHaveText('0 Farad(F)');
  });
});

test.describe('web URLs and history', () => {
  test('a tool URL opens the tool above the Circuits catalogue; its back arrow shows the catalogue', async ({ page }) => {
    await page.goto('/Parallel_Inductor');
    const tool = screenOf(page, 'Parallel_Inductor');
    await expect(tool).toBeVisible();
    await hydrated(page);
    // The catalogue under the tool is the running app's own, not a page loaded anew.
    await page.evaluate(() => Object.assign(window, { stillThisDocument: true }));
    await tool.getByTestId('Parallel_Inductor.back').click();
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
    // A full page load would create a new window object without the mark, so finding it shows that
    // the back arrow stayed in the same document.
    expect(await page.evaluate(() => 'stillThisDocument' in window)).toBe(true);
  });

  test("the browser's back button steps back inside the app", async ({ page }) => {
    await page.goto('/');
    await openTool(page, 'CircuitScreen', 'Series_Inductor');
    await page.goBack();
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('an unknown route shows the Circuits catalogue and nothing breaks', async ({ page }) => {
    const errors: string[] = [];
    // Attached before goto so that exceptions thrown during start-up are collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/No_Such_Tool');
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the Circuits catalogue shows its 20 tiles with their captions', async ({ page }) => {
    await page.goto('/');
    const catalogue = screenOf(page, 'CircuitScreen');
    // Counts elements by test id prefix, so any other element inside the catalogue whose id starts
    // with "tile." would change the number.
    await expect(catalogue.locator('[data-testid^="tile."]')).toHaveCount(20);
    await expect(catalogue.getByTestId('tile.LM317')).toHaveText('Voltage Regulator(LM317)');
    await expect(catalogue.getByTestId('tile.LED_Resistor_Value')).toHaveText('LED Resistor');
  });
});
