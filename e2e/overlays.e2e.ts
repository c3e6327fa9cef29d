/*
 * Runs the app in a browser while something around it goes wrong: overlays closing together or
 * outliving their screen, IndexedDB refusing to open or to clear, requests cut off, and a screen's
 * code file that does not arrive. Each fault is put in place from outside the app, by page routes,
 * an offline context or patched browser prototypes, and has to be there before the step it is
 * meant to break. The tests then act as a user would and check that the app stays usable: one
 * alert at most, the right address, and no leftover overlay or stored key.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { DIST_DIR } from './support/addresses';

import {
  expect,
  expectToast,
  footerEntry,
  lobbyFromHome,
  menuEntry,
  settledShot,
  shownPage,
  storeCurrentMatch,
  teamPreview,
  test,
} from './fixtures';

/** TSK against KBR: the sample user has saved T1 (501) and T2 (502). */
const MATCH_ID = '70101';

/**
 * The outlet holds the screens, and its aria-hidden attribute is what shows whether an overlay
 * still claims the page.
 */
const outlet = (page: Page) => page.locator('ion-router-outlet#main');

/** Makes the browser refuse IndexedDB from the next start on, as private modes and full disks do. */
async function refuseIndexedDb(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before goto; a document already loaded keeps the real function.
  await page.addInitScript(() => {
    // The replacement throws at once instead of returning a request that reports an error later,
    // so the caller meets an exception.
    IDBFactory.prototype.open = () => {
      throw new DOMException('The user denied permission to access the database.', 'UnknownError');
    };
  });
}

test.describe('overlays over the screens', () => {
  test('two overlays closing at the same moment leave the screen reachable', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await page.goto('/dashboard');
    await expect(page.locator('app-dashboard app-header')).toBeVisible();
    await page.evaluate(async () => {
      // The overlay's code arrives after the first screen; home's own loader brings it.
      await customElements.whenDefined('ion-loading');
      // The overlays are built by hand so that both are certain to be up together.
      const overlays = ['First', 'Second'].map((message) => {
        const loading = document.createElement('ion-loading');
        loading.message = message;
        document.querySelector('ion-app')!.appendChild(loading);
        return loading;
      });
      await Promise.all(overlays.map((overlay) => overlay.present()));
    });
    await expect(outlet(page)).toHaveAttribute('aria-hidden', 'true');

    // The elements are looked up again because variables of the first evaluate call do not reach
    // this one.
    await page.evaluate(async () => {
      const overlays = [...document.querySelectorAll('ion-loading')];
      // Both dismiss calls start before either has finished. Awaiting them one after the other
      // would lose the overlap this test is about.
      await Promise.all(overlays.map((overlay) => overlay.dismiss()));
    });
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    // A leftover aria-hidden would hide every control from assistive technology, and a leftover
    // class on the body would keep the page from scrolling.
    await expect(outlet(page)).not.toHaveAttribute('aria-hidden');
    await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
    // Reachable by role again: the menu button of the home header.
    await expect(shownPage(page).getByRole('button', { name: 'Open menu' })).toBeVisible();
  });

  test('with the server unreachable, one error alert stands for all the failed reads', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    const failed: string[] = [];
    // The listener is attached before goto so that the first failing reads are counted too.
    page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.route('**/store/**', (route) => route.abort('internetdisconnected'));
    await page.goto('/dashboard');
    // Home's reads all fail (matches, banners, the match file), and still only one alert is up.
    await expect.poll(() => failed.length).toBeGreaterThanOrEqual(3);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(await standIn.requests()).toEqual([]);
    await settledShot(page, 'error-alert');
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);

    // The routes go before the tap on Okay, so that whatever the app loads after the alert gets
    // through.
    await page.unrouteAll();
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/tab\/dashboard$/);
    await expect(page.locator('app-tab app-dashboard app-header')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('leaving a screen by browser back closes the sheet it opened', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await storeCurrentMatch(page, MATCH_ID, { gameType: 'cricket' });
    await lobbyFromHome(page, MATCH_ID);
    await page.locator('app-contest ion-footer ion-button', { hasText: 'My Teams' }).click();
    await expect(page).toHaveURL(/\/my-teams$/);
    const card = page.locator('app-my-teams').getByTestId('team-card').first();
    await card.getByRole('button', { name: 'Preview' }).click();
    // Eleven players on the pitch mean the sheet is open and filled, so going back really leaves
    // an open sheet behind.
    await expect(teamPreview(page).getByTestId('pitch-player')).toHaveCount(11);

    await page.goBack();
    await expect(page).toHaveURL(/\/contest$/);
    await expect(teamPreview(page)).toHaveCount(0);
    await expect(page.locator('app-contest')).toBeVisible();
  });
});

test.describe('storage refused', () => {
  test('sign-in says so and stores nothing', async ({ page }) => {
    await refuseIndexedDb(page);
    await page.goto('/login');
    await page.getByLabel('Enter mobile number').fill('9876543210');
    await page.getByLabel('Password', { exact: true }).fill('Play@123');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expectToast(
      page,
      'This browser does not let the app store your session. Leave private browsing and try again.',
    );
    await expect(page).toHaveURL(/\/login$/);
    // A refused sign-in must not leave half a session behind, so not even one key may remain.
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys).toEqual([]);
  });

  test('ending a session reaches sign-in even when a store cannot be cleared', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await page.goto('/dashboard');
    await expect(page.locator('app-dashboard app-header')).toBeVisible();
    // The token can still be read for the sign-out request; only emptying its store fails.
    await page.evaluate(() => {
      // The patch lives in the current document alone. The test therefore goes on by tapping
      // through the app, since a new goto would bring the real methods back.
      for (const name of ['clear', 'delete'] as const) {
        IDBObjectStore.prototype[name] = () => {
          throw new DOMException('refused', 'UnknownError');
        };
      }
    });
    await page.locator('app-dashboard app-header ion-menu-button').click();
    await menuEntry(page, 'Sign out').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    // The key-value store was cleared; only the refused token store could not be.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  });
});

test.describe('network lost mid-road', () => {
  test('going offline and back in the builder keeps the picks; the captain screen opens offline', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await storeCurrentMatch(page, MATCH_ID, { gameType: 'cricket' });
    await page.goto('/select-team?team_id=501&type=1');
    const picked = page.locator('app-select-team').getByTestId('picked');
    // Waits for the saved team to be loaded while the network is still there, since the next step
    // cuts it.
    await expect(picked).toHaveText('11/ 11');

    // From here nothing can be fetched, so the captain screen has to open with what the browser
    // already holds.
    await page.context().setOffline(true);
    await page.locator('app-select-team ion-footer ion-button', { hasText: 'Continue' }).click();
    await expect(page).toHaveURL(/\/selected-players-list\?/);
    await expect(page.locator('app-selected-players-list li.member')).toHaveCount(11);
    // The network is back before the save, which has to reach the server.
    await page.context().setOffline(false);

    await page.locator('app-selected-players-list .captains__save').click();
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/editplayerlist' })).length)
      .toBe(1);
    const [sent] = await standIn.requests({ path: '/api/editplayerlist' });
    // The whole body is searched as text, so the check holds wherever in it the team id stands.
    expect(JSON.stringify(sent?.body)).toContain('501');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

/** The lazily loaded code file of the screen whose selector is `tag`, as the build named it. */
function chunkOf(tag: string): string {
  const folder = DIST_DIR;
  // The selector stands quoted, or as a template literal once the chunk optimizer has run.
  const quoted = [`"${tag}"`, `\`${tag}\``];
  // The first file that quotes the tag wins, so pass a selector that no other built file quotes.
  // Subfolders are not searched.
  const name = readdirSync(folder).find((file) => {
    if (!file.endsWith('.js')) return false;
    const code = readFileSync(join(folder, file), 'utf8');
    return quoted.some((text) => code.includes(text));
  });
  // Without this stop the route would be built for a file named undefined, would match nothing,
  // and the screen would simply load.
  if (!name) throw new Error(`no built file holds ${tag}`);
  return name;
}

test.describe('screen code that fails to load', () => {
  test('shows the error alert, and the screen loads when asked again once the network is back', async ({
    page,
    signedIn,
  }) => {
    const chunk = chunkOf('app-matches');
    // The route handler reads this flag at each request, so flipping it later changes the answer
    // without touching the route.
    let refusing = true;
    await page.route(`**/${chunk}`, (route) =>
      refusing ? route.abort('internetdisconnected') : route.fallback(),
    );
    await signedIn();
    await page.goto('/dashboard');
    await expect(page.locator('app-dashboard .match').first()).toBeVisible();

    const entry = await footerEntry(page, 2);
    await entry.click();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // A screen whose code is missing must not take over the address either.
    await expect(page).not.toHaveURL(/\/matches$/);
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/tab\/dashboard$/);

    refusing = false;
    // The entry is looked up anew, because the app has moved to /tab/dashboard since the first
    // lookup.
    await (await footerEntry(page, 2)).click();
    await expect(page).toHaveURL(/\/matches$/);
    await expect(page.locator('app-matches ion-segment')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
