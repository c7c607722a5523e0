// The look: the light and dark themes (chosen, or the system's, before any JavaScript too), axe in both,
// results that stand out, the desktop layout, the drawer's current entry, finding a tool, and backspace.
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { STACK_ROUTES } from '../src/shell/routes';
import { fillRows, hydrated, keepScreenshot, openDrawer, screenOf, violations } from './helpers';

/**
 * The filter drops CircuitScreen from the routes because it is already listed by hand. Listed
 * twice, it would give two tests with the same title in one describe block below, which Playwright
 * refuses to run.
 */
const SCREENS = ['CircuitScreen', 'FiltersScreen', 'ComponentScreen', 'BaseConverter', ...STACK_ROUTES.map((r) => r.name).filter((r) => r !== 'CircuitScreen')];

/** The screen's background colour as painted. */
const background = (page: Page) => page.evaluate(() => getComputedStyle(document.getElementById('root')!).backgroundColor);
/**
 * Computed colours come back as text in the form "rgb(r, g, b)", and the tests compare that text
 * exactly. The spaces and commas matter, and a hex value here would not match.
 */
const LIGHT_SCREEN = 'rgb(244, 247, 245)';
const DARK_SCREEN = 'rgb(17, 21, 19)';

/**
 * Makes a fresh context for one colour scheme, so storage starts empty and no chosen theme carries
 * over from another test. The defaults are a phone-sized viewport and JavaScript on. They are
 * filled in with ??, so an explicit false for javaScriptEnabled is kept; || would turn it back
 * into true.
 */
async function pageIn(browser: Browser, colorScheme: 'light' | 'dark', options: { javaScriptEnabled?: boolean; viewport?: { width: number; height: number } } = {}) {
  const context = await browser.newContext({ colorScheme, viewport: options.viewport ?? { width: 390, height: 844 }, javaScriptEnabled: options.javaScriptEnabled ?? true });
  // The context is returned with the page because the caller owns it and closes it when done.
  return { context, page: await context.newPage() };
}

test.describe('the theme', () => {
  test('follows the system: dark when it asks for dark, before the app runs and after', async ({ browser }) => {
    const { context, page } = await pageIn(browser, 'dark');
    await page.goto('/Series_Resistor');
    // Read before hydrated() is awaited, so the dark colour has to come with the page as served.
    // The same check after hydration shows that the app taking over does not change it.
    expect(await background(page)).toBe(DARK_SCREEN);
    // The root's color-scheme is checked apart from the background because the browser uses it for
    // what it draws itself, such as scrollbars and form controls.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe('dark');
    await hydrated(page);
    expect(await background(page)).toBe(DARK_SCREEN);
    // Followed live: the system turning light turns the app light.
    await page.emulateMedia({ colorScheme: 'light' });
    // A single read without retries: the colour must already have changed when emulateMedia
    // resolves.
    expect(await background(page)).toBe(LIGHT_SCREEN);
    await context.close();
  });

  test('a choice in Settings holds over the system, is kept, and paints the first frame of the next page', async ({ browser }) => {
    const { context, page } = await pageIn(browser, 'light');
    await page.goto('/Settings');
    await hydrated(page);
    const settings = screenOf(page, 'Settings');
    // A new context has nothing stored, so System has to be the option chosen at the start.
    await expect(settings.getByTestId('Settings.theme.system')).toHaveAttribute('aria-checked', 'true');
    await settings.getByTestId('Settings.theme.dark').click();
    await expect(settings.getByTestId('Settings.theme.dark')).toHaveAttribute('aria-checked', 'true');
    expect(await background(page)).toBe(DARK_SCREEN);
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('dark');
    // After a reload the page is dark from its first paint: the attribute is set before any style applies.
    await page.reload();
    // Both reads come before hydrated(), so they catch the state the reloaded page starts in.
    // Moved after it, they would also pass if the app applied the theme late, after a flash of
    // light.
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe('dark');
    expect(await background(page)).toBe(DARK_SCREEN);
    await hydrated(page);
    await expect(screenOf(page, 'Settings').getByTestId('Settings.theme.dark')).toHaveAttribute('aria-checked', 'true');
    await context.close();

    // A stored light theme on a dark system; and System again follows the system.
    const dark = await pageIn(browser, 'dark');
    // The page is opened before the theme is stored because localStorage belongs to an origin, and
    // a blank page has none to write to. The reload then starts a page that finds "light" already
    // there.
    await dark.page.goto('/Settings');
    await dark.page.evaluate(() => localStorage.setItem('theme', 'light'));
    await dark.page.reload();
    expect(await background(dark.page)).toBe(LIGHT_SCREEN);
    await hydrated(dark.page);
    await screenOf(dark.page, 'Settings').getByTestId('Settings.theme.system').click();
    // The context still asks for dark, so choosing System has to bring dark back at once, without
    // a reload, although "light" was stored a moment ago.
    expect(await background(dark.page)).toBe(DARK_SCREEN);
    await dark.context.close();
  });

  test('is right without any JavaScript: the system\'s dark theme', async ({ browser }) => {
    // With scripts off the app never hydrates, so this test does not wait for hydrated().
    // Playwright's own evaluate still works, which is how the painted colour can be read.
    const { context, page } = await pageIn(browser, 'dark', { javaScriptEnabled: false });
    await page.goto('/Band4');
    expect(await background(page)).toBe(DARK_SCREEN);
    await context.close();
  });
});

/** Opens a route and puts something on it, with its working open where it has one. */
async function filled(page: Page, route: string): Promise<Locator> {
  await page.goto(`/${route}`);
  await hydrated(page);
  const screen = screenOf(page, route);
  await expect(screen).toBeVisible();
  // Finds a keypad key or a colour band to press, so that the screen is scanned with something
  // entered. The first pattern also matches ids such as ".key.10", hence first() on the click.
  // count() does not wait, and a screen without keys just skips the step.
  const keys = screen.locator('[data-testid*=".key.1"], [data-testid$=".band1.3"]');
  if (await keys.count()) await keys.first().click();
  const inputs = screen.locator('input');
  const count = await inputs.count();
  // With more than two inputs the last is left empty: of four, the first three are filled; of two,
  // both. The voltage divider raises an alert when all four of its fields are filled, as the
  // drawer and alert test below does on purpose. The base converter gets 255, since 4k7 is no
  // plain number to convert.
  for (let i = 0; i < (count > 2 ? count - 1 : count); i++) await inputs.nth(i).fill(route === 'BaseConverter' ? '255' : '4k7');
  const compute = screen.getByTestId(`${route}.compute`);
  if (await compute.count()) await compute.click();
  // The alert is looked for on the whole page, not inside the screen, and is dismissed before the
  // working's toggle is clicked, so that it cannot stand in the way.
  if (await page.getByTestId('alert').count()) await page.getByTestId('alert.button.OK').click();
  const toggle = screen.getByTestId(`${route}.working.toggle`);
  // Clicks only when the working is closed, since a click on one that is already open would close
  // it and leave it out of the scan.
  if ((await toggle.count()) && (await toggle.getAttribute('aria-expanded')) === 'false') await toggle.click();
  return screen;
}

for (const scheme of ['light', 'dark'] as const) {
  // The scheme is part of the title, which keeps the two runs of the same route apart.
  test.describe(`axe in the ${scheme} theme, at every impact level`, () => {
    // Sets the scheme for the built-in page fixture, so these tests need neither pageIn nor a
    // context to close.
    test.use({ colorScheme: scheme });
    for (const route of SCREENS) {
      test(route, async ({ page }) => {
        await filled(page, route);
        // Comparing with an empty list, rather than checking a length, makes a failure print the
        // violations themselves.
        expect(await violations(page)).toEqual([]);
      });
    }
    test('the open drawer, and an alert', async ({ page }) => {
      await page.goto('/');
      await openDrawer(page);
      expect(await violations(page)).toEqual([]);
      await page.goto('/Voltage_Dividal');
      // Filling all four fields leaves the divider nothing to solve for, and Compute answers with
      // an alert, which is the state wanted here.
      for (const field of ['Resistance1', 'Resistance2', 'SupplyVoltage', 'OutputVoltage']) await screenOf(page, 'Voltage_Dividal').getByTestId(`Voltage_Dividal.${field}`).fill('5');
      await screenOf(page, 'Voltage_Dividal').getByTestId('Voltage_Dividal.compute').click();
      // Waits for the dialog first; otherwise axe could scan the page before it appears and pass
      // without having seen it.
      await expect(page.getByRole('alertdialog')).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  });
}

test.describe('results that stand out', () => {
  test('a figure is bold, with tabular digits, at least 1.25 times its label; the panel waits for inputs until Compute', async ({ page }) => {
    await page.goto('/Series_Resistor');
    await hydrated(page);
    const tool = screenOf(page, 'Series_Resistor');
    // Takes a snapshot of the computed style as plain values, so that the same element can be
    // compared before and after Compute. parseFloat drops the "px" from the size, and the weight
    // arrives as text, which is why it goes through Number below.
    const style = (locator: Locator) => locator.evaluate((e) => ({ size: parseFloat(getComputedStyle(e).fontSize), weight: getComputedStyle(e).fontWeight, variant: getComputedStyle(e).fontVariantNumeric, colour: getComputedStyle(e).color }));
    // Has to be read before the row is filled and computed: it is the only record of how the panel
    // looks while waiting.
    const waiting = await style(tool.getByTestId('Series_Resistor.Resistance1'));
    await fillRows(tool, 'Series_Resistor', [['Resistance_a', '4k7']]);
    await tool.getByTestId('Series_Resistor.compute').click();
    const figure = await style(tool.getByTestId('Series_Resistor.Resistance1'));
    const label = await style(tool.getByText('Resistance(Req) =').first());
    // A ratio, not a fixed size, so the type scale can change freely: with a 16 px label the
    // figure needs at least 20 px.
    expect(figure.size / label.size).toBeGreaterThanOrEqual(1.25);
    expect(Number(figure.weight)).toBeGreaterThanOrEqual(700);
    expect(figure.variant).toContain('tabular-nums');
    // Before the first Compute the figure is not shown as an answer.
    expect(waiting.colour).not.toBe(figure.colour);
    expect(Number(waiting.weight)).toBeLessThan(700);
  });
});

test.describe('the desktop layout', () => {
  test('the drawer beside the content, four tiles and more a row, results beside the inputs, content at most 1200 px', async ({ browser }, testInfo) => {
    for (const width of [1024, 1280, 1920]) {
      const { context, page } = await pageIn(browser, 'light', { viewport: { width, height: 900 } });
      await page.goto('/');
      // Laid out so before the app runs, and after.
      for (const phase of ['before', 'after']) {
        // The first pass measures the page as served, the second the same page once the app has
        // taken over, so a layout that only scripts put right fails on the first.
        if (phase === 'after') await hydrated(page);
        // boundingBox gives null for an element that is not visible, so a hidden drawer fails here
        // when its x is read.
        const drawer = (await page.getByTestId('drawer').boundingBox())!;
        const catalogue = screenOf(page, 'CircuitScreen');
        // The rectangles are turned into plain objects because only serialisable values travel
        // from the browser to the test.
        const tiles = await catalogue.locator('[data-testid^="tile."]').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
        // Tiles count as one row when their tops lie within 2 px of the first tile's, which leaves
        // room for fractional pixels.
        const firstRow = tiles.filter((t) => Math.abs(t.top - tiles[0].top) < 2);
        expect(drawer.x, `${width} ${phase}`).toBe(0);
        expect(tiles[0].left, `${width} ${phase}: tiles right of the drawer`).toBeGreaterThanOrEqual(drawer.width);
        // At 1024 px the drawer leaves less room, so the count of four is asked only from 1280 px
        // up.
        if (width >= 1280) expect(firstRow.length, `${width} ${phase}: tiles a row`).toBeGreaterThanOrEqual(4);
      }
      await keepScreenshot(page, testInfo, `catalogue-${width}`);

      // The link fills in 1 KΩ and 1000 and opens the working, so results, field and working can
      // be measured without a click.
      await page.goto('/RC_Filter_LPF?R=1&Ru=K%CE%A9&F=1000&working=1');
      await hydrated(page);
      const tool = screenOf(page, 'RC_Filter_LPF');
      const results = (await tool.getByTestId('RC_Filter_LPF.ResultText').boundingBox())!;
      const field = (await tool.getByTestId('RC_Filter_LPF.Resistance').boundingBox())!;
      const working = (await tool.getByTestId('RC_Filter_LPF.working').boundingBox())!;
      // x + width is the field's right edge. The results and the working must both start beyond
      // it, which a single stacked column could not satisfy.
      expect(results.x, `${width}: results right of the inputs`).toBeGreaterThan(field.x + field.width);
      expect(working.x, `${width}: the working under the results`).toBeGreaterThan(field.x + field.width);
      const body = await tool.locator('[data-screen-body]').evaluate((e) => e.getBoundingClientRect().width);
      expect(body).toBeLessThanOrEqual(1200);
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
      await keepScreenshot(page, testInfo, `calculator-${width}`);

      // A keypad puts its drawn part beside its keys.
      await page.goto('/Band4');
      await hydrated(page);
      const keypad = screenOf(page, 'Band4');
      const band = (await keypad.getByTestId('Band4.colorBand1').boundingBox())!;
      const key = (await keypad.getByTestId('Band4.band1.1').boundingBox())!;
      expect(key.x, `${width}: keys beside the drawing`).toBeGreaterThan(band.x + band.width);
      await context.close();
    }
  });

  test('every screen is laid out by the one layout: its content centred and at most 1200 px wide', async ({ browser }) => {
    // One test loads the screens one after another, so it gets two minutes of its own.
    test.setTimeout(120_000);
    const { context, page } = await pageIn(browser, 'light', { viewport: { width: 1920, height: 900 } });
    for (const route of SCREENS) {
      await page.goto(route === 'CircuitScreen' ? '/' : `/${route}`);
      await hydrated(page);
      // Measures the space on either side of the body within its parent, not within the window,
      // because the drawer takes up part of the window. A 1200 px body in a 1600 px parent would
      // give 200 on both sides.
      const box = await screenOf(page, route).locator('[data-screen-body]').evaluate((body) => {
        const own = body.getBoundingClientRect();
        const room = body.parentElement!.getBoundingClientRect();
        return { width: own.width, left: own.left - room.left, right: room.right - own.right };
      });
      expect(box.width, route).toBeLessThanOrEqual(1200);
      // One pixel of difference is allowed, as an odd remainder cannot be split evenly into whole
      // pixels.
      expect(Math.abs(box.left - box.right), `${route}: centred`).toBeLessThanOrEqual(1);
    }
    await context.close();
  });

  test('no sideways scrolling at any width from 320 px', async ({ browser }) => {
    // 1023 and 1024 sit on either side of the width from which the drawer stands beside the
    // content, where a layout is likeliest to overflow.
    for (const width of [320, 390, 600, 1023, 1024, 1280, 1920]) {
      const { context, page } = await pageIn(browser, 'light', { viewport: { width, height: 800 } });
      for (const url of ['/', '/Ne555_A', '/Band6', '/Resistor_Finder', '/BaseConverter']) {
        await page.goto(url);
        await hydrated(page);
        // The difference is compared, not a yes or no, so a failure shows by how many pixels the
        // page is too wide.
        expect(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth), `${url} at ${width}`).toBeLessThanOrEqual(0);
      }
      await context.close();
    }
  });
});

test.describe("the drawer's entry of the screen shown", () => {
  // Pairs an address with the entry it should mark. A tool marks the catalogue it belongs to, so
  // /RC_Filter_LPF expects Filter. null means that no entry is marked.
  const cases: [url: string, entry: string | null][] = [
    ['/', 'Circuit'],
    ['/FiltersScreen', 'Filter'],
    ['/BaseConverter', 'Base Converter'],
    ['/RC_Filter_LPF', 'Filter'],
    ['/Band4', 'Component'],
    ['/Series_Resistor', 'Circuit'],
    ['/AboutUs', 'About Us'],
    ['/Settings', null],
  ];
  for (const [width, label] of [
    [390, 'phone'],
    [1280, 'desktop'],
  ] as const) {
    test(`is marked as the current page, on a ${label}`, async ({ browser }) => {
      const { context, page } = await pageIn(browser, 'light', { viewport: { width, height: 844 } });
      for (const [url, entry] of cases) {
        await page.goto(url);
        await hydrated(page);
        // On a phone the drawer is closed (it is shown from a catalogue's menu icon), its entries marked all the same.
        const current = page.getByTestId('drawer').locator('[aria-current="page"]');
        // The other branch also guards against two marked entries, since an attribute check on a
        // locator that matches several elements fails.
        if (entry === null) await expect(current, url).toHaveCount(0);
        else await expect(current, url).toHaveAttribute('data-testid', `drawer.${entry}`);
      }
      if (width < 1024) {
        await page.goto('/FiltersScreen');
        // FiltersScreen is the page here, so Filter is the current entry and Circuit serves as the
        // ordinary one to compare it with.
        await openDrawer(page, 'FiltersScreen');
        const shown = page.getByTestId('drawer.Filter');
        const plain = page.getByTestId('drawer.Circuit');
        // The current entry stands out from the others.
        expect(await shown.evaluate((e) => getComputedStyle(e).backgroundColor)).not.toBe(await plain.evaluate((e) => getComputedStyle(e).backgroundColor));
      }
      await context.close();
    });
  }
});

test.describe('finding a tool', () => {
  test('filters the tiles of every catalogue as typed, says how many, opens the first with Enter, clears with Escape', async ({ page }) => {
    await page.goto('/FiltersScreen');
    await hydrated(page);
    const catalogue = screenOf(page, 'FiltersScreen');
    const search = catalogue.getByTestId('FiltersScreen.search');
    const tiles = catalogue.locator('[data-testid^="tile."]');
    await expect(tiles).toHaveCount(8);

    await search.fill('555');
    await expect(tiles).toHaveCount(2);
    await expect(tiles.first()).toHaveAttribute('data-testid', 'tile.Ne555_M');
    await expect(catalogue.locator('[aria-live="polite"]')).toHaveText('2 tools found');

    // Band4 belongs to the Component catalogue, so finding it from FiltersScreen shows that the
    // search reaches beyond the catalogue on screen. The British and American spellings both have
    // to match, and in "color tempco" the second word narrows the result to Band6.
    await search.fill('Colour');
    await expect(catalogue.getByTestId('tile.Band4')).toBeVisible();
    await search.fill('color tempco');
    await expect(tiles).toHaveCount(1);
    await expect(catalogue.getByTestId('tile.Band6')).toBeVisible();
    await search.fill('led');
    await expect(tiles).toHaveCount(1);
    await search.fill('zzzz');
    await expect(tiles).toHaveCount(0);
    await expect(catalogue.locator('[aria-live="polite"]')).toHaveText('No tool found');

    await search.press('Escape');
    await expect(search).toHaveValue('');
    await expect(tiles).toHaveCount(8);

    // Enter opens the first match; back from it returns here with the search as it was.
    await search.fill('led');
    await search.press('Enter');
    await expect(page).toHaveURL(/\/LED_Resistor_Value$/);
    await screenOf(page, 'LED_Resistor_Value').getByTestId('LED_Resistor_Value.back').click();
    await expect(page).toHaveURL(/\/FiltersScreen$/);
    await expect(screenOf(page, 'FiltersScreen').getByTestId('FiltersScreen.search')).toHaveValue('led');
    await expect(screenOf(page, 'FiltersScreen').locator('[data-testid^="tile."]')).toHaveCount(1);
  });

  test('works on a pre-rendered page once the app runs, typed before or after', async ({ page }) => {
    await page.goto('/');
    const search = screenOf(page, 'CircuitScreen').getByTestId('CircuitScreen.search');
    // Typed into the served markup, possibly before any handler is attached. Nothing is typed
    // after hydrated(), so the app has to pick up the text already in the field to filter the
    // tiles.
    await search.fill('filter');
    await hydrated(page);
    await expect(screenOf(page, 'CircuitScreen').locator('[data-testid^="tile."]')).toHaveCount(8);
  });
});

test.describe('keypads that forgive', () => {
  test('the backspace key and the keyboard\'s Backspace take back the last key, on the SMD and capacitor keypads', async ({ page }) => {
    await page.goto('/SMD_Standard');
    await hydrated(page);
    const smd = screenOf(page, 'SMD_Standard');
    for (const key of ['4', '7', '2']) await smd.getByTestId(`SMD_Standard.key.${key}`).click();
    await expect(smd.getByTestId('SMD_Standard.value')).toHaveText('472');
    await expect(smd.getByTestId('SMD_Standard.key.⌫')).toHaveAttribute('aria-label', 'Delete last key');
    await smd.getByTestId('SMD_Standard.key.⌫').click();
    await expect(smd.getByTestId('SMD_Standard.value')).toHaveText('47');
    // Sent to the page, not to a field. The ⌫ key just clicked may hold the focus, and the keypad
    // must still take back one digit, not two.
    await page.keyboard.press('Backspace');
    await expect(smd.getByTestId('SMD_Standard.value')).toHaveText('4');
    // (Enter would press the key that has the focus, ⌫; "=" is the keypad's "=" whatever has it.)
    await page.keyboard.press('7');
    await page.keyboard.press('1');
    await page.keyboard.press('=');
    await expect(smd.getByTestId('SMD_Standard.Resistance')).toHaveText('470 Ω');

    await page.goto('/Capacitor');
    await hydrated(page);
    const capacitor = screenOf(page, 'Capacitor');
    // K is a key like the digits, so one backspace removes the letter alone and the next removes
    // the 4.
    for (const key of ['1', '0', '4', 'K']) await capacitor.getByTestId(`Capacitor.key.${key}`).click();
    await expect(capacitor.getByTestId('Capacitor.code')).toHaveText('104K');
    await capacitor.getByTestId('Capacitor.key.⌫').click();
    await expect(capacitor.getByTestId('Capacitor.code')).toHaveText('104');
    await page.keyboard.press('Backspace');
    await expect(capacitor.getByTestId('Capacitor.code')).toHaveText('10');
  });
});

test.describe('controls that are not text', () => {
  test.use({ colorScheme: 'dark' });
  // WCAG's 3 : 1 for the parts of a control that show its state: a chosen option's dot on its surface.
  for (const route of ['Settings', 'Ne555_A', 'Capacitor', 'Resistor_Finder', 'Band6']) {
    test(`a chosen option stands out in the dark theme: ${route}`, async ({ page }) => {
      await page.goto(`/${route}`);
      await hydrated(page);
      const screen = screenOf(page, route);
      // Some screens may start with no option chosen; the first is then clicked so that there is a
      // dot to measure.
      if ((await screen.locator('[role="radio"][aria-checked="true"]').count()) === 0) await screen.locator('[role="radio"]').first().click();
      // The callback runs in the browser, where nothing from this file is in reach, so its helpers
      // are defined inside it.
      const ratio = await screen.locator('[role="radio"][aria-checked="true"]').first().evaluate((option) => {
        const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
        // Climbs from an element to the first background that is more than half opaque, because a
        // transparent one shows what lies behind it. Alpha defaults to 1, since "rgb(17, 21, 19)"
        // yields three numbers only. If nothing opaque is found, the browser's white canvas is
        // assumed.
        const opaque = (el: Element | null): number[] => {
          for (let e = el; e; e = e.parentElement) {
            const [r, g, b, a = 1] = rgb(getComputedStyle(e).backgroundColor);
            if (a > 0.5) return [r, g, b];
          }
          return [255, 255, 255];
        };
        // Takes the first div inside the option with a visible background. For an "rgb(...)"
        // colour the fourth number is undefined, which differs from 0, so an opaque colour passes.
        const dot = [...option.querySelectorAll('div')].find((d) => rgb(getComputedStyle(d).backgroundColor)[3] !== 0 && getComputedStyle(d).backgroundColor !== 'rgba(0, 0, 0, 0)')!;
        // WCAG's relative luminance: each channel is scaled to 0 to 1, made linear, then weighted,
        // green the most. White gives 1 and black 0.
        const lum = ([r, g, b]: number[]) => {
          const c = [r, g, b].map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
          return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
        };
        // The dot is compared with the surface found from two levels above it, passing over its
        // immediate parent. Sorting puts the lighter first, so the ratio is at least 1 whichever
        // of them is lighter; white on black would give 1.05 / 0.05 = 21.
        const [a, b] = [lum(opaque(dot)), lum(opaque(dot.parentElement!.parentElement))].sort((x, y) => y - x);
        return (a + 0.05) / (b + 0.05);
      });
      expect(ratio).toBeGreaterThanOrEqual(3);
    });
  }
});
