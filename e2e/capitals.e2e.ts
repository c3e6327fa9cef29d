import { animationsDone, expect, test } from './fixtures';
import { A11Y_SCREENS } from './support/a11y-screens';

/**
 * Texts as they are drawn (innerText applies the style's capitals): the few shown in capitals,
 * and beside them texts of the same screens that keep the case they are written in.
 */
const CASES: { screen: string; shows: string; selector: string; drawn: string[] }[] = [
  {
    screen: 'sign-in',
    shows: 'the registration link in capitals after its line as written',
    selector: 'app-login .switch-line',
    drawn: ["Don't have an account? SIGNUP"],
  },
  {
    screen: 'registration',
    shows: 'the sign-in link in capitals after its line as written',
    selector: 'app-signup .switch-line',
    drawn: ['Already having an account? LOGIN'],
  },
  {
    screen: 'team builder',
    shows: 'the list header in capitals',
    selector: 'app-select-team .pick__head span',
    drawn: ['SELECTED BY', 'CREDITS'],
  },
  {
    screen: 'team builder',
    shows: 'the slot line as written',
    selector: 'app-select-team .pick__title',
    drawn: ['Select 1 - 4 Wicket-Keepers'],
  },
  {
    screen: 'team builder',
    shows: 'the footer buttons as written',
    selector: 'app-select-team ion-footer ion-button',
    drawn: ['Team Preview', 'Continue'],
  },
];

test.describe('capitals as drawn', () => {
  for (const { screen: name, shows, selector, drawn } of CASES) {
    test(`${name} shows ${shows}`, async ({ page, signedIn }) => {
      const screen = A11Y_SCREENS.find((row) => row.name === name);
      if (!screen) throw new Error(`no screen row named ${name}`);
      if (screen.signedIn) await signedIn();
      await screen.open(page);
      await expect(page.locator(screen.ready).first()).toBeVisible({ timeout: 10_000 });
      await animationsDone(page);
      const texts = await page
        .locator(selector)
        .evaluateAll((elements) =>
          elements.map((element) => (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
        );
      expect(texts).toEqual(drawn);
    });
  }
});
