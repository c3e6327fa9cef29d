/*
 * Turns a table of app screens into something a test can run: each row holds a function that
 * drives a page to one screen or sheet, plus a selector that shows it has arrived. The row
 * functions are put together from three small builders that load an address, chain two steps, or
 * press a control. Building the table touches no browser, because each builder only returns a
 * function that waits for a page. The work happens when a row is handed to the last function,
 * which signs in if needed, runs the row's steps and then waits for the result to settle.
 */
import { expect, type Page } from '@playwright/test';

import { storeCurrentMatch } from './matches';
import { signedIn } from './session';
import { animationsDone } from './settle';

/**
 * Every screen and sheet of the app, each with how it is reached, for the accessibility run
 * (e2e/accessibility.e2e.ts). A new screen adds its row; a sheet is a row whose `open` ends with
 * the sheet shown.
 */
export interface A11yScreen {
  /**
   * Doubles as the lookup key for screenNamed, so it has to be unique: of two rows with the same
   * name, only the first could be found.
   */
  name: string;
  /**
   * When false, showScreen skips the sign-in altogether, and an account given on the same row has
   * no effect.
   */
  signedIn: boolean;
  /** Who is signed in, where the sample account cannot reach the screen. */
  account?: { mobile: string; password: string };
  /** Brings the page to the screen (and opens the sheet) from a fresh start. */
  open: (page: Page) => Promise<void>;
  /** What shows once the screen is complete. */
  ready: string;
}

/** TSK against KBR, upcoming: the sample user saved T1 (501) and T2 (502). */
const UPCOMING = '70101';
/** TSK against DGL, finished with prizes distributed. */
const FINISHED = '70080';

/** PAN and bank verified: the only kind of account the withdrawal sheet opens for. */
const VERIFIED_ACCOUNT = { mobile: '9988776655', password: 'Win@2026' };

/**
 * Builds an opener that loads one address. Without a matchId no match is stored, and extra is then
 * ignored. For example, goto('/joined-contest', FINISHED, { isUpcomingLiveOrFinished: 'completed'
 * }) stores match 70080 with gameType 'cricket' and that extra field, then loads /joined-contest.
 */
const goto =
  (address: string, matchId?: string, extra: Record<string, string> = {}) =>
  async (page: Page) => {
    // The match is stored before the navigation, so that it is already in place when the screen
    // starts. As extra is spread last, a row could also replace gameType.
    if (matchId) await storeCurrentMatch(page, matchId, { gameType: 'cricket', ...extra });
    await page.goto(address);
  };

/**
 * Chains two openers into one of the same shape, so the result can be used as a row's open or
 * chained again. Both get the same page, and the second carries on from wherever the first left
 * it.
 */
const then =
  (first: (page: Page) => Promise<void>, next: (page: Page) => Promise<void>) =>
  async (page: Page) => {
    // If this step fails, the error goes straight to the caller and the second step never runs.
    await first(page);
    await next(page);
  };

/**
 * Builds a step that presses a control on a screen that is already loading. The control is passed
 * as a function because a locator needs a page, which exists only once the row is run. It is meant
 * as the second half of then, since it does no navigation itself.
 */
const tap =
  (shown: string, control: (page: Page) => ReturnType<Page['locator']>) => async (page: Page) => {
    // The selector may match many elements, such as the match cards at home, and a visibility
    // check on several at once would fail, hence first().
    await expect(page.locator(shown).first()).toBeVisible();
    // While a loading overlay stands, the screen below it is hidden from roles.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    // A click needs exactly one match, which is why the My Teams row narrows to the first card
    // before looking for Preview. It does not wait for the sheet or screen it opens; the row's
    // ready selector covers that.
    await control(page).click();
  };

/**
 * The notice travels as JSON inside a query parameter, so it is encoded to keep its quotes, spaces
 * and punctuation from being read as part of the address.
 */
const MAINTENANCE = `/maintenance?response=${encodeURIComponent(
  JSON.stringify({ status: 301, message: 'A new version is out.', app_url: 'https://example.com' }),
)}`;

/**
 * Match ids inside addresses and selectors come from the same constants as the stored match, so
 * both always agree: UPCOMING gives MEGA70101A and H2H70101. Role names match by substring unless
 * exact is set.
 */
export const A11Y_SCREENS: A11yScreen[] = [
  { name: 'splash', signedIn: false, open: goto('/landing'), ready: 'app-landing' },
  { name: 'sign-in', signedIn: false, open: goto('/login'), ready: 'app-login ion-card' },
  { name: 'registration', signedIn: false, open: goto('/signup'), ready: 'app-signup ion-card' },
  {
    name: 'home',
    signedIn: true,
    open: goto('/dashboard'),
    ready: 'app-dashboard .match',
  },
  {
    name: 'side menu',
    signedIn: true,
    open: then(
      goto('/dashboard'),
      tap('app-dashboard .match', (page) =>
        page.locator('app-dashboard app-header ion-menu-button'),
      ),
    ),
    ready: 'ion-menu .tvx-card__name',
  },
  { name: 'My Matches', signedIn: true, open: goto('/matches'), ready: 'app-matches ion-segment' },
  {
    name: 'contest lobby',
    signedIn: true,
    open: goto('/contest', UPCOMING),
    ready: 'app-contest button.ticket',
  },
  {
    name: 'team builder',
    signedIn: true,
    open: goto(`/select-team?match_code=MEGA${UPCOMING}A&type=3`, UPCOMING),
    ready: 'app-select-team li.player',
  },
  {
    name: 'team preview sheet (builder)',
    signedIn: true,
    open: then(
      goto('/select-team?team_id=501&type=1', UPCOMING),
      tap('app-select-team li.player', (page) =>
        page.locator('app-select-team ion-footer ion-button', { hasText: 'Team Preview' }),
      ),
    ),
    ready: 'ion-modal.team-preview-modal [data-testid="pitch-player"]',
  },
  {
    name: 'captain choice',
    signedIn: true,
    open: then(
      goto('/select-team?team_id=501&type=1', UPCOMING),
      tap('app-select-team li.player', (page) =>
        page.locator('app-select-team ion-footer ion-button', { hasText: 'Continue' }),
      ),
    ),
    ready: 'app-selected-players-list li.member',
  },
  {
    name: 'joining with a saved team',
    signedIn: true,
    open: then(
      goto('/contest', UPCOMING),
      tap('app-contest button.ticket', (page) =>
        page.locator(`app-contest button.ticket[data-code="H2H${UPCOMING}"]`),
      ),
    ),
    ready: 'app-select-team-contest [data-testid="team-card"]',
  },
  {
    name: 'My Teams',
    signedIn: true,
    open: goto('/my-teams', UPCOMING),
    ready: 'app-my-teams [data-testid="team-card"]',
  },
  {
    name: 'team preview sheet (My Teams)',
    signedIn: true,
    open: then(
      goto('/my-teams', UPCOMING),
      tap('app-my-teams [data-testid="team-card"]', (page) =>
        page.locator('app-my-teams [data-testid="team-card"]').first().getByRole('button', {
          name: 'Preview',
        }),
      ),
    ),
    ready: 'ion-modal.team-preview-modal [data-testid="pitch-player"]',
  },
  {
    name: 'joined contests',
    signedIn: true,
    open: goto('/joined-contest', FINISHED, { isUpcomingLiveOrFinished: 'completed' }),
    ready: 'app-joined-contest .ticket',
  },
  {
    name: 'prize table and leaderboard',
    signedIn: true,
    open: goto(`/prize-details?code=MEGA${FINISHED}A&type=2`, FINISHED, {
      isUpcomingLiveOrFinished: 'completed',
    }),
    ready: 'app-prize-details ion-segment',
  },
  {
    name: 'players points sheet',
    signedIn: true,
    open: then(
      goto(`/prize-details?code=MEGA${FINISHED}A&type=2`, FINISHED, {
        isUpcomingLiveOrFinished: 'completed',
      }),
      tap('app-prize-details ion-segment', (page) =>
        page.locator('app-prize-details').getByRole('button', { name: 'View All Players Status' }),
      ),
    ),
    ready: 'ion-modal app-players-point-modal ion-title',
  },
  {
    name: 'scorecard',
    signedIn: true,
    open: goto('/scorecard', FINISHED),
    ready: 'app-scorecard .points tbody tr',
  },
  {
    name: 'password change',
    signedIn: true,
    open: goto('/reset-password?type=1'),
    ready: 'app-reset-password ion-footer',
  },
  { name: 'update notice', signedIn: true, open: goto(MAINTENANCE), ready: 'app-maintenance' },
  {
    name: 'wallet',
    signedIn: true,
    open: goto('/my-account'),
    ready: 'app-my-account [data-testid="balance-card"]',
  },
  {
    name: 'deposit screen',
    signedIn: true,
    open: goto('/add-cash'),
    ready: 'app-add-cash h2',
  },
  {
    name: 'deposit sheet',
    signedIn: true,
    open: then(
      goto('/my-account'),
      tap('app-my-account [data-testid="balance-card"]', (page) =>
        page.locator('app-my-account').getByRole('button', { name: 'Make a Payment', exact: true }),
      ),
    ),
    ready: 'ion-modal.add-cash-modal h2',
  },
  {
    name: 'withdrawal sheet',
    signedIn: true,
    account: VERIFIED_ACCOUNT,
    open: then(
      goto('/my-account'),
      tap('app-my-account [data-testid="balance-card"]', (page) =>
        page.locator('app-my-account').getByRole('button', { name: 'Withdraw', exact: true }),
      ),
    ),
    ready: 'ion-modal.add-cash-modal [data-testid="user-winnings"]',
  },
  {
    name: 'withdrawal screen',
    signedIn: true,
    account: VERIFIED_ACCOUNT,
    open: goto('/withdraw'),
    ready: 'app-withdraw [data-testid="user-winnings"]',
  },
  {
    name: 'transaction history',
    signedIn: true,
    open: then(
      goto('/my-account'),
      tap('app-my-account [data-testid="balance-card"]', (page) =>
        page.locator('app-my-account').getByRole('button', { name: 'Existing Transactions' }),
      ),
    ),
    ready: 'app-recent-transactions ion-content',
  },
  {
    name: 'payment details, PAN section',
    signedIn: true,
    open: goto('/pan-details?open=pan'),
    ready: 'app-pan-details ion-content',
  },
  {
    name: 'payment details, bank section',
    signedIn: true,
    open: goto('/pan-details?open=bank'),
    ready: 'app-pan-details ion-content',
  },
  {
    name: 'bank verification',
    signedIn: true,
    open: goto('/bank-details'),
    ready: 'app-bank-details ion-content',
  },
  {
    name: 'verification status',
    signedIn: true,
    open: goto('/verify'),
    ready: 'app-verify ion-content',
  },
  {
    name: 'personal details',
    signedIn: true,
    open: goto('/personal-details'),
    ready: 'app-personal-details ion-content',
  },
  {
    name: 'profile edit',
    signedIn: true,
    open: goto('/profile-details'),
    ready: 'app-profile-details ion-content',
  },
  {
    name: 'support',
    signedIn: true,
    open: goto('/moresettings?type=2'),
    ready: 'app-moresettings ion-content',
  },
  {
    name: 'FAQ',
    signedIn: true,
    open: goto('/moresettings?type=10'),
    ready: 'app-moresettings ion-content',
  },
  {
    name: 'privacy policy',
    signedIn: true,
    open: goto('/moresettings?type=1'),
    ready: 'app-moresettings ion-content',
  },
  { name: 'profile hub', signedIn: true, open: goto('/profile'), ready: 'app-profile ion-content' },
  { name: 'documents hub', signedIn: true, open: goto('/more'), ready: 'app-more ion-content' },
  {
    name: 'settings hub',
    signedIn: true,
    open: goto('/settings'),
    ready: 'app-settings ion-content',
  },
  {
    name: 'e-mail change',
    signedIn: true,
    open: goto('/reset-password?type=2'),
    ready: 'app-reset-password ion-footer',
  },
  {
    name: 'mobile change',
    signedIn: true,
    open: goto('/reset-password?type=3'),
    ready: 'app-reset-password ion-footer',
  },
];

/** The row named `name`; a test that names a row the table lacks fails at once. */
export function screenNamed(name: string): A11yScreen {
  // The comparison is exact and case-sensitive, so the preview sheet needs its full name, 'team
  // preview sheet (builder)'.
  const screen = A11Y_SCREENS.find((row) => row.name === name);
  // This also narrows the type, so callers get a row and never undefined.
  if (!screen) throw new Error(`no screen row named ${name}`);
  return screen;
}

/**
 * Signs in as the row needs, brings the page to its screen and waits until it is complete: shown,
 * no loading overlay, no entrance animation running.
 */
export async function showScreen(page: Page, screen: A11yScreen): Promise<void> {
  // Signing in comes first because the rows go directly to their screens. A row without an account
  // passes undefined.
  if (screen.signedIn) await signedIn(page, screen.account);
  // This resolves once the navigation or the click is done, which can be before the screen has
  // drawn its data, so the waits below are needed.
  await screen.open(page);
  // Some ready selectors match many elements, such as the scorecard's table rows; one visible
  // match is enough.
  await expect(page.locator(screen.ready).first()).toBeVisible({ timeout: 10_000 });
  // While a loading overlay stands, the screen below it is hidden from roles.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  // Comes last because an element can count as visible while it is still sliding or fading in.
  await animationsDone(page, true);
}
