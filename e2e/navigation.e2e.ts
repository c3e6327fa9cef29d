import type { Page } from '@playwright/test';

import {
  backClosesApp,
  expect,
  footerEntry,
  history,
  menuEntry,
  shownPage,
  storeOnStart,
  test,
  type StandIn,
} from './fixtures';

function shownScreen(page: Page): Promise<string | null> {
  return shownPage(page).evaluateAll((screens) => screens.at(-1)?.tagName.toLowerCase() ?? null);
}

/** Marks the live instance of a screen, so a later look can tell it from a new one. */
async function mark(page: Page, tag: string, name: string): Promise<void> {
  await page.locator(`ion-router-outlet#main > ${tag}`).evaluate((el, n) => {
    el.setAttribute('data-e2e-mark', n);
  }, name);
}

function marked(page: Page, tag: string, name: string) {
  return page.locator(`ion-router-outlet#main > ${tag}[data-e2e-mark="${name}"]`);
}

async function openMenu(page: Page): Promise<void> {
  await shownPage(page).locator('app-header ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Lets the app finish what an answer started: its handlers and the navigation they ask for. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** The home screen's reads answered without a session, so a signed-out home can stay up. */
async function homeWithoutSession(standIn: StandIn): Promise<void> {
  await standIn.script('/api/getAdBanners', { json: { status: 200, content: [] } }, { times: -1 });
  await standIn.script(
    '/api/getlatestmatches',
    { json: { status: 200, latest_matches: [] } },
    { times: -1 },
  );
}

test.describe('navigation between live screens', () => {
  test('forward to a path already in the history returns to that live screen and drops what is above it', async ({
    page,
  }) => {
    await page.goto('/login');
    await expect(page.getByText('Signup', { exact: true })).toBeVisible();
    await mark(page, 'app-login', 'first');

    await page.getByText('Signup', { exact: true }).click();
    await expect(page).toHaveURL(/\/signup$/);
    await expect.poll(() => history(page)).toEqual(['app-login', 'app-signup']);

    // The registration screen's link to sign-in is a forward navigation.
    await page.locator('app-signup').getByText('Login', { exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => history(page)).toEqual(['app-login']);
    await expect(marked(page, 'app-login', 'first')).toHaveCount(1);
    await expect.poll(() => shownScreen(page)).toBe('app-login');
  });

  test('registration opened by its address: "Login" drops it, and "Signup" then shows an empty form', async ({
    page,
  }) => {
    await page.goto('/signup');
    const name = page.locator('app-signup').getByLabel('Name', { exact: true });
    await expect(name).toBeVisible();
    await name.fill('Half Typed');

    await page.locator('app-signup').getByText('Login', { exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => history(page)).toEqual(['app-login']);

    await page.getByText('Signup', { exact: true }).click();
    await expect(page).toHaveURL(/\/signup$/);
    await expect.poll(() => history(page)).toEqual(['app-login', 'app-signup']);
    await expect(name).toHaveValue('');
  });

  test('back to a path in the history returns to its live screen; back to one that is not shows it as the only screen', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await page.goto('/dashboard');
    await expect(page.locator('app-dashboard app-header')).toBeVisible();
    await mark(page, 'app-dashboard', 'home');

    await openMenu(page);
    await menuEntry(page, 'Settings').click();
    await expect(page).toHaveURL(/\/reset-password\?type=1$/);
    await expect.poll(() => history(page)).toEqual(['app-dashboard', 'app-reset-password']);

    await page.locator('app-reset-password ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect.poll(() => history(page)).toEqual(['app-dashboard']);
    await expect(marked(page, 'app-dashboard', 'home')).toHaveCount(1);

    // Started on the password change, its back button has no earlier screen to return to.
    await page.goto('/reset-password?type=1');
    await expect.poll(() => history(page)).toEqual(['app-reset-password']);
    await page.locator('app-reset-password ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect.poll(() => history(page)).toEqual(['app-dashboard']);
    await expect.poll(() => shownScreen(page)).toBe('app-dashboard');
  });

  test('a navigation to the screen being shown, with the same query, changes nothing', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await page.goto('/dashboard');
    await expect(page.locator('app-dashboard app-header')).toBeVisible();
    await mark(page, 'app-dashboard', 'home');
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/getAdBanners' })).length)
      .toBe(1);

    // The footer's home entry on the home screen asks for /dashboard again.
    await (await footerEntry(page, 1)).click();
    // A later navigation that does happen shows that the first one was done with.
    await openMenu(page);
    await menuEntry(page, 'Settings').click();
    await expect.poll(() => history(page)).toEqual(['app-dashboard', 'app-reset-password']);

    await expect(marked(page, 'app-dashboard', 'home')).toHaveCount(1);
    // The home screen was not shown again, so it did not reload.
    expect(await standIn.requests({ path: '/api/getAdBanners' })).toHaveLength(1);
  });

  test("the account hub's Verify and Bank Details open their screens on top of it", async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await page.goto('/profile');
    await expect(page.locator('app-profile .hub__card').first()).toBeVisible();
    await mark(page, 'app-profile', 'hub');

    const roads = [
      { name: 'Verify', target: /\/verify$/, screen: 'app-verify' },
      { name: 'Bank Details', target: /\/bank-details$/, screen: 'app-bank-details' },
    ];
    for (const road of roads) {
      await page
        .locator('app-profile')
        .getByRole('button', { name: road.name, exact: true })
        .click();
      await expect(page, road.name).toHaveURL(road.target);
      expect(await history(page), road.name).toEqual(['app-profile', road.screen]);
      await page.goBack();
      await expect(page, road.name).toHaveURL(/\/profile$/);
      await expect(marked(page, 'app-profile', 'hub'), road.name).toHaveCount(1);
    }
  });
});

test.describe('wallet roads', () => {
  test('the side menu\'s "Make a Payment" and "Wallet" and the footer\'s wallet open their screens', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await page.goto('/dashboard');
    await expect(page.locator('app-dashboard app-header')).toBeVisible();

    await openMenu(page);
    await menuEntry(page, 'Make a Payment').click();
    await expect(page).toHaveURL(/\/add-cash$/);
    await expect(page.locator('app-add-cash [data-testid=amount-view]')).toBeVisible();
    await page.locator('app-add-cash ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);

    await openMenu(page);
    await menuEntry(page, 'Wallet').click();
    await expect(page).toHaveURL(/\/my-account$/);
    await expect.poll(() => history(page)).toEqual(['app-dashboard', 'app-my-account']);
    const highlighted = page.locator('app-my-account app-footer .tvx-footer__entry.activeTab');
    await expect(highlighted).toHaveAttribute('data-entry', '3');
    await page.locator('app-my-account ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect.poll(() => history(page)).toEqual(['app-dashboard']);

    await (await footerEntry(page, 3)).click();
    await expect(page).toHaveURL(/\/my-account$/);
    await expect(highlighted).toHaveAttribute('data-entry', '3');
  });
});

test.describe('sign-in guard', () => {
  test.describe('stored userData', () => {
    const cases = [
      { name: 'nothing stored', stored: null },
      { name: 'empty text', stored: '' },
    ];
    for (const { name, stored } of cases) {
      test(`${name}: a guarded start address shows the sign-in screen instead`, async ({
        page,
      }) => {
        if (stored !== null) await storeOnStart(page, 'userData', stored);
        await page.goto('/dashboard');
        await expect(page).toHaveURL(/\/login$/);
        await expect.poll(() => history(page)).toEqual(['app-login']);
      });
    }
  });

  test('a refused forward navigation puts the sign-in screen on top of the current one', async ({
    page,
    standIn,
  }) => {
    await homeWithoutSession(standIn);
    // The error alert's "Okay" is the signed-out user's way here; the host and its child are open.
    await page.goto('/tab/dashboard');
    await expect(page.locator('app-tab app-dashboard app-header')).toBeVisible();
    await mark(page, 'app-tab', 'host');

    await (await footerEntry(page, 1)).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => history(page)).toEqual(['app-tab', 'app-login']);
    await expect.poll(() => shownScreen(page)).toBe('app-login');
    await expect(marked(page, 'app-tab', 'host')).toHaveCount(1);

    // The host was left, so its hold on the hardware back button is gone.
    expect(await backClosesApp(page)).toBe(false);
  });

  test('a refused root navigation leaves the sign-in screen as the only one', async ({
    page,
    standIn,
  }) => {
    // The home screen's first read is answered with an update notice, which asks for a root
    // navigation to the guarded notice screen.
    await standIn.script('/api/getAdBanners', {
      json: { status: 301, message: 'Update', app_url: 'https://get.tevorix.test/app' },
    });
    await homeWithoutSession(standIn);
    await page.goto('/tab/dashboard');

    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => history(page)).toEqual(['app-login']);
  });

  test('on the sign-in screen a refused navigation changes nothing, input kept', async ({
    page,
    standIn,
  }) => {
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await page.goto('/login');
    await expect(page.getByLabel('Enter mobile number')).toBeVisible();
    await mark(page, 'app-login', 'first');
    await standIn.script('/api/loginWithPassword', {
      json: { status: 302, message: 'Update', app_url: 'https://get.tevorix.test/app' },
    });
    await page.getByLabel('Enter mobile number').fill('9876543210');
    await page.getByLabel('Password', { exact: true }).fill('Play@123');
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/api/loginWithPassword'),
    );
    await page.getByRole('button', { name: 'Submit' }).click();
    await answered;
    await settle(page);

    expect(addresses.filter((address) => address.includes('/maintenance'))).toEqual([]);
    await expect(page).toHaveURL(/\/login$/);
    expect(await history(page)).toEqual(['app-login']);
    await expect(marked(page, 'app-login', 'first')).toHaveCount(1);
    await expect(page.getByLabel('Enter mobile number')).toHaveValue('9876543210');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Play@123');
  });
});
