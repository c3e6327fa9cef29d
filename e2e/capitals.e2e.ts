/*
 * Checks letter case as the browser draws it, for texts on four kinds of screens. The table pairs
 * a selector with either an exact list of texts or a pattern, and the loop below turns its rows
 * into separate tests. Each test brings up its screen, reads the matching elements' drawn text in
 * one go, and compares it by the kind of expectation the row holds.
 */
import { expect, test } from './fixtures';
import { screenNamed, showScreen } from './support/a11y-screens';

/**
 * Texts as they are drawn (innerText applies the style's capitals): the few shown in capitals,
 * and beside them texts of the same screens that keep the case they are written in.
 */
const CASES: { screen: string; shows: string; selector: string; drawn: string[] | RegExp }[] = [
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
  {
    screen: 'team preview sheet (builder)',
    shows: "every player's short name in capitals",
    selector: 'ion-modal.team-preview-modal .cell__name',
    drawn: /^[^a-z]+$/,
  },
  {
    screen: 'players points sheet',
    shows: "every player's role with each word's first letter in capitals",
    selector: 'ion-modal .points__role',
    drawn: /^[A-Z][a-z]*( [A-Z][a-z]*)*$/,
  },
];

test.describe('capitals as drawn', () => {
  for (const { screen: name, shows, selector, drawn } of CASES) {
    test(`${name} shows ${shows}`, async ({ page }) => {
      await showScreen(page, screenNamed(name));
      // evaluateAll does not wait for elements: it returns an empty list if none match yet, so the
      // screen must be ready by now.
      const texts = await page
        .locator(selector)
        .evaluateAll((elements) =>
          elements.map((element) => (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
        );
      // A list fixes the number and order of the texts too.
      if (Array.isArray(drawn)) expect(texts).toEqual(drawn);
      else {
        // With no elements the loop below would pass without checking anything.
        expect(texts.length).toBeGreaterThan(0);
        // For the role pattern "Team Captain" passes, while "team captain" and "TEAM" fail.
        for (const text of texts) expect(text).toMatch(drawn);
      }
    });
  }
});
