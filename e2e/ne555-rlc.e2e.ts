/*
 * Drives the NE555 astable tool and the two RLC tools in a real browser and compares the figures
 * they show with known answers. Most tests load the start page, open the tool from the
 * CircuitScreen catalogue, fill its rows, press compute and read the results by test id. The NE555
 * tests also follow three things that change separately: the option dots, the row labels and the
 * choice kept in localStorage. Within a test the steps build on each other, since typed values and
 * picked units stay in the form from one computation to the next.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fillRow, keepScreenshot, openTool, screenOf } from './helpers';

/**
 * Serves both as the tool's route name and as the prefix of its test ids.
 */
const A = 'Ne555_A';

const option = (tool: Locator, title: 'Frequency' | 'Risistances') => tool.getByTestId(`${A}.option.${title}`);
/**
 * Reads both keys in one evaluation inside the page. A key that was never written comes back as
 * null, which the tests tell apart from the stored text 'false'.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({ frequency: localStorage.getItem('checked_frequency'), resistors: localStorage.getItem('checked_resistors') }));

/**
 * The two dots are checked separately because both can be off at once, unlike an ordinary radio
 * pair.
 */
async function expectDots(tool: Locator, frequency: boolean, resistors: boolean) {
  await expect(option(tool, 'Frequency')).toHaveAttribute('aria-checked', String(frequency));
  await expect(option(tool, 'Risistances')).toHaveAttribute('aria-checked', String(resistors));
}

/**
 * The test ids count from 1 while entries() counts from 0, hence i + 1. Spacing matters to the
 * callers: 'R1:' belongs to a fresh screen and 'R1 :' to one where Frequency was pressed.
 */
async function expectRowLabels(tool: Locator, labels: [string, string, string]) {
  for (const [i, label] of labels.entries()) await expect(tool.getByTestId(`${A}.lebelText${i + 1}`)).toHaveText(label);
}

test.describe('NE555 astable', () => {
  test('computes both ways, relabels its rows and keeps the picks', async ({ page }, testInfo) => {
    await page.goto('/');
    const tool = await openTool(page, 'CircuitScreen', A);
    await expect(tool.getByTestId(`${A}.title`)).toHaveText('Ne555 Astable');
    await expect(option(tool, 'Frequency')).toHaveAttribute('role', 'radio');
    await expectDots(tool, false, false);
    await expectRowLabels(tool, ['R1:', 'R2:', 'C:']);
    await expect(tool.getByTestId(`${A}.resistance_R1`)).toHaveText('Resistance(R1)');
    await expect(tool.getByTestId(`${A}.ResultPeriod`)).toHaveText('0');
    await keepScreenshot(page, testInfo, `${A}-fresh`);

    await option(tool, 'Frequency').click();
    await expectDots(tool, true, false);
    await expectRowLabels(tool, ['R1 :', 'R2 :', 'C :']);
    // The heading beside the result changes with the press alone, before anything is computed.
    await expect(tool.getByTestId(`${A}.resistance_R1`)).toHaveText('Frequency');
    await expect(tool.getByTestId(`${A}.resistance_R2`)).toHaveText('Duty Cycle');
    await fillRow(tool, A, 'Resistance_R1', '1', 'SI_UniteSelected1', 'KΩ');
    await fillRow(tool, A, 'Resistance_R2', '1', 'SI_UniteSelected2', 'KΩ');
    await fillRow(tool, A, 'Capacitance', '1', 'SI_UniteSelected3', 'µF');
    await tool.getByTestId(`${A}.compute`).click();
    // With R1 = R2 = 1 KΩ and C = 1 µF, the frequency is 1 / (ln 2 × (R1 + 2·R2) × C) = 1 /
    // (0.693147 × 0.003) = 480.8983 Hz. The duty cycle is (R1 + R2) / (R1 + 2·R2) = 2/3.
    await expect(tool.getByTestId(`${A}.ResultResistance_R1`)).toHaveText('480.8983 Hertz(Hz)');
    await expect(tool.getByTestId(`${A}.ResultResistance_R2`)).toHaveText('66.6667 %');
    // High time is ln 2 × (R1 + R2) × C and low time is ln 2 × R2 × C, so here the first is twice
    // the second and the period is their sum.
    await expect(tool.getByTestId(`${A}.ResultThigh`)).toHaveText('0.001386 Seconds(s)');
    await expect(tool.getByTestId(`${A}.ResultTlow`)).toHaveText('0.0006931 Seconds(s)');
    await expect(tool.getByTestId(`${A}.ResultPeriod`)).toHaveText('0.002079 Seconds(s)');
    await keepScreenshot(page, testInfo, `${A}-frequency`);

    // The form is not cleared between the modes: the 1 in the first row and the 1 µF in the third
    // are inputs of the next computation too.
    await option(tool, 'Risistances').click();
    await expectDots(tool, false, true);
    await expectRowLabels(tool, ['Frequency :', 'Duty(%):', 'C :']);
    const picker1 = tool.getByTestId(`${A}.SI_UniteSelected1`);
    // Given an array, toHaveText requires exactly these options in this order, so an extra or
    // reordered unit fails.
    await expect(picker1.locator('option')).toHaveText(['Hz', 'KHz', 'MHz']);
    await expect(tool.getByTestId(`${A}.SI_UniteSelected2`).locator('option')).toHaveText(['%', '%', '%']);
    await expect(tool.getByTestId(`${A}.SI_UniteSelected3`).locator('option')).toHaveText(['F', 'µF', 'nF', 'pF']);
    // The pick made under "KΩ" is still in force, now read as "KHz".
    await expect(picker1.locator('option:checked')).toHaveText('KHz');
    await expect(tool.getByLabel('Frequency :', { exact: true })).toHaveValue('1');
    // No unit is passed because every option of this picker reads '%'.
    await fillRow(tool, A, 'Resistance_R2', '75');
    await tool.getByTestId(`${A}.compute`).click();
    // The reverse of the first computation: 1 KHz gives a period of 0.001 s, and 75 % splits it
    // into 0.00075 s high and 0.00025 s low. Then R2 = 0.00025 / (ln 2 × 1 µF) = 360.6738 Ω, and
    // R1 = (0.00075 − 0.00025) / (ln 2 × 1 µF) = 721.3475 Ω.
    await expect(tool.getByTestId(`${A}.ResultResistance_R1`)).toHaveText('721.3475 Ohms(Ω)');
    await expect(tool.getByTestId(`${A}.ResultResistance_R2`)).toHaveText('360.6738 Ohms(Ω)');
    await expect(tool.getByTestId(`${A}.ResultThigh`)).toHaveText('0.00075 Seconds(s)');
    await expect(tool.getByTestId(`${A}.ResultTlow`)).toHaveText('0.00025 Seconds(s)');
    await expect(tool.getByTestId(`${A}.ResultPeriod`)).toHaveText('0.001 Seconds(s)');
    await expect(tool.getByTestId(`${A}.resistance_R1`)).toHaveText('Resistance(R1)');
    await keepScreenshot(page, testInfo, `${A}-resistors`);
  });

  test('a fresh Compute names its results, turns the Frequency dot on, keeps the row labels and stores nothing', async ({ page }) => {
    await page.goto('/');
    const tool = await openTool(page, 'CircuitScreen', A);
    await fillRow(tool, A, 'Resistance_R1', '1', 'SI_UniteSelected1', 'KΩ');
    await fillRow(tool, A, 'Resistance_R2', '10', 'SI_UniteSelected2', 'KΩ');
    await fillRow(tool, A, 'Capacitance', '10', 'SI_UniteSelected3', 'nF');
    await tool.getByTestId(`${A}.compute`).click();
    // R1 + 2·R2 is 21 KΩ, and with 10 nF that gives 1 / (0.693147 × 0.00021) = 6869.9764 Hz. The
    // duty cycle is 11/21 = 52.381 %.
    await expect(tool.getByTestId(`${A}.ResultResistance_R1`)).toHaveText('6869.9764 Hertz(Hz)');
    await expect(tool.getByTestId(`${A}.resistance_R1`)).toHaveText('Frequency');
    await expect(tool.getByTestId(`${A}.ResultResistance_R2`)).toHaveText('52.381 %');
    await expect(tool.getByTestId(`${A}.resistance_R2`)).toHaveText('Duty Cycle');
    // Times of tens of microseconds keep four significant digits.
    await expect(tool.getByTestId(`${A}.ResultThigh`)).toHaveText('0.00007625 Seconds(s)');
    await expect(tool.getByTestId(`${A}.ResultTlow`)).toHaveText('0.00006931 Seconds(s)');
    await expect(tool.getByTestId(`${A}.ResultPeriod`)).toHaveText('0.0001456 Seconds(s)');
    await expectDots(tool, true, false);
    // Compute turned the dot on, yet the labels keep the unspaced form of a fresh screen. Only
    // pressing an option rewrites them.
    await expectRowLabels(tool, ['R1:', 'R2:', 'C:']);
    // Null for both keys means that computing did not count as choosing a mode; a stored 'false'
    // would fail here.
    expect(await stored(page)).toEqual({ frequency: null, resistors: null });
  });

  test('with the resistors labels shown and both dots off, Compute still reads a frequency and a duty cycle', async ({ page }) => {
    await page.goto('/');
    const tool = await openTool(page, 'CircuitScreen', A);
    await option(tool, 'Risistances').click();
    // The second press of the same option turns its dot off but leaves the labels it brought,
    // which is the state this test needs.
    await option(tool, 'Risistances').click();
    await expectDots(tool, false, false);
    await expectRowLabels(tool, ['Frequency :', 'Duty(%):', 'C :']);
    await fillRow(tool, A, 'Resistance_R1', '1', 'SI_UniteSelected1', 'KHz');
    await fillRow(tool, A, 'Resistance_R2', '75');
    await fillRow(tool, A, 'Capacitance', '1', 'SI_UniteSelected3', 'µF');
    await tool.getByTestId(`${A}.compute`).click();
    // The same inputs as in the first test's second half, so the same R1 is due. The mode follows
    // the labels shown, not the dots.
    await expect(tool.getByTestId(`${A}.ResultResistance_R1`)).toHaveText('721.3475 Ohms(Ω)');
    await expect(tool.getByTestId(`${A}.resistance_R1`)).toHaveText('Resistance(R1)');
    // Computing also turns the matching dot back on.
    await expectDots(tool, false, true);
  });

  test('the chosen mode outlives the screen and a reload', async ({ page }, testInfo) => {
    await page.goto('/');
    let tool = await openTool(page, 'CircuitScreen', A);
    await option(tool, 'Risistances').click();
    // Polling lets the write finish some time after the click. Each choice writes both keys, so
    // the option not chosen is stored as 'false'.
    await expect.poll(() => stored(page)).toEqual({ frequency: 'false', resistors: 'true' });

    await tool.getByTestId(`${A}.back`).click();
    tool = await openTool(page, 'CircuitScreen', A);
    await expectDots(tool, false, true);
    // A restored screen words the second label 'Duty Cycle(%):', whereas a press gives 'Duty(%):'.
    await expectRowLabels(tool, ['Frequency :', 'Duty Cycle(%):', 'C :']);
    await keepScreenshot(page, testInfo, `${A}-restored`);

    // Twice "Frequency": the dot goes off again, the store keeps the frequency choice.
    await option(tool, 'Frequency').click();
    await option(tool, 'Frequency').click();
    await expectDots(tool, false, false);
    await expectRowLabels(tool, ['R1 :', 'R2 :', 'C :']);
    await expect.poll(() => stored(page)).toEqual({ frequency: 'true', resistors: 'false' });

    await page.reload();
    // The reload stays on the tool's own URL, so the screen is looked up directly instead of being
    // opened from the catalogue.
    tool = screenOf(page, A);
    // Both dots were off before the reload. The Frequency dot is on now because the screen is
    // rebuilt from the store, which still held 'true' for it.
    await expectDots(tool, true, false);
    await expect(tool.getByTestId(`${A}.resistance_R2`)).toHaveText('Duty Cycle');
  });

  test('quick presses: the last one is what the store keeps', async ({ page }) => {
    await page.goto('/');
    const tool = await openTool(page, 'CircuitScreen', A);
    // All the clicks run in one synchronous callback in the page, leaving no pause in which a
    // storage write could finish between two presses. The loop ends on Risistances (i = 29), so
    // the extra Frequency click is a real change and the last one.
    await tool.evaluate((root, route) => {
      const frequency = root.querySelector<HTMLElement>(`[data-testid="${route}.option.Frequency"]`)!;
      const resistors = root.querySelector<HTMLElement>(`[data-testid="${route}.option.Risistances"]`)!;
      for (let i = 0; i < 30; i++) (i % 2 === 0 ? frequency : resistors).click();
      frequency.click();
    }, A);
    await expectDots(tool, true, false);
    await expect.poll(() => stored(page)).toEqual({ frequency: 'true', resistors: 'false' });
    // Reloading shows that the stored pair, not just the state in memory, ends on the last press.
    await page.reload();
    await expectDots(screenOf(page, A), true, false);
  });

  test('stored texts other than "true" open the screen fresh', async ({ page }) => {
    await page.goto('/');
    // localStorage belongs to an origin, so the app's start page is loaded first. The tool is
    // opened only afterwards, so it finds these texts when it starts.
    await page.evaluate(() => {
      localStorage.setItem('checked_frequency', 'TRUE');
      localStorage.setItem('checked_resistors', 'yes');
    });
    await page.goto(`/${A}`);
    const tool = screenOf(page, A);
    await expect(tool).toBeVisible();
    await expectDots(tool, false, false);
    await expectRowLabels(tool, ['R1:', 'R2:', 'C:']);
  });
});

test.describe('RLC circuits', () => {
  const cases = [
    { route: 'RLC_Series', title: 'Series RLC', impedance: '1.8274 KΩ', phase: '-56.824°', quality: '0.3162' },
    { route: 'RLC_Parallel', title: 'Parallel RLC Circuit', impedance: '65.2391 Ω', phase: '86.2594°', quality: '3.1623' },
  ];
  // Registers one test per circuit. Both get the same inputs, so only impedance, phase and quality
  // factor differ between the cases.
  for (const { route, title, impedance, phase, quality } of cases) {
    test(`${route} computes the seven figures`, async ({ page }, testInfo) => {
      await page.goto('/');
      const tool = await openTool(page, 'CircuitScreen', route);
      await expect(tool.getByTestId(`${route}.title`)).toHaveText(title);
      await expect(tool.getByTestId(`${route}.PhaseDifference`)).toHaveText('0°');
      await expect(tool.getByTestId(`${route}.AngularFrequency`)).toHaveText('0 rad/s');
      // Hz is the only unit on offer, which is why the frequency row is later filled without one.
      await expect(tool.getByTestId(`${route}.SI_UniteSelected4`).locator('option')).toHaveText(['Hz']);
      await expect(tool.getByTestId(`${route}.SI_UniteSelected2`).locator('option')).toHaveText(['H', 'mH', 'KH']);

      await fillRow(tool, route, 'Resistance', '1', 'SI_UniteSelected1', 'KΩ');
      await fillRow(tool, route, 'Inductance', '10', 'SI_UniteSelected2', 'mH');
      await fillRow(tool, route, 'Capacitance', '100', 'SI_UniteSelected3', 'nF');
      await tool.getByTestId(`${route}.compute`).click();
      // Frequency still empty: nothing changes.
      await expect(tool.getByTestId(`${route}.Imperdance`)).toHaveText('0 Ω');

      await fillRow(tool, route, 'Frequency', '1000');
      await tool.getByTestId(`${route}.compute`).click();
      const shown = ['AngularFrequency', 'CapacitiveReactance', 'InductiveReactance', 'Imperdance', 'PhaseDifference', 'QualityFactor', 'ResonantFrequency'];
      // The figures take π as 3.14: 2 × 3.14 × 1000 = 6280 rad/s, where a full π would give about
      // 6283. From that, the inductive reactance is 6280 × 0.01 = 62.8 Ω and the capacitive one 1
      // / (6280 × 0.0000001) ≈ 1592.4 Ω. The order must match the field names in the line above.
      const expected = ['6280 rad/s', '1.5924 KΩ', '62.8 Ω', impedance, phase, quality, '5035.474 Hz'];
      for (const [i, field] of shown.entries()) await expect(tool.getByTestId(`${route}.${field}`)).toHaveText(expected[i]);
      await keepScreenshot(page, testInfo, route);

      await tool.getByTestId(`${route}.back`).click();
      await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
    });
  }
});
