// The first load of sign-in on a cold cache, unthrottled, three times: the bytes received before
// the first paint and before the screen itself is painted, the bytes until the network is quiet
// (the other screens' background loading included) and what that background loading costs, when
// the first picture shows, and the JS heap after a forced GC once it is all over.
/* global performance, window -- globals of the page, used inside page.evaluate() */
import { APP } from './lane.mjs';
import { PHONE, heapAfterGc, median, sleep, standIn } from './browser.mjs';

const RUNS = 3;
/** The network counts as quiet once nothing new was asked for in this long. */
const QUIET_MS = 3000;
const IDLE_DEADLINE_MS = 60_000;

/** Records when sign-in's own page is first painted: the frame after it is shown. */
const SCREEN_PROBE = `(() => {
  const probe = { screenPaintedAt: null };
  window.__firstLoad = probe;
  const shown = () => {
    const screen = document.querySelector('app-login');
    return !!screen && screen.classList.contains('ion-page') && !screen.classList.contains('ion-page-invisible');
  };
  const frame = () => {
    if (shown()) {
      requestAnimationFrame(() => { probe.screenPaintedAt = performance.now(); });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** Bytes received on the wire per request, with when each finished in the page's own time. */
function recordNetwork(cdp) {
  const requests = new Map();
  let wallOffset = null;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    wallOffset ??= event.wallTime - event.timestamp;
    requests.set(event.requestId, { url: event.request.url, bytes: 0, finishedAt: null });
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    request.bytes = event.encodedDataLength;
    request.finishedAt = event.timestamp;
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', () => {
    lastActivity = Date.now();
  });
  return {
    get lastActivity() {
      return lastActivity;
    },
    /** Requests with `finishedAt` in milliseconds of the page's clock (performance.now()). */
    list(timeOrigin) {
      return [...requests.values()].map((r) => ({
        ...r,
        finishedAt:
          r.finishedAt === null || wallOffset === null
            ? null
            : (r.finishedAt + wallOffset) * 1000 - timeOrigin,
      }));
    },
  };
}

const sum = (requests) => requests.reduce((total, r) => total + r.bytes, 0);

async function metric(cdp, name) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

async function runOnce(browser) {
  await standIn.reset();
  const context = await browser.newContext(PHONE);
  await context.addInitScript(SCREEN_PROBE);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn(`  page error: ${error.message}`));
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    const network = recordNetwork(cdp);
    await page.goto(`${APP}/login`);
    await page.waitForFunction(() => window.__firstLoad.screenPaintedAt !== null, null, {
      timeout: 30_000,
    });
    const heapAtScreen = await heapAfterGc(cdp);
    // Main-thread time so far, to tell what the background loading adds after the screen.
    const taskAtScreen = await metric(cdp, 'TaskDuration');
    const deadline = Date.now() + IDLE_DEADLINE_MS;
    while (Date.now() - network.lastActivity < QUIET_MS && Date.now() < deadline) await sleep(250);
    const taskAtIdle = await metric(cdp, 'TaskDuration');
    const heap = await heapAfterGc(cdp);

    const timing = await page.evaluate(() => ({
      timeOrigin: performance.timeOrigin,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
      screenPaintedAt: window.__firstLoad.screenPaintedAt,
    }));
    const requests = network.list(timing.timeOrigin);
    const before = (at) => requests.filter((r) => r.finishedAt !== null && r.finishedAt <= at);
    const afterScreen = requests.filter(
      (r) => r.finishedAt === null || r.finishedAt > timing.screenPaintedAt,
    );
    return {
      requests: requests.length,
      bytesUntilIdle: sum(requests),
      bytesBeforeFirstPaint: sum(before(timing.fcp)),
      bytesBeforeScreenPaint: sum(before(timing.screenPaintedAt)),
      backgroundBytes: sum(afterScreen),
      backgroundScripts: afterScreen.filter((r) => /\.m?js($|\?)/.test(r.url)).length,
      backgroundTaskMs: (taskAtIdle - taskAtScreen) * 1000,
      firstContentfulPaintMs: timing.fcp,
      screenPaintedMs: timing.screenPaintedAt,
      heapAtScreenBytes: heapAtScreen,
      heapAfterGcBytes: heap,
      detail: {
        beforeScreenPaint: before(timing.screenPaintedAt)
          .sort((a, b) => b.bytes - a.bytes)
          .map((r) => `${r.bytes} ${r.url.replace(APP, '')} @${Math.round(r.finishedAt)}`),
      },
    };
  } finally {
    await context.close();
  }
}

export async function benchFirstLoad(browser) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await runOnce(browser));
  const medianOf = (name) => median(runs.map((r) => r[name]));
  const keys = Object.keys(runs[0]).filter((k) => k !== 'detail');
  return { median: Object.fromEntries(keys.map((k) => [k, medianOf(k)])), runs };
}
