// Turns the static web export into an installable app that works offline after its first load: the manifest,
// the icons, their links in every page, and sw.js (scripts/pwa-worker.mjs with Workbox's precache list).
// Usage: node scripts/pwa.mjs [dir]   (dir defaults to dist; run it after `expo export`; running it twice gives the same files)
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const WORKER_SOURCE = join(ROOT, 'scripts', 'pwa-worker.mjs');
const WORKER = 'sw.js';
const MANIFEST = 'manifest.webmanifest';
/** Export files no page asks for: the worker itself, Expo's build bookkeeping and source maps. */
const NOT_PRECACHED = [WORKER, 'metadata.json', '**/*.map'];

/**
 * A route's page written twice, as `X.html` and `X/index.html` (for hosts that look in a folder), is
 * kept once: the worker answers `/X` with `X.html` first.
 */
function pageCopies(dist) {
  return readdirSync(dist, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(dist, entry.name, 'index.html')) && existsSync(join(dist, `${entry.name}.html`)))
    .map((entry) => `${entry.name}/index.html`);
}
/** Far above any file of the export: Workbox leaves out, with a warning, a file over its own 2 MB default. */
const MAX_FILE_BYTES = 64 * 1024 * 1024;

/** The icons under assets/icons and what the manifest and the page say of them. */
const ICONS = {
  any192: { file: 'icon-192.png', sizes: '192x192' },
  any512: { file: 'icon-512.png', sizes: '512x512' },
  maskable: { file: 'maskable-512.png', sizes: '512x512' },
  apple: { file: 'apple-touch-icon.png', sizes: '180x180' },
  favicon: { file: 'favicon-48.png', sizes: '48x48' },
};
const iconUrl = (icon) => `/icons/${icon.file}`;
/** Asked for at the site's root by browsers and other tools that never read the page's icon links. */
const FAVICON_ICO = 'favicon.ico';

const MARK_START = '<!-- web app: manifest, icons -->';
const MARK_END = '<!-- /web app -->';
/** The block of an earlier run, also of the one that still carried the worker's registration. */
const EARLIER_BLOCK = /<!-- web app:[^>]*-->[\s\S]*?<!-- \/web app -->\n?/g;

function fail(message) {
  console.error(`pwa: ${message}`);
  process.exit(1);
}

function appConfig() {
  const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
  const web = expo.web ?? {};
  return {
    name: web.name ?? expo.name,
    shortName: web.shortName ?? web.name ?? expo.name,
    themeColor: web.themeColor ?? expo.primaryColor,
    backgroundColor: web.backgroundColor ?? '#ffffff',
    orientation: expo.orientation,
  };
}

function manifest(app) {
  const png = (icon, purpose) => ({ src: iconUrl(icon), sizes: icon.sizes, type: 'image/png', purpose });
  return {
    id: '/',
    name: app.name,
    short_name: app.shortName,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    ...(app.orientation && app.orientation !== 'default' ? { orientation: app.orientation } : {}),
    theme_color: app.themeColor,
    background_color: app.backgroundColor,
    icons: [png(ICONS.any192, 'any'), png(ICONS.any512, 'any'), png(ICONS.maskable, 'maskable')],
  };
}

function escapeAttribute(text) {
  return String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function headBlock(app) {
  return [
    MARK_START,
    `<link rel="manifest" href="/${MANIFEST}">`,
    `<meta name="theme-color" content="${escapeAttribute(app.themeColor)}">`,
    `<link rel="icon" type="image/png" sizes="${ICONS.favicon.sizes}" href="${iconUrl(ICONS.favicon)}">`,
    `<link rel="apple-touch-icon" sizes="${ICONS.apple.sizes}" href="${iconUrl(ICONS.apple)}">`,
    MARK_END,
  ].join('\n');
}

/** A page with the block in its head: a block from an earlier run and Expo's own theme colour give way. */
function injected(html, app, name) {
  const page = html.replace(EARLIER_BLOCK, '').replace(/[ \t]*<meta name="theme-color"[^>]*>\n?/g, '');
  const head = page.indexOf('</head>');
  if (head < 0) fail(`${name} has no </head>`);
  return `${page.slice(0, head)}${headBlock(app)}\n${page.slice(head)}`;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : entry.isFile() ? [path] : [];
  });
}

/** The URL path a browser asks for a file by (spaces and non-ASCII letters percent-encoded). */
function urlPath(file) {
  return new URL(file, 'http://localhost/').pathname;
}

/** Workbox lists files by their path in the export; the worker looks them up by URL path, in a stable order. */
function asUrlPaths(entries) {
  const manifest = entries.map((entry) => ({ ...entry, url: urlPath(entry.url) }));
  manifest.sort((a, b) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
  return { manifest, warnings: [] };
}

/** The worker source with its Workbox imports, as one script (the worker has no module loader). */
async function bundledWorker() {
  const result = await build({
    entryPoints: [WORKER_SOURCE],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    write: false,
    legalComments: 'none',
    logLevel: 'warning',
    // Workbox's development logging goes; what is left is its production code.
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  return result.outputFiles[0].text;
}

async function writeWorker(dist) {
  const work = mkdtempSync(join(tmpdir(), 'ohmbrook-sw-'));
  try {
    const swSrc = join(work, WORKER);
    writeFileSync(swSrc, `// Generated by scripts/pwa.mjs from scripts/pwa-worker.mjs; do not edit.\n${await bundledWorker()}`);
    const { count, size, warnings } = await injectManifest({
      swSrc,
      swDest: join(dist, WORKER),
      globDirectory: dist,
      globPatterns: ['**/*'],
      globIgnores: [...NOT_PRECACHED, ...pageCopies(dist)],
      maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
      manifestTransforms: [asUrlPaths],
    });
    // A warning means a file left out (too large, or no match): the app would not work offline.
    if (warnings.length > 0) fail(`the precache is incomplete:\n${warnings.join('\n')}`);
    return { count, size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function main(dir) {
  const dist = resolve(dir);
  if (!existsSync(join(dist, 'index.html'))) fail(`${dist} has no index.html; run the web export first`);
  const app = appConfig();

  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const icon of Object.values(ICONS)) {
    const source = join(ROOT, 'assets', 'icons', icon.file);
    if (!existsSync(source)) fail(`missing ${relative(ROOT, source)}; run \`npm run pictures\``);
    copyFileSync(source, join(dist, 'icons', icon.file));
  }
  const faviconIco = join(ROOT, 'assets', 'icons', FAVICON_ICO);
  if (!existsSync(faviconIco)) fail(`missing ${relative(ROOT, faviconIco)}; run \`npm run pictures\``);
  copyFileSync(faviconIco, join(dist, FAVICON_ICO));
  writeFileSync(join(dist, MANIFEST), `${JSON.stringify(manifest(app), null, 2)}\n`);
  const pages = filesUnder(dist).filter((file) => file.endsWith('.html'));
  for (const page of pages) writeFileSync(page, injected(readFileSync(page, 'utf8'), app, relative(dist, page)));

  const { count, size } = await writeWorker(dist);
  console.log(`pwa: ${count} files (${Math.round(size / 1024)} KB, ${pages.length} pages) precached by ${WORKER}`);
}

await main(process.argv[2] ?? 'dist');
