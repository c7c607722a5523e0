// Serves the static web export on 127.0.0.1: a route path gets its own page (/FiltersScreen -> FiltersScreen.html),
// any other index.html. Usage: node scripts/serve.mjs [dir] (PORT, 8080 by default; SERVE_EXTRA=folder serves
// that folder's files too, as the bench does with its floor page).
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const extra = process.env.SERVE_EXTRA ? resolve(process.env.SERVE_EXTRA) : null;
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** The file at this decoded URL path inside `dir`, if there is one; never anything outside `dir`. */
function fileIn(dir, decoded) {
  const candidate = normalize(join(dir, decoded));
  if (candidate !== dir && !candidate.startsWith(dir + sep)) return null;
  try {
    return statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // fileIn never serves anything outside its folder.
  const file = fileIn(root, decoded) ?? (extra && fileIn(extra, decoded));
  if (file) return file;
  if (extname(decoded)) return null;
  // Not a file: a route path. Its own page if the export has one, else the app shell.
  return fileIn(root, `${decoded.replace(/\/+$/, '')}.html`) ?? join(root, 'index.html');
}

const server = createServer((req, res) => {
  const file = fileFor(req.url ?? '/');
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found');
    return;
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const cache = file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  createReadStream(file).pipe(res);
});

server.listen(port, host, () => {
  console.log(`Serving ${root} at http://${host}:${port}/`);
});
