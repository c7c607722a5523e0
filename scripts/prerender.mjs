// Pre-renders every route of the web export: `/` into index.html and `/<Route>` into <Route>.html (and
// <Route>/index.html), each holding the screen as the app first renders it, its styles and the page script
// that keeps early input; the app hydrates the markup in place. Run after `expo export`: node scripts/prerender.mjs [dist]
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build, transformSync } from 'esbuild';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? 'dist');
const require = createRequire(import.meta.url);

/** Stops the build with `message` (after main has cleaned up). */
function fail(message) {
  throw Object.assign(new Error(message), { expected: true });
}

/** Width and height of a PNG or GIF, as the bundler records them for an image asset. */
function imageSize(bytes, file) {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  if (bytes.subarray(0, 3).toString('latin1') === 'GIF') return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
  return fail(`cannot read the size of ${file}`);
}

/**
 * Image imports become what the web export's asset modules are: the URL Expo exported the file under
 * (`/assets/<folder>/<name>.<md5>.<ext>`) with the picture's size.
 */
const exportedAssets = {
  name: 'exported-assets',
  setup(pluginBuild) {
    pluginBuild.onLoad({ filter: /\.(png|gif)$/ }, ({ path }) => {
      const bytes = readFileSync(path);
      const [width, height] = imageSize(bytes, path);
      const rel = relative(ROOT, path).split(sep);
      const file = rel.pop();
      const dot = file.lastIndexOf('.');
      const md5 = createHash('md5').update(bytes).digest('hex');
      const uri = `/assets/${rel.join('/')}/${file.slice(0, dot)}.${md5}${file.slice(dot)}`;
      return { contents: `module.exports = ${JSON.stringify({ uri, width, height })};`, loader: 'js' };
    });
  },
};

/** The app bundled for Node the way Metro bundles it for the browser: web files first, react-native-web for react-native. */
async function bundleApp(outfile) {
  const expoShims = join(dirname(require.resolve('@expo/cli/package.json')), 'static', 'shims', 'react-native-web', 'dist', 'exports');
  await build({
    entryPoints: [join(ROOT, 'scripts', 'prerender', 'entry.tsx')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    jsx: 'automatic',
    logLevel: 'warning',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    alias: {
      // The same slim index of react-native-web as the browser's bundle (metro.config.js).
      'react-native': join(ROOT, 'web', 'react-native.js'),
      // Expo's web bundler swaps these two modules of react-native-web for shims; the server must too.
      'react-native-web/dist/exports/AppRegistry/AppContainer': join(expoShims, 'AppRegistry', 'AppContainer.js'),
      'react-native-web/dist/exports/BackHandler': join(expoShims, 'BackHandler', 'index.js'),
    },
    define: {
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      ...Object.fromEntries(
        Object.entries(process.env)
          .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
          .map(([key, value]) => [`process.env.${key}`, JSON.stringify(value)]),
      ),
    },
    // Style sheets are the page's business: the browser gets them inlined into every page (below).
    loader: { '.css': 'empty' },
    plugins: [exportedAssets],
  });
}

function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The scripts Expo's export put into index.html, in order. */
function exportedScripts(html) {
  const scripts = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);
  if (scripts.length === 0) fail('the exported index.html loads no script');
  return scripts;
}

/** The exported chunks' URLs by chunk name (Expo names a chunk's file `<name>-<hash>.js`). */
function exportedChunks() {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return new Map(
    readdirSync(folder)
      .map((file) => file.match(/^(.+)-[0-9a-f]+\.js$/))
      .filter((m) => m !== null)
      .map((m) => [m[1], `/_expo/static/js/web/${m[0]}`]),
  );
}

function chunkFile(chunks, name) {
  const url = chunks.get(name);
  if (!url) fail(`no exported chunk for ${name}`);
  return url;
}

const startScript = (scripts, path, paths) => `(function () {
  // The bundle starts once the page is on screen: after the first frame, and once the pictures in view
  // have loaded and been decoded (or a second at most), so that running it never holds their paint back
  // (it arrives at once from the offline worker on a second visit). It takes this page over (hydrates
  // it) when the page is the one of the URL: a host that answered a route it has no file for with
  // index.html gets the screen rendered anew instead (an unknown path shows the start screen, which
  // index.html is).
  var pages = ${JSON.stringify(paths)};
  var here = location.pathname.replace(/[/]+$/, '') || '/';
  window.__EXPO_ROUTER_HYDRATE__ = (pages.indexOf(here) >= 0 ? here : '/') === ${JSON.stringify(path)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    // The page is on screen: what waited for that comes in (the catalogue's search field).
    document.documentElement.setAttribute('data-painted', '');
    ${JSON.stringify(scripts)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  function afterPaint() {
    requestAnimationFrame(function () { setTimeout(start, 0); });
  }
  function whenPicturesShown() {
    var inView = [].filter.call(document.images, function (image) {
      var box = image.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.width > 0;
    });
    Promise.all(inView.map(function (image) { return image.decode().catch(function () {}); })).then(afterPaint);
  }
  requestAnimationFrame(function () { setTimeout(whenPicturesShown, 0); });
  setTimeout(start, 1000);
})();`;

/** A script for the page, minified, and so checked to be valid JavaScript (it is inlined: nothing else would see it fail). */
function inline(source) {
  try {
    return transformSync(source, { minify: true, target: 'es2019' }).code.trim();
  } catch (error) {
    return fail(`an inline script of the pages does not parse: ${error.message}\n${source}`);
  }
}

/**
 * React Native Web's style sheet without the rules of classes the page does not use: the sheet holds
 * every style the app's modules declared, and the page paints sooner the less it parses. The app puts
 * the others back as its modules load.
 */
function usedRules(css, html) {
  const used = new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/)));
  return css
    .split('\n')
    .filter((rule) => {
      const single = rule.match(/^\.([\w-]+)\{/);
      return !single || used.has(single[1]);
    })
    .join('\n');
}

/**
 * The markup without the preload link React puts ahead of it for every picture: the browser finds the
 * same pictures in the <img> elements that follow, in the same scan of the page, so those links only add
 * to what it parses and requests before the first paint.
 */
const withoutPicturePreloads = (html) => html.replace(/<link rel="preload" as="image" [^>]*\/>/g, '');

function page({ rendered, scripts, chunks, head, earlyInput, theme, path, paths }) {
  const preloads = [...scripts, ...(rendered.chunk ? [chunkFile(chunks, rendered.chunk)] : [])]
    .map((src) => `    <link rel="preload" href="${src}" as="script">`)
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta http-equiv="X-UA-Compatible" content="IE=edge">
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no">
    <title>${escapeHtml(rendered.title)}</title>
    <script>${theme.script}</script>
    <style id="${theme.id}">${theme.css}</style>
${head}
    <style id="${rendered.cssId}">${usedRules(rendered.css, rendered.html)}</style>
${preloads}
    <script>${earlyInput}</script>
  </head>
  <body>
    <div id="root">${withoutPicturePreloads(rendered.html)}</div>
    <script>${inline(startScript(scripts, path, paths))}</script>
  </body>
</html>
`;
}

/**
 * The head of Expo's index.html between <title> and </head> (its reset styles, theme colour), with the
 * app's style sheets inlined: a page paints without waiting for another file.
 */
function exportedHead(html) {
  const start = html.indexOf('</title>');
  const end = html.indexOf('</head>');
  if (start < 0 || end < 0) fail('the exported index.html has no <title> or </head>');
  return html
    .slice(start + '</title>'.length, end)
    .replace(/[ \t]*<link rel="preload" href="[^"]+\.css" as="style">\n?/g, '')
    .replace(/<link rel="stylesheet" href="([^"]+\.css)">/g, (_, href) => `<style>${readFileSync(join(dist, href), 'utf8').trim()}</style>`)
    .replace(/\n\s*\n/g, '\n')
    .trimEnd();
}

async function main() {
  const indexFile = join(dist, 'index.html');
  const template = readFileSync(indexFile, 'utf8');
  if (!template.includes('<div id="root"></div>')) fail(`${indexFile} has no empty root element (already pre-rendered? export again first)`);
  const scripts = exportedScripts(template);
  const head = exportedHead(template);
  const earlyInput = inline(readFileSync(join(ROOT, 'src', 'shell', 'web', 'earlyInput', 'page.js'), 'utf8').trim());
  const themeScript = inline(readFileSync(join(ROOT, 'src', 'shell', 'web', 'theme', 'page.js'), 'utf8').trim());
  const chunks = exportedChunks();

  // A folder of this run's own, so that two builds at once never share (or delete) each other's bundle.
  const work = mkdtempSync(join(tmpdir(), 'ohmbrook-prerender-'));
  const bundle = join(work, 'entry.cjs');
  const started = Date.now();
  try {
    await bundleApp(bundle);
    const app = require(bundle);
    const theme = { script: themeScript, id: app.THEME_STYLE_ID, css: app.themeCss() };
    const pages = await renderPages(bundle, { scripts, chunks, head, earlyInput, theme });
    console.log(`prerender: ${pages} pages written in ${Date.now() - started} ms`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function renderPages(bundle, shared) {

  // A fresh copy of the app for every route, with only the part of the app its screen comes from, so that
  // each page carries the styles of the screens it shows and no others.
  const load = () => {
    delete require.cache[bundle];
    return require(bundle);
  };
  const paths = load().routePaths();
  for (const path of paths) {
    const app = load();
    await app.prepare(path);
    const rendered = app.render(path);
    const html = page({ rendered, ...shared, path, paths });
    // `/X` is `X.html` for the hosts that serve it so, and `X/index.html` for those that look for a folder.
    const files = path === '/' ? ['index.html'] : [`${path.slice(1)}.html`, join(path.slice(1), 'index.html')];
    for (const file of files) {
      mkdirSync(dirname(join(dist, file)), { recursive: true });
      writeFileSync(join(dist, file), html);
    }
  }
  return paths.length;
}

main().catch((error) => {
  console.error(`prerender: ${error?.expected ? error.message : (error?.stack ?? String(error))}`);
  process.exit(1);
});
