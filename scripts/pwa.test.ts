/** @jest-environment node */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import * as vm from 'vm';

/**
 * Resolved from this file's folder, so the tests run the real script whatever directory Jest was
 * started in.
 */
const SCRIPT = path.join(__dirname, 'pwa.mjs');
const ORIGIN = 'https://ohmbrook.example';
const CHUNK = '/_expo/static/js/web/index-1.js';

/**
 * A small export as Expo writes it, with pre-rendered pages (one as a folder's index.html), a file name
 * that needs encoding, a picture under assets/node_modules (a folder Workbox skips unless told
 * otherwise), a source map and Expo's bookkeeping.
 */
const EXPORT: Record<string, string> = {
  'index.html': page('start'),
  'Series_Resistor.html': page('Series_Resistor'),
  // The same page in a folder too (the pre-render writes both forms): kept once, as Series_Resistor.html.
  'Series_Resistor/index.html': page('Series_Resistor'),
  'FiltersScreen/index.html': page('FiltersScreen'),
  '_expo/static/js/web/index-1.js': 'console.log(1);',
  '_expo/static/js/web/index-1.js.map': '{}',
  'assets/assets/image/R SERIES.1.png': 'png',
  'assets/node_modules/icons/back.2@2x.png': 'png@2x',
  'metadata.json': '{}',
};

/**
 * A declaration rather than a const, because EXPORT above already calls it while the module loads.
 * Every page starts with its own theme-color tag and no icon links, which lets the tests tell a
 * replaced tag from a second one added beside it.
 */
function page(name: string): string {
  return (
    `<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <title>${name}</title>\n  <meta name="theme-color" content="#034517">\n</head>\n` +
    `  <body><div id="root"></div>\n  <script src="${CHUNK}" defer></script>\n</body>\n</html>\n`
  );
}

/** URL path of every file a page can ask for: the export's own, the icons and the manifest; not sw.js, the map or metadata.json. */
const PRECACHED = [
  '/FiltersScreen/index.html',
  '/Series_Resistor.html',
  CHUNK,
  '/assets/assets/image/R%20SERIES.1.png',
  '/assets/node_modules/icons/back.2@2x.png',
  '/favicon.ico',
  '/icons/apple-touch-icon.png',
  '/icons/favicon-48.png',
  '/icons/icon-192.png',
  '/icons/icon-512.png',
  '/icons/maskable-512.png',
  '/index.html',
  '/manifest.webmanifest',
];

/**
 * Every folder handed out by tempDir, removed together after the last test, because several tests
 * share one built export.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pwa-'));
  made.push(dir);
  return dir;
}

/**
 * Writes EXPORT to a fresh folder. Keys such as 'assets/assets/image/R SERIES.1.png' are nested,
 * so each file's parent folders are made first.
 */
function makeExport(): string {
  const dir = tempDir();
  for (const [file, content] of Object.entries(EXPORT)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  }
  return dir;
}

function run(dir: string) {
  return spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
}

/**
 * An export the script has already processed. A failed run throws with the script's stderr, so the
 * cause shows here rather than as a missing sw.js in a later step.
 */
function built(): string {
  const dir = makeExport();
  const result = run(dir);
  if (result.status !== 0) throw new Error(`pwa.mjs failed:\n${result.stderr}`);
  return dir;
}

/**
 * The whole folder as one comparable value: path relative to `dir` mapped to content. Base64 keeps
 * binary files such as the icons exact, where decoding them as UTF-8 could make different bytes
 * look equal.
 */
function snapshot(dir: string): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (d: string) =>
    fs.readdirSync(d, { withFileTypes: true }).forEach((e) => {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else files[path.relative(dir, p)] = fs.readFileSync(p).toString('base64');
    });
  walk(dir);
  return files;
}

/** Cache Storage in memory, shared by the workers of one origin the way a browser's is. */
class MemoryCache {
  /**
   * Keyed by absolute URL including the query, so two revisions of one file, which Workbox tells
   * apart by a query parameter, are two entries.
   */
  readonly entries = new Map<string, Response>();
  private key = (request: Request | string) => new URL(typeof request === 'string' ? request : request.url, ORIGIN).href;
  /**
   * The stored keys a request matches. With ignoreSearch only the path is compared, so one request
   * can match several entries; without it there is one at most.
   */
  private find(request: Request | string, options?: { ignoreSearch?: boolean }): string[] {
    const wanted = new URL(this.key(request));
    if (!options?.ignoreSearch) return this.entries.has(wanted.href) ? [wanted.href] : [];
    return [...this.entries.keys()].filter((k) => new URL(k).pathname === wanted.pathname);
  }
  async match(request: Request | string, options?: { ignoreSearch?: boolean }) {
    const [hit] = this.find(request, options);
    // A Response body can be read only once, so a clone goes out and the stored one stays readable
    // for the next match.
    return hit ? this.entries.get(hit)!.clone() : undefined;
  }
  async put(request: Request | string, response: Response) {
    this.entries.set(this.key(request), response);
  }
  async delete(request: Request | string, options?: { ignoreSearch?: boolean }) {
    const hits = this.find(request, options);
    hits.forEach((k) => this.entries.delete(k));
    return hits.length > 0;
  }
  async keys(request?: Request | string, options?: { ignoreSearch?: boolean }) {
    return (request ? this.find(request, options) : [...this.entries.keys()]).map((k) => new Request(k));
  }
}

/**
 * Caches by name. `open` creates a missing cache, while `match` only looks, in the named cache or
 * else in all of them in the order they were created, and gives the first hit.
 */
class MemoryCacheStorage {
  readonly named = new Map<string, MemoryCache>();
  async open(name: string) {
    if (!this.named.has(name)) this.named.set(name, new MemoryCache());
    return this.named.get(name)!;
  }
  async has(name: string) {
    return this.named.has(name);
  }
  async delete(name: string) {
    return this.named.delete(name);
  }
  async keys() {
    return [...this.named.keys()];
  }
  async match(request: Request | string, options?: { cacheName?: string; ignoreSearch?: boolean }) {
    const names = options?.cacheName ? [options.cacheName] : [...this.named.keys()];
    for (const name of names) {
      const hit = await this.named.get(name)?.match(request, options);
      if (hit) return hit;
    }
    return undefined;
  }
}

type Listener = (event: Record<string, unknown>) => void;
/**
 * A plain object in place of a Request for navigations, since the Request constructor refuses the
 * mode 'navigate'. `answer` fills in the mode and GET unless the test sets them.
 */
interface Navigation {
  url: string;
  mode?: string;
  method?: string;
  isReloadNavigation?: boolean;
}

/**
 * Runs the export's sw.js against a stand-in worker scope. The network serves the export's files while
 * `online`, and otherwise answers "network", so an answer from the precache is told apart.
 */
function startWorker(dir: string, caches = new MemoryCacheStorage()) {
  const listeners: Record<string, Listener[]> = {};
  const downloaded: string[] = [];
  // The state a test changes after the worker has started. The worker sees the change because the
  // scope below holds this same registration object and reads `online` and `windows` at each call;
  // replacing `registration` itself would go unnoticed.
  const env = {
    online: true,
    windows: [] as { id: string }[],
    registration: { scope: `${ORIGIN}/`, waiting: null as null | { postMessage: jest.Mock } },
    skipWaiting: jest.fn(async () => {}),
  };
  // Offline it resolves with a 404 whose body is "network" instead of rejecting, and records
  // nothing. So `downloaded` lists only what was asked for while online, with paths still encoded;
  // they are decoded just to find the file on disk, as for "R%20SERIES.1.png".
  const network = async (request: Request | string) => {
    const url = new URL(typeof request === 'string' ? request : request.url, ORIGIN);
    if (!env.online) return new Response('network', { status: 404 });
    downloaded.push(url.pathname);
    const file = path.join(dir, decodeURIComponent(url.pathname));
    return fs.existsSync(file) ? new Response(fs.readFileSync(file)) : new Response('Not found', { status: 404 });
  };
  const scope: Record<string, unknown> = {
    console,
    URL,
    Request,
    Response,
    Headers,
    setTimeout,
    clearTimeout,
    FetchEvent: class FetchEvent {},
    caches,
    fetch: network,
    location: new URL(`${ORIGIN}/sw.js`),
    registration: env.registration,
    clients: { matchAll: async () => env.windows, claim: async () => {} },
    skipWaiting: env.skipWaiting,
    addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
  };
  // In a worker `self` is the global object, so `self.skipWaiting` and a bare `caches` must both
  // resolve to this one scope.
  scope.self = scope;
  // Evaluating the script registers its listeners in `listeners`, so the functions below have
  // something to call as soon as this returns.
  vm.runInNewContext(fs.readFileSync(path.join(dir, 'sw.js'), 'utf8'), scope);

  // Fires the event and waits for the promises the listeners pass to waitUntil, as a browser does
  // before it moves a worker on. A rejected one fails the test.
  async function lifecycle(type: 'install' | 'activate') {
    const pending: Promise<unknown>[] = [];
    listeners[type]?.forEach((l) => l({ type, waitUntil: (p: Promise<unknown>) => pending.push(p) }));
    await Promise.all(pending);
  }

  /** The body the worker answers with, "loads again" for a page that refreshes itself, or "network" when the request is left to the network. */
  async function answer(request: Navigation | Request): Promise<string> {
    // Stays undefined unless a listener calls respondWith during the dispatch. That is how a
    // request no route claims is told from one the worker answers, though both read "network" when
    // the worker itself falls back to an offline fetch.
    let response: Promise<Response> | undefined;
    const event = {
      type: 'fetch',
      request: request instanceof Request ? request : { mode: 'navigate', method: 'GET', ...request },
      respondWith: (p: Promise<Response>) => (response = p),
      waitUntil: () => {},
    };
    listeners.fetch.forEach((l) => l(event));
    if (!response) return 'network';
    const res = await response;
    return res.headers.has('refresh') ? 'loads again' : await res.text();
  }

  return { env, caches, downloaded, lifecycle, answer, message: (data: unknown) => listeners.message.forEach((l) => l({ data })) };
}

/** A worker installed and active on a fresh origin, then off the network. */
async function installed(dir: string) {
  // The order matters: install has to fill the cache while `online` is still true. Afterwards any
  // file content in an answer can only have come from the precache.
  const worker = startWorker(dir);
  await worker.lifecycle('install');
  await worker.lifecycle('activate');
  worker.env.online = false;
  return worker;
}

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

describe('pwa.mjs', () => {
  it('precaches every file a page can ask for, puts manifest and icons into every page once, and gives the same files when run again', async () => {
    const dir = built();
    // Taken after the first run, so the comparison covers the pages, the manifest and sw.js. A
    // head block added twice or an unstable precache order would show as a difference.
    const first = snapshot(dir);
    expect(run(dir).status).toBe(0);
    expect(snapshot(dir)).toEqual(first);

    const worker = startWorker(dir);
    await worker.lifecycle('install');
    // PRECACHED is written in plain sort order to match. Duplicates are kept, so a file fetched
    // twice fails as well as one missing or one too many.
    expect([...worker.downloaded].sort()).toEqual(PRECACHED);

    for (const file of ['index.html', 'Series_Resistor.html', 'FiltersScreen/index.html']) {
      const html = read(dir, file);
      // `match` gives null when nothing is found, hence the fallback to an empty list. The
      // theme-color count also relies on app.json yielding #034517, since the page's own tag is
      // taken out before the new one goes in.
      const count = (re: RegExp) => (html.match(re) ?? []).length;
      expect([
        count(/<meta name="theme-color" content="#034517">/g),
        count(/<link rel="manifest" href="\/manifest\.webmanifest">/g),
        count(/<link rel="icon" [^>]*href="\/icons\/favicon-48\.png"/g),
        count(/<link rel="apple-touch-icon" [^>]*href="\/icons\/apple-touch-icon\.png"/g),
      ]).toEqual([1, 1, 1, 1]);
      expect(html).toMatch(/<!-- \/web app -->\n<\/head>/);
      // The app registers the worker itself; the page carries no script for it.
      expect(html).not.toContain('serviceWorker');
    }
  });

  it('gives a new version only the changed files to download, and leaves the old worker its own until the new one takes over', async () => {
    const dir = built();
    const old = startWorker(dir);
    await old.lifecycle('install');
    await old.lifecycle('activate');

    fs.writeFileSync(path.join(dir, CHUNK.slice(1)), 'console.log(2);');
    expect(run(dir).status).toBe(0);
    // Sharing the old worker's caches is what lets the install find the unchanged files already
    // stored; with a fresh storage it would download all of them.
    const next = startWorker(dir, old.caches);
    await next.lifecycle('install');
    expect(next.downloaded).toEqual([CHUNK]);

    const chunk = () => new Request(`${ORIGIN}${CHUNK}`);
    // The old worker is still online and the file on disk already reads console.log(2), so this
    // older text proves the answer came from its cache.
    expect(await old.answer(chunk())).toBe('console.log(1);');
    await next.lifecycle('activate');
    expect(await next.answer(chunk())).toBe('console.log(2);');
    // One entry per file is left: the old version's copy of the chunk went with it.
    const precaches = [...next.caches.named.values()];
    // Between install and activate the cache holds 14 entries, the 13 files plus the second
    // revision of the chunk. Activation brings it back to 13, and the one-element list shows that
    // both versions used a single cache.
    expect(precaches.map((cache) => cache.entries.size)).toEqual([PRECACHED.length]);
  });

  it('refuses a folder that holds no export', () => {
    const result = run(tempDir());
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('no index.html');
  });
});

describe('the generated worker', () => {
  let dir: string;
  // Built once, as running the script is slow and these tests only read the folder. Each test
  // starts its own worker with its own caches, so no state carries over.
  beforeAll(() => {
    dir = built();
  });

  // The paths follow the worker's order of candidates. '/FiltersScreen' fails as itself and as
  // '/FiltersScreen.html', then hits '/FiltersScreen/index.html'.
  // '/Root_CircuitScreen/Series_Resistor' hits none and has no dot in its last segment, so it gets
  // the start page, while '/missing.png' has one and goes to the network.
  it.each([
    ['/', 'index.html'],
    ['/?source=home', 'index.html'],
    ['/Series_Resistor', 'Series_Resistor.html'],
    ['/Series_Resistor/', 'Series_Resistor.html'],
    ['/Series_Resistor.html', 'Series_Resistor.html'],
    ['/FiltersScreen', 'FiltersScreen/index.html'],
    ['/Parallel_Resistor', 'index.html'],
    ['/Root_CircuitScreen/Series_Resistor', 'index.html'],
    ['/manifest.webmanifest', 'manifest.webmanifest'],
    ['/missing.png', 'the network'],
    ['/metadata.json', 'the network'],
  ])('answers a navigation to %s offline with %s', async (url, file) => {
    const worker = await installed(dir);
    expect(await worker.answer({ url: `${ORIGIN}${url}` })).toBe(file === 'the network' ? 'network' : read(dir, file));
  });

  it("answers a request for a page's folder copy, kept once, with the page", async () => {
    const worker = await installed(dir);
    expect(await worker.answer(new Request(`${ORIGIN}/Series_Resistor/index.html`))).toBe(read(dir, 'Series_Resistor.html'));
  });

  // metadata.json does exist on disk but is kept out of the precache, so offline it cannot be
  // answered. The POST is a navigation too, by the defaults in `answer`; Workbox routes registered
  // without a method take GET only, so none claims it.
  it.each([
    ['a chunk', 'console.log(1);', new Request(`${ORIGIN}${CHUNK}`)],
    ['an encoded file name', 'png', new Request(`${ORIGIN}/assets/assets/image/R%20SERIES.1.png`)],
    ['a file not in the export', 'network', new Request(`${ORIGIN}/metadata.json`)],
    ['another origin', 'network', new Request('https://example.org/index.html')],
    ['a POST', 'network', { url: `${ORIGIN}/Series_Resistor`, method: 'POST' }],
  ])('answers a request for %s offline with %j', async (_name, expected, request) => {
    const worker = await installed(dir);
    expect(await worker.answer(request)).toBe(expected);
  });

  // `windows` counts the tabs open at the time of the request. With none open the waiting version
  // may start even though this is no reload; with one open it must be that tab reloading, and with
  // two it never starts.
  it.each`
    navigation                                  | waiting  | windows | isReloadNavigation | takesOver
    ${'a reload of the only tab'}               | ${true}  | ${1}    | ${true}            | ${true}
    ${'a page opened with no tab of the app'}   | ${true}  | ${0}    | ${false}           | ${true}
    ${'a reload with another tab open'}         | ${true}  | ${2}    | ${true}            | ${false}
    ${'a new tab beside the one open'}          | ${true}  | ${1}    | ${false}           | ${false}
    ${'a reload with no new version waiting'}   | ${false} | ${1}    | ${true}            | ${false}
  `('on $navigation, lets a waiting version take over: $takesOver', async ({ waiting, windows, isReloadNavigation, takesOver }) => {
    const worker = await installed(dir);
    const next = { postMessage: jest.fn() };
    worker.env.registration.waiting = waiting ? next : null;
    worker.env.windows = Array.from({ length: windows }, (_, i) => ({ id: `tab-${i}` }));
    const answer = await worker.answer({ url: `${ORIGIN}/Series_Resistor`, isReloadNavigation });
    // Taking over, it answers with a page that loads the URL again once the new worker is in charge.
    expect(answer).toBe(takesOver ? 'loads again' : read(dir, 'Series_Resistor.html'));
    // The full list of calls is compared, so the refusing cases also prove that nothing was
    // posted, and the others that it was posted exactly once.
    expect(next.postMessage.mock.calls).toEqual(takesOver ? [[{ type: 'SKIP_WAITING' }]] : []);
  });

  it('takes over when a page asks it to skip waiting, and only then', async () => {
    // No install is needed, as the message listener is registered when the script is evaluated.
    // The bare string 'SKIP_WAITING' has no `type` property, so it must be ignored just like
    // another type.
    const worker = startWorker(dir);
    worker.message({ type: 'PING' });
    worker.message('SKIP_WAITING');
    expect(worker.env.skipWaiting).not.toHaveBeenCalled();
    worker.message({ type: 'SKIP_WAITING' });
    expect(worker.env.skipWaiting).toHaveBeenCalledTimes(1);
  });
});
