import type { Page } from '@playwright/test';

import { APP_ORIGIN, STAND_IN_ORIGIN, expect, shot, test } from './fixtures';

// Addresses that are not network requests at all.
const LOCAL_SCHEMES = ['data:', 'blob:'];

function metaContent(content: string | null): Record<string, string> {
  const entries = (content ?? '')
    .split(',')
    .map((part) => part.split('=').map((s) => s.trim()))
    .filter(([key]) => key);
  return Object.fromEntries(entries.map(([key, value]) => [key.toLowerCase(), value ?? '']));
}

test.describe('start page', () => {
  test('loads from this machine alone and shows the root screen at phone size', async ({
    page,
    context,
  }) => {
    const requested: string[] = [];
    context.on('request', (request) => requested.push(request.url()));

    await page.goto('/');
    const root = page.locator('ion-app');
    await expect(root).toBeVisible();
    // Ionic's elements are defined once they carry the hydrated class.
    await expect(root).toHaveClass(/\bhydrated\b/);
    await expect(page.locator('ion-app > ion-router-outlet')).toBeAttached();
    // Background loading of all screens, fonts and pictures is part of the start.
    await page.waitForLoadState('networkidle');

    expect(requested.length).toBeGreaterThan(0);
    const outside = requested.filter((address) => {
      if (LOCAL_SCHEMES.some((scheme) => address.startsWith(scheme))) return false;
      const { origin } = new URL(address);
      return origin !== APP_ORIGIN && origin !== STAND_IN_ORIGIN;
    });
    expect(outside, 'requests to addresses outside this machine').toEqual([]);
    expect(requested.filter((address) => /fonts\.(googleapis|gstatic)\.com/.test(address))).toEqual(
      [],
    );

    await expect(page).toHaveTitle('Tevorix');

    const viewport = metaContent(
      await page.locator('meta[name="viewport"]').getAttribute('content'),
    );
    expect(viewport).toMatchObject({
      width: 'device-width',
      'initial-scale': '1.0',
      'minimum-scale': '1.0',
      'maximum-scale': '1.0',
      'user-scalable': 'no',
    });
    const formatDetection = metaContent(
      await page.locator('meta[name="format-detection"]').getAttribute('content'),
    );
    expect(formatDetection).toEqual({ telephone: 'no' });

    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    expect(await page.evaluate(() => window.devicePixelRatio)).toBe(3);
    await shot(page, 'start');
  });
});

const START = new Date('2026-03-01T10:00:00');

/** Every request the page sends to the servers (app server, object store, IFSC lookup). */
function serverRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === STAND_IN_ORIGIN) sent.push(url.pathname);
  });
  return sent;
}

/**
 * Notes, in the page, each time the session's token is read (the web build keeps it in IndexedDB)
 * whether the root screen with its outlet was built by then: the first navigation begins only
 * once it is. A request to the app server reads the token before it is sent.
 */
async function watchTokenReads(page: Page): Promise<() => Promise<boolean[]>> {
  await page.addInitScript(() => {
    const reads: boolean[] = [];
    (window as unknown as { tokenReads: boolean[] }).tokenReads = reads;
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: [string, number?]) {
      reads.push(document.querySelector('app-root ion-router-outlet') !== null);
      return open.apply(this, args);
    };
  });
  return () => page.evaluate(() => (window as unknown as { tokenReads: boolean[] }).tokenReads);
}

test.describe('start-up asks the server nothing', () => {
  const cases: { start: string; signed: boolean; screen: string }[] = [
    { start: '/landing', signed: false, screen: 'app-landing' },
    { start: '/landing', signed: true, screen: 'app-landing' },
    { start: '/login', signed: false, screen: 'app-login' },
  ];
  for (const { start, signed, screen } of cases) {
    test(`a start at ${start} ${signed ? 'signed in' : 'signed out'} sends nothing and reads no token`, async ({
      page,
      signedIn,
      standIn,
    }) => {
      if (signed) await signedIn();
      const sent = serverRequests(page);
      const tokenReads = await watchTokenReads(page);
      // Held time: the splash never moves on, the screen stays as it started.
      await page.clock.install({ time: START });
      await page.clock.pauseAt(new Date(START.getTime() + 1000));
      await page.goto(start);
      await expect(page.locator(screen)).toBeAttached();
      await page.waitForLoadState('networkidle');
      // Just short of the splash's 3000 ms, with everything the start scheduled run.
      await page.clock.runFor(2999);
      await page.waitForLoadState('networkidle');
      await expect(page.locator(screen)).toBeAttached();

      expect(sent).toEqual([]);
      expect(await standIn.requests()).toEqual([]);
      expect(await tokenReads()).toEqual([]);
    });
  }

  test('a start at home asks for the banners only as the navigation to home begins, once', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    const tokenReads = await watchTokenReads(page);
    await page.goto('/dashboard');
    await expect(page.locator('app-dashboard swiper-slide img').first()).toBeVisible();

    const reads = await tokenReads();
    expect(reads.length).toBeGreaterThan(0);
    expect(reads[0], 'the root screen was built before the first token read').toBe(true);
    expect(await standIn.requests({ path: '/api/getAdBanners' })).toHaveLength(1);
  });
});
