/*
 * Works the same three keypads by clicking, entering them from the catalogue at /ComponentScreen,
 * and checks the decoded values against worked component codes. A test opens a tool with openTool,
 * presses keys by test id, then reads the result fields, which are filled in when "=" is pressed.
 * Beyond the arithmetic it covers what outlives a screen: an entry kept after going back to the
 * catalogue, and a unit choice kept in localStorage across a reload. The tests share no state, but
 * the steps inside each build on the ones before.
 */
import { expect, test, type Locator } from '@playwright/test';

import { keepScreenshot, openTool, screenOf } from './helpers';

/**
 * Reads the computed colour once, without retrying, and in rgb() form, which is why the expected
 * values are written that way. Wait for some visible change first if the colour may still be on
 * its way.
 */
const backgroundOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('four-band colour code', () => {
  test('yellow, violet, × 100, ± 5% reads 4.7K Ω and colours the drawn resistor', async ({ page }, testInfo) => {
    await page.goto('/ComponentScreen');
    await expect(screenOf(page, 'ComponentScreen')).toBeVisible();
    const tool = await openTool(page, 'ComponentScreen', 'Band4');
    await expect(tool.getByTestId('Band4.title')).toHaveText('Resistor Color code');
    await expect(tool.getByTestId('Band4.resistorResult')).toHaveText('0');

    // Band 1 and band 2 keys share their names ("Yellow, 4"); the column headers tell them apart.
    const yellow = tool.getByTestId('Band4.band1.5');
    await expect(yellow).toHaveAccessibleName('Yellow, 4');
    await yellow.click();
    await tool.getByTestId('Band4.band2.8').click();
    await tool.getByRole('button', { name: 'Red, multiplier × 100', exact: true }).click();
    await tool.getByRole('button', { name: 'Gold, tolerance ± 5%', exact: true }).click();
    // Four bands are chosen, yet the range stays empty until "=" is pressed. The drawing does not
    // wait: its colours are checked next, before any decoding.
    await expect(tool.getByTestId('Band4.resistorRange')).toHaveText('');

    expect(await backgroundOf(tool.getByTestId('Band4.colorBand1'))).toBe('rgb(255, 255, 0)');
    expect(await backgroundOf(tool.getByTestId('Band4.colorBand2'))).toBe('rgb(143, 0, 255)');
    expect(await backgroundOf(tool.getByTestId('Band4.colorMultiplier'))).toBe('rgb(255, 0, 0)');
    expect(await backgroundOf(tool.getByTestId('Band4.colorTolerance'))).toBe('rgb(165, 124, 0)');

    await tool.getByTestId('Band4.=').click();
    // Yellow and violet give 47, and × 100 makes 4700, shown as 4.7K. Five per cent of that is
    // 235, so the range runs from 4465 to 4935.
    await expect(tool.getByTestId('Band4.resistorResult')).toHaveText('4.7K Ω');
    await expect(tool.getByTestId('Band4.tolerancePecent1')).toHaveText('± 5%');
    await expect(tool.getByTestId('Band4.resistorRange')).toHaveText('4.465K Ω< x >4.935K Ω');
    await keepScreenshot(page, testInfo, 'Band4');

    // Back to the catalogue and in again: the same entry, as it was left.
    await tool.getByTestId('Band4.back').click();
    await expect(screenOf(page, 'ComponentScreen')).toBeVisible();
    const again = await openTool(page, 'ComponentScreen', 'Band4');
    await expect(again.getByTestId('Band4.resistorResult')).toHaveText('4.7K Ω');

    await again.getByTestId('Band4.reset').click();
    await expect(again.getByTestId('Band4.resistorResult')).toHaveText('0');
    // The band must have lost its yellow, rgb(255, 255, 0). The wait for the 0 result above comes
    // first because this read does not retry.
    expect(await backgroundOf(again.getByTestId('Band4.colorBand1'))).toBe('rgb(205, 149, 117)');
  });

  test('every key of the colour keypad is at least 44 wide and sits inside the screen', async ({ page }) => {
    await page.goto('/ComponentScreen');
    const tool = await openTool(page, 'ComponentScreen', 'Band4');
    // The dot that closes each prefix keeps the match to the column keys and leaves out "=", reset
    // and the drawn bands such as Band4.colorBand1.
    const keys = tool.locator('[data-testid^="Band4.band1."], [data-testid^="Band4.band2."], [data-testid^="Band4.multi."], [data-testid^="Band4.tole."]');
    // Also guards the loop below, which would pass without a single check if no key were found,
    // since evaluateAll does not wait for elements.
    await expect(keys).toHaveCount(10 + 10 + 12 + 8);
    const viewport = page.viewportSize()!;
    // A DOMRect does not cross from the page to the test as a usable object, so toJSON turns it
    // into plain numbers first.
    for (const box of await keys.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()))) {
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.bottom).toBeLessThanOrEqual(viewport.height);
    }
  });
});

test.describe('SMD resistor code', () => {
  test('4R7 then 472 from the Components tile', async ({ page }, testInfo) => {
    await page.goto('/ComponentScreen');
    const tool = await openTool(page, 'ComponentScreen', 'SMD_Standard');
    await expect(tool.getByTestId('SMD_Standard.title')).toHaveText('SMD Resistor code');
    const press = async (...keys: string[]) => {
      for (const key of keys) await tool.getByTestId(`SMD_Standard.key.${key}`).click();
    };

    // The second R is refused, since the code already has its decimal point: four presses leave
    // 4R7.
    await press('4', 'R', 'R', '7');
    await expect(tool.getByTestId('SMD_Standard.value')).toHaveText('4R7');
    await press('=');
    // R stands where the decimal point goes, so 4R7 is 4.7. One per cent is 0.047, giving 4.653 to
    // 4.747.
    await expect(tool.getByTestId('SMD_Standard.Resistance')).toHaveText('4.7Ω');
    await expect(tool.getByTestId('SMD_Standard.tolerance')).toHaveText('1%');
    await expect(tool.getByTestId('SMD_Standard.Range')).toHaveText('4.653Ω< x >4.747Ω');
    await keepScreenshot(page, testInfo, 'SMD_Standard');

    // Starts from an empty code after reset. 472 is 47 with two zeros, 4700, and one per cent of
    // it is 47.
    await press('reset', '4', '7', '2', '=');
    await expect(tool.getByTestId('SMD_Standard.Resistance')).toHaveText('4.7K Ω');
    await expect(tool.getByTestId('SMD_Standard.Range')).toHaveText('4.653K Ω< x >4.747K Ω');
  });
});

test.describe('ceramic capacitor code', () => {
  test('104K in pF, then nF and µF with the marks; the choice survives a reload', async ({ page }, testInfo) => {
    await page.goto('/ComponentScreen');
    const tool = await openTool(page, 'ComponentScreen', 'Capacitor');
    await expect(tool.getByTestId('Capacitor.title')).toHaveText('Ceramic Capacitor code');
    const press = async (...keys: string[]) => {
      for (const key of keys) await tool.getByTestId(`Capacitor.key.${key}`).click();
    };
    const mark = (unit: string) => tool.getByTestId(`Capacitor.mark.${unit}`);

    for (const unit of ['pF', 'nF', 'µF']) {
      await expect(mark(unit)).toHaveAttribute('role', 'radio');
      await expect(mark(unit)).toHaveAttribute('aria-checked', 'false');
    }
    // The n after the closing K is not taken, so the code stays 104K.
    await press('1', '0', '4', 'K', 'n');
    await expect(tool.getByTestId('Capacitor.code')).toHaveText('104K');
    await press('=');
    // 10 with four zeros is 100000 pF, and K allows 10%, or 10000 either way.
    await expect(tool.getByTestId('Capacitor.Capacitance')).toHaveText('100000');
    await expect(tool.getByTestId('Capacitor.si_unite2')).toHaveText('pF');
    await expect(tool.getByTestId('Capacitor.Tolerance')).toHaveText('± 10%');
    await expect(tool.getByTestId('Capacitor.range')).toHaveText('90000pF < x > 110000pF');
    // No mark was checked before, so decoding itself has settled on pF.
    await expect(mark('pF')).toHaveAttribute('aria-checked', 'true');

    // Choosing a mark converts the shown result at once, with no second "=": 100000 pF becomes 100
    // nF, then 0.1 µF.
    await mark('nF').click();
    await expect(tool.getByTestId('Capacitor.Capacitance')).toHaveText('100');
    await expect(tool.getByTestId('Capacitor.si_unite2')).toHaveText('nF');
    await expect(tool.getByTestId('Capacitor.range')).toHaveText('90nF < x > 110nF');
    await expect(mark('nF')).toHaveAttribute('aria-checked', 'true');
    await expect(mark('pF')).toHaveAttribute('aria-checked', 'false');

    await mark('µF').click();
    await expect(tool.getByTestId('Capacitor.Capacitance')).toHaveText('0.1');
    await expect(tool.getByTestId('Capacitor.range')).toHaveText('0.09µF < x > 0.11µF');
    await keepScreenshot(page, testInfo, 'Capacitor');
    // Polled because the write to localStorage may land after the screen has changed. The flags
    // are stored as strings, one per mark, and just the µF one may be true.
    await expect.poll(() => page.evaluate(() => ['checked_mf', 'checked_nf', 'checked_pf'].map((k) => localStorage.getItem(k)))).toEqual([
      'true',
      'false',
      'false',
    ]);

    await page.reload();
    // The reload comes back to the Capacitor screen itself, so it is looked up directly instead of
    // being opened from the catalogue.
    const reopened = screenOf(page, 'Capacitor');
    await expect(reopened.getByTestId('Capacitor.mark.µF')).toHaveAttribute('aria-checked', 'true');
    await expect(reopened.getByTestId('Capacitor.mark.pF')).toHaveAttribute('aria-checked', 'false');
  });

  test('a third digit of 9 or 8 reads as × 0.1 or × 0.01 pF', async ({ page }) => {
    await page.goto('/ComponentScreen');
    const tool = await openTool(page, 'ComponentScreen', 'Capacitor');
    const press = async (...keys: string[]) => {
      for (const key of keys) await tool.getByTestId(`Capacitor.key.${key}`).click();
    };
    // The last digit is not a count of zeros here: 229 is 22 × 0.1 = 2.2 pF, and 108 is 10 × 0.01
    // = 0.1 pF.
    await press('2', '2', '9', '=');
    await expect(tool.getByTestId('Capacitor.Capacitance')).toHaveText('2.2');
    await expect(tool.getByTestId('Capacitor.si_unite2')).toHaveText('pF');
    await press('reset', '1', '0', '8', '=');
    await expect(tool.getByTestId('Capacitor.Capacitance')).toHaveText('0.1');
    await tool.getByTestId('Capacitor.mark.nF').click();
    await expect(tool.getByTestId('Capacitor.Capacitance')).toHaveText('0.0001');
    // Without a tolerance letter both ends of the range equal the value, 0.1 pF divided by 1000.
    // The small number must appear as a plain decimal, not in exponent form.
    await expect(tool.getByTestId('Capacitor.range')).toHaveText('0.0001nF < x > 0.0001nF');
  });
});
