import type { Page } from '@playwright/test';

import {
  expect,
  holdRequests,
  joinedFromMyMatches,
  settled,
  shot,
  storeCurrentMatch,
  test,
} from './fixtures';

/**
 * Used bare, this prefix matches the read of whichever match is open; with an id appended it
 * counts the reads of that one match.
 */
const SCORES = '/api/completedscores/';

/**
 * Compared as a list, so number, order and spelling must equal the page's own header cells, letter
 * for letter. The 18 entries also explain the bare 18 expected further down.
 */
const HEADERS = [
  'Players',
  'Announced',
  'Runs',
  "4's",
  "6's",
  'SR',
  '30/50/100',
  'Duck',
  'Wicket',
  'Run Out Catcher',
  'Run Out Stumping',
  'Run Out Thrower',
  'Mainden Over',
  'E/R',
  'Catch',
  'Direct Run Out',
  'Run Out/Stumping',
  'Total',
];

const headerCells = (page: Page) => page.locator('app-scorecard .points thead th');
const rows = (page: Page) => page.locator('app-scorecard .points tbody tr');
const matchCard = (page: Page) => page.locator('app-scorecard app-match-card');
const scroller = (page: Page) => page.locator('app-scorecard .scorecard__scroller');

/** Makes `match_id` the current match as the joined contests leave it, then opens the scorecard. */
async function openScorecard(page: Page, match_id: string): Promise<void> {
  // The page still shows the blank seed page of the app's origin that the sign-in left.
  await storeCurrentMatch(page, match_id);
  // The address carries no match id, so the stored match decides which scorecard is read; storing
  // it after this line would be too late.
  await page.goto('/scorecard');
}

/** The road a user takes: My Matches, Finished, the match, "Score". */
async function openFromMyMatches(page: Page, match_id: string): Promise<void> {
  // Unlike a direct load, this leaves the joined contests below the scorecard, which the test that
  // goes back depends on.
  await joinedFromMyMatches(page, 'Finished', match_id);
  await page.locator('app-joined-contest .joined__score').click();
  await expect(page).toHaveURL(/\/scorecard$/);
}

/**
 * Builds one points record in the shape the server sends, where `sr` and `er` are text and the
 * other figures are numbers. `extra` is spread last, so its values win over the defaults.
 */
const points = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  starting11: 4,
  run: 10,
  four: 1,
  six: 0,
  sr: '2',
  thirty: 0,
  fifty: 0,
  duck: 0,
  wkts: 0,
  runoutcatcher: 0,
  runoutstumping: 0,
  runoutthrower: 0,
  maidenover: 0,
  er: '0',
  catch: 0,
  directrunout: 0,
  stumping: 0,
  ...extra,
});

test.describe('Scorecard', () => {
  test.beforeEach(async ({ signedIn }) => {
    await signedIn();
  });

  test('the points of every player of a finished match, under the two sides', async ({
    page,
    standIn,
  }) => {
    await openFromMyMatches(page, '70080');

    await expect(page.locator('app-scorecard ion-title')).toHaveText('SCORE CARD');
    await expect(matchCard(page)).toContainText('TSK');
    await expect(matchCard(page)).toContainText('DGL');
    await expect(matchCard(page).locator('img')).toHaveCount(2);
    await expect(matchCard(page).locator('img').first()).toHaveAttribute('src', /flags\/TSK\.svg$/);
    await expect(headerCells(page)).toHaveText(HEADERS);
    // Both squads of 15, in the server's order.
    await expect(rows(page)).toHaveCount(30);
    const arjun = rows(page).filter({ hasText: 'Arjun Pradhan' });
    // A row is one `th` with the name and 17 `td` cells, read in document order. Thirty and fifty
    // share the seventh cell as "0/8", and the parts add up to the last one: 4 + 78 + 7 + 8 + 4 +
    // 8 = 109.
    await expect(arjun.locator('th, td')).toHaveText([
      'Arjun Pradhan',
      '4',
      '78',
      '7',
      '8',
      '4',
      '0/8',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '109',
    ]);
    await expect(rows(page).first().locator('th')).toHaveText('Kabir Dhanraj');
    // The rows are already on the page, so the read has been sent; a count above 1 would mean the
    // page asked twice for a single opening.
    expect((await standIn.requests({ path: `${SCORES}70080` })).length).toBe(1);

    await settled(page, { overlay: page.locator('ion-loading') });
    await shot(page, 'scorecard');
  });

  test('scrolls sideways to the total while the names stay in view', async ({ page }) => {
    await openScorecard(page, '70080');
    await expect(rows(page)).toHaveCount(30);
    await settled(page, { overlay: page.locator('ion-loading') });

    const widths = await scroller(page).evaluate((el) => ({
      scroll: el.scrollWidth,
      client: el.clientWidth,
    }));
    // Without this overflow there would be nothing to scroll. Together with the total being out of
    // view at the start, it makes the later check of the total depend on the wheel.
    expect(widths.scroll).toBeGreaterThan(widths.client);
    const total = headerCells(page).last();
    await expect(total).not.toBeInViewport();

    // A sideways wheel over the table, as a trackpad or a mouse with a tilt wheel would send.
    const box = (await scroller(page).boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the scroller
    // first. The 2000 pixels may exceed the remaining width, as the browser stops at the end.
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    await page.mouse.wheel(2000, 0);
    // The wheel call returns before the scrolling has taken effect, so the position is polled.
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expect(total).toBeInViewport();
    // The name cell is the leftmost one; it can still be in view after the scroll only if it does
    // not move along with the other columns.
    await expect(rows(page).first().locator('th')).toBeInViewport();
    await settled(page, { overlay: page.locator('ion-loading') });
    await shot(page, 'scorecard-scrolled');
  });

  test('shows its frame after 500 ms and the sides, header row and rows together with the answer', async ({
    page,
  }) => {
    await page.clock.install();
    // The hold has to be ready before navigation, otherwise the answer could arrive before the
    // frame was checked on its own.
    const answer = holdRequests(page, SCORES);
    await answer.ready;
    await openScorecard(page, '70080');
    await expect(page.locator('app-scorecard ion-title')).toBeVisible();
    await expect(page.locator('app-scorecard .scorecard__sheet')).toHaveCount(0);

    await page.clock.runFor(500);
    await expect(page.locator('app-scorecard .scorecard__match')).toBeVisible();
    // A table with neither header nor rows may have no size, and Playwright counts that as not
    // visible, so presence in the document is checked instead.
    await expect(page.locator('app-scorecard .points')).toBeAttached();
    await expect(matchCard(page)).toHaveCount(0);
    await expect(headerCells(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);

    answer.release();
    await expect(headerCells(page)).toHaveCount(18);
    await expect(rows(page)).toHaveCount(30);
    await expect(matchCard(page)).toContainText('TSK');
  });

  test('shows the header row only while the answer names the sides', async ({ page, standIn }) => {
    // The answer leaves out `short_title`. The rows come from `scores` alone and still appear,
    // while the header row and the match card need the sides.
    await standIn.script(SCORES, {
      json: {
        status: 200,
        message: 'Scorecard.',
        scores: [
          { total_points: 20, fantacy_points: [points('Kabir Dhanraj')] },
          { total_points: 20, fantacy_points: [points('Arjun Pradhan')] },
        ],
      } as never,
    });
    await openScorecard(page, '70080');
    await expect(rows(page)).toHaveCount(2);
    // Equal totals keep the answer's order.
    await expect(rows(page).locator('th')).toHaveText(['Kabir Dhanraj', 'Arjun Pradhan']);
    await expect(headerCells(page)).toHaveCount(0);
    await expect(matchCard(page)).toHaveCount(0);
  });

  test('shows a player without a points record as empty cells instead of failing', async ({
    page,
    standIn,
  }) => {
    // Covers both forms of a missing record, an empty list and no list. The totals 12, 3 and 31
    // also show that rows keep the answer's order and are not sorted by total.
    await standIn.script(SCORES, {
      json: {
        status: 200,
        message: 'Scorecard.',
        short_title: { home_team_abbr: 'TSK', away_team_abbr: 'DGL' },
        scores: [
          { total_points: 12, fantacy_points: [] },
          { total_points: 3 },
          { total_points: 31, fantacy_points: [points('Kabir Dhanraj', { thirty: 4, fifty: 0 })] },
        ],
      } as never,
    });
    await openScorecard(page, '70080');
    await expect(rows(page)).toHaveCount(3);
    // The name belongs to the points record too, so it is blank with the rest; the total sits
    // beside the record and survives. 17 blanks and the total make up the 18 columns.
    await expect(rows(page).nth(0).locator('th, td')).toHaveText([...Array(17).fill(''), '12']);
    await expect(rows(page).nth(1).locator('th, td')).toHaveText([...Array(17).fill(''), '3']);
    // The name is a `th`, so index 5 among the `td` cells is the seventh column, "30/50/100":
    // thirty 4 and fifty 0 give "4/0".
    await expect(rows(page).nth(2).locator('td').nth(5)).toHaveText('4/0');
    await expect(headerCells(page)).toHaveCount(18);
  });

  test('a refused read leaves the card and the table empty, and tells the user nothing', async ({
    page,
  }) => {
    // An upcoming match has no scorecard: the stand-in answers 404 in the envelope.
    await openScorecard(page, '70101');
    await expect(page.locator('app-scorecard .scorecard__match')).toBeVisible();
    await expect(page.locator('app-scorecard .points')).toBeAttached();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(matchCard(page)).toHaveCount(0);
    await expect(headerCells(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });

  test('going back and tapping "Score" again reads the scorecard again', async ({
    page,
    standIn,
  }) => {
    await openFromMyMatches(page, '70080');
    await expect(rows(page)).toHaveCount(30);
    await page.locator('app-scorecard ion-back-button').click();
    await expect(page).toHaveURL(/\/joined-contest$/);
    await page.locator('app-joined-contest .joined__score').click();
    await expect(page).toHaveURL(/\/scorecard$/);
    await expect(rows(page)).toHaveCount(30);
    // One read from each opening makes 2; a page that kept its first answer would stay at 1.
    await expect
      .poll(async () => (await standIn.requests({ path: `${SCORES}70080` })).length)
      .toBe(2);
  });
});
