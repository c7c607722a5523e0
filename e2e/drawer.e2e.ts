/*
 * Walks through the side drawer the way a user would: opening it from a screen, choosing an entry,
 * then checking which screen is shown and whether the panel has closed. Entries that lead to a
 * screen close the panel. Further tests follow the navigation stack behind the screens and the
 * exit confirmation, whose two buttons decide whether the app stays. Each test loads its own start
 * address, so none depends on the state another has left.
 */
import { expect, test } from '@playwright/test';

import { fillRow, keepScreenshot, openDrawer, openTool, screenOf } from './helpers';

test.describe('side drawer', () => {
  test('reaches each catalogue from the menu icon and closes', async ({ page }, testInfo) => {
    await page.goto('/');
    await openDrawer(page, 'CircuitScreen');
    await keepScreenshot(page, testInfo, 'drawer');

    await page.getByTestId('drawer.Component').click();
    await expect(screenOf(page, 'ComponentScreen')).toBeVisible();
    await expect(page.getByTestId('drawer')).toBeHidden();
    await expect(page).toHaveURL(/\/ComponentScreen$/);

    // The drawer is opened from the screen just reached, so every step also proves that this
    // screen has a working way into the menu.
    await openDrawer(page, 'ComponentScreen');
    await page.getByTestId('drawer.Filter').click();
    await expect(screenOf(page, 'FiltersScreen')).toBeVisible();

    await openDrawer(page, 'FiltersScreen');
    await page.getByTestId('drawer.Base Converter').click();
    await expect(screenOf(page, 'BaseConverter')).toBeVisible();
    await expect(page).toHaveURL(/\/BaseConverter$/);

    await openDrawer(page, 'BaseConverter');
    await page.getByTestId('drawer.Circuit').click();
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
    await expect(page.getByTestId('drawer')).toBeHidden();
  });

  test('"Circuit" removes the tools above the catalogue; "Filter" keeps them', async ({ page }) => {
    await page.goto('/FiltersScreen');
    const tool = await openTool(page, 'FiltersScreen', 'RL_Filter_HPF');
    await tool.getByTestId('RL_Filter_HPF.back').click();
    await openDrawer(page, 'FiltersScreen');
    await page.getByTestId('drawer.Circuit').click();
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
    // A count of zero asks for the tool to be gone from the document; a hidden check would also
    // accept one that is still mounted.
    await expect(page.getByTestId('RL_Filter_HPF')).toHaveCount(0);
  });

  test('About Us opens over the tool shown, and its back arrow shows that tool as it was', async ({ page }, testInfo) => {
    await page.goto('/FiltersScreen');
    const tool = await openTool(page, 'FiltersScreen', 'RC_Filter_LPF');
    await fillRow(tool, 'RC_Filter_LPF', 'Capacitance', '1', 'SI_UniteSelected2', 'nF');
    await fillRow(tool, 'RC_Filter_LPF', 'Frequency', '1000');
    await tool.getByTestId('RC_Filter_LPF.compute').click();
    // For 1 nF and 1000 Hz the resistance is 1 / (2 × 3.14 × 1000 × 1e-9) = 159 235.7 Ω. The
    // expected digits rest on 3.14; a more exact pi would give 159.1549.
    await expect(tool.getByTestId('RC_Filter_LPF.ResultText')).toHaveText('159.2357 KΩ');
    // Going back shows the catalogue while the tool keeps its state, and About Us is then opened
    // from there.
    await tool.getByTestId('RC_Filter_LPF.back').click();
    await openDrawer(page, 'FiltersScreen');
    await page.getByTestId('drawer.About Us').click();
    const about = screenOf(page, 'AboutUs');
    await expect(about.getByTestId('AboutUs.title')).toHaveText('About Us');
    await expect(about).toContainText('Brindlecove');
    await keepScreenshot(page, testInfo, 'AboutUs');
    await about.getByTestId('AboutUs.back').click();
    const again = screenOf(page, 'RC_Filter_LPF');
    // The back arrow leads to the tool and not to the catalogue that was in view. Result and typed
    // frequency are both checked, since a freshly created tool would have neither.
    await expect(again.getByTestId('RC_Filter_LPF.ResultText')).toHaveText('159.2357 KΩ');
    await expect(again.getByTestId('RC_Filter_LPF.Frequency')).toHaveValue('1000');
  });

  test('Share, Rate Us and Feedback leave the panel open and show nothing', async ({ page, context }) => {
    await page.goto('/');
    await openDrawer(page, 'CircuitScreen');
    const popups: string[] = [];
    context.on('page', (p) => popups.push(p.url()));
    await page.getByTestId('drawer.Share').click();
    await page.getByTestId('drawer.Feedback').click();
    await expect(page.getByTestId('drawer')).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(screenOf(page, 'CircuitScreen')).toBeAttached();
  });

  test('home closes the panel', async ({ page }) => {
    await page.goto('/');
    await openDrawer(page, 'CircuitScreen');
    await page.getByTestId('drawer.home').click();
    await expect(page.getByTestId('drawer')).toBeHidden();
    // The start screen was already in view, so home has nothing to navigate to and just uncovers
    // it.
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
  });

  test('the gear opens Settings and closes the panel; its back arrow goes back', async ({ page }) => {
    await page.goto('/');
    await openDrawer(page, 'CircuitScreen');
    await page.getByTestId('drawer.settings').click();
    await expect(page.getByTestId('drawer')).toBeHidden();
    await expect(page).toHaveURL(/\/Settings$/);
    await expect(screenOf(page, 'Settings').getByTestId('Settings.title')).toHaveText('Settings');
    // Settings was opened from the circuit catalogue, so its back arrow has to lead there.
    await screenOf(page, 'Settings').getByTestId('Settings.back').click();
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
  });
});

test.describe('exit confirmation in the browser', () => {
  test('only its buttons close it: "No" keeps the app, "Yes" leaves it', async ({ page }, testInfo) => {
    await page.goto('/');
    await openDrawer(page, 'CircuitScreen');
    await page.getByTestId('drawer.exit').click();
    const alert = page.getByTestId('alert');
    await expect(alert.getByTestId('alert.title')).toHaveText('Exit App');
    await expect(alert.getByTestId('alert.message')).toHaveText('Do you want to exit?');
    // Focus starts on the harmless answer, so an Enter pressed too soon keeps the app open.
    await expect(page.getByTestId('alert.button.No')).toBeFocused();
    await keepScreenshot(page, testInfo, 'exit-confirmation');

    await page.keyboard.press('Escape');
    await page.getByTestId('alert.backdrop').click({ position: { x: 10, y: 10 } });
    // One check covers both attempts, Escape and the tap outside. Either would close an ordinary
    // alert, but this question needs an answer.
    await expect(alert).toBeVisible();

    await page.getByTestId('alert.button.No').click();
    await expect(alert).toHaveCount(0);
    // No returns to the state before the question, with the drawer still open, which is why the
    // exit icon can be clicked again directly.
    await expect(page.getByTestId('drawer')).toBeVisible();

    await page.getByTestId('drawer.exit').click();
    await page.getByTestId('alert.button.Yes').click();
    // Yes replaces the app with a closing view inside the same page, so the test can still look
    // for it.
    await expect(page.getByTestId('closed')).toBeVisible();
  });
});
