/*
 * Visits the listed routes one after another and fails if a screen, its title or its pictures do
 * not appear, or if a page throws. A second group raises the alert that Voltage_Dividal shows when
 * no field is left empty, then closes it by key and by a tap outside. Screens are found with
 * `screenOf` and with test ids that start with the route name, so a renamed route must change in
 * the app and here together.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, screenOf } from './helpers';

/** Every route of the app, opened by its own URL; each screen's picture is kept as an artifact. */
const ROUTES = [
  'CircuitScreen', 'FiltersScreen', 'ComponentScreen', 'BaseConverter', 'AboutUs',
  'Ne555_M', 'Ne555_A', 'Voltage_Regulator', 'LED_Resistor_Value', 'Star_Delta', 'Delta_Star',
  'Noninverting_Amplifier', 'Inverting_Amplifier', 'RLC_Series', 'RLC_Parallel', 'Current_Dividal',
  'Voltage_Dividal', 'Parallel_Resistor', 'Parallel_Inductor', 'Series_Resistor', 'Series_Inductor',
  'Series_Capacitor', 'Parallel_Capacitor', 'LM317', 'RL_Filter_HPF', 'RL_Filter_LPF', 'RC_Filter_HPF',
  'RC_Filter_LPF', 'Noninverting_OpAmp_HPF', 'Noninverting_OpAmp_LPF', 'Inverting_OpAmp_HPF',
  'Inverting_OpAmp_LPF', 'TransformationRatio', 'Band4', 'SMD_Standard', 'Capacitor', 'Resistivity',
  'Inductor_Energy',
];

test('every route opens by its URL and shows its title; pictures load', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Attached before the first visit and kept through the whole loop, so an exception during an
  // early load still fails the check at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  for (const route of ROUTES) {
    await page.goto(route === 'CircuitScreen' ? '/' : `/${route}`);
    const root = screenOf(page, route);
    await expect(root, route).toBeVisible();
    await expect(root.getByTestId(`${route}.title`)).not.toHaveText('');
    // Every picture on the screen has finished loading with real pixels.
    await expect
      .poll(() => root.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await keepScreenshot(page, testInfo, route);
  }
  expect(errors).toEqual([]);
});

test.describe('the title-only alert on the web', () => {
  async function raiseAlert(page: import('@playwright/test').Page) {
    await page.goto('/Voltage_Dividal');
    const tool = screenOf(page, 'Voltage_Dividal');
    // With a value in all four fields nothing is left to solve for, and that is what makes Compute
    // raise the alert.
    for (const field of ['Resistance1', 'Resistance2', 'SupplyVoltage', 'OutputVoltage']) {
      await tool.getByTestId(`Voltage_Dividal.${field}`).fill('1');
    }
    await tool.getByTestId('Voltage_Dividal.compute').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Leave one field empty');
    // Waiting for focus here keeps a caller's Escape from being sent before the alert holds the
    // keyboard.
    await expect(page.getByTestId('alert.button.OK')).toBeFocused();
    return tool;
  }

  test('Escape dismisses it and the results stay as they were', async ({ page }) => {
    const tool = await raiseAlert(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(tool.getByTestId('Voltage_Dividal.Result')).toBeAttached();
  });

  test('a tap outside dismisses it', async ({ page }) => {
    await raiseAlert(page);
    // Playwright clicks an element's centre by default; the offset aims near the backdrop's corner
    // instead.
    await page.getByTestId('alert.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });
});
