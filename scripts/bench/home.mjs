/* global performance -- a global of the page, used inside page.evaluate() */
// Home with 200 upcoming matches counting down: the script time the countdowns cost each second
// on a phone-speed CPU, and how many repeating timers drive them.
import { APP, STAND_IN } from './lane.mjs';
import { liveTimers, signIn, signedInPage, sleep, standIn } from './browser.mjs';

export const MATCH_COUNT = 200;
const WINDOW_S = 10;
const SLOWDOWN = 4;

/** "YYYY-MM-DD HH:mm:ss" in this machine's local time, as the match list writes starts. */
export function localDateTime(ms) {
  const d = new Date(ms);
  const two = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * 200 upcoming matches made from the stand-in's own records, starting from 10 minutes to about
 * four days out, so the labels show minutes, hours and days.
 */
export async function upcomingList(count = MATCH_COUNT) {
  const list = await (
    await fetch(`${STAND_IN}/store/FinalBrevaneJson/Cricket/matches.json`)
  ).json();
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => {
    const template = list[i % list.length];
    return {
      ...template,
      id: 90000 + i,
      match_id: 80000 + i,
      status: 1,
      date_start: localDateTime(now + (10 + i * 29) * 60_000 + (i % 60) * 1000),
    };
  });
}

export async function benchHome(browser) {
  await standIn.reset();
  const matches = await upcomingList();
  await standIn.script('/store/FinalBrevaneJson/Cricket/matches.json', { json: matches });
  const session = await signIn();
  const { context, page } = await signedInPage(browser, session, {}, { stacks: false });
  try {
    await page.goto(`${APP}/dashboard`);
    await page
      .locator('app-dashboard .match')
      .nth(MATCH_COUNT - 1)
      .waitFor({ state: 'attached', timeout: 20_000 });
    const shown = await page.locator('app-dashboard .match').count();
    // The other screens are fetched in the background after the first one: one-time work that is
    // no part of what the countdowns cost each second.
    await untilNoNewRequests(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    // Let the start-up work (banners, fonts, the first ticks) pass.
    await sleep(3000);
    const before = metricsOf(await cdp.send('Performance.getMetrics'));
    await sleep(WINDOW_S * 1000);
    const after = metricsOf(await cdp.send('Performance.getMetrics'));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const perSecond = (name) => ((after[name] - before[name]) * 1000) / WINDOW_S;
    const intervals = (await liveTimers(page)).filter((timer) => timer.kind === 'interval');
    const labelText = await page.locator('app-dashboard .match__countdown').first().textContent();
    return {
      matchesShown: shown,
      slowdown: SLOWDOWN,
      windowSeconds: WINDOW_S,
      scriptMsPerSecond: perSecond('ScriptDuration'),
      layoutMsPerSecond: perSecond('LayoutDuration'),
      styleMsPerSecond: perSecond('RecalcStyleDuration'),
      taskMsPerSecond: perSecond('TaskDuration'),
      liveIntervals: intervals.length,
      intervals: intervals.map(({ delay, ticks, where }) => ({ delay, ticks, where })),
      firstLabel: labelText,
    };
  } finally {
    await context.close();
  }
}

/** Waits until the page has started no request for `quietMs`, or `timeoutMs` have passed. */
async function untilNoNewRequests(page, quietMs = 1500, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  let count = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await sleep(250);
  }
}

function metricsOf({ metrics }) {
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}
