// A contest's leaderboard paged in 100 rows at a time up to 1,000: how long each page takes from
// its answer to the screen, and the long tasks while the board is scrolled through.
/* global document, performance, requestAnimationFrame, window -- globals of the page, used inside page.evaluate() */
import { APP } from './lane.mjs';
import {
  api,
  matchValues,
  median,
  quantile,
  signIn,
  signedInPage,
  sleep,
  standIn,
  storeMatch,
} from './browser.mjs';

/** A match in play with a mega contest of 1,874 entries that the sample account is in. */
const MATCH_ID = 70090;
const CODE = 'MEGA70090A';
const PAGES = 10;
const ROWS = PAGES * 100;
/** Scroll speed of a steady fling, in pixels per animation frame. */
const SCROLL_STEP = 40;

/**
 * Records in the page: the arrival of each contest answer, the paint after each change of the
 * number of rows, and every long task.
 */
const BOARD_PROBE = `(() => {
  const probe = { answers: [], rows: [], longTasks: [] };
  window.__board = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/api/getcontestbycode')) probe.answers.push(entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  const count = () => document.querySelectorAll('app-prize-details [data-testid="board-row"]').length;
  const watch = () => {
    const now = count();
    if (now === last) return;
    last = now;
    const record = { count: now, changedAt: performance.now(), paintedAt: null };
    probe.rows.push(record);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { record.paintedAt = performance.now(); };
      channel.port2.postMessage(0);
    });
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });
})();`;

/** The stand-in's own first ten pages of the board, told that the tenth is the last. */
async function boardPages(session) {
  const pages = [];
  for (let n = 1; n <= PAGES; n++) {
    const answer = await api(
      session,
      'POST',
      n === 1 ? 'getcontestbycode' : `getcontestbycode?page=${n}`,
      { code: CODE },
    );
    if (answer.status !== 200 || !answer.prize)
      throw new Error(`page ${n} of ${CODE} not read: ${answer.message}`);
    answer.prize = { ...answer.prize, last_page: PAGES, total: ROWS };
    answer.join_team = { team: { ...answer.join_team.team, last_page: PAGES, total: ROWS } };
    pages.push(answer);
  }
  return pages;
}

/**
 * The rows the board shows once page n is in: the own entries first, then the others' rows of the
 * pages so far (the own entries are taken out of those).
 */
function rowsAfter(pages, n) {
  const own = pages[0].current_user;
  const isOwn = (row) => own.some((mine) => mine.team_name === row.team_name && mine.id === row.id);
  let rows = own.length;
  for (const answer of pages.slice(0, n))
    rows += Object.values(answer.prize.data).filter((row) => !isOwn(row)).length;
  return rows;
}

async function scrollThrough(page, target) {
  return page.evaluate(
    async ({ step, target }) => {
      const content = /** @type {HTMLIonContentElement} */ (
        document.querySelector('app-prize-details ion-content')
      );
      const scroller = await content.getScrollElement();
      const rows = () =>
        document.querySelectorAll('app-prize-details [data-testid="board-row"]').length;
      const startedAt = performance.now();
      const deadline = startedAt + 120_000;
      const bottomReached = [];
      await new Promise((resolve) => {
        const frame = () => {
          const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (
            atBottom &&
            (bottomReached.length === 0 || bottomReached[bottomReached.length - 1].rows !== rows())
          ) {
            bottomReached.push({ rows: rows(), at: performance.now() });
          }
          if ((rows() >= target && atBottom) || performance.now() > deadline)
            return resolve(undefined);
          scroller.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      return { startedAt, endedAt: performance.now(), bottomReached, rows: rows() };
    },
    { step: SCROLL_STEP, target },
  );
}

async function runOnce(browser, session, pages, match, slowdown) {
  await standIn.reset();
  // A reset ends the session too, so the same token is signed in again.
  const fresh = await signIn();
  for (const answer of pages) {
    await standIn.script('/api/getcontestbycode', { json: answer }, { times: 1, method: 'POST' });
  }
  const { context, page } = await signedInPage(browser, fresh, matchValues(match, 'live'), {
    stacks: false,
  });
  try {
    await context.addInitScript(BOARD_PROBE);
    const cdp = await context.newCDPSession(page);
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(`${APP}/prize-details?code=${encodeURIComponent(CODE)}&type=2`);
    const leader = page.locator('app-prize-details ion-segment-button.prize__segment').nth(1);
    await leader.waitFor({ timeout: 20_000 });
    await sleep(500);
    const tappedAt = await page.evaluate(() => performance.now());
    await leader.click();
    const expected = Array.from({ length: PAGES + 1 }, (_, n) => rowsAfter(pages, n));
    await page.waitForFunction(
      (n) => document.querySelectorAll('app-prize-details [data-testid="board-row"]').length >= n,
      expected[1],
      { timeout: 20_000 },
    );
    await sleep(500);
    const scroll = await scrollThrough(page, expected[PAGES]);
    await sleep(300);
    const probe = await page.evaluate(() => window.__board);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const firstPaint = probe.rows.find((r) => r.count >= expected[1] && r.changedAt >= tappedAt);
    // Each further page: from its answer's arrival to the paint of its rows.
    const appends = [];
    for (let n = 2; n <= PAGES; n++) {
      const answerAt = probe.answers[n - 1];
      const shown = probe.rows.find((r) => r.count >= expected[n]);
      const bottom = scroll.bottomReached.find((b) => b.rows >= expected[n - 1]);
      if (answerAt === undefined || !shown?.paintedAt) {
        appends.push({ page: n, missing: true });
        continue;
      }
      appends.push({
        page: n,
        answerToPaintMs: shown.paintedAt - answerAt,
        bottomToPaintMs: bottom ? shown.paintedAt - bottom.at : null,
      });
    }
    const taken = appends.flatMap((a) =>
      a.answerToPaintMs === undefined ? [] : [a.answerToPaintMs],
    );
    // The long tasks that ran while a page was going from its answer to the screen.
    const appendTasks = [];
    for (let n = 2; n <= PAGES; n++) {
      const answerAt = probe.answers[n - 1];
      const shown = probe.rows.find((r) => r.count >= expected[n]);
      if (answerAt === undefined || !shown?.paintedAt) continue;
      for (const t of probe.longTasks) {
        if (t.start + t.duration >= answerAt && t.start <= shown.paintedAt) appendTasks.push(t);
      }
    }
    const during = probe.longTasks.filter(
      (t) => t.start >= scroll.startedAt && t.start <= scroll.endedAt,
    );
    return {
      slowdown,
      rowsShown: scroll.rows,
      pagesAppended: taken.length,
      firstPageMs: firstPaint?.paintedAt ? firstPaint.paintedAt - tappedAt : null,
      appendMedianMs: median(taken),
      appendMaxMs: taken.length ? Math.max(...taken) : null,
      appendP95Ms: quantile(taken, 0.95),
      // No long task at all while appending: the longest was under 50 ms.
      appendLongestTaskMs: appendTasks.reduce((max, t) => Math.max(max, t.duration), 0),
      appends,
      scrollSeconds: (scroll.endedAt - scroll.startedAt) / 1000,
      longTasks: {
        count: during.length,
        totalMs: during.reduce((sum, t) => sum + t.duration, 0),
        maxMs: during.reduce((max, t) => Math.max(max, t.duration), 0),
        list: during.map((t) => Math.round(t.duration)),
      },
    };
  } finally {
    await context.close();
  }
}

export async function benchLeaderboard(browser) {
  await standIn.reset();
  const session = await signIn();
  const match = await storeMatch(MATCH_ID);
  const pages = await boardPages(session);
  return {
    contest: CODE,
    noSlowdown: await runOnce(browser, session, pages, match, 1),
    slowdown4x: await runOnce(browser, session, pages, match, 4),
  };
}
