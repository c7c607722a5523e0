// Phase: the floor page written for the app's export, and the servers: the export with the floor page
// beside it on one origin, the bare page on another. Also what each measured page is and how it is tapped.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MARKS } from '../../src/shell/web/marks.ts';
import { TAP_ROUTE, TOOL_ROUTE, testId } from '../config.mjs';
import { FLOOR_PATH, filesUnder, writeFloorPage } from '../floor.mjs';

/** scripts/serve.mjs on `port`, as `npm run serve` serves the export; resolves once it listens. */
function serve(root, dir, port, extra) {
  const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), dir], {
    env: { ...process.env, PORT: String(port), ...(extra ? { SERVE_EXTRA: extra } : {}) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d));
  process.on('exit', () => child.kill());
  return new Promise((resolvePromise, reject) => {
    child.stdout.once('data', () => resolvePromise(child));
    child.once('exit', (code) => reject(new Error(`the server for ${dir} on port ${port} stopped (${code}): ${stderr.trim()}`)));
  });
}

/**
 * Writes the floor page, starts both servers and describes the pages: `pages` by key (floor, bare, app,
 * tool: URL, label, the tile whose picture is timed, the press that probes for hydration), `labels` for
 * the report, `markMode` (whether the export makes the hydration mark, known from its files so every
 * load can wait for it). `close` stops the servers.
 */
export async function serveFloorAndExports({ root, dist, bareDist, floorDir, appPort, barePort }) {
  const floor = await writeFloorPage(dist, floorDir);
  const exportText = filesUnder(dist).filter((f) => /\.(m?js|html)$/.test(f));
  const markMode = exportText.some((f) => readFileSync(f, 'utf8').includes(MARKS.hydrated));

  const appServer = await serve(root, dist, appPort, floorDir);
  const bareServer = await serve(root, bareDist, barePort);
  const app = `http://127.0.0.1:${appPort}`;
  const tile = testId(`tile.${floor.firstTile}`);
  const pages = {
    floor: { label: 'floor page', url: app + FLOOR_PATH, tileSelector: tile },
    bare: { label: 'bare Expo page', url: `http://127.0.0.1:${barePort}/` },
    app: { label: '/', url: `${app}/`, tileSelector: tile, app: true, probe: { press: testId(`tile.${TAP_ROUTE}`), shows: testId(TAP_ROUTE) } },
    tool: { label: `/${TOOL_ROUTE}`, url: `${app}/${TOOL_ROUTE}`, app: true, probe: { press: testId(`${TOOL_ROUTE}.back`), shows: testId('CircuitScreen') } },
  };
  return {
    floor,
    markMode,
    app,
    pages,
    labels: Object.fromEntries(Object.entries(pages).map(([k, p]) => [k, p.label])),
    close: () => {
      appServer.kill();
      bareServer.kill();
    },
  };
}
