import type { Locator, Page } from '@playwright/test';

import {
  expect,
  loadingOverlay,
  lobbyFromHome,
  matchRecord,
  savedTeams,
  settled,
  shot,
  storeCurrentMatch,
  stored,
  test,
  type MatchRecord,
  type StandIn,
} from './fixtures';

/**
 * The match id is appended to these prefixes, giving for example /api/groupmatchcontest/70103.
 */
const GROUPS = '/api/groupmatchcontest/';
const TEAMS = '/api/getmainteam/';
const JOINED = '/api/listjoinmatchcontest/';

type Json = Record<string, unknown>;

const groupNames = (page: Page) => page.locator('app-contest .group__name');
const groupSection = (page: Page, index: number) => page.locator('app-contest .group').nth(index);
const tickets = (page: Page) => page.locator('app-contest button.ticket');
const joinedTickets = (page: Page) => page.locator('app-contest .ticket--joined');
/**
 * Maps the label to the segment's value attribute, so the locator does not depend on drawn text,
 * where "Contests" is also part of "Joined Contests".
 */
const SEGMENT_VALUES = { Contests: 'contests', 'Joined Contests': 'joined' } as const;
const segment = (page: Page, name: keyof typeof SEGMENT_VALUES) =>
  page.locator(`app-contest ion-segment-button[value="${SEGMENT_VALUES[name]}"]`);

/** Makes `match_id` the current match as the home screen would, then opens the lobby. */
async function openLobby(page: Page, match_id: string): Promise<MatchRecord> {
  // The match must be stored before the navigation, as the lobby takes its match from there.
  const record = await storeCurrentMatch(page, match_id);
  await page.goto('/contest');
  return record;
}

function sliderIndex(section: Locator): Promise<number | undefined> {
  // Gives undefined until the slider element has set up its swiper, so a first read should be
  // polled.
  return section
    .locator('swiper-container')
    .evaluate(
      (el) => (el as HTMLElement & { swiper?: { activeIndex: number } }).swiper?.activeIndex,
    );
}

function barValues(cards: Locator): Promise<unknown[]> {
  // Reads the bars' value property, a fraction from 0 to 1, in page order.
  return cards
    .locator('ion-progress-bar')
    .evaluateAll((bars) => bars.map((bar) => (bar as HTMLElement & { value: unknown }).value));
}

function contest(code: string, extra: Json = {}): Json {
  // The defaults agree with each other: 625 of 2500 seats left is 25 percent. `extra` is spread
  // last so that a test can override any field.
  return {
    code,
    total_prize: 100000,
    entry_fee: 49,
    first_prize: 25000,
    entry_type: 2,
    total_entries: 2500,
    spot_left: 625,
    spot_left_perc: 25,
    ...extra,
  };
}

function answerGroups(standIn: StandIn, data: unknown): Promise<void> {
  // The cast lets tests send data of any shape, such as a group without its contest list.
  return standIn.script(GROUPS, { json: { status: 200, message: 'Contest list.', data } as never });
}

async function paths(standIn: StandIn, prefix: string): Promise<string[]> {
  // The log is filtered by prefix, while the full paths returned still show which match was asked
  // for.
  return (await standIn.requests({ path: prefix })).map((request) => request.path);
}

test.describe('contest lobby', () => {
  test('shows only groups with contests, each slider moved by its own arrows', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    // Five groups cover the cases: three contests, an empty list, no list at all, a single
    // contest, and two contests.
    await answerGroups(standIn, [
      {
        name: 'Mega Contest',
        fixed_contest: [
          contest('MEGA1'),
          contest('MEGA2', { entry_type: 1, spot_left_perc: 100 }),
          contest('MEGA3', { entry_type: 3, spot_left_perc: 0 }),
        ],
      },
      { name: 'Practice Contest', fixed_contest: [] },
      { name: 'Without a list' },
      {
        name: 'Head To Head',
        fixed_contest: [contest('H2H1', { total_prize: 180, entry_fee: 100 })],
      },
      { name: 'Small Leagues', fixed_contest: [contest('SMALL1'), contest('SMALL2')] },
    ]);
    await openLobby(page, '70103');

    await expect(groupNames(page)).toHaveText(['Mega Contest', 'Head To Head', 'Small Leagues']);
    await expect(page.locator('app-contest ion-title')).toHaveText('CONTESTS');
    await expect(page.locator('app-contest .lobby__match')).toContainText('Deccan Granite Lions');
    await expect(page.locator('app-contest .lobby__match')).toContainText('VS');
    // Arrows depend on the number of cards: three and two contests get a pair, a lone contest gets
    // none.
    await expect(groupSection(page, 0).locator('.group__arrow')).toHaveCount(2);
    await expect(groupSection(page, 1).locator('.group__arrow')).toHaveCount(0);
    await expect(groupSection(page, 2).locator('.group__arrow')).toHaveCount(2);

    const first = tickets(page).first();
    await expect(first).toContainText('Mega Prize Pool');
    await expect(first.locator('.ticket__prize')).toHaveText('₹100,000');
    await expect(first.locator('.ticket__fee')).toHaveText('Entry Fee ₹49');
    await expect(first.locator('.ticket__first-label')).toHaveText('1st Prize :');
    await expect(first.locator('.ticket__first-prize')).toHaveText('₹25,000');
    await expect(first.locator('.ticket__seats')).toHaveText(
      /Total Seats: 2500\s*Seats Left : 625/,
    );
    // Three cards but two badges: entry type 2 shows M, type 1 shows S, and type 3 shows none.
    await expect(groupSection(page, 0).locator('.ticket__badge')).toHaveText(['M', 'S']);
    // The bar shows the filled share, 1 - spot_left_perc / 100: 25 gives 0.75, 100 gives 0, and 0
    // gives 1.
    expect(await barValues(groupSection(page, 0))).toEqual([0.75, 0, 1]);

    // A lone contest fills the slider; two or more leave the edge of the next card in view.
    const width = async (locator: Locator) => (await locator.boundingBox())?.width ?? 0;
    // Waits for the slider to be set up; widths measured earlier could be those of unsized slides.
    await expect.poll(() => sliderIndex(groupSection(page, 0))).toBe(0);
    const lone = await width(groupSection(page, 1).locator('swiper-slide').first());
    const shared = await width(groupSection(page, 0).locator('swiper-slide').first());
    const page_ = page.viewportSize()?.width ?? 0;
    expect(lone).toBeGreaterThan(page_ * 0.85);
    expect(lone).toBeLessThan(page_ - 20);
    // With one decimal digit, toBeCloseTo accepts a difference below 0.05, so the ratio must lie
    // between about 1.05 and 1.15. A lone card of 330 pixels beside shared ones of 300 gives 1.1.
    expect(lone / shared).toBeCloseTo(1.1, 1);

    const [megaBack, megaOn] = [0, 1].map((i) =>
      groupSection(page, 0).locator('.group__arrow').nth(i),
    );
    const [smallBack, smallOn] = [0, 1].map((i) =>
      groupSection(page, 2).locator('.group__arrow').nth(i),
    );
    // Back on the first card must stay there and not wrap round to the last.
    await megaBack.click();
    await expect.poll(() => sliderIndex(groupSection(page, 0))).toBe(0);
    await megaOn.click();
    await expect.poll(() => sliderIndex(groupSection(page, 0))).toBe(1);
    // The other slider must not have moved: each pair of arrows drives only its own group.
    expect(await sliderIndex(groupSection(page, 2))).toBe(0);
    await smallOn.click();
    await expect.poll(() => sliderIndex(groupSection(page, 2))).toBe(1);
    expect(await sliderIndex(groupSection(page, 0))).toBe(1);
    // The second card of two is the last, so a further step forward must leave the index at 1.
    await smallOn.click();
    await expect.poll(() => sliderIndex(groupSection(page, 2))).toBe(1);
    await smallBack.click();
    await expect.poll(() => sliderIndex(groupSection(page, 2))).toBe(0);
    expect(await sliderIndex(groupSection(page, 0))).toBe(1);

    // Coming back to the Contests segment reads the groups again; now none has a contest.
    await answerGroups(standIn, [{ name: 'Practice Contest', fixed_contest: [] }]);
    await segment(page, 'Joined Contests').click();
    await segment(page, 'Contests').click();
    await expect(
      page.getByText('Please check back later for contests, as none are currently available.'),
    ).toBeVisible();
    await expect(groupNames(page)).toHaveCount(0);
    // One read from opening the lobby and one from returning to the segment; the saved teams are
    // read again along with the groups.
    expect(await paths(standIn, GROUPS)).toEqual([`${GROUPS}70103`, `${GROUPS}70103`]);
    expect(await paths(standIn, TEAMS)).toEqual([`${TEAMS}70103`, `${TEAMS}70103`]);
  });

  test('the joined contests answer replaces the stored match; a bar over no seats stays empty', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    const record = await matchRecord('70101');
    // Two fields differ from the known record, so finding them in storage proves that the value
    // came from this answer.
    const answeredMatch = {
      ...record,
      status_note: 'Line-ups are out',
      title: 'From the joined list',
    };
    // Joined contests use other field names than the groups: prize_pool, total_spots and
    // spots_left.
    await standIn.script(JOINED, {
      json: {
        status: 200,
        match: answeredMatch,
        data: [
          {
            code: 'EMPTY1',
            prize_pool: 5000,
            entry_fee: 10,
            first_prize: 2000,
            entry_type: 1,
            total_spots: 0,
            spots_left: 0,
            winning_per: 40,
          },
          {
            code: 'MEGA70101A',
            prize_pool: 100000,
            entry_fee: 49,
            first_prize: 25000,
            entry_type: 2,
            total_spots: 10,
            spots_left: 4,
            winning_per: 50.5,
          },
        ],
      } as never,
    });
    await openLobby(page, '70101');
    await expect(groupNames(page).first()).toBeVisible();
    // Cleared only after the groups are shown, so the opening reads are out of the log and the
    // empty groups list checked below means the joined segment asked for none.
    await standIn.clearRequests();

    await segment(page, 'Joined Contests').click();
    await expect(joinedTickets(page)).toHaveCount(2);
    await expect(joinedTickets(page).first()).toContainText("User's Ratio");
    await expect(joinedTickets(page).locator('.ticket__ratio-value')).toHaveText(['40%', '50.5%']);
    await expect(joinedTickets(page).locator('.ticket__badge')).toHaveText(['S', 'M']);
    await expect(joinedTickets(page).first().locator('.ticket__prize')).toHaveText('₹5,000');
    await expect(joinedTickets(page).first().locator('.ticket__seats')).toHaveText(
      /Total Seats: 0\s*Seats Left : 0/,
    );
    // The first contest has 0 of 0 seats and must give 0, not the NaN of 0 / 0. The second has 4
    // of 10 left, so (10 - 4) / 10 = 0.6.
    expect(await barValues(joinedTickets(page))).toEqual([0, 0.6]);
    // Storage may be written after the tickets are drawn, hence the poll; a missing entry is
    // parsed as null and simply retried.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'match_data')) ?? 'null'))
      .toEqual(answeredMatch);
    expect(await paths(standIn, JOINED)).toEqual([`${JOINED}70101`]);
    expect(await paths(standIn, GROUPS)).toEqual([]);
    await settled(page, { overlay: loadingOverlay(page) });
    await shot(page, 'contest-lobby-joined');
  });

  test('a contest tap without a saved team opens the team builder with its code and type 3', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await lobbyFromHome(page, '70103');

    // Of this match's groups the practice group has no contest.
    await expect(groupNames(page)).toHaveText(['Mega Contest']);
    await expect(tickets(page)).toHaveCount(3);
    await expect.poll(() => stored(page, 'isUpcomingLiveOrFinished')).toBe('upcoming');
    expect(await paths(standIn, TEAMS)).toEqual([`${TEAMS}70103`]);

    await segment(page, 'Joined Contests').click();
    await expect(
      page.getByText(
        'The contests we found were not available. Please submit as soon as possible.',
      ),
    ).toBeVisible();
    await segment(page, 'Contests').click();
    // Returning to the segment loads the groups again, so wait for the tickets before reading a
    // code from one.
    await expect(tickets(page)).toHaveCount(3);

    const code = await tickets(page).first().getAttribute('data-code');
    expect(code).toBeTruthy();
    await tickets(page).first().click();
    await expect(page).toHaveURL(/\/select-team\?/);
    // The whole query is compared, so an extra parameter or another order fails too.
    expect(new URL(page.url()).search).toBe(`?match_code=${code}&type=3`);
  });

  test('with saved teams a contest tap hands the whole team list on; "Create Team" passes the match id', async ({
    page,
    signedIn,
    standIn,
  }) => {
    const session = await signedIn();
    await lobbyFromHome(page, '70101');
    await expect(groupNames(page)).toHaveText([
      'Mega Contest',
      'Head To Head',
      'Winner Takes All',
      'Practice Contest',
    ]);
    await settled(page, { overlay: loadingOverlay(page) });
    await shot(page, 'contest-lobby');

    const teams = await savedTeams(session, '70101');
    // Without a saved team the tap below would open the team builder instead, so this guards the
    // premise of the test.
    expect(teams.length).toBeGreaterThan(0);

    // Index 1 is the "Head To Head" group from the list checked above.
    const card = groupSection(page, 1).locator('button.ticket').first();
    const code = await card.getAttribute('data-code');
    await card.click();
    await expect(page).toHaveURL(/\/select-team-contest\?/);
    const params = new URL(page.url()).searchParams;
    // Fixes the names and order of the parameters; handOff is checked only for presence, because
    // its value is not known beforehand.
    expect([...params.keys()]).toEqual(['team_data', 'match_code', 'type', 'handOff']);
    // The team list travels as JSON inside the address and must equal the server's list in full.
    expect(JSON.parse(params.get('team_data') ?? 'null')).toEqual(teams);
    expect(params.get('match_code')).toBe(code);
    expect(params.get('type')).toBe('3');
    // The tap's own join, by which a join done from it stays done.
    expect(params.get('handOff')).toBeTruthy();

    // Each return to the lobby reads its contest groups again.
    await page.goBack();
    await expect(page).toHaveURL(/\/contest$/);
    // Two reads by now: the first opening and this return. Waiting for the count also makes sure
    // the lobby has reacted before the next tap.
    await expect.poll(() => paths(standIn, GROUPS)).toHaveLength(2);
    await page.locator('app-contest ion-button', { hasText: 'Create Team' }).click();
    await expect(page).toHaveURL(/\/select-team\?/);
    // Here match_code holds the match id, whereas a tap on a contest without teams passes the
    // contest's code under the same name.
    expect(new URL(page.url()).search).toBe('?match_code=70101&type=3');

    await page.goBack();
    await expect(page).toHaveURL(/\/contest$/);
    await expect.poll(() => paths(standIn, GROUPS)).toHaveLength(3);
    await page.locator('app-contest ion-button', { hasText: 'My Teams' }).click();
    await expect(page).toHaveURL(/\/my-teams$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/contest$/);
    // The first opening plus three returns make four reads, all for the same match.
    await expect.poll(() => paths(standIn, GROUPS)).toEqual(Array(4).fill(`${GROUPS}70101`));
  });
});
