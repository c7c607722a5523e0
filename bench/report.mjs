// The benchmark's report: medians, ratios to the floor page, the first-load JS split, the budget check,
// the JSON written and the printed text (with the rows for the README's performance table). Pure functions.

export const median = (xs) => {
  // Filtering first makes a new array, so the sort leaves the caller's samples in their order, and
  // unmeasured loads (undefined, null or NaN) don't count. The comparator is needed because the
  // default sort compares numbers as text and would put 1000 before 200.
  const s = xs.filter((x) => typeof x === 'number' && !Number.isNaN(x)).sort((a, b) => a - b);
  // NaN is the module's value for "not measured": it passes through the ratios, prints as a dash
  // and fails a budget check.
  if (!s.length) return NaN;
  const mid = Math.floor(s.length / 2);
  // With an even count the two middle samples are averaged: 10, 1, 3, 2 sorts to 1, 2, 3, 10, mid
  // is 2, and the result is (2 + 3) / 2 = 2.5.
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/**
 * False for undefined and null as well as NaN, so callers can pass the result of an optional chain
 * straight in.
 */
const isNumber = (x) => typeof x === 'number' && !Number.isNaN(x);
const ms = (x) => (isNumber(x) ? String(Math.round(x)) : '—');
const ratio = (x) => (isNumber(x) ? x.toFixed(2) : '—');
/**
 * Returns text for printing, so a check against a limit must divide the bytes itself.
 */
const kb = (bytes) => (bytes / 1024).toFixed(1);
/**
 * Text longer than the width is kept whole, so an oversized value pushes its row to the right and
 * loses no digits.
 */
const pad = (text, width) => String(text).padStart(width);

/** The pages of a load table, in the order they are printed. */
export const PAGE_ORDER = ['floor', 'bare', 'app', 'tool'];

/** Median figures of the loads of one page, with the samples they come from. */
export function summarise(loads) {
  // Values stay in load order with their gaps, so the same index in two sample lists is the same
  // load; only the medians drop the gaps.
  const pick = (key) => loads.map((l) => l[key]);
  const elements = pick('lcpElement').filter(Boolean);
  const counts = new Map();
  for (const e of elements) counts.set(e, (counts.get(e) ?? 0) + 1);
  // The most frequent element wins. On a tie the one seen first does, because the Map keeps
  // insertion order and the sort is stable: a, b, b, a gives a. With no element at all the result
  // is an empty string, which the printed report leaves out.
  const lcpElement = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
  return {
    fcpMs: median(pick('fcp')),
    lcpMs: median(pick('lcp')),
    tilePictureMs: median(pick('tilePicture')),
    hydratedMs: median(pick('hydrated')),
    lcpElement,
    loads: loads.length,
    timedOut: loads.filter((l) => l.timedOut).length,
    samples: {
      fcpMs: pick('fcp'),
      lcpMs: pick('lcp'),
      tilePictureMs: pick('tilePicture'),
      hydratedMs: pick('hydrated'),
    },
  };
}

/** LCP (and FCP) of the app's pages as ratios to the floor page's, for one visit and throttle. */
export function ratiosToFloor(pages) {
  const floor = pages.floor;
  // A page that was not loaded, or a figure that is NaN, gives NaN and no exception. An LCP of
  // 1500 ms over a floor of 1000 ms gives 1.5.
  const of = (page, key) => (pages[page] && floor ? pages[page][key] / floor[key] : NaN);
  return {
    app: { lcp: of('app', 'lcpMs'), fcp: of('app', 'fcpMs') },
    tool: { lcp: of('tool', 'lcpMs'), fcp: of('tool', 'fcpMs') },
  };
}

/** Files fetched (each with `startMs`, `rawBytes`, `gzipBytes`) with their totals. */
function totals(files) {
  return {
    files,
    rawBytes: files.reduce((n, f) => n + f.rawBytes, 0),
    gzipBytes: files.reduce((n, f) => n + f.gzipBytes, 0),
  };
}

/**
 * The scripts of a first load split at its hydration: those requested until `hydratedAt` (the first-load
 * JS the budget holds) and those fetched later while idle. When hydration was not seen (NaN), every
 * script counts as needed for the first load.
 */
export function splitAtHydration(files, hydratedAt) {
  // A script requested exactly at hydration still belongs to the first load. Both times must be on
  // the same clock, and an unseen hydration must be passed as NaN: undefined would make the
  // comparison false and move every script to the idle group.
  const before = (f) => Number.isNaN(hydratedAt) || f.startMs <= hydratedAt;
  return { firstLoad: totals(files.filter(before)), idle: totals(files.filter((f) => !before(f))) };
}

/** The every-route sweep's worst pages by their ratio to the floor page; the second visit's is `{ skipped }` when `workerSkipped` says why there was none. */
export function worstRoutes(rows, workerSkipped) {
  // There is no initial value, so rows must hold at least one route or reduce throws. A missing
  // ratio counts as 0, and the strict comparison keeps the earlier route on a tie.
  const worstBy = (key) => rows.reduce((a, b) => ((b[key] ?? 0) > (a[key] ?? 0) ? b : a));
  return { worst: worstBy('ratio'), worstWarm: workerSkipped ? { skipped: workerSkipped } : worstBy('warmRatio') };
}

/**
 * The budget check of bench/budgets.json. Enforced figures fail the run; the targets are reported. A figure
 * that could not be measured (NaN) fails an enforced budget: a check that cannot see must not pass.
 */
export function budgetChecks(report, budgets, labels) {
  const { enforced, targets } = budgets;
  const checks = [];
  // A value equal to its limit passes. The isNumber test has to come first because null <= limit
  // is true in JavaScript, which would let a missing figure through.
  const add = (name, value, limit, isEnforced) =>
    checks.push({ name, value, limit, enforced: isEnforced, ok: isNumber(value) && value <= limit });
  // Divides here and does not call kb, whose rounded text isNumber would reject.
  add('JS at first load of / (KB gzip)', report.js.firstLoad.gzipBytes / 1024, enforced.firstLoadJsGzipKB, true);
  for (const page of ['app', 'tool']) {
    // If the 4× cold loads are absent the whole chain gives undefined, so the enforced check is
    // still listed and fails.
    add(`LCP of ${labels[page]}, cold, 4×, ratio to the floor page`, report.cold['4x']?.ratiosToFloor[page].lcp, enforced.lcp4xRatioToFloor, true);
  }
  // These checks are targets only. The cold 4× LCP is therefore judged twice, once against the
  // enforced ratio above and once against the target here. A skipped second visit has no rate
  // keys, so its targets are left out of the list altogether.
  for (const visit of ['cold', 'warm']) {
    for (const rate of ['1x', '4x']) {
      const ratios = report[visit]?.[rate]?.ratiosToFloor;
      if (!ratios) continue;
      const limit = visit === 'cold' ? targets.lcpRatioToFloorCold : targets.lcpRatioToFloorWarm;
      for (const page of ['app', 'tool']) add(`LCP of ${labels[page]}, ${visit}, ${rate.replace('x', '×')}, ratio to the floor page`, ratios[page].lcp, limit, false);
    }
  }
  // Unlike the ratios in the loop, these three are listed even when their figure is missing; they
  // then show as not measured and over target, without failing the run.
  add('tile tap → tool painted at 4× (ms)', report.interaction['4x']?.tileTapToToolPaintedMs, targets.tileTap4xMs, false);
  add('Compute → result painted at 1× (ms)', report.interaction['1x']?.computeToResultPaintedMs, targets.compute1xMs, false);
  add('JS heap after every tool (MB)', report.heap?.usedMB, targets.heapMB, false);
  return checks;
}

/**
 * Why the run fails, if it does: each enforced budget it missed, and a tile tap after hydration that did
 * not navigate in-app. Targets missed are reported, never a failure.
 */
export function budgetFailures(report) {
  // Reads the checks already stored in report.budgets, so they must be in the report before this
  // is called. An empty result means the run passes.
  const failed = report.budgets.filter((c) => c.enforced && !c.ok).map((c) => c.name);
  const nav = report.hydration.inAppNavigation;
  if (!nav.ok) failed.push(`in-app navigation after hydration (${nav.detail})`);
  return failed;
}

/** The report as written to its JSON file: a figure that could not be measured (NaN) is null there. */
export function reportJson(report) {
  // Undefined properties are left out of the JSON, while undefined entries inside an array become
  // null, so the sample lists keep one entry per load.
  return `${JSON.stringify(report, (k, v) => (typeof v === 'number' && Number.isNaN(v) ? null : v), 2)}\n`;
}

/**
 * Builds the lines of one visit's table for reportText, followed by the ratios, the LCP elements
 * and notes on loads that timed out. Second visits pass false for withPicture because secondVisits
 * deletes the picture and hydration medians from its summaries.
 */
function loadTable(visit, labels, withPicture) {
  // Picks the rate keys, such as 1x and 4x, and passes over any other key of the visit. The
  // pattern allows a single digit, so a key like 10x would not be shown.
  const rates = Object.keys(visit).filter((k) => /^\dx$/.test(k));
  // A page gets a row if at least one rate has a summary for it, which is why the bare page has
  // none in the second-visit table.
  const pages = PAGE_ORDER.filter((p) => rates.some((r) => visit[r].pages[p]));
  const cols = withPicture ? ['FCP', 'LCP', 'picture', 'hydrated'] : ['FCP', 'LCP'];
  const width = 9;
  const lines = [];
  // Each rate's title spans all its columns: 4 × 9 = 36 characters with the picture, 2 × 9 = 18
  // without. The indent, the name width of 22 and the two-space join must match those of the rows
  // below.
  lines.push(`  ${''.padEnd(22)}${rates.map((r) => `${r.replace('x', '×')}`.padEnd(cols.length * width)).join('  ')}`);
  lines.push(`  ${''.padEnd(22)}${rates.map(() => cols.map((c) => pad(c, width)).join('')).join('  ')}`);
  for (const page of pages) {
    const cells = rates.map((r) => {
      const s = visit[r].pages[page];
      // Blank cells mean the page was not loaded at this rate; a dash means it was loaded but the
      // figure is missing.
      if (!s) return cols.map(() => pad('', width)).join('');
      // The order must follow cols, since the slice keeps the leading values: two columns leave
      // just FCP and LCP.
      const values = [s.fcpMs, s.lcpMs, s.tilePictureMs, s.hydratedMs].slice(0, cols.length);
      return values.map((v) => pad(ms(v), width)).join('');
    });
    lines.push(`  ${labels[page].padEnd(22)}${cells.join('  ')}`);
  }
  for (const page of ['app', 'tool']) {
    if (!pages.includes(page)) continue;
    const parts = rates.map((r) => `${ratio(visit[r].ratiosToFloor[page].lcp)} at ${r.replace('x', '×')}`);
    lines.push(`  LCP of ${labels[page]} ÷ floor page: ${parts.join(', ')}`);
  }
  // Takes the first rate that has an element for the page. A 32-digit hex part between two dots is
  // cut from the name, so a.<32 hex digits>.png prints as a.png.
  const elements = pages
    .map((p) => [p, rates.map((r) => visit[r].pages[p]?.lcpElement).find(Boolean)])
    .filter(([, e]) => e)
    .map(([p, e]) => `${labels[p]} ${e.replace(/\.[0-9a-f]{32}\./, '.')}`);
  if (elements.length) lines.push(`  LCP element (most loads): ${elements.join('; ')}`);
  const timedOut = pages.flatMap((p) => rates.map((r) => [p, r, visit[r].pages[p]?.timedOut ?? 0])).filter(([, , n]) => n);
  for (const [p, r, n] of timedOut) lines.push(`  note: ${n} load(s) of ${labels[p]} at ${r} did not settle within the time allowed`);
  return lines;
}

/** The printed report. */
export function reportText(report, labels) {
  const out = [];
  const { js } = report;
  out.push(`Ohmbrook web benchmark: ${report.browser}, ${report.loads} loads per figure (median), viewport 390×844`);
  out.push(`  export ${report.dist}; floor page ${report.floor.url} (${report.floor.tiles} tiles, pictures from the export)`);
  out.push(`  hydrated = ${report.hydration.method === 'mark' ? `the app's performance mark "${report.hydration.mark}"` : `the first tile tap the app answers in-app (the export makes no "${report.hydration.mark}" mark)`}`);
  out.push(`  pages alternate load by load; compare ratios within this run only, never times across runs`);
  out.push('');

  out.push(`JS fetched by the first load of / until hydrated (${ms(js.hydratedAtMs)} ms at 1×):`);
  out.push(`  ${pad('raw KB', 9)}${pad('gzip KB', 9)}  file`);
  for (const f of js.firstLoad.files) out.push(`  ${pad(kb(f.rawBytes), 9)}${pad(kb(f.gzipBytes), 9)}  ${f.path}`);
  out.push(`  ${pad(kb(js.firstLoad.rawBytes), 9)}${pad(kb(js.firstLoad.gzipBytes), 9)}  total, ${js.firstLoad.files.length} file(s)`);
  if (js.idle.files.length) {
    out.push(`  fetched later, after hydration while the page was idle:`);
    for (const f of js.idle.files) out.push(`  ${pad(kb(f.rawBytes), 9)}${pad(kb(f.gzipBytes), 9)}  ${f.path}`);
    out.push(`  ${pad(kb(js.idle.rawBytes), 9)}${pad(kb(js.idle.gzipBytes), 9)}  total, ${js.idle.files.length} file(s)`);
  } else {
    out.push(`  fetched later, after hydration while the page was idle: none`);
  }
  out.push(`  the document / itself: ${kb(js.document.rawBytes)} KB raw, ${kb(js.document.gzipBytes)} KB gzip; the export holds ${js.exportJs.files} JS file(s), ${kb(js.exportJs.rawBytes)} KB raw`);
  if (js.note) out.push(`  note: ${js.note}`);
  const nav = report.hydration.inAppNavigation;
  out.push(`  after hydration a tile tap navigates in-app: ${nav.ok ? 'yes' : 'NO'} (${nav.detail})`);
  // Compared with false strictly, so a report without this field prints no note.
  if (report.floor.samePicture === false) out.push(`  note: the app's first tile showed ${report.floor.appPicture}, the floor page shows ${report.floor.firstPicture}`);
  out.push('');

  out.push(`First visit, fresh context (ms from navigation start; picture = first tile's picture painted):`);
  out.push(...loadTable(report.cold, labels, true));
  out.push('');
  if (report.warm.skipped) {
    out.push(`Second visit: skipped, ${report.warm.skipped}`);
  } else {
    out.push(`Second visit, same context after one load of / (service worker in control; the floor page from the warm HTTP cache):`);
    out.push(...loadTable(report.warm, labels, false));
    // A rate without figures adds an empty array, which flatMap drops from the list.
    const served = ['1x', '4x'].flatMap((r) => (report.warm[r] ? [`${report.warm[r].servedByWorker} at ${r.replace('x', '×')}`] : []));
    out.push(`  app loads answered by the service worker: ${served.join(', ')}`);
  }
  out.push('');

  out.push(`Interaction, measured inside the page after a 1 s reading pause (ms):`);
  for (const r of ['1x', '4x']) {
    const i = report.interaction[r];
    if (i) out.push(`  ${r.replace('x', '×')}: tile tap → tool painted ${ms(i.tileTapToToolPaintedMs)}, Compute → result painted ${ms(i.computeToResultPaintedMs)}`);
    const more = Object.entries(i?.moreTileTapsMs ?? {});
    if (more.length) out.push(`  ${r.replace('x', '×')}: more tile taps → tool painted: ${more.map(([route, v]) => `${route} ${ms(v)}`).join(', ')}`);
  }
  // Tests for undefined and not for a falsy value, so a paste that ran but gave NaN still gets its
  // line, with a dash.
  if (report.interaction.millionDigitPaste1xMs !== undefined) {
    out.push(`  1×: a 1 000 000-digit HEX paste → DEC painted ${ms(report.interaction.millionDigitPaste1xMs)}`);
  }
  if (report.heap) out.push(`  JS heap after opening all ${report.heap.toolsOpened} tools: ${report.heap.usedMB.toFixed(1)} MB`);
  out.push('');

  out.push('Budgets (bench/budgets.json; only the enforced ones fail the run):');
  for (const c of report.budgets) {
    // The three words are padded to four characters to keep the names aligned.
    const state = c.ok ? 'ok  ' : c.enforced ? 'FAIL' : 'over';
    // Rounded for display only; the check used the full value. A ratio of 1.204 against a limit of
    // 1.2 prints as 1.2 and is still marked as missed.
    const value = isNumber(c.value) ? (Math.round(c.value * 100) / 100).toString() : 'not measured';
    out.push(`  ${state}  ${c.name}: ${value} (${c.enforced ? 'budget' : 'target'} ${c.limit})`);
  }
  out.push(`  ${report.seconds} s in all`);
  return out.join('\n');
}

/** The printed table of the every-route sweep (`report.everyRoute`). */
export function everyRouteText({ rows, worst, worstWarm, loads }) {
  const out = [];
  // Has no dash for a missing figure, unlike ms, so it expects measured numbers.
  const msIn = (v, width) => String(Math.round(v)).padStart(width);
  out.push(`LCP at 4× of every route's page ÷ the floor page's in the same rounds (median of ${loads}):`);
  out.push(`  ${'route'.padEnd(26)} ${'first visit'.padEnd(24)} second visit`);
  for (const row of rows) {
    // The loose comparison catches both null and undefined, leaving the second-visit column blank
    // for that route.
    const warm = row.warmRatio == null ? '' : `${msIn(row.warmLcpMs, 5)} ms ÷ ${msIn(row.warmFloorLcpMs, 4)} ms = ${row.warmRatio.toFixed(2)}`;
    out.push(`  ${row.url.padEnd(26)} ${msIn(row.lcpMs, 5)} ms ÷ ${msIn(row.floorLcpMs, 4)} ms = ${row.ratio.toFixed(2)}   ${warm}`);
  }
  out.push(`  worst first visit: ${worst.url} at ${worst.ratio.toFixed(2)}`);
  // The reason for skipping is printed in place of a route; warmRatio is read only when there is
  // no such reason.
  out.push(`  worst second visit: ${worstWarm.skipped ?? `${worstWarm.url} at ${worstWarm.warmRatio.toFixed(2)}`}`);
  return out.join('\n');
}

/** Rows in the form of the README's performance table (What | Figure | Budget). */
export function readmeRows(report, labels) {
  const { js, cold, warm, interaction, heap } = report;
  // Gives one cell for both rates, such as "800 / 2900", with a dash for a rate that is absent. It
  // takes the interaction figures as well as the visits, since both are keyed by rate.
  const both = (visit, f) => ['1x', '4x'].map((r) => (visit?.[r] ? f(visit[r]) : '—')).join(' / ');
  const page = (visit, p, key) => both(visit, (v) => ms(v.pages[p]?.[key]));
  const rows = [
    ['What', 'Figure', 'Budget'],
    ['---', '---', '---'],
    [
      'JS fetched by the first load of `/` until hydrated',
      `${kb(js.firstLoad.gzipBytes)} KB gzip (${kb(js.firstLoad.rawBytes)} KB raw), ${js.firstLoad.files.length} file(s); ` +
        (js.idle.files.length ? `then at idle ${kb(js.idle.gzipBytes)} KB gzip in ${js.idle.files.length} file(s)` : 'nothing fetched later at idle'),
      `≤ ${report.budgetsFile.enforced.firstLoadJsGzipKB} KB gzip (enforced)`,
    ],
    [
      'LCP, first visit, 1× / 4× CPU',
      `\`/\` ${page(cold, 'app', 'lcpMs')} ms; \`${labels.tool}\` ${page(cold, 'tool', 'lcpMs')} ms; floor page ${page(cold, 'floor', 'lcpMs')} ms; bare Expo page ${page(cold, 'bare', 'lcpMs')} ms`,
      '—',
    ],
    [
      'LCP ÷ floor page, first visit, 1× / 4×',
      `\`/\` ${both(cold, (v) => ratio(v.ratiosToFloor.app.lcp))}; \`${labels.tool}\` ${both(cold, (v) => ratio(v.ratiosToFloor.tool.lcp))}`,
      `≤ ${report.budgetsFile.enforced.lcp4xRatioToFloor} at 4× (enforced); target ≤ ${report.budgetsFile.targets.lcpRatioToFloorCold}`,
    ],
  ];
  // A skipped second visit has no pages or ratios to show, so its two rows are left out.
  if (!warm.skipped) {
    rows.push(
      [
        'LCP, second visit (service worker), 1× / 4×',
        `\`/\` ${page(warm, 'app', 'lcpMs')} ms; \`${labels.tool}\` ${page(warm, 'tool', 'lcpMs')} ms; floor page ${page(warm, 'floor', 'lcpMs')} ms`,
        '—',
      ],
      [
        'LCP ÷ floor page, second visit, 1× / 4×',
        `\`/\` ${both(warm, (v) => ratio(v.ratiosToFloor.app.lcp))}; \`${labels.tool}\` ${both(warm, (v) => ratio(v.ratiosToFloor.tool.lcp))}`,
        `target ≤ ${report.budgetsFile.targets.lcpRatioToFloorWarm}`,
      ],
    );
  }
  // Tap and Compute show both rates, but each has a target at one rate only: 4× for the tap, 1×
  // for Compute.
  rows.push(
    ['First contentful paint, first visit, 1× / 4×', `\`/\` ${page(cold, 'app', 'fcpMs')} ms; floor page ${page(cold, 'floor', 'fcpMs')} ms; bare Expo page ${page(cold, 'bare', 'fcpMs')} ms`, '—'],
    ['First tile picture painted, first visit, 1× / 4×', `\`/\` ${page(cold, 'app', 'tilePictureMs')} ms; floor page ${page(cold, 'floor', 'tilePictureMs')} ms`, '—'],
    [
      `Hydrated (${report.hydration.method === 'mark' ? 'the app\'s mark' : 'first in-app tap'}), first visit, 1× / 4×`,
      `\`/\` ${page(cold, 'app', 'hydratedMs')} ms; \`${labels.tool}\` ${page(cold, 'tool', 'hydratedMs')} ms`,
      '—',
    ],
    ['Tile tap → tool painted, 1× / 4×', `${both(interaction, (v) => ms(v.tileTapToToolPaintedMs))} ms`, `≤ ${report.budgetsFile.targets.tileTap4xMs} ms at 4×`],
    ['Compute → result painted, 1× / 4×', `${both(interaction, (v) => ms(v.computeToResultPaintedMs))} ms`, `≤ ${report.budgetsFile.targets.compute1xMs} ms at 1×`],
  );
  if (interaction.millionDigitPaste1xMs !== undefined) {
    rows.push(['1 000 000-digit HEX paste → DEC painted, 1×', `${ms(interaction.millionDigitPaste1xMs)} ms`, '—']);
  }
  if (heap) rows.push([`JS heap after opening all ${heap.toolsOpened} tools`, `${heap.usedMB.toFixed(1)} MB`, `≤ ${report.budgetsFile.targets.heapMB} MB`]);
  // The cells are joined as they stand, so a vertical bar inside one would split it into two
  // columns.
  return rows.map((r) => `| ${r.join(' | ')} |`).join('\n');
}
