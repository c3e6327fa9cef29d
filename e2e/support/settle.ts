import { expect, type Locator, type Page } from '@playwright/test';

import { shot } from './shot';

export interface SettleOptions {
  /** An overlay that has to be gone first (the loading overlay while it shows). */
  overlay?: Locator;
  /**
   * Also waits for the animations inside shadow roots (the sheets'), where a spinner that turns
   * for ever does not count.
   */
  deep?: boolean;
}

/** The entrance animations run on the page's own timeline; this waits until none is running. */
export async function animationsDone(page: Page, deep = false): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((inShadowRoots) => {
        const roots: (Document | ShadowRoot)[] = [document];
        if (inShadowRoots) {
          for (const element of document.querySelectorAll('*')) {
            if (element.shadowRoot) roots.push(element.shadowRoot);
          }
        }
        return roots
          .flatMap((root) => root.getAnimations())
          .filter(
            (a) =>
              a.playState === 'running' &&
              !(inShadowRoots && a.effect?.getComputedTiming().endTime === Infinity),
          ).length;
      }, deep),
    )
    .toBe(0);
}

/** Waits for the overlay to close, the fonts and the entrance animations to end, for a picture. */
export async function settled(page: Page, options: SettleOptions = {}): Promise<void> {
  if (options.overlay) await expect(options.overlay).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await animationsDone(page, options.deep);
}

/** Takes the picture (see `shot`) once the screen has settled. */
export async function settledShot(
  page: Page,
  name: string,
  options: SettleOptions = {},
): Promise<void> {
  await settled(page, options);
  await shot(page, name);
}
