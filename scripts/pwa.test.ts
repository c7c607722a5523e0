/** @jest-environment node */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import * as vm from 'vm';

const SCRIPT = path.join(__dirname, 'pwa.mjs');

/** A small export as Expo writes it, with a file name that needs encoding and one with an @. */
const EXPORT: Record<string, string> = {
  'index.html':
    '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <title>Ohmbrook</title>\n  <meta name="theme-color" content="#034517">\n</head>\n' +
    '  <body><div id="root"></div>\n  <script src="/_expo/static/js/web/index-1.js" defer></script>\n</body>\n</html>\n',
  '_expo/static/js/web/index-1.js': 'console.log(1);',
  'assets/assets/image/R SERIES.1.png': 'png',
  'assets/node_modules/icons/back.2@2x.png': 'png',
  'metadata.json': '{}',
};

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pwa-'));
  made.push(dir);
  return dir;
}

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

type Listener = (event: unknown) => void;

/** Runs a generated sw.js against a stand-in worker scope and returns its listeners and build. */
function loadWorker(dir: string) {
  const listeners: Record<string, Listener> = {};
  const opened: string[] = [];
  const scope = {
    self: { location: { origin: 'https://ohmbrook.example' }, addEventListener: (type: string, l: Listener) => (listeners[type] = l) },
    caches: { open: async (name: string) => (opened.push(name), { match: async (key: string) => ({ key }) }) },
    URL,
    fetch: async () => ({ key: 'network' }),
  };
  const source = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  vm.runInNewContext(source, scope);
  const build = JSON.parse(source.slice(source.lastIndexOf(')({') + 2, source.lastIndexOf(');')));
  return { listeners, opened, build };
}

describe('pwa.mjs', () => {
  it('precaches every file of the export, links manifest and icons once, and gives the same files when run again', () => {
    const dir = makeExport();
    expect(run(dir).status).toBe(0);
    const first = snapshot(dir);
    expect(run(dir).status).toBe(0);
    expect(snapshot(dir)).toEqual(first);

    const { build } = loadWorker(dir);
    expect(build.files).toEqual([
      '/_expo/static/js/web/index-1.js',
      '/assets/assets/image/R%20SERIES.1.png',
      '/assets/node_modules/icons/back.2@2x.png',
      '/icons/apple-touch-icon.png',
      '/icons/favicon-48.png',
      '/icons/icon-192.png',
      '/icons/icon-512.png',
      '/icons/maskable-512.png',
      '/index.html',
      '/manifest.webmanifest',
    ]);
    for (const p of build.files) expect(fs.existsSync(path.join(dir, decodeURI(p)))).toBe(true);

    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const count = (re: RegExp) => (html.match(re) ?? []).length;
    expect(count(/<meta name="theme-color"/g)).toBe(1);
    expect(count(/<link rel="manifest" href="\/manifest\.webmanifest">/g)).toBe(1);
    expect(count(/<link rel="icon" [^>]*href="\/icons\/favicon-48\.png"/g)).toBe(1);
    expect(count(/<link rel="apple-touch-icon" [^>]*href="\/icons\/apple-touch-icon\.png"/g)).toBe(1);
    expect(html).toMatch(/if \('serviceWorker' in navigator\) \{[\s\S]*register\('\/sw\.js'\)[\s\S]*<\/script>\n<!-- \/web app -->\n<\/head>/);
  });

  it('names the cache after the content: a changed chunk renames it', () => {
    const dir = makeExport();
    run(dir);
    const before = loadWorker(dir).build.cache;
    fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), 'console.log(2);');
    run(dir);
    const after = loadWorker(dir).build.cache;
    expect(before).toMatch(/^ohmbrook-[0-9a-f]{16}$/);
    expect(after).toMatch(/^ohmbrook-[0-9a-f]{16}$/);
    expect(after).not.toBe(before);
  });

  it('refuses a folder that holds no export', () => {
    const result = run(tempDir());
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('no index.html');
  });
});

describe('the generated worker', () => {
  let dir: string;
  beforeAll(() => {
    dir = makeExport();
    run(dir);
  });
  const origin = 'https://ohmbrook.example';

  it.each([
    ['a route path', 'navigate', 'GET', `${origin}/Series_Resistor`, '/index.html'],
    ['the start URL with a query', 'navigate', 'GET', `${origin}/?source=home`, '/index.html'],
    ['a nested route path', 'navigate', 'GET', `${origin}/Root_CircuitScreen/Series_Resistor`, '/index.html'],
    ['a chunk', 'no-cors', 'GET', `${origin}/_expo/static/js/web/index-1.js`, '/_expo/static/js/web/index-1.js'],
    ['an encoded file name', 'no-cors', 'GET', `${origin}/assets/assets/image/R%20SERIES.1.png`, '/assets/assets/image/R%20SERIES.1.png'],
    ['a missing file opened as a page', 'navigate', 'GET', `${origin}/missing.png`, 'network'],
    ['a file not in the export', 'cors', 'GET', `${origin}/metadata.json`, 'network'],
    ['another origin', 'cors', 'GET', 'https://example.org/index.html', 'network'],
    ['a POST', 'navigate', 'POST', `${origin}/Series_Resistor`, 'network'],
  ])('answers %s (%s %s %s) from %s', async (_name, mode, method, url, key) => {
    const { listeners, opened, build } = loadWorker(dir);
    let answer: Promise<{ key: string }> | undefined;
    listeners.fetch({ request: { mode, method, url }, respondWith: (p: Promise<{ key: string }>) => (answer = p) });
    if (key === 'network') {
      expect(answer).toBeUndefined();
    } else {
      expect(await answer).toEqual({ key });
      expect(opened).toEqual([build.cache]);
    }
  });
});
