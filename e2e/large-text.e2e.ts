import { animationsDone, expect, test } from './fixtures';
import { A11Y_SCREENS } from './support/a11y-screens';
import { cutTexts, scrollsSideways, textSize } from './support/drawn';
import { signedIn as signInAs } from './support/session';

// The phone's largest usual text size on a small phone: every text is drawn whole and nothing
// reaches past the screen's sides, on every screen and sheet.
const TEXT_SIZE = 200;
const WIDTH = 360;

test.describe(`text at ${TEXT_SIZE} % on a ${WIDTH} px phone`, () => {
  for (const screen of A11Y_SCREENS) {
    test(`${screen.name} shows every text whole`, async ({ page, signedIn }) => {
      await page.setViewportSize({ width: WIDTH, height: 740 });
      await textSize(page, TEXT_SIZE);
      if (screen.account) await signInAs(page, screen.account);
      else if (screen.signedIn) await signedIn();
      await screen.open(page);
      await expect(page.locator(screen.ready).first()).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
      await animationsDone(page, true);

      expect(await cutTexts(page)).toEqual([]);
      expect(await scrollsSideways(page)).toBe(false);
    });
  }
});
