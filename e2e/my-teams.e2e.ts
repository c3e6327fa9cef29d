import type { Page } from '@playwright/test';

import {
  expect,
  expectToast,
  holdRequests,
  settledShot,
  storeCurrentMatch,
  stored,
  storeKeys,
  teamPreview,
  test,
  type StandIn,
} from './fixtures';

/** TSK (home) against KBR; the sample user has saved T1 (501) and T2 (502) for it. */
const MATCH_ID = '70101';
const TEAMS = '/api/getmainteam/';
const EMPTY_TEXT = "It's a pity you haven't formed a team yet.";

/**
 * Signs in, makes `match_id` the current match as the home screen would (or stores none), and
 * opens My Teams with the phone's timers under the test's hand.
 */
async function openMyTeams(
  page: Page,
  signedIn: () => Promise<unknown>,
  match_id: string = MATCH_ID,
  withMatch = true,
): Promise<void> {
  await signedIn();
  if (withMatch) await storeCurrentMatch(page, match_id, { gameType: 'cricket' });
  else await storeKeys(page, { MatchId: match_id, gameType: 'cricket' });
  await page.clock.install();
  await page.goto('/my-teams');
  await expect(page.locator('app-my-teams ion-title')).toHaveText('MY TEAMS');
}

function screen(page: Page) {
  return page.locator('app-my-teams');
}

function cards(page: Page) {
  return screen(page).getByTestId('team-card');
}

/** Waits for the list's answer, then lets the 500 ms before the content shows pass. */
async function contentShown(page: Page, standIn: StandIn, reads = 1): Promise<void> {
  await expect.poll(async () => (await standIn.requests({ path: TEAMS })).length).toBe(reads);
  await page.clock.runFor(500);
}

test.describe('My Teams', () => {
  test('lists the saved teams of the match under the match card, 500 ms after the answer', async ({
    page,
    signedIn,
    standIn,
  }) => {
    // The answer is held, and the clock stopped, until the delay can be counted from its arrival.
    const gate = holdRequests(page, TEAMS, 1);
    await gate.ready;
    await openMyTeams(page, signedIn);
    await gate.seen;
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const answered = page.waitForResponse((response) => response.url().includes(TEAMS));
    gate.release();
    await answered;
    const [read] = await standIn.requests({ path: TEAMS });
    expect(read.method).toBe('GET');
    expect(read.path).toBe(`${TEAMS}${MATCH_ID}`);

    // Only the title bar until the delay has run out.
    await page.clock.runFor(450);
    await expect(cards(page)).toHaveCount(0);
    await expect(screen(page).getByTestId('match-card')).toHaveCount(0);
    await page.clock.runFor(60);

    await expect(screen(page).getByTestId('match-card')).toContainText('Tarangan Sea Knights');
    await expect(screen(page).getByTestId('match-card')).toContainText('VS');
    await expect(screen(page).getByTestId('match-card')).toContainText('Kestrel Bay Riders');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).locator('.team__name')).toHaveText(['Team - T1', 'Team - T2']);
    const first = cards(page).first();
    await expect(first.locator('.team__role').nth(0)).toHaveText(/Arjun Pradhan\s*\(C\)/);
    await expect(first.locator('.team__role').nth(1)).toHaveText(/Ewan Castellano\s*\(VC\)/);
    await expect(first.getByRole('button')).toHaveText(['', '', '']);
    await expect(first.getByRole('button', { name: 'Edit' }).locator('img')).toHaveAttribute(
      'src',
      'assets/images/edit2.svg',
    );
    await settledShot(page, 'my-teams');
  });

  test('edit and copy open the builder with the team and mode, the role names stored first', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openMyTeams(page, signedIn);
    await contentShown(page, standIn);

    await cards(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/select-team\?/);
    let query = new URL(page.url()).searchParams;
    expect(Object.fromEntries(query)).toEqual({ team_id: '502', type: '1' });
    expect(await stored(page, 'captain')).toBe('Rehan Mirza');
    expect(await stored(page, 'v_captain')).toBe('Manav Gokhale');

    // The builder's own back button returns here, and the list is read again.
    await page.clock.runFor(600);
    await page.locator('app-select-team ion-back-button').click();
    await expect(page).toHaveURL(/\/my-teams$/);
    await contentShown(page, standIn, 2);

    await cards(page).nth(0).getByRole('button', { name: 'Copy' }).click();
    await expect(page).toHaveURL(/\/select-team\?/);
    query = new URL(page.url()).searchParams;
    expect(Object.fromEntries(query)).toEqual({ team_id: '501', type: '2' });
    expect(await stored(page, 'captain')).toBe('Arjun Pradhan');
    expect(await stored(page, 'v_captain')).toBe('Ewan Castellano');
  });

  test('shows the picture and the text when the match has no saved team', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openMyTeams(page, signedIn, '70103');
    await contentShown(page, standIn);
    await expect(cards(page)).toHaveCount(0);
    await expect(screen(page).locator('.empty__text')).toHaveText(EMPTY_TEXT);
    await expect(screen(page).locator('.empty__picture')).toHaveAttribute(
      'src',
      'assets/images/noMatchesDashboard.png',
    );
    await expect(screen(page).getByTestId('match-card')).toContainText('VS');
  });

  test('lists a team object by its whole-number keys in rising order', async ({
    page,
    signedIn,
    standIn,
  }) => {
    const team = (id: number, name: string) => ({
      id,
      team_name: name,
      captain_player_name: 'A B',
      vice_captain_player_name: 'C D',
    });
    await standIn.script(TEAMS, {
      json: {
        status: 200,
        message: 'Your teams.',
        team: { '12': team(12, 'Twelve'), '3': team(3, 'Three'), '100': team(100, 'Hundred') },
      } as never,
    });
    await openMyTeams(page, signedIn);
    await contentShown(page, standIn);
    await expect(cards(page).locator('.team__name')).toHaveText([
      'Team - Three',
      'Team - Twelve',
      'Team - Hundred',
    ]);
  });

  test('a first load that fails shows the alert, then the match card and the empty text', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await standIn.script(TEAMS, { http: 500 });
    await openMyTeams(page, signedIn);
    await contentShown(page, standIn);
    await expect(page.locator('ion-alert')).toContainText('We are facing some issue');
    await expect(screen(page).locator('.empty__text')).toHaveText(EMPTY_TEXT);
    await expect(screen(page).getByTestId('match-card')).toContainText('Tarangan Sea Knights');
  });

  test('a refusal keeps the list as it was; no stored match leaves the card empty', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await standIn.script(TEAMS, { json: { status: 404, message: 'Match not found.' } as never });
    await openMyTeams(page, signedIn, MATCH_ID, false);
    await contentShown(page, standIn);
    await expect(screen(page).locator('.empty__text')).toHaveText(EMPTY_TEXT);
    await expect(screen(page).getByTestId('match-card')).toBeEmpty();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('team preview from My Teams', () => {
  test('draws the saved team on the pitch by role, with points, credits and the marks', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openMyTeams(page, signedIn);
    await contentShown(page, standIn);
    await cards(page).first().getByRole('button', { name: 'Preview' }).click();
    await expect(teamPreview(page)).toBeAttached();
    await expect
      .poll(async () =>
        (await standIn.requests({ path: '/api/getteamplayer/' })).map((r) => r.path),
      )
      .toEqual(['/api/getteamplayer/501']);
    await page.clock.runFor(600);
    await expect(teamPreview(page)).toBeVisible();

    const sheet = teamPreview(page);
    await expect(sheet.getByTestId('preview-match')).toContainText('Tarangan Sea Knights');
    const band = (role: string) => sheet.locator(`.band[data-role="${role}"]`);
    await expect(band('wk').locator('.cell__name')).toHaveText(['K DHANRA']);
    await expect(band('bat').locator('.cell__name')).toHaveText([
      'A PRADHA',
      'M CHANDO',
      'S OBEROI',
      'AN RAO',
    ]);
    // Three to a line: the fourth batsman opens a second line.
    await expect(band('bat').locator('.band__line')).toHaveCount(2);
    await expect(band('all').locator('.cell__name')).toHaveText(['V MOHITE', 'E CASTEL']);
    await expect(band('bowl').getByTestId('pitch-player')).toHaveCount(4);

    // A saved team: points first, then credits and "Credits", then the marks.
    await expect(band('wk').locator('.cell__value')).toHaveText(['0 9 Credits']);
    await expect(band('bat').locator('.cell__value').first()).toHaveText('0 10.5 Credits (C)');
    await expect(band('all').locator('.cell__value').nth(1)).toHaveText('0 8 Credits (VC)');
    // The marks are the written "(C)" and "(VC)" only: no badges on the shirts.
    await expect(page.locator('ion-modal .cell__badge')).toHaveCount(0);

    // Home players (TSK) wear the home shirt, away players (KBR) the away one.
    await expect(band('wk').locator('.cell__jersey')).toHaveAttribute(
      'src',
      'assets/images/teamB.png',
    );
    await expect(band('bat').locator('.cell__jersey').nth(2)).toHaveAttribute(
      'src',
      'assets/images/teamA.png',
    );
    await settledShot(page, 'team-preview-my-teams');

    await sheet.getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(600);
    await expect(teamPreview(page)).toHaveCount(0);
    // Closing the sheet does not read the list again.
    expect(await standIn.requests({ path: TEAMS })).toHaveLength(1);
  });

  test('a failed read shows the toast and the alert, no pitch, and the sheet still closes', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await standIn.script('/api/getteamplayer/', { http: 500 });
    await openMyTeams(page, signedIn);
    await contentShown(page, standIn);
    await cards(page).first().getByRole('button', { name: 'Preview' }).click();
    await expect(teamPreview(page)).toBeAttached();
    await page.clock.runFor(600);
    await expectToast(page, 'Something went wrong!');
    await expect(page.locator('ion-alert')).toContainText('We are facing some issue');
    await expect(teamPreview(page).getByTestId('pitch')).toHaveCount(0);
    // A tap outside the alert leaves the screen as it is; then the sheet's close still works.
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 12, y: 320 } });
    await page.clock.runFor(600);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await teamPreview(page).getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(600);
    await expect(teamPreview(page)).toHaveCount(0);
  });
});
