import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __shownToasts?: string[];
  }
}

/**
 * Keeps the text of every toast the app puts up from the next page load on, however briefly it
 * stays: a toast that should not have been shown at all is caught even after it has gone.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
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
