// The web app's service worker: scripts/pwa.mjs bundles it into the export's sw.js, and Workbox's
// injectManifest puts the list of files to keep (each with a revision) where `self.__WB_MANIFEST` stands.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, getCacheKeyForURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';

// Offline model: at install every file of the export goes into Workbox's precache; a file whose revision
// did not change since the last version is not downloaded again. Files are then served from there, and a
// navigation is answered with its pre-rendered page (`/X` → `/X.html` or `/X/index.html`, `/` →
// `/index.html`), or with `/index.html` for any other path without a file extension (the app reads its
// route from the URL and shows its start screen for paths it does not know).
//
// Versions never mix: the new worker installs beside the old one (Workbox keys every file by its
// revision), the old one keeps serving its own files to the pages it controls, and the old entries go
// once the new worker has taken over. It takes over when a page asks for it (the "Reload" of the app's
// update notice) or when the app's only tab is reloaded; with several tabs open a reload keeps the old
// version, so no tab changes version behind the others' backs.

/** The page of `/`, and of every path without a file extension that has no page of its own. */
const SHELL = '/index.html';
/** What a page (workbox-window's messageSkipWaiting) or the old worker posts to let a waiting worker take over. */
const SKIP_WAITING = 'SKIP_WAITING';
/** Caches of the hand-written worker this one replaced were named ohmbrook-<content hash>. */
const OLD_CACHE_PREFIX = 'ohmbrook-';

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === SKIP_WAITING) self.skipWaiting();
});

/** The precached file answering a navigation to `pathname`: the path itself or its page. */
function pageFor(pathname) {
  const base = pathname.replace(/\/+$/, '');
  const candidates = [...(pathname.endsWith('/') ? [] : [pathname]), ...(base ? [`${base}.html`] : []), `${base}/index.html`];
  const page = candidates.find((candidate) => getCacheKeyForURL(candidate) !== undefined);
  if (page) return page;
  // A missing file with an extension stays the network's answer (a 404), as on the server.
  const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
  return lastSegment.includes('.') ? null : SHELL;
}

/**
 * Whether this navigation should start the waiting worker: when the navigating tab is the app's only
 * one. A reload of that tab is recognised by `isReloadNavigation` (Chromium); a browser without it is
 * taken at its single window's word.
 */
async function shouldHandOver(request) {
  const waiting = self.registration.waiting;
  if (!waiting) return false;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const reload = 'isReloadNavigation' in request ? request.isReloadNavigation : true;
  if (windows.length > 1 || (windows.length === 1 && !reload)) return false;
  waiting.postMessage({ type: SKIP_WAITING });
  return true;
}

/**
 * The page that loads the app again once the new worker has taken over. This worker must not wait for
 * that itself, nor be asked again meanwhile: Chromium activates the new worker only while the old one
 * has no request open (it looks about once a second), so answering with `Refresh: 0` keeps it busy and
 * can leave a navigation hanging at the switch. The page waits, idle, for the new worker to leave its
 * waiting state (or to fail), then reloads; the Refresh header is the fallback should its script not run.
 */
const HANDOVER_PAGE = `<!DOCTYPE html><meta charset="utf-8"><title>Ohmbrook</title><link rel="icon" href="/icons/favicon-48.png"><script>
navigator.serviceWorker.getRegistration().then(function (registration) {
  var next = registration && registration.waiting;
  if (!next) return location.reload();
  next.addEventListener('statechange', function () { if (next.state !== 'installed') location.reload(); });
}, function () { location.reload(); });
</script>`;

function handOverPage() {
  return new Response(HANDOVER_PAGE, {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', Refresh: '5' },
  });
}

// Navigations first, so that every page load passes here; all other requests go to the precache below.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && url.origin === self.location.origin,
  async ({ request, url }) => {
    if (await shouldHandOver(request)) return handOverPage();
    const page = pageFor(url.pathname);
    // Should the browser have evicted the precache, the network still answers.
    return (page && (await matchPrecache(page))) || fetch(request);
  },
);

// Only exact file paths here: pages are the navigation route's business.
precacheAndRoute(self.__WB_MANIFEST, { cleanURLs: false, directoryIndex: null });

// A route's page is precached once, as X.html; a request for its folder copy X/index.html gets that.
registerRoute(
  ({ request, url }) =>
    request.method === 'GET' &&
    url.origin === self.location.origin &&
    /^\/[^/]+\/index\.html$/.test(url.pathname) &&
    getCacheKeyForURL(url.pathname) === undefined &&
    getCacheKeyForURL(`${url.pathname.slice(0, -'/index.html'.length)}.html`) !== undefined,
  async ({ request, url }) => (await matchPrecache(`${url.pathname.slice(0, -'/index.html'.length)}.html`)) || fetch(request),
);
cleanupOutdatedCaches();

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) => Promise.all(names.filter((name) => name.startsWith(OLD_CACHE_PREFIX)).map((name) => caches.delete(name)))),
  );
});

// The first install takes the open page at once, so it works offline without another load.
clientsClaim();
