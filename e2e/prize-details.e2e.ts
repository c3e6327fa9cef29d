import type { Page } from '@playwright/test';

import {
  STAND_IN_ORIGIN,
  expect,
  matchRecord,
  settledShot,
  storeKeys,
  teamPreview,
  test,
  type Session,
  type StandIn,
} from './fixtures';

/**
 * TSK against DGL, finished two days ago (status 7). The sample user has two teams in its mega
 * contest: 506 ranks 6th and wins ₹700, 510 ranks last of 437. The board comes in 5 pages of 100.
 */
const MATCH_ID = '70080';
const CODE = 'MEGA70080A';
const CONTEST = '/api/getcontestbycode';
const COMPLETED = '/api/getcompletedcontests';
/**
 * A prefix and not a full path: the match id follows it.
 */
const TEAMS = '/api/getmainteam/';
/**
 * Counts the user's own two entries too, so it is also the number of rows the full board shows.
 */
const BOARD_SIZE = 437;

/**
 * Answers are left loosely typed, and tests convert single values where they compare them.
 */
type Json = Record<string, unknown>;

/**
 * Signs in, stores the match as the joined-contests screen leaves it, and opens the prize screen
 * of the contest directly, with the phone's timers under the test's hand.
 */
async function openPrizeDetails(
  page: Page,
  signedIn: () => Promise<Session>,
  { match_id = MATCH_ID, code = CODE, phase = 'completed' } = {},
): Promise<Session> {
  const session = await signedIn();
  const record = await matchRecord(match_id);
  // The screen is opened by its address and not from the joined-contests screen, so these keys
  // have to be there before goto.
  await storeKeys(page, {
    MatchId: match_id,
    match_data: JSON.stringify(record),
    isUpcomingLiveOrFinished: phase,
    gameType: 'cricket',
    show_team_1: String(record['home_team_abbr']),
    show_team_2: String(record['away_team_abbr']),
  });
  // The clock goes in before the page opens, so that timers the app sets while starting are
  // already on the clock that runFor moves.
  await page.clock.install();
  await page.goto(`/prize-details?code=${encodeURIComponent(code)}&type=2`);
  await expect(page.locator('app-prize-details ion-title')).toHaveText('Prize Details');
  return session;
}

/** The row the stand-in holds at a 0-based place of a board page, read with the test's session. */
async function rowAt(
  session: Session,
  endpoint: string,
  code: string,
  n: number,
  place: number,
): Promise<Json> {
  // This request comes from the test process and not from the page. It is a POST to a path that
  // countOf counts, so call it after the counts for that page have been checked.
  const response = await fetch(`${STAND_IN_ORIGIN}${endpoint}?page=${n}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` },
    body: JSON.stringify({ code }),
  });
  const answer = (await response.json()) as { prize: { data: Record<string, Json> } };
  // Places run on across pages: page 1 holds 0 to 99 and page 2 starts at 100. Asking for a place
  // that is not on page n gives undefined.
  return answer.prize.data[String(place)];
}

function screen(page: Page) {
  return page.locator('app-prize-details');
}

function boardRows(page: Page) {
  return screen(page).getByTestId('board-row');
}

function loaderRow(page: Page) {
  return screen(page).locator('ion-infinite-scroll');
}

/**
 * Without a page number this counts the reads that carry no page, which are the first ones. After
 * one scroll, countOf(standIn, COMPLETED) is still 1, and the same call with page 2 gives 1 as
 * well.
 */
async function countOf(standIn: StandIn, path: string, page?: number): Promise<number> {
  const requests = await standIn.requests({ path, method: 'POST' });
  return requests.filter((r) =>
    page === undefined ? !r.query['page'] : r.query['page'] === String(page),
  ).length;
}

/** Waits for the first reads to be answered, then lets the 500 ms before the content pass. */
async function contentShown(page: Page, standIn: StandIn): Promise<void> {
  // Fits finished contests alone. A live or upcoming one makes no completed read, so this wait
  // would run out; those tests wait for the contest read instead.
  await expect.poll(() => countOf(standIn, COMPLETED)).toBe(1);
  await page.clock.runFor(500);
  await expect(screen(page).getByTestId('prize-table')).toBeVisible();
}

async function openLeaderboard(page: Page): Promise<void> {
  await screen(page).locator('ion-segment-button[value="leader"]').click();
  await page.clock.runFor(400);
  await expect(screen(page).getByTestId('leaderboard')).toBeVisible();
}

/** The prize screen of the finished contest, its content shown and the leaderboard open. */
async function openOnLeaderboard(
  page: Page,
  signedIn: () => Promise<Session>,
  standIn: StandIn,
): Promise<void> {
  await openPrizeDetails(page, signedIn);
  // The segment buttons are used after the content has come up, so this order must stay.
  await contentShown(page, standIn);
  await openLeaderboard(page);
}

/** Scrolls the board to its end, which makes the loader row start a load. */
async function scrollToEnd(page: Page): Promise<void> {
  // The scroll methods belong to the Ionic element, so they are called inside the page. A duration
  // of 0 jumps to the end without an animation that the clock would have to play.
  await screen(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
  // Gives the scroll time to be noticed, yet stays far below the 500 ms pause before a load, so a
  // caller can still check that nothing has been asked.
  await page.clock.runFor(50);
}

/**
 * Needed before a retry: a board already at its end does not move when sent there again, so no new
 * scroll would be noticed.
 */
async function scrollToTop(page: Page): Promise<void> {
  await screen(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
  await page.clock.runFor(50);
}

/** Scrolls to the end, lets the 500 ms pause pass and waits for page `n` to be asked. */
async function nextPage(page: Page, standIn: StandIn, n: number, asked = 1): Promise<void> {
  await scrollToEnd(page);
  await page.clock.runFor(500);
  // The number asked is the total for that page so far, not the new requests, so a second try for
  // page 2 passes 2.
  await expect.poll(() => countOf(standIn, COMPLETED, n)).toBe(asked);
}

test.describe('Prize screen of a finished contest', () => {
  test('shows the prize table, then the board with own rows first, page after page to the end', async ({
    page,
    signedIn,
    standIn,
  }) => {
    const session = await openPrizeDetails(page, signedIn);
    // The contest read says the match is over; the completed read follows it.
    await expect.poll(() => countOf(standIn, CONTEST)).toBe(1);
    await expect.poll(() => countOf(standIn, COMPLETED)).toBe(1);
    const [contest] = await standIn.requests({ path: CONTEST });
    // The first reads name the contest in the body; the page number of later reads goes into the
    // query.
    expect(contest.body).toEqual({ code: CODE });
    const [completed] = await standIn.requests({ path: COMPLETED });
    expect(completed.body).toEqual({ code: CODE });
    const [teams] = await standIn.requests({ path: TEAMS });
    expect(teams.path).toBe(`${TEAMS}${MATCH_ID}`);

    await page.clock.runFor(500);
    await expect(screen(page).getByTestId('match-card')).toContainText('Tarangan Sea Knights');
    await expect(screen(page).getByTestId('match-card')).toContainText('Deccan Granite Lions');
    await expect(screen(page).getByTestId('result-block')).toContainText('TSK won by 6 wickets');
    // The contest terms belong to the time before the match and give way to the result.
    await expect(screen(page).getByTestId('contest-card')).toHaveCount(0);

    const table = screen(page).getByTestId('prize-table');
    await expect(table.locator('.table__head span')).toHaveText(['Rank', 'Prize Amount']);
    await expect(table.locator('.slab__rank').first()).toHaveText('#1');
    // After the start each slab shows its prize per person and its prize.
    await expect(table.locator('.slab').first().locator('.slab__amount')).toHaveText([
      '₹5,000',
      '₹5,000',
    ]);
    // Given an array, toContainText looks for this one slab among all of them, where toHaveText
    // would demand the whole list.
    await expect(table.locator('.slab__rank')).toContainText(['#4-10']);
    await settledShot(page, 'prize-details-prize-table', { deep: true });

    await openLeaderboard(page);
    await expect(screen(page).locator('.board__head span')).toHaveText([
      'All Teams',
      'Rank',
      'Points',
    ]);
    // Own entries first; 506 stood on page 1 as well and is listed only once.
    await expect(boardRows(page)).toHaveCount(2 + 99);
    await expect(boardRows(page).nth(0).locator('.board__name')).toHaveText('Aarav XI (T1)');
    await expect(boardRows(page).nth(0).locator('.board__rank')).toHaveText('#6');
    await expect(boardRows(page).nth(0).locator('.board__points')).toHaveText('778');
    await expect(boardRows(page).nth(0).locator('.board__label--amount')).toHaveText('₹700');
    await expect(boardRows(page).nth(1).locator('.board__name')).toHaveText('Aarav XI (T2)');
    await expect(boardRows(page).nth(1).locator('.board__rank')).toHaveText('#437');
    // Rank 437 won nothing, so it carries no label of any kind, not just no amount.
    await expect(boardRows(page).nth(1).locator('.board__label')).toHaveCount(0);
    await expect(boardRows(page).nth(2).locator('.board__rank')).toHaveText('#1');
    await expect(boardRows(page).nth(2).locator('.board__label--amount')).toHaveText('₹5,000');
    await expect(screen(page).locator('.board__name', { hasText: 'Aarav XI (T1)' })).toHaveCount(1);
    await settledShot(page, 'prize-details-leaderboard', { deep: true });

    // Each scroll to the end asks the next page 500 ms later, by the completed read.
    for (let n = 2; n <= 5; n++) {
      await scrollToEnd(page);
      // The 450 ms here and the 60 ms below lie on either side of the pause: the page must not be
      // asked after the first step and must be after the second.
      await page.clock.runFor(450);
      expect(await countOf(standIn, COMPLETED, n)).toBe(0);
      await page.clock.runFor(60);
      await expect.poll(() => countOf(standIn, COMPLETED, n)).toBe(1);
      // Own rows 2, others 99 from page 1, then 100 a page, the last page's 37 less 510.
      const expected = Math.min(2 + 99 + 100 * (n - 1), BOARD_SIZE);
      // Traced: n = 2 gives 201, 3 gives 301 and 4 gives 401. For n = 5 the sum is 501 and the cap
      // makes it 437, which is 401 plus the 36 others on the last page.
      await expect(boardRows(page)).toHaveCount(expected);
    }
    const page2 = (await standIn.requests({ path: COMPLETED })).find(
      (r) => r.query['page'] === '2',
    );
    expect(page2?.body).toEqual({ code: CODE });
    // Page 2 from 101 brought places 100 onward, right after page 1's rows.
    const place100 = await rowAt(session, COMPLETED, CODE, 2, 100);
    // Rows 0 and 1 are the own entries and rows 2 to 100 come from page 1, so index 101 is the
    // first row of page 2.
    await expect(boardRows(page).nth(101).locator('.board__name')).toHaveText(
      String(place100['team_name']),
    );
    await expect(boardRows(page).nth(101).locator('.board__rank')).toHaveText(
      `#${place100['rank']}`,
    );
    // The very last place, 436, belongs to 510, which is listed at the top. The bottom row is
    // therefore the place before it.
    const place435 = await rowAt(session, COMPLETED, CODE, 5, 435);
    await expect(boardRows(page).last().locator('.board__name')).toHaveText(
      String(place435['team_name']),
    );

    // The last page ended the paging: the loader row is gone and no further page is asked.
    await expect(loaderRow(page)).toHaveCount(0);
    await scrollToEnd(page);
    // Three times the pause, so a further read would have had ample time to be sent.
    await page.clock.runFor(1500);
    expect(await countOf(standIn, COMPLETED, 6)).toBe(0);
    await settledShot(page, 'prize-details-leaderboard-end', { deep: true });
  });

  test('a tapped team opens its preview with points, and the sheet closes again', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openOnLeaderboard(page, signedIn, standIn);

    await boardRows(page).nth(0).click();
    const preview = teamPreview(page);
    await page.clock.runFor(600);
    await expect(preview).toBeVisible();
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/getplayersdetails' })).length)
      .toBe(1);
    const [details] = await standIn.requests({ path: '/api/getplayersdetails' });
    const body = details.body as Json;
    // Compares the names and their order, so an extra, missing or moved field fails.
    expect(Object.keys(body)).toEqual([
      'match_id',
      'team_id',
      'players',
      'cap_id',
      'vcap_id',
      'team_name',
    ]);
    // The two ids differ in type, text for the captain and a number for the vice-captain. The
    // comparison does not convert, so each must be sent in just that type.
    expect(body).toMatchObject({
      match_id: MATCH_ID,
      team_id: 506,
      cap_id: '1504',
      vcap_id: 1512,
      team_name: 'Aarav XI (T1)',
    });
    // The players travel as one text and not as a list.
    expect(typeof body['players']).toBe('string');

    await expect(preview.getByTestId('pitch-player')).toHaveCount(11);
    await expect(preview.getByTestId('pitch-player').first()).toContainText('Points');
    await settledShot(page, 'prize-details-team-preview', { deep: true });

    await preview.getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(600);
    await expect(preview).toHaveCount(0);
    // The board below is as it was.
    await expect(boardRows(page)).toHaveCount(101);

    // Another team's row opens its own preview.
    await boardRows(page).nth(2).click();
    await page.clock.runFor(600);
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/getplayersdetails' })).length)
      .toBe(2);
    // Requests are listed in the order they came, so index 1 is the one made by the second tap.
    const second = (await standIn.requests({ path: '/api/getplayersdetails' }))[1].body as Json;
    expect(second['team_name']).not.toBe('Aarav XI (T1)');
    await expect(teamPreview(page).getByTestId('pitch-player')).toHaveCount(11);
  });

  test('"View All Players Status" and "My Team" open the points sheet in its two modes', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openPrizeDetails(page, signedIn);
    await contentShown(page, standIn);

    await screen(page).getByRole('button', { name: 'View All Players Status' }).click();
    await page.clock.runFor(600);
    // A locator searches again at each use, so this one serves both sheets although the first is
    // closed before the second opens.
    const sheet = page.locator('ion-modal app-players-point-modal');
    await expect(sheet.locator('ion-title')).toHaveText('Player Status');
    await expect(sheet.getByTestId('match-card')).toContainText('Tarangan Sea Knights');
    await expect(sheet.locator('.points__head span')).toHaveText([
      'Players',
      'Points',
      '% Selected By',
    ]);
    await expect(sheet.getByTestId('player-row')).toHaveCount(30);
    await expect(sheet.getByTestId('player-row').first().locator('.points__name')).toHaveText(
      'Kabir Dhanraj',
    );
    await expect(sheet.getByTestId('player-row').first().locator('.points__role')).toHaveText('Wk');
    await expect(sheet.getByTestId('player-row').first().locator('.points__value')).toHaveText(
      '47',
    );
    await expect(sheet.locator('.points__share').first()).toHaveText('–');
    await settledShot(page, 'prize-details-players-points', { deep: true });
    await sheet.getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(600);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await screen(page).getByRole('button', { name: 'My Team' }).click();
    await page.clock.runFor(600);
    await expect(sheet.locator('ion-title')).toHaveText('My Team');
    await expect(sheet.getByTestId('team-card')).toHaveCount(2);
    await expect(sheet.locator('.team__name')).toHaveText(['T1 - Aarav XI', 'T2 - Aarav XI']);
    // The first total equals the 778 points of the same team on the leaderboard, so sheet and
    // board have to agree.
    await expect(sheet.locator('.team__total')).toHaveText([
      'Total Points - 778',
      'Total Points - 177',
    ]);
    // The four counts add up to a full team: 2 + 3 + 2 + 4 = 11.
    await expect(sheet.getByTestId('team-card').first().locator('.team__count')).toHaveText([
      'WK (2)',
      'BAT (3)',
      'ALL (2)',
      'BOWL (4)',
    ]);
    await settledShot(page, 'prize-details-my-team', { deep: true });
    await sheet.getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(600);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(screen(page).getByTestId('prize-table')).toBeVisible();
  });

  test('a refused page ends its load, and the next scroll asks the same page again', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openOnLeaderboard(page, signedIn, standIn);

    // A scripted answer serves one request and is then used up. It is set after the first read is
    // done, or that read would have taken it instead of page 2.
    await standIn.script(COMPLETED, { json: { status: 500, message: 'Leaderboard is busy' } });
    await nextPage(page, standIn, 2);
    // Nothing added, and the loader row is idle again rather than spinning on.
    await expect(loaderRow(page)).not.toHaveClass(/infinite-scroll-loading/);
    await expect(boardRows(page)).toHaveCount(101);

    await scrollToTop(page);
    // The second request for page 2 is no longer scripted and gets the real rows: 101 + 100 = 201.
    await nextPage(page, standIn, 2, 2);
    await expect(boardRows(page)).toHaveCount(201);
    // The refusal did not move the paging on, so the retry asked page 2 and did not skip to page
    // 3.
    expect(await countOf(standIn, COMPLETED, 3)).toBe(0);
  });

  test('a page that fails in transit shows the alert, ends its load, and can be asked again', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openOnLeaderboard(page, signedIn, standIn);

    // Here the HTTP status itself is 500, while in the test before the refusal stood in the
    // answer's body. This kind brings up the alert.
    await standIn.script(COMPLETED, { http: 500 });
    await nextPage(page, standIn, 2);
    const alert = page.locator('ion-alert');
    await page.clock.runFor(400);
    await expect(alert).toContainText('We are facing some issue while getting the details.');
    await expect(loaderRow(page)).not.toHaveClass(/infinite-scroll-loading/);
    await expect(boardRows(page)).toHaveCount(101);
    await settledShot(page, 'prize-details-page-failed', { deep: true });

    // Dismissed without its button, the alert leaves the screen in place for a retry.
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 8, y: 8 }, force: true });
    // Plays the closing of the alert, so that it no longer covers the board when the scrolling
    // starts.
    await page.clock.runFor(400);
    await expect(alert).toHaveCount(0);
    await scrollToTop(page);
    await nextPage(page, standIn, 2, 2);
    await expect(boardRows(page)).toHaveCount(201);
  });
});

test.describe('Prize screen of a finished contest with a short first page', () => {
  /** A first page of three rows, of five pages: the board does not fill the screen. */
  const shortFirstPage = {
    status: 200,
    message: 'Completed contest.',
    prize: {
      current_page: 1,
      last_page: 5,
      from: 1,
      data: [1, 2, 3].map((rank) => ({
        id: 880000 + rank,
        team_id: 890000 + rank,
        team_name: `Early Team ${rank}`,
        rank,
        total: 900 - rank,
        amt: 0,
      })),
    },
    prize_json: [{ from: 1, to: 1, per_person: 5000, prize: 5000 }],
    matches: [{ result: 'TSK won by 6 wickets' }],
    matchplayer: [],
    current_user: [],
    user_teams: {},
  };

  test('a later page refused once is asked again by itself while the board cannot scroll', async ({
    page,
    signedIn,
    standIn,
  }) => {
    // Scripted answers are handed out in the order they were added: the short page goes to the
    // first read and the refusal to the read of page 2. Both are queued before the screen opens.
    await standIn.script(COMPLETED, { json: shortFirstPage });
    await standIn.script(COMPLETED, { json: { status: 500, message: 'Leaderboard is busy' } });
    await openOnLeaderboard(page, signedIn, standIn);
    // The short answer names no own teams, so nothing but its three rows is listed yet.
    await expect(boardRows(page)).toHaveCount(3);

    // Nothing to scroll: page 2 is asked after the pause all the same, and refused.
    await page.clock.runFor(500);
    // No scroll helper is called before this: the screen has to ask by itself, because a user
    // could not scroll a board this short.
    await expect.poll(() => countOf(standIn, COMPLETED, 2)).toBe(1);
    await expect(boardRows(page)).toHaveCount(3);

    // After the next pause the same page again, and this time its rows come.
    await page.clock.runFor(500);
    await expect.poll(() => countOf(standIn, COMPLETED, 2)).toBe(2);
    // The own entries the stand-in reports, the three rows, then places 100 to 199.
    await expect(boardRows(page)).toHaveCount(2 + 3 + 100);
    // The own entries that came with page 2 were put above the rows already shown, which moved the
    // first of those from index 0 to 2. Ranks 6 and 437 lie outside this page, so none of its
    // hundred rows drops out.
    await expect(boardRows(page).nth(2).locator('.board__name')).toHaveText('Early Team 1');

    // A board that fills the screen waits for a scroll before the next page.
    await page.clock.runFor(1500);
    expect(await countOf(standIn, COMPLETED, 3)).toBe(0);
  });
});

test.describe('Prize screen of a live contest', () => {
  test('reads the board from the contest answer and marks the winning zone', async ({
    page,
    signedIn,
    standIn,
  }) => {
    // All three defaults are replaced, since the match, the contest code and the stored phase have
    // to fit together.
    const session = await openPrizeDetails(page, signedIn, {
      match_id: '70090',
      code: 'MEGA70090A',
      phase: 'live',
    });
    // Waits for the contest read, as contentShown would wait for a completed read that a live
    // contest does not make.
    await expect.poll(() => countOf(standIn, CONTEST)).toBe(1);
    await page.clock.runFor(500);
    await expect(screen(page).getByTestId('prize-table')).toBeVisible();
    // Checked once the table is visible, so the board has come from the contest answer alone.
    expect(await countOf(standIn, COMPLETED)).toBe(0);
    await expect(screen(page).getByTestId('result-block')).toHaveCount(0);

    await openLeaderboard(page);
    const own = boardRows(page).nth(0);
    await expect(own.locator('.board__name')).toHaveText('Aarav XI (T1)');
    await expect(own.locator('.board__rank')).toHaveText('#7');
    await expect(own.locator('.board__line .board__label')).toHaveText('In Winningzone');
    // While the match runs a row can say that it stands in the winning zone, but the own row shows
    // no amount yet.
    await expect(own.locator('.board__label--amount')).toHaveCount(0);
    await expect(boardRows(page).nth(1).locator('.board__labels .board__label')).toHaveText(
      'In Winningzone ',
    );
    await settledShot(page, 'prize-details-live-leaderboard', { deep: true });

    // Its later pages come from the contest read, placed by the join_team's `from`.
    await scrollToEnd(page);
    await page.clock.runFor(500);
    await expect
      .poll(
        async () =>
          (await standIn.requests({ path: CONTEST })).filter((r) => r.query['page'] === '2').length,
      )
      .toBe(1);
    // One own row, the 99 others of page 1 and the 100 of page 2 make 200. The own team ranks 7th,
    // so it was taken out of page 1 and not of page 2.
    await expect(boardRows(page)).toHaveCount(1 + 99 + 100);
    const place100 = await rowAt(session, CONTEST, 'MEGA70090A', 2, 100);
    // With a single own row, page 1 fills indexes 1 to 99 and page 2 starts at 100, one earlier
    // than on the finished board with its two own rows.
    await expect(boardRows(page).nth(100).locator('.board__name')).toHaveText(
      String(place100['team_name']),
    );
  });
});

test.describe('Prize screen before the match', () => {
  test('shows the contest terms and the own entries only, with rank and points 0 and no tap', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openPrizeDetails(page, signedIn, {
      match_id: '70101',
      code: 'MEGA70101A',
      phase: 'upcoming',
    });
    // An upcoming contest is read through the contest path too, so this is the request to wait
    // for.
    await expect.poll(() => countOf(standIn, CONTEST)).toBe(1);
    await page.clock.runFor(500);

    const card = screen(page).getByTestId('contest-card');
    await expect(card.locator('.ticket__label')).toHaveText('Prize Amount');
    await expect(card.locator('.ticket__prize')).toHaveText('₹100,000');
    await expect(card.locator('.ticket__fee')).toHaveText('Entry Fee ₹49');
    await expect(card.locator('.ticket__first')).toHaveText(/1st Prize :\s*₹25,000/);
    await expect(card.locator('.ticket__badge')).toHaveText('M');
    await expect(card.locator('.ticket__seats span')).toHaveText([
      'Total Seats: 2500',
      'Seats Left : 626',
    ]);
    await expect(screen(page).getByTestId('result-block')).toHaveCount(0);
    // Before the match a slab shows its individual prize and its prize per person.
    const table = screen(page).getByTestId('prize-table');
    // The index counts slabs and not ranks: the third slab covers ranks 3 to 10 in one row.
    await expect(table.locator('.slab').nth(2).locator('.slab__rank')).toHaveText('#3-10');
    await expect(table.locator('.slab').nth(2).locator('.slab__amount')).toHaveText([
      '₹5,000',
      '₹5,000',
    ]);
    await settledShot(page, 'prize-details-upcoming', { deep: true });

    await openLeaderboard(page);
    // Two rows in all: other users' teams are not listed before the match.
    await expect(boardRows(page)).toHaveCount(2);
    await expect(boardRows(page).locator('.board__name')).toHaveText([
      'Aarav XI (T1)',
      'Aarav XI (T2)',
    ]);
    // The rank is a bare 0 without the # sign that real ranks carry.
    await expect(boardRows(page).locator('.board__rank')).toHaveText(['0', '0']);
    await expect(boardRows(page).locator('.board__points')).toHaveText(['0', '0']);
    await boardRows(page).first().click();
    // The same 600 ms in which a tapped row of the finished board opens its preview, so a sheet
    // would have had its time to appear.
    await page.clock.runFor(600);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
