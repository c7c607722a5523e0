/** @jest-environment node */
import { budgetChecks, budgetFailures, reportJson, splitAtHydration, worstRoutes } from './report.mjs';

/**
 * Builds a fetched script with just the fields the split and its totals read, plus the path that
 * tells the files apart.
 */
const file = (path: string, startMs: number, rawBytes: number, gzipBytes: number) => ({ path, startMs, rawBytes, gzipBytes });

describe('splitAtHydration: the first-load JS the budget holds', () => {
  const FILES = [file('/a.js', 10, 1000, 300), file('/b.js', 50, 500, 200), file('/c.js', 120, 400, 100)];

  test('a script requested at the moment of hydration or before is first-load JS; later ones are idle', () => {
    // Hydration at 50 is exactly when /b.js was requested, so this pins the inclusive edge: 1000 +
    // 500 raw and 300 + 200 gzip bytes count as first load, and /c.js at 120 is idle.
    expect(splitAtHydration(FILES, 50)).toEqual({
      firstLoad: { files: FILES.slice(0, 2), rawBytes: 1500, gzipBytes: 500 },
      idle: { files: FILES.slice(2), rawBytes: 400, gzipBytes: 100 },
    });
  });

  test('hydration not seen: every script counts as first-load JS, none as idle', () => {
    expect(splitAtHydration(FILES, NaN)).toEqual({
      firstLoad: { files: FILES, rawBytes: 1900, gzipBytes: 600 },
      idle: { files: [], rawBytes: 0, gzipBytes: 0 },
    });
  });
});

describe('budgetChecks and budgetFailures: what fails the run', () => {
  // Limits fixed here, so a change to the project's real budgets does not move these expectations.
  const BUDGETS = {
    enforced: { firstLoadJsGzipKB: 180, lcp4xRatioToFloor: 2 },
    targets: { lcpRatioToFloorCold: 1.5, lcpRatioToFloorWarm: 1.2, tileTap4xMs: 100, compute1xMs: 16, heapMB: 40 },
  };
  const LABELS = { floor: 'floor page', bare: 'bare Expo page', app: '/', tool: '/Parallel_Resistor' };
  // Only the LCP ratios vary, because the budget checks do not read the FCP ones.
  const ratios = (app: number, tool: number) => ({ ratiosToFloor: { app: { lcp: app, fcp: 1 }, tool: { lcp: tool, fcp: 1 } } });

  /** A report whose every figure is within its budget and target, with `change` applied. */
  function report(change: (r: any) => void = () => {}) {
    // A new object on each call, so a case may mutate or delete parts of it without touching the
    // next one.
    const r: any = {
      js: { firstLoad: { gzipBytes: 160 * 1024 } },
      cold: { '1x': ratios(1.1, 1), '4x': ratios(1.2, 1.1) },
      warm: { '1x': ratios(1, 1), '4x': ratios(1.1, 0.9) },
      interaction: { '1x': { tileTapToToolPaintedMs: 20, computeToResultPaintedMs: 12 }, '4x': { tileTapToToolPaintedMs: 60, computeToResultPaintedMs: 30 } },
      heap: { usedMB: 11 },
      hydration: { inAppNavigation: { ok: true, detail: 'same document' } },
    };
    // The change has to come before the checks are computed, as `budgetFailures` looks at the
    // stored checks and not at the figures.
    change(r);
    r.budgets = budgetChecks(r, BUDGETS, LABELS);
    return r;
  }

  test('every figure within: every check ok, nothing fails', () => {
    const r = report();
    expect(r.budgets.filter((c: { ok: boolean }) => !c.ok)).toEqual([]);
    // The comparison is order-sensitive: the names must appear in the order `budgetChecks` adds
    // them, JS first, then the app and the tool.
    expect(r.budgets.filter((c: { enforced: boolean }) => c.enforced).map((c: { name: string }) => c.name)).toEqual([
      'JS at first load of / (KB gzip)',
      'LCP of /, cold, 4×, ratio to the floor page',
      'LCP of /Parallel_Resistor, cold, 4×, ratio to the floor page',
    ]);
    expect(budgetFailures(r)).toEqual([]);
  });

  // Each row is a title, a mutation and the exact failures expected. The pair at 181 and 180 KB
  // fixes the limit as inclusive, and deleting the 4× figures must fail both enforced LCP checks,
  // not drop them.
  test.each<[string, (r: any) => void, string[]]>([
    ['first-load JS over its budget', (r) => (r.js.firstLoad.gzipBytes = 181 * 1024), ['JS at first load of / (KB gzip)']],
    ['first-load JS at its budget exactly', (r) => (r.js.firstLoad.gzipBytes = 180 * 1024), []],
    ['the tool URL at 4× more than twice the floor page', (r) => (r.cold['4x'].ratiosToFloor.tool.lcp = 2.01), ['LCP of /Parallel_Resistor, cold, 4×, ratio to the floor page']],
    ['an LCP at 4× that could not be measured', (r) => (r.cold['4x'].ratiosToFloor.app.lcp = NaN), ['LCP of /, cold, 4×, ratio to the floor page']],
    ['no first visits at 4× at all', (r) => delete r.cold['4x'], ['LCP of /, cold, 4×, ratio to the floor page', 'LCP of /Parallel_Resistor, cold, 4×, ratio to the floor page']],
    ['targets missed only (LCP at 1×, a slow tap, Compute, heap): reported, not failed', (r) => {
      // Each value goes past its own target, 1.9 over 1.5, 1.5 over 1.2, 150 over 100, 20 over 16
      // and 41 over 40, yet the expected list is empty.
      r.cold['1x'].ratiosToFloor.app.lcp = 1.9;
      r.warm['4x'].ratiosToFloor.tool.lcp = 1.5;
      r.interaction['4x'].tileTapToToolPaintedMs = 150;
      r.interaction['1x'].computeToResultPaintedMs = 20;
      r.heap.usedMB = 41;
    }, []],
    ['a tile tap that loaded a new document', (r) => (r.hydration.inAppNavigation = { ok: false, detail: 'a new document was loaded' }), ['in-app navigation after hydration (a new document was loaded)']],
  ])('%s', (_, change, failures) => {
    expect(budgetFailures(report(change))).toEqual(failures);
  });

  test('a missed target is a check that is not ok, marked as not enforced', () => {
    // Looks at the check itself, since a missed target leaves no trace in `budgetFailures`.
    const r = report((x) => (x.interaction['4x'].tileTapToToolPaintedMs = 150));
    expect(r.budgets.find((c: { name: string }) => c.name === 'tile tap → tool painted at 4× (ms)')).toEqual({
      name: 'tile tap → tool painted at 4× (ms)',
      value: 150,
      limit: 100,
      enforced: false,
      ok: false,
    });
  });
});

test('reportJson: a figure that could not be measured is written as null, everything else as it is', () => {
  // Covers NaN at the top level and inside an array, and a real 0, which must stay 0 and not be
  // taken for a missing figure.
  const written = reportJson({ lcpMs: NaN, samples: [12.5, NaN], note: 'x', nested: { ratio: 0.9, zero: 0 } });
  expect(written.endsWith('}\n')).toBe(true);
  expect(JSON.parse(written)).toEqual({ lcpMs: null, samples: [12.5, null], note: 'x', nested: { ratio: 0.9, zero: 0 } });
});

describe('worstRoutes: the sweep pages to look at again', () => {
  // The worst first visit (1.4) and the worst second visit (1.3) are on different rows, so an
  // implementation that picked one row for both would fail.
  const ROWS = [
    { url: '/', ratio: 1.1, warmRatio: 0.9 },
    { url: '/LM317', ratio: 1.4, warmRatio: 1.0 },
    { url: '/Band4', ratio: 1.2, warmRatio: 1.3 },
  ];

  test('the highest ratio to the floor page on each visit, each found on its own', () => {
    expect(worstRoutes(ROWS, '')).toEqual({ worst: ROWS[1], worstWarm: ROWS[2] });
  });

  test('no second visits: why not, in place of a page', () => {
    // Null warm ratios are what rows look like without second visits; the first-visit answer must
    // still be found from `ratio` alone.
    const rows = ROWS.map((r) => ({ ...r, warmRatio: null }));
    expect(worstRoutes(rows, 'the export registered no service worker within 20 s')).toEqual({
      worst: rows[1],
      worstWarm: { skipped: 'the export registered no service worker within 20 s' },
    });
  });
});
