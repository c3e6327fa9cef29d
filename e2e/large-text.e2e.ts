import { expect, test } from './fixtures';
import { A11Y_SCREENS, showScreen } from './support/a11y-screens';
import { cutTexts, scrollsSideways, textSize } from './support/drawn';

// The phone's largest usual text size on a small phone: every text is drawn whole and nothing
// reaches past the screen's sides, on every screen and sheet.
const TEXT_SIZE = 200;
const WIDTH = 360;

test.describe(`text at ${TEXT_SIZE} % on a ${WIDTH} px phone`, () => {
  for (const screen of A11Y_SCREENS) {
    test(`${screen.name} shows every text whole`, async ({ page }) => {
      await page.setViewportSize({ width: WIDTH, height: 740 });
      await textSize(page, TEXT_SIZE);
      await showScreen(page, screen);

      expect(await cutTexts(page)).toEqual([]);
      expect(await scrollsSideways(page)).toBe(false);
    });
  }
});
