/*
 * Drives the registration screen with a faked page clock, from the field rules through the request
 * sent to the ways the server can answer. A visit starts at sign-in and follows its link, so the
 * sign-in screen can still lie beneath, and the locators have to tell the two apart. Most tests
 * open the form with `openSignup`, fill it with `fillForm` and compare the lines shown with
 * `LINES`. What was sent is then read from the `standIn` fixture. Scripts, holds and path
 * recording must be set up before the step they are meant to catch.
 */
import type { Page } from '@playwright/test';

import {
  animationsDone,
  expect,
  expectToast,
  holdRequests,
  shot,
  storedSession,
  test,
} from './fixtures';
import { expectThroughSplash, recordPaths } from './support/paths';

/**
 * The keys do not map one to one to causes: `nameRequired` also appears for a long enough name
 * with a forbidden character, as the typing test shows. The strings are compared as they stand,
 * odd spacing included.
 */
const LINES = {
  nameRequired: 'Please enter a valid Username.',
  nameShort: 'User name must contain atleast 6 characters.',
  emailRequired: 'Please enter a valid Email Address.',
  emailBad: 'You have entered an invalid email address. Please try again.',
  mobileRequired: 'Please enter a valid Mobile Number',
  mobileBad: 'You have entered an invalid mobile number.Please try again.',
  passwordRequired: 'Please enter a valid password.',
  passwordBad:
    'Password should contain one special character, one number and must be of at least six characters.',
};

/**
 * Valid, but close to the edges: two blanks and an underscore in the name, capitals throughout the
 * e-mail address. The same object is the expected request body, so any trimming or change of case
 * on the way shows up.
 */
const NEW_USER = {
  name: 'Kabir  Singh_',
  email: 'KABIR.SINGH@EXAMPLE.COM',
  mobile: '9012345678',
  password: 'Kab1r*pass',
};

/** Registration is reached only from the sign-in screen's "Signup" link. */
async function openSignup(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/login');
  await page.clock.runFor(300);
  // The click waits for the link to appear, so no separate wait for the sign-in screen is needed.
  await page.locator('app-login .switch-link').click();
  await expect(page).toHaveURL(/\/signup$/);
  // The registration screen has an entry delay of its own, which starts only with this second
  // navigation.
  await page.clock.runFor(300);
  await expect(field(page, 'Name')).toBeVisible();
}

/**
 * Limited to `app-signup` because the sign-in screen has a "Password" field too. `exact` keeps
 * "Show password" from matching.
 */
function field(page: Page, label: 'Name' | 'Email' | 'Mobile Number' | 'Password') {
  return page.locator('app-signup').getByLabel(label, { exact: true });
}

/**
 * Returns the lines in page order. Compared with an array, `toHaveText` checks number, order and
 * text together, so an extra line fails as well.
 */
function shownLines(page: Page) {
  return page.locator('app-signup .error-line');
}

/**
 * The case-sensitive lower-case name is what separates this button from the sign-in screen's
 * "Submit".
 */
function submit(page: Page) {
  return page.getByRole('button', { name: 'submit', exact: true });
}

/**
 * `fill` replaces what a field holds, so the helper also works on a form that already has entries.
 */
async function fillForm(page: Page, values: typeof NEW_USER): Promise<void> {
  await field(page, 'Name').fill(values.name);
  await field(page, 'Email').fill(values.email);
  await field(page, 'Mobile Number').fill(values.mobile);
  await field(page, 'Password').fill(values.password);
}

test.describe('registration screen', () => {
  test('shows its form 300 ms after entry, and looks right', async ({ page }) => {
    // Repeats the opening steps without the second `runFor`: the assertions wait while the
    // installed clock goes on ticking by itself.
    await page.clock.install();
    await page.goto('/login');
    await page.clock.runFor(300);
    await page.locator('app-login .switch-link').click();
    await expect(page).toHaveURL(/\/signup$/);
    await expect(page.getByRole('heading', { name: 'SIGNUP' })).toBeVisible();
    await expect(page.locator('app-signup .switch-line')).toHaveText(
      'Already having an account? Login',
    );
    await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
    // The sign-in screen beneath drops its content once the transition is over.
    await expect(page.locator('app-login ion-card')).toHaveCount(0);
    await animationsDone(page);
    await shot(page, 'signup');
  });

  test('"submit" on the empty form shows the four required lines and sends nothing', async ({
    page,
    standIn,
  }) => {
    await openSignup(page);
    await expect(shownLines(page)).toHaveCount(0);
    await submit(page).click();
    // Exactly these four, in form order; a rule line next to a required line would make the count
    // wrong.
    await expect(shownLines(page)).toHaveText([
      LINES.nameRequired,
      LINES.emailRequired,
      LINES.mobileRequired,
      LINES.passwordRequired,
    ]);
    await animationsDone(page);
    await shot(page, 'signup-required-lines');
    // Time for a late request to go out before the list is checked for being empty.
    await page.clock.runFor(500);
    expect(await standIn.requests({ path: '/api/signup' })).toEqual([]);
  });

  test('rule lines show while typing, before any "submit"', async ({ page }) => {
    await openSignup(page);
    const line = (text: string) => page.locator('app-signup .error-line', { hasText: text });

    // "Kabir" has five characters and is too short; the "s" makes six and clears the line. The "1"
    // then makes "Kabirs1", long enough but with a digit, which brings up the other line.
    await field(page, 'Name').pressSequentially('Kabir');
    await expect(line(LINES.nameShort)).toBeVisible();
    await field(page, 'Name').pressSequentially('s');
    await expect(shownLines(page)).toHaveCount(0);
    await field(page, 'Name').pressSequentially('1');
    await expect(line(LINES.nameRequired)).toBeVisible();
    // "ab1" breaks two rules, length and digit, yet one line shows: length is reported first.
    await field(page, 'Name').fill('ab1');
    await expect(shownLines(page)).toHaveText([LINES.nameShort]);
    // Six characters, so the length passes, but the trailing blank is refused. Two blanks between
    // words, as in the next value, are accepted.
    await field(page, 'Name').fill('Kabir ');
    await expect(shownLines(page)).toHaveText([LINES.nameRequired]);
    await field(page, 'Name').fill('Kabir  Singh');
    await expect(shownLines(page)).toHaveCount(0);

    // One address ends in a single letter after the last dot, the other has two dots in a row.
    for (const text of ['kabir@example.c', 'kabir..singh@example.com']) {
      await field(page, 'Email').fill(text);
      await expect(shownLines(page)).toHaveText([LINES.emailBad]);
    }
    await field(page, 'Email').fill('KABIR@EXAMPLE.COM');
    await expect(shownLines(page)).toHaveCount(0);

    // The first has ten digits but starts with 5, the second starts with 9 but has only five
    // digits.
    for (const text of ['5876543210', '98765']) {
      await field(page, 'Mobile Number').fill(text);
      await expect(shownLines(page)).toHaveText([LINES.mobileBad]);
    }
    await field(page, 'Mobile Number').fill('9012345678');
    await expect(shownLines(page)).toHaveCount(0);

    // Each value breaks one rule: 17 characters is one too many, the second contains a blank, the
    // third has no special character.
    for (const text of ['ab1*ab1*ab1*ab1*a', 'ab1* abc', 'abcdef1']) {
      await field(page, 'Password').fill(text);
      await expect(shownLines(page)).toHaveText([LINES.passwordBad]);
    }
    // Four times "ab1*" is 16 characters, the longest length the rule accepts.
    await field(page, 'Password').fill('ab1*ab1*ab1*ab1*');
    await expect(shownLines(page)).toHaveCount(0);
    // The field takes 20 characters at most.
    await field(page, 'Password').fill('');
    // 23 characters are typed and the first 20 stay. The field thus takes more than the rule
    // allows, so lengths from 17 to 20 can be entered but are refused.
    await field(page, 'Password').pressSequentially('ab1*ab1*ab1*ab1*ab1*xyz');
    await expect(field(page, 'Password')).toHaveValue('ab1*ab1*ab1*ab1*ab1*');
  });

  test('a form with a broken field is not sent', async ({ page, standIn }) => {
    await openSignup(page);
    // Only the mobile number is broken: ten digits, but starting with 5. Nothing else can be the
    // reason for the form staying unsent.
    await fillForm(page, { ...NEW_USER, mobile: '5012345678' });
    await submit(page).click();
    await expect(shownLines(page)).toHaveText([LINES.mobileBad]);
    await page.clock.runFor(500);
    expect(await standIn.requests({ path: '/api/signup' })).toEqual([]);
  });

  test('a successful registration shows the message and leaves sign-in as the only screen, signed out', async ({
    page,
    standIn,
  }) => {
    await openSignup(page);
    // Switched before filling, so the registration is sent while the password is readable.
    await page.locator('app-signup').getByRole('button', { name: 'Show password' }).click();
    await expect(field(page, 'Password')).toHaveAttribute('type', 'text');
    await fillForm(page, NEW_USER);
    await submit(page).click();

    await expectToast(page, 'Registration successful. Please login to continue.');
    await expect(page).toHaveURL(/\/login$/);
    await page.clock.runFor(300);
    await expect(page.getByLabel('Enter mobile number')).toBeVisible();
    // A single page in the outlet means that the old sign-in screen beneath was removed as well,
    // not just covered.
    await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
    await expect(page.locator('app-signup')).toHaveCount(0);
    expect(await storedSession(page)).toEqual({ userData: null, token: null });

    const [request] = await standIn.requests({ path: '/api/signup' });
    expect(request?.method).toBe('POST');
    // Fields in form order, as typed: the e-mail address keeps its capitals, nothing is trimmed.
    expect(Object.keys(request?.body as object)).toEqual(['name', 'email', 'mobile', 'password']);
    // Covers the double blank in the name and the blank-free password exactly as entered.
    expect(request?.body).toEqual(NEW_USER);
    expect(request?.headers['authorization']).toBe('Bearer null');
    expect(request?.headers['app-version']).toBe('1.1');
  });

  test('after a successful registration the sign-in screen starts over: no entries, no lines', async ({
    page,
  }) => {
    // Opens the screens by hand, because sign-in needs entries and error lines of its own before
    // it is left.
    await page.clock.install();
    await page.goto('/login');
    await page.clock.runFor(300);
    const mobile = page.getByLabel('Enter mobile number');
    await mobile.fill('12345');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // Makes sure there are lines to lose; otherwise the last check of the test would prove
    // nothing.
    await expect(page.locator('app-login .error-line')).not.toHaveCount(0);
    await page.locator('app-login .switch-link').click();
    await expect(page).toHaveURL(/\/signup$/);
    await page.clock.runFor(300);
    await fillForm(page, NEW_USER);
    await submit(page).click();

    await expect(page).toHaveURL(/\/login$/);
    await page.clock.runFor(300);
    // `mobile` is resolved afresh here, so it finds the field of the sign-in screen now shown.
    // Compare the plain way back through "Login", which keeps the text typed.
    await expect(mobile).toBeVisible();
    await expect(mobile).toHaveValue('');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
    await expect(page.locator('app-login .error-line:visible')).toHaveCount(0);
  });

  test('a refused registration shows only the server message and keeps the four fields', async ({
    page,
  }) => {
    await openSignup(page);
    // The sample account's number is taken already.
    const taken = { ...NEW_USER, mobile: '9876543210' };
    await fillForm(page, taken);
    await submit(page).click();

    await expectToast(page, 'The mobile has already been taken.');
    await expect(page).toHaveURL(/\/signup$/);
    // The refusal concerns the mobile number, but it is told by toast only and does not become a
    // line under the field.
    await expect(shownLines(page)).toHaveCount(0);
    await expect(field(page, 'Name')).toHaveValue(taken.name);
    await expect(field(page, 'Email')).toHaveValue(taken.email);
    await expect(field(page, 'Mobile Number')).toHaveValue(taken.mobile);
    await expect(field(page, 'Password')).toHaveValue(taken.password);
    // Just past the toast's time, so it must have gone by itself.
    await page.clock.runFor(2100);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('"Login" returns to the sign-in screen beneath and drops this one', async ({ page }) => {
    await openSignup(page);
    await field(page, 'Name').fill('Kabir');
    await page.locator('app-signup .switch-link').click();
    await expect(page).toHaveURL(/\/login$/);
    // Lets the transition back finish before the check that the screen was removed.
    await page.clock.runFor(1000);
    await expect(page.locator('app-signup')).toHaveCount(0);

    // The next visit starts with a new, empty form.
    await page.locator('app-login .switch-link').click();
    await page.clock.runFor(300);
    await expect(field(page, 'Name')).toHaveValue('');
    await expect(shownLines(page)).toHaveCount(0);
  });

  test('a double tap on "submit" registers once; "submit" is disabled until the answer', async ({
    page,
    standIn,
  }) => {
    await openSignup(page);
    const hold = holdRequests(page, '/api/signup');
    // The hold has to be active before the double tap, or the first request could be answered
    // before the button is looked at.
    await hold.ready;
    await fillForm(page, NEW_USER);
    await submit(page).dblclick();
    // Resolves when the request has been caught, so the button is checked while the answer is
    // still pending.
    await hold.seen;
    await expect(submit(page)).toBeDisabled();
    await hold.releaseAndUnroute();

    await expectToast(page, 'Registration successful. Please login to continue.');
    await expect(page).toHaveURL(/\/login$/);
    // Counted after the success message and the move to sign-in, when a second registration would
    // already have been sent.
    expect(await standIn.requests({ path: '/api/signup' })).toHaveLength(1);
  });

  test('the e-mail field keeps what was typed: a leading blank breaks the pattern, nothing is trimmed', async ({
    page,
    standIn,
  }) => {
    await openSignup(page);
    await fillForm(page, { ...NEW_USER, email: ' kabir@example.com' });
    // Shows that the blank is still in the field, so the rule judged the text as typed.
    await expect(field(page, 'Email')).toHaveValue(' kabir@example.com');
    await submit(page).click();
    await expect(shownLines(page)).toHaveText([LINES.emailBad]);
    await page.clock.runFor(500);
    expect(await standIn.requests({ path: '/api/signup' })).toEqual([]);

    // A trailing blank breaks the pattern just as a leading one does; removing it clears the line
    // without another submit.
    await field(page, 'Email').fill('Kabir.Singh@Example.com ');
    await expect(shownLines(page)).toHaveText([LINES.emailBad]);
    await field(page, 'Email').fill('Kabir.Singh@Example.com');
    await expect(shownLines(page)).toHaveCount(0);
    await submit(page).click();
    await expectToast(page, 'Registration successful. Please login to continue.');
    // The first recorded request is the corrected one, because the attempt with the blank never
    // left the form.
    const [request] = await standIn.requests({ path: '/api/signup' });
    expect((request?.body as { email?: string }).email).toBe('Kabir.Singh@Example.com');
  });

  test('a transport failure shows only the error alert and keeps the form', async ({
    page,
    standIn,
  }) => {
    await openSignup(page);
    // Set before the tap, so the first registration request already fails.
    await standIn.script('/api/signup', { http: 500 });
    await fillForm(page, NEW_USER);
    await submit(page).click();

    // Waiting for the alert first gives the missing toast below its meaning: the failure has been
    // handled by then.
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Alert');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/signup$/);
    await expect(field(page, 'Email')).toHaveValue(NEW_USER.email);
  });

  test('303 answer: splash, then sign-in with both stores empty and no toast', async ({
    page,
    standIn,
  }) => {
    // Called before `openSignup`, which loads the page, so the recording covers the whole visit.
    await recordPaths(page);
    await openSignup(page);
    // The status travels in the JSON body. It ends the visit even though nobody is signed in, and
    // both stores are expected to be empty at the end.
    await standIn.script('/api/signup', { json: { status: 303, message: 'Session expired' } });
    await fillForm(page, NEW_USER);
    await submit(page).click();

    await expectThroughSplash(page);
    // Runs the fake clock through the splash, so the return to sign-in needs no real waiting.
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await storedSession(page)).toEqual({ userData: null, token: null });
  });
});
