import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { controlledByWorker, filesUnder, fillRow, hydrated, keepScreenshot, screenOf } from './helpers';

const dist = process.env.E2E_DIST ?? 'dist';

/** URL path of every file of the export a page can ask for (the worker itself, Expo's bookkeeping and source maps aside). */
function exportedPaths(): string[] {
  return filesUnder(dist)
    .map((file) => new URL(relative(dist, file).split(sep).join('/'), 'http://localhost/').pathname)
    .filter((path) => path !== '/sw.js' && path !== '/metadata.json' && !path.endsWith('.map'))
    .sort();
}

/** The files the worker keeps: the export's, but a page's folder copy (X/index.html beside X.html) only once, as X.html. */
function precachedPaths(): string[] {
  const paths = exportedPaths();
  return paths.filter((path) => !(/^\/[^/]+\/index\.html$/.test(path) && paths.includes(path.replace(/\/index\.html$/, '.html'))));
}

/** The route path of every page of the export: `/` for index.html, `/X` for X.html and X/index.html. */
function pagePaths(): { path: string; file: string }[] {
  return exportedPaths()
    .filter((path) => path.endsWith('.html'))
    .map((file) => ({ path: file.replace(/(\/index)?\.html$/, '') || '/', file }));
}

/** Opens the app and waits until its service worker controls the page, which it does once it has cached everything. */
async function loadOnce(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screenOf(page, 'CircuitScreen')).toBeVisible();
  await controlledByWorker(page);
}

function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test.describe('the web app offline', () => {
  test('after one load, a tool URL never opened before loads and computes offline', async ({ page, context }, testInfo) => {
    await loadOnce(page);
    await context.setOffline(true);
    // The worker's own requests must fail too, or a worker that only passes requests on would look fine.
    const [worker] = context.serviceWorkers();
    expect(await worker.evaluate(() => fetch('/index.html', { cache: 'no-store' }).then(() => 'reached', () => 'unreachable'))).toBe(
      'unreachable',
    );

    for (const open of [() => page.goto('/Series_Resistor'), () => page.reload()]) {
      const response = await open();
      expect(response?.fromServiceWorker()).toBe(true);
      const tool = screenOf(page, 'Series_Resistor');
      await expect(tool.getByTestId('Series_Resistor.title')).toHaveText('Resistors In Series');
      await fillRow(tool, 'Series_Resistor', 'Resistance_c', '1.5', 'SI_UniteSelected3', 'KΩ');
      await fillRow(tool, 'Series_Resistor', 'Resistance_d', '2.2', 'SI_UniteSelected4', 'KΩ');
      await tool.getByTestId('Series_Resistor.compute').click();
      await expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveText('3.7 KΩ');
    }
    await keepScreenshot(page, testInfo, 'Series_Resistor-offline');

    // Every file of the export answers offline: pictures, icon font, icons, manifest.
    const statuses = await page.evaluate(
      (paths) => Promise.all(paths.map((p) => fetch(p).then((r) => `${p} ${r.status}`, () => `${p} failed`))),
      exportedPaths(),
    );
    expect(statuses.filter((s) => !s.endsWith(' 200'))).toEqual([]);
    // A file that is not part of the app is not made up from the cache.
    expect(await page.evaluate(() => fetch('/nothing-here.txt').then((r) => String(r.status), () => 'failed'))).toBe('failed');

    // Every page of the export opens offline at its route's path, as the page itself.
    for (const { path, file } of pagePaths()) {
      const response = await page.goto(path, { waitUntil: 'commit' });
      expect(await response?.text(), path).toBe(readFileSync(join(dist, decodeURI(file)), 'utf8'));
    }
  });

  test("the cache holds the whole export in Workbox's precache; old caches of the app go, others stay", async ({ page }) => {
    // A page that is not the app (no worker yet) leaves a cache of the earlier hand-written worker, one of
    // an older Workbox and one of another app.
    await page.goto('/manifest.webmanifest');
    await page.evaluate(async () => {
      await (await caches.open('ohmbrook-0123456789abcdef')).put('/index.html', new Response('old build'));
      await (await caches.open(`workbox-precache-${location.origin}/`)).put('/index.html', new Response('older Workbox'));
      await (await caches.open('another-app')).put('/x', new Response('theirs'));
    });
    await loadOnce(page);

    const stored = await page.evaluate(async () => {
      const names = await caches.keys();
      const contents: Record<string, string[]> = {};
      for (const name of names) {
        const keys = await (await caches.open(name)).keys();
        contents[name] = keys.map((r) => new URL(r.url).pathname).sort();
      }
      return contents;
    });
    const precache = `workbox-precache-v2-${new URL(page.url()).origin}/`;
    expect(Object.keys(stored).sort()).toEqual(['another-app', precache]);
    expect(stored[precache]).toEqual(precachedPaths());
  });

  test('the manifest and the icons the page links to are served and describe the app', async ({ page, request }) => {
    await page.goto('/');
    const head = page.locator('head');
    await expect(head.locator('meta[name="theme-color"]')).toHaveCount(1);
    await expect(head.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#034517');
    const manifestUrl = await head.locator('link[rel="manifest"]').getAttribute('href');

    const response = await request.get(manifestUrl!);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('application/manifest+json');
    const manifest = JSON.parse(await response.text());
    expect(manifest).toMatchObject({
      name: 'Ohmbrook',
      start_url: '/',
      display: 'standalone',
      theme_color: '#034517',
      background_color: '#ffffff',
    });
    const icons: { src: string; sizes: string; type: string; purpose?: string }[] = manifest.icons;
    expect(icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);

    const linked = await head
      .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
      .evaluateAll((links) => links.map((l) => ({ src: l.getAttribute('href')!, sizes: l.getAttribute('sizes')!, type: 'image/png' })));
    expect(linked).toHaveLength(2);
    for (const icon of [...icons, ...linked]) {
      const image = await request.get(new URL(icon.src, response.url()).href);
      expect(image.headers()['content-type'], icon.src).toBe(icon.type);
      expect(pngSize(await image.body()), icon.src).toBe(icon.sizes);
    }
    // The served manifest is the one of this export.
    expect(JSON.parse(readFileSync(join(dist, 'manifest.webmanifest'), 'utf8'))).toEqual(manifest);
  });
});

test.describe('a screen whose code cannot be fetched', () => {
  test.use({ serviceWorkers: 'block' });

  test('says so once, and opens when "Try again" is pressed with the connection back', async ({ page }) => {
    let asked = 0;
    const refuse = (route: import('@playwright/test').Route) => {
      asked++;
      return route.abort('internetdisconnected');
    };
    await page.route('**/_expo/static/js/web/toolScreens-*.js', refuse);
    await page.goto('/');
    await hydrated(page);
    await screenOf(page, 'CircuitScreen').getByTestId('tile.Series_Resistor').click();

    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await expect(page.getByText('This screen could not be loaded. Check the connection and try again.')).toBeVisible();
    await expect(tryAgain).toBeVisible();
    // The failure stays: the screen does not keep asking for its code on its own.
    const askedOnFailure = asked;
    await page.waitForTimeout(1000);
    expect(asked).toBe(askedOnFailure);

    await page.unroute('**/_expo/static/js/web/toolScreens-*.js', refuse);
    await tryAgain.click();
    const tool = screenOf(page, 'Series_Resistor');
    await expect(tool.getByTestId('Series_Resistor.title')).toHaveText('Resistors In Series');
    await fillRow(tool, 'Series_Resistor', 'Resistance_a', '1000');
    await tool.getByTestId('Series_Resistor.compute').click();
    await expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveText('1 KΩ');
  });
});
