/*
 * Drives the parts of the app that surround its screens: splash, side menu, footer, hardware back
 * button, update notice and the answers that interrupt the user. Tests put storage, scripted
 * answers, held requests and the clock in place before navigating, because the app uses them as it
 * starts. They then compare the address, the stored values and the stack of screens, which
 * `history` lists from the bottom up; the stack shows what an address cannot, namely whether a
 * screen was replaced or covered. Menu tests go through `openMenu` and `closeMenu`, which wait for
 * the menu's state to change so that the next tap does not come midway.
 */
import type { Page } from '@playwright/test';

import {
  backClosesApp,
  expect,
  footerEntry,
  history,
  menuEntry,
  shot,
  shownPage,
  STAND_IN_ORIGIN,
  stored,
  storedSession,
  storeOnStart,
  test,
  type StandIn,
} from './fixtures';
import { holdRequests } from './support/hold';

/**
 * Written without a zone, so it is read as local time. A fixed start lets the pause be set
 * relative to it.
 */
const START = new Date('2026-12-26T09:00:00');

/** Fake time that moves only when the test moves it (timers and animation frames alike). */
async function stoppedClock(page: Page): Promise<void> {
  // Call this before navigating, so that the page's first timers are already under control. The
  // clock can only be paused at a later moment than it was installed with: it starts at 09:00:00
  // and stops at 09:00:01, after which `runFor` moves it.
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
}

const menu = (page: Page) => page.locator('ion-menu');

/**
 * `isOpen` is a method of the menu element that returns a promise; `evaluate` waits for it and
 * hands back the boolean.
 */
const menuIsOpen = (page: Page) =>
  menu(page).evaluate((element: HTMLIonMenuElement) => element.isOpen());

/** Opens the side menu by the header's button and waits until it has finished opening. */
async function openMenu(page: Page): Promise<void> {
  // Screens lower in the stack stay in the document with headers of their own, so the button is
  // looked up in the shown page.
  await shownPage(page).locator('app-header ion-menu-button').click();
  await expect.poll(() => menuIsOpen(page)).toBe(true);
}

async function closeMenu(page: Page): Promise<void> {
  // The backdrop beside the menu closes it whether or not a card is shown.
  await page.touchscreen.tap(375, 420);
  await expect.poll(() => menuIsOpen(page)).toBe(false);
  // Waiting for the class to go as well means that a following `openMenu` starts from a menu that
  // is fully put away.
  await expect(menu(page)).not.toHaveClass(/show-menu/);
}

const card = (page: Page) => menu(page).locator('.tvx-card');

/**
 * Expects the session to be in place already, since a signed-out user would not reach home.
 * `/dashboard` opens home as a screen of its own, `/tab/dashboard` the one inside the tab host.
 */
async function onHome(page: Page, address = '/dashboard'): Promise<void> {
  await page.goto(address);
  await expect(shownPage(page).locator('app-header')).toBeVisible();
}

/** Records what the phone's system browser is asked to open (the web build opens a window). */
async function recordBrowser(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own code, but only on later navigations, so the recorder
  // must be set up before `goto`. Each new document starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (address?: string | URL) => {
      // `String` keeps a call without an address visible as the text "undefined" instead of losing
      // it. Returning null is what a browser does when no window opens.
      opened.push(String(address));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Resolves once the page has asked for no new file during half a second. */
async function networkQuiet(page: Page): Promise<void> {
  // No count can equal -1, so the first look never passes as quiet. With counts of 40, 52 and 52
  // the looks give false, false and true.
  let seen = -1;
  await expect
    .poll(
      async () => {
        const files = await page.evaluate(() => performance.getEntriesByType('resource').length);
        const quiet = files === seen;
        // Stored after the comparison, because storing it earlier would compare the count with
        // itself and end the wait at once.
        seen = files;
        return quiet;
      },
      { intervals: [500], timeout: 15_000 },
    )
    .toBe(true);
}

test.describe('splash screen', () => {
  test('first start: the banner for 3000 ms, then sign-in with no history behind it', async ({
    page,
    standIn,
  }) => {
    await stoppedClock(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/landing$/);
    const banner = page.locator('app-landing img');
    await expect(banner).toHaveAttribute('src', 'assets/images/landingBanner.png');
    await expect(banner).toHaveAttribute('alt', '');
    await expect(page.locator('app-landing ion-header, app-landing app-footer')).toHaveCount(0);

    // Stopping one millisecond short and then adding it pins the delay to exactly 3000 ms, neither
    // sooner nor later.
    await page.clock.runFor(2999);
    await expect(page).toHaveURL(/\/landing$/);
    await shot(page, 'splash');

    await page.clock.runFor(1);
    await expect(page).toHaveURL(/\/login$/);
    // Screen transitions run on the stopped clock too, so it has to be moved on for the change to
    // finish and the splash to leave the stack.
    await page.clock.runFor(1000);
    await expect.poll(() => history(page)).toEqual(['app-login']);
    expect(await standIn.requests()).toEqual([]);
  });

  // The decision at the splash rests on whether the stored text is empty, not on what it contains:
  // "x" is no user record and still leads home.
  for (const { name, userData, target } of [
    {
      name: 'a stored user record',
      userData: '{"id":1,"name":"Aarav Mehta"}',
      target: 'dashboard',
    },
    { name: 'any non-empty text, not even JSON', userData: 'x', target: 'dashboard' },
    { name: 'an empty text, which counts as signed out', userData: '', target: 'login' },
  ]) {
    test(`${name} leads to ${target}, with no request before it`, async ({
      page,
      signedIn,
      standIn,
    }) => {
      await signedIn();
      // Comes after `signedIn`, so that this text takes the place of the user record written there
      // while the rest of the session stays.
      await storeOnStart(page, 'userData', userData);
      await stoppedClock(page);
      await page.goto('/');
      // The splash must exist before time is moved. Its code loads in real time, and a delay
      // started after the clock had run would end later than the test expects.
      await expect(page.locator('app-landing')).toBeAttached();
      await page.clock.runFor(2999);
      expect(await standIn.requests()).toEqual([]);

      await page.clock.runFor(1);
      await expect(page).toHaveURL(new RegExp(`/${target}$`));
      await page.clock.runFor(1000);
      await expect.poll(() => history(page)).toEqual([`app-${target}`]);
      // The side menu has not been opened, so its profile read has not been sent either.
      expect(await standIn.requests({ path: '/api/profile' })).toEqual([]);
    });
  }

  test('every screen is loaded in the background once the splash is shown', async ({ page }) => {
    await stoppedClock(page);
    await page.goto('/');
    await expect(page.locator('app-landing')).toBeAttached();
    // One frame, so the splash is painted and the background fetching may begin; then quiet.
    await page.clock.runFor(50);
    // The polling happens in the test process, in real time, so it works although the page's clock
    // stands still.
    await networkQuiet(page);

    // From here on, no code that declares a screen may still be fetched.
    const screensFetched: Promise<string | null>[] = [];
    // Added once the network is quiet, so files fetched earlier in the background do not count.
    page.on('response', (response) => {
      if (!response.url().endsWith('.js')) return;
      // A script that declares a screen contains text such as `selectors:[["app-login"]]`, which
      // yields "app-login"; other scripts yield null. Reading a body takes time, so the promise is
      // kept and awaited at the end.
      screensFetched.push(
        response
          .text()
          .then((code) => code.match(/selectors:\[\[["'`](app-[a-z-]+)["'`]\]\]/)?.[1] ?? null),
      );
    });
    await page.clock.runFor(3000);
    await page.clock.runFor(1000);
    await expect(page.getByLabel('Enter mobile number')).toBeVisible();
    // Sign-up is a second screen after sign-in, so two screens are opened while the listener is
    // watching.
    await page.getByText('Signup', { exact: true }).click();
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/\/signup$/);
    await expect(page.locator('app-signup ion-content')).toBeVisible();
    // Nulls are dropped, so a failure lists the names of the screens that were fetched too late.
    expect((await Promise.all(screensFetched)).filter(Boolean)).toEqual([]);
  });
});

test.describe('side menu', () => {
  test('the card shows the stored user before the first opening; each opening reads the profile, applied when it arrives', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await storeOnStart(
      page,
      'userData',
      JSON.stringify({
        id: 1,
        name: 'riya SEN',
        mobile_number: '9000000001',
        team_name: 'Riya XI',
      }),
    );
    await onHome(page);
    const name = card(page).locator('.tvx-card__name');
    const mobile = card(page).locator('.tvx-card__mobile');
    const picture = card(page).locator('.tvx-card__picture img');

    // The stored "riya SEN" appears as "Riya Sen": each word gets a capital and the rest is
    // lowered.
    await expect(name).toHaveText('Riya Sen');
    await expect(mobile).toHaveText('9000000001');
    await expect(picture).toHaveAttribute('src', 'assets/4.jpg');
    expect(await standIn.requests({ path: '/api/profile' })).toEqual([]);

    const drawn = `${STAND_IN_ORIGIN}/store/FinalBrevaneJson/images/avatars/101.svg`;
    await standIn.script('/api/profile', {
      json: {
        status: 200,
        user: { name: 'late ANSWER', mobile_number: '9000000002' },
        data: { profile_image: drawn },
      },
    });
    // The answer is held until the menu has been closed again.
    const profile = holdRequests(page, '/api/profile', 1);
    // The request goes out as the menu opens, so the hold must be working before that.
    await profile.ready;
    await openMenu(page);
    // From here the read is known to be under way and unanswered; without this wait, the next
    // checks could run before it was even sent.
    await profile.seen;
    // The read runs without the loading overlay, and the menu stays usable meanwhile.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await closeMenu(page);
    await expect(name).toHaveText('Riya Sen');
    // Answered after the menu was closed, it still applies.
    profile.release();
    await expect(name).toHaveText('Late Answer');
    await expect(mobile).toHaveText('9000000002');
    await expect(picture).toHaveAttribute('src', drawn);

    await standIn.script('/api/profile', {
      // Applied whatever its status.
      json: {
        status: 500,
        user: { name: 'second answer', mobile_number: '9000000003' },
        data: { profile_image: '' },
      },
    });
    await openMenu(page);
    await expect(name).toHaveText('Second Answer');
    await expect(mobile).toHaveText('9000000003');
    // An empty address in a later answer brings back the default picture; the one drawn before is
    // not kept.
    await expect(picture).toHaveAttribute('src', 'assets/4.jpg');
    expect(await standIn.requests({ path: '/api/profile' })).toHaveLength(2);
  });

  test('the card follows each profile answer: default picture, lost user, no data', async ({
    page,
    signedIn,
    standIn,
  }) => {
    const user = { name: 'diya rao', mobile_number: '9123456780' };
    const image = card(page).locator('.tvx-card__picture img');
    await signedIn();
    await onHome(page);

    // The order matters, because the card carries over from step to step: the user returns after
    // being lost, and the last step expects the "Diya Rao" that the step before it left.
    const steps: { name: string; answer: object; check: () => Promise<void> }[] = [
      {
        name: 'empty picture address',
        answer: { status: 200, user, data: { profile_image: '' } },
        check: () => expect(image).toHaveAttribute('src', 'assets/4.jpg'),
      },
      {
        name: 'a picture that fails to load',
        answer: {
          status: 200,
          user,
          data: { profile_image: `${STAND_IN_ORIGIN}/store/images/avatars/none.svg` },
        },
        // The `src` property gives the full address, so only its end is compared. It is polled
        // because the default takes over after the first picture has failed to load.
        check: () =>
          expect
            .poll(() => image.evaluate((img: HTMLImageElement) => img.src))
            .toMatch(/\/assets\/4\.jpg$/),
      },
      {
        name: 'no picture field',
        answer: { status: 200, user: { ...user, name: 'DIYA R' }, data: {} },
        check: async () => {
          await expect(card(page).locator('.tvx-card__name')).toHaveText('Diya R');
          await expect(image).toHaveAttribute('src', 'assets/4.jpg');
        },
      },
      {
        name: 'data but no user: the card goes',
        answer: { status: 200, data: { profile_image: '' } },
        check: () => expect(card(page)).toHaveCount(0),
      },
      {
        name: 'a user again: the card comes back',
        answer: { status: 200, user, data: { profile_image: null } },
        check: () => expect(card(page).locator('.tvx-card__name')).toHaveText('Diya Rao'),
      },
      {
        name: 'no data: nothing changes',
        answer: { status: 200, user: { name: 'someone else' } },
        // An unchanged card cannot tell whether a new read took place, so the reads are counted
        // first: six steps, each with one opening, make 6.
        check: async () => {
          await expect
            .poll(async () => (await standIn.requests({ path: '/api/profile' })).length)
            .toBe(6);
          await expect(card(page).locator('.tvx-card__name')).toHaveText('Diya Rao');
        },
      },
    ];
    for (const step of steps) {
      // The answer is scripted before the opening that asks for it, and the menu is closed after
      // each step because only a new opening reads the profile again.
      await standIn.script('/api/profile', { json: step.answer as never });
      await openMenu(page);
      await test.step(step.name, step.check);
      await closeMenu(page);
    }
  });

  test('"Documents" shows and hides its two entries and keeps that across openings', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await onHome(page);
    const documents = menuEntry(page, 'Documents');
    const chevron = documents.locator('.tvx-entries__chevron');

    await openMenu(page);
    await expect(menuEntry(page, 'Privacy Policy')).toHaveCount(0);
    // The chevron says "up" while the two entries are hidden and "down" while they are shown.
    await expect(chevron).toHaveAttribute('data-chevron', 'up');
    await documents.click();
    await expect(menuEntry(page, 'Privacy Policy')).toBeVisible();
    await expect(menuEntry(page, 'Terms and Conditions')).toBeVisible();
    await expect(chevron).toHaveAttribute('data-chevron', 'down');
    // Unlike "Wallet" and "Settings", this entry leaves the menu open when tapped.
    await expect(menu(page)).toHaveClass(/show-menu/);
    await shot(page, 'side-menu');

    await closeMenu(page);
    await openMenu(page);
    await expect(menuEntry(page, 'Terms and Conditions')).toBeVisible();
    await documents.click();
    await expect(menuEntry(page, 'Privacy Policy')).toHaveCount(0);
    await expect(menuEntry(page, 'Terms and Conditions')).toHaveCount(0);
    await expect(chevron).toHaveAttribute('data-chevron', 'up');
  });

  test('entries close the menu: "Wallet" writes tabValue 3, "Settings" opens the password change on top', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await onHome(page);
    // Storage holds text, so the numbers are compared as strings. Home's own value is the starting
    // point from which the change to 3 is seen.
    expect(await stored(page, 'tabValue')).toBe('1');

    await openMenu(page);
    await menuEntry(page, 'Wallet').click();
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await expect.poll(() => stored(page, 'tabValue')).toBe('3');
    await expect(page).toHaveURL(/\/my-account$/);
    // The wallet carries no header: back home, where the menu opens again.
    await page.locator('app-my-account ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);

    await openMenu(page);
    await menuEntry(page, 'Settings').click();
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/reset-password\?type=1$/);
    // The password change lies over home, which stays below it, so going back is possible.
    await expect.poll(() => history(page)).toEqual(['app-dashboard', 'app-reset-password']);
    // "Settings" writes no number of its own, and coming back from the wallet did not reset it
    // either, so the wallet's 3 remains.
    expect(await stored(page, 'tabValue')).toBe('3');
  });

  test('"Sign out" sends logout, empties both stores and leaves sign-in as the only screen', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await onHome(page);
    await openMenu(page);
    await menuEntry(page, 'Sign out').click();

    await expect(page).toHaveURL(/\/login$/);
    // Home is gone from the stack, so going back from sign-in cannot bring it up again.
    await expect.poll(() => history(page)).toEqual(['app-login']);
    expect(await standIn.requests({ path: '/api/logout' })).toHaveLength(1);
    expect(await storedSession(page)).toEqual({ userData: null, token: null });
    expect(await stored(page, 'tabValue')).toBeNull();
  });

  test('"Sign out" without a network keeps the session and offers the alert', async ({
    page,
    signedIn,
  }) => {
    const session = await signedIn();
    await onHome(page);
    // Aborting the request gives the page a failed connection rather than an error answer from a
    // server. The route has to be registered before the tap that sends the logout.
    await page.route('**/api/logout', (route) => route.abort('internetdisconnected'));
    await openMenu(page);
    await menuEntry(page, 'Sign out').click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alert');
    await expect(page.locator('ion-toast')).toContainText('Something went wrong!');
    // Compared with the token the sign-in returned, which shows that the session is the same one
    // and was not replaced.
    const kept = await storedSession(page);
    expect(kept.token).toBe(session.token);
    expect(kept.userData).not.toBeNull();
    await expect(page).toHaveURL(/\/dashboard$/);

    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/tab\/dashboard$/);
    await expect.poll(() => history(page)).toEqual(['app-tab']);
  });
});

test.describe('footer navigator', () => {
  test("each screen keeps the highlight it was created with; home's entry returns to the live home", async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await onHome(page);
    // Reads the document whether or not the screen is hidden, so covered screens can be checked
    // too. It returns a list, which would expose a second highlighted entry, and does not wait,
    // hence the polls after a screen change.
    const highlightedOn = (screen: string) =>
      page
        .locator(`${screen} app-footer .tvx-footer__entry.activeTab`)
        .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-entry')));
    expect(await highlightedOn('app-dashboard')).toEqual(['1']);
    // The mark lives on this one element. A home screen created anew would lack it, so finding it
    // later proves that the same screen came back.
    await page.locator('app-dashboard').evaluate((el) => el.setAttribute('data-e2e-mark', 'home'));

    // The number is written before My Matches is created, so its footer highlights it.
    await (await footerEntry(page, 2)).click();
    await expect(page).toHaveURL(/\/matches$/);
    expect(await stored(page, 'tabValue')).toBe('2');
    await expect.poll(() => highlightedOn('app-matches')).toEqual(['2']);
    // The home screen below keeps the highlight it was created with.
    expect(await highlightedOn('app-dashboard')).toEqual(['1']);
    await expect(page.locator('app-dashboard')).toHaveClass(/ion-page-hidden/);

    await (await footerEntry(page, 1)).click();
    await expect.poll(() => stored(page, 'tabValue')).toBe('1');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard[data-e2e-mark="home"]')).toHaveCount(1);
    await expect.poll(() => history(page)).toEqual(['app-dashboard']);
    expect(await highlightedOn('app-dashboard')).toEqual(['1']);
  });

  test('inside the tab host the home entry leads to a new home screen on top', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await onHome(page, '/tab/dashboard');
    await (await footerEntry(page, 1)).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The home inside the host is not a screen of this stack, so there is none to return to, and
    // one is added over `app-tab`.
    await expect.poll(() => history(page)).toEqual(['app-tab', 'app-dashboard']);
    await expect(
      shownPage(page).locator('app-footer .tvx-footer__entry.activeTab[data-entry="1"]'),
    ).toHaveCount(1);
  });
});

test.describe('hardware back button', () => {
  test('at /dashboard it never closes the app, menu open or not', async ({ page, signedIn }) => {
    await signedIn();
    await onHome(page);
    // Serves as the contrast to the tab host: the same home content at its own address does not
    // let the button close the app.
    expect(await backClosesApp(page)).toBe(false);
    await openMenu(page);
    expect(await backClosesApp(page)).toBe(false);
  });

  // `before` prepares the server and runs ahead of navigation; `open` brings the loaded page into
  // the state under test. Cases without `before` skip that step.
  const overlays: {
    name: string;
    before?: (standIn: StandIn) => Promise<void>;
    open: (page: Page) => Promise<void>;
  }[] = [
    { name: 'nothing open', open: async () => undefined },
    { name: 'the side menu open', open: (page) => openMenu(page) },
    {
      name: 'the error alert open',
      before: (standIn) => standIn.script('/api/getAdBanners', { http: 500, body: 'down' }),
      open: (page) => expect(page.locator('ion-alert .alert-title')).toHaveText('Alert'),
    },
  ];
  for (const overlay of overlays) {
    test(`at /tab/dashboard it closes the app, with ${overlay.name}`, async ({
      page,
      signedIn,
      standIn,
    }) => {
      await signedIn();
      await overlay.before?.(standIn);
      await onHome(page, '/tab/dashboard');
      await overlay.open(page);
      // The hold starts once the host has finished appearing.
      await expect.poll(() => backClosesApp(page)).toBe(true);
    });
  }

  test('a screen put on top of the host lifts the hold; returning to the host puts it back', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await onHome(page, '/tab/dashboard');
    await (await footerEntry(page, 1)).click();
    await expect.poll(() => history(page)).toEqual(['app-tab', 'app-dashboard']);
    // Home now covers the host, so the button must act as it does at `/dashboard`, although the
    // host still exists beneath.
    expect(await backClosesApp(page)).toBe(false);

    await page.goBack();
    await expect(page).toHaveURL(/\/tab\/dashboard$/);
    await expect.poll(() => history(page)).toEqual(['app-tab']);
    await expect.poll(() => backClosesApp(page)).toBe(true);
  });
});

test.describe('update notice', () => {
  // The notice travels in the address, where a bare `#` would start the fragment, `&` would start
  // another parameter and `+` could turn into a space. The line break has to survive as well.
  const message = 'Version 2 is out & better: #1 pick + 50% off?\nUpdate to keep playing.';
  const download = 'https://downloads.tevorix.test/app?channel=store&v=2#latest';

  for (const status of [301, 302]) {
    test(`status ${status} for a signed-in user shows the notice with its message whole`, async ({
      page,
      signedIn,
      standIn,
    }) => {
      const opened = await recordBrowser(page);
      await signedIn();
      await standIn.script('/api/getAdBanners', { json: { status, message, app_url: download } });
      await page.goto('/dashboard');

      await expect(page).toHaveURL(/\/maintenance\?response=/);
      await expect.poll(() => history(page)).toEqual(['app-maintenance']);
      const text = page.locator('app-maintenance .notice__message');
      await expect(text).toBeVisible();
      // `toHaveText` folds white space, so it would accept a space for the line break; comparing
      // the raw text does not.
      expect(await text.evaluate((el) => el.textContent)).toBe(message);
      await expect(page.locator('app-maintenance .notice__banner')).toHaveAttribute(
        'src',
        'assets/images/landingBanner.png',
      );
      await expect(
        page.locator('app-maintenance ion-back-button, app-maintenance ion-menu-button'),
      ).toHaveCount(0);
      if (status === 301) {
        // Home's loading overlay is left over the notice; tapped away for the picture.
        await expect
          .poll(async () => {
            await page.touchscreen.tap(20, 20);
            return page.locator('ion-loading').count();
          })
          .toBe(0);
        await shot(page, 'update-notice');
      }

      const button = page.getByRole('button', { name: 'Download link' });
      await button.click();
      await expect.poll(opened).toEqual([download]);
      // The second tap shows that the button is not used up and that the notice stays in place
      // after opening the link.
      await button.click();
      await expect.poll(opened).toEqual([download, download]);
      await expect(page).toHaveURL(/\/maintenance\?response=/);
    });
  }

  for (const { name, app_url } of [
    { name: 'a script address', app_url: 'javascript:alert(document.cookie)' },
    { name: 'no address', app_url: undefined },
  ]) {
    test(`a notice with ${name} shows its message and a button that does nothing`, async ({
      page,
      signedIn,
      standIn,
    }) => {
      const opened = await recordBrowser(page);
      await signedIn();
      // When `app_url` is undefined the spread adds nothing, so the field is absent from the
      // answer rather than empty.
      await standIn.script('/api/getAdBanners', {
        json: { status: 301, message: 'First notice', ...(app_url ? { app_url } : {}) },
      });
      // A second notice, held until the first has been tried, replaces it on the same screen.
      await standIn.script('/api/getlatestmatches', {
        json: { status: 302, message: 'Second notice', app_url: download },
      });
      // Both notices answer reads that home sends. Holding this one keeps the first on the screen
      // long enough to try its button.
      const second = holdRequests(page, '/api/getlatestmatches', 1);
      await second.ready;
      await page.goto('/dashboard');

      const text = page.locator('app-maintenance .notice__message');
      await expect(text).toHaveText('First notice');
      // The notice closed home's loading overlay on its way in: nothing stands over it.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.getByRole('button', { name: 'Download link' }).click();
      // The tap leaves the message in place; whether it opened anything is settled at the end by
      // the recorded list.
      await expect(text).toHaveText('First notice');

      await second.seen;
      second.release();
      await expect(text).toHaveText('Second notice');
      await page.getByRole('button', { name: 'Download link' }).click();
      // Had the first tap opened anything, it would stand before this one.
      await expect.poll(opened).toEqual([download]);
    });
  }

  test('a response that is not JSON, or an empty message, leaves only the picture and the button', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    // The notice is opened by its address, without a server answer behind it, and both values are
    // already percent-encoded for the query.
    for (const response of [
      '%7B%22status%22%3A301%2C',
      encodeURIComponent('{"status":301,"message":""}'),
    ]) {
      await page.goto(`/maintenance?response=${response}`);
      await expect(page.locator('app-maintenance .notice__banner')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Download link' })).toBeVisible();
      await expect(page.locator('app-maintenance .notice__message')).toHaveCount(0);
    }
  });

  test('a signed-out user is brought to sign-in instead', async ({ page }) => {
    // The notice in the address is well formed, so what turns the user away here is the missing
    // session.
    await page.goto(
      `/maintenance?response=${encodeURIComponent(JSON.stringify({ status: 301, message }))}`,
    );
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => history(page)).toEqual(['app-login']);
  });
});

test.describe('central answers', () => {
  test('a transport failure raises the alert, whose "Okay" shows home inside the tab host alone', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    // `http` sets the status of the response itself. The statuses 301, 302 and 303 elsewhere are a
    // field inside an ordinary JSON answer and take a different path.
    await standIn.script('/api/getAdBanners', { http: 500, body: 'down' });
    await page.goto('/dashboard');

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'We are facing some issue while getting the details. Please contact customer care.',
    );
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/tab\/dashboard$/);
    // The home that failed is no longer in the stack; the one now shown belongs to the host.
    await expect.poll(() => history(page)).toEqual(['app-tab']);
    await expect(page.locator('app-tab app-dashboard')).toBeVisible();
  });

  test('status 303 goes through the splash to sign-in with both stores empty', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await standIn.script('/api/getAdBanners', {
      json: { status: 303, message: 'Session expired' },
    });
    await stoppedClock(page);
    await page.goto('/dashboard');
    // The home screen's code arrives over the network, outside the stopped clock.
    await expect(page.locator('app-dashboard')).toBeAttached();
    // Moves the stopped clock so that timers waiting between the answer and the splash can run,
    // while staying well under the splash's own 3000 ms.
    await page.clock.runFor(500);

    await expect(page).toHaveURL(/\/landing$/);
    await expect(page.locator('app-landing')).toBeAttached();
    // Both stores are already empty while the splash is up. That is why it leads to sign-in: with
    // a user record left, it would go back home.
    expect(await storedSession(page)).toEqual({ userData: null, token: null });
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/login$/);
    await page.clock.runFor(1000);
    await expect.poll(() => history(page)).toEqual(['app-login']);
  });
});
