// Memory over repeated use (home → lobby → back) and timers left running by screens that have
// been left.
import { snapshotGrowth, summariseSnapshot, takeSnapshot } from './heap-snapshot.mjs';
import { APP, SAMPLE_ACCOUNT } from './lane.mjs';
import {
  heapAfterGc,
  liveTimers,
  matchValues,
  onBlankAppPage,
  pageNow,
  PHONE,
  signIn,
  signedInPage,
  sleep,
  standIn,
  storeMatch,
  timerProbe,
} from './browser.mjs';

const CYCLES = 20;
/**
 * Rounds before the baseline. The engine compiles a function to faster code only after it has run
 * many times, so the first rounds keep adding compiled code that no screen holds and none can free:
 * measured on home → lobby → back, compiled code grew by about 1,000 kB over rounds 1–6, 350 kB
 * over rounds 6–11 and 100 kB over rounds 16–21, while everything else in the heap grew by less
 * than 10 kB from round 6 to round 41. Five rounds leave most of that compilation before the
 * baseline; the rows of compiled and other growth show which is which.
 */
const WARM_UP_ROUNDS = 5;
/** How long a left screen's timers get to end by themselves before they count as left running. */
const GRACE_MS = 2000;

async function domCounts(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const pick = (name) => metrics.find((m) => m.name === name)?.value ?? null;
  return {
    nodes: pick('Nodes'),
    listeners: pick('JSEventListeners'),
    documents: pick('Documents'),
  };
}

async function lobbyCycle(page) {
  await page.locator('app-dashboard .match').first().click();
  const back = page.locator('app-contest ion-back-button');
  await back.waitFor({ state: 'visible', timeout: 15_000 });
  await page
    .locator('app-contest ion-segment, app-contest .contest, app-contest ion-content')
    .first()
    .waitFor();
  await sleep(700);
  await back.click();
  await page.locator('app-contest').waitFor({ state: 'detached', timeout: 15_000 });
  await page.locator('app-dashboard .match').first().waitFor({ state: 'visible' });
  await sleep(300);
}

async function heapOverCycles(browser) {
  await standIn.reset();
  const session = await signIn();
  const { context, page } = await signedInPage(browser, session);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${APP}/dashboard`);
    await page.locator('app-dashboard .match').first().waitFor({ timeout: 20_000 });
    await sleep(2000);
    const cold = await heapAfterGc(cdp);
    // One round first: the lobby's code and pictures load once, which is no leak.
    await lobbyCycle(page);
    const afterFirstRound = await heapAfterGc(cdp);
    for (let i = 1; i < WARM_UP_ROUNDS; i++) await lobbyCycle(page);
    const warm = await heapAfterGc(cdp);
    const snapshotBefore = summariseSnapshot(await takeSnapshot(cdp));
    const domBefore = await domCounts(cdp);
    const trend = [{ cycle: 0, bytes: warm }];
    for (let i = 1; i <= CYCLES; i++) {
      await lobbyCycle(page);
      if (i % 5 === 0 && i < CYCLES) trend.push({ cycle: i, bytes: await heapAfterGc(cdp) });
    }
    const after = await heapAfterGc(cdp);
    trend.push({ cycle: CYCLES, bytes: after });
    const snapshotAfter = summariseSnapshot(await takeSnapshot(cdp));
    const domAfter = await domCounts(cdp);
    const growth = snapshotGrowth(snapshotBefore, snapshotAfter);
    // Still running on home after all the rounds (home itself lives on).
    const intervals = (await liveTimers(page)).filter((t) => t.kind === 'interval');
    return {
      cycles: CYCLES,
      warmUpRounds: WARM_UP_ROUNDS,
      heapColdBytes: cold,
      heapAfterFirstRoundBytes: afterFirstRound,
      heapWarmBytes: warm,
      heapAfterBytes: after,
      growthBytes: after - warm,
      growthFromColdBytes: after - cold,
      // Compiled code grows as functions get hot (the engine's tiers), which no screen can free.
      growthWithoutCodeBytes: after - warm - (growth.kinds.code ?? 0),
      growthOfCodeBytes: growth.kinds.code ?? 0,
      trend,
      snapshotGrowth: growth,
      dom: { before: domBefore, after: domAfter },
      intervalsOnHomeAfter: intervals.length,
    };
  } finally {
    await context.close();
  }
}

/**
 * The screens opened straight by address with what they read stored, and left by their back
 * button (which ends them). `ready` is a selector that shows the screen has its content.
 */
const SCREENS = [
  { name: 'contest', path: '/contest', match: 70101, phase: 'upcoming' },
  { name: 'select-team', path: '/select-team', match: 70101, phase: 'upcoming' },
  { name: 'my-teams', path: '/my-teams', match: 70101, phase: 'upcoming' },
  { name: 'joined-contest', path: '/joined-contest', match: 70090, phase: 'live' },
  {
    name: 'prize-details',
    path: '/prize-details?code=MEGA70090A&type=2',
    match: 70090,
    phase: 'live',
  },
  { name: 'scorecard', path: '/scorecard', match: 70090, phase: 'live' },
  { name: 'matches', path: '/matches' },
  { name: 'reset-password', path: '/reset-password?type=1' },
];

function describe(timer) {
  return {
    kind: timer.kind,
    delay: timer.delay,
    state: timer.state,
    ticks: timer.ticks,
    where: timer.where,
  };
}

async function leaveByBack(browser, session, screen) {
  await standIn.reset();
  const fresh = await signIn();
  const values = screen.match ? matchValues(await storeMatch(screen.match), screen.phase) : {};
  const { context, page } = await signedInPage(browser, fresh ?? session, values);
  try {
    await page.goto(`${APP}${screen.path}`);
    const host = page.locator(`app-${screen.name}`);
    const back = page.locator(`app-${screen.name} ion-back-button`);
    await back.waitFor({ state: 'visible', timeout: 20_000 });
    await sleep(1500);
    const leftAt = await pageNow(page);
    const whileShown = (await liveTimers(page, 0)).filter((t) => t.kind === 'interval').length;
    await back.click();
    let ended = true;
    try {
      await host.waitFor({ state: 'detached', timeout: 10_000 });
    } catch {
      ended = false;
    }
    await sleep(GRACE_MS);
    const left = (await liveTimers(page, 0)).filter((t) => t.at <= leftAt && t.at >= 0);
    return {
      screen: screen.name,
      ended,
      intervalsWhileShown: whileShown,
      leaked: left.length,
      timers: left.map(describe),
    };
  } finally {
    await context.close();
  }
}

/** Sign-in is left by signing in: the app goes to home at the root. */
async function leaveLogin(browser) {
  await standIn.reset();
  const context = await browser.newContext(PHONE);
  await context.addInitScript(timerProbe());
  const page = await context.newPage();
  try {
    await onBlankAppPage(page);
    await page.goto(`${APP}/login`);
    await page.getByLabel('Enter mobile number').waitFor({ state: 'visible', timeout: 20_000 });
    await sleep(1000);
    await page.getByLabel('Enter mobile number').fill(SAMPLE_ACCOUNT.mobile);
    await page.getByLabel('Password', { exact: true }).fill(SAMPLE_ACCOUNT.password);
    const leftAt = await pageNow(page);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    let ended = true;
    try {
      await page.locator('app-login').waitFor({ state: 'detached', timeout: 10_000 });
    } catch {
      ended = false;
    }
    await sleep(GRACE_MS);
    const left = (await liveTimers(page, 0)).filter((t) => t.at <= leftAt);
    return { screen: 'login', ended, leaked: left.length, timers: left.map(describe) };
  } finally {
    await context.close();
  }
}

/** Home left forward for the lobby stays alive underneath it, with its timers. */
async function homeUnderLobby(browser) {
  await standIn.reset();
  const session = await signIn();
  const { context, page } = await signedInPage(browser, session);
  try {
    await page.goto(`${APP}/dashboard`);
    await page.locator('app-dashboard .match').first().waitFor({ timeout: 20_000 });
    await sleep(1500);
    const leftAt = await pageNow(page);
    await page.locator('app-dashboard .match').first().click();
    await page.locator('app-contest ion-back-button').waitFor({ state: 'visible' });
    await sleep(GRACE_MS);
    const hidden = await page
      .locator('app-dashboard')
      .evaluate((el) => el.closest('.ion-page')?.classList.contains('ion-page-hidden') ?? null);
    const left = (await liveTimers(page, 0)).filter((t) => t.at <= leftAt);
    return {
      screen: 'dashboard (under the lobby)',
      ended: false,
      hidden,
      leaked: left.length,
      timers: left.map(describe),
    };
  } finally {
    await context.close();
  }
}

export async function benchMemory(browser) {
  const heap = await heapOverCycles(browser);
  const session = await signIn();
  /** @type {Record<string, unknown>[]} */
  const screens = [await leaveLogin(browser), await homeUnderLobby(browser)];
  for (const screen of SCREENS) {
    try {
      screens.push(await leaveByBack(browser, session, screen));
    } catch (error) {
      screens.push({
        screen: screen.name,
        error: String(error instanceof Error ? error.message : error).split('\n')[0],
      });
    }
  }
  return { heap, screens };
}
