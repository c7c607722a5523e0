/*
 * Drives the app in a real browser to check what happens around its dialogs: where keyboard focus
 * goes, what the Share entry does, and what appears when a dialog's script cannot be fetched. The
 * helpers that raise an alert return the locator of the element that had focus, so a test can
 * close the dialog and ask for focus there again. Browser features are replaced through init
 * scripts, which have to be registered before the page is opened. A last group checks the served
 * icon and the exported HTML, partly without a page.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { openDrawer, pressEach, screenOf, violations } from './helpers';

/**
 * Paths start from the folder above this one, so the tests do not depend on the directory they are
 * started from.
 */
const ROOT = resolve(__dirname, '..');
/**
 * A relative E2E_DIST is taken from the project root, while an absolute one replaces the root
 * entirely, as resolve works from right to left.
 */
const DIST = resolve(ROOT, process.env.E2E_DIST ?? 'dist');
/** What "Share" hands on: the store link of the build's settings. */
const STORE_LINK: string =
  process.env.EXPO_PUBLIC_STORE_LINK ?? JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo.extra.ohmbrook.storeLink;

/** "Leave one field empty" of the voltage divider, raised from its Compute button by the keyboard. */
async function computeAlert(page: Page): Promise<Locator> {
  await page.goto('/Voltage_Dividal');
  const tool = screenOf(page, 'Voltage_Dividal');
  // The alert needs all four fields filled: the tool works out whichever one is empty, so four
  // values leave it nothing to solve.
  for (const field of ['Resistance1', 'Resistance2', 'SupplyVoltage', 'OutputVoltage']) await tool.getByTestId(`Voltage_Dividal.${field}`).fill('1');
  const compute = tool.getByTestId('Voltage_Dividal.compute');
  // Focus is set explicitly because the returned button is what the callers expect to be focused
  // again after closing.
  await compute.focus();
  await page.keyboard.press('Enter');
  // Waiting for the title means the dialog is up before a caller sends keys; without it the first
  // Tab could still act on the tool.
  await expect(page.getByTestId('alert.title')).toHaveText('Leave one field empty');
  return compute;
}

/** A HEX digit that is not one, typed into the base converter's HEX field. */
async function hexAlert(page: Page): Promise<Locator> {
  await page.goto('/BaseConverter');
  const hex = screenOf(page, 'BaseConverter').getByTestId('BaseConverter.HEX');
  await hex.focus();
  // One real key press goes to the focused field, and the rejected character is quoted in the
  // title. The field itself is returned, since it had focus when the alert came.
  await page.keyboard.press('g');
  await expect(page.getByTestId('alert.title')).toHaveText('g is not a HEX number');
  return hex;
}

/** The exit confirmation, from the drawer's footer. */
async function exitConfirmation(page: Page): Promise<Locator> {
  await page.goto('/');
  await openDrawer(page);
  const exit = page.getByTestId('drawer.exit');
  // The alert is raised by a click here, so the focus that has to come back is the one the click
  // gave to the icon.
  await exit.click();
  await expect(page.getByTestId('alert.title')).toHaveText('Exit App');
  return exit;
}

test.describe('the alert dialog and the keyboard', () => {
  test.describe('Tab and Shift+Tab go round the dialog and never leave it', () => {
    const OK = 'alert.button.OK';
    const [NO, YES] = ['alert.button.No', 'alert.button.Yes'];
    // Focus after each of three Tab presses from the first button, then after each of three Shift+Tab presses.
    const CASES: [name: string, raise: (page: Page) => Promise<unknown>, title: string, description: string, tabs: string[], shiftTabs: string[]][] = [
      ['title-only alert', computeAlert, 'Leave one field empty', '', [OK, OK, OK], [OK, OK, OK]],
      ['exit confirmation', exitConfirmation, 'Exit App', 'Do you want to exit?', [YES, NO, YES], [NO, YES, NO]],
    ];
    // Each case runs as its own test with a fresh page, so focus starts on the dialog's first
    // button every time.
    for (const [name, raise, title, description, tabs, shiftTabs] of CASES) {
      test(`${name}: named by its title, described by its text`, async ({ page }) => {
        await raise(page);
        const dialog = page.getByRole('alertdialog');
        await expect(dialog).toHaveAccessibleName(title);
        // For the title-only alert the expected description is the empty string, which demands
        // that there is none rather than skipping the check.
        await expect(dialog).toHaveAccessibleDescription(description);
        expect(await pressEach(page, ['Tab', 'Tab', 'Tab'])).toEqual(tabs);
        // This continues from where the Tab presses ended, so the two lines cannot be swapped.
        // With two buttons, three Tabs from No give Yes, No, Yes; going back from Yes then gives
        // No, Yes, No.
        expect(await pressEach(page, ['Shift+Tab', 'Shift+Tab', 'Shift+Tab'])).toEqual(shiftTabs);
      });
    }
  });

  test.describe('closing it puts focus back on what had it', () => {
    // Each case pairs a way to raise a dialog with a way to close it. The backdrop is tapped at
    // (10, 10) because a click lands on the centre by default, where the dialog would be in the
    // way.
    const CASES: [name: string, raise: (page: Page) => Promise<Locator>, close: (page: Page) => Promise<void>][] = [
      ['OK, back to the Compute button', computeAlert, (page) => page.getByTestId('alert.button.OK').click()],
      ['Escape, back to the field', hexAlert, (page) => page.keyboard.press('Escape')],
      ['a tap outside, back to the field', hexAlert, (page) => page.getByTestId('alert.backdrop').click({ position: { x: 10, y: 10 } })],
      ['"No" of the exit confirmation, back to the exit icon', exitConfirmation, (page) => page.getByTestId('alert.button.No').click()],
    ];
    for (const [name, raise, close] of CASES) {
      test(name, async ({ page }) => {
        const before = await raise(page);
        await close(page);
        // The count must reach zero first: while the dialog is still in the document, focus may
        // not have been handed back yet.
        await expect(page.getByTestId('alert')).toHaveCount(0);
        // The locator is looked up again at this moment, so it also matches if the element was
        // rendered anew while the dialog was open.
        await expect(before).toBeFocused();
      });
    }

    test("on the screen's heading when that element has gone meanwhile", async ({ page }) => {
      const compute = await computeAlert(page);
      // A button with display none cannot take focus, so the usual return target is lost while the
      // dialog is still open. The style is set by script, as the dialog covers the page.
      await compute.evaluate((button) => (button.style.display = 'none'));
      // Enter goes to the focused OK button and closes the alert without the pointer.
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('alert')).toHaveCount(0);
      await expect(screenOf(page, 'Voltage_Dividal').getByRole('heading')).toBeFocused();
    });
  });

  test('a 100 000-character rejected paste: the whole text is the title, scrolled inside a dialog that fits the screen', async ({ page }) => {
    // The limits 390 and 844 used below are this viewport's size; with another device setting they
    // would measure the wrong thing, so the test stops here first.
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    await page.goto('/BaseConverter');
    // The decimal field takes any text (it reads the leading number); the HEX field rejects this one whole.
    const pasted = '0123456789abcdefg'.repeat(6000).slice(0, 100_000);
    // The 17-character pattern repeated 6000 times gives 102 000 characters, cut to 100 000. Each
    // full repeat holds a g, which is what makes the text invalid as HEX.
    const hex = screenOf(page, 'BaseConverter').getByTestId('BaseConverter.HEX');
    // Filling sets the whole text in one go, like a paste, and also focuses the field, which the
    // last assertion relies on.
    await hex.fill(pasted);
    const dialog = page.getByTestId('alert');
    const title = dialog.getByTestId('alert.title');
    await expect(title).toHaveText(`${pasted} is not a HEX number`);

    // The box is null only for an element that is not visible; the title check above has already
    // waited for the dialog.
    const box = (await dialog.boundingBox())!;
    // The smaller of the left and top edges stands for both: if it is not negative, neither edge
    // is cut off.
    expect(Math.min(box.x, box.y)).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    // Ratio 1 asks for the entire button to be inside the viewport, so the long title may not push
    // even part of it out.
    await expect(dialog.getByTestId('alert.button.OK')).toBeInViewport({ ratio: 1 });
    await expect(dialog.getByTestId('alert.button.OK')).toBeFocused();

    // The text scrolls inside the dialog, and the keys scroll it: it is a Tab stop of its own.
    const scroller = title.locator('xpath=ancestor::*[@tabindex="0"][1]');
    // Overflow shows there is something to scroll, and the zero offset is the starting point that
    // the later check compares with.
    const scrolls = await scroller.evaluate((el) => ({ overflow: el.scrollHeight > el.clientHeight, top: el.scrollTop }));
    expect(scrolls).toEqual({ overflow: true, top: 0 });
    // Focus begins on OK, so one Tab wraps round to the scrolling text and the next one comes back
    // to OK.
    await page.keyboard.press('Tab');
    await expect(scroller).toBeFocused();
    await page.keyboard.press('End');
    // Scrolling by key may take several frames, so the offset is polled instead of read once.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.keyboard.press('Tab');
    await expect(dialog.getByTestId('alert.button.OK')).toBeFocused();

    expect(await violations(page, '[data-testid="alert"]')).toEqual([]);

    // The backdrop is still there to tap around it.
    await page.getByTestId('alert.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);
    // The text was rejected but focus still returns to the field, although the scroller held focus
    // for a while in between.
    await expect(hex).toBeFocused();
  });
});

/** Whether the notice is drawn above the open drawer: its centre is on the drawer's panel, and a tap there reaches it. */
async function overTheDrawer(page: Page, notice: Locator): Promise<boolean> {
  // Both boxes must exist, so callers first wait until the notice and the drawer are shown. They
  // are measured in the same viewport coordinates and can be compared directly.
  const [box, drawer] = [(await notice.boundingBox())!, (await page.getByTestId('drawer').boundingBox())!];
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const onThePanel = x > drawer.x && x < drawer.x + drawer.width && y > drawer.y && y < drawer.y + drawer.height;
  // Being on top is not enough by itself: a notice beside the panel would pass the hit test
  // without overlapping the drawer, so its centre must lie strictly inside the panel too.
  return onThePanel && (await onTop(notice));
}

/** Whether the element is what a tap at its centre reaches, that is drawn above everything there. */
async function onTop(notice: Locator): Promise<boolean> {
  // The callback runs in the page from start to end without a pause, so the temporary style is
  // gone again before the app's own code can run.
  return notice.evaluate((el) => {
    // "Link copied" takes no touches; for this probe it does, so that hit testing finds it.
    const probe = document.createElement('style');
    probe.textContent = '[data-testid="share.notice"], [data-testid="share.notice"] * { pointer-events: auto !important; }';
    document.head.append(probe);
    const box = el.getBoundingClientRect();
    // The hit is null when the centre lies outside the viewport, which counts as not on top. A
    // child of the notice counts as the notice, since the deepest element is returned.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    probe.remove();
    return hit !== null && el.contains(hit);
  });
}

/** A browser without a share sheet, as desktop Chromium is. */
const NO_SHARE_SHEET = () => {
  // The method lives on the prototype, so deleting it from the navigator object itself would
  // change nothing. Deleting a missing property does no harm.
  delete (Navigator.prototype as { share?: unknown }).share;
};

test.describe('Share in a browser without a share sheet', () => {
  test.describe('the clipboard takes the link', () => {
    // Writing is what the app needs; reading is granted for the test, which looks at the clipboard
    // afterwards.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('the store link is on the clipboard and a polite status says so, over the open drawer', async ({ page }) => {
      // Init scripts run before the page's own scripts, so the app finds no share method from its
      // first line on.
      await page.addInitScript(NO_SHARE_SHEET);
      await page.goto('/');
      await openDrawer(page);
      // The live region is in the page, empty, before there is anything to say: so the news is announced.
      const live = page.getByTestId('share.live');
      await expect(live).toHaveAttribute('aria-live', 'polite');
      await expect(live).toBeEmpty();
      await page.getByTestId('drawer.Share').click();

      // The notice is looked up inside the live region, so one rendered elsewhere, where it might
      // go unannounced, would fail.
      const notice = live.getByTestId('share.notice');
      await expect(notice).toHaveText('Link copied');
      await expect(notice).toHaveRole('status');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(STORE_LINK);
      await expect(page.getByTestId('drawer')).toBeVisible();
      await expect(notice).toBeInViewport({ ratio: 1 });
      expect(await overTheDrawer(page, notice)).toBe(true);
      // The message appears without taking focus, so a keyboard user stays on the entry just
      // pressed.
      await expect(page.getByTestId('drawer.Share')).toBeFocused();
      expect(await violations(page, '[data-testid="share.notice"]')).toEqual([]);

      // It goes by itself.
      await expect(notice).toHaveCount(0, { timeout: 15_000 });
      // Only the notice is on a timer; the drawer beneath it must outlast it.
      await expect(page.getByTestId('drawer')).toBeVisible();
    });
  });

  test.describe('the clipboard is refused too', () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(NO_SHARE_SHEET);
      // With the share method gone and the write rejected with the error browsers use for a denied
      // permission, both automatic ways fail and the link has to be shown.
      await page.addInitScript(() => {
        Clipboard.prototype.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
      });
      await page.goto('/');
      await openDrawer(page);
      // The click is part of the setup, so each test starts while the panel may still be on its
      // way and has to wait for it.
      await page.getByTestId('drawer.Share').click();
    });

    test('the link is shown selected for copying, over the open drawer, and has no violations', async ({ page }) => {
      const notice = page.getByTestId('share.notice');
      await expect(notice).toContainText('Copy this link:');
      const link = notice.getByTestId('share.link');
      await expect(link).toHaveValue(STORE_LINK);
      await expect(link).toHaveAccessibleName('Copy this link:');
      await expect(link).toBeFocused();
      // Cutting the value at the selection's two ends gives the selected text; it equals the link
      // only if nothing is left out.
      expect(await link.evaluate((field: HTMLTextAreaElement) => field.value.slice(field.selectionStart, field.selectionEnd))).toBe(STORE_LINK);
      // Tab goes round the panel's two controls; the open drawer does not take it back into its own.
      expect(await pressEach(page, ['Tab', 'Tab', 'Shift+Tab'])).toEqual(['share.close', 'share.link', 'share.close']);
      expect(await overTheDrawer(page, notice)).toBe(true);
      await expect(notice).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('drawer')).toBeVisible();
      expect(await violations(page, '[data-testid="share.notice"]')).toEqual([]);
    });

    // The three ways to close share one expected result. For Enter, Close is focused first,
    // because focus starts in the link field.
    const CLOSES: [name: string, close: (page: Page) => Promise<void>][] = [
      ['Escape', (page) => page.keyboard.press('Escape')],
      ['Enter on Close', async (page) => {
        await page.getByTestId('share.close').focus();
        await page.keyboard.press('Enter');
      }],
      ['a tap on Close', (page) => page.getByTestId('share.close').click()],
    ];
    for (const [name, close] of CLOSES) {
      test(`${name} puts it away; the drawer stays open and focus goes back to Share`, async ({ page }) => {
        // Closing waits until the link has focus; an Escape sent earlier could reach the drawer
        // instead of the panel.
        await expect(page.getByTestId('share.link')).toBeFocused();
        await close(page);
        await expect(page.getByTestId('share.notice')).toHaveCount(0);
        await expect(page.getByTestId('drawer')).toBeVisible();
        await expect(page.getByTestId('drawer.Share')).toBeFocused();
      });
    }
  });
});

test.describe('Share where the browser has a share sheet', () => {
  // Both answers expect the same outcome: a cancelled sheet is a choice of the user, not a failure
  // that calls for the clipboard.
  const SHEETS: [name: string, answer: 'resolve' | 'cancel'][] = [
    ['shared', 'resolve'],
    ['closed by the user', 'cancel'],
  ];
  for (const [name, answer] of SHEETS) {
    test(`the sheet gets the link; ${name}, nothing more`, async ({ page }) => {
      // The function is sent to the page as text and cannot see the test's variables, so the
      // answer is handed over as an argument.
      await page.addInitScript((answer) => {
        const seen: string[] = [];
        (window as unknown as { seen: string[] }).seen = seen;
        Navigator.prototype.share = (data?: ShareData) => {
          seen.push(`share ${JSON.stringify(data)}`);
          return answer === 'resolve' ? Promise.resolve() : Promise.reject(new DOMException('Share canceled', 'AbortError'));
        };
        // The clipboard method is recorded as well, so an unwanted fallback would show up as a
        // second entry.
        Clipboard.prototype.writeText = (text: string) => {
          seen.push(`copy ${text}`);
          return Promise.resolve();
        };
      }, answer);
      await page.goto('/');
      await openDrawer(page);
      await page.getByTestId('drawer.Share').click();
      // The app calls the sheet some time after the click, so the record is polled. Comparing the
      // full list also rules out extra fields in the shared data.
      await expect.poll(() => page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([`share ${JSON.stringify({ text: STORE_LINK })}`]);
      // Two frames later the answer has long been handled: still no notice, no copy.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await expect(page.getByTestId('share.notice')).toHaveCount(0);
      // The single entry is the share call itself; a copy after a cancelled sheet would make it
      // two.
      expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toHaveLength(1);
      await expect(page.getByTestId('drawer')).toBeVisible();
    });
  }
});

test.describe('page basics', () => {
  test('/favicon.ico is the committed icon file, served as an icon that the browser can draw', async ({ page, request }) => {
    const response = await request.get('/favicon.ico');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^image\/(x-icon|vnd\.microsoft\.icon)$/);
    // Zero means that the bytes are identical, so a fallback page or a converted image served
    // under this address fails.
    expect(Buffer.compare(await response.body(), readFileSync(join(ROOT, 'assets', 'icons', 'favicon.ico')))).toBe(0);
    await page.goto('/');
    // Loading it as an image makes the browser decode it; if that fails, the promise is rejected
    // and the test fails with that message.
    const drawn = await page.evaluate(
      () =>
        new Promise<number[]>((done, fail) => {
          const image = new Image();
          image.onload = () => done([image.naturalWidth, image.naturalHeight]);
          image.onerror = () => fail(new Error('favicon.ico did not decode'));
          image.src = '/favicon.ico';
        }),
    );
    expect(drawn[0]).toBeGreaterThanOrEqual(16);
    // Equal sides are required, so a 32 by 32 icon passes and a 32 by 16 one does not.
    expect(drawn[1]).toBe(drawn[0]);
  });

  test('no page of the export, nor the page Expo starts from (npm run web, expo export), carries httpEquiv', async () => {
    const pages = readdirSync(DIST, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.html'));
    // Guards the next check: an empty folder would have no offenders and pass without testing a
    // page.
    expect(pages).toContain('index.html');
    const offenders = pages.filter((file) => readFileSync(join(DIST, file), 'utf8').includes('httpEquiv'));
    expect(offenders).toEqual([]);

    // The very function Expo's dev server and its export fill their index.html with.
    const { createTemplateHtmlFromExpoConfigAsync } = createRequire(__filename)('@expo/cli/build/src/start/server/webTemplate');
    // The script name is a made-up one that is looked for again below, which shows that the given
    // scripts end up in the page.
    const html: string = await createTemplateHtmlFromExpoConfigAsync(ROOT, { scripts: ['/entry.js'], cssLinks: [] });
    expect(html).not.toContain('httpEquiv');
    // The attribute must be there in its HTML spelling, so dropping the tag altogether does not
    // pass either.
    expect(html).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge" />');
    // What scripts/prerender.mjs reads from it: the empty root element, the scripts, and a head after </title>.
    expect(html).toContain('<div id="root"></div>');
    expect(html).toMatch(/<script src="\/entry\.js"[^>]*><\/script>/);
    expect(html.indexOf('</title>')).toBeGreaterThan(0);
    // indexOf gives -1 for missing text, so the check above proves the title's end exists and this
    // one that the head closes after it.
    expect(html.indexOf('</head>')).toBeGreaterThan(html.indexOf('</title>'));
  });
});

test.describe("offline before a dialog's own file ever came: the browser's own dialog says the same", () => {
  // The worker would answer from its cache; these pages fetch from the network, which refuses those files.
  test.use({ serviceWorkers: 'block' });
  test.beforeEach(async ({ page }) => {
    // Only the two dialog scripts are cut off, matched by name and hexadecimal hash; the rest of
    // the app loads normally. The route is set before the page opens so that no early request
    // slips through.
    await page.route(/\/_expo\/static\/js\/web\/(dialog|copyByHand)-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  });

  test('an alert, each time it is raised; the tool stays usable', async ({ page }) => {
    const seen: string[] = [];
    // The listener has to be there before the click and must answer the dialog, because an open
    // browser dialog blocks the page.
    page.on('dialog', (dialog) => {
      seen.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await page.goto('/Voltage_Dividal');
    const tool = screenOf(page, 'Voltage_Dividal');
    const compute = tool.getByTestId('Voltage_Dividal.compute');
    for (const field of ['Resistance1', 'Resistance2', 'SupplyVoltage', 'OutputVoltage']) await tool.getByTestId(`Voltage_Dividal.${field}`).fill('1');
    await compute.click();
    await expect.poll(() => seen).toEqual(['alert: Leave one field empty']);
    await compute.click();
    // The second click has to bring the message again, so one failed load may not silence later
    // alerts.
    await expect.poll(() => seen).toHaveLength(2);
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // Emptying the output voltage makes it the unknown: 10 V across two equal 1k resistors gives
    // 10 × 1k / (1k + 1k) = 5 V.
    for (const [field, value] of [['Resistance1', '1k'], ['Resistance2', '1k'], ['SupplyVoltage', '10'], ['OutputVoltage', '']]) await tool.getByTestId(`Voltage_Dividal.${field}`).fill(value);
    await compute.click();
    await expect(tool.getByTestId('Voltage_Dividal.Result')).toHaveText('5 V');
  });

  test('the exit confirmation: its cancel button is the browser\'s Cancel', async ({ page }) => {
    const seen: string[] = [];
    page.on('dialog', (dialog) => {
      seen.push(`${dialog.type()}: ${dialog.message()}`);
      // Dismissing is the browser's Cancel, which has to act like No and keep the app running.
      void dialog.dismiss();
    });
    await page.goto('/');
    await openDrawer(page);
    await page.getByTestId('drawer.exit').click();
    // A browser dialog has one text only, so title and message arrive joined by a blank line.
    await expect.poll(() => seen).toEqual(['confirm: Exit App\n\nDo you want to exit?']);
    await expect(page.getByTestId('CircuitScreen')).toBeAttached();
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  test('the link to copy by hand, in a prompt that holds it', async ({ page }) => {
    await page.addInitScript(NO_SHARE_SHEET);
    await page.addInitScript(() => {
      Clipboard.prototype.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    const prompts: [string, string][] = [];
    page.on('dialog', (dialog) => {
      // The default value is recorded too, as that is where the prompt carries the link ready to
      // copy.
      prompts.push([dialog.message(), dialog.defaultValue()]);
      void dialog.dismiss();
    });
    await page.goto('/');
    await openDrawer(page);
    await page.getByTestId('drawer.Share').click();
    await expect.poll(() => prompts).toEqual([['Copy this link:', STORE_LINK]]);
    await expect(page.getByTestId('share.notice')).toHaveCount(0);
    await expect(page.getByTestId('drawer')).toBeVisible();
  });
});
