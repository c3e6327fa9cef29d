import { expect, type BrowserContext, type Page } from '@playwright/test';

declare global {
  interface Window {
    __shownToasts?: string[];
  }
}

/**
 * Keeps the text of every toast the app puts up from the next page load on, however briefly it
 * stays: a toast that should not have been shown at all is caught even after it has gone. Every
 * test's context records from its start (see the fixtures); a second call records nothing twice.
 */
export async function recordToasts(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    if (window.__shownToasts) return;
    const shown: string[] = [];
    window.__shownToasts = shown;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeName !== 'ION-TOAST') continue;
          const message = (node as HTMLElement & { message?: unknown }).message;
          shown.push(typeof message === 'string' ? message : String(message ?? ''));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The texts of the toasts put up so far, oldest first. */
export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__shownToasts ?? [])]);
}

/**
 * The latest toast put up reads `text` (blanks collapsed, as drawn). Read from the record rather
 * than the screen: the clock the tests install also follows real time, so on a busy machine a
 * toast's two seconds may have run before a look at the screen.
 */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  const latest = async () => {
    const last = (await shownToasts(page)).at(-1);
    return last === undefined ? undefined : last.replace(/\s+/g, ' ').trim();
  };
  if (typeof text === 'string') await expect.poll(latest).toBe(text);
  else await expect.poll(latest).toMatch(text);
}
