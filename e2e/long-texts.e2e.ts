import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenNamed, showScreen } from './support/a11y-screens';
import { cutTexts, scrollsSideways } from './support/drawn';

/** Server texts without a blank to break at, longer than any line of a phone. */
const LONG: Record<string, string> = {
  name: 'Maximilianovich'.repeat(5),
  email: `${'correspondence'.repeat(9)}@example-mail.com`,
  team_name: 'Thunderbolts'.repeat(6),
};

/**
 * Makes every answer of the app server carry the long texts in place of its names, e-mail
 * addresses and team names (contest group names included), at any depth.
 */
async function longServerTexts(page: Page): Promise<void> {
  const lengthen = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(lengthen);
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        typeof entry === 'string' && entry && key in LONG ? LONG[key] : lengthen(entry),
      ]),
    );
  };
  await page.route('**/api/**', async (route) => {
    const response = await route.fetch();
    const type = response.headers()['content-type'] ?? '';
    if (!type.includes('json')) return route.fulfill({ response });
    return route.fulfill({ response, json: lengthen(await response.json()) });
  });
}

// The screens that show a name, an e-mail address, a team name or a contest group's name.
const SCREENS = [
  'home',
  'side menu',
  'contest lobby',
  'My Teams',
  'team preview sheet (My Teams)',
  'joining with a saved team',
  'joined contests',
  'prize table and leaderboard',
  'players points sheet',
  'personal details',
  'profile edit',
  'profile hub',
];

test.describe('long server texts wrap', () => {
  for (const name of SCREENS) {
    test(`${name} shows them whole within the screen`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await longServerTexts(page);
      await showScreen(page, screenNamed(name));

      expect(await cutTexts(page)).toEqual([]);
      expect(await scrollsSideways(page)).toBe(false);
    });
  }
});
