/*
 * Drives calculators opened from the CircuitScreen catalogue the way a user would: fill the rows,
 * pick units, click compute, then compare the text on screen, unit prefix included. The inputs are
 * picked so that each answer can be worked out by hand. Every test loads the app afresh at "/", so
 * no test depends on another. Within one test the fields, the chosen units and the last result
 * carry over from step to step, so the steps cannot be reordered or dropped on their own.
 */
import { expect, test, type Locator } from '@playwright/test';

import { dismissAlert, fillRow, keepScreenshot, openTool, screenOf } from './helpers';

/** Reads the results of a screen as shown, in one go. */
async function texts(tool: Locator, route: string, fields: readonly string[]) {
  // Promise.all keeps the order of fields, so the array can be compared with a literal list.
  // textContent reads once and does not retry until a value is right: await a toHaveText on one
  // result of the same compute first, or this may pick up the previous results.
  return Promise.all(fields.map((f) => tool.getByTestId(`${route}.${f}`).textContent()));
}

test.describe('star-delta and delta-star', () => {
  test('Star_Delta gives each delta resistance its own prefix', async ({ page }, testInfo) => {
    await page.goto('/');
    const tool = await openTool(page, 'CircuitScreen', 'Star_Delta');
    await expect(tool.getByTestId('Star_Delta.title')).toHaveText('Star Delta');
    await expect(tool.getByTestId('Star_Delta.Resistance_a')).toHaveText('0 Ω');

    await fillRow(tool, 'Star_Delta', 'Resistance1', '1');
    await fillRow(tool, 'Star_Delta', 'Resistance2', '1');
    await tool.getByTestId('Star_Delta.compute').click();
    // Resistance3 is still empty, so this compute must leave the zero standing instead of working
    // with two values.
    await expect(tool.getByTestId('Star_Delta.Resistance_a')).toHaveText('0 Ω');

    // With 1 Ω, 1 Ω and 1 KΩ the sum of the pairwise products is 1 + 1000 + 1000 = 2001. Divided
    // by the 1 KΩ it gives 2.001 Ω, and divided by either 1 Ω it gives 2001 Ω, shown as 2.001 KΩ.
    // One unequal input is enough to make the prefixes differ within a single compute.
    await fillRow(tool, 'Star_Delta', 'Resistance3', '1', 'SI_UniteSelected3', 'KΩ');
    await tool.getByTestId('Star_Delta.compute').click();
    await expect(tool.getByTestId('Star_Delta.Resistance_a')).toHaveText('2.001 Ω');
    expect(await texts(tool, 'Star_Delta', ['Resistance_b', 'Resistance_c'])).toEqual(['2.001 KΩ', '2.001 KΩ']);
    await keepScreenshot(page, testInfo, 'Star_Delta');

    await tool.getByTestId('Star_Delta.back').click();
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
  });

  test('Delta_Star turns 3 MΩ three times into 1 MΩ three times', async ({ page }, testInfo) => {
    await page.goto('/');
    const tool = await openTool(page, 'CircuitScreen', 'Delta_Star');
    await expect(tool.getByTestId('Delta_Star.title')).toHaveText('Delta star');
    for (const [field, unit] of [
      ['Resistance_a', 'SI_UniteSelected1'],
      ['Resistance_b', 'SI_UniteSelected2'],
      ['Resistance_c', 'SI_UniteSelected3'],
    ]) {
      await fillRow(tool, 'Delta_Star', field, '3', unit, 'MΩ');
    }
    // Each star resistance is the product of two delta ones over the sum of all three: 3 MΩ × 3 MΩ
    // / 9 MΩ = 1 MΩ.
    await tool.getByTestId('Delta_Star.compute').click();
    await expect(tool.getByTestId('Delta_Star.Resistance1')).toHaveText('1 MΩ');
    expect(await texts(tool, 'Delta_Star', ['Resistance2', 'Resistance3'])).toEqual(['1 MΩ', '1 MΩ']);
    await keepScreenshot(page, testInfo, 'Delta_Star');
  });
});

test.describe('dividers', () => {
  test('Voltage_Dividal computes the empty field and alerts when none is left empty', async ({ page }, testInfo) => {
    await page.goto('/');
    const tool = await openTool(page, 'CircuitScreen', 'Voltage_Dividal');
    const route = 'Voltage_Dividal';
    await expect(tool.getByTestId(`${route}.title`)).toHaveText('Voltage Dividal Rule');
    await expect(tool.getByText('Leave one input field empty')).toBeVisible();

    await fillRow(tool, route, 'Resistance1', '1', 'SI_UniteSelected1', 'KΩ');
    await fillRow(tool, route, 'Resistance2', '2', 'SI_UniteSelected2', 'KΩ');
    await fillRow(tool, route, 'SupplyVoltage', '10', 'SI_UniteSelected3', 'V');
    // OutputVoltage has not been filled, so it is the one computed: 10 V × 2 / (1 + 2) = 6.6667 V.
    // The label checked below shows which quantity was solved for.
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('6.6667 V');
    await expect(tool.getByTestId(`${route}.ResultLebel`)).toHaveText('Output Voutage(Vout) =');
    await keepScreenshot(page, testInfo, 'Voltage_Dividal');

    // Now all four fields hold a value and there is nothing to solve for.
    await fillRow(tool, route, 'OutputVoltage', '5');
    await tool.getByTestId(`${route}.compute`).click();
    await dismissAlert(page, 'Leave one field empty', { testInfo, name: 'Voltage_Dividal-alert' });
    // The rejected compute must not clear or change the result of the one before it.
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('6.6667 V');

    // Empty Vs and compute it from the rest, with Vout in kilovolts.
    await fillRow(tool, route, 'SupplyVoltage', '');
    // The resistors keep their 1 KΩ and 2 KΩ from above, so Vs = 1000 KV × (1 + 2) / 2 = 1500 KV,
    // shown as 1.5 MV. The result moves to the next prefix although the input was given in KV.
    await fillRow(tool, route, 'OutputVoltage', '1000', 'SI_UniteSelected4', 'KV');
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.ResultLebel`)).toHaveText('Supply Voutage(Vs) =');
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('1.5 MV');
  });

  test('Current_Dividal splits a current given in mA', async ({ page }, testInfo) => {
    await page.goto('/');
    const tool = await openTool(page, 'CircuitScreen', 'Current_Dividal');
    const route = 'Current_Dividal';
    await expect(tool.getByTestId(`${route}.title`)).toHaveText('Current Dividal Rule');
    await fillRow(tool, route, 'Resistance1', '1', 'SI_UniteSelected1', 'MΩ');
    await fillRow(tool, route, 'Resistance2', '3', 'SI_UniteSelected2', 'MΩ');
    await fillRow(tool, route, 'SupplyCurrent', '2', 'SI_UniteSelected3', 'mA');
    // Each branch gets the share set by the other resistor: 2 mA × 3 / 4 = 1.5 mA through the
    // first and 2 mA × 1 / 4 = 0.5 mA through the second. The results are shown in amperes
    // whatever unit the supply was given in.
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.Current1`)).toHaveText('0.0015 A');
    await expect(tool.getByTestId(`${route}.Current2`)).toHaveText('0.0005 A');
    await keepScreenshot(page, testInfo, 'Current_Dividal');

    // Currents of a few milliamperes keep four significant digits, not four places of an ampere.
    await fillRow(tool, route, 'Resistance1', '1', 'SI_UniteSelected1', 'KΩ');
    await fillRow(tool, route, 'Resistance2', '2.2', 'SI_UniteSelected2', 'KΩ');
    // No unit is passed, so the mA chosen earlier still applies. The split is 20 mA × 2.2 / 3.2 =
    // 13.75 mA and 20 mA × 1 / 3.2 = 6.25 mA; both need five decimals of an ampere.
    await fillRow(tool, route, 'SupplyCurrent', '20');
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.Current1`)).toHaveText('0.01375 A');
    await expect(tool.getByTestId(`${route}.Current2`)).toHaveText('0.00625 A');
  });
});

test.describe('op-amp amplifiers', () => {
  // Both circuits use 1 KΩ and 10 KΩ. The non-inverting gain is 1 + 10 / 1 = 11, so 100 V gives
  // 1.1 KV. The inverting gain is -10 / 1 = -10, and a negative input shows that the two signs
  // cancel: -200 V gives 2 KV.
  const cases = [
    { route: 'Noninverting_Amplifier', title: 'Non Inverting Amplifier', vi: '100', vout: '1.1 KV', gain: '11' },
    { route: 'Inverting_Amplifier', title: 'Inverting Amplifier', vi: '-200', vout: '2 KV', gain: '-10' },
  ];
  for (const { route, title, vi, vout, gain } of cases) {
    // The route is part of the title because Playwright refuses two tests with the same full title
    // in one file.
    test(`${route} shows Vout ${vout} and gain ${gain}`, async ({ page }, testInfo) => {
      await page.goto('/');
      const tool = await openTool(page, 'CircuitScreen', route);
      await expect(tool.getByTestId(`${route}.title`)).toHaveText(title);
      await expect(tool.getByTestId(`${route}.OutputVoltage`)).toHaveText('0 V');
      await fillRow(tool, route, 'Resistance1', '1', 'SI_UniteSelected1', 'KΩ');
      await fillRow(tool, route, 'Resistance2', '10', 'SI_UniteSelected2', 'KΩ');
      await fillRow(tool, route, 'InputVoltage', vi, 'SI_UniteSelected3', 'V');
      await tool.getByTestId(`${route}.compute`).click();
      await expect(tool.getByTestId(`${route}.OutputVoltage`)).toHaveText(vout);
      await expect(tool.getByTestId(`${route}.Gain`)).toHaveText(gain);
      await keepScreenshot(page, testInfo, route);
    });
  }
});
