/*
 * Drives the app in a browser and checks it for axe violations, touch targets under 44 × 44, and
 * sideways overflow or overlapping text. The axe and layout groups put content on a screen through
 * openFilled first, so that results and pressed keys are examined too, not just blank forms. The
 * measuring helpers run inside the page and hand back plain lists, and a test passes when the list
 * of faults is empty. SCREENS and KEYPADS feed several groups, so an entry added there widens more
 * than one test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { STACK_ROUTES } from '../src/shell/routes';
import { fillRows, keepScreenshot, openDrawer, screenOf, violations, type Row } from './helpers';

/** Every screen of the app: the drawer routes and every route of the stack. */
const SCREENS = ['FiltersScreen', 'ComponentScreen', 'BaseConverter', ...STACK_ROUTES.map((r) => r.name)];
/**
 * Keys to press, in order, on the screens worked by a keypad. Each entry is the part of the test
 * id after the route, so 'key.4' under Capacitor becomes Capacitor.key.4. A route without an entry
 * gets no key presses, and the touch target test also uses this table to choose which screens to
 * photograph.
 */
const KEYPADS: Record<string, readonly string[]> = {
  Band4: ['band1.2', 'band2.1', 'multi.3', 'tole.11', '='],
  SMD_Standard: ['key.4', 'key.R', 'key.7', 'key.='],
  Capacitor: ['key.1', 'key.0', 'key.4', 'key.K', 'key.='],
};

/** Opens a screen by its URL and puts something on it: typed values and results, a decoded code. */
async function openFilled(page: Page, route: string): Promise<Locator> {
  await page.goto(`/${route}`);
  const screen = screenOf(page, route);
  await expect(screen).toBeVisible();
  // The order matters: each table ends with the '=' key, which has to follow the keys it
  // evaluates.
  for (const key of KEYPADS[route] ?? []) await screen.getByTestId(`${route}.${key}`).click();
  const inputs = screen.locator('input');
  // Of four inputs the first three are filled; of one or two, all are. The long fraction makes for
  // wide results, while BaseConverter gets a whole number.
  const count = await inputs.count();
  // Leave the last field empty where there are several, as the leave-one-empty tools ask.
  for (let i = 0; i < (count > 2 ? count - 1 : count); i++) await inputs.nth(i).fill(route === 'BaseConverter' ? '255' : '3.3333333');
  // Not every screen has a Compute button. count() answers at once with 0 where click() would wait
  // until the timeout, so such screens simply skip the step.
  const compute = screen.getByTestId(`${route}.compute`);
  if (await compute.count()) await compute.click();
  // An open alert would cover the screen that the caller is about to scan or measure.
  if (await page.getByTestId('alert').count()) await page.getByTestId('alert.button.OK').click();
  return screen;
}

/** Marks the visible root of a route so that a scan can be limited to it. */
async function markVisible(screen: Locator): Promise<string> {
  // The attribute stays on the element until the page is loaded again. The selector matches a
  // single screen because each test marks just one after its own page load.
  await screen.evaluate((el) => el.setAttribute('data-scan', 'on-top'));
  return '[data-scan="on-top"]';
}

test.describe('axe, at every impact level: no violations', () => {
  for (const route of SCREENS) {
    test(route, async ({ page }) => {
      const screen = await openFilled(page, route);
      // The whole page is scanned before markVisible adds its attribute. Comparing with an empty
      // list, not a length, makes a failure print the violations themselves.
      expect(await violations(page)).toEqual([]);
      // The screen on top alone, too: the screens it covers stay mounted below it.
      expect(await violations(page, await markVisible(screen))).toEqual([]);
    });
  }

  test('the open side drawer', async ({ page }) => {
    await page.goto('/');
    await openDrawer(page);
    // A ratio of 1 waits until the drawer is completely in view, so the scan does not catch it
    // halfway in.
    await expect(page.getByTestId('drawer')).toBeInViewport({ ratio: 1 });
    expect(await violations(page)).toEqual([]);
  });

  test('the alert of a leave-one-empty tool', async ({ page }) => {
    await page.goto('/Voltage_Dividal');
    const tool = screenOf(page, 'Voltage_Dividal');
    // All four fields get a value, which leaves none to solve for and so brings up the alert.
    for (const field of ['Resistance1', 'Resistance2', 'SupplyVoltage', 'OutputVoltage']) await tool.getByTestId(`Voltage_Dividal.${field}`).fill('5');
    await tool.getByTestId('Voltage_Dividal.compute').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Leave one field empty');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the exit confirmation from the drawer', async ({ page }) => {
    await page.goto('/');
    await openDrawer(page);
    await page.getByTestId('drawer.exit').click();
    // Both buttons must be visible before the scan, or it could run on the drawer alone. Neither
    // is pressed, so the confirmation is still open when axe looks.
    await expect(page.getByTestId('alert.button.Yes')).toBeVisible();
    await expect(page.getByTestId('alert.button.No')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});

/**
 * The rendered size of one element in CSS pixels, with a label that identifies it in failure
 * messages.
 */
interface Box {
  id: string;
  width: number;
  height: number;
}

/**
 * Measures the matching elements in one call inside the browser. evaluateAll does not wait and
 * gives an empty list when nothing matches, so callers check the length before they trust the
 * sizes. The label falls back from test id to aria-label to tag name.
 */
async function boxes(scope: Locator, selector: string): Promise<Box[]> {
  return scope.locator(selector).evaluateAll((elements) =>
    elements.map((el) => {
      const r = el.getBoundingClientRect();
      return { id: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName, width: r.width, height: r.height };
    }),
  );
}

/**
 * Compares the unrounded sizes and rounds only for the message: a key 43.96 wide fails although it
 * is printed as 44.0. Exactly 44 passes.
 */
function tooSmall(found: Box[]): string[] {
  return found.filter((b) => b.width < 44 || b.height < 44).map((b) => `${b.id} ${b.width.toFixed(1)}×${b.height.toFixed(1)}`);
}

test.describe('touch targets are at least 44 × 44', () => {
  const SIZES = [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ];
  // The count is written as a sum per group of controls, as in 10 + 10 + 12 + 8 + 2 = 42 for
  // Band4. It must change with the screen: without it, a selector that matched nothing would pass,
  // since an empty list has no small targets.
  const TARGETS: [route: string, selector: string, count: number][] = [
    ['Band4', '[data-testid^="Band4.band1."], [data-testid^="Band4.band2."], [data-testid^="Band4.multi."], [data-testid^="Band4.tole."], [data-testid="Band4.="], [data-testid="Band4.reset"]', 10 + 10 + 12 + 8 + 2],
    ['SMD_Standard', '[data-testid^="SMD_Standard.key."]', 14],
    ['Capacitor', '[data-testid^="Capacitor.key."], [data-testid^="Capacitor.mark."]', 32 + 2 + 3],
    ['Ne555_A', 'select, [role="radio"], [data-testid="Ne555_A.compute"], [data-testid="Ne555_A.back"]', 3 + 2 + 1 + 1],
    ['Series_Resistor', 'select, [data-testid="Series_Resistor.compute"], [data-testid="Series_Resistor.back"]', 4 + 1 + 1],
    ['Resistivity', 'select, [data-testid="Resistivity.compute"], [data-testid="Resistivity.back"]', 4 + 1 + 1],
    ['BaseConverter', '[data-testid="BaseConverter.menu"], input', 1 + 4],
    ['CircuitScreen', '[data-testid="CircuitScreen.menu"]', 1],
  ];

  for (const size of SIZES) {
    test(`keypads, pickers, options, icons and Compute at ${size.width} × ${size.height}`, async ({ page }, testInfo) => {
      // Set before the page loads, so the screens are laid out at this size from the start.
      await page.setViewportSize(size);
      const report: string[] = [];
      for (const [route, selector, count] of TARGETS) {
        await page.goto(`/${route}`);
        const screen = screenOf(page, route);
        await expect(screen).toBeVisible();
        const found = await boxes(screen, selector);
        // Comes before the size checks because Math.min over an empty list would report Infinity.
        // The route is passed as the message to tell which turn of the loop failed.
        expect(found, route).toHaveLength(count);
        expect(tooSmall(found), route).toEqual([]);
        const least = (key: 'width' | 'height') => Math.min(...found.map((b) => b[key])).toFixed(1);
        report.push(`${route}: ${found.length} targets, least ${least('width')} × ${least('height')}`);
        if (route in KEYPADS) await keepScreenshot(page, testInfo, `${route}-${size.width}`);
      }
      // The drawer opens over whichever screen TARGETS ends with, here CircuitScreen, so
      // reordering the table changes the starting point.
      await openDrawer(page);
      const drawer = page.getByTestId('drawer');
      await expect(drawer).toBeInViewport({ ratio: 1 });
      // The entries that lead to a screen are links to its URL; Share, Rate Us, Feedback and the footer are buttons.
      const entries = await boxes(drawer, 'a[href], button, [role="button"]');
      expect(entries).toHaveLength(8 + 3);
      expect(tooSmall(entries)).toEqual([]);
      report.push(`drawer: ${entries.length} targets, least height ${Math.min(...entries.map((b) => b.height)).toFixed(1)}`);
      testInfo.annotations.push({ type: 'touch targets', description: report.join('; ') });
      console.log(`touch targets at ${size.width} × ${size.height}\n  ${report.join('\n  ')}`);
    });
  }

  test('a keypad that does not fit a short screen scrolls, and every key stays reachable', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('/Band4');
    const tool = screenOf(page, 'Band4');
    const lastRow = tool.getByTestId('Band4.multi.12');
    // Establishes the premise: if the last row were already in view, the rest would prove nothing
    // about scrolling.
    await expect(lastRow).not.toBeInViewport();
    await tool.getByTestId('Band4.band1.3').click();
    await tool.getByTestId('Band4.band2.2').click();
    // Playwright scrolls an element into view before clicking it, so this click succeeds only if
    // the keypad can scroll that far.
    await lastRow.click();
    await expect(lastRow).toBeInViewport({ ratio: 1 });
    await tool.getByTestId('Band4.tole.12').click();
    await tool.getByTestId('Band4.=').click();
    // Keys band1.3 and band2.2 stand for the digits 2 and 1, and multi.12 for a factor of 0.01: 21
    // × 0.01 = 0.21. A key press lost to scrolling would change the reading.
    await expect(tool.getByTestId('Band4.resistorResult')).toHaveText('0.21 Ω');
  });
});

/** What overflows the visible screen sideways, and which texts overlap one another. */
async function layoutFaults(screen: Locator): Promise<string[]> {
  // The function is sent to the browser, so it can use nothing from this module; its helpers have
  // to be declared inside it.
  return screen.evaluate((root) => {
    const faults: string[] = [];
    // Scrolled content slides under the header and is clipped there: look at the screen from its top.
    for (const el of Array.from(root.querySelectorAll('*'))) if (el.scrollTop > 0) el.scrollTop = 0;
    // Measured after the scroll positions are reset, as are all the other boxes, so that they
    // share one set of coordinates.
    const frame = root.getBoundingClientRect();
    // Elements without any area are left out along with hidden ones; they could neither overflow
    // visibly nor cover a text.
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return style.visibility !== 'hidden' && style.display !== 'none' && r.width > 0 && r.height > 0;
    };
    const name = (el: Element) => el.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 40);
    const all = Array.from(root.querySelectorAll('*')).filter(shown);
    for (const el of all) {
      const r = el.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: in a frame from 0 to 320 a right edge at
      // 320.4 passes and one at 320.6 is reported. Only the sides are checked, since content may
      // be taller than the screen and scroll.
      if (r.left < frame.left - 0.5 || r.right > frame.right + 0.5) faults.push(`overflows: ${name(el)} ${r.left.toFixed(0)}..${r.right.toFixed(0)}`);
    }
    // Texts that carry their own characters (not only those of nested texts), field by field.
    const texts = all.filter(
      (el) => el.tagName !== 'INPUT' && Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''),
    );
    // Starting j after i compares each pair once and no text with itself.
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i], texts[j]];
        // A nested text lies within its container by nature, which is no fault.
        if (a.contains(b) || b.contains(a)) continue;
        const [p, q] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
        // The width shared by both boxes, negative when they are apart: 10..60 and 50..90 share 60
        // - 50 = 10. Both this and the shared height must exceed one pixel, so texts that merely
        // touch are accepted.
        const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (w > 1 && h > 1) faults.push(`overlap: «${name(a)}» and «${name(b)}»`);
      }
    }
    return faults;
  });
}

test.describe('layout at 320, 375 and 430 wide', () => {
  for (const width of [320, 375, 430]) {
    test(`every screen at ${width}: nothing overflows or overlaps`, async ({ page }, testInfo) => {
      // One test walks through every screen and takes a screenshot of each, hence the longer
      // limit.
      test.setTimeout(120_000);
      await page.setViewportSize({ width, height: 900 });
      // Faults are gathered by route and compared once at the end, so a single run lists every
      // screen in trouble instead of stopping at the first.
      const faults: Record<string, string[]> = {};
      // CircuitScreen is put first, and the filter keeps it from being visited twice if the stack
      // routes list it too.
      for (const route of ['CircuitScreen', ...SCREENS.filter((r) => r !== 'CircuitScreen')]) {
        const screen = await openFilled(page, route);
        const found = await layoutFaults(screen);
        if (found.length) faults[route] = found;
        await keepScreenshot(page, testInfo, `${route}-${width}`);
      }
      await page.goto('/');
      await openDrawer(page);
      await expect(page.getByTestId('drawer')).toBeInViewport({ ratio: 1 });
      const drawerFaults = await layoutFaults(page.getByTestId('drawer'));
      if (drawerFaults.length) faults.drawer = drawerFaults;
      await keepScreenshot(page, testInfo, `drawer-${width}`);
      expect(faults).toEqual({});
    });
  }

  // Cases whose results are long or carry a unit. 1.2345678901234 µF is shown in farads, which
  // adds five zeros after the point. The filter's 15.9235669 KHz equals 1 / (2 × 3.14 × 1 KΩ × 10
  // nF), so it depends on 3.14 being used for π. The divider gives 10 × 2 / (1 + 2) = 6.6667 V.
  const LONG_RESULTS: { route: string; rows: Row[]; field: string; expected: string }[] = [
    {
      route: 'Parallel_Capacitor',
      rows: [['Resistance_a', '1.2345678901234', 'SI_UniteSelected1', 'µF']],
      field: 'Resistance1',
      expected: '0.0000012345678901234 Farad(F)',
    },
    {
      route: 'Noninverting_OpAmp_LPF',
      rows: [
        ['Resistance', '1', 'SI_UniteSelected1', 'KΩ'],
        ['Resistance1', '3', 'SI_UniteSelected2', 'KΩ'],
        ['Resistance2', '1', 'SI_UniteSelected3', 'KΩ'],
        ['Capacitance', '10', 'SI_UniteSelected4', 'nF'],
      ],
      field: 'Frequency',
      expected: '15.9235669 KHz',
    },
    {
      route: 'Voltage_Dividal',
      rows: [['Resistance1', '1', 'SI_UniteSelected1', 'KΩ'], ['Resistance2', '2', 'SI_UniteSelected2', 'KΩ'], ['SupplyVoltage', '10']],
      field: 'Result',
      expected: '6.6667 V',
    },
  ];

  for (const width of [320, 375, 430]) {
    test(`long results stay inside the panel at ${width}`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height: 844 });
      for (const { route, rows, field, expected } of LONG_RESULTS) {
        await page.goto(`/${route}`);
        const tool = screenOf(page, route);
        await fillRows(tool, route, rows);
        await tool.getByTestId(`${route}.compute`).click();
        const value = tool.getByTestId(`${route}.${field}`);
        await expect(value).toHaveText(expected);
        // The panel is the value's text, its line and then the panel itself.
        const fit = await value.evaluate((el) => {
          // Tied to the markup: a wrapper added or removed around the value makes this measure the
          // wrong element.
          const panel = el.parentElement!.parentElement!.parentElement!.getBoundingClientRect();
          // An inline text that wraps has one rectangle per line, so each line is held against the
          // panel separately.
          const lines = Array.from(el.getClientRects());
          return {
            shownWithBlank: el.parentElement!.textContent,
            inside: lines.every((r) => r.left >= panel.left - 0.5 && r.right <= panel.right + 0.5 && r.bottom <= panel.bottom + 0.5),
            lines: lines.length,
          };
        });
        // toHaveText normalizes whitespace, so only this comparison of the raw text notices the
        // blank between label and value.
        expect(fit.shownWithBlank, route).toBe(` ${expected}`);
        expect(fit.inside, `${route}: ${expected} inside its panel`).toBe(true);
        expect(await layoutFaults(tool), route).toEqual([]);
        await keepScreenshot(page, testInfo, `${route}-${width}`);
      }
    });
  }
});
