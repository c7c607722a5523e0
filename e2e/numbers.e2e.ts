// Numbers as people write and read them: engineering entry, what Compute rewrites, messages, figures
// without residue, engineering readings, stale figures, units in links, and notes on impossible figures.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { fillRows, hydrated, screenOf, violations } from './helpers';

/**
 * The address and the screen's name are passed separately because the address may carry a query.
 * With one, the link's values are filled in and computed, so a test can read a figure straight
 * after this returns.
 */
async function open(page: Page, url: string, route: string): Promise<Locator> {
  await page.goto(url);
  await hydrated(page);
  const tool = screenOf(page, route);
  await expect(tool).toBeVisible();
  return tool;
}

/**
 * Reads the text of the option a picker shows, not the select's value, so the expectations are
 * written in the units a user sees.
 */
const picked = (tool: Locator, id: string) => tool.getByTestId(id).locator('option:checked');

test.describe('numbers as typed', () => {
  test('4k7, 2,2, 10k and 4µ7 are read as a student writes them', async ({ page }) => {
    const series = await open(page, '/Series_Resistor', 'Series_Resistor');
    await fillRows(series, 'Series_Resistor', [
      ['Resistance_a', '4k7'],
      ['Resistance_b', '2,2'],
    ]);
    // 4k7 is 4700 and 2,2 is 2.2, a comma standing for the decimal point. The sum of 4702.2 Ω is
    // shown as 4.7022 KΩ.
    await series.getByTestId('Series_Resistor.compute').click();
    await expect(series.getByTestId('Series_Resistor.Resistance1')).toHaveText('4.7022 KΩ');

    const monostable = await open(page, '/Ne555_M', 'Ne555_M');
    await fillRows(monostable, 'Ne555_M', [
      ['Resistance', '10k'],
      ['Capacitance', '4µ7'],
    ]);
    // Enter in a field has to compute just as the button does. The result is 1.1 × 10 000 Ω × 4.7
    // µF = 0.0517 s, so a misread µ would be out by powers of ten.
    await monostable.getByTestId('Ne555_M.Capacitance').press('Enter');
    await expect(monostable.getByTestId('Ne555_M.ResultText')).toHaveText('0.0517');

    const star = await open(page, '/Star_Delta', 'Star_Delta');
    await fillRows(star, 'Star_Delta', [
      ['Resistance1', '1k'],
      ['Resistance2', '3'],
      ['Resistance3', '4'],
    ]);
    // The three products add up to 1000 × 3 + 3 × 4 + 4 × 1000 = 7012. Dividing by 4, 3 and 1000
    // gives 1753, 2337.33… and 7.012 Ω. Mixing 1k with single digits makes a lost prefix show in
    // all three figures.
    await star.getByTestId('Star_Delta.compute').click();
    await expect(star.getByTestId('Star_Delta.Resistance_a')).toHaveText('1.753 KΩ');
    await expect(star.getByTestId('Star_Delta.Resistance_b')).toHaveText('2.3373333333333335 KΩ');
    await expect(star.getByTestId('Star_Delta.Resistance_c')).toHaveText('7.012 Ω');
  });

  test('Compute shows what it read: the plain number, in the unit its picker then shows', async ({ page }) => {
    const series = await open(page, '/Series_Resistor', 'Series_Resistor');
    await fillRows(series, 'Series_Resistor', [
      ['Resistance_a', '4k7'],
      ['Resistance_b', '2,2'],
      ['Resistance_c', '1e3'],
    ]);
    // The three rows cover three cases: a prefix that moves into the picker, a decimal comma that
    // becomes a point, and a form that plain number parsing already reads.
    await series.getByTestId('Series_Resistor.compute').click();
    await expect(series.getByTestId('Series_Resistor.Resistance_a')).toHaveValue('4.7');
    await expect(picked(series, 'Series_Resistor.SI_UniteSelected1')).toHaveText('KΩ');
    await expect(series.getByTestId('Series_Resistor.Resistance_b')).toHaveValue('2.2');
    await expect(picked(series, 'Series_Resistor.SI_UniteSelected2')).toHaveText('Ω');
    // What the number parse reads stays as typed.
    await expect(series.getByTestId('Series_Resistor.Resistance_c')).toHaveValue('1e3');
    // The link is the plain form's.
    await expect.poll(() => Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ R1: '4.7', R1u: 'KΩ', R2: '2.2', R3: '1e3' });

    // A picker that offers no such item keeps its unit: the value is written in it.
    const rc = await open(page, '/RC_Filter_LPF', 'RC_Filter_LPF');
    // The frequency picker has no kHz item, so 1kHz comes back as 1000 in the unit already shown.
    // The figure is about 1 / (2π × 1000 × 1000), in farads, which would be a thousand times
    // larger if the k were dropped.
    await fillRows(rc, 'RC_Filter_LPF', [
      ['Resistance', '1k'],
      ['Frequency', '1kHz'],
    ]);
    await rc.getByTestId('RC_Filter_LPF.compute').click();
    await expect(rc.getByTestId('RC_Filter_LPF.Frequency')).toHaveValue('1000');
    await expect(rc.getByTestId('RC_Filter_LPF.ResultText')).toHaveText('1.592e-7 F');

    const zener = await open(page, '/Voltage_Regulator', 'Voltage_Regulator');
    await fillRows(zener, 'Voltage_Regulator', [
      ['MaxSupplyVoltage', '15'],
      ['MinSupplyVoltage', '12'],
      ['OutputVoltage', '5100mV'],
      ['OutputCurrent', '0.02A'],
    ]);
    // The two texts take different ways. 0.02A is rewritten as 20, the same current in
    // milliamperes, while 5100mV keeps its number and the picker moves to mV. The 230 Ω equals (12
    // − 5.1) V over 0.03 A, so it only comes out if both were read correctly.
    await zener.getByTestId('Voltage_Regulator.compute').click();
    await expect(zener.getByTestId('Voltage_Regulator.OutputCurrent')).toHaveValue('20');
    await expect(zener.getByTestId('Voltage_Regulator.OutputVoltage')).toHaveValue('5100');
    await expect(picked(zener, 'Voltage_Regulator.SI_UniteSelected3')).toHaveText('mV');
    await expect(zener.getByTestId('Voltage_Regulator.ResultResistance')).toHaveText('230 Ω');
  });

  test('a text that cannot be read gets a message under its field, described and announced, until it changes', async ({ page }) => {
    const series = await open(page, '/Series_Resistor', 'Series_Resistor');
    // Three different failures, each with a message of its own: a text that is no number, a comma
    // that could mark decimals or thousands, and a readable value of the wrong quantity.
    await fillRows(series, 'Series_Resistor', [
      ['Resistance_a', '4x7'],
      ['Resistance_b', '4,700'],
      ['Resistance_c', '100nF'],
    ]);
    await series.getByTestId('Series_Resistor.compute').click();
    const field = series.getByTestId('Series_Resistor.Resistance_a');
    const message = series.getByTestId('Series_Resistor.Resistance_a.error');
    await expect(message).toHaveText('Can\'t read "4x7": write a number such as 4.7, 4k7 or 4,7.');
    await expect(message).toHaveAttribute('role', 'alert');
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    // The link between field and message is followed through the id, as a screen reader would do
    // it. The attribute selector accepts an id with dots or other signs that a # selector would
    // need escaped.
    const describedBy = await field.getAttribute('aria-describedby');
    expect(describedBy).toBeTruthy();
    await expect(page.locator(`[id="${describedBy}"]`)).toHaveText(await message.innerText());
    await expect(series.getByTestId('Series_Resistor.Resistance_b.error')).toHaveText('"4,700" could be 4.7 or 4700: write 4.7 or 4700.');
    await expect(series.getByTestId('Series_Resistor.Resistance_c.error')).toHaveText('"100nF" is not a resistance.');
    // The text is not rewritten, and the figure is what it gives: no number.
    await expect(field).toHaveValue('4x7');
    await expect(series.getByTestId('Series_Resistor.Resistance1')).toHaveText('NaN Ω');
    // The scan is limited to this screen and made while the messages are showing, as that is the
    // state with the extra roles and colours.
    expect(await violations(page, '[data-testid="Series_Resistor"]')).toEqual([]);

    // Typing alone has to clear the message; Compute is not pressed again.
    await field.fill('4k7');
    await expect(message).toHaveCount(0);
    await expect(field).not.toHaveAttribute('aria-invalid', 'true');
    // The pattern asks for at least one character, so a missing attribute and an empty one both
    // pass. What must not remain is a reference to the message that has gone.
    await expect(field).not.toHaveAttribute('aria-describedby', /.+/);
  });

  test('figures carry no binary residue', async ({ page }) => {
    const led = await open(page, '/LED_Resistor_Value', 'LED_Resistor_Value');
    // Chosen because 5.1 − 2.1 is 2.9999999999999996 in binary floating point. The screen has to
    // show 3 V, and 3 V over 10 mA gives 300 Ω.
    await fillRows(led, 'LED_Resistor_Value', [
      ['SupplyVoltage', '5.1'],
      ['LEDVoltage', '2.1'],
      ['SupplyCurrent', '10', 'SI_UniteSelected3', 'mA'],
    ]);
    await led.getByTestId('LED_Resistor_Value.compute').click();
    await expect(led.getByTestId('LED_Resistor_Value.ResultResistance')).toHaveText('300 Ω');
    await expect(led.getByTestId('LED_Resistor_Value.ResultResistanceVoltage')).toHaveText('3 V');

    // The classic case: 0.1 + 0.2 is 0.30000000000000004 in JavaScript. The figure is expected
    // without pressing Compute, because the values come in the link.
    const series = await open(page, '/Series_Resistor?R1=0.1&R2=0.2', 'Series_Resistor');
    await expect(series.getByTestId('Series_Resistor.Resistance1')).toHaveText('0.3 Ω');
    // A long quotient keeps every digit.
    const star = await open(page, '/Star_Delta?R1=1&R2=2&R3=3', 'Star_Delta');
    // 11 / 3, where 11 is 1 × 2 + 2 × 3 + 3 × 1. This sets the limit for any rounding that removes
    // residue: it must not shorten a quotient that really has this many digits.
    await expect(star.getByTestId('Star_Delta.Resistance_a')).toHaveText('3.6666666666666665 Ω');
  });

  test('a figure in a base unit gets its engineering reading beside it, and no other', async ({ page }) => {
    const astable = await open(page, '/Ne555_A?mode=frequency&R1=1k&R2=10k&C=10n', 'Ne555_A');
    // ln 2 × (1k + 10k) × 10 nF is about 76.25 µs. The plain figure stays in seconds, and the
    // reading beside it only restates it with a prefix.
    await expect(astable.getByTestId('Ne555_A.ResultThigh')).toHaveText('0.00007625 Seconds(s)');
    await expect(astable.getByTestId('Ne555_A.ResultThigh.eng')).toHaveText('≈ 76.25 µs');
    // In frequency mode this element holds the frequency, 1 / (ln 2 × 21k × 10 nF), about 6.87
    // kHz, whatever its id says.
    await expect(astable.getByTestId('Ne555_A.ResultResistance_R1.eng')).toHaveText('≈ 6.87 kHz');
    await expect(astable.getByTestId('Ne555_A.ResultResistance_R2.eng')).toHaveCount(0);
    expect(await violations(page, '[data-testid="Ne555_A"]')).toEqual([]);

    // The query decodes to 4µ7, so a link accepts the same notation as a field.
    const monostable = await open(page, '/Ne555_M?R=10k&C=4%C2%B57', 'Ne555_M');
    await expect(monostable.getByTestId('Ne555_M.ResultText.eng')).toHaveText('≈ 51.7 ms');
    const series = await open(page, '/Series_Resistor?R1=4k7', 'Series_Resistor');
    await expect(series.getByTestId('Series_Resistor.Resistance1')).toHaveText('4.7 KΩ');
    // 4.7 KΩ already carries a prefix, so a second reading would only repeat it.
    await expect(series.getByTestId('Series_Resistor.Resistance1.eng')).toHaveCount(0);
  });

  test('a figure stands for the inputs it came from: an edit after Compute says so, and the link keeps them', async ({ browser }) => {
    // The test reads back what Copy link wrote, and clipboard access has to be granted to the
    // context beforehand. That is why it makes its own context and closes it at the end.
    const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
    const page = await context.newPage();
    const led = await open(page, '/LED_Resistor_Value', 'LED_Resistor_Value');
    await fillRows(led, 'LED_Resistor_Value', [
      ['SupplyVoltage', '9'],
      ['LEDVoltage', '2'],
      ['SupplyCurrent', '20', 'SI_UniteSelected3', 'mA'],
    ]);
    // Before any Compute, Copy link carries the fields as they are, and nothing is stale.
    await led.getByTestId('LED_Resistor_Value.working.toggle').click();
    await led.getByTestId('LED_Resistor_Value.working.copyLink').click();
    expect(new URL(await page.evaluate(() => navigator.clipboard.readText())).searchParams.get('Vs')).toBe('9');
    await expect(led.getByTestId('LED_Resistor_Value.stale')).toHaveCount(0);
    await led.getByTestId('LED_Resistor_Value.compute').click();
    const figure = led.getByTestId('LED_Resistor_Value.ResultResistance');
    await expect(figure).toHaveText('350 Ω');
    // Kept from before the edit, as the dimming can only be recognised by comparing with the
    // colour of a fresh figure, here (9 − 2) V / 20 mA = 350 Ω.
    const colour = await figure.evaluate((e) => getComputedStyle(e).color);

    await led.getByTestId('LED_Resistor_Value.SupplyVoltage').fill('12');
    const stale = led.getByTestId('LED_Resistor_Value.stale');
    // This wait comes before the colour is read again. That read does not retry, so it needs the
    // stale state to be on screen already.
    await expect(stale).toHaveText('Inputs changed: press Compute to update');
    await expect(led.locator('[aria-live="polite"]')).toHaveText('Inputs changed: press Compute to update');
    // The figure stays, dimmed, still legible.
    await expect(figure).toHaveText('350 Ω');
    expect(await figure.evaluate((e) => getComputedStyle(e).color)).not.toBe(colour);
    expect(await violations(page, '[data-testid="LED_Resistor_Value"]')).toEqual([]);
    // The address and Copy link carry the example of the figure shown, not the half-edited inputs.
    expect(new URL(page.url()).searchParams.get('Vs')).toBe('9');
    await led.getByTestId('LED_Resistor_Value.working.copyLink').click();
    const copied = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(copied.searchParams.get('Vs')).toBe('9');

    // A unit picked counts as an edit too; a Compute that sets figures ends it.
    await led.getByTestId('LED_Resistor_Value.compute').click();
    await expect(stale).toHaveCount(0);
    await expect(figure).toHaveText('500 Ω');
    await led.getByTestId('LED_Resistor_Value.SI_UniteSelected1').selectOption({ label: 'mV' });
    await expect(stale).toBeVisible();
    await context.close();
  });

  test('the astable\'s mode counts as an input, and an alert leaves the figures stale', async ({ page }) => {
    const astable = await open(page, '/Ne555_A?mode=frequency&R1=1k&R2=10k&C=10n', 'Ne555_A');
    await expect(astable.getByTestId('Ne555_A.ResultThigh')).toHaveText('0.00007625 Seconds(s)');
    // No field is touched here, only the mode, so the notice has to come from the option itself.
    await astable.getByTestId('Ne555_A.option.Risistances').click();
    await expect(astable.getByTestId('Ne555_A.stale')).toBeVisible();

    const divider = await open(page, '/Voltage_Dividal?R1=1&R2=1&Vs=10', 'Voltage_Dividal');
    await expect(divider.getByTestId('Voltage_Dividal.Result')).toHaveText('5 V');
    // The link gives 10 V × 1 / (1 + 1) = 5 V. A value in the fourth field leaves nothing to solve
    // for, so Compute ends in an alert and sets no figure. The 5 V still belongs to the earlier
    // inputs, and the notice has to outlast the press.
    await divider.getByTestId('Voltage_Dividal.OutputVoltage').fill('3');
    await divider.getByTestId('Voltage_Dividal.compute').click();
    await page.getByTestId('alert.button.OK').click();
    await expect(divider.getByTestId('Voltage_Dividal.stale')).toBeVisible();
  });

  test('a link\'s units are read by meaning; one the row does not offer leaves its field empty and is said', async ({ page }) => {
    // The link writes kΩ and uF where the pickers show KΩ and µF, so a match on exact text would
    // find neither.
    const rc = await open(page, '/RC_Filter_LPF?R=1&Ru=k%CE%A9&C=100&Cu=uF', 'RC_Filter_LPF');
    await expect(picked(rc, 'RC_Filter_LPF.SI_UniteSelected1')).toHaveText('KΩ');
    await expect(picked(rc, 'RC_Filter_LPF.SI_UniteSelected2')).toHaveText('µF');
    // 1 / (2 × 3.14 × 1000 Ω × 100 µF) = 1 / 0.628 = 1.5924. With more digits of π the fourth
    // decimal would differ, giving 1.5915.
    await expect(rc.getByTestId('RC_Filter_LPF.ResultText')).toHaveText('1.5924 Hz');

    const led = await open(page, '/LED_Resistor_Value?Vs=9&VLED=2&Is=20&Isu=%C2%B5A', 'LED_Resistor_Value');
    // Keeping the 20 under another unit would give a believable but wrong current, out by a
    // thousand in mA. So the number is dropped together with its unit, and the notice names both
    // the unit and the field.
    await expect(led.getByTestId('LED_Resistor_Value.linkNotice')).toHaveText('The link\'s unit "µA" is not offered for Is; that field was left empty.');
    await expect(led.getByTestId('LED_Resistor_Value.SupplyCurrent')).toHaveValue('');
    // With that field empty, the screen computes what it would: nothing, here.
    await expect(led.getByTestId('LED_Resistor_Value.ResultResistance')).toHaveText('0 Ω');
  });

  test('an impossible figure says why, and stays', async ({ page }) => {
    const led = await open(page, '/LED_Resistor_Value?Vs=2&VLED=3&Is=10&Isu=mA', 'LED_Resistor_Value');
    // (2 − 3) V / 10 mA = −100 Ω. The arithmetic is still shown as it comes out, with the note
    // beside it to explain the sign.
    await expect(led.getByTestId('LED_Resistor_Value.ResultResistance')).toHaveText('-100 Ω');
    await expect(led.getByTestId('LED_Resistor_Value.ResultResistance.note')).toHaveText(
      'The supply Vs is not above the LED voltage VLED, so no series resistor can light the LED.',
    );
    expect(await violations(page, '[data-testid="LED_Resistor_Value"]')).toEqual([]);

    const zero = await open(page, '/LED_Resistor_Value?Vs=9&VLED=2&Is=0', 'LED_Resistor_Value');
    // Division by zero gives Infinity in JavaScript and does not throw, so the figure is still
    // formatted and given a unit. The note has to recognise this case apart from the negative one
    // above.
    await expect(zero.getByTestId('LED_Resistor_Value.ResultResistance')).toHaveText('Infinity GΩ');
    await expect(zero.getByTestId('LED_Resistor_Value.ResultResistance.note')).toHaveText('A current of 0 (Is = 0 A) gives no finite resistance.');
    // A negative voltage is no impossible figure.
    await expect(zero.getByTestId('LED_Resistor_Value.ResultResistanceVoltage.note')).toHaveCount(0);
  });
});
