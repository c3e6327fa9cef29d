import type { Page } from '@playwright/test';

/** Whether the app has closed itself: the web build marks an exit on the document element. */
export function exitedFlag(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.getAttribute('data-app-exited') === 'true');
}

/** Presses the phone's hardware back button, as a web view reports it. */
export async function hardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Presses the hardware back button and tells whether the app has closed itself. */
export async function backClosesApp(page: Page): Promise<boolean> {
  await hardwareBack(page);
  return exitedFlag(page);
}
