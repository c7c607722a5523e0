// Turns the static web export into an installable app that works offline after its first load.
// Usage: node scripts/pwa.mjs [dir]   (dir defaults to dist; run it after `expo export`)
//
// Writes into the export: manifest.webmanifest (from app.json), the icons drawn in scripts/pictures,
// sw.js (the worker of scripts/pwa-worker.mjs with the list of every file to precache), and into
// index.html the manifest link, theme colour, icons and the worker's registration.
// Running it twice on one export gives the same files.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { worker } from './pwa-worker.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CACHE_PREFIX = 'ohmbrook-';
const SHELL = '/index.html';
const WORKER = 'sw.js';
const MANIFEST = 'manifest.webmanifest';
/** Export files no page asks for: Expo's build bookkeeping and source maps. */
const NOT_PRECACHED = [/^\/metadata\.json$/, /\.map$/];

/** The icons under assets/icons and what the manifest and the page say of them. */
const ICONS = {
  any192: { file: 'icon-192.png', sizes: '192x192' },
  any512: { file: 'icon-512.png', sizes: '512x512' },
  maskable: { file: 'maskable-512.png', sizes: '512x512' },
  apple: { file: 'apple-touch-icon.png', sizes: '180x180' },
  favicon: { file: 'favicon-48.png', sizes: '48x48' },
};
const iconUrl = (icon) => `/icons/${icon.file}`;

const MARK_START = '<!-- web app: manifest, icons, offline worker -->';
const MARK_END = '<!-- /web app -->';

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

/** The head block; registration waits for the page's load so precaching never slows the first paint. */
function headBlock(app) {
  return [
    MARK_START,
    `<link rel="manifest" href="/${MANIFEST}">`,
    `<meta name="theme-color" content="${escapeAttribute(app.themeColor)}">`,
    `<link rel="icon" type="image/png" sizes="${ICONS.favicon.sizes}" href="${iconUrl(ICONS.favicon)}">`,
    `<link rel="apple-touch-icon" sizes="${ICONS.apple.sizes}" href="${iconUrl(ICONS.apple)}">`,
    '<script>',
    "  if ('serviceWorker' in navigator) {",
    "    window.addEventListener('load', function () {",
    `      navigator.serviceWorker.register('/${WORKER}').catch(function (error) {`,
    "        console.warn('Offline use is unavailable: the service worker did not register.', error);",
    '      });',
    '    });',
    '  }',
    '</script>',
    MARK_END,
  ].join('\n');
}

/** index.html with the block in its head: a block from an earlier run and Expo's own theme colour give way. */
function injected(html, app) {
  const start = html.indexOf(MARK_START);
  const end = html.indexOf(MARK_END);
  let page = start >= 0 && end > start ? html.slice(0, start) + html.slice(end + MARK_END.length).replace(/^\n/, '') : html;
  page = page.replace(/[ \t]*<meta name="theme-color"[^>]*>\n?/g, '');
  const head = page.indexOf('</head>');
  if (head < 0) fail('index.html has no </head>');
  return `${page.slice(0, head)}${headBlock(app)}\n${page.slice(head)}`;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : entry.isFile() ? [path] : [];
  });
}

/** The URL path a browser asks for a file by (spaces and non-ASCII letters percent-encoded). */
function urlPath(dist, file) {
  return new URL(relative(dist, file).split(sep).join('/'), 'http://localhost/').pathname;
}

function main(dir) {
  const dist = resolve(dir);
  if (!existsSync(join(dist, 'index.html'))) fail(`${dist} has no index.html; run the web export first`);
  const app = appConfig();

  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const icon of Object.values(ICONS)) {
    const source = join(ROOT, 'assets', 'icons', icon.file);
    if (!existsSync(source)) fail(`missing ${relative(ROOT, source)}; run \`npm run pictures\``);
    copyFileSync(source, join(dist, 'icons', icon.file));
  }
  writeFileSync(join(dist, MANIFEST), `${JSON.stringify(manifest(app), null, 2)}\n`);
  const indexFile = join(dist, 'index.html');
  writeFileSync(indexFile, injected(readFileSync(indexFile, 'utf8'), app));

  const files = filesUnder(dist)
    .map((file) => ({ file, path: urlPath(dist, file) }))
    .filter(({ path }) => path !== `/${WORKER}` && !NOT_PRECACHED.some((pattern) => pattern.test(path)))
    .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  // The cache is named after the content of every file it holds: any change to the export renames it.
  const hash = createHash('sha256');
  for (const { file, path } of files) {
    hash.update(`${path}\0${createHash('sha256').update(readFileSync(file)).digest('hex')}\n`);
  }
  if (!files.some(({ path }) => path === SHELL)) fail(`${SHELL} is not among the files to precache`);
  const build = {
    cache: `${CACHE_PREFIX}${hash.digest('hex').slice(0, 16)}`,
    prefix: CACHE_PREFIX,
    shell: SHELL,
    files: files.map(({ path }) => path),
  };
  const source = `// Generated by scripts/pwa.mjs from scripts/pwa-worker.mjs; do not edit.\n(${worker.toString()})(${JSON.stringify(build, null, 1)});\n`;
  writeFileSync(join(dist, WORKER), source);
  console.log(`pwa: ${build.files.length} files precached in ${build.cache}`);
}

main(process.argv[2] ?? 'dist');
