// The resistor bench: Ohm's law and power, the resistor finder and the five- and six-band code, each from
// its tile to its working and a link opened afresh.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fillRows, hydrated, openFromCatalogue, screenOf, violations } from './helpers';

/** The example in the address, opened in a page of its own (nothing of the first page carried over). */
async function openAfresh(page: Page, route: string): Promise<Locator> {
  // Waits for the address to gain a query, since the link is only worth opening once it holds the
  // example.
  await expect.poll(() => new URL(page.url()).search).not.toBe('');
  const url = page.url();
  // A page made by the browser itself gets its own context, with separate cookies and storage.
  // Whatever the new page shows must therefore come from the address.
  const fresh = await page.context().browser()!.newPage();
  await fresh.goto(url);
  await hydrated(fresh);
  const tool = screenOf(fresh, route);
  await expect(tool).toBeVisible();
  return tool;
}

test.describe('the resistor bench', () => {
  test("Ohm's law: two values give the other two and the rating; the working and the link follow", async ({ page }) => {
    const tool = await openFromCatalogue(page, 'CircuitScreen', 'Ohms_Law');
    await expect(tool.getByTestId('Ohms_Law.title')).toHaveText("Ohm's Law & Power");
    await expect(tool.getByTestId('Ohms_Law.result.Voltage')).toHaveText('—');
    await expect(tool.getByTestId('Ohms_Law.rating')).toHaveText('—');
    // The working is opened before the link is taken. The fresh page below is expected to show it
    // without another click, so its open state has to travel in the link too.
    await tool.getByTestId('Ohms_Law.working.toggle').click();
    // 12 V / 12 mA = 1 kΩ, and 12 V × 12 mA = 144 mW. Twice that is 288 mW, more than 1/4 W, so
    // the rating expected is 1/2 W.
    await fillRows(tool, 'Ohms_Law', [
      ['Voltage', '12'],
      ['Current', '12', 'CurrentUnit', 'mA'],
    ]);
    await tool.getByTestId('Ohms_Law.compute').click();
    await expect(tool.getByTestId('Ohms_Law.result.Resistance')).toHaveText('1 kΩ');
    await expect(tool.getByTestId('Ohms_Law.result.Power')).toHaveText('144 mW');
    await expect(tool.getByTestId('Ohms_Law.rating')).toHaveText('Power rating: 1/2 W or more (twice the 144 mW dissipated)');
    await expect(tool.getByTestId('Ohms_Law.working')).toContainText('R = 12 V / 12 mA');
    // Limited to this tool's root, with its results and working on show.
    expect(await violations(page, '[data-testid="Ohms_Law"]')).toEqual([]);

    // Three fields: the alert; a value not above 0: its message and no figures.
    await tool.getByTestId('Ohms_Law.Power').fill('1');
    // Voltage and current are still filled, so power makes a third value and the calculation is
    // refused.
    await tool.getByTestId('Ohms_Law.compute').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Fill in exactly two of voltage, current, resistance and power.');
    await page.getByTestId('alert.button.OK').click();

    // Opened after the refused attempt, so the checks below also show that the link still leads to
    // the result from two values.
    const again = await openAfresh(page, 'Ohms_Law');
    await expect(again.getByTestId('Ohms_Law.Current')).toHaveValue('12');
    // Reads the label of the selected option. The unit must be restored with the number, as 12 A
    // would give a different resistance.
    await expect(again.getByTestId('Ohms_Law.CurrentUnit').locator('option:checked')).toHaveText('mA');
    await expect(again.getByTestId('Ohms_Law.result.Resistance')).toHaveText('1 kΩ');
    await expect(again.getByTestId('Ohms_Law.working')).toContainText('P = 12 V · 12 mA');

    await again.getByTestId('Ohms_Law.Current').fill('-1');
    await again.getByTestId('Ohms_Law.compute').click();
    await expect(again.getByTestId('Ohms_Law.Current.error')).toHaveText('Enter a value above 0.');
    // A rejected value also clears the earlier 1 kΩ, so no old figure stands beside the error.
    await expect(again.getByTestId('Ohms_Law.result.Resistance')).toHaveText('—');
  });

  test('the resistor finder follows the field as typed, and its link carries the value and the series', async ({ page }) => {
    const tool = await openFromCatalogue(page, 'ComponentScreen', 'Resistor_Finder');
    await expect(tool.getByTestId('Resistor_Finder.nearest')).toHaveText('—');
    await tool.getByTestId('Resistor_Finder.working.toggle').click();
    // The comma is read as a decimal point, making 4700 Ω. No button is pressed here: the results
    // follow the typing.
    await tool.getByTestId('Resistor_Finder.value').fill('4,7k');
    await expect(tool.getByTestId('Resistor_Finder.nearest')).toHaveText('4.7 kΩ');
    // Yellow 4, violet 7 and red × 100 make 47 × 100 = 4700 Ω, and gold is the 5 % tolerance. The
    // value is in the series itself, hence the deviation of zero.
    await expect(tool.getByTestId('Resistor_Finder.bands4')).toHaveText('Yellow Violet Red Gold');
    await expect(tool.getByTestId('Resistor_Finder.deviation')).toHaveText('0.00 %');
    // E96 has no 4.7 kΩ. Its neighbours are 4.64 and 4.75, and 4.75 is closer by 0.05 against
    // 0.06. In the EIA-96 marking, 66 stands for 475 and B for × 10, which gives 4750 Ω.
    await tool.getByTestId('Resistor_Finder.series.E96').click();
    await expect(tool.getByTestId('Resistor_Finder.series.E96')).toHaveAttribute('aria-checked', 'true');
    await expect(tool.getByTestId('Resistor_Finder.nearest')).toHaveText('4.75 kΩ');
    await expect(tool.getByTestId('Resistor_Finder.eia96')).toHaveText('66B');
    await expect(tool.getByTestId('Resistor_Finder.working')).toContainText('4.75 kΩ');
    expect(await violations(page, '[data-testid="Resistor_Finder"]')).toEqual([]);

    const again = await openAfresh(page, 'Resistor_Finder');
    // The field gets back the text as typed, comma included, not a normalized number.
    await expect(again.getByTestId('Resistor_Finder.value')).toHaveValue('4,7k');
    await expect(again.getByTestId('Resistor_Finder.series.E96')).toHaveAttribute('aria-checked', 'true');
    await expect(again.getByTestId('Resistor_Finder.nearest')).toHaveText('4.75 kΩ');
    await expect(again.getByTestId('Resistor_Finder.working')).toBeVisible();

    // Unreadable text has to show in three places: the message, aria-invalid on the field, and a
    // dash where the previous result stood.
    await again.getByTestId('Resistor_Finder.value').fill('4x7');
    await expect(again.getByTestId('Resistor_Finder.value.error')).toHaveText('Can\'t read "4x7": write a number such as 4.7, 4k7 or 4,7.');
    await expect(again.getByTestId('Resistor_Finder.value')).toHaveAttribute('aria-invalid', 'true');
    await expect(again.getByTestId('Resistor_Finder.nearest')).toHaveText('—');
  });

  test('the five- and six-band code follows each key, and its link carries the count and every band', async ({ page }) => {
    const tool = await openFromCatalogue(page, 'ComponentScreen', 'Band6');
    // Unlike the other two tools, this one starts with a complete reading, before any key is
    // pressed.
    await expect(tool.getByTestId('Band6.resistance')).toHaveText('1 kΩ');
    await expect(tool.getByTestId('Band6.count.5')).toHaveAttribute('aria-checked', 'true');
    await tool.getByTestId('Band6.working.toggle').click();
    // Digit keys are numbered from 1, so band1.5, band2.8 and band3.6 are 4, 7 and 5. With multi.3
    // as × 100 that is 475 × 100 = 47.5 kΩ. The range is 2 % either way: 47.5 ± 0.95.
    for (const key of ['band1.5', 'band2.8', 'band3.6', 'multi.3', 'tole.3']) await tool.getByTestId(`Band6.${key}`).click();
    await expect(tool.getByTestId('Band6.resistance')).toHaveText('47.5 kΩ');
    await expect(tool.getByTestId('Band6.range')).toHaveText('46.55 kΩ – 48.45 kΩ');
    await expect(tool.getByTestId('Band6.band1.5')).toHaveAttribute('aria-pressed', 'true');
    // Six bands are chosen before the temperature coefficient key is pressed. The resistance must
    // survive the change of count, which the fresh page confirms.
    await tool.getByTestId('Band6.count.6').click();
    await tool.getByTestId('Band6.tempco.3').click();
    await expect(tool.getByTestId('Band6.tempco')).toHaveText('50 ppm/K');
    await expect(tool.getByTestId('Band6.working')).toContainText('Bands: yellow 4, violet 7, green 5');
    expect(await violations(page, '[data-testid="Band6"]')).toEqual([]);

    const again = await openAfresh(page, 'Band6');
    // The count is a choice with aria-checked, while the bands are keys with aria-pressed, so each
    // is read by its own attribute.
    await expect(again.getByTestId('Band6.count.6')).toHaveAttribute('aria-checked', 'true');
    await expect(again.getByTestId('Band6.resistance')).toHaveText('47.5 kΩ');
    await expect(again.getByTestId('Band6.tempco')).toHaveText('50 ppm/K');
    await expect(again.getByTestId('Band6.tempco.3')).toHaveAttribute('aria-pressed', 'true');
    await expect(again.getByTestId('Band6.working')).toContainText('50 ppm/K');
  });
});
