import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const START = new Date('2026-03-01T10:00:00');

/** The app's own script files asked for so far, by file name. */
function scriptsAskedFor(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

/** Moves the held clock on in small steps (frames, transitions, delays) until `target` shows. */
async function runUntilVisible(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(target).toBeVisible({ timeout: 100 });
  }).toPass();
}

test.describe('background loading of the other screens', () => {
  test('waits until the sign-in content is on screen, and a screen opened before it still loads', async ({
    page,
  }) => {
    const scripts = scriptsAskedFor(page);
    // Held time: nothing the page schedules runs until the test moves the clock.
    await page.clock.install({ time: START });
    await page.clock.pauseAt(new Date(START.getTime() + 1000));
    await page.goto('/login');
    await expect(page.locator('app-login')).toBeAttached();
    // Quiet for half a second: far past any wait for idle time, but the content is still held
    // by its entry delay, so only the sign-in screen's own code has been asked for.
    await page.waitForLoadState('networkidle');
    const forTheScreen = scripts.length;

    // Time moves on until the content shows; registration, opened at once, loads on its own,
    // whether or not its background fetch has begun.
    await runUntilVisible(page, page.getByLabel('Enter mobile number'));
    await page.locator('app-login .switch-link').click();
    await expect(page).toHaveURL(/\/signup$/);
    await runUntilVisible(page, page.locator('app-signup').getByLabel('Name', { exact: true }));

    // Once painted and idle, the rest of the screens follow in the background: many more files
    // than registration's own.
    await page.clock.runFor(1000);
    await expect.poll(() => scripts.length).toBeGreaterThan(forTheScreen + 20);
  });
});
