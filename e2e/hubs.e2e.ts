/*
 * Walks through the three hub screens, Documents, PROFILE and Settings, and checks their entries,
 * where each one leads and how back behaves. Most tests seed a session first, then open a hub by
 * its address, tap entries and compare the resulting address or title; one leaves the session out
 * to see the redirects to sign-in. Opening by address also starts a fresh page history, which the
 * back-button checks depend on. Row drawing is compared by measured sizes and styles as well as by
 * screenshots.
 */
import type { Page } from '@playwright/test';

import { StoredKey } from '../src/app/config/stored-keys';
import { backClosesApp, expect, history, settledShot, stored, storeKeys, test } from './fixtures';
import { navigationAsked } from './support/profile';

/** Opens a hub, taps the entry `label` and checks the address asked for. */
async function tapEntry(page: Page, hub: string, label: string, address: string): Promise<void> {
  await page.goto(hub);
  // The watch is set before the tap so that a quick navigation can't be missed. It is awaited
  // afterwards and concerns the address asked for, so the target screen itself is not checked
  // here.
  const asked = navigationAsked(page, address);
  await page.getByRole('button', { name: label, exact: true }).click();
  await asked.happened();
}

test.describe('hub screens', () => {
  test('"Documents" lists five entries that open their content pages', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await page.goto('/more');
    await expect(page.locator('app-more ion-title')).toHaveText('Documents');
    const rows = page.locator('app-more .hub__row');
    // A list of texts must match the rows in number, order and full text, so an added or moved
    // entry fails here.
    await expect(rows).toHaveText([
      'FAQ',
      'How to play - Cricket',
      'Privacy Policy',
      'Terms & Conditions',
      'Contact Us',
    ]);
    await expect(rows.locator('.hub__icon').nth(1)).toHaveAttribute(
      'src',
      'assets/images/howtoplay.svg',
    );
    await settledShot(page, 'hub-documents');

    // Each case holds the row's label, the type expected in the address and the title of the page
    // that opens.
    const cases: [string, string, string][] = [
      ['FAQ', '10', 'FAQ'],
      ['How to play - Cricket', '7', 'How to play - Cricket'],
      ['Privacy Policy', '1', 'Privacy Policy'],
      ['Contact Us', '2', ''],
    ];
    for (const [label, type, title] of cases) {
      await rows.filter({ hasText: label }).click();
      // The "$" matters: without it the pattern for type 1 would also accept type=10, the address
      // of the FAQ.
      await expect(page).toHaveURL(new RegExp(`/moresettings\\?type=${type}$`));
      await expect(page.locator('app-moresettings ion-title')).toHaveText(title);
      // Back returns to the hub as it was.
      await page.locator('app-moresettings ion-back-button').click();
      await expect(page).toHaveURL(/\/more$/);
      // Waits until the content page has left the history, so the next tap starts from the hub
      // alone.
      await expect.poll(() => history(page)).toEqual(['app-more']);
    }
  });

  test('"PROFILE" leads to the account screens and stores nothing', async ({ page, signedIn }) => {
    await signedIn();
    // Puts known values under both keys before the visits. Finding them unchanged after four
    // entries have been tapped shows that neither the hub nor those taps wrote to them.
    await storeKeys(page, { [StoredKey.backto]: 'myaccount', [StoredKey.tabValue]: '2' });
    await page.goto('/profile');
    await expect(page.locator('app-profile ion-title')).toHaveText('PROFILE');
    await expect(page.locator('app-profile .hub__label')).toHaveText([
      'Personal Details',
      'Wallet',
      'Bank Details',
      'Pan Details',
      'Verify',
    ]);
    await settledShot(page, 'hub-profile');

    const cases: [string, string][] = [
      ['Wallet', '/my-account'],
      ['Bank Details', '/bank-details'],
      ['Pan Details', '/pan-details'],
      ['Verify', '/verify'],
    ];
    // Each call opens the hub afresh, so the entries do not depend on a way back from the screen
    // before.
    for (const [label, address] of cases) await tapEntry(page, '/profile', label, address);
    expect(await stored(page, StoredKey.backto)).toBe('myaccount');
    expect(await stored(page, StoredKey.tabValue)).toBe('2');

    await page.goto('/profile');
    await page.getByRole('button', { name: 'Personal Details', exact: true }).click();
    await expect(page).toHaveURL(/\/personal-details$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
  });

  test('"Settings" opens the three change forms under their own titles', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await page.goto('/settings');
    await expect(page.locator('app-settings ion-title')).toHaveText('Settings');
    const rows = page.locator('app-settings .hub__row');
    await expect(rows).toHaveText(['Change Password', 'Change E-mail', 'Change Mobile Number']);
    await settledShot(page, 'hub-settings');

    // The title can differ from the label that led to it: "Change E-mail" opens a form titled
    // "Change Email".
    const cases: [string, string, string][] = [
      ['Change Password', '1', 'Change Password'],
      ['Change E-mail', '2', 'Change Email'],
      ['Change Mobile Number', '3', 'Change Mobile'],
    ];
    for (const [label, type, title] of cases) {
      await rows.filter({ hasText: label }).click();
      await expect(page).toHaveURL(new RegExp(`/reset-password\\?type=${type}$`));
      await expect(page.locator('app-reset-password ion-title')).toHaveText(title);
      await page.locator('app-reset-password ion-back-button').click();
      await expect(page).toHaveURL(/\/settings$/);
    }
    // The log is emptied before the test and not again, so this covers the hub and all three
    // forms: opening them sends the server nothing.
    expect(await standIn.requests()).toEqual([]);
  });

  test('both row lists draw the same rows; only Settings rules them apart', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    /** What is drawn of each row: its height, the rule above it, the label's type and the chevron. */
    const drawn = (screen: string) =>
      page.locator(`${screen} .hub__row`).evaluateAll((rows) =>
        rows.map((row) => {
          const label = getComputedStyle(row.querySelector('.hub__label')!);
          const chevron = row.querySelector('.hub__chevron')!.getBoundingClientRect();
          // Reduces each row to a few plain values that can be compared across screens. The
          // chevron counts as drawn when it has a width and its right edge lies within 40 px of
          // the row's right edge.
          return {
            height: Math.round(row.getBoundingClientRect().height),
            rule: getComputedStyle(row).borderTopWidth,
            label: `${label.fontSize} ${label.fontWeight}`,
            chevron: chevron.width > 0 && chevron.right > row.getBoundingClientRect().right - 40,
          };
        }),
      );
    // The rule's width is the only value allowed to differ between the two screens.
    const row = (rule: string) => ({ height: 56, rule, label: '16px 600', chevron: true });

    await page.goto('/more');
    await expect(page.getByRole('navigation', { name: 'Documents' })).toBeVisible();
    await expect.poll(() => drawn('app-more')).toEqual(Array(5).fill(row('0px')));
    // The icons stand at the start, 28 px square.
    const icon = await page.locator('app-more .hub__icon').first().boundingBox();
    expect([Math.round(icon!.width), Math.round(icon!.height)]).toEqual([28, 28]);

    await page.goto('/settings');
    await expect(page.getByRole('navigation', { name: 'Settings' })).toBeVisible();
    await expect(page.locator('app-settings .hub__icon')).toHaveCount(0);
    // The rule is a top border, so the first row has none: three rows have two rules, both between
    // rows.
    await expect.poll(() => drawn('app-settings')).toEqual([row('0px'), row('1px'), row('1px')]);
  });

  test('each hub goes home through its back button when no screen is behind', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    for (const [path, screen] of [
      ['/more', 'app-more'],
      ['/profile', 'app-profile'],
      ['/settings', 'app-settings'],
    ]) {
      // Loading the address anew leaves no earlier screen in the app's history, so the back button
      // has to fall back to home.
      await page.goto(path!);
      await page.locator(`${screen} ion-back-button`).click();
      await expect(page).toHaveURL(/\/dashboard$/);
    }
  });

  test('signed out, the hubs lead to sign-in; /tab/more shows and its entries do too', async ({
    page,
  }) => {
    // No session was seeded in this test, so each hub address must end at sign-in.
    for (const path of ['/more', '/profile', '/settings']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
    }
    // The same list under the tab address shows without a session, and it is the tap on an entry
    // that leads to sign-in.
    await page.goto('/tab/more');
    await expect(page.locator('app-more .hub__row')).toHaveCount(5);
    await page.locator('app-more .hub__row').first().click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('inside the tab host the hardware back button closes the app', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await page.goto('/tab/more');
    await expect(page.locator('app-more .hub__row')).toHaveCount(5);
    // The tab host is the only page in the history and the hub inside it adds none, so hardware
    // back has nothing to return to.
    expect(await history(page)).toEqual(['app-tab']);
    await expect.poll(() => backClosesApp(page)).toBe(true);
  });
});
