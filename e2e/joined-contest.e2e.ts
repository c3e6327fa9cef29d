import type { Page } from '@playwright/test';

import {
  expect,
  holdRequests,
  joinedFromMyMatches,
  settled,
  shot,
  stored,
  storedSession,
  test,
  type StandIn,
} from './fixtures';
import { expectThroughSplash, recordPaths } from './support/paths';

/**
 * Both paths end in a slash and take the match id, as in "/api/listjoinmatchcontest/70080".
 * Scripts and holds use the bare prefix, so they need no match id.
 */
const JOINED = '/api/listjoinmatchcontest/';
const TEAMS = '/api/getmainteam/';

/**
 * These locators are looked up afresh at each use, so they stay valid across redraws. The screen's
 * own tag scopes them, because Ionic can keep earlier screens in the page beneath the current one.
 */
const tickets = (page: Page) => page.locator('app-joined-contest .ticket');
const pills = (page: Page) => page.locator('app-joined-contest .ticket__pill');
const score = (page: Page) => page.locator('app-joined-contest .joined__score');
const note = (page: Page) => page.locator('app-joined-contest .joined__note');
const matchCard = (page: Page) => page.locator('app-joined-contest app-match-card');
const segment = (page: Page, name: string) =>
  page.locator('app-matches ion-segment-button', { hasText: name });

/**
 * Picks out the two reads in the order they were sent. Other requests are dropped, so a comparison
 * with the result does not depend on them.
 */
async function joinedPaths(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests((r) => r.path.startsWith(JOINED) || r.path.startsWith(TEAMS))).map(
    (r) => r.path,
  );
}

test.describe('Joined contests', () => {
  test.beforeEach(async ({ signedIn }) => {
    await signedIn();
  });

  test('a finished match: its contests with the entry fee, its note and "Score"', async ({
    page,
    standIn,
  }) => {
    await joinedFromMyMatches(page, 'Finished', '70080');

    await expect(page.locator('app-joined-contest ion-title')).toHaveText('JOINED CONTESTS');
    await expect(matchCard(page)).toContainText('Tarangan Sea Knights');
    await expect(matchCard(page)).toContainText('Deccan Granite Lions');
    await expect(note(page)).toHaveText('TSK won by 6 wickets');
    await expect(tickets(page)).toHaveCount(1);
    await expect(tickets(page).first()).toHaveAttribute('data-code', 'MEGA70080A');
    // A finished match shows the fee here, where an upcoming one shows seats taken.
    await expect(pills(page)).toHaveText(['Entry fees ₹49']);
    const ticket = tickets(page).first();
    await expect(ticket).toContainText('Prize Amount');
    await expect(ticket).toContainText('₹20,000');
    await expect(ticket).toContainText('1st Prize :');
    await expect(ticket).toContainText('₹5,000');
    await expect(ticket).toContainText('Total Seats: 500');
    await expect(ticket).toContainText('Seats Left : 63');
    await expect(score(page)).toHaveText('Score');

    // The sides for the team preview, and the server's match in place of the one My Matches stored.
    await expect.poll(() => stored(page, 'show_team_1')).toBe('TSK');
    // Polled, because the screen writes these values on its own time and a single read could come
    // too early.
    await expect.poll(() => stored(page, 'show_team_2')).toBe('DGL');
    // With nothing stored, the empty object makes the next expectation fail on a missing note
    // instead of on a parse error.
    const match = JSON.parse((await stored(page, 'match_data')) ?? '{}') as Record<string, unknown>;
    expect(match['status_note']).toBe('TSK won by 6 wickets');
    // The exact list pins both count and order: one read of the contests, then one of the teams,
    // and no repeat of either.
    expect(await joinedPaths(standIn)).toEqual([`${JOINED}70080`, `${TEAMS}70080`]);

    await settled(page, { overlay: page.locator('ion-loading') });
    await shot(page, 'joined-contests-finished');
  });

  test('the pill and "Score" follow the phase of the segment the match was chosen in', async ({
    page,
  }) => {
    // Upcoming: seats taken over all seats (2500 seats, 626 left).
    await joinedFromMyMatches(page, 'Upcoming', '70101');
    // Taken seats are total minus left: 2500 - 626 = 1874.
    await expect(pills(page)).toHaveText(['1874/2500']);
    await expect(note(page)).toHaveText('Line-ups announced');
    // A count of zero means "Score" is left out of the page altogether, not merely hidden or
    // disabled.
    await expect(score(page)).toHaveCount(0);
    await settled(page, { overlay: page.locator('ion-loading') });
    await shot(page, 'joined-contests-upcoming');

    // Live: the entry fee, and no scorecard yet.
    await joinedFromMyMatches(page, 'Live', '70090');
    await expect(pills(page)).toHaveText(['Entry fees ₹49']);
    await expect(note(page)).toHaveText('HSL 142/4 (16.2 ov)');
    await expect(score(page)).toHaveCount(0);

    // Finished but abandoned: no scorecard either.
    await joinedFromMyMatches(page, 'Finished', '70081');
    await expect(pills(page)).toHaveText(['Entry fees ₹25']);
    await expect(note(page)).toHaveText('Match abandoned due to rain');
    await expect(score(page)).toHaveCount(0);
  });

  test('counts the seats as "40/100" for an upcoming contest of 100 seats with 60 left', async ({
    page,
    standIn,
  }) => {
    // The second contest sends its numbers as text and has no first prize, so the sums must work
    // on strings too: 100 - 60 gives 40 and '10' - '1' gives 9. The cast lets this shape past the
    // script's types.
    await standIn.script(JOINED, {
      json: {
        status: 200,
        message: 'Joined contests.',
        match: { id: 1, match_id: 70101, status: 1, status_note: 'Toss at 7 pm' },
        data: [
          {
            code: 'SMALL',
            prize_pool: 5000,
            entry_fee: 60,
            first_prize: 2000,
            total_spots: 100,
            spots_left: 60,
          },
          { code: 'TEXT', prize_pool: '900', entry_fee: '10', total_spots: '10', spots_left: '1' },
        ],
      } as never,
    });
    // The match has to be opened as Upcoming, since the other phases put the entry fee in the pill
    // and would hide the seat count.
    await joinedFromMyMatches(page, 'Upcoming', '70101');
    await expect(pills(page)).toHaveText(['40/100', '9/10']);
    await expect(tickets(page).nth(1)).toContainText('₹900');
  });

  test('shows the content area 500 ms after the first showing, the match and contests with the answer', async ({
    page,
  }) => {
    // Installed before the page loads, so that the screen's 500 ms timer runs on the clock that
    // runFor moves forward.
    await page.clock.install();
    await page.goto('/matches');
    await segment(page, 'Finished').click();
    const held = holdRequests(page, JOINED);
    // The hold must be in place before the row is tapped, or the answer could arrive before the
    // empty state is checked.
    await held.ready;
    await page.locator('app-matches .row[data-match-id="70080"]').click();
    await expect(page).toHaveURL(/\/joined-contest$/);
    await expect(page.locator('app-joined-contest ion-title')).toBeVisible();
    await expect(page.locator('app-joined-contest .joined__band')).toHaveCount(0);

    await page.clock.runFor(500);
    // The empty match card only, while the answer is out.
    await expect(page.locator('app-joined-contest .joined__match')).toBeVisible();
    await expect(matchCard(page)).toHaveCount(0);
    await expect(tickets(page)).toHaveCount(0);
    await expect(score(page)).toHaveCount(0);

    held.release();
    await expect(matchCard(page)).toContainText('Tarangan Sea Knights');
    await expect(tickets(page)).toHaveCount(1);
    await expect(score(page)).toBeVisible();
  });

  test('keeps the contests shown when a later read is refused, with no message to the user', async ({
    page,
    standIn,
  }) => {
    await joinedFromMyMatches(page, 'Finished', '70080');
    await expect(tickets(page)).toHaveCount(1);

    // Going to the scorecard and back makes the screen read its contests a second time. The
    // refusal is scripted in between, after the first read has filled the list that must survive.
    await score(page).click();
    await expect(page).toHaveURL(/\/scorecard$/);
    await standIn.script(JOINED, { json: { status: 500, message: 'Try later.' } as never });
    await page.locator('app-scorecard ion-back-button').click();
    await expect(page).toHaveURL(/\/joined-contest$/);
    await expect
      .poll(async () => (await standIn.requests({ path: `${JOINED}70080` })).length)
      .toBe(2);
    // The poll above proves just that the second read was sent, so the loading overlay must be
    // gone before the list is checked.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(tickets(page)).toHaveCount(1);
    await expect(note(page)).toHaveText('TSK won by 6 wickets');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('contests that arrive after the session ended (303) are not stored for the next user', async ({
    page,
    standIn,
  }) => {
    await recordPaths(page);
    const contests = holdRequests(page, JOINED, 1);
    await contests.ready;
    // The teams read ends the session while the contests read is still held, which leaves one
    // answer outstanding for a user who is already signed out.
    await standIn.script(TEAMS, { json: { status: 303, message: 'Session expired' } as never });
    await joinedFromMyMatches(page, 'Finished', '70080');
    // Makes sure the contests read really went out; otherwise the test could pass without any late
    // answer.
    await contests.seen;
    await expectThroughSplash(page);
    await expect.poll(async () => (await storedSession(page)).userData).toBeNull();

    // The wait starts before the release, because a response that came first would be missed. It
    // is awaited afterwards, together with its body.
    const answered = page.waitForResponse((r) => r.url().includes(JOINED));
    await contests.releaseAndUnroute();
    await (await answered).finished();
    // Two frames: the answer has been handed to whoever was still waiting for it.
    for (let frame = 0; frame < 2; frame++) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    }
    // My Matches had stored a match on the way here, so null shows both that the end of the
    // session cleared it and that the late answer did not write it back.
    expect(await stored(page, 'match_data')).toBeNull();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a tap on a contest opens its prize table with the contest code', async ({ page }) => {
    await joinedFromMyMatches(page, 'Finished', '70080');
    // The tap lands on the pill inside the ticket, so it also shows that a touch on an inner part
    // counts for the whole ticket.
    await tickets(page).first().locator('.ticket__pill').click();
    await expect(page).toHaveURL(/\/prize-details\?code=MEGA70080A&type=2$/);
  });

  test('"Score" opens the scorecard of the match', async ({ page }) => {
    await joinedFromMyMatches(page, 'Finished', '70080');
    await score(page).click();
    await expect(page).toHaveURL(/\/scorecard$/);
    await expect(page.locator('app-scorecard ion-title')).toHaveText('SCORE CARD');
  });
});
