/** @jest-environment node */
import { resolve } from 'node:path';

import { readConfig, sweepUrls } from './config.mjs';

/**
 * Need not exist on disk: readConfig only joins path strings and opens nothing.
 */
const ROOT = '/project';

describe('readConfig: the environment the bench documents', () => {
  test('nothing set: the defaults', () => {
    // toEqual compares the whole object, so a new setting with a default has to be listed here
    // too.
    expect(readConfig({}, ROOT)).toEqual({
      root: ROOT,
      loads: 7,
      skipBuild: false,
      reuseApp: false,
      dist: '/project/dist',
      bareDist: '/project/bench-dist/bare',
      floorDir: '/project/bench-dist/floor',
      reportFile: '/project/bench-dist/report.json',
      appPort: 8581,
      barePort: 8582,
      everyRoute: false,
      routeLoads: 3,
      onlyRoutes: [],
    });
  });

  test('every variable set: paths from the project root or absolute, numbers read, flags on', () => {
    const config = readConfig(
      {
        BENCH_LOADS: '15',
        BENCH_SKIP_BUILD: '1',
        BENCH_REUSE_APP: '1',
        BENCH_DIST: '../web-export',
        BENCH_BARE_DIST: '/srv/exports/bare',
        BENCH_REPORT: 'out/r.json',
        BENCH_PORT: '8411',
        BENCH_BARE_PORT: '8412',
        BENCH_EVERY_ROUTE: '1',
        BENCH_ROUTE_LOADS: '5',
        BENCH_ROUTES: '/,/LM317',
      },
      ROOT,
    );
    // toMatchObject checks only the keys listed; floorDir is left out because no variable moves
    // it. From /project, '../web-export' resolves to /web-export, while an absolute path ignores
    // the root.
    expect(config).toMatchObject({
      loads: 15,
      skipBuild: true,
      reuseApp: true,
      dist: resolve(ROOT, '../web-export'),
      bareDist: '/srv/exports/bare',
      reportFile: '/project/out/r.json',
      appPort: 8411,
      barePort: 8412,
      everyRoute: true,
      routeLoads: 5,
      onlyRoutes: ['/', '/LM317'],
    });
  });

  // Splitting ',' gives two empty strings, which the filter drops after trimming. One left in
  // would match no page and make sweepUrls throw.
  test.each([
    ['', []],
    [',', []],
    ['/LM317,', ['/LM317']],
    [' / , /LM317 ', ['/', '/LM317']],
    [',,/Band4,,', ['/Band4']],
  ])('BENCH_ROUTES=%j names %j: no route named ""', (value, routes) => {
    expect(readConfig({ BENCH_ROUTES: value }, ROOT).onlyRoutes).toEqual(routes);
  });

  test('an empty flag is not set', () => {
    // Boolean('') is false, but any other string turns a flag on, even '0'.
    expect(readConfig({ BENCH_SKIP_BUILD: '', BENCH_REUSE_APP: '', BENCH_EVERY_ROUTE: '' }, ROOT)).toMatchObject({
      skipBuild: false,
      reuseApp: false,
      everyRoute: false,
    });
  });
});

describe('sweepUrls: the pages the every-route sweep loads', () => {
  // The names readdirSync gives for an export's top folder: pages, a page's folder copy, other files.
  const FILES = ['index.html', 'LM317.html', 'FiltersScreen', 'FiltersScreen.html', 'sw.js', 'Band4.html', 'manifest.webmanifest'];

  test('one URL per page of the top folder, index.html as /, sorted', () => {
    // The folder FiltersScreen lacks the .html ending, so its page is listed once.
    expect(sweepUrls(FILES, [])).toEqual(['/', '/Band4', '/FiltersScreen', '/LM317']);
  });

  test('BENCH_ROUTES keeps those pages only, in the sweep order', () => {
    // The order comes from the sorted pages, not from the order of the names asked for.
    expect(sweepUrls(FILES, ['/LM317', '/'])).toEqual(['/', '/LM317']);
  });

  test('a route without a page of its own stops the run, naming every such route', () => {
    // 'LM317' fails although its page exists, since names are compared with the leading slash. The
    // arrow function lets expect catch the throw.
    expect(() => sweepUrls(FILES, ['/LM317', '/Nope', 'LM317'])).toThrow('BENCH_ROUTES: no pre-rendered page for /Nope, LM317');
  });
});
