import { expect, type ConsoleMessage, type Page } from '@playwright/test';

/** The stand-in's second user: PAN verified (1), bank pending (0), no picture. */
export const DIYA_ACCOUNT = { mobile: '9123456780', password: 'Cric#2024' } as const;
/**
 * The stand-in's profile with gaps: no e-mail, team name, picture, country, gender or date of
 * birth; PAN code "1" as text and bank code null.
 */
export const GAPS_ACCOUNT = { mobile: '9345678120', password: 'Gap#2025' } as const;

/**
 * Watches for a navigation the app asks for: the address once shown, or the diagnostic line the
 * navigation helper leaves when the route table does not hold the path (a screen another part of
 * the app provides). Start it before the tap.
 */
export function navigationAsked(page: Page, address: string) {
  const asked: string[] = [];
  const listener = (message: ConsoleMessage) => {
    const found = /^navigation to (\S+) did not happen/.exec(message.text());
    if (found) asked.push(found[1]!);
  };
  page.on('console', listener);
  return {
    async happened(): Promise<void> {
      const target = new URL(address, 'http://x').href;
      await expect
        .poll(() => {
          const shown = new URL(page.url());
          const here = new URL(shown.pathname + shown.search, 'http://x').href;
          return here === target || asked.includes(address);
        })
        .toBe(true);
      page.off('console', listener);
    },
  };
}
