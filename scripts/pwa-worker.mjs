// The web app's service worker. scripts/pwa.mjs writes it to sw.js as this function's source called with
// the build's cache name and file list, so the worker has no imports and no second request to make.
//
// Offline model: at install, every file of the export goes into one cache named after the export's content
// hash; afterwards those files are served from that cache, and a navigation to any route path is answered
// with the cached index.html (the app reads its route from the URL). A new export has a new cache name and
// so a changed sw.js: the browser installs it in the background and it takes over once every window of the
// old version is closed, deleting the old caches as it does.

/**
 * @param {{ cache: string, prefix: string, shell: string, files: string[] }} build
 *   `cache` the cache of this export, `prefix` what every cache of this app's name starts with,
 *   `shell` the page that serves route paths, `files` the URL path of every file to keep.
 */
export function worker(build) {
  const precached = new Set(build.files);

  self.addEventListener('install', (event) => {
    // addAll fails as a whole if one file does: a worker that could not keep everything never installs.
    // `reload` skips the HTTP cache so an older copy of a file cannot end up in a newer cache.
    event.waitUntil(
      caches.open(build.cache).then((cache) => cache.addAll(build.files.map((path) => new Request(path, { cache: 'reload' })))),
    );
  });

  self.addEventListener('activate', (event) => {
    event.waitUntil(
      caches
        .keys()
        .then((names) => Promise.all(names.filter((name) => name.startsWith(build.prefix) && name !== build.cache).map((name) => caches.delete(name))))
        // The first install takes the open window at once, so it works offline without another load.
        .then(() => self.clients.claim()),
    );
  });

  /** The cached file answering this request, or null to leave it to the network. */
  function keyFor(request) {
    if (request.method !== 'GET') return null;
    const url = new URL(request.url);
    if (url.origin !== self.location.origin) return null;
    if (precached.has(url.pathname)) return url.pathname;
    // Route paths have no file extension; a missing file with one stays a network 404, as on the server.
    const lastSegment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
    if (request.mode === 'navigate' && !lastSegment.includes('.')) return build.shell;
    return null;
  }

  self.addEventListener('fetch', (event) => {
    const key = keyFor(event.request);
    if (key === null) return;
    // Should the browser have evicted the cache, the network still answers.
    event.respondWith(
      caches
        .open(build.cache)
        .then((cache) => cache.match(key))
        .then((hit) => hit ?? fetch(event.request)),
    );
  });
}
