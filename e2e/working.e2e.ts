/*
 * Checks the working shown under a calculation and the links that carry an example in their query.
 * The tests run in both directions: input made by hand must end up in the address, and an address
 * opened directly must fill the fields, compute and show the same figures. The stored choice to
 * show the working lives in localStorage, while working=1 in a link opens it for that visit, so
 * several tests check that neither disturbs the other. Listeners for page problems are attached
 * before the first navigation and their list is compared at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { MAX_QUERY_LENGTH } from '../src/framework/links';
import { controlledByWorker, fillRows, hydrated, keepScreenshot, screenOf, violations } from './helpers';

/** The working's text as the browser renders it, line by line. */
const workingText = (tool: Locator, route: string) => tool.getByTestId(`${route}.working`).innerText();

/** Console errors and warnings of a page, as they come. */
function problems(page: Page): string[] {
  // The array is returned at once and goes on filling as events arrive. Call this before opening a
  // page, and compare the list only after the last step.
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') seen.push(`${m.type()}: ${m.text()}`);
  });
  // Uncaught exceptions come through their own event, not as console messages, so both listeners
  // are needed.
  page.on('pageerror', (e) => seen.push(e.message));
  return seen;
}

/**
 * Waiting for hydration matters because the pre-rendered HTML is visible before its handlers are
 * attached; a click made too early could be lost.
 */
async function open(page: Page, url: string) {
  await page.goto(url);
  await hydrated(page);
}

test.describe('Show working', () => {
  test('opens under Compute, follows each Compute, and stays open after a reload', async ({ page }, testInfo) => {
    await open(page, '/Series_Resistor');
    const tool = screenOf(page, 'Series_Resistor');
    const toggle = tool.getByTestId('Series_Resistor.working.toggle');
    await expect(toggle).toHaveText('Show working');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // A closed working is absent from the document, not merely hidden.
    await expect(tool.getByTestId('Series_Resistor.working')).toHaveCount(0);

    await toggle.click();
    await expect(toggle).toHaveText('Hide working');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(tool.getByTestId('Series_Resistor.working')).toContainText('Press Compute');

    await fillRows(tool, 'Series_Resistor', [
      ['Resistance_a', '1.5', 'SI_UniteSelected1', 'KΩ'],
      ['Resistance_b', '2.2', 'SI_UniteSelected2', 'KΩ'],
    ]);
    await tool.getByTestId('Series_Resistor.compute').click();
    await expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveText('3.7 KΩ');
    // This is a single read without retries, so it relies on the result check above having waited
    // for Compute to finish. The last line is the copy button, whose caption lies inside the
    // working element.
    expect(await workingText(tool, 'Series_Resistor')).toBe(['Req = R1 + R2', 'Req = 1.5 kΩ + 2.2 kΩ', '= 3700 Ω → 3.7 KΩ (÷ 1000 for KΩ)', 'Copy link'].join('\n'));
    await keepScreenshot(page, testInfo, 'working-open');
    expect(await violations(page, '[data-testid="Series_Resistor"]')).toEqual([]);

    // A new Compute, a new working.
    await fillRows(tool, 'Series_Resistor', [['Resistance_c', '300']]);
    await tool.getByTestId('Series_Resistor.compute').click();
    // The first two rows keep their values from the earlier fill. The 300 was entered without
    // choosing a unit, so it appears in plain Ω.
    await expect(tool.getByTestId('Series_Resistor.working')).toContainText('Req = 1.5 kΩ + 2.2 kΩ + 300 Ω');

    // The key names no route; the check on RC_Filter_LPF below relies on that.
    expect(await page.evaluate(() => localStorage.getItem('show_working'))).toBe('true');
    await page.reload();
    await hydrated(page);
    await expect(screenOf(page, 'Series_Resistor').getByTestId('Series_Resistor.working.toggle')).toHaveAttribute('aria-expanded', 'true');
    // Every screen shares the choice.
    await open(page, '/RC_Filter_LPF');
    await expect(screenOf(page, 'RC_Filter_LPF').getByTestId('RC_Filter_LPF.working')).toBeVisible();
  });

  test('is a button for the keyboard, and its text wraps inside a 320 px screen', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await open(page, '/RLC_Parallel?R=1&Ru=K%CE%A9&L=10&Lu=mH&C=100&Cu=nF&F=1000');
    const tool = screenOf(page, 'RLC_Parallel');
    // A single Tab from Compute has to land on the toggle, so nothing focusable may come between
    // the two.
    await tool.getByTestId('RLC_Parallel.compute').focus();
    await page.keyboard.press('Tab');
    await expect(tool.getByTestId('RLC_Parallel.working.toggle')).toBeFocused();
    await page.keyboard.press('Enter');
    const working = tool.getByTestId('RLC_Parallel.working');
    await expect(working).toBeVisible();
    const box = (await working.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    // A box can fit the screen while its text runs out of it, so the content width is compared as
    // well as the box's right edge.
    expect(await working.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await expect(working).toContainText('Q = R · √(C / L)');
  });
});

test.describe('a link that carries a worked example', () => {
  test('Compute puts the example into the URL, and that URL opened afresh shows the same figures without typing', async ({ page, browser }) => {
    await open(page, '/RLC_Parallel');
    const tool = screenOf(page, 'RLC_Parallel');
    await fillRows(tool, 'RLC_Parallel', [
      ['Resistance', '1', 'SI_UniteSelected1', 'KΩ'],
      ['Inductance', '10', 'SI_UniteSelected2', 'mH'],
      ['Capacitance', '100', 'SI_UniteSelected3', 'nF'],
      ['Frequency', '1000'],
    ]);
    await tool.getByTestId('RLC_Parallel.compute').click();
    // Q = 1000 · √(100e-9 / 10e-3) = 1000 · 0.0031623 = 3.1623. Waiting for this figure also makes
    // sure the single reads below see computed values.
    await expect(tool.getByTestId('RLC_Parallel.QualityFactor')).toHaveText('3.1623');
    const fields = ['AngularFrequency', 'CapacitiveReactance', 'InductiveReactance', 'Imperdance', 'PhaseDifference', 'QualityFactor', 'ResonantFrequency'];
    const figures = await Promise.all(fields.map((f) => tool.getByTestId(`RLC_Parallel.${f}`).innerText()));
    // Polled because the address may change a moment after the figures. The order of the
    // parameters counts here, and Frequency, which was given no unit, adds no unit parameter.
    await expect.poll(() => decodeURIComponent(new URL(page.url()).search)).toBe('?R=1&Ru=KΩ&L=10&Lu=mH&C=100&Cu=nF&F=1000');

    // A new context has its own empty storage, so the figures can't come from anything the first
    // page saved.
    const fresh = await (await browser.newContext()).newPage();
    const seen = problems(fresh);
    await open(fresh, page.url());
    const again = screenOf(fresh, 'RLC_Parallel');
    // The figures are compared by position with those read from the first page, so the list of
    // fields must keep one order for both.
    for (const [i, f] of fields.entries()) await expect(again.getByTestId(`RLC_Parallel.${f}`)).toHaveText(figures[i]);
    await expect(again.getByTestId('RLC_Parallel.Resistance')).toHaveValue('1');
    await expect(again.getByTestId('RLC_Parallel.SI_UniteSelected1').locator('option:checked')).toHaveText('KΩ');
    // The pre-rendered page was taken over without a complaint, its query applied afterwards.
    expect(seen).toEqual([]);
  });

  test('working=1 opens the working, and Copy link copies the example with it', async ({ browser }) => {
    // Reading and writing the clipboard need these permissions, which the default page isn't given
    // here.
    const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
    const page = await context.newPage();
    await open(page, '/RC_Filter_LPF?R=1&Ru=K%CE%A9&F=1000&working=1');
    const tool = screenOf(page, 'RC_Filter_LPF');
    // No click on Compute: opening the link is enough. C = 1 / (6.28 · 1000 · 1000), about
    // 1.592e-7.
    await expect(tool.getByTestId('RC_Filter_LPF.ResultText')).toHaveText('1.592e-7 F');
    await expect(tool.getByTestId('RC_Filter_LPF.working')).toContainText('C left empty: solving for C');
    await expect(tool.getByTestId('RC_Filter_LPF.working')).toContainText('6.28 stands for 2π.');
    // Opened by a link, the working does not become the stored choice, and the address keeps asking for it.
    expect(await page.evaluate(() => localStorage.getItem('show_working'))).toBeNull();
    // Polled, since the app may rewrite the address after the page has opened.
    await expect.poll(() => new URL(page.url()).searchParams.get('working')).toBe('1');
    await tool.getByTestId('RC_Filter_LPF.working.copyLink').click();
    await expect(page.getByText('Link copied')).toBeVisible();
    // The URL constructor throws on a relative address, so this also requires the copied link to
    // be absolute.
    const copied = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(copied.pathname).toBe('/RC_Filter_LPF');
    // Compares decoded names and values without regard to order. C was solved for, not entered, so
    // it must not appear among them.
    expect(Object.fromEntries(copied.searchParams)).toEqual({ R: '1', Ru: 'KΩ', F: '1000', working: '1' });
  });

  test('the NE555 astable link carries its mode, and the stored mode does not take it over', async ({ page }) => {
    await open(page, '/Ne555_A');
    // localStorage belongs to an origin, so a page of the app has to be open before the mode can
    // be stored. The next open then starts with it in place.
    await page.evaluate(() => localStorage.setItem('checked_frequency', 'true'));
    await open(page, '/Ne555_A?mode=resistors&R1=1&R1u=KHz&R2=75&C=1&Cu=%C2%B5F');
    const tool = screenOf(page, 'Ne555_A');
    await expect(tool.getByTestId('Ne555_A.lebelText1')).toHaveText('Frequency :');
    // Read as 1 kHz, 75 % duty cycle and 1 µF, the usual astable formula gives R1 + 2 · R2 = 1 /
    // (ln 2 · 1000 · 1e-6) = 1442.695, and R1 is half of that, 721.3475.
    await expect(tool.getByTestId('Ne555_A.ResultResistance_R1')).toHaveText('721.3475 Ohms(Ω)');
    await expect(tool.getByTestId('Ne555_A.option.Risistances')).toHaveAttribute('aria-checked', 'true');
    // Opening the link must not write to storage: the saved frequency mode stays, and no resistor
    // mode is added.
    expect(await page.evaluate(() => [localStorage.getItem('checked_frequency'), localStorage.getItem('checked_resistors')])).toEqual(['true', null]);
  });

  test('unknown, hostile and oversized queries change nothing but their own fields', async ({ page }) => {
    const seen = problems(page);
    // Runs before the page's own scripts in each new document, so the counter starts at 0 again on
    // every load. It has to be read before the second open below, which would reset it.
    await page.addInitScript(() => ((window as unknown as { ran: number }).ran = 0));
    const hostile = '<img src=x onerror="window.ran=1"><script>window.ran=2</script>';
    await open(page, `/Series_Resistor?R1=${encodeURIComponent(hostile)}&R2=5&R2u=G%CE%A9&nope=1&R9=3`);
    const tool = screenOf(page, 'Series_Resistor');
    await expect(tool.getByTestId('Series_Resistor.Resistance_a')).toHaveValue(hostile);
    // No GΩ on this row: R2 is left empty rather than read in ohms, and the screen says so.
    await expect(tool.getByTestId('Series_Resistor.Resistance_b')).toHaveValue('');
    await expect(tool.getByTestId('Series_Resistor.linkNotice')).toHaveText('The link\'s unit "GΩ" is not offered for R2; that field was left empty.');
    await expect(tool.getByTestId('Series_Resistor.SI_UniteSelected2').locator('option:checked')).toHaveText('Ω');
    // The hostile text is read as no number, as if typed, and its message quotes it as text.
    await expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveText('NaN Ω');
    await expect(tool.getByTestId('Series_Resistor.Resistance_a.error')).toHaveText(`Can't read "${hostile}": write a number such as 4.7, 4k7 or 4,7.`);
    // R9 and nope match no row, so they must not spill over into a neighbouring one.
    await expect(tool.getByTestId('Series_Resistor.Resistance_c')).toHaveValue('');
    expect(await page.evaluate(() => (window as unknown as { ran: number }).ran)).toBe(0);
    await expect(page.getByTestId('alert')).toHaveCount(0);

    // A query over the limit is ignored whole: an empty screen, nothing computed.
    await open(page, `/Series_Resistor?R1=1&pad=${'x'.repeat(MAX_QUERY_LENGTH)}`);
    // The padding alone is as long as the limit, so the rest of the query pushes it over whatever
    // the constant's value is. R1=1 would have been valid on its own.
    const fresh = screenOf(page, 'Series_Resistor');
    await expect(fresh.getByTestId('Series_Resistor.Resistance_a')).toHaveValue('');
    await expect(fresh.getByTestId('Series_Resistor.Resistance1')).toHaveText('0 Ω');
    // The listeners stay on the page across navigations, so this covers both opens.
    expect(seen).toEqual([]);
  });

  test('offline, a URL with a query gets its route page from the worker and computes', async ({ page, context }) => {
    await open(page, '/');
    // The worker must control the page before the network goes, or nothing could answer the next
    // navigation.
    await controlledByWorker(page);
    await context.setOffline(true);
    const response = await page.goto('/LED_Resistor_Value?Vs=5&VLED=2&Is=20&Isu=mA');
    // goto may return null, in which case the optional call gives undefined and the check fails.
    expect(response?.fromServiceWorker()).toBe(true);
    await hydrated(page);
    // (5 V − 2 V) / 20 mA = 150 Ω.
    await expect(screenOf(page, 'LED_Resistor_Value').getByTestId('LED_Resistor_Value.ResultResistance')).toHaveText('150 Ω');
  });
});

test.describe('the keypads and the base converter', () => {
  // Each link as a teacher would hand it out, what it shows once opened, and the working's key line.
  const LINKS = [
    { route: 'Band4', query: 'band1=Yellow&band2=Violet&multi=Red&tole=Gold', shown: ['Band4.resistorResult', '4.7K Ω'], line: 'R = (10 · 4 + 7) · 100 Ω' },
    { route: 'SMD_Standard', query: 'code=4R7', shown: ['SMD_Standard.Resistance', '4.7Ω'], line: '«4R7»: R is the decimal point; read at ± 1%' },
    { route: 'Capacitor', query: 'code=104K&unit=nF', shown: ['Capacitor.Capacitance', '100'], line: '= 100000 pF → 100 nF (÷ 1000 for nF)' },
    { route: 'BaseConverter', query: 'HEX=ff', shown: ['BaseConverter.DEC', '255'], line: 'ff₁₆ = 15 · 16 + 15' },
  ] as const;

  // Worked by hand: Yellow and Violet make 47, times 100 for Red is 4700, shown as 4.7K. Code 104
  // is 10 · 10^4 = 100000 pF, or 100 nF, and ff is 15 · 16 + 15 = 255.
  for (const { route, query, shown, line } of LINKS) {
    test(`${route}: a link with working=1 shows its example worked, and keeps it in the address`, async ({ page }) => {
      const seen = problems(page);
      await open(page, `/${route}?${query}&working=1`);
      const tool = screenOf(page, route);
      const [id, text] = shown;
      // The converter's result sits in an input, which has a value but no text of its own, so it
      // needs a different check.
      if (route === 'BaseConverter') await expect(tool.getByTestId(id)).toHaveValue(text);
      else await expect(tool.getByTestId(id)).toHaveText(text);
      await expect(tool.getByTestId(`${route}.working.toggle`)).toHaveAttribute('aria-expanded', 'true');
      // The text is split first, so the key line has to match one whole line, not just part of
      // one.
      expect((await workingText(tool, route)).split('\n')).toContain(line);
      await expect.poll(() => new URL(page.url()).search).toBe(`?${query}&working=1`);
      expect(seen).toEqual([]);
    });
  }

  test('a key pressed by hand brings its working and its link, and reset clears the working', async ({ page }) => {
    await open(page, '/Band4');
    const tool = screenOf(page, 'Band4');
    await tool.getByTestId('Band4.working.toggle').click();
    await expect(tool.getByTestId('Band4.working')).toContainText('Press = to see how the bands are read.');
    // The number in a key's id is not the digit it enters: band1.2 is Brown, digit 1, and band2.1
    // is Black, digit 0. "=" has to come last, as it is what reads the bands.
    for (const key of ['Band4.band1.2', 'Band4.band2.1', 'Band4.multi.4', 'Band4.tole.11', 'Band4.=']) await tool.getByTestId(key).click();
    await expect(tool.getByTestId('Band4.resistorResult')).toHaveText('10K Ω');
    await expect(tool.getByTestId('Band4.working')).toContainText('R = (10 · 1 + 0) · 1000 Ω');
    // working=1 is in the address because the working was opened by hand at the start of this
    // test.
    await expect.poll(() => Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ band1: 'Brown', band2: 'Black', multi: 'Orange', tole: 'Gold', working: '1' });
    await tool.getByTestId('Band4.reset').click();
    // Reset brings back the prompt but leaves the working open.
    await expect(tool.getByTestId('Band4.working')).toContainText('Press = to see how the bands are read.');

    // The base converter's link names the field typed in, whichever it is.
    await open(page, '/BaseConverter');
    const converter = screenOf(page, 'BaseConverter');
    await converter.getByTestId('BaseConverter.OCT').fill('777');
    // 7 · 64 + 7 · 8 + 7 = 511.
    await expect(converter.getByTestId('BaseConverter.DEC')).toHaveValue('511');
    // The working was opened on Band4, and that stored choice carries over to this screen and into
    // its link.
    await expect.poll(() => new URL(page.url()).search).toBe('?OCT=777&working=1');
  });

  test('hostile keypad links press only the keys the keypad has', async ({ page }) => {
    const seen = problems(page);
    await open(page, `/SMD_Standard?code=${encodeURIComponent('<b>9Z</b>')}`);
    // Of the text <b>9Z</b> only the 9 reaches the display; the other characters are skipped and
    // don't stop the reading.
    await expect(screenOf(page, 'SMD_Standard').getByTestId('SMD_Standard.value')).toHaveText('9');
    await open(page, '/Band4?band1=Gold&band2=%3Cscript%3E&multi=Red');
    const band4 = screenOf(page, 'Band4');
    // Gold is no first band and the second is no colour: only the red multiplier is pressed, then "=".
    await expect(band4.getByTestId('Band4.resistorResult')).toHaveText('0 Ω');
    // This link has no working=1 and the test never opens the working, so it stays closed.
    await expect(band4.getByTestId('Band4.working')).toHaveCount(0);
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(seen).toEqual([]);
  });
});

