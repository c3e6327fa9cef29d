import type { Locator, Page } from '@playwright/test';

import { expect, holdRequests, storeCurrentMatch, storeKeys, test } from './fixtures';

const START = new Date('2026-03-01T10:00:00');
/** One frame of the page's clock, as the test's clock runs animation frames. */
const FRAME_MS = 16;
const TEAMS = '/api/getmainteam/';

type Moment = 'created' | 'shown';

/**
 * Notes, in the page, the clock's time at which each screen was created (its element put into the
 * page) and first about to be shown (its "will enter" event, which does not bubble and so is
 * caught on its way down): the moments a screen starts its content delay at.
 */
async function watchScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const moments: { screen: string; moment: string; at: number }[] = [];
    (window as unknown as { moments: typeof moments }).moments = moments;
    window.addEventListener(
      'ionViewWillEnter',
      (event) => {
        moments.push({
          screen: (event.target as Element).localName,
          moment: 'shown',
          at: Date.now(),
        });
      },
      { capture: true },
    );
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && node.localName.startsWith('app-')) {
            moments.push({ screen: node.localName, moment: 'created', at: Date.now() });
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

async function momentOf(page: Page, screen: string, moment: Moment): Promise<number | undefined> {
  const moments = await page.evaluate(
    () =>
      (window as unknown as { moments: { screen: string; moment: string; at: number }[] }).moments,
  );
  return moments.find((m) => m.screen === screen && m.moment === moment)?.at;
}

const now = (page: Page) => page.evaluate(() => Date.now());

/**
 * Opens `path` with the clock held from the start, and moves it a millisecond at a time until
 * `screen` has been created or shown (`moment`); resolves with the clock's time of that moment.
 */
async function openHeld(
  page: Page,
  path: string,
  screen: string,
  moment: Moment = 'shown',
): Promise<number> {
  await watchScreens(page);
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await page.goto(path);
  await expect(page.locator(screen)).toBeAttached();
  // The outlet shows a screen in an animation frame: a few of them.
  let at: number | undefined;
  for (let step = 0; step < 200 && at === undefined; step++) {
    at = await momentOf(page, screen, moment);
    if (at === undefined) await page.clock.runFor(1);
  }
  expect(at, `${screen} ${moment}`).toBeDefined();
  return at!;
}

/** A finished match (joined contests, prize table, scorecard) and an upcoming one. */
const FINISHED = { MatchId: '70080', gameType: 'cricket', isUpcomingLiveOrFinished: 'completed' };
const UPCOMING = { MatchId: '70101', gameType: 'cricket' };

interface Case {
  name: string;
  delay: number;
  path: string;
  screen: string;
  /** Signed in, with these stored keys (a `MatchId` stores its match record too). */
  stored?: Record<string, string>;
  /** What the delay counts from: the screen's showing (the default), its creation, its list. */
  from?: Moment | { list: string };
  /** What the delay holds back, drawn at its end. */
  content: (page: Page) => Locator[];
  /** What follows the content in the next frames (the card's costly fields). */
  then?: (page: Page) => Locator[];
}

const CASES: Case[] = [
  {
    name: 'sign-in',
    delay: 300,
    path: '/login',
    screen: 'app-login',
    content: (page) => [page.locator('app-login .auth-hero__title')],
    then: (page) => [
      page.locator('app-login ion-card'),
      page.getByLabel('Enter mobile number'),
      page.getByLabel('Password', { exact: true }),
      page.getByRole('button', { name: 'Submit' }),
    ],
  },
  {
    name: 'registration',
    delay: 300,
    path: '/signup',
    screen: 'app-signup',
    content: (page) => [
      page.locator('app-signup .signup-title'),
      page.locator('app-signup').getByLabel('Name', { exact: true }),
      page.locator('app-signup').getByLabel('Password', { exact: true }),
    ],
  },
  {
    name: 'My Matches',
    delay: 500,
    path: '/matches',
    screen: 'app-matches',
    stored: {},
    content: (page) => [page.locator('app-matches .my-matches__segments')],
  },
  {
    name: 'joined contests',
    delay: 500,
    path: '/joined-contest',
    screen: 'app-joined-contest',
    stored: FINISHED,
    content: (page) => [page.locator('app-joined-contest .joined__band')],
  },
  {
    name: 'prize table',
    delay: 500,
    path: '/prize-details?code=MEGA70080A&type=2',
    screen: 'app-prize-details',
    stored: FINISHED,
    content: (page) => [page.locator('app-prize-details .prize__band')],
  },
  {
    name: 'scorecard, counted from its creation',
    delay: 500,
    path: '/scorecard',
    screen: 'app-scorecard',
    stored: FINISHED,
    from: 'created',
    content: (page) => [page.locator('app-scorecard .scorecard__band')],
  },
  {
    name: 'team builder',
    delay: 500,
    path: '/select-team?match_code=70101&type=3',
    screen: 'app-select-team',
    stored: UPCOMING,
    content: (page) => [
      page.locator('app-select-team .builder__top'),
      page.locator('app-select-team').getByTestId('slot-title'),
      page.locator('app-select-team ion-footer'),
    ],
  },
  {
    name: 'wallet',
    delay: 500,
    path: '/my-account',
    screen: 'app-my-account',
    stored: { tabValue: '3' },
    content: (page) => [page.locator('app-my-account').getByTestId('balance-card')],
  },
  {
    name: 'My Teams, counted from its list',
    delay: 500,
    path: '/my-teams',
    screen: 'app-my-teams',
    stored: UPCOMING,
    from: { list: TEAMS },
    content: (page) => [page.locator('app-my-teams').getByTestId('match-card')],
  },
];

/** Opens the case's screen held; resolves with the clock's time its delay began at. */
async function open(
  page: Page,
  signedIn: () => Promise<unknown>,
  { path, screen, stored, from = 'shown' }: Case,
): Promise<number> {
  if (stored) {
    await signedIn();
    const { MatchId, ...keys } = stored;
    if (MatchId) await storeCurrentMatch(page, MatchId, keys);
    else await storeKeys(page, keys);
  }
  if (typeof from === 'string') return openHeld(page, path, screen, from);

  const gate = holdRequests(page, from.list, 1);
  await gate.ready;
  await openHeld(page, path, screen);
  await gate.seen;
  // The list arrives while the clock stands still: its delay begins at this very time.
  const answered = page.waitForResponse((response) => response.url().includes(from.list));
  gate.release();
  await answered;
  return now(page);
}

test.describe('content delays on entry', () => {
  for (const testCase of CASES) {
    const { name, delay, content, then = () => [] } = testCase;
    test(`${name}: the content shows ${delay} ms after the delay begins, not a millisecond sooner`, async ({
      page,
      signedIn,
    }) => {
      const began = await open(page, signedIn, testCase);
      const held = [...content(page), ...then(page)];

      await page.clock.runFor(began + delay - 1 - (await now(page)));
      // Whatever else had to arrive has arrived: only the delay holds the content back.
      await page.waitForLoadState('networkidle');
      for (const part of held) await expect(part).toHaveCount(0);

      // The delay ends now. What it lets through is drawn in the task it schedules for that, a
      // zero-delay timer, which the test's clock runs a millisecond on: not drawn at this instant
      // is what shows that the delay did not end a millisecond sooner.
      await page.clock.runFor(1);
      for (const part of held) await expect(part).toHaveCount(0);
      await page.clock.runFor(1);
      for (const part of content(page)) await expect(part).toBeVisible();

      if (then(page).length > 0) {
        // The card's costly fields follow in the next frames, one part at a time.
        for (const part of then(page)) await expect(part).toHaveCount(0);
        await page.clock.runFor(4 * FRAME_MS);
        for (const part of then(page)) await expect(part).toBeVisible();
      }
    });
  }
});
