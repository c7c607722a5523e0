/*
 * Exercises calculators reached from the ComponentScreen catalogue, in two respects. The numeric
 * tests leave one field empty, compute it, then fill everything and check that the alert leaves
 * the last result alone. The navigation checks cover what a back arrow does: one tool is left
 * intact on the stack, while another is removed and lands on the Circuits catalogue instead of the
 * one it was opened from. Values and units persist between the steps of a test, so their order
 * matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { dismissAlert, fillRow, keepScreenshot, openDrawer, openFromCatalogue, openTool, screenOf } from './helpers';

/**
 * Fixes the catalogue so that the tests name just the tool; what it resolves to is the locator of
 * the opened tool, which they search within.
 */
const fromComponents = (page: Page, route: string) => openFromCatalogue(page, 'ComponentScreen', route);

test.describe('component calculators', () => {
  test('Transformation Ratio: secondary voltage in MV, then the all-filled alert keeps the results', async ({ page }, testInfo) => {
    const route = 'TransformationRatio';
    const tool = await fromComponents(page, route);
    // The pattern is anchored at the end, so a longer path or a trailing query fails.
    await expect(page).toHaveURL(/\/TransformationRatio$/);
    await expect(tool.getByTestId(`${route}.title`)).toHaveText('Transformation Ratio');
    await fillRow(tool, route, 'PrimaryTurn', '1');
    await fillRow(tool, route, 'SecondaryTurn', '1000');
    await fillRow(tool, route, 'PrimaryVoltage', '11', 'SI_UniteSelected3', 'KV');
    // The ratio is secondary over primary turns, 1000 / 1 = 1000, and the empty secondary voltage
    // is 11 KV × 1000 = 11 MV.
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.TransformationRatio`)).toHaveText('1000');
    await expect(tool.getByTestId(`${route}.ResultLebel`)).toHaveText('Secondary Voltage(Vs) =');
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('11 MV');
    await keepScreenshot(page, testInfo, route);

    // The last empty field is now filled, so compute has no unknown left. The 11 MV must survive
    // the alert.
    await fillRow(tool, route, 'SecondaryVoltage', '5');
    await tool.getByTestId(`${route}.compute`).click();
    await dismissAlert(page, 'Leave one field empty');
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('11 MV');

    // Back to the catalogue; the tool stays on the stack as it was left.
    await tool.getByTestId(`${route}.back`).click();
    await expect(screenOf(page, 'ComponentScreen')).toBeVisible();
    const again = await openTool(page, 'ComponentScreen', route);
    // The result from before is still there without a new compute, which shows that the same
    // screen came back and not a fresh one.
    await expect(again.getByTestId(`${route}.Result`)).toHaveText('11 MV');
  });

  test('Resistivity: resistance with the length in km, and ρ of a copper wire in four significant digits', async ({ page }, testInfo) => {
    const route = 'Resistivity';
    const tool = await fromComponents(page, route);
    await expect(tool.getByTestId(`${route}.title`)).toHaveText('Resistivity of a materia');
    await fillRow(tool, route, 'Area', '2');
    await fillRow(tool, route, 'Length', '4', 'SI_UniteSelected3', 'km');
    await fillRow(tool, route, 'Resistivity', '5');
    // Resistance is the empty field: R = ρ × length / area = 5 × 4000 m / 2 = 10000 Ω, shown as 10
    // KΩ. Without the km conversion it would be 10 Ω.
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.ResultLebel`)).toHaveText('Resistance(R) =');
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('10 KΩ');
    await keepScreenshot(page, testInfo, route);

    await fillRow(tool, route, 'Area', '0.000001');
    // The unit has to be set back to m explicitly, since the km chosen above would otherwise still
    // apply.
    await fillRow(tool, route, 'Length', '1', 'SI_UniteSelected3', 'm');
    // Resistivity is emptied and Resistance filled, so the unknown changes sides: ρ = 0.0172 ×
    // 0.000001 / 1 = 1.72e-8. A display with a fixed four decimals would show zero for it.
    await fillRow(tool, route, 'Resistivity', '');
    await fillRow(tool, route, 'Resistance', '0.0172');
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.ResultLebel`)).toHaveText('Resistivity(ρ) =');
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('1.72e-8 Ωm');

    await fillRow(tool, route, 'Resistivity', '1');
    await tool.getByTestId(`${route}.compute`).click();
    await dismissAlert(page, 'Leave one field empty');
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('1.72e-8 Ωm');
  });

  test('Energy in an inductor: energy from mA, current rounded, the all-filled alert', async ({ page }, testInfo) => {
    const route = 'Inductor_Energy';
    const tool = await fromComponents(page, route);
    await expect(tool.getByTestId(`${route}.title`)).toHaveText('Energy stored in a Inductor');
    await fillRow(tool, route, 'Current', '500', 'SI_UniteSelected1', 'mA');
    await fillRow(tool, route, 'Inductance', '2');
    // W = ½ × L × I² = 0.5 × 2 × 0.5² = 0.25 J. Taking the 500 mA as amperes would give 250000
    // instead.
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.ResultLebel`)).toHaveText('Energy Stored(W) =');
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('0.25 Joules(J)');

    // Current becomes the unknown: I = √(2 × 2 / 3) = 1.1547. The row's unit is still mA from the
    // first step, yet the result is given in amperes.
    await fillRow(tool, route, 'Current', '');
    await fillRow(tool, route, 'Inductance', '3');
    await fillRow(tool, route, 'Energy', '2');
    await tool.getByTestId(`${route}.compute`).click();
    await expect(tool.getByTestId(`${route}.ResultLebel`)).toHaveText('Current(I) =');
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('1.1547 A');
    await keepScreenshot(page, testInfo, route);

    // Refilling Current leaves no empty field, so the next compute is refused and 1.1547 A has to
    // remain.
    await fillRow(tool, route, 'Current', '1');
    await tool.getByTestId(`${route}.compute`).click();
    await dismissAlert(page, 'Leave one field empty');
    await expect(tool.getByTestId(`${route}.Result`)).toHaveText('1.1547 A');
  });

  test('Energy in an inductor: its back arrow goes back to the Circuits catalogue below it', async ({ page }) => {
    // Starting at "/" puts the Circuits catalogue in place first; the drawer then leads to
    // Components. The back arrow is expected to end on Circuits, not on the catalogue whose tile
    // was clicked.
    await page.goto('/');
    await openDrawer(page);
    await page.getByTestId('drawer.Component').click();
    const tool = await openTool(page, 'ComponentScreen', 'Inductor_Energy');
    await tool.getByTestId('Inductor_Energy.back').click();
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
    // Counting zero elements is stricter than checking that the screen is hidden: the tool must be
    // gone from the document. The URL must be back at the root as well.
    await expect(page.getByTestId('Inductor_Energy')).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });

  // Opened straight from /ComponentScreen, the Circuits stack is created by the tile with the catalogue below.
  test('Energy in an inductor opened from the Components URL: its back arrow shows the Circuits catalogue', async ({ page }) => {
    const tool = await fromComponents(page, 'Inductor_Energy');
    await tool.getByTestId('Inductor_Energy.back').click();
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
    // Even with this entry point the tool has to leave the document and not merely be covered.
    await expect(page.getByTestId('Inductor_Energy')).toHaveCount(0);
  });
});
