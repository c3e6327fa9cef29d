import type { Page, Request, Response, Route } from '@playwright/test';

import {
  PREFERENCES_PREFIX,
  expect,
  expectToast,
  footerEntry,
  holdRequests,
  loadingOverlay,
  storeKeys,
  storedSession,
  test,
  type ScriptReply,
  type StandIn,
} from './fixtures';
import { watchPageErrors } from './support/guard';
import { expectThroughSplash, pathsSeen, recordPaths } from './support/paths';
import {
  ALERT_TEXT,
  FAULT_KINDS,
  SCREENS,
  loadSamples,
  reactionOf,
  routeOf,
  type Ctx,
  type Endpoint,
  type FaultKind,
  type Landing,
  type Samples,
  type Screen,
} from './support/fault-matrix-table';

/**
 * Every request of every screen, put through each fault: the server failing, the connection
 * dropped before any answer, answers that are no
 * JSON or nothing at all, the central codes 303 and 301, an answer of nothing but its status,
 * fields of the wrong type and an answer six seconds late. The cases come from one table
 * (support/fault-matrix-table.ts): one test per request, signed in once, one step per fault, each
 * starting the app afresh. A step fails on any page error during it, besides the fixtures' guard.
 */

// The entrance animations are not what this suite looks at; without them controls are ready at once.
test.use({ reducedMotion: 'reduce' });

const NOTICE = {
  message: 'Version 2 is out & waiting: update #now.',
  app_url: 'https://example.com/tevorix.apk',
};
/** The loading overlay's own limit, and the moment the late answer arrives. */
const OVERLAY_LIMIT_MS = 5000;
const LATE_MS = 6000;
/** Longer than the screens' own content delays (300 and 500 ms). */
const SETTLE_MS = 600;

const SCRIPTED: Record<Exclude<FaultKind, 'wrongTypes' | 'late' | 'network'>, ScriptReply> = {
  http500: { http: 500, body: 'Internal Server Error' },
  notJson: { raw: '<html><body>502 Bad Gateway</body></html>' },
  emptyBody: { empty: true },
  status303: { json: { status: 303, message: 'Session expired' } },
  status301: { json: { status: 301, ...NOTICE } },
  bare200: { json: { status: 200 } },
};

let samples: Samples;

test.beforeAll(async () => {
  samples = await loadSamples();
});

function fits(endpoint: Endpoint, address: string, method: string): boolean {
  if (method !== endpoint.method) return false;
  const path = new URL(address).pathname;
  return endpoint.path.endsWith('/') ? path.startsWith(endpoint.path) : path === endpoint.path;
}

const fitsRequest = (endpoint: Endpoint) => (request: Request) =>
  fits(endpoint, request.url(), request.method());

/**
 * Records, from the app's first moment, the paths the history passes through and which loading
 * overlays have finished appearing (their time limit runs from then on).
 */
async function watchApp(page: Page): Promise<void> {
  await recordPaths(page);
  await page.addInitScript(() => {
    const shown = new WeakSet<EventTarget>();
    const gone = new WeakSet<EventTarget>();
    Object.assign(window, { __overlaysShown: shown, __overlaysGone: gone });
    document.addEventListener('ionLoadingDidPresent', (event) => shown.add(event.target!), true);
    document.addEventListener('ionLoadingWillDismiss', (event) => gone.add(event.target!), true);
  });
}

/**
 * Waits until every loading overlay in the page has finished appearing, so that moving the clock
 * runs their limits; with `expectOne`, until one that is still up has.
 */
async function overlaysPresented(page: Page, expectOne: boolean): Promise<void> {
  await page.waitForFunction((one) => {
    const w = window as unknown as {
      __overlaysShown: WeakSet<Element>;
      __overlaysGone: WeakSet<Element>;
    };
    const overlays = [...document.querySelectorAll('ion-loading')];
    // One made but never shown (closed before it was ready) stays hidden and does not count.
    const up = overlays.filter(
      (el) => !w.__overlaysGone.has(el) && !el.classList.contains('overlay-hidden'),
    );
    if (!up.every((el) => w.__overlaysShown.has(el))) return false;
    return !one || up.length > 0;
  }, expectOne);
}

/**
 * Plays the page's animations (the overlays' and screens' entrances) ten times as fast: they run
 * on the browser's own timeline, which the fake clock does not move, and none of them is what
 * this suite checks.
 */
async function quickAnimations(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });
}

/** The names of every key in the app's key-value store. */
function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(
    (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)),
    PREFERENCES_PREFIX,
  );
}

async function expectLanding(page: Page, landing: Landing): Promise<void> {
  await expect(page).toHaveURL(landing.url);
  await expect(page.locator(landing.main)).toBeVisible();
}

/** The screen shows its main element, raised no alert, and answers a control. */
async function expectUsable(ctx: Ctx, screen: Screen, endpoint: Endpoint): Promise<void> {
  await expect(ctx.page.locator(endpoint.main ?? screen.main)).toBeVisible();
  await expect(ctx.page.locator('ion-alert')).toHaveCount(0);
  await (endpoint.control ?? screen.control)(ctx);
}

/** Home after "Okay", with no overlay left over it, and its footer still answering. */
async function expectHomeWorks(page: Page): Promise<void> {
  await overlaysPresented(page, false);
  await page.clock.runFor(OVERLAY_LIMIT_MS + 100);
  await expect(loadingOverlay(page)).toHaveCount(0);
  await footerEntry(page, 1);
}

async function expectSignInShown(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  const card = page.locator('app-login ion-card');
  await expect(card).toBeVisible();
  await page.locator('app-login').getByRole('button', { name: 'Show password' }).click();
  await expect(
    page.locator('app-login').getByRole('button', { name: 'Hide password' }),
  ).toBeVisible();
}

/** No sheet or popover is up and the side menu is closed. */
async function expectNothingOpen(page: Page): Promise<void> {
  await expect(page.locator('ion-modal, ion-popover')).toHaveCount(0);
  await expect
    .poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen()))
    .toBe(false);
}

async function expectSignedOut(page: Page): Promise<void> {
  expect(await storedSession(page)).toEqual({ userData: null, token: null });
  expect(await storedNames(page)).toEqual([]);
}

async function expectAlert(
  ctx: Ctx,
  screen: Screen,
  endpoint: Endpoint,
  fault: FaultKind,
): Promise<void> {
  const { page } = ctx;
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText('Alert');
  await expect(alert.locator('.alert-message')).toHaveText(ALERT_TEXT);
  if (endpoint.failureToast) {
    await expectToast(page, endpoint.failureToast);
  }
  // The failure ended the loading overlays: none stands over the alert.
  await expect(loadingOverlay(page)).toHaveCount(0);
  await alert.getByRole('button', { name: 'Okay' }).click();
  if (screen.signedIn) {
    await expect(page).toHaveURL(/\/tab\/dashboard$/);
    // "Okay" closed what the screen had open (a sheet, the side menu) before leaving it.
    await expectNothingOpen(page);
    await expect(page.locator('app-tab app-dashboard app-header')).toBeVisible();
    // The transport failures lead to the same home: one of them tries its controls.
    if (fault === 'http500') await expectHomeWorks(page);
    else await expect(loadingOverlay(page)).toHaveCount(0);
    return;
  }
  // Nobody is signed in: home's own reads end the visit there, through the splash to sign-in.
  await expect.poll(() => pathsSeen(page)).toContain('/tab/dashboard');
  await expectThroughSplash(page);
  await overlaysPresented(page, false);
  await page.clock.runFor(OVERLAY_LIMIT_MS + 100);
  await expectSignInShown(page);
}

async function expectLate(
  ctx: Ctx,
  screen: Screen,
  endpoint: Endpoint,
  hold: ReturnType<typeof holdRequests>,
) {
  const { page } = ctx;
  await hold.seen;
  await overlaysPresented(page, !!endpoint.overlay);
  await page.clock.runFor(OVERLAY_LIMIT_MS + 100);
  await expect(loadingOverlay(page)).toHaveCount(0);
  await page.clock.runFor(LATE_MS - OVERLAY_LIMIT_MS - 100);
  const answered = page.waitForResponse((response: Response) =>
    fitsRequest(endpoint)(response.request()),
  );
  hold.release();
  await answered;
  await page.clock.runFor(SETTLE_MS);
  const landing = endpoint.lands?.late;
  if (landing) {
    await expectLanding(page, landing);
    return;
  }
  if (endpoint.lateShows) await expect(page.locator(endpoint.lateShows).first()).toBeVisible();
  await expectUsable(ctx, screen, endpoint);
}

/** One fault put to one request: its kind, and for wrong types which answer. */
interface Case {
  fault: FaultKind;
  variant?: string;
  reply?: ScriptReply;
  /** Why the case still breaks the screen, in a folder this suite does not mend. */
  fixme?: string;
}

function casesOf(endpoint: Endpoint): Case[] {
  return FAULT_KINDS.flatMap((fault): Case[] => {
    if (fault === 'wrongTypes') {
      return endpoint.wrongTypes.map((wrong) => ({
        fault,
        variant: wrong.label,
        reply: { json: wrong.json() as never },
        fixme: wrong.fixme ?? endpoint.fixme?.[fault],
      }));
    }
    const fixme = endpoint.fixme?.[fault];
    if (fault === 'late' || fault === 'network') return [{ fault, fixme }];
    return [{ fault, reply: SCRIPTED[fault], fixme }];
  });
}

const caseName = ({ fault, variant }: Case) => (variant ? `${fault} (${variant})` : fault);

/** Opens the screen afresh (a new start of the app) and makes it send the request. */
async function openScreen(ctx: Ctx, screen: Screen, endpoint: Endpoint): Promise<void> {
  const { page } = ctx;
  if (screen.stored) await storeKeys(page, screen.stored(ctx.samples));
  await page.goto(routeOf(screen, ctx.samples));
  if (screen.ready) await screen.ready(ctx);
  if (endpoint.send) await endpoint.send(ctx);
}

async function runCase(
  ctx: Ctx,
  screen: Screen,
  endpoint: Endpoint,
  one: Case,
  standIn: StandIn,
): Promise<void> {
  const { page } = ctx;
  if (one.fault === 'late') {
    const hold = holdRequests(page, endpoint.path, 1);
    await hold.ready;
    try {
      await openScreen(ctx, screen, endpoint);
      await expectLate(ctx, screen, endpoint, hold);
    } finally {
      await hold.releaseAndUnroute();
    }
    return;
  }
  if (one.fault === 'network') {
    // The browser's own network refuses the request: no answer, no status, as when offline. The
    // browser would send a request again itself after a connection the stand-in dropped.
    const refused = page.waitForEvent('requestfailed', fitsRequest(endpoint));
    const matcher = (address: URL) => fits(endpoint, address.href, endpoint.method);
    let done = false;
    const refuse = (route: Route) => {
      if (done || !fitsRequest(endpoint)(route.request())) return route.fallback();
      done = true;
      return route.abort('internetdisconnected');
    };
    await page.route(matcher, refuse);
    try {
      await openScreen(ctx, screen, endpoint);
      await refused;
    } finally {
      await page.unroute(matcher, refuse);
    }
  } else {
    await standIn.script(endpoint.path, one.reply!, { method: endpoint.method });
    const answered = page.waitForResponse((r) => fitsRequest(endpoint)(r.request()));
    await openScreen(ctx, screen, endpoint);
    await answered;
  }
  switch (reactionOf(screen, endpoint, one.fault)) {
    case 'alert':
      await expectAlert(ctx, screen, endpoint, one.fault);
      break;
    case 'signedOut':
      // A screen that asks while the app's first navigation is still on its way (My Matches) can
      // be signed out before the splash is reached: sign-in comes straight away. Known, open.
      await expect(page).toHaveURL(/\/(landing|login)$/);
      await expectSignedOut(page);
      // The splash's 3000 ms and the limit of an overlay the screen left open.
      await expectNothingOpen(page);
      await overlaysPresented(page, false);
      await page.clock.runFor(OVERLAY_LIMIT_MS + 100);
      await expectSignInShown(page);
      await expectSignedOut(page);
      break;
    case 'notice':
      await expect(page).toHaveURL(/\/maintenance\?response=/);
      await expect(page.locator('app-maintenance .notice__message')).toHaveText(NOTICE.message);
      await expectNothingOpen(page);
      expect((await storedSession(page)).userData).not.toBeNull();
      break;
    case 'signIn':
      // The sign-in overlay is left to its own limit.
      await overlaysPresented(page, false);
      await page.clock.runFor(OVERLAY_LIMIT_MS + 100);
      await expectSignInShown(page);
      await expectSignedOut(page);
      break;
    case 'usable': {
      await page.clock.runFor(SETTLE_MS);
      // The object store passes 303 and 301 on like any answer: nobody is signed out.
      if (screen.signedIn && (one.fault === 'status303' || one.fault === 'status301')) {
        expect((await storedSession(page)).userData).not.toBeNull();
      }
      const landing = endpoint.lands?.[one.fault];
      if (landing) await expectLanding(page, landing);
      else await expectUsable(ctx, screen, endpoint);
      break;
    }
    case 'late':
      throw new Error('late answers are held, not scripted');
  }
}

for (const screen of SCREENS) {
  test.describe(`fault matrix · ${screen.name}`, () => {
    for (const endpoint of screen.endpoints) {
      const cases = casesOf(endpoint);
      const working = cases.filter((one) => !one.fixme);

      // One signed-in seeding and one page for all the working cases of the row.
      test(endpoint.name, async ({ page, signedIn, standIn }) => {
        test.setTimeout(10_000 + working.length * 6_000);
        const ctx: Ctx = { page, samples };
        const errors = watchPageErrors(page.context());
        await watchApp(page);
        await quickAnimations(page);
        if (screen.signedIn) await signedIn();
        await page.clock.install();
        for (const one of working) {
          await test.step(caseName(one), async () => {
            const before = errors.length;
            await runCase(ctx, screen, endpoint, one, standIn);
            expect(errors.slice(before), `page errors during ${caseName(one)}`).toEqual([]);
          });
        }
      });

      for (const one of cases.filter((c) => c.fixme)) {
        test.fixme(
          `${endpoint.name}: ${caseName(one)}`,
          { annotation: { type: 'fixme', description: one.fixme } },
          () => {},
        );
      }
    }
  });
}
