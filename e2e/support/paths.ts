import { expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    __paths?: string[];
  }
}

/** Records, from the next page load on, every path the app's history passes through. */
export async function recordPaths(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const paths: string[] = [location.pathname];
    window.__paths = paths;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        paths.push(location.pathname);
      };
    }
  });
}

/** The paths recorded in this page load, oldest first. */
export function pathsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__paths ?? [])]);
}

/**
 * The app went on to the splash (a session ended). Its 3000 ms run on an installed clock that
 * also follows real time, so on a busy machine the splash may already have handed over to
 * sign-in: the recorded paths tell that it was passed.
 */
export async function expectThroughSplash(page: Page): Promise<void> {
  await expect.poll(() => pathsSeen(page)).toContain('/landing');
  await expect(page).toHaveURL(/\/(landing|login)$/);
}
