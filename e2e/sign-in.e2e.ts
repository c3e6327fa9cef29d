/*
 * Drives the sign-in screen in a browser through Playwright, with the page's clock faked, and
 * checks both what the user sees and what reaches the `standIn` fixture and local storage.
 * Recorders go in first as init scripts, then `openSignIn` loads the page, and only then do the
 * tests type, submit and assert. The recorders leave their data on `window`, where `entries`,
 * `navigations` and `overlayShown` read it back. Answers are scripted, and where the overlay
 * matters also held, before the tap on "Submit".
 */
import type { Page } from '@playwright/test';

import {
  animationsDone,
  expect,
  SAMPLE_ACCOUNT,
  expectToast,
  shot,
  storedSession,
  test,
} from './fixtures';
import { holdRequests } from './support/hold';
import { expectThroughSplash, recordPaths } from './support/paths';

/**
 * The one text a refused sign-in may show. The refusal test also checks that the more specific
 * wording "Invalid mobile number or password." stays off the screen.
 */
const REFUSED = 'Oops! We could not find matching credentials.';

/** The sign-in screen on a fresh start, its content shown after the 300 ms entry delay. */
async function openSignIn(page: Page): Promise<void> {
  // Must come before `goto`, so that timers the app starts while loading already run on the fake
  // clock.
  await page.clock.install();
  await page.goto('/login');
  // Wait for the screen before moving the clock: time run before it exists would be spent before
  // its entry delay had begun.
  await expect(page.locator('app-login')).toBeAttached();
  await page.clock.runFor(300);
  await expect(mobileField(page)).toBeVisible();
}

/**
 * Locators are looked up again at each use, so one stays valid when the screen drops its content
 * and builds it anew.
 */
function mobileField(page: Page) {
  return page.getByLabel('Enter mobile number');
}

/**
 * Without `exact`, label matching ignores case and accepts substrings, so it could also hit the
 * "Show password" control.
 */
function passwordField(page: Page) {
  return page.getByLabel('Password', { exact: true });
}

/**
 * `exact` also makes the name case-sensitive, which keeps this apart from the registration
 * screen's lower-case "submit".
 */
function submit(page: Page) {
  return page.getByRole('button', { name: 'Submit', exact: true });
}

/**
 * `hasText` matches a substring and ignores case, so a count of 0 means that no line contains the
 * text at all.
 */
function line(page: Page, text: string) {
  return page.locator('app-login .error-line', { hasText: text });
}

/** Records, for every history change, whether `userData` was stored at that moment. */
async function recordNavigations(page: Page): Promise<void> {
  // Init scripts run in each new document before the page's own scripts, so this must be called
  // before `goto`. A full reload starts an empty log.
  await page.addInitScript(() => {
    const log: { url: string; userData: string | null }[] = [];
    (window as unknown as { __navigations: typeof log }).__navigations = log;
    for (const name of ['pushState', 'replaceState'] as const) {
      // Bound to `history` because the native method fails when called without its owner.
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        // Logged before the original call, so the entry shows what was in storage just before the
        // URL changed. Logging afterwards could hide a record written too late.
        log.push({
          url: String(url ?? ''),
          userData: localStorage.getItem('CapacitorStorage.userData'),
        });
        original(data, unused, url);
      };
    }
  });
}

/**
 * Records, on the app's own (fake) clock, when each screen was about to be shown and when its
 * card appeared, and how many loading overlays have finished appearing.
 */
async function recordTimeline(page: Page): Promise<void> {
  // Like the other recorder, this has to be registered before `goto`. `overlayShown` depends on it
  // too, since the overlay counter is created here.
  await page.addInitScript(() => {
    const entries: { page: string; enteredAt: number; shownAt: number | null }[] = [];
    const w = window as unknown as { __entries: typeof entries; __overlays: number };
    w.__entries = entries;
    w.__overlays = 0;
    // Listens in the capture phase (the final `true`), so the event reaches `document` even if it
    // does not bubble. Each visit adds its own entry, including a second visit to the same screen.
    document.addEventListener(
      'ionViewWillEnter',
      (event) =>
        entries.push({
          page: (event.target as Element).localName,
          enteredAt: Date.now(),
          shownAt: null,
        }),
      true,
    );
    document.addEventListener('ionLoadingDidPresent', () => (w.__overlays += 1), true);
    // Checks the entries still waiting after each batch of DOM changes and stamps an entry once,
    // when an `ion-card` is found inside an element of its page's name. A card left over from an
    // earlier visit would therefore stamp a new entry too early.
    new MutationObserver(() => {
      for (const entry of entries) {
        if (entry.shownAt === null && document.querySelector(`${entry.page} ion-card`))
          entry.shownAt = Date.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * `evaluate` returns a serialised copy, so the result is a snapshot. Call it again after further
 * navigation.
 */
function entries(page: Page) {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __entries: { page: string; enteredAt: number; shownAt: number | null }[];
        }
      ).__entries,
  );
}

/**
 * Holds the sign-in answer until released: the overlay's code may still be on its way when the tap
 * comes, and an answer that came first would close the overlay before it ever appeared.
 */
async function heldSignIn(page: Page) {
  const answer = holdRequests(page, '/api/loginWithPassword', 1);
  // The hold must be in place before the caller taps "Submit", or the request could slip past it.
  // The caller has to call `release()` itself.
  await answer.ready;
  return answer;
}

/** Waits until the loading overlay has fully appeared: its 5000 ms limit runs from then. */
async function overlayShown(page: Page): Promise<void> {
  // The counter covers the whole document and is never reset, so waiting for exactly 1 suits only
  // the first overlay after a load. Without `recordTimeline` the value stays undefined and the
  // poll times out.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __overlays: number }).__overlays))
    .toBe(1);
}

/**
 * Needs `recordNavigations` before the page is loaded. It returns a copy of the log so far, oldest
 * change first.
 */
function navigations(page: Page) {
  return page.evaluate(
    () =>
      (window as unknown as { __navigations: { url: string; userData: string | null }[] })
        .__navigations,
  );
}

test.describe('sign-in screen', () => {
  test('shows its content 300 ms after entry, and looks right', async ({ page }) => {
    await recordTimeline(page);
    await openSignIn(page);
    const [entry] = await entries(page);
    expect(entry?.page).toBe('app-login');
    // The fallbacks turn missing data into a failure: with `shownAt` null and `enteredAt` 5000 the
    // delay is -5000, which fails the lower bound.
    const delay = (entry?.shownAt ?? 0) - (entry?.enteredAt ?? 0);
    expect(delay).toBeGreaterThanOrEqual(300);
    // The clock also ticks by itself between calls, so an exact 300 cannot be expected. The bound
    // leaves just under 100 ms of slack.
    expect(delay).toBeLessThan(400);

    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await expect(page.locator('app-login .switch-line')).toHaveText(
      "Don't have an account? Signup",
    );
    // Nobody is signed in here: the side menu is switched off.
    await expect
      .poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.disabled))
      .toBe(true);
    // A picture taken in mid-animation would differ from run to run.
    await animationsDone(page);
    await shot(page, 'sign-in');
  });

  test('"Submit" on the empty form shows both required lines and sends nothing', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    // Before the first tap no required line shows, however the fields are edited.
    await mobileField(page).fill('98');
    await mobileField(page).fill('');
    await passwordField(page).fill('x');
    await passwordField(page).fill('');
    await expect(page.locator('app-login .error-line')).toHaveCount(0);

    // From this first tap on, empty fields count as errors; the edits above left both fields empty
    // without a line.
    await submit(page).click();
    await expect(line(page, 'Mobile Number is required')).toBeVisible();
    await expect(line(page, 'Password is required')).toBeVisible();
    await expect(page.locator('app-login .error-line')).toHaveCount(2);
    // Gives a delayed request time to go out, so that the empty list below means more than "not
    // yet".
    await page.clock.runFor(500);
    expect(await standIn.requests({ path: '/api/loginWithPassword' })).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('checks the mobile number on every keystroke', async ({ page, standIn }) => {
    await openSignIn(page);
    const invalid = line(page, 'Please enter valid Mobile Number');

    // Traces the rule by length: "9" is one digit and fails, "987654321" is nine and still fails,
    // and "9876543210" is ten with an allowed first digit, so the line goes.
    await mobileField(page).pressSequentially('9');
    await expect(invalid).toBeVisible();
    await mobileField(page).pressSequentially('87654321');
    await expect(invalid).toBeVisible();
    await mobileField(page).pressSequentially('0');
    await expect(invalid).toHaveCount(0);

    // The field takes ten characters; ten digits starting 0-5 never pass.
    await mobileField(page).fill('5876543210');
    await expect(invalid).toBeVisible();
    // An eleventh character is typed and dropped, so the value stays at ten.
    await mobileField(page).pressSequentially('9');
    await expect(mobileField(page)).toHaveValue('5876543210');

    // Emptying hides the line; after a first "Submit" the required line shows instead.
    await mobileField(page).fill('');
    await expect(invalid).toHaveCount(0);
    // With the password filled in, the mobile number is the only thing left that can stop the
    // request.
    await passwordField(page).fill('Play@123');
    await submit(page).click();
    await expect(line(page, 'Mobile Number is required')).toBeVisible();

    // An invalid number is not sent either.
    await mobileField(page).fill('5876543210');
    await submit(page).click();
    await expect(invalid).toBeVisible();
    await page.clock.runFor(500);
    expect(await standIn.requests({ path: '/api/loginWithPassword' })).toEqual([]);
  });

  test('the show/hide icon switches the password between hidden and shown', async ({ page }) => {
    await openSignIn(page);
    await passwordField(page).fill('Play@123');
    // The button's accessible name follows the state: once the password is shown, the same place
    // offers "Hide password". Finding the second name is thus part of the check.
    await page.locator('app-login').getByRole('button', { name: 'Show password' }).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    await page.locator('app-login').getByRole('button', { name: 'Hide password' }).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
  });

  test('a refused sign-in shows only the fixed toast, keeps both fields and stores nothing', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await mobileField(page).fill(SAMPLE_ACCOUNT.mobile);
    await passwordField(page).fill('Wrong@123');
    await submit(page).click();

    // Waiting for the toast first proves that the answer was handled. The checks for absence below
    // would otherwise pass before anything had happened.
    await expectToast(page, REFUSED);
    await expect(page.getByText('Invalid mobile number or password.')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(mobileField(page)).toHaveValue(SAMPLE_ACCOUNT.mobile);
    await expect(passwordField(page)).toHaveValue('Wrong@123');
    expect(page.url()).toMatch(/\/login$/);
    expect(await storedSession(page)).toEqual({ userData: null, token: null });

    // The toast lasts 2000 ms.
    await page.clock.runFor(2100);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Exactly one: the refusal did not trigger a second attempt, even after the clock moved on.
    expect(await standIn.requests({ path: '/api/loginWithPassword' })).toHaveLength(1);

    // Correcting the password edits it: returning to the field does not wipe it.
    await passwordField(page).press('End');
    await passwordField(page).pressSequentially('4');
    await expect(passwordField(page)).toHaveValue('Wrong@1234');
  });

  test('a password is sent exactly as typed, blanks included, without a session', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await mobileField(page).fill(SAMPLE_ACCOUNT.mobile);
    // Three blanks count as a filled field: no required line holds the form back, and the server
    // decides.
    await passwordField(page).fill('   ');
    await submit(page).click();
    await expectToast(page, REFUSED);

    const [request] = await standIn.requests({ path: '/api/loginWithPassword' });
    expect(request?.method).toBe('POST');
    // Checks the order of the keys, which the `toEqual` on the whole body below does not look at.
    expect(Object.keys(request?.body as object)).toEqual(['mobile', 'password']);
    expect(request?.body).toEqual({ mobile: SAMPLE_ACCOUNT.mobile, password: '   ' });
    // With no token stored, the header still goes out, carrying the literal text "null".
    expect(request?.headers['authorization']).toBe('Bearer null');
  });

  test('a successful sign-in stores both keys before home is asked for, and home uses the new token', async ({
    page,
    standIn,
  }) => {
    // Before `openSignIn`, because the wrapper around `history` must exist when the app loads.
    await recordNavigations(page);
    await openSignIn(page);
    await mobileField(page).fill(SAMPLE_ACCOUNT.mobile);
    await passwordField(page).fill(SAMPLE_ACCOUNT.password);
    // Started before the tap and awaited after it; a wait begun after the click could miss a fast
    // answer.
    const answer = page.waitForResponse('**/api/loginWithPassword');
    await submit(page).click();
    const { userDetail, accessToken } = (await (await answer).json()) as {
      userDetail: Record<string, unknown>;
      accessToken: string;
    };

    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    const session = await storedSession(page);
    // The fallback "null" parses to null, so a missing record shows up as a plain mismatch with
    // `userDetail`.
    expect(JSON.parse(session.userData ?? 'null')).toEqual(userDetail);
    expect(session.token).toBe(accessToken);

    // The record was already stored when the history moved to home.
    const toHome = (await navigations(page)).find((entry) => entry.url.endsWith('/dashboard'));
    // Compares the raw string, so the record must be stored with the same fields in the same order
    // as the answer. If no move to home was logged, `toHome` is undefined and this fails.
    expect(toHome?.userData).toBe(JSON.stringify(userDetail));

    // Home's first requests carry the new token.
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/getlatestmatches' })).length)
      .toBeGreaterThan(0);
    // The sign-in request is left out because it was sent before the token existed. Any other API
    // call in the log has to carry the new token.
    const afterSignIn = (await standIn.requests()).filter(
      (request) => request.path.startsWith('/api/') && request.path !== '/api/loginWithPassword',
    );
    // Keeps the loop below from passing without having checked anything.
    expect(afterSignIn.length).toBeGreaterThan(0);
    for (const request of afterSignIn) {
      // The second argument puts the request's path into the failure message, which tells the
      // loop's rounds apart.
      expect(request.headers['authorization'], request.path).toBe(`Bearer ${accessToken}`);
    }

    // History was replaced: home is the only screen.
    await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
  });

  test('the text typed survives a visit to registration and back, shown again after 300 ms', async ({
    page,
  }) => {
    await recordTimeline(page);
    await openSignIn(page);
    // Five digits are an invalid number on purpose: the submit below sends nothing away, and the
    // rule line must be back after the return.
    await mobileField(page).fill('98765');
    await passwordField(page).fill('Play@1');
    await page.locator('app-login').getByRole('button', { name: 'Show password' }).click();
    await submit(page).click();

    await page.locator('app-login .switch-link').click();
    await expect(page).toHaveURL(/\/signup$/);
    await expect(page.getByRole('heading', { name: 'SIGNUP' })).toBeVisible();
    // The screen left behind drops its content.
    await expect(page.locator('app-login ion-card')).toHaveCount(0);

    await page.locator('app-signup .switch-link').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(mobileField(page)).toHaveValue('98765');
    await expect(passwordField(page)).toHaveValue('Play@1');
    // The shown or hidden state of the password survives along with the text.
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    await expect(line(page, 'Please enter valid Mobile Number')).toBeVisible();
    await expect(line(page, 'Password is required')).toHaveCount(0);

    // A screen whose card never appeared gets a null delay, which fails the comparisons below.
    const shown = (await entries(page)).map((entry) => ({
      page: entry.page,
      delay: entry.shownAt === null ? null : entry.shownAt - entry.enteredAt,
    }));
    // Three entries, as returning to sign-in counts as a new visit with its own delay.
    expect(shown.map((entry) => entry.page)).toEqual(['app-login', 'app-signup', 'app-login']);
    for (const entry of shown) {
      expect(entry.delay).toBeGreaterThanOrEqual(300);
      expect(entry.delay).toBeLessThan(400);
    }
    // Going back ended the registration screen.
    await expect(page.locator('app-signup')).toHaveCount(0);
  });

  test('a transport failure shows only the error alert; nothing is stored', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    // Scripted before the tap, so that the very first sign-in request gets the failure.
    await standIn.script('/api/loginWithPassword', { http: 500 });
    await mobileField(page).fill(SAMPLE_ACCOUNT.mobile);
    await passwordField(page).fill(SAMPLE_ACCOUNT.password);
    await submit(page).click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'We are facing some issue while getting the details. Please contact customer care.',
    );
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(mobileField(page)).toHaveValue(SAMPLE_ACCOUNT.mobile);
    expect(await storedSession(page)).toEqual({ userData: null, token: null });
  });

  test('303 answer: splash, then sign-in with both stores empty', async ({ page, standIn }) => {
    await recordPaths(page);
    // Needed here only for the overlay counter that `overlayShown` polls.
    await recordTimeline(page);
    await openSignIn(page);
    // 303 is a `status` field inside the JSON answer, unlike the `http: 500` of the transport
    // failure test.
    await standIn.script('/api/loginWithPassword', {
      json: { status: 303, message: 'Session expired' },
    });
    const answer = await heldSignIn(page);
    await mobileField(page).fill(SAMPLE_ACCOUNT.mobile);
    await passwordField(page).fill(SAMPLE_ACCOUNT.password);
    await submit(page).click();

    // The order matters: only an overlay that has fully appeared can show that the session end
    // closes it, so the answer is released afterwards.
    await overlayShown(page);
    answer.release();
    await expectThroughSplash(page);
    // Moves the fake clock on, so the timed way from splash to sign-in does not have to pass in
    // real time.
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/login$/);
    // The session end closed the overlay before it left the screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await storedSession(page)).toEqual({ userData: null, token: null });
  });

  test('301 answer while signed out: nothing changes and the input is kept', async ({
    page,
    standIn,
  }) => {
    await recordTimeline(page);
    await openSignIn(page);
    await standIn.script('/api/loginWithPassword', {
      json: { status: 301, message: 'A new version is out', app_url: 'https://example.com/app' },
    });
    const answer = await heldSignIn(page);
    await mobileField(page).fill(SAMPLE_ACCOUNT.mobile);
    await passwordField(page).fill(SAMPLE_ACCOUNT.password);
    await submit(page).click();
    await overlayShown(page);
    answer.release();
    // Confirms that the request really arrived; an unchanged screen would prove nothing if none
    // had been sent.
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/loginWithPassword' })).length)
      .toBe(1);

    // Leaves the answer a second of app time to take effect before the checks that nothing
    // changed.
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('A new version is out')).toHaveCount(0);
    await expect(mobileField(page)).toHaveValue(SAMPLE_ACCOUNT.mobile);
    await expect(passwordField(page)).toHaveValue(SAMPLE_ACCOUNT.password);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The notice closed the overlay on its way, before the guard brought sign-in back.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await storedSession(page)).toEqual({ userData: null, token: null });
  });
});
