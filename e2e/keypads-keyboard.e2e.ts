/*
 * Works the three component keypads (SMD_Standard, Capacitor and Band4) by keyboard and reads them
 * as a screen reader would. The key grid is a single Tab stop inside which arrows move the focus,
 * while digits, Enter, Escape and Delete typed anywhere on the screen act on the keypad directly.
 * KEYPADS and TYPED hold the expected stops, walks and decoded texts, and the loops make a test
 * per keypad. The later groups check that the typed keys are ignored when another screen, a field
 * or a dialog has the input, what Band4 tells a screen reader, and that each keypad fits a desktop
 * window.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { focused, hydrated, keepScreenshot, openTool, pressEach, quietLiveRegion, screenOf } from './helpers';

/**
 * Loads the keypad by its address, so it is the first screen on the stack. Hydration is awaited
 * before the root is returned, because the tests press keys straight away.
 */
async function openKeypad(page: Page, route: string): Promise<Locator> {
  await page.goto(`/${route}`);
  await hydrated(page);
  const screen = screenOf(page, route);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Per keypad: the Tab stops between the back arrow and the grid, the grid's first key and how many keys
 * it has, the stops of "=" and reset, and a walk of arrow keys with where each one lands.
 */
const KEYPADS: { route: string; before: string[]; first: string; keys: number; actions: string[]; walk: [key: string, lands: string][] }[] = [
  {
    route: 'SMD_Standard',
    before: [],
    first: 'key.0',
    keys: 12,
    actions: ['key.=', 'key.reset'],
    walk: [
      ['ArrowRight', 'key.1'],
      ['ArrowRight', 'key.2'],
      ['ArrowRight', 'key.2'],
      ['ArrowDown', 'key.5'],
      ['ArrowDown', 'key.8'],
      // The backspace key fills the last row's third cell.
      ['ArrowDown', 'key.⌫'],
      ['ArrowUp', 'key.8'],
      ['ArrowLeft', 'key.7'],
      ['ArrowDown', 'key.R'],
      ['Home', 'key.9'],
      ['ArrowUp', 'key.6'],
      ['End', 'key.8'],
      ['Control+Home', 'key.0'],
    ],
  },
  {
    route: 'Capacitor',
    before: ['mark.pF', 'mark.nF', 'mark.µF'],
    first: 'key.0',
    keys: 32,
    actions: ['key.=', 'key.reset'],
    walk: [
      ['ArrowRight', 'key.1'],
      ['End', 'key.4'],
      ['ArrowDown', 'key.9'],
      // Over the empty cell of the marker row, to the letter below.
      ['ArrowDown', 'key.E'],
      ['ArrowUp', 'key.9'],
      ['ArrowLeft', 'key.8'],
      // The backspace key, in the marker row.
      ['ArrowDown', 'key.⌫'],
      ['ArrowDown', 'key.D'],
      ['Home', 'key.A'],
      ['ArrowUp', 'key.R'],
      ['ArrowRight', 'key.n'],
      ['ArrowRight', 'key.µ'],
      ['ArrowRight', 'key.⌫'],
      ['ArrowRight', 'key.⌫'],
      ['Control+End', 'key.Z'],
    ],
  },
  {
    route: 'Band4',
    before: [],
    first: 'band1.1',
    keys: 40,
    actions: ['=', 'reset'],
    walk: [
      ['ArrowRight', 'band2.1'],
      ['ArrowRight', 'multi.1'],
      ['ArrowRight', 'multi.1'],
      ['ArrowDown', 'multi.2'],
      ['ArrowRight', 'tole.2'],
      ['ArrowDown', 'tole.3'],
      // Orange and yellow have no tolerance key.
      ['ArrowDown', 'tole.6'],
      ['Home', 'band1.6'],
      ['End', 'tole.6'],
      ['Control+End', 'tole.12'],
      ['ArrowLeft', 'multi.12'],
    ],
  },
];

test.describe('the keypads with the keyboard alone', () => {
  for (const { route, before, first, keys, actions, walk } of KEYPADS) {
    test(`${route}: the keys are one Tab stop, "=" and reset two more; the arrows walk the keys as drawn`, async ({ page }) => {
      const screen = await openKeypad(page, route);
      // The tables leave out the route, which every testID starts with.
      const id = (key: string) => `${route}.${key}`;
      // The working's toggle sits between the results (and their marks) and the keys.
      const stops = [`${route}.back`, ...before.map(id), id('working.toggle'), id(first), ...actions.map(id)];
      // As many Tabs are pressed as there are stops, so an extra stop anywhere moves the rest of
      // the list and fails the comparison.
      expect(await pressEach(page, stops.map(() => 'Tab'))).toEqual(stops);

      // Every key is still there for a screen reader, by its name, though only one is a Tab stop.
      const grid = screen.getByRole('grid');
      // Counts only buttons inside the grid; "=" and reset lie outside it and have stops of their
      // own.
      await expect(grid.getByRole('button')).toHaveCount(keys);
      // The grid keeps tabindex 0 on one key and moves it with the arrows. With more than one, Tab
      // would stop inside the grid again; with none, it would pass the grid by.
      await expect(grid.locator('[tabindex="0"]')).toHaveCount(1);

      // The Tabs ended on reset, so two steps back go over "=" to the grid's first key, where each
      // walk has to start.
      await pressEach(page, ['Shift+Tab', 'Shift+Tab']);
      expect(await focused(page)).toBe(id(first));
      // The whole walk runs before it is compared. A step that names the same key as the one
      // before it, such as a second ArrowRight at the end of a row, checks that the focus stays at
      // the edge and does not wrap.
      expect(await pressEach(page, walk.map(([key]) => key))).toEqual(walk.map(([, lands]) => id(lands)));
      // Leaving the grid and coming back lands on the key last focused.
      const last = id(walk[walk.length - 1][1]);
      // Tab leaves the grid for "=", and Shift+Tab must return to where the walk ended, not to the
      // grid's first key.
      expect(await pressEach(page, ['Tab', 'Shift+Tab'])).toEqual([id(actions[0]), last]);
      await expect(grid.locator('[tabindex="0"]')).toHaveAttribute('data-testid', last);
    });
  }

  test('Enter and Space press the focused key; "=" and reset are pressed from their own stops', async ({ page }) => {
    const screen = await openKeypad(page, 'SMD_Standard');
    const value = screen.getByTestId('SMD_Standard.value');
    // Three Tabs reach key.0, ArrowDown goes to key.3 below it, and the two ArrowRights go on to 4
    // and 5. Each is pressed once, with Enter, Space and Enter, so the code must read 345.
    await pressEach(page, ['Tab', 'Tab', 'Tab', 'ArrowDown', 'Enter', 'ArrowRight', ' ', 'ArrowRight', 'Enter']);
    // Enter on a key is that key's, never "=".
    await expect(value).toHaveText('345');
    // Still the initial 0: had Enter also counted as "=", the code would be decoded by now.
    await expect(screen.getByTestId('SMD_Standard.Resistance')).toHaveText('0');
    await pressEach(page, ['Tab', 'Enter']);
    // The last digit counts the zeros: 34 followed by five of them is 3400000 Ω, shown as 3.4M Ω.
    await expect(screen.getByTestId('SMD_Standard.Resistance')).toHaveText('3.4M Ω');
    await pressEach(page, ['Tab', ' ']);
    await expect(value).toHaveText('');
    await expect(screen.getByTestId('SMD_Standard.Resistance')).toHaveText('0');
  });

  // What 103 decodes to on each keypad: 10 followed by three zeros, 10000. For the resistor 1% of
  // that is 100, hence 9.9K to 10.1K. The capacitor code has no tolerance letter, so its tolerance
  // is 0% and both ends of the range are 10000pF. The said text joins the same results with their
  // labels, and the two screens space their colons differently.
  const TYPED: { route: string; code: string; results: [field: string, text: string][]; said: string }[] = [
    {
      route: 'SMD_Standard',
      code: 'value',
      results: [
        ['Resistance', '10K Ω'],
        ['tolerance', '1%'],
        ['Range', '9.9K Ω< x >10.1K Ω'],
      ],
      said: 'Resistance: 10K Ω, Tolerance: 1%, Range: 9.9K Ω< x >10.1K Ω',
    },
    {
      route: 'Capacitor',
      code: 'code',
      results: [
        ['Capacitance', '10000'],
        ['si_unite2', 'pF'],
        ['Tolerance', '± 0%'],
        ['range', '10000pF < x > 10000pF'],
      ],
      said: 'Capacitance : 10000 pF, Tolerance : ± 0%, Range : 10000pF < x > 10000pF',
    },
  ];

  for (const { route, code, results, said } of TYPED) {
    test(`${route}: "103" and Enter typed on the keyboard decode it, said once; Escape and Delete reset`, async ({ page }) => {
      const screen = await openKeypad(page, route);
      const live = await quietLiveRegion(screen);
      // Every text the live region takes, as a screen reader would be handed it.
      await live.evaluate((region) => {
        const said: string[] = [];
        // Kept on window so that later calls to page.evaluate can read the list. It lasts as long
        // as the page does, and the test does not load another.
        (window as unknown as { said: string[] }).said = said;
        // An observer's callback runs once for a batch of changes, so a text set in one go is
        // recorded once, even when several nodes change. Repeating an announcement by writing it
        // again would add a second entry.
        new MutationObserver(() => said.push(region.textContent ?? '')).observe(region, { subtree: true, childList: true, characterData: true });
      });
      const saidSoFar = () => page.evaluate(() => (window as unknown as { said: string[] }).said);

      // Nothing has been focused, so the digits reach the keypad through the page and not through
      // a key of the grid.
      await page.keyboard.type('103');
      await expect(screen.getByTestId(`${route}.${code}`)).toHaveText('103');
      await page.keyboard.press('Enter');
      // Each check waits for its field, so the live region is read after the results have been
      // drawn.
      for (const [field, text] of results) await expect(screen.getByTestId(`${route}.${field}`)).toHaveText(text);
      await expect(live).toHaveText(said);
      // Enter or "=" once more changes no result, and so says nothing.
      await page.keyboard.press('Enter');
      await page.keyboard.press('=');
      // Comparing the whole list catches a repeated announcement, which the text of the region
      // alone would not show.
      expect(await saidSoFar()).toEqual([said]);

      await page.keyboard.press('Escape');
      await expect(screen.getByTestId(`${route}.${code}`)).toHaveText('');
      await expect(screen.getByTestId(`${route}.${results[0][0]}`)).toHaveText('0');
      // The reset changed the results, so it adds one announcement to the decoded one, and no more
      // than one.
      expect((await saidSoFar()).length).toBe(2);
      // A fresh code is needed to test Delete, since Escape has already emptied the field.
      await page.keyboard.type('47');
      await page.keyboard.press('Delete');
      await expect(screen.getByTestId(`${route}.${code}`)).toHaveText('');
    });
  }

  test('Capacitor: the markers and letters from the keyboard, "n" and "N" apart', async ({ page }) => {
    const screen = await openKeypad(page, 'Capacitor');
    const code = screen.getByTestId('Capacitor.code');
    // Each pair is what is typed and what the code must show. A typed u becomes µ, and r, k and m
    // become capitals. Only n keeps its case, because Capacitor has a marker n in its grid and a
    // letter N as well, and folding one into the other would change the code.
    for (const [typed, shown] of [
      ['4u7', '4µ7'],
      ['1n5', '1n5'],
      ['r47', 'R47'],
      ['104k', '104K'],
      ['223N', '223N'],
      ['474m', '474M'],
    ]) {
      // Clears the code of the pair before, which would otherwise stay in front of the new one.
      await page.keyboard.press('Delete');
      await page.keyboard.type(typed);
      await expect(code).toHaveText(shown);
    }
    await page.keyboard.press('Enter');
    // This decodes the last pair, 474M, where M stands for ± 20%. A pair added after it would
    // change the tolerance expected here.
    await expect(screen.getByTestId('Capacitor.Tolerance')).toHaveText('± 20%');
  });

  test('the keys act only on the keypad screen in use: not on a covered screen, not typed in a field, not under a dialog', async ({ page }) => {
    await page.goto('/ComponentScreen');
    await hydrated(page);
    let smd = await openTool(page, 'ComponentScreen', 'SMD_Standard');
    await page.keyboard.type('4');
    // The 4 is a marker for the rest of the test: a key that leaks through would add to it or
    // clear it.
    await expect(smd.getByTestId('SMD_Standard.value')).toHaveText('4');

    // Covered by the catalogue, then by a calculator whose field takes the typing.
    await smd.getByTestId('SMD_Standard.back').click();
    // Typed while the catalogue covers the keypad; if it got through, the code would be 47 on
    // return.
    await page.keyboard.type('7');
    const tool = await openTool(page, 'ComponentScreen', 'Resistivity');
    await tool.getByTestId('Resistivity.Area').fill('');
    // pressSequentially sends real key events, which fill does not, so a keypad still listening
    // under this screen would receive them. The Delete after it would likewise reset the keypad.
    await tool.getByTestId('Resistivity.Area').pressSequentially('103');
    await page.keyboard.press('Delete');
    await tool.getByTestId('Resistivity.back').click();
    smd = await openTool(page, 'ComponentScreen', 'SMD_Standard');
    // The screen kept its code while it was covered, and none of the keys typed in between changed
    // it.
    await expect(smd.getByTestId('SMD_Standard.value')).toHaveText('4');

    // A text field on the screen itself keeps what is typed into it (a stand-in: the keypads have none).
    await smd.evaluate((root) => {
      // Put inside the keypad's own root, so the keypad is the screen in use and only the focused
      // field can explain why it ignores the keys.
      const field = document.createElement('input');
      field.id = 'stand-in-field';
      root.append(field);
    });
    await page.locator('#stand-in-field').pressSequentially('103');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Delete');
    // The caret is at the end of the text, so Delete has nothing to remove and the field keeps all
    // three digits.
    await expect(page.locator('#stand-in-field')).toHaveValue('103');
    await expect(smd.getByTestId('SMD_Standard.value')).toHaveText('4');
    await page.evaluate(() => document.getElementById('stand-in-field')?.remove());

    // A dialog over the screen keeps the keys: a stand-in alert dialog, as the app's alerts are drawn.
    await page.evaluate(() => {
      const dialog = document.createElement('div');
      // The role is what marks this element as a dialog. It is never focused, so the keys are
      // still sent to the page and the keypad has to notice the dialog itself.
      dialog.setAttribute('role', 'alertdialog');
      dialog.textContent = 'A question';
      dialog.id = 'stand-in';
      document.body.append(dialog);
    });
    await page.keyboard.type('9');
    // Escape would reset the code if it reached the keypad, so this tries a key that adds and a
    // key that clears.
    await page.keyboard.press('Escape');
    await expect(smd.getByTestId('SMD_Standard.value')).toHaveText('4');
    await page.evaluate(() => document.getElementById('stand-in')?.remove());
    await page.keyboard.type('9');
    // One 9, not two: the key typed under the dialog was dropped, not kept for later, and the
    // keypad listens again once the dialog is gone.
    await expect(smd.getByTestId('SMD_Standard.value')).toHaveText('49');
  });
});

test.describe('Band4 for a screen reader', () => {
  const bandKey = (screen: Locator, id: string) => screen.getByTestId(`Band4.${id}`);
  const colourKeys = (screen: Locator) => screen.getByRole('grid', { name: 'Colour keys' });
  // Matched by the start of its name only, because the rest changes with the bands chosen and the
  // same locator must go on finding it.
  const drawing = (screen: Locator) => screen.getByRole('img', { name: /^Resistor/ });
  /** Red, black, orange and gold, then brown in place of red: every column chosen, band 1 chosen twice. */
  const chooseBands = async (screen: Locator) => {
    // The order matters: band1.2 comes last, so brown takes over from red. The bands are then
    // brown, black, orange and gold: 10 × 1K with ± 5%.
    for (const id of ['band1.3', 'band2.1', 'multi.4', 'tole.11', 'band1.2']) await bandKey(screen, id).click();
  };

  test('each key says its colour and what it stands for, shows its face, and none is pressed yet', async ({ page }) => {
    const screen = await openKeypad(page, 'Band4');
    // The number in an id is the key's row, not its value: band1.2 is the digit 1 and band2.10 the
    // digit 9. For the multiplier, row 4 is × 1K and row 11, gold, is × 0.1. The spoken name
    // carries the colour, while the face of a multiplier or tolerance key shows only the figure.
    const NAMES: [id: string, name: string, face: string][] = [
      ['band1.2', 'Brown, 1', 'BRN-1'],
      ['band2.10', 'White, 9', 'WHT-9'],
      ['multi.11', 'Gold, multiplier × 0.1', '× 0.1'],
      ['multi.4', 'Orange, multiplier × 1K', '× 1K'],
      ['tole.2', 'Brown, tolerance ± 1%', '± 1%'],
      ['tole.12', 'Silver, tolerance ± 10%', '± 10%'],
    ];
    for (const [id, name, face] of NAMES) {
      await expect(bandKey(screen, id)).toHaveAccessibleName(name);
      await expect(bandKey(screen, id)).toHaveText(face);
      await expect(bandKey(screen, id)).toHaveAttribute('aria-pressed', 'false');
    }
  });

  test('each column says which band it is and holds one choice, which moves with a press; Delete clears them', async ({ page }) => {
    const screen = await openKeypad(page, 'Band4');
    const grid = colourKeys(screen);
    await expect(grid.getByRole('columnheader')).toHaveText(['Band 1', 'Band 2', 'Multi', 'Tole']);
    // Two headers are shortened on screen, and their aria-label gives the full word. The attribute
    // is read directly because toHaveText sees only the drawn text.
    expect(await grid.getByRole('columnheader').evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')))).toEqual([
      'Band 1',
      'Band 2',
      'Multiplier',
      'Tolerance',
    ]);
    // A locator is looked up again at each use, so this one follows the pressed keys through the
    // whole test.
    const pressed = grid.locator('[aria-pressed="true"]');
    await expect(pressed).toHaveCount(0);

    for (const id of ['band1.3', 'band2.1', 'multi.4', 'tole.11']) await bandKey(screen, id).click();
    // Waits for all four presses to show before the list is read, since evaluateAll takes what is
    // there without retrying.
    await expect(pressed).toHaveCount(4);
    // The ids come in document order, and the grid is laid out row by row: band2.1 in row 1 stands
    // before band1.3 in row 3, although its column is further right.
    expect(await pressed.evaluateAll((keys) => keys.map((k) => k.getAttribute('data-testid')))).toEqual([
      'Band4.band2.1',
      'Band4.band1.3',
      'Band4.multi.4',
      'Band4.tole.11',
    ]);
    // Another colour in a column: the choice moves, one per column.
    await bandKey(screen, 'band1.2').click();
    await expect(bandKey(screen, 'band1.2')).toHaveAttribute('aria-pressed', 'true');
    await expect(bandKey(screen, 'band1.3')).toHaveAttribute('aria-pressed', 'false');
    // Still four and not five: the old choice of the column was released and the other columns
    // were left alone.
    await expect(pressed).toHaveCount(4);

    await page.keyboard.press('Delete');
    await expect(pressed).toHaveCount(0);
  });

  test('the drawing names the bands chosen so far; Delete leaves it with none', async ({ page }) => {
    const screen = await openKeypad(page, 'Band4');
    const resistor = drawing(screen);
    await expect(resistor).toHaveAccessibleName('Resistor with no bands chosen yet');
    // Three of the four columns, to see the wording for a half-finished choice: each band is named
    // with its place and the missing one is mentioned. With all four chosen, the name becomes a
    // plain list of colours.
    for (const id of ['band1.3', 'band2.1', 'multi.4']) await bandKey(screen, id).click();
    await expect(resistor).toHaveAccessibleName('Resistor with band 1 red, band 2 black and multiplier band orange; tolerance band not chosen yet');
    await bandKey(screen, 'tole.11').click();
    await expect(resistor).toHaveAccessibleName('Resistor with bands red, black, orange and gold');

    await page.keyboard.press('Delete');
    await expect(resistor).toHaveAccessibleName('Resistor with no bands chosen yet');
  });

  test('a colour press says nothing; "=" says the results that changed, once; Delete says what it cleared', async ({ page }) => {
    const screen = await openKeypad(page, 'Band4');
    await chooseBands(screen);
    // A colour press changes no result and says nothing; "=" says the three results at once.
    const live = await quietLiveRegion(screen);
    // Enter is "=" where the focus is on no control (here, after the last click's key lost it).
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Enter');
    await expect(screen.getByTestId('Band4.resistorResult')).toHaveText('10K Ω');
    // Gold is ± 5%, and 5% of 10K is 500, hence 9.5K to 10.5K.
    await expect(live).toHaveText('Resistance: 10K Ω, Tolerance: ± 5%, Range: 9.5K Ω< x >10.5K Ω');
    await bandKey(screen, 'tole.12').click();
    // Silver is chosen but not yet computed, so the region still holds the earlier text.
    await expect(live).toHaveText('Resistance: 10K Ω, Tolerance: ± 5%, Range: 9.5K Ω< x >10.5K Ω');
    await bandKey(screen, '=').click();
    // The resistance is still 10K and is left out; only the tolerance and the range it sets, 10K ±
    // 1K, are said.
    await expect(live).toHaveText('Tolerance: ± 10%, Range: 9K Ω< x >11K Ω');

    await page.keyboard.press('Delete');
    // The resistance goes back to 0, which can be read out, while the other two become empty and
    // need the word "cleared" to be heard at all.
    await expect(live).toHaveText('Resistance: 0, Tolerance: cleared, Range: cleared');
  });
});

test.describe('desktop: a mouse and a 1280 × 800 window', () => {
  // Touch and mobile emulation are switched off by name, so the keypads are laid out as for a
  // mouse whatever the project's defaults are.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  for (const route of ['Band4', 'SMD_Standard', 'Capacitor']) {
    test(`${route} fits the window without scrolling, every key whole and at least 24 × 24`, async ({ page }, testInfo) => {
      const screen = await openKeypad(page, route);
      const fit = await screen.evaluate((root) => {
        // Looks at every descendant whose computed overflow lets it scroll vertically, since the
        // content may scroll inside a panel while the page itself does not.
        const scrollers = Array.from(root.querySelectorAll('*')).filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
        // Takes every button under the screen's root, not just those of the grid, so "=" and reset
        // count too.
        const keys = Array.from(root.querySelectorAll('button')).map((el) => el.getBoundingClientRect());
        return {
          overflow: scrollers.map((el) => el.scrollHeight - el.clientHeight),
          lowest: Math.max(...keys.map((k) => k.bottom)),
          smallest: Math.min(...keys.map((k) => Math.min(k.width, k.height))),
          keys: keys.length,
        };
      });
      // every() is true for an empty list, so without this line a screen with no scrolling panel
      // would pass the next check without being measured.
      expect(fit.overflow.length).toBeGreaterThan(0);
      expect(fit.overflow.every((extra) => extra <= 0), `${route} scrolls by ${fit.overflow}`).toBe(true);
      // The bottom edge of the lowest button must lie within the window's 800 px, so no key is cut
      // off at the bottom.
      expect(fit.lowest).toBeLessThanOrEqual(800);
      // The smaller side of each button is taken first and then the smallest of those, so a key
      // that is wide but too flat fails as well.
      expect(fit.smallest).toBeGreaterThanOrEqual(24);
      await keepScreenshot(page, testInfo, `${route}-1280x800`);
    });
  }
});
