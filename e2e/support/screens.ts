import { expect, type Locator, type Page } from '@playwright/test';

const OUTLET = 'ion-router-outlet#main';

/**
 * The history is what the root outlet holds: Ionic keeps every live screen in it, oldest first,
 * and hides all but the shown one. Gives back their tag names.
 */
export function history(page: Page): Promise<string[]> {
  return page
    .locator(`${OUTLET} > .ion-page`)
    .evaluateAll((screens) => screens.map((screen) => screen.tagName.toLowerCase()));
}

/** The screen (or screens, during a transition) of the root outlet that is not hidden. */
export function shownPage(page: Page): Locator {
  return page.locator(`${OUTLET} > .ion-page:not(.ion-page-hidden)`);
}

/** Opens the shown screen's footer navigator and gives back its entry `value`, once visible. */
export async function footerEntry(page: Page, value: number): Promise<Locator> {
  // During a transition two screens are shown, each with its footer: wait for the one that stays.
  await expect(shownPage(page)).toHaveCount(1);
  const footer = shownPage(page).locator('app-footer');
  await footer.locator('.tvx-footer__toggle').click();
  const entry = footer.locator(`.tvx-footer__entry[data-entry="${value}"]`);
  await expect(entry).toBeVisible();
  return entry;
}

/** The side menu's entry with `text`. */
export function menuEntry(page: Page, text: string): Locator {
  return page.locator('ion-menu ion-item').filter({ hasText: text });
}

/** The message of the toasts on screen. */
export function toast(page: Page): Locator {
  return page.locator('ion-toast .toast-message');
}

/** The loading overlay while it shows. */
export function loadingOverlay(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Please wait...' });
}
