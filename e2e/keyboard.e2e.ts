/*
 * Uses the app with key presses and reads back where the focus lands, what is announced and how
 * the focus ring is drawn. Most checks compare lists of testIDs: pressEach presses a key, records
 * the focused element and goes on, so an expected list is a path through the page. Each step
 * starts from the focus the step before it left, so inserting or dropping a key press shifts all
 * that follows in that test. Tests wait for the hydration mark before the first key, since a key
 * pressed earlier may find no handler. The focus is polled where it moves only after a navigation
 * or an opening panel.
 */
import { expect, test, type Page } from '@playwright/test';

import { focused, hydrated, pressEach, quietLiveRegion, screenOf } from './helpers';

/** Presses Tab (or Shift+Tab) `count` times and gives where the focus was after each. */
const tabs = (page: Page, count: number, shift = false) => pressEach(page, Array<string>(count).fill(shift ? 'Shift+Tab' : 'Tab'));

test.describe('with the keyboard alone', () => {
  test('a calculator: Tab goes back arrow, each field and its unit, Compute; Enter in a field computes; the result is announced once', async ({ page }) => {
    await page.goto('/Series_Resistor');
    await hydrated(page);
    // Ten stops: the back arrow, four fields each followed by its unit picker, and Compute.
    const order = await tabs(page, 10);
    expect(order).toEqual([
      'Series_Resistor.back',
      ...['a', 'b', 'c', 'd'].flatMap((f, i) => [`Series_Resistor.Resistance_${f}`, `Series_Resistor.SI_UniteSelected${i + 1}`]),
      'Series_Resistor.compute',
    ]);
    const tool = screenOf(page, 'Series_Resistor');
    // Taken before anything is computed, because quietLiveRegion also checks that the region is
    // still empty. The locator is looked up again at each later check.
    const live = await quietLiveRegion(tool);

    await tool.getByTestId('Series_Resistor.Resistance_a').focus();
    await page.keyboard.type('1.5');
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowDown'); // the unit picker: KΩ
    // Back from the picker to the field, so that Enter is pressed in the field and not in the
    // select.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveText('1.5 KΩ');
    // Focus stays in the field, and the change is said once, as shown.
    expect(await focused(page)).toBe('Series_Resistor.Resistance_a');
    await expect(live).toHaveText('Resistance(Req) = 1.5 KΩ');
    // Compute again with nothing changed: nothing new to say.
    await page.keyboard.press('Enter');
    await expect(live).toHaveText('Resistance(Req) = 1.5 KΩ');
    // Selects the old text so that typing replaces it; otherwise the 15 would be added to the 1.5
    // already there.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('15');
    await page.keyboard.press('Enter');
    await expect(live).toHaveText('Resistance(Req) = 15 KΩ');

    // A text field, not a telephone pad: a minus sign, a point and an exponent can all be typed.
    const field = tool.getByTestId('Series_Resistor.Resistance_b');
    await expect(field).toHaveAttribute('type', 'text');
    // The exponent form is -470 in the picker's first unit, so the sum is 15000 - 470 = 14530 Ω,
    // shown as 14.53 KΩ.
    await field.fill('-4.7e2');
    await field.press('Enter');
    await expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveText('14.53 KΩ');
  });

  test('the base converter: its menu, then BIN, OCT, DEC, HEX; Enter keeps focus in the field', async ({ page }) => {
    await page.goto('/BaseConverter');
    await hydrated(page);
    expect(await tabs(page, 5)).toEqual(['BaseConverter.menu', ...['BIN', 'OCT', 'DEC', 'HEX'].map((f) => `BaseConverter.${f}`)]);
    // The five Tabs ended on HEX, so one step back is DEC, where 255 is typed. It must come out as
    // ff in HEX, in lower case.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.type('255');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe('BaseConverter.DEC');
    await expect(screenOf(page, 'BaseConverter').getByTestId('BaseConverter.HEX')).toHaveValue('ff');
  });

  test('a catalogue: the menu icon, the search, then the tiles as links in reading order; Enter opens a tool and focus moves to its heading', async ({ page }) => {
    await page.goto('/ComponentScreen');
    await hydrated(page);
    // The eighth Tab leaves the focus on the Resistivity tile, and the Enter further down relies
    // on that. Another tile in front of it would change both this list and the tool opened.
    expect(await tabs(page, 8)).toEqual([
      'ComponentScreen.menu',
      'ComponentScreen.search',
      ...['Band4', 'Capacitor', 'SMD_Standard', 'TransformationRatio', 'Inductor_Energy', 'Resistivity'].map((t) => `tile.${t}`),
    ]);
    const tile = screenOf(page, 'ComponentScreen').getByTestId('tile.Resistivity');
    // A real href makes the tile a link that the browser itself understands, for instance to open
    // it in a new tab.
    await expect(tile).toHaveAttribute('href', '/Resistivity');
    await expect(tile).toHaveRole('link');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/Resistivity$/);
    // Polled, because the address can change before the new screen has taken the focus.
    await expect.poll(() => focused(page)).toBe('Resistivity.title');
    // Its back arrow, reached by Tab and pressed with Space as a button, shows the catalogue, heading first.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Resistivity.back');
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/ComponentScreen$/);
    await expect.poll(() => focused(page)).toBe('ComponentScreen.title');
  });

  test('the drawer: opening focuses its first entry, Tab stays inside, Escape gives focus back; an entry leads to its screen heading', async ({ page }) => {
    await page.goto('/');
    await hydrated(page);
    // The menu icon is the first stop of the page, so one Tab is enough to reach it.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('CircuitScreen.menu');
    // One top heading in each view: the screen's, then, with the screen behind it inert, the menu's.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Circuits']);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Ohmbrook']);
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    // Eight entries and three footer buttons make a ring of eleven stops. The order here is the
    // order Tab must follow.
    const entries = ['Component', 'Circuit', 'Filter', 'Base Converter', 'Share', 'Rate Us', 'Feedback', 'About Us'].map((e) => `drawer.${e}`);
    const footer = ['drawer.exit', 'drawer.settings', 'drawer.home'];
    await expect.poll(() => focused(page)).toBe(entries[0]);
    // Round the panel and back again: nothing behind it is ever reached.
    expect(await tabs(page, 11)).toEqual([...entries.slice(1), ...footer, entries[0]]);
    expect(await tabs(page, 1, true)).toEqual([footer[2]]);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer')).not.toBeInViewport();
    // Focus returns to the control that opened the drawer, so the next Enter can open it again
    // without another Tab.
    expect(await focused(page)).toBe('CircuitScreen.menu');

    // "Close menu" closes it the same way; an entry that leads elsewhere ends on that screen's heading.
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe(entries[0]);
    // From the first entry this wraps to the last footer button, drawer.home, and the Enter after
    // it presses that button.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe('CircuitScreen.menu');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe(entries[0]);
    // Two steps from Component: Circuit, then Filter.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter'); // Filter
    await expect(page).toHaveURL(/\/FiltersScreen$/);
    await expect.poll(() => focused(page)).toBe('FiltersScreen.title');
  });

  // Each option is a Tab stop of its own here, unlike a native radio group, where Tab enters once
  // and the arrows move between options.
  test('a radio button: Tab reaches each option, and Space or Enter chooses the one with focus', async ({ page }) => {
    await page.goto('/Settings');
    await hydrated(page);
    expect(await tabs(page, 4)).toEqual(['Settings.back', 'Settings.theme.system', 'Settings.theme.light', 'Settings.theme.dark']);
    // The four Tabs ended on the dark option. Reaching it chose nothing; the key press does. The
    // attribute on the html element then shows that the choice is applied to the page as well as
    // marked on the button.
    await page.keyboard.press('Space');
    await expect(page.getByTestId('Settings.theme.dark')).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // Space does not scroll the page away from the choice.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('Settings.theme.light')).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

    // A tool's options the same way: the finder's series.
    await page.goto('/Resistor_Finder');
    await hydrated(page);
    const finder = screenOf(page, 'Resistor_Finder');
    await finder.getByTestId('Resistor_Finder.value').fill('4k8');
    // 4k8 means 4.8 kΩ, and the series selected at the start has 4.7 kΩ nearest to it. E96 is
    // finer: it has 4.75 and 4.87, and 4.75 is the nearer of the two, so the text must change with
    // the series.
    await expect(finder.getByTestId('Resistor_Finder.nearest')).toHaveText('4.7 kΩ');
    await finder.getByTestId('Resistor_Finder.series.E96').focus();
    await page.keyboard.press('Space');
    await expect(finder.getByTestId('Resistor_Finder.nearest')).toHaveText('4.75 kΩ');
  });
});

test.describe('desktop', () => {
  // Wide enough for the layout in which the drawer is a permanent part of the page.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the drawer stands beside the screens, not as a dialog: Tab goes from its entries to the screen, and no menu icon', async ({ page }) => {
    await page.goto('/Parallel_Resistor');
    await hydrated(page);
    const drawer = page.getByTestId('drawer');
    await expect(drawer).toBeVisible();
    await expect(screenOf(page, 'Parallel_Resistor')).toBeVisible();
    // Nothing covered: the screen is reachable and read while the drawer shows.
    await expect(page.locator('[inert]')).toHaveCount(0);
    await screenOf(page, 'Parallel_Resistor').getByTestId('Parallel_Resistor.back').click();
    // With the entries always in view the icon has nothing to open.
    await expect(screenOf(page, 'CircuitScreen').getByTestId('CircuitScreen.menu')).toBeHidden();
    await drawer.getByTestId('drawer.Filter').click();
    await expect(page).toHaveURL(/\/FiltersScreen$/);
    await expect.poll(() => focused(page)).toBe('FiltersScreen.title');
    // Choosing an entry moves the focus to the new screen but must not close the drawer.
    await expect(drawer).toBeVisible();
  });
});

test.describe('motion', () => {
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    test(`the drawer ${reducedMotion === 'reduce' ? 'appears at once when less motion is asked for' : 'slides in otherwise'}`, async ({ browser }) => {
      // The motion preference belongs to the browser context, so each case makes its own, at a
      // phone's width where the drawer has to be opened. It is made by hand and therefore closed
      // by hand at the end.
      const context = await browser.newContext({ reducedMotion, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto('/');
      await hydrated(page);
      await screenOf(page, 'CircuitScreen').getByTestId('CircuitScreen.menu').click();
      // The transition sits on the parent of the element that carries the testID, so the style is
      // read one level up.
      const panel = page.getByTestId('drawer').locator('xpath=..');
      const duration = await panel.evaluate((el) => getComputedStyle(el).transitionDuration);
      // getAnimations includes CSS transitions in progress, so zero means that the panel is
      // already in place and not sliding.
      const moving = await panel.evaluate((el) => el.getAnimations().length);
      if (reducedMotion === 'reduce') {
        // The computed duration is a comma-separated list when several properties have their own,
        // and each one has to be 0s. The second argument puts the actual text in the failure
        // message.
        expect(duration.split(', ').every((d) => d === '0s'), duration).toBe(true);
        expect(moving).toBe(0);
      } else {
        expect(duration).toContain('0.22s');
      }
      await context.close();
    });
  }
});

test.describe('the focus ring', () => {
  /** Relative luminance of a CSS rgb() colour, for the contrast ratio. */
  function contrast(a: string, b: string): number {
    const lum = (c: string) => {
      // Takes the first three numbers of the colour, so an alpha value after them is ignored. Text
      // without numbers gives NaN, which then fails every comparison.
      const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
        const x = Number(v) / 255;
        // Undoes the sRGB gamma curve as WCAG defines it, with a straight part for very dark
        // channels. Luminance must be added up from linear values, not from the 0 to 255 ones.
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    // The lighter colour goes on top, so the order of the arguments does not matter and the ratio
    // is at least 1. White against black gives (1 + 0.05) / (0 + 0.05) = 21.
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  }

  test('every kind of control reached by Tab shows a ring of 2 px or more standing out 3:1 from the control and from around it', async ({ page }) => {
    const controls: [url: string, testId: string][] = [
      ['/Parallel_Resistor', 'Parallel_Resistor.compute'], // dark green
      ['/Parallel_Resistor', 'Parallel_Resistor.Resistance_a'], // light field
      ['/Parallel_Resistor', 'Parallel_Resistor.SI_UniteSelected1'], // white picker
      ['/Parallel_Resistor', 'Parallel_Resistor.back'], // white arrow on the green header
      ['/', 'tile.Ne555_M'], // white tile on the light screen
      ['/Band4', 'Band4.band1.1'], // black key
    ];
    for (const [url, id] of controls) {
      await page.goto(url);
      await hydrated(page);
      // A screen's root carries its route as testID, which is the address without the slash. Only
      // "/" has no route in it and shows CircuitScreen.
      const control = screenOf(page, url === '/' ? 'CircuitScreen' : url.slice(1)).getByTestId(id);
      // Focus by keyboard: from the control before it, Tab (the ring shows for keyboard focus).
      await control.evaluate((el) => {
        (el as HTMLElement).focus();
        (el as HTMLElement).blur();
      });
      await control.focus();
      // Away and back by keyboard: browsers decide whether to show :focus-visible styles by how
      // the focus arrived, and a scripted focus alone need not show them.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      expect(await focused(page), id).toBe(id);
      const ring = await control.evaluate((el) => {
        const style = getComputedStyle(el);
        // What surrounds the control: the first ancestor with a background of its own.
        let around: Element | null = el.parentElement;
        // Climbs past fully transparent ancestors, since the colour seen around the control is
        // that of the nearest painted one. If none is painted, the white fallback below stands for
        // the bare page.
        while (around && getComputedStyle(around).backgroundColor === 'rgba(0, 0, 0, 0)') around = around.parentElement;
        return {
          outlineWidth: parseFloat(style.outlineWidth),
          outline: style.outlineColor,
          shadow: style.boxShadow,
          face: style.backgroundColor,
          around: around ? getComputedStyle(around).backgroundColor : 'rgb(255, 255, 255)',
        };
      });
      expect(ring.outlineWidth, id).toBeGreaterThanOrEqual(2);
      // The shadow is the ring's second tone. With no opaque rgb() colour in it this is an empty
      // string, the contrast becomes NaN and the checks below fail, so a missing shadow cannot
      // pass.
      const dark = ring.shadow.match(/rgb\([^)]*\)/)?.[0] ?? '';
      expect(ring.shadow, id).toMatch(/ 4px/);
      // The control's own colour (transparent ones take their surroundings').
      const face = ring.face === 'rgba(0, 0, 0, 0)' ? ring.around : ring.face;
      // The ring has two tones, and it is enough that one of them stands out. A tone equal to the
      // control's colour gives only 1:1, yet the check passes if the other reaches 3:1. The same
      // ring can so serve on dark green and on white.
      const best = (c: string) => Math.max(contrast(ring.outline, c), contrast(dark, c));
      expect(best(face), `${id}: ring against the control`).toBeGreaterThanOrEqual(3);
      expect(best(ring.around), `${id}: ring against its surroundings`).toBeGreaterThanOrEqual(3);
    }
  });
});
