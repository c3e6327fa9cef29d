// One table of every figure against its target.

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * A figure that was never measured arrives as null or undefined and prints as a dash; a real 0
 * still prints as "0.0 ms".
 */
const ms = (value) => (value === null || value === undefined ? '—' : `${value.toFixed(1)} ms`);
/**
 * Takes milliseconds, like the helper above, and divides here: 2340 prints as "2.34 s".
 */
const s = (value) =>
  value === null || value === undefined ? '—' : `${(value / 1000).toFixed(2)} s`;

/**
 * A row: what, the figure, the target, and whether it is met (null: no target).
 * @param {string} what
 * @param {string} figure
 * @param {string} [target]
 * @param {boolean | null} [met]
 */
function row(what, figure, target = '', met = null) {
  // All four fields have to be strings, since printTable reads their length and pads them. A null
  // `met` leaves the status blank, so a row without a verdict can't be mistaken for a pass.
  return { what, figure, target, status: met === null ? '' : met ? 'ok' : 'MISS' };
}

/**
 * A section that threw holds just an `error` string. Its first line, cut to 70 characters, keeps a
 * long multi-line message inside one table row, and the false verdict marks it MISS although it
 * has no target.
 */
function failed(name, section) {
  return [row(`${name}: did not run`, section.error.split('\n')[0].slice(0, 70), '', false)];
}

/**
 * Sizes are decimal: kB divides by 1000, so the printed "520 kB" and the compared 520_000 are the
 * same limit.
 */
function bundleRows(b) {
  const rows = [
    row('initial bundle, raw', kB(b.initial.raw), '≤ 520 kB', b.initial.raw <= 520_000),
    row('initial bundle, gzip', kB(b.initial.gzip), '≤ 150 kB', b.initial.gzip <= 150_000),
  ];
  // Takes the first eight packages in the order the analysis lists them; nothing is sorted here.
  for (const p of b.byPackage.slice(0, 8)) rows.push(row(`  of which ${p.name}`, kB(p.bytes)));
  for (const sc of b.screens) {
    const later = sc.onFirstUse.raw > 0 ? `, + ${kB(sc.onFirstUse.raw)} on first use` : '';
    rows.push(
      row(`screen ${sc.screen}: own chunks raw (gzip)`, `${kB(sc.raw)} (${kB(sc.gzip)})${later}`),
    );
  }
  return rows;
}

/** The LCP element and its phases, from the run whose LCP is the median one. */
function lcpElementRows(runs) {
  // Runs without an LCP can't be ordered, so they drop out. The filter also makes a new array,
  // which lets the sort below leave the runs in the JSON report in their measured order.
  const sorted = runs.filter((r) => r.figures.lcpMs !== null);
  sorted.sort((a, b) => a.figures.lcpMs - b.figures.lcpMs);
  // Picks the lower middle, so the diagnosis belongs to a real run: index 1 of three runs, index 0
  // of two. With no runs the index is -1, which yields undefined and ends in the "not found" row.
  const d = sorted[Math.floor((sorted.length - 1) / 2)]?.diagnosis;
  if (!d?.lcpElement) return [row('  LCP element', 'not found')];
  // Shortens the element's HTML to its tag and picture name: `<img class="a"
  // src="/assets/x/b.png">` gives `<img` and `b.png`, shown as "<img> b.png". The closing bracket
  // is added back in the row.
  const tag = /^<[a-z-]+/i.exec(d.lcpElement)?.[0] ?? '';
  const source = /src="([^"]+)"/.exec(d.lcpElement)?.[1]?.split('/').pop();
  const phases = (d.lcpBreakdown ?? []).map((p) => `${p.phase} ${s(p.ms)}`).join(', ');
  // Both texts are cut because printTable widens a whole column to its longest cell.
  return [
    row('  LCP element', `${tag}>${source ? ` ${source}` : ''}`.slice(0, 24)),
    row(`  LCP phases: ${phases}`.slice(0, 74), ''),
  ];
}

function lighthouseRows(l) {
  const rows = [];
  // The keys are the pages benchLighthouse measured; every key other than `login` gets the
  // signed-in label and limits.
  for (const [page, result] of Object.entries(l)) {
    const m = result.median;
    const login = page === 'login';
    const path = login ? '/login' : '/dashboard signed in';
    const score = login ? 95 : 90;
    rows.push(
      row(
        `Lighthouse mobile ${path}: performance (median of ${result.runs.length})`,
        String(m.score),
        `≥ ${score}`,
        m.score >= score,
      ),
    );
    // The two pages are held to different limits. A target in brackets is a reference value passed
    // without a verdict, so its status stays blank.
    if (login) {
      rows.push(row(`  LCP`, s(m.lcpMs), '≤ 2.0 s', m.lcpMs <= 2000));
      rows.push(row(`  TBT`, ms(m.tbtMs), '≤ 100 ms', m.tbtMs <= 100));
      rows.push(row(`  CLS`, m.cls.toFixed(3), '(good ≤ 0.1)'));
    } else {
      rows.push(row(`  LCP`, s(m.lcpMs), '(good ≤ 2.5 s)'));
      rows.push(row(`  TBT`, ms(m.tbtMs), '(good ≤ 200 ms)'));
      rows.push(row(`  CLS`, m.cls.toFixed(3), '≤ 0.05', m.cls <= 0.05));
    }
    rows.push(row(`  bytes transferred (Lighthouse's count)`, kB(m.totalByteWeight ?? 0)));
    rows.push(...lcpElementRows(result.runs));
  }
  return rows;
}

/**
 * The first contentful paint is checked for null before it is compared, because `null <= 200` is
 * true in JavaScript and a paint that was never seen would count as met.
 */
function firstLoadRows(f) {
  const m = f.median;
  const runs = `median of ${f.runs.length}`;
  return [
    row(
      `/login cold, unthrottled (${runs}): bytes before the first paint`,
      kB(m.bytesBeforeFirstPaint),
    ),
    row(
      `  bytes before the sign-in screen's first paint`,
      kB(m.bytesBeforeScreenPaint),
      '≤ 250 kB',
      m.bytesBeforeScreenPaint <= 250_000,
    ),
    row(
      `  bytes until the network is quiet, background loading included`,
      kB(m.bytesUntilIdle),
      '≤ 600 kB',
      m.bytesUntilIdle <= 600_000,
    ),
    row(
      `  background loading after the screen: bytes / scripts / main-thread time`,
      `${kB(m.backgroundBytes)} / ${m.backgroundScripts} / ${ms(m.backgroundTaskMs)}`,
    ),
    row(
      `  first picture visible (first contentful paint)`,
      ms(m.firstContentfulPaintMs),
      '≤ 200 ms',
      m.firstContentfulPaintMs !== null && m.firstContentfulPaintMs <= 200,
    ),
    row(`  sign-in screen painted`, ms(m.screenPaintedMs)),
    row(
      `  JS heap after GC at the first screen`,
      `${(m.heapAtScreenBytes / 1e6).toFixed(2)} MB`,
      '≤ 4 MB',
      m.heapAtScreenBytes <= 4_000_000,
    ),
    row(
      `  JS heap after GC once quiet (every screen's code loaded)`,
      `${(m.heapAfterGcBytes / 1e6).toFixed(2)} MB`,
    ),
  ];
}

/**
 * The interval target is an exact count: zero live intervals is a MISS just as two are.
 */
function homeRows(h) {
  return [
    row(
      `home, ${h.matchesShown} countdowns: script per second at ${h.slowdown}× slowdown`,
      ms(h.scriptMsPerSecond),
      '≤ 5 ms',
      h.scriptMsPerSecond <= 5,
    ),
    row(`  layout per second (same window)`, ms(h.layoutMsPerSecond)),
    row(`  busy main thread per second (same window)`, ms(h.taskMsPerSecond)),
    row('home: live intervals', String(h.liveIntervals), '1', h.liveIntervals === 1),
  ];
}

/**
 * Two figures carry a verdict: the median without slowdown and the 95th percentile at 4× slowdown.
 * The floor row gives the cost of a click that runs no handler, to read the other figures against.
 */
function builderRows(t) {
  return [
    row(
      `team builder (${t.players} players, ${t.shownInSlot} shown): tap → next paint, median, no slowdown`,
      ms(t.noSlowdown.nextPaint.median),
      '≤ 16 ms',
      t.noSlowdown.nextPaint.median <= 16,
    ),
    row(
      `  p95 at 4× slowdown`,
      ms(t.slowdown4x.nextPaint.p95),
      '≤ 50 ms',
      t.slowdown4x.nextPaint.p95 <= 50,
    ),
    row(
      `  median at 4× / p95 no slowdown`,
      `${ms(t.slowdown4x.nextPaint.median)} / ${ms(t.noSlowdown.nextPaint.p95)}`,
    ),
    row(
      `  double-rAF figures: median 1× / p95 4×`,
      `${ms(t.noSlowdown.doubleRaf.median)} / ${ms(t.slowdown4x.doubleRaf.p95)}`,
    ),
    row(
      `  floor (click with no handler): median 1× / p95 4×`,
      `${ms(t.noSlowdown.floor.median)} / ${ms(t.slowdown4x.floor.p95)}`,
    ),
  ];
}

function leaderboardRows(l) {
  const rows = [];
  for (const run of [l.noSlowdown, l.slowdown4x]) {
    const at = run.slowdown > 1 ? ` at ${run.slowdown}×` : ', no slowdown';
    rows.push(row(`leaderboard${at}: first 100 rows, tap → paint`, ms(run.firstPageMs)));
    // The long-task limit applies to the slowed run alone. Its null check keeps an unmeasured
    // append from passing, since null compares as 0.
    if (run.slowdown > 1) {
      rows.push(
        row(
          `  appending a 100-row page: longest task`,
          ms(run.appendLongestTaskMs),
          '≤ 50 ms',
          run.appendLongestTaskMs !== null && run.appendLongestTaskMs <= 50,
        ),
      );
    }
    // The target column carries the number of rows shown here, as context without a verdict.
    rows.push(
      row(
        `  each further page (answer → paint), median / max over ${run.pagesAppended}`,
        `${ms(run.appendMedianMs)} / ${ms(run.appendMaxMs)}`,
        `rows shown: ${run.rowsShown}`,
      ),
    );
    rows.push(
      row(
        `  long tasks while scrolling ${run.scrollSeconds.toFixed(0)} s: count / longest / total`,
        `${run.longTasks.count} / ${ms(run.longTasks.maxMs)} / ${ms(run.longTasks.totalMs)}`,
      ),
    );
  }
  return rows;
}

function memoryRows(m) {
  // The heap trend is sampled every fifth round and once more after the last, so its final two
  // entries are five rounds apart (15 and 20 of 20); their difference is the "last 5 rounds" row.
  const h = m.heap;
  const rows = [
    row(
      `JS heap growth over ${h.cycles} × home → lobby → back (after forced GC, ${h.warmUpRounds} rounds before)`,
      kB(h.growthBytes),
      '≤ 1 MB',
      h.growthBytes <= 1_000_000,
    ),
    row('  of which not compiled code', kB(h.growthWithoutCodeBytes)),
    row('  of which compiled code', kB(h.growthOfCodeBytes)),
    row('  growth over the last 5 rounds', kB(h.trend.at(-1).bytes - h.trend.at(-2).bytes)),
    row(
      '  growth over the first round (the lobby loads)',
      kB(h.heapAfterFirstRoundBytes - h.heapColdBytes),
    ),
    row(
      `  event listeners added over the ${h.cycles} rounds`,
      String(h.dom.after.listeners - h.dom.before.listeners),
    ),
  ];
  // Sums the timers of screens that were really left; failed screens and the hidden home skip the
  // addition through `continue`.
  let leaked = 0;
  for (const sc of m.screens) {
    if (sc.error) {
      rows.push(
        row(
          `timers left after leaving ${sc.screen}`,
          `did not run: ${sc.error.slice(0, 50)}`,
          '0',
          false,
        ),
      );
      continue;
    }
    // Matches the "dashboard (under the lobby)" entry by its prefix. Home is still alive there, so
    // its timers are reported without counting as leaked.
    if (sc.screen.startsWith('dashboard')) {
      rows.push(
        row(
          `timers still running on home hidden under the lobby`,
          String(sc.leaked),
          '(kept alive by design)',
        ),
      );
      continue;
    }
    leaked += sc.leaked;
    // Screens that were left cleanly get no row of their own. One still in the page after its wait
    // gets a MISS even with no timers left, while the total below counts timers alone.
    if (sc.leaked > 0 || !sc.ended) {
      rows.push(
        row(
          `timers left after leaving ${sc.screen}`,
          `${sc.leaked}${sc.ended ? '' : ' (screen not ended)'}`,
          '0',
          false,
        ),
      );
    }
  }
  // Uses the same exclusions as the loop, so the number of screens in the label matches the
  // screens behind the sum.
  const checked = m.screens.filter((sc) => !sc.error && !sc.screen.startsWith('dashboard'));
  rows.push(
    row(
      `timers left running after leaving ${checked.length} screens`,
      String(leaked),
      '0',
      leaked === 0,
    ),
  );
  return rows;
}

/**
 * The keys must equal the section names in run.mjs, because rowsOf looks a section's builder up by
 * that name.
 */
const BUILDERS = {
  bundle: bundleRows,
  lighthouse: lighthouseRows,
  firstload: firstLoadRows,
  home: homeRows,
  builder: builderRows,
  leaderboard: leaderboardRows,
  memory: memoryRows,
};

export function rowsOf(sections) {
  const rows = [];
  // Table order follows the order in which the sections were added. A failed section never reaches
  // its builder, which would read figures that aren't there.
  for (const [name, section] of Object.entries(sections)) {
    rows.push(...(section.error ? failed(name, section) : BUILDERS[name](section)));
  }
  return rows;
}

export function printTable(rows) {
  // Each column is as wide as its longest cell, and at least as wide as its heading.
  const widths = ['what', 'figure', 'target', 'status'].map((key) =>
    Math.max(key.length, ...rows.map((r) => r[key].length)),
  );
  // The last column is padded too, so the trim removes the trailing spaces of rows with a blank
  // status.
  const line = (cells) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  console.log('');
  console.log(line(['what', 'figure', 'target', 'status']));
  // The joint `-|-` is as wide as ` | `, which keeps the rule's bars under those of the heading.
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line([r.what, r.figure, r.target, r.status]));
  console.log('');
}
