import type { Locator, Page } from '@playwright/test';

import {
  animationsDone,
  expect,
  expectToast,
  holdRequests,
  SAMPLE_ACCOUNT,
  shot,
  STAND_IN_ORIGIN,
  storedSession,
  test,
} from './fixtures';
import { expectThroughSplash, recordPaths } from './support/paths';

const TEXT = {
  invalidNew: 'Invalid new password',
  invalidConfirm: 'Invalid confirmed password',
  mismatch: 'New password and confirm password should be same',
  sameAsCurrent: 'New password and Current password should not be same',
  currentRequired: 'Current password is required.',
  newRequired: 'New password is required.',
  confirmRequired: 'Confirm password is required.',
};

type Field = 'Current Password' | 'New Password' | 'Confirm Password';
/**
 * These are the `data-line` values of the password form. 'server' has a line of its own, so a
 * refusal can show while the 'current' line is hidden. The contact forms use a separate 'contact'
 * line.
 */
type Line = 'current' | 'server' | 'new' | 'confirm';

function field(page: Page, label: Field) {
  return page.locator('app-reset-password').getByLabel(label, { exact: true });
}

function save(page: Page) {
  return page.getByRole('button', { name: 'Save', exact: true });
}

/** What each message line shows: its text while shown, null while hidden. */
async function lines(page: Page): Promise<Record<Line, string | null>> {
  const read = (name: Line) =>
    page
      .locator(`app-reset-password .error-line[data-line="${name}"]`)
      .evaluate((element: HTMLElement) =>
        element.hidden ? null : (element.textContent ?? '').trim(),
      );
  // The four reads run one after another and are no single snapshot, so a change in between can
  // give a mixed result. `expectLines` evens this out by polling.
  return {
    current: await read('current'),
    server: await read('server'),
    new: await read('new'),
    confirm: await read('confirm'),
  };
}

/**
 * Lines left out of `expected` are not compared. For those listed, null means hidden and '' means
 * shown but blank, and the form uses both states.
 */
async function expectLines(
  page: Page,
  expected: Partial<Record<Line, string | null>>,
): Promise<void> {
  await expect.poll(async () => lines(page)).toMatchObject(expected);
}

async function openChange(page: Page, signedIn: () => Promise<unknown>): Promise<void> {
  // The clock is installed before the first navigation, so the page's timers are under its control
  // and tests can move time on with `runFor`.
  await page.clock.install();
  await signedIn();
  await page.goto('/reset-password?type=1');
  await expect(field(page, 'Current Password')).toBeVisible();
}

/** Opens the contact change of `type`, signed in: its field, its message line and Continue. */
async function openContactChange(
  page: Page,
  signedIn: () => Promise<unknown>,
  type: string,
  label: string,
): Promise<{ input: Locator; line: Locator; proceed: Locator }> {
  await signedIn();
  await page.goto(`/reset-password?type=${type}`);
  const screen = page.locator('app-reset-password');
  // Locators are resolved on use, so nothing here waits for the form to appear; the caller's first
  // action or assertion does.
  return {
    input: screen.getByLabel(label, { exact: true }),
    line: screen.locator('.error-line[data-line="contact"]'),
    proceed: page.getByRole('button', { name: 'Continue', exact: true }),
  };
}

/**
 * `fill` replaces the whole value in one input event, so the rules run once on the final text and
 * not on each character.
 */
async function typeInto(page: Page, label: Field, text: string): Promise<void> {
  await field(page, label).fill(text);
}

const resetRequests = { path: '/api/resetpassword' };

/**
 * Enters a set that passes the rules: the account's real password, then the same new one twice.
 * New comes before Confirm, so the last event compares two equal entries and enables Save. The
 * screen must already be open.
 */
async function changeSamplePassword(page: Page): Promise<void> {
  await typeInto(page, 'Current Password', SAMPLE_ACCOUNT.password);
  await typeInto(page, 'New Password', 'Play@456');
  await typeInto(page, 'Confirm Password', 'Play@456');
  await save(page).click();
}

test.describe('password change screen', () => {
  test('opens with blank lines and "Save" disabled', async ({ page, signedIn }) => {
    await openChange(page, signedIn);
    await expect(page.locator('app-reset-password ion-title')).toHaveText('Change Password');
    for (const label of ['Current Password', 'New Password', 'Confirm Password'] as const) {
      await expect(field(page, label)).toHaveAttribute('type', 'password');
      await expect(field(page, label)).toHaveAttribute('maxlength', '20');
    }
    // Before any input the lines are shown but blank, which is '' here and not null.
    await expectLines(page, { current: '', server: '', new: '', confirm: '' });
    await expect(save(page)).toBeDisabled();
    await animationsDone(page);
    await shot(page, 'reset-password');
  });

  test('lines follow every keystroke', async ({ page, signedIn }) => {
    await openChange(page, signedIn);

    // Confirm is still empty, so New alone already counts as a mismatch.
    await typeInto(page, 'New Password', 'Play@456');
    await expectLines(page, { new: TEXT.mismatch });

    // At 18 characters this fits the field's `maxlength` of 20 but breaks the password rule. The
    // text is the one for an invalid password although Confirm differs too, so the rule comes
    // before the comparison.
    await typeInto(page, 'New Password', 'Play@4567890abcdef');
    await expectLines(page, { new: TEXT.invalidNew });
    await typeInto(page, 'Confirm Password', 'Play@4567890abcdef');
    await expectLines(page, { confirm: TEXT.invalidConfirm });
    await expect(save(page)).toBeDisabled();

    await typeInto(page, 'Current Password', SAMPLE_ACCOUNT.password);
    await typeInto(page, 'New Password', SAMPLE_ACCOUNT.password);
    await typeInto(page, 'Confirm Password', SAMPLE_ACCOUNT.password);
    // New was judged while Confirm still held the old text, and it keeps that mismatch although
    // the two are now equal. Confirm was judged last, found equal to New and then equal to
    // Current.
    await expectLines(page, { new: TEXT.mismatch, confirm: TEXT.sameAsCurrent });

    await typeInto(page, 'New Password', 'Play@456');
    await typeInto(page, 'Confirm Password', 'Play@456');
    // A Confirm entry that passes hides New's line as well, which had shown a mismatch a moment
    // before.
    await expectLines(page, { current: null, new: null, confirm: null });
    await expect(save(page)).toBeEnabled();

    await field(page, 'Current Password').fill('');
    await expectLines(page, { current: TEXT.currentRequired, new: null, confirm: null });
    // Clearing Current changes its own line but leaves Save enabled; the check at the tap is what
    // stops the request, as the next test shows.
    await expect(save(page)).toBeEnabled();
  });

  test('"Save" with an empty Current entry sends nothing and disables itself', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openChange(page, signedIn);
    await typeInto(page, 'New Password', 'Play@456');
    await typeInto(page, 'Confirm Password', 'Play@456');
    // New and Confirm alone enable Save, so the empty Current entry comes to light at the tap.
    await expect(save(page)).toBeEnabled();
    await save(page).click();

    // After the tap the Confirm line is blank but shown, while the passing entry before it had
    // hidden the line.
    await expectLines(page, { current: TEXT.currentRequired, new: null, confirm: '' });
    await expect(save(page)).toBeDisabled();
    await typeInto(page, 'Current Password', SAMPLE_ACCOUNT.password);
    // Filling Current does not bring Save back, even though the entries are now complete.
    await expect(save(page)).toBeDisabled();
    // The next passing New or Confirm rule enables it again.
    await field(page, 'Confirm Password').press('End');
    // Takes 'Play@456' to 'Play@45' and back, so the last keystroke makes the Confirm rule pass
    // once more.
    await field(page, 'Confirm Password').press('Backspace');
    await field(page, 'Confirm Password').pressSequentially('6');
    await expect(save(page)).toBeEnabled();
    expect(await standIn.requests(resetRequests)).toEqual([]);
  });

  // "Save" stays enabled through these edits; the tap checks the entries again before sending.
  test('"Save" re-checks entries changed after they were accepted', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openChange(page, signedIn);
    await typeInto(page, 'Current Password', SAMPLE_ACCOUNT.password);
    await typeInto(page, 'New Password', 'Play@456');
    await typeInto(page, 'Confirm Password', 'Play@456');

    await typeInto(page, 'New Password', 'Play@4567');
    // Editing New judges New alone: Confirm still holds 'Play@456' and now differs, but its line
    // stays hidden until the tap.
    await expectLines(page, { new: TEXT.mismatch, confirm: null });
    await expect(save(page)).toBeEnabled();
    await save(page).click();
    await expectLines(page, { new: TEXT.mismatch, confirm: TEXT.mismatch });
    await expect(save(page)).toBeDisabled();

    await typeInto(page, 'Confirm Password', 'Play@4567');
    await expect(save(page)).toBeEnabled();
    // Current now equals the new password. Nothing reacts to that while typing, so the tap has to
    // find it.
    await typeInto(page, 'Current Password', 'Play@4567');
    await expect(save(page)).toBeEnabled();
    await save(page).click();
    await expectLines(page, { confirm: TEXT.sameAsCurrent });
    await expect(save(page)).toBeDisabled();

    // Moves the page's clock on by half a second, so a request sent from a short timer would be
    // counted too.
    await page.clock.runFor(500);
    expect(await standIn.requests(resetRequests)).toEqual([]);
  });

  test('a refusal shows the server message under "Current Password" until the next keystroke', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openChange(page, signedIn);
    // Well formed but not the account's password, so the form accepts it and the refusal has to
    // come from the server.
    await typeInto(page, 'Current Password', 'Wrong@123');
    await typeInto(page, 'New Password', 'Play@456');
    await typeInto(page, 'Confirm Password', 'Play@456');
    await save(page).click();

    await expectLines(page, {
      current: null,
      server: 'Current password is incorrect.',
      new: null,
      confirm: null,
    });
    // A refusal belongs in the line under the field; a toast is for success.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(save(page)).toBeEnabled();
    await expect(field(page, 'Current Password')).toHaveValue('Wrong@123');
    await shot(page, 'reset-password-refused');

    const [request] = await standIn.requests(resetRequests);
    expect(request?.method).toBe('POST');
    // The order of keys is checked separately, because the `toEqual` below ignores it.
    expect(Object.keys(request?.body as object)).toEqual([
      'new_password',
      'new_password_confirmation',
      'old_password',
    ]);
    expect(request?.body).toEqual({
      new_password: 'Play@456',
      new_password_confirmation: 'Play@456',
      old_password: 'Wrong@123',
    });

    await field(page, 'Confirm Password').press('End');
    // Makes Confirm 'Play@4567' against 'Play@456', so one keystroke both hides the server's
    // message and raises the mismatch.
    await field(page, 'Confirm Password').pressSequentially('7');
    await expectLines(page, { server: null, confirm: TEXT.mismatch });
  });

  test('a successful change shows the server message in a toast', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openChange(page, signedIn);
    await changeSamplePassword(page);

    await expectToast(page, 'Password changed successfully.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await standIn.requests(resetRequests)).toHaveLength(1);
    // The server took the new password.
    const answer = await fetch(`${STAND_IN_ORIGIN}/api/loginWithPassword`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: SAMPLE_ACCOUNT.mobile, password: 'Play@456' }),
    });
    expect(((await answer.json()) as { status: number }).status).toBe(200);
  });

  test('a double tap on "Save" sends one change; "Save" is disabled until its answer', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openChange(page, signedIn);
    const hold = holdRequests(page, '/api/resetpassword');
    await hold.ready;
    await typeInto(page, 'Current Password', SAMPLE_ACCOUNT.password);
    await typeInto(page, 'New Password', 'Play@456');
    await typeInto(page, 'Confirm Password', 'Play@456');
    // Both clicks come before any answer, since the hold is already in place. If the first did not
    // disable Save, the second would send another request.
    await save(page).dblclick();
    await hold.seen;
    await expect(save(page)).toBeDisabled();
    await hold.releaseAndUnroute();

    await expectToast(page, 'Password changed successfully.');
    expect(await standIn.requests(resetRequests)).toHaveLength(1);
    await expect(page).toHaveURL(/\/personal-details$/);
  });

  test('a successful change goes back to personal details', async ({ page, signedIn }) => {
    await openChange(page, signedIn);
    await changeSamplePassword(page);
    await expect(page).toHaveURL(/\/personal-details$/);
    // One page in the outlet means that the password screen was removed and not left underneath.
    await expect(page.locator('ion-router-outlet#main > .ion-page')).toHaveCount(1);
  });

  test('from a live personal details screen, the change returns to it and it reads afresh', async ({
    page,
    signedIn,
    standIn,
  }) => {
    // `openChange` is not used here: its `goto` would reload the app and lose the live personal
    // details screen. The clock is therefore installed by hand, and the form is reached through
    // the menu.
    await page.clock.install();
    await signedIn();
    await page.goto('/personal-details');
    await expect(page.locator('app-personal-details .details__name')).toHaveText('Aarav Mehta');
    await page.locator('app-personal-details app-header ion-menu-button').click();
    await page.locator('ion-menu ion-item').filter({ hasText: 'Settings' }).click();
    await expect(field(page, 'Current Password')).toBeVisible();
    // Drops the profile read made when personal details first opened, so the count of one at the
    // end stands for the read on return.
    await standIn.clearRequests();
    await changeSamplePassword(page);
    await expect(page).toHaveURL(/\/personal-details$/);
    await expect
      .poll(() =>
        page
          .locator('ion-router-outlet#main > .ion-page')
          .evaluateAll((screens) => screens.map((s) => s.tagName.toLowerCase())),
      )
      .toEqual(['app-personal-details']);
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/profile' })).length)
      .toBe(1);
  });

  test('the back button leads home when no screen is behind', async ({ page, signedIn }) => {
    // The form was opened by its URL, so the app has no earlier screen to go back to and falls
    // back to the dashboard.
    await openChange(page, signedIn);
    await page.locator('app-reset-password ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('303 answer: splash, then sign-in with both stores empty', async ({
    page,
    signedIn,
    standIn,
  }) => {
    // Recording starts before the first navigation, so the short stay on the splash is not missed.
    await recordPaths(page);
    await openChange(page, signedIn);
    // The status is a string here, while other answers use a number, so the session check has to
    // recognise '303' in this form.
    await standIn.script('/api/resetpassword', {
      json: { status: '303', message: 'Session expired' },
    });
    await typeInto(page, 'Current Password', SAMPLE_ACCOUNT.password);
    await typeInto(page, 'New Password', 'Play@456');
    await typeInto(page, 'Confirm Password', 'Play@456');
    await save(page).click();

    await expectThroughSplash(page);
    expect(await storedSession(page)).toEqual({ userData: null, token: null });
    // Runs the page's timers three seconds ahead, which takes it past the splash without a real
    // wait. The stores are then checked again, in case anything was written back on the way to
    // sign-in.
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await storedSession(page)).toEqual({ userData: null, token: null });
  });
});

test.describe('e-mail and mobile number change', () => {
  const FORMS = [
    {
      type: '2',
      title: 'Change Email',
      label: 'New Email Address',
      value: 'aarav.new@example.com',
      bad: 'aarav@',
      required: 'Email address is required.',
      invalid: 'Please enter a valid Email Address.',
      body: { type: '2', email: 'aarav.new@example.com' },
      taken: 'diya.rao@example.com',
      answer: 'A one-time code has been sent to aarav.new@example.com.',
    },
    {
      type: '3',
      title: 'Change Mobile',
      label: 'New Mobile Number',
      value: '9876501234',
      bad: '12345',
      required: 'Mobile number is required.',
      invalid: 'Please enter a valid Mobile Number',
      body: { type: '3', mobile_number: '9876501234' },
      taken: '9123456780',
      answer: 'A one-time code has been sent to 9876501234.',
    },
  ];

  // Registers one test per entry, so both contact changes go through the same steps.
  for (const form of FORMS) {
    test(`type ${form.type}: "${form.title}" checks its field and sends updatePhoneEmail`, async ({
      page,
      signedIn,
      standIn,
    }) => {
      const { input, line, proceed } = await openContactChange(
        page,
        signedIn,
        form.type,
        form.label,
      );
      await expect(page.locator('app-reset-password ion-title')).toHaveText(form.title);
      await expect(line).toHaveText('');

      // Continue can be tapped while the field is empty, and the tap is what brings up the
      // required text.
      await proceed.click();
      await expect(line).toHaveText(form.required);
      // After that tap the line follows the typing, so the text changes without another tap.
      await input.fill(form.bad);
      await expect(line).toHaveText(form.invalid);
      await proceed.click();
      expect(await standIn.requests({ path: '/api/updatePhoneEmail' })).toHaveLength(0);

      // Refused: the server's message under the field, until the next keystroke.
      await input.fill(form.taken);
      await proceed.click();
      await expect(line).toHaveText(/already registered/);
      await input.fill(form.value);
      await expect(line).toHaveText('');

      await proceed.click();
      await expectToast(page, form.answer);
      const requests = await standIn.requests({ path: '/api/updatePhoneEmail' });
      // The first body is the valid one with its contact field swapped: for type 2 the second key
      // is `email`, which gives the type plus the taken address. The two earlier taps add nothing
      // to the list.
      expect(requests.map((r) => r.body)).toEqual([
        { ...form.body, [Object.keys(form.body)[1]!]: form.taken },
        form.body,
      ]);
      // The change ends with its request: the form stays as it is.
      await expect(page).toHaveURL(new RegExp(`/reset-password\\?type=${form.type}$`));
      await expect(input).toHaveValue(form.value);
      await shot(page, `change-contact-${form.type}`);
    });
  }

  test('the new e-mail address keeps what was typed: a blank breaks the pattern, nothing is trimmed', async ({
    page,
    signedIn,
    standIn,
  }) => {
    const { input, line, proceed } = await openContactChange(
      page,
      signedIn,
      '2',
      'New Email Address',
    );

    for (const typed of [' aarav.new@example.com', 'aarav.new@example.com ']) {
      await input.fill(typed);
      // An input of type `email` would drop the outer blank by the HTML standard; the field has to
      // show it, so that the user can see what the pattern refuses.
      await expect(input).toHaveValue(typed);
      await proceed.click();
      await expect(line).toHaveText('Please enter a valid Email Address.');
    }
    expect(await standIn.requests({ path: '/api/updatePhoneEmail' })).toEqual([]);

    // Capitals pass the pattern and have to reach the server unchanged, as the recorded body
    // shows.
    await input.fill('Aarav.New@Example.com');
    await expect(line).toHaveText('');
    await proceed.click();
    await expectToast(page, /one-time code/);
    const [request] = await standIn.requests({ path: '/api/updatePhoneEmail' });
    expect(request?.body).toEqual({ type: '2', email: 'Aarav.New@Example.com' });
  });

  test('one tap sends one request: Continue waits for the answer', async ({
    page,
    signedIn,
    standIn,
  }) => {
    const { input } = await openContactChange(page, signedIn, '2', 'New Email Address');
    await input.fill('aarav.new@example.com');
    const hold = holdRequests(page, '/api/updatePhoneEmail', 1);
    await hold.ready;
    const proceed = page.locator('app-reset-password .change-save');
    await proceed.click();
    await hold.seen;
    // While waiting, the button is marked through `aria-disabled`, so the attribute itself is
    // checked.
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    // A plain click would wait for the button to be enabled; `force` delivers the second tap
    // during the hold.
    await proceed.click({ force: true });
    hold.release();
    // The toast marks the end of the first request, so the count below is taken after both taps
    // have had their effect.
    await expectToast(page, /one-time code/);
    expect(await standIn.requests({ path: '/api/updatePhoneEmail' })).toHaveLength(1);
  });
});
