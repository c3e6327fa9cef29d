/*
 * Holds a request, leaves the screen that sent it, then releases the answer and checks where the
 * user is and what the toast says. The cases are a password change that succeeds, a profile save
 * that is refused and a details read that is refused. In each, the next screen must be showing
 * before the release, otherwise the answer would not be late.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectToast,
  holdRequests,
  loadingOverlay,
  SAMPLE_ACCOUNT,
  test,
} from './fixtures';

// Answers that arrive after their screen was left: the user stays where they went, and the
// answer's toast still tells what happened.

/** Taps the loading overlay away, as an impatient user does. */
async function tapOverlayAway(page: Page): Promise<void> {
  // The overlay must be up before it is tapped. The tap goes near the left edge, since a default
  // click aims at the middle, where the loading box sits.
  await expect(loadingOverlay(page)).toBeVisible();
  await page.locator('ion-loading ion-backdrop').click({ position: { x: 12, y: 320 } });
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/**
 * Exact matching is needed because a label is otherwise matched by any part of its text, in any
 * case.
 */
function passwordField(page: Page, label: string) {
  return page.locator('app-reset-password').getByLabel(label, { exact: true });
}

test.describe('answers that arrive after their screen was left', () => {
  // How the user leaves the password change while its answer is on its way.
  const leaves: [string, (page: Page) => Promise<void>][] = [
    ['its back button', (page) => page.locator('app-reset-password ion-back-button').click()],
    ['the browser back', (page) => page.goBack().then(() => undefined)],
  ];

  for (const [how, leave] of leaves) {
    test(`a password change left by ${how} toasts but moves nobody off the next screen`, async ({
      page,
      signedIn,
      standIn,
    }) => {
      // Installed before the first page opens, so the four seconds run at the end also drive
      // timers set on the earlier screens.
      await page.clock.install();
      await signedIn();
      await page.goto('/settings');
      await page.locator('app-settings .hub__row', { hasText: 'Change Password' }).click();
      await expect(passwordField(page, 'Current Password')).toBeVisible();
      const hold = holdRequests(page, '/api/resetpassword');
      await hold.ready;
      await passwordField(page, 'Current Password').fill(SAMPLE_ACCOUNT.password);
      await passwordField(page, 'New Password').fill('Play@456');
      await passwordField(page, 'Confirm Password').fill('Play@456');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await hold.seen;

      await leave(page);
      await expect(page).toHaveURL(/\/settings$/);
      // Change E-mail is drawn by the same app-reset-password component with another type. A late
      // answer that went by the component or path alone would take this screen for its own.
      await page.locator('app-settings .hub__row', { hasText: 'Change E-mail' }).click();
      await expect(page).toHaveURL(/\/reset-password\?type=2$/);

      await hold.releaseAndUnroute();
      await expectToast(page, 'Password changed successfully.');
      // Gives a delayed move time to happen; checking the address right after the toast could pass
      // too soon.
      await page.clock.runFor(4000);
      await expect(page).toHaveURL(/\/reset-password\?type=2$/);
      await expect(page.locator('app-reset-password ion-title')).toHaveText('Change Email');
      expect(await standIn.requests({ path: '/api/resetpassword' })).toHaveLength(1);
    });
  }

  test('a profile save refused after the user went back is toasted on personal details', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await page.goto('/personal-details');
    await expect(page.locator('app-personal-details .details__name')).toHaveText('Aarav Mehta');
    await page.locator('app-personal-details .details__profile').click();
    const screen = page.locator('app-profile-details');
    await expect(screen.getByLabel('Name', { exact: true })).toHaveValue('Aarav Mehta');
    // The screen's own loading must be over before the save, so that the overlay tapped away later
    // is the one the save put up.
    await expect(loadingOverlay(page)).toHaveCount(0);
    // The hold delays the request and the script decides its answer: once released, the save gets
    // this refusal.
    await standIn.script('/api/profileupdate', {
      json: { status: 422, message: 'Team name already taken' },
    });
    const hold = holdRequests(page, '/api/profileupdate');
    await hold.ready;
    await screen.locator('.edit__save').click();
    await hold.seen;
    await tapOverlayAway(page);
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/personal-details$/);
    // Waits until the screen is out of the page, not just covered, so the refusal has to be
    // toasted without it.
    await expect(page.locator('app-profile-details')).toHaveCount(0);

    await hold.releaseAndUnroute();
    await expectToast(page, 'Team name already taken');
    await expect(page).toHaveURL(/\/personal-details$/);
  });

  test('a personal details read refused after the screen was left is toasted on the next one', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await standIn.script('/api/gettotalmatchcontest', {
      json: { status: 500, message: 'Totals unavailable' },
    });
    // Set before the page opens, because this read goes out on opening without any tap.
    const hold = holdRequests(page, '/api/gettotalmatchcontest', 1);
    await hold.ready;
    await page.goto('/personal-details');
    await hold.seen;
    // The name appears while the totals are still held, so it does not depend on that read and the
    // user can already move on.
    await expect(page.locator('app-personal-details .details__name')).toHaveText('Aarav Mehta');
    await expect(loadingOverlay(page)).toHaveCount(0);
    await page.locator('app-personal-details .details__profile').click();
    await expect(page).toHaveURL(/\/profile-details$/);

    await hold.releaseAndUnroute();
    await expectToast(page, 'Totals unavailable');
    await expect(page).toHaveURL(/\/profile-details$/);
  });
});
