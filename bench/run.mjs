// The web performance report, phase by phase: what a user of the web app waits for, next to a static floor
// page and a bare Expo page in the same run. `npm run bench` runs it with tsx (it imports the app's
// TypeScript); bench/README.md has its variables, its report and its budgets.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readConfig } from './config.mjs';
import { checkBudgets, exitOnFailure } from './phases/budgets.mjs';
import { buildExports } from './phases/build.mjs';
import { everyRoute } from './phases/every-route.mjs';
import { firstLoadJs } from './phases/first-load-js.mjs';
import { firstVisits } from './phases/first-visits.mjs';
import { heapAfterEveryTool } from './phases/heap.mjs';
import { tapAndCompute } from './phases/interactions.mjs';
import { millionDigitPaste } from './phases/paste.mjs';
import { newReport, printReport, writeReport } from './phases/report.mjs';
import { secondVisits } from './phases/second-visits.mjs';
import { serveFloorAndExports } from './phases/serve.mjs';
import { chromiumPath, openSession } from './session.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

async function main() {
  const started = Date.now();
  const config = readConfig(process.env, ROOT);
  const executablePath = chromiumPath();
  buildExports(config);
  const site = await serveFloorAndExports(config);
  const session = await openSession(config, site, { executablePath, started });
  const report = newReport(config, session, site);
  try {
    const firstLoad = await firstLoadJs(session, site.floor);
    Object.assign(report.floor, firstLoad.floor);
    report.hydration.inAppNavigation = firstLoad.inAppNavigation;
    report.js = firstLoad.js;

    report.cold = await firstVisits(session);
    if (config.everyRoute) report.everyRoute = await everyRoute(session);
    report.warm = await secondVisits(session);
    report.interaction = await tapAndCompute(session);
    report.interaction.millionDigitPaste1xMs = await millionDigitPaste(session);
    report.heap = await heapAfterEveryTool(session);
  } finally {
    await session.close();
    site.close();
  }
  report.seconds = session.seconds();
  checkBudgets(report, site.labels);
  writeReport(report, config);
  printReport(report, site.labels, config);
  exitOnFailure(report);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
