/*
 * Checks the exported pages twice over: as HTML text read from disk, then in a browser with
 * scripts off, held back, or answered by the worker. ROUTES is turned into SCREENS, and that list
 * drives the loops over every route, so a new route is covered by them once the expected count is
 * raised. Where hydration is tested the order matters: console listeners and the hold on the
 * bundle go in before navigation, the pre-rendered page is examined or used, the bundle is
 * released, and the outcome is compared only after hydration. The export has to exist on disk
 * before any of this runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page, type Route } from '@playwright/test';

import { CIRCUITS, COMPONENTS, FILTERS } from '../src/shell/catalogues/data';
import { ROUTES } from '../src/shell/registry';
import { controlledByWorker, fillRows, hydrated, screenOf } from './helpers';

/**
 * A relative value is resolved against the directory the test process was started in, since the
 * reads below pass it to the file system as it is.
 */
const dist = process.env.E2E_DIST ?? 'dist';

/** Every screen with its URL and its header title. */
const SCREENS: { route: string; url: string; title: string }[] = ROUTES.map((r) => ({
  route: r.name,
  url: r.name === 'CircuitScreen' ? '/' : `/${r.name}`,
  title: r.title,
}));

/**
 * Maps a URL to its file in the export: `/` gives index.html and `/Series_Resistor` gives
 * Series_Resistor.html. A page that was not exported makes the read throw, which fails the calling
 * test.
 */
function pageOf(url: string): string {
  return readFileSync(join(dist, url === '/' ? 'index.html' : `${url.slice(1)}.html`), 'utf8');
}

/** An HTML text's character references as the characters they stand for (those React and the pages write). */
const decoded = (html: string) =>
  html.replace(/&(amp|lt|gt|quot|#x27|#39);/g, (_m, name: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#x27': "'", '#39': "'" })[name]!);

/** The start tags of an HTML text with their attributes, names in lower case (enough for the markup React writes). */
function startTags(html: string): { tag: string; attrs: Record<string, string> }[] {
  // Closing tags and the doctype do not match, as a lower-case letter must follow `<`. Only
  // attributes written as name="value" are kept, so a bare attribute is absent from attrs, while
  // alt="" is there as an empty string. Values stay as written, with character references not
  // decoded. Lower-casing lets a lookup of `autocomplete` find `autoComplete` too. A `>` inside a
  // value would end the tag early.
  return [...html.matchAll(/<([a-z][a-z0-9]*)\b([^>]*)>/g)].map(([, tag, rest]) => ({
    tag,
    attrs: Object.fromEntries([...rest.matchAll(/([a-zA-Z-]+)="([^"]*)"/g)].map(([, name, value]) => [name.toLowerCase(), value])),
  }));
}

test.describe('the pre-rendered pages, read as HTML without running any JavaScript', () => {
  test('every route has its own page holding its screen alone, its header title and the tab title', () => {
    // Pins the size of the list, because the loop below would pass without checking anything if
    // the list were empty. Adding or removing a route means changing this number.
    expect(SCREENS).toHaveLength(42);
    for (const { route, url, title } of SCREENS) {
      const html = pageOf(url);
      // Tags without a test id add an empty array, which flatMap drops, so the set holds real ids
      // only.
      const ids = new Set(startTags(html).flatMap((t) => (t.attrs['data-testid'] ? [t.attrs['data-testid']] : [])));
      expect(ids.has(route), `${url} holds ${route}`).toBe(true);
      // Only the screen it shows: those under it come once the app runs.
      expect(SCREENS.filter((other) => other.route !== route && ids.has(other.route)).map((other) => other.route), `${url} holds other screens`).toEqual([]);
      // Captures the text between the title's start tag and the next `<`, so the title must be the
      // element's direct text. If nothing matches, the fallback is an empty string, which then
      // fails against the title.
      const heading = html.match(new RegExp(`data-testid="${route}\\.title"[^>]*>([^<]*)<`));
      expect(decoded(heading?.[1] ?? ''), `${url} header title`).toBe(title);
      expect(decoded(/<title>([^<]*)<\/title>/.exec(html)?.[1] ?? ''), `${url} tab title`).toBe(`${title} · Ohmbrook`);
      // For hosts that look for a folder, the same page as <Route>/index.html.
      if (url !== '/') expect(readFileSync(join(dist, url.slice(1), 'index.html'), 'utf8'), `${url}/index.html`).toBe(html);
    }
  });

  test('every catalogue tile is a link to its tool, and a tool page holds its fields and pictures', () => {
    for (const catalogue of [CIRCUITS, FILTERS, COMPONENTS]) {
      const tags = startTags(pageOf(catalogue.route === 'CircuitScreen' ? '/' : `/${catalogue.route}`));
      for (const tile of catalogue.tiles) {
        // A missing tile gives undefined, which fails the match below under the tile's name. The
        // href must be in the HTML itself, as that is what makes a tile work before or without
        // scripts.
        const link = tags.find((t) => t.attrs['data-testid'] === `tile.${tile.target}`);
        expect(link, `tile.${tile.target}`).toMatchObject({ tag: 'a', attrs: { href: `/${tile.target}` } });
      }
      // Tile pictures are real images with their size in the HTML (which of them wait for the view: below).
      const images = tags.filter((t) => t.tag === 'img');
      // A lower bound, since a catalogue page may hold pictures besides those of its tiles.
      expect(images.length).toBeGreaterThanOrEqual(catalogue.tiles.length);
      // Attributes read from text are strings, so this asks that width and alt are present, not
      // what they say; an empty alt passes.
      for (const image of images) expect(image.attrs).toMatchObject({ src: expect.stringMatching(/^\/assets\/.+\.png$/), width: expect.any(String), alt: expect.any(String) });
    }
    const tool = startTags(pageOf('/Parallel_Resistor'));
    expect(tool.filter((t) => t.tag === 'input' && t.attrs.placeholder === ' Input Value')).toHaveLength(4);
    expect(tool.filter((t) => t.tag === 'select' && /^Parallel_Resistor\.SI_UniteSelected/.test(t.attrs['data-testid'] ?? ''))).toHaveLength(4);
    expect(tool.find((t) => t.attrs['data-testid'] === 'Parallel_Resistor.back')).toMatchObject({ tag: 'a', attrs: { href: '/', role: 'button' } });
    // The back link leads to the tool's own catalogue: `/` for the circuit tool above,
    // `/FiltersScreen` for this filter.
    expect(startTags(pageOf('/RC_Filter_LPF')).find((t) => t.attrs['data-testid'] === 'RC_Filter_LPF.back')?.attrs.href).toBe('/FiltersScreen');
  });

  test('no field or picker of any page offers the browser something to autofill', () => {
    // Chromium's autofill reads every field and picker that may be autofilled, those of the screens
    // rendered ahead included, each time the URL changes: a tile tap would wait for it.
    const fields = SCREENS.flatMap(({ url }) =>
      startTags(pageOf(url))
        .filter((t) => t.tag === 'input' || t.tag === 'select')
        .map((t) => ({ ...t, url })),
    );
    // Keeps the next check from passing on an empty list, for instance if the pickers were no
    // longer in the HTML.
    expect(fields.filter((t) => t.tag === 'select').length).toBeGreaterThan(50);
    // A field with no autocomplete attribute counts as a failure too, because undefined differs
    // from 'off'. The mapping makes a failure name the page, tag and test id.
    expect(fields.filter((t) => t.attrs.autocomplete !== 'off').map((t) => `${t.url} ${t.tag} ${t.attrs['data-testid'] ?? ''}`)).toEqual([]);
  });
});

test.describe('with JavaScript disabled', () => {
  test.use({ javaScriptEnabled: false });

  test('/ shows the Circuits tiles, and a tile opens its tool on its own page; the back arrow returns', async ({ page }) => {
    await page.goto('/');
    const catalogue = screenOf(page, 'CircuitScreen');
    await expect(catalogue.locator('[data-testid^="tile."]')).toHaveCount(20);
    await expect(catalogue.getByTestId('CircuitScreen.title')).toHaveText('Circuits');
    await catalogue.getByTestId('tile.Series_Capacitor').click();
    await expect(page).toHaveURL(/\/Series_Capacitor$/);
    const tool = screenOf(page, 'Series_Capacitor');
    await expect(tool.getByTestId('Series_Capacitor.title')).toHaveText('Capacitors In Series');
    await expect(tool.getByTestId('Series_Capacitor.Resistance1')).toHaveText('0 Farad(F)');
    // The locator has to match a single picture, as Playwright refuses this assertion on several.
    await expect(tool.locator('img')).toHaveJSProperty('complete', true);
    await tool.getByTestId('Series_Capacitor.back').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
  });

  test('the pictures in view are fetched with the page, the ones below it after, and all of them show', async ({ page }) => {
    // The page is loaded again at each size, so which pictures are in view is judged afresh for
    // both heights.
    for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
      await page.setViewportSize(viewport);
      await page.goto('/');
      const pictures = screenOf(page, 'CircuitScreen').locator('img');
      const placed = await pictures.evaluateAll((imgs) =>
        imgs.map((i) => ({ top: i.getBoundingClientRect().top, lazy: (i as HTMLImageElement).loading === 'lazy' })),
      );
      expect(placed).toHaveLength(20);
      // A picture counts as in view if its top edge is above the bottom of the window: at a height
      // of 640, one starting at 639 must not be lazy, while one starting at 700 may be.
      const inView = placed.filter((p) => p.top < viewport.height);
      expect(inView.length, `${viewport.height} px`).toBeGreaterThan(0);
      expect(inView.filter((p) => p.lazy), `${viewport.height} px: lazy pictures in view`).toEqual([]);
      // Without this, a page that marks no picture as lazy would meet the check above.
      expect(placed.filter((p) => p.lazy).length, 'pictures fetched after the page').toBeGreaterThan(0);
      // Polls because lazy pictures do not hold up the load event that goto waits for. The width
      // is needed as well as `complete`, which is also true of a picture that failed to load.
      await expect
        .poll(() => pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)))
        .toBe(true);
    }
  });
});

/** Collects the page's console errors and warnings (but those `expected` matches) and its uncaught errors, each with its URL. */
function problems(page: Page, expected?: RegExp): string[] {
  // The returned array is live: the listeners go on adding to it. Call this before the first
  // navigation and compare the array at the end of the test, or messages are missed.
  const messages: string[] = [];
  page.on('console', (m) => {
    if ((m.type() === 'error' || m.type() === 'warning') && !expected?.test(m.text())) messages.push(`${page.url()} ${m.type()}: ${m.text()}`);
  });
  // Uncaught errors are recorded even if `expected` would match their text; the pattern filters
  // console messages only.
  page.on('pageerror', (e) => messages.push(`${page.url()} ${e.message}`));
  return messages;
}

/** Holds the app's bundle back until `release` is called, so the page is the pre-rendered one meanwhile. */
async function holdBundle(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so the function returned below is already the real
  // resolver and not this placeholder. Once released, the promise stays resolved and later
  // requests for the bundle pass straight through.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('hydration', () => {
  // The offline worker would answer from its cache and keep the held bundle from being held.
  test.use({ serviceWorkers: 'block' });
  /** What the blocked worker makes the browser and the app say: expected here, and nothing else is. */
  const BLOCKED_WORKER = /Service Worker registration blocked by Playwright|Offline use is unavailable/;

  test('every route hydrates its page in place: no console error or warning, the same elements', async ({ page }) => {
    const messages = problems(page, BLOCKED_WORKER);
    for (const { route, url } of [...SCREENS, { route: 'CircuitScreen', url: '/No_Such_Tool', title: '' }]) {
      const release = await holdBundle(page);
      // Waiting for the default load event would hang here, since the held bundle delays it and
      // release is called only after this line.
      await page.goto(url, { waitUntil: 'domcontentloaded' });
      // A handle stays tied to this very element, whereas a locator would look it up again and
      // also accept a redrawn one. It has to be taken before the release.
      const before = await page.getByTestId(route).elementHandle();
      release();
      await hydrated(page);
      // React took the server's elements over rather than drawing the screen anew.
      expect(await before!.evaluate((root) => root.isConnected && root === document.querySelector(`[data-testid="${root.dataset.testid}"]`)), url).toBe(true);
      await expect(screenOf(page, route)).toBeVisible();
      // Each round adds a handler through holdBundle, so it is removed here; the pattern must stay
      // identical to the one used there.
      await page.unroute(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);
    }
    expect(messages).toEqual([]);
  });

  test("a host that answers a route's URL with index.html gets the route's screen, drawn anew without an error", async ({ page }) => {
    const messages = problems(page, BLOCKED_WORKER);
    const start = readFileSync(join(dist, 'index.html'), 'utf8');
    // Only the route's own URL gets the start page, so the HTML shows the Circuits screen while
    // the address asks for another one.
    await page.route('**/Parallel_Inductor', (route) => route.fulfill({ contentType: 'text/html', body: start }));
    await page.goto('/Parallel_Inductor');
    await hydrated(page);
    const tool = screenOf(page, 'Parallel_Inductor');
    await expect(tool.getByTestId('Parallel_Inductor.title')).toHaveText('Inductors In Parallel');
    await tool.getByTestId('Parallel_Inductor.back').click();
    await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
    expect(messages).toEqual([]);
  });

  test('what is typed, picked and pressed before the JavaScript has run is kept and takes effect', async ({ page }) => {
    const release = await holdBundle(page);
    await page.goto('/Series_Resistor', { waitUntil: 'domcontentloaded' });
    const tool = screenOf(page, 'Series_Resistor');
    // The second row leaves its unit alone, so the result also shows which unit applies when none
    // is picked.
    await fillRows(tool, 'Series_Resistor', [
      ['Resistance_a', '1.5', 'SI_UniteSelected1', 'KΩ'],
      ['Resistance_b', '2.2'],
    ]);
    await tool.getByTestId('Series_Resistor.compute').click();
    // Not yet available: shown as waiting, nothing computed.
    await expect(tool.getByTestId('Series_Resistor.compute')).toHaveAttribute('data-waiting', '');
    await expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveText('0 Ω');
    release();
    await hydrated(page);
    // 1.5 KΩ and 2.2 Ω make 1500 + 2.2 = 1502.2 Ω, shown as 1.5022 KΩ.
    await expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveText('1.5022 KΩ');
    await expect(tool.getByTestId('Series_Resistor.compute')).not.toHaveAttribute('data-waiting');
    // The kept texts count as typed: changing one unit and computing again uses them all.
    await tool.getByTestId('Series_Resistor.SI_UniteSelected2').selectOption({ label: 'KΩ' });
    await tool.getByTestId('Series_Resistor.compute').click();
    // Now both values are in KΩ: 1.5 + 2.2 = 3.7. A lost first row or an ignored unit change would
    // give another figure.
    await expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveText('3.7 KΩ');
  });

  test("a catalogue's search field is in its box before the JavaScript has run, nothing moves when it runs, and it then finds", async ({ page }) => {
    const release = await holdBundle(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const catalogue = screenOf(page, 'CircuitScreen');
    const field = catalogue.getByTestId('CircuitScreen.search');
    await expect(field).toBeVisible();
    // A function, so that the same two boxes can be measured before the release and again after
    // hydration; the tile would shift if the content above it changed height.
    const boxes = () => Promise.all([field.boundingBox(), catalogue.getByTestId('tile.Ne555_M').boundingBox()]);
    const before = await boxes();
    release();
    await hydrated(page);
    expect(await boxes()).toEqual(before);
    await field.fill('555');
    await expect(catalogue.locator('[data-testid^="tile."]')).toHaveCount(2);
  });

  test('a key pressed on a keypad before the JavaScript has run is pressed once it runs', async ({ page }) => {
    const release = await holdBundle(page);
    await page.goto('/SMD_Standard', { waitUntil: 'domcontentloaded' });
    const smd = screenOf(page, 'SMD_Standard');
    for (const key of ['4', 'R', '7', '=']) await smd.getByTestId(`SMD_Standard.key.${key}`).click();
    await expect(smd.getByTestId('SMD_Standard.value')).toHaveText('');
    release();
    await hydrated(page);
    // The text also proves the order: the waiting presses take effect in the sequence they were
    // made, and `=` adds no character to the value.
    await expect(smd.getByTestId('SMD_Standard.value')).toHaveText('4R7');
    await expect(smd.getByTestId('SMD_Standard.Resistance')).not.toHaveText('');
  });
});

// Stands outside the hydration group because that group blocks service workers, which this test
// depends on. No pattern is passed to problems, so every console error or warning counts.
test('offline, every route loads its own page from the worker and hydrates it without an error', async ({ page, context }) => {
  const messages = problems(page);
  await page.goto('/');
  // The connection may be cut only once the worker controls the page; before that, the navigations
  // below would have nothing to answer them.
  await controlledByWorker(page);
  await context.setOffline(true);
  for (const { route, url, title } of [...SCREENS, { route: 'CircuitScreen', url: '/No_Such_Tool', title: 'Circuits' }]) {
    const response = await page.goto(url);
    // If goto yields no response, the optional call gives undefined and the check fails.
    expect(response?.fromServiceWorker(), url).toBe(true);
    await hydrated(page);
    await expect(screenOf(page, route).getByTestId(`${route}.title`), url).toHaveText(title);
  }
  expect(messages).toEqual([]);
});
