import type { Page } from '@playwright/test';

import {
  STAND_IN_ORIGIN,
  expect,
  holdRequests,
  loadingOverlay,
  settled,
  shot,
  stored,
  test,
  type StandIn,
} from './fixtures';

const SECOND = 1000;
const MY_MATCHES = '/api/allusermatchcontests';
const FLAGS = `${STAND_IN_ORIGIN}/store/FinalBrevaneJson/images/flags`;
const COUNTDOWN = /^\d+d \d\dh \d\dm \d\ds$/;

const rows = (page: Page) => page.locator('app-matches .row');
const labels = (page: Page) => page.locator('app-matches .row__label');
const countdowns = (page: Page) => page.locator('app-matches .row__countdown');
const segment = (page: Page, name: string) =>
  page.locator('app-matches ion-segment-button', { hasText: name });

/**
 * An instant as a start text, year first and without a zone: the phone reads it in its local
 * time, which is this machine's, as it is for the stand-in's own match starts.
 */
function localText(at: number): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** The phases the screen asked for, in order. */
async function phasesAsked(standIn: StandIn): Promise<unknown[]> {
  return (await standIn.requests({ path: MY_MATCHES })).map((request) => request.query['contest']);
}

function row(match_id: number, date_start: string, status: unknown, title: string) {
  const [home, away] = title.split(' vs ');
  return {
    match_id,
    match: {
      id: match_id - 70000,
      match_id,
      date_start,
      title,
      format_str: 'T20',
      home_team_abbr: home,
      away_team_abbr: away,
      home_team_image: `${FLAGS}/${home}.svg`,
      away_team_image: `${FLAGS}/${away}.svg`,
      status,
      venue: 'kept as it came',
    },
  };
}

function answerRows(standIn: StandIn, data: unknown[]): Promise<void> {
  return standIn.script(MY_MATCHES, {
    json: { status: 200, message: 'My matches.', data } as never,
  });
}

test.describe('My Matches', () => {
  test.beforeEach(async ({ signedIn }) => {
    await signedIn();
  });

  test('reads each phase once per change of segment, under the overlay, with its labels', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await page.goto('/matches');

    await expect(segment(page, 'Upcoming')).toBeVisible();
    await expect(page.locator('app-matches ion-segment-button')).toHaveText([
      'Upcoming',
      'Live',
      'Finished',
    ]);
    await expect(page.locator('app-matches ion-title')).toHaveText('My Matches');
    await expect(page.locator('app-matches app-footer')).toHaveCount(1);
    // The sample user's upcoming matches, soonest first.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('TSK');
    await expect(rows(page).nth(1)).toContainText('NRR');
    await expect(countdowns(page)).toHaveText([COUNTDOWN, COUNTDOWN]);
    await expect.poll(() => stored(page, 'gameType')).toBe('cricket');
    await expect.poll(() => stored(page, 'isUpcomingLiveOrFinished')).toBe('upcoming');

    // The live answer is held back: the rows go at once and the overlay shows until it comes.
    const live = holdRequests(page, MY_MATCHES, 1);
    await live.ready;
    await segment(page, 'Live').click();
    await live.seen;
    await expect(rows(page)).toHaveCount(0);
    await expect(loadingOverlay(page)).toBeVisible();
    live.release();
    await expect(labels(page)).toHaveText(['In Progress', 'In Review']);
    await expect(loadingOverlay(page)).toHaveCount(0);
    await expect(labels(page).first()).toHaveClass(/row__label--green/);
    await expect(labels(page).nth(1)).not.toHaveClass(/row__label--green/);
    await expect(countdowns(page)).toHaveCount(0);
    await expect.poll(() => stored(page, 'isUpcomingLiveOrFinished')).toBe('live');

    await segment(page, 'Finished').click();
    await expect(labels(page)).toHaveText(['Prize Distributed', 'Abandoned']);
    await expect.poll(() => stored(page, 'isUpcomingLiveOrFinished')).toBe('completed');

    await segment(page, 'Upcoming').click();
    await expect(rows(page)).toHaveCount(2);
    await expect(labels(page)).toHaveCount(0);
    await expect(countdowns(page)).toHaveText([COUNTDOWN, COUNTDOWN]);
    await expect.poll(() => stored(page, 'isUpcomingLiveOrFinished')).toBe('upcoming');

    expect(await phasesAsked(standIn)).toEqual(['upcoming', 'live', 'completed', 'upcoming']);
  });

  test('an Upcoming match that has started reads "EXPIRED" and still opens its joined contests', async ({
    page,
    standIn,
  }) => {
    // The answer comes while the phone's clock stands at T, so the first tick is about T + 1 s.
    const NOW = Date.UTC(2026, 11, 26, 6, 30, 0);
    const T = NOW + 10_000;
    const started = row(70301, localText(T - 60 * SECOND), 4, 'KBR vs HSL');
    const ahead = row(70302, localText(T + 90 * SECOND), 1, 'MDH vs CMW');
    await answerRows(standIn, [started, ahead]);
    await page.clock.install({ time: NOW });
    const gate = holdRequests(page, MY_MATCHES);
    await page.goto('/matches');
    await gate.seen;
    await page.clock.pauseAt(T);
    await gate.releaseAndUnroute();
    await expect
      .poll(async () => {
        await page.clock.runFor(10);
        return rows(page).count();
      })
      .toBe(2);

    await expect(countdowns(page)).toHaveText(['Loading...', 'Loading...']);
    await page.clock.runFor(1000);
    await expect(countdowns(page)).toHaveText(['EXPIRED', /^0d 00h 01m 2[89]s$/]);
    const first = Number((await countdowns(page).nth(1).textContent())?.slice(-3, -1));
    await page.clock.runFor(1000);
    await expect(countdowns(page)).toHaveText(['EXPIRED', `0d 00h 01m ${first - 1}s`]);
    await expect(rows(page)).toHaveCount(2);

    await rows(page).first().click();
    await expect.poll(() => stored(page, 'MatchId')).toBe('70301');
    expect(JSON.parse((await stored(page, 'match_data')) ?? 'null')).toEqual(started.match);
    // The phase stays the one chosen in the segment bar.
    await expect.poll(() => stored(page, 'isUpcomingLiveOrFinished')).toBe('upcoming');
    await expect(page).toHaveURL(/\/joined-contest$/);
  });

  test('reads state codes sent as text, and leaves unknown finished codes blank', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await answerRows(standIn, []);
    await page.goto('/matches');
    await expect(
      page.getByText(
        'Currently, there are no matches scheduled. To receive updates, keep an eye on this page.',
      ),
    ).toBeVisible();
    await expect(page.locator('app-matches app-empty-state img')).toHaveAttribute(
      'src',
      'assets/images/noMatchesDashboard.png',
    );

    const when = localText(Date.now() - 3_600_000);
    await answerRows(standIn, [
      row(70311, when, '4', 'TSK vs KBR'),
      row(70312, when, 5, 'DGL vs HSL'),
    ]);
    await segment(page, 'Live').click();
    await expect(labels(page)).toHaveText(['In Progress', 'In Review']);

    await answerRows(standIn, [
      row(70313, when, 8, 'NRR vs VTB'),
      row(70314, when, '7', 'TSK vs DGL'),
    ]);
    await segment(page, 'Finished').click();
    await expect(rows(page)).toHaveCount(2);
    await expect(labels(page)).toHaveText(['Prize Distributed']);
    await expect(rows(page).first().locator('.row__state')).toHaveText('');

    await answerRows(standIn, []);
    await segment(page, 'Live').click();
    await expect(
      page.getByText('Due to a lack of live matches, we apologize for the inconvenience.'),
    ).toBeVisible();
    await answerRows(standIn, []);
    await segment(page, 'Finished').click();
    await expect(
      page.getByText('The team apologizes, but we do not have any completed matches available.'),
    ).toBeVisible();
  });

  test('a late answer for a segment the user has left does not replace the rows shown', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    // The first read (upcoming) is held until the Live rows are shown.
    const upcoming = holdRequests(page, MY_MATCHES, 1);
    await upcoming.ready;
    const late = page.waitForResponse((response) => response.url().includes('contest=upcoming'));
    await page.goto('/matches');
    await expect(segment(page, 'Live')).toBeVisible();
    await upcoming.seen;

    // A tap outside the overlay closes it while the first read is still out.
    await page.locator('ion-loading ion-backdrop').click({ position: { x: 12, y: 320 } });
    await segment(page, 'Live').click();
    await expect(labels(page)).toHaveText(['In Progress', 'In Review']);
    await expect.poll(() => phasesAsked(standIn)).toEqual(['live']);
    // The upcoming answer comes now and is dropped.
    upcoming.release();
    await late;
    expect(await phasesAsked(standIn)).toEqual(['live', 'upcoming']);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(labels(page)).toHaveText(['In Progress', 'In Review']);
    await expect(countdowns(page)).toHaveCount(0);
  });

  test('coming back to the screen sends no request and finds the countdowns running', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await page.goto('/matches');
    await expect(countdowns(page)).toHaveText([COUNTDOWN, COUNTDOWN]);
    await settled(page, { overlay: loadingOverlay(page) });
    await shot(page, 'my-matches');
    await segment(page, 'Live').click();
    await expect(labels(page)).toHaveText(['In Progress', 'In Review']);
    await settled(page, { overlay: loadingOverlay(page) });
    await shot(page, 'my-matches-live');
    await segment(page, 'Upcoming').click();
    await expect(countdowns(page)).toHaveText([COUNTDOWN, COUNTDOWN]);
    const before = await countdowns(page).first().textContent();
    await standIn.clearRequests();

    // Home through the footer navigator, then back to the live My Matches screen.
    await page.locator('app-matches .tvx-footer__toggle').click();
    await page.locator('app-matches .tvx-footer__entry[data-entry="1"]').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.clock.runFor(3000);
    await page.goBack();
    await expect(page).toHaveURL(/\/matches$/);

    await expect(segment(page, 'Upcoming')).toHaveClass(/segment-button-checked/);
    await expect(rows(page)).toHaveCount(2);
    await expect(countdowns(page).first()).not.toHaveText(before ?? '');
    await expect(countdowns(page)).toHaveText([COUNTDOWN, COUNTDOWN]);
    await expect(loadingOverlay(page)).toHaveCount(0);
    expect(await standIn.requests({ path: MY_MATCHES })).toEqual([]);
  });
});
