import { spawnSync } from 'node:child_process';
import { cpSync, createReadStream, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { controlledByWorker, filesUnder, keepScreenshot, screenOf, violations } from './helpers';

/** Build A is the export under test; build B is a copy of it with a marker in every page and one changed chunk. */
const buildA = resolve(process.env.E2E_DIST ?? 'dist');
let buildB: string;
/** URL path of the chunk build B changes, the same name with other content. */
let changedChunk: string;
const MARKER = '<meta name="ohmbrook-build" content="B">';
const CHUNK_CHANGE = '\n;document.documentElement.dataset.build="B";\n';

test.beforeAll(() => {
  buildB = mkdtempSync(join(tmpdir(), 'ohmbrook-build-b-'));
  cpSync(buildA, buildB, { recursive: true });
  for (const page of filesUnder(buildB).filter((f) => f.endsWith('.html'))) {
    writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${MARKER}\n</head>`));
  }
  // The app's own chunk: the last script the start page names (in a script tag or in its start-up script).
  const scripts = readFileSync(join(buildB, 'index.html'), 'utf8').match(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g) ?? [];
  changedChunk = scripts[scripts.length - 1];
  expect(changedChunk, 'the start page names no chunk').toBeDefined();
  writeFileSync(join(buildB, changedChunk), readFileSync(join(buildB, changedChunk), 'utf8') + CHUNK_CHANGE);
  const step = spawnSync(process.execPath, ['scripts/pwa.mjs', buildB], { encoding: 'utf8' });
  expect(step.status, step.stderr).toBe(0);
});

test.afterAll(() => rmSync(buildB, { recursive: true, force: true }));

/** A host that serves one build at a time, as scripts/serve.mjs does, and can be switched to another. */
async function startHost(firstPort: number) {
  let root = buildA;
  const fileFor = (urlPath: string): string | null => {
    const decoded = decodeURIComponent(urlPath.split('?')[0]);
    const inRoot = (path: string) => {
      const file = normalize(join(root, path));
      if (!file.startsWith(root + sep)) return null;
      try {
        return statSync(file).isFile() ? file : null;
      } catch {
        return null;
      }
    };
    if (inRoot(decoded)) return inRoot(decoded);
    if (extname(decoded)) return null;
    return inRoot(`${decoded.replace(/\/+$/, '')}.html`) ?? join(root, 'index.html');
  };
  const server: Server = createServer((req, res) => {
    const file = fileFor(req.url ?? '/');
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const type = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.webmanifest': 'application/manifest+json' }[extname(file)];
    // As a host does: hashed files are kept for a year, the rest is checked every time.
    const immutable = /[\\/](_expo|assets)[\\/]/.test(relative(root, file));
    res.writeHead(200, { 'content-type': type ?? 'application/octet-stream', 'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache' });
    createReadStream(file).pipe(res);
  });
  let port = firstPort;
  for (; ; port++) {
    const listening = await new Promise<boolean>((done) => {
      server.once('error', () => done(false));
      server.listen(port, '127.0.0.1', () => done(true));
    });
    if (listening) break;
    if (port >= 8499) throw new Error('no free port in 8400–8499');
  }
  return {
    origin: `http://127.0.0.1:${port}`,
    deploy: (build: string) => {
      root = build;
    },
    close: () => {
      server.closeAllConnections();
      return new Promise((done) => server.close(done));
    },
  };
}

type Host = Awaited<ReturnType<typeof startHost>>;
let host: Host;
test.afterEach(() => host?.close());

const checkForUpdate = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
/** The page shows build B's page and runs its changed chunk, or neither (build A). */
async function expectBuild(page: Page, build: 'A' | 'B') {
  const timeout = 20_000;
  await expect(page.locator('meta[name="ohmbrook-build"]')).toHaveCount(build === 'B' ? 1 : 0, { timeout });
  if (build === 'B') await expect(page.locator('html')).toHaveAttribute('data-build', 'B', { timeout });
  else await expect(page.locator('html')).not.toHaveAttribute('data-build');
}
const notice = (page: Page) => page.getByTestId('update.notice');

/** Build A open on `path`, controlled by its worker. */
async function openBuildA(page: Page, path: string) {
  await page.goto(`${host.origin}${path}`);
  await controlledByWorker(page);
  await expectBuild(page, 'A');
  await expect(notice(page)).toHaveCount(0);
}

/** Build B deployed and found by the open page, which shows the notice. */
async function deployBuildB(page: Page) {
  host.deploy(buildB);
  await checkForUpdate(page);
  await expect(notice(page)).toBeVisible();
}

test.describe('a new version of the web app', () => {
  test('is announced in a notice whose Reload brings it on the same URL, keeping the stored choices', async ({ page }, testInfo) => {
    host = await startHost(8440);
    await openBuildA(page, '/Ne555_A');
    const tool = screenOf(page, 'Ne555_A');
    await tool.getByTestId('Ne555_A.option.Frequency').click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('checked_frequency'))).toBe('true');
    await deployBuildB(page);
    await keepScreenshot(page, testInfo, 'update-notice');

    await expect(page.getByRole('status')).toContainText('A new version is available');
    await expect(notice(page).getByText('A new version is available', { exact: true })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    // The notice takes its own room below the screen, whose banner slot and fields stay clear of it.
    const bar = (await notice(page).boundingBox())!;
    const screen = (await tool.boundingBox())!;
    expect(screen.y + screen.height).toBeLessThanOrEqual(bar.y);
    expect(bar.y + bar.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    await expect(tool.getByTestId('Ne555_A.banner')).toBeInViewport();

    // Until the new worker takes over, this page gets its own version's files, not the new ones.
    const fetched = await page.evaluate((paths) => Promise.all(paths.map((p) => fetch(p).then((r) => r.text()))), ['/index.html', changedChunk]);
    expect(fetched.map((text) => text.includes('ohmbrook-build') || text.includes('dataset.build'))).toEqual([false, false]);

    // The Reload button is reached with the keyboard and pressed with it.
    const reload = notice(page).getByRole('button', { name: 'Reload', exact: true });
    await expect(reload).toHaveAttribute('data-testid', 'update.reload');
    for (let i = 0; i < 100 && !(await reload.evaluate((e) => e === document.activeElement)); i++) await page.keyboard.press('Tab');
    await expect(reload).toBeFocused();
    await page.keyboard.press('Enter');

    await expectBuild(page, 'B');
    expect(new URL(page.url()).pathname).toBe('/Ne555_A');
    await expect(screenOf(page, 'Ne555_A').getByTestId('Ne555_A.option.Frequency')).toHaveAttribute('aria-checked', 'true');
    expect(await page.evaluate(() => localStorage.getItem('checked_frequency'))).toBe('true');
    await expect(notice(page)).toHaveCount(0);

    // One precache is left, holding build B's files, each once.
    const stored = await page.evaluate(async (chunk) => {
      const names = await caches.keys();
      const paths = (await (await caches.open(names[0])).keys()).map((r) => new URL(r.url).pathname);
      const cachedChunk = await (await caches.match(chunk, { ignoreSearch: true }))?.text();
      return { names, paths, chunkIsNew: cachedChunk?.includes('dataset.build') };
    }, changedChunk);
    expect(stored.names).toEqual([expect.stringMatching(/^workbox-precache-v2-/)]);
    expect(stored.paths.length).toBe(new Set(stored.paths).size);
    expect(stored.chunkIsNew).toBe(true);
  });

  test('comes with a plain reload of the only tab, but not behind the back of another tab', async ({ page, context }) => {
    host = await startHost(8460);
    await openBuildA(page, '/Series_Resistor');
    await deployBuildB(page);

    // Another tab of the app is open: reloading this one keeps both on the version they run.
    const other = await context.newPage();
    await other.goto(`${host.origin}/FiltersScreen`);
    await expect(notice(other)).toBeVisible();
    await page.reload();
    await expect(notice(page)).toBeVisible();
    await expectBuild(page, 'A');
    await expectBuild(other, 'A');

    await other.close();
    // The worker sees the closed tab go.
    type WorkerScope = { clients: { matchAll(options: object): Promise<unknown[]> } };
    const [worker] = context.serviceWorkers();
    const windows = () => worker.evaluate(async () => (await (self as unknown as WorkerScope).clients.matchAll({ type: 'window', includeUncontrolled: true })).length);
    await expect.poll(windows).toBe(1);
    await page.reload();
    await expectBuild(page, 'B');
    expect(new URL(page.url()).pathname).toBe('/Series_Resistor');
    await expect(screenOf(page, 'Series_Resistor')).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });
});

