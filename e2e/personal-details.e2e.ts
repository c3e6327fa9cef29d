import type { Page } from '@playwright/test';

import { StoredKey } from '../src/app/config/stored-keys';
import {
  backClosesApp,
  expect,
  footerEntry,
  history,
  holdRequests,
  loadingOverlay,
  menuEntry,
  settledShot,
  shownPage,
  stored,
  storeKeys,
  test,
  toast,
} from './fixtures';
import { DIYA_ACCOUNT, GAPS_ACCOUNT, navigationAsked } from './support/profile';
import { signedIn as signInAs } from './support/session';
import { recordToasts, shownToasts } from './support/toasts';

/**
 * The locators start from this selector because Ionic can keep earlier pages in the document, and
 * their elements must not match.
 */
const SCREEN = 'app-personal-details';

function row(page: Page, key: 'email' | 'mobile' | 'pan' | 'bank') {
  return page.locator(`${SCREEN} .details__row[data-row="${key}"]`);
}

function counter(page: Page, key: 'matches' | 'contests' | 'won' | 'teams') {
  return page.locator(`${SCREEN} .details__counter[data-counter="${key}"] .details__counter-value`);
}

/**
 * A filled name means the profile has arrived. Where the profile read is refused the name stays
 * empty, so such tests call goto themselves.
 */
async function openDetails(page: Page, path = '/personal-details'): Promise<void> {
  await page.goto(path);
  await expect(page.locator(`${SCREEN} .details__name`)).not.toBeEmpty();
}

test.describe('personal details', () => {
  test('shows the picture, contact data, counters and verification of the profile', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await openDetails(page);

    const block = page.locator(`${SCREEN} .details__profile`);
    await expect(block.locator('.details__name')).toHaveText('Aarav Mehta');
    // An array makes toHaveText compare the number and the order of the lines as well as their
    // text.
    await expect(block.locator('.details__line')).toHaveText(['aarav@example.com', '9876543210']);
    await expect(block.locator('img')).toHaveAttribute('src', /\/images\/avatars\/101\.svg$/);
    await expect(counter(page, 'matches')).toHaveText('6');
    await expect(counter(page, 'contests')).toHaveText('6');
    await expect(counter(page, 'won')).toHaveText('2');
    await expect(counter(page, 'teams')).toHaveText('9');
    await expect(page.locator(`${SCREEN} .details__row-label`)).toHaveText([
      'Email id',
      'Mobile Number',
      'PAN Card',
      'Bank Account',
    ]);
    await expect(page.locator(`${SCREEN} .details__status`)).toHaveText([
      'Verified',
      'Verified',
      'Not Verified',
      'Not Verified',
    ]);
    // The browser reports computed colours in rgb form, whatever notation the stylesheet uses.
    await expect(row(page, 'email').locator('.details__status')).toHaveCSS(
      'color',
      'rgb(18, 127, 0)',
    );
    await expect(row(page, 'pan').locator('.details__status')).toHaveCSS(
      'color',
      'rgb(112, 112, 112)',
    );
    // The profile read runs under the overlay, the counters read without it.
    expect((await standIn.requests({ path: '/api/profile' })).length).toBe(1);
    expect((await standIn.requests({ path: '/api/gettotalmatchcontest' })).length).toBe(1);

    expect(await stored(page, StoredKey.backto)).toBe('personaldetails');
    // panState is kept as JSON text, so the number 3 reads as 3 here and the text "1" of another
    // account keeps its quotes. Code 3 counts as not verified.
    expect(await stored(page, StoredKey.panState)).toBe('3');
    await settledShot(page, 'personal-details', { overlay: page.locator('ion-loading') });
  });

  test('two failed reads show two toasts, keep panState, and still write backto', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    // Both seeds differ from what a successful visit stores, 3 and personaldetails, so it shows
    // which key was rewritten and which was left alone.
    await storeKeys(page, { [StoredKey.panState]: '0', [StoredKey.backto]: 'myaccount' });
    // The refusal stands in the answer's own status field, here as a number and below as text;
    // both forms must count as refused.
    await standIn.script('/api/profile', { json: { status: 401, message: 'Profile unavailable' } });
    await standIn.script('/api/gettotalmatchcontest', {
      json: { status: '500', message: 'Totals unavailable' },
    });
    await page.goto('/personal-details');

    await expect(toast(page).filter({ hasText: 'Profile unavailable' })).toHaveCount(1);
    await expect(toast(page).filter({ hasText: 'Totals unavailable' })).toHaveCount(1);
    expect(await stored(page, StoredKey.backto)).toBe('personaldetails');
    expect(await stored(page, StoredKey.panState)).toBe('0');
    // With both reads refused the screen falls back to its start values: no name, zero counters,
    // an unverified PAN and the default picture.
    await expect(page.locator(`${SCREEN} .details__name`)).toBeEmpty();
    await expect(counter(page, 'teams')).toHaveText('0');
    await expect(row(page, 'pan').locator('.details__status')).toHaveText('Not Verified');
    await expect(page.locator(`${SCREEN} .details__picture`)).toHaveAttribute(
      'src',
      '../assets/4.jpg',
    );
  });

  test('a refused read without text shows no toast; one with text shows its own', async ({
    page,
    signedIn,
    standIn,
  }) => {
    // Recording starts before the page opens, so a toast that came and went is still listed. A
    // look at the page at one moment could miss it.
    await recordToasts(page);
    await signedIn();
    // A message of nothing but spaces counts as no text.
    await standIn.script('/api/profile', { json: { status: 401, message: '   ' } });
    await standIn.script('/api/gettotalmatchcontest', {
      json: { status: 500, message: 'Totals unavailable' },
    });
    // The totals wait until the profile's answer has been handled, so its toast would come first.
    const totals = holdRequests(page, '/api/gettotalmatchcontest', 1);
    // The hold must be in place before the page opens, or the totals read could slip past it.
    await totals.ready;
    await page.goto('/personal-details');
    await totals.seen;
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/profile' })).length)
      .toBe(1);
    // The profile read runs under the overlay, so an overlay that has gone shows that its answer
    // has been handled.
    await expect(loadingOverlay(page)).toHaveCount(0);
    await totals.releaseAndUnroute();

    // The list must match exactly, so an empty toast for the profile would fail here as well.
    await expect.poll(() => shownToasts(page)).toEqual(['Totals unavailable']);
  });

  test('panState takes the code of a 200 answer as JSON text', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    // Status 200 comes as text and still counts as success. The code is 0, which a plain truth
    // test would take for missing, yet it has to be stored.
    await standIn.script('/api/profile', {
      json: { status: '200', user: { name: 'Aarav Mehta' }, data: {}, pan_status: 0 },
    });
    await openDetails(page);
    // Polled because openDetails waits for the name alone, and the key may be written a moment
    // later.
    await expect.poll(() => stored(page, StoredKey.panState)).toBe('0');
  });

  test('the PAN row opens its form while not verified; the bank row always', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await openDetails(page);
    // The watch is set before the tap so that the navigation cannot be missed.
    const pan = navigationAsked(page, '/pan-details?open=pan');
    await row(page, 'pan').click();
    await pan.happened();

    await openDetails(page);
    const bank = navigationAsked(page, '/pan-details?open=bank');
    await row(page, 'bank').click();
    await bank.happened();
  });

  test('a verified PAN row does nothing; the bank row still opens its form', async ({ page }) => {
    // The fixture signs in the sample user, whose PAN is not verified, so this test picks another
    // account by hand.
    await signInAs(page, DIYA_ACCOUNT);
    await openDetails(page);
    await expect(row(page, 'pan').locator('.details__status')).toHaveText('Verified');
    await expect(row(page, 'bank').locator('.details__status')).toHaveText('Not Verified');
    // Announced as disabled, so the tap is made without waiting for it to become enabled.
    await row(page, 'pan').click({ force: true });
    await expect(page).toHaveURL(/\/personal-details$/);
    expect(await stored(page, StoredKey.panState)).toBe('1');
  });

  // The gaps profile sends its PAN code as the text "1" and its bank code as null.
  test('codes compare by value: "1" is verified, null is not', async ({ page }) => {
    await signInAs(page, GAPS_ACCOUNT);
    await openDetails(page);
    await expect(row(page, 'pan').locator('.details__status')).toHaveText('Verified');
    await expect(row(page, 'bank').locator('.details__status')).toHaveText('Not Verified');
    await expect(page.locator(`${SCREEN} .details__picture`)).toHaveAttribute(
      'src',
      '../assets/4.jpg',
    );
    // The code is stored as it came: the inner quotes show that it is still text and was not
    // turned into a number.
    expect(await stored(page, StoredKey.panState)).toBe('"1"');
    await settledShot(page, 'personal-details-gaps', { overlay: page.locator('ion-loading') });
  });

  test('the profile block leads to the edit form', async ({ page, signedIn }) => {
    await signedIn();
    await openDetails(page);
    await page.locator(`${SCREEN} .details__profile`).click();
    await expect(page).toHaveURL(/\/profile-details$/);
  });

  test('the side menu card and the footer lead here; only the footer stores tabValue', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await page.goto('/dashboard');
    await page.locator('app-dashboard app-header ion-menu-button').click();
    await page.locator('ion-menu .tvx-card__who').click();
    await expect(page).toHaveURL(/\/personal-details$/);
    // The menu card leaves tabValue at 1, so the footer marks entry 1 although this screen belongs
    // to entry 4.
    expect(await stored(page, StoredKey.tabValue)).toBe('1');
    await expect(page.locator(`${SCREEN} app-footer .activeTab`)).toHaveAttribute(
      'data-entry',
      '1',
    );

    // During a page transition two pages can be shown at once. Waiting for a single one makes sure
    // the footer entry is taken from the page that stays.
    await expect(shownPage(page)).toHaveCount(1);
    await (await footerEntry(page, 1)).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(shownPage(page)).toHaveCount(1);
    await (await footerEntry(page, 4)).click();
    await expect(page).toHaveURL(/\/personal-details$/);
    expect(await stored(page, StoredKey.tabValue)).toBe('4');
  });

  test('inside the tab host the hardware back button closes the app', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await openDetails(page, '/tab/personal-details');
    // The tab host is the only page in the history, so there is nothing beneath it to go back to.
    expect(await history(page)).toEqual(['app-tab']);
    await expect.poll(() => backClosesApp(page)).toBe(true);
  });
});

test('the side menu lists only screens that open', async ({ page, signedIn }) => {
  await signedIn();
  await page.goto('/dashboard');
  await page.locator('app-dashboard app-header ion-menu-button').click();
  await menuEntry(page, 'Support').click();
  await expect(page).toHaveURL(/\/moresettings\?type=2$/);
  // The caption shows that the screen behind the address has really rendered.
  await expect(page.locator('app-moresettings .support__caption').first()).toHaveText('Call us on');
});
