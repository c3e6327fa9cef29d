import type { Page } from '@playwright/test';

/** Capacitor Preferences keep each key of the web build in localStorage under this prefix. */
export const PREFERENCES_PREFIX = 'CapacitorStorage.';

/** The text the app's key-value store holds under `key`, or null. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), PREFERENCES_PREFIX + key);
}

/**
 * Writes keys into the app's key-value store on the page's current document: the blank page of
 * the app's origin that a sign-in leaves, so the app finds them when it starts.
 */
export async function storeKeys(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(
    ({ prefix, entries }) => {
      for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
    },
    { prefix: PREFERENCES_PREFIX, entries: Object.entries(values) },
  );
}

/** Stores one key before the app starts, on every load of the test's page. */
export async function storeOnStart(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(({ k, v }) => localStorage.setItem(k, v), {
    k: PREFERENCES_PREFIX + key,
    v: value,
  });
}
