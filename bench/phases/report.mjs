// Phase: the report itself. Started with what the run measures, written as JSON (BENCH_REPORT) once every
// figure is in, and printed: the figures, the every-route table and rows for the README's performance table.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';

import { MARKS } from '../../src/shell/web/marks.ts';
import { FLOOR_PATH } from '../floor.mjs';
import { everyRouteText, readmeRows, reportJson, reportText } from '../report.mjs';

/** A path as printed and written: relative to the project when inside it. */
const shown = (root, path) => (path.startsWith(root) ? relative(root, path) : path);

/** The report before any figure: the run's browser, loads, export and floor page; the phases fill in the rest. */
export function newReport(config, session, site) {
  return {
    date: new Date().toISOString(),
    browser: `Chromium ${session.browserVersion}`,
    loads: config.loads,
    dist: shown(config.root, config.dist) || '.',
    floor: { url: FLOOR_PATH, tiles: site.floor.tiles, firstPicture: site.floor.firstPicture },
    hydration: { mark: MARKS.hydrated, method: site.markMode ? 'mark' : 'first in-app tap' },
    cold: {},
    warm: {},
    interaction: {},
  };
}

export function writeReport(report, { reportFile }) {
  mkdirSync(dirname(reportFile), { recursive: true });
  writeFileSync(reportFile, reportJson(report));
}

export function printReport(report, labels, { root, reportFile }) {
  console.log(`\n${reportText(report, labels)}`);
  if (report.everyRoute) console.log(`\n${everyRouteText(report.everyRoute)}`);
  console.log(`\nFor the README's performance table:\n\n${readmeRows(report, labels)}\n`);
  console.log(`Figures written to ${shown(root, reportFile)}`);
}
