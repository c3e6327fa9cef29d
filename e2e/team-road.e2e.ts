import type { Page } from '@playwright/test';

import {
  builder,
  captainCell,
  captains,
  closePreview,
  expect,
  expectDisabled,
  expectToast,
  footerButton,
  history,
  holdRequests,
  loadingOverlay,
  lobbyFromHome,
  openPreview,
  pickPlayers,
  settledShot,
  teamPreview as preview,
  test,
  toastsGone,
  type StandIn,
} from './fixtures';

/** DGL (home) against HSL, three hours out: the sample user has no team for it yet. */
const MATCH_ID = '70103';
const CONTEST = 'MEGA70103A';
/** Eleven within the rules: 1 keeper, 4 batsmen, 2 all-rounders, 4 bowlers; 6 DGL, 5 HSL; 83 credits. */
const ROAD_TEAM: { id: number; role: string }[] = [
  { id: 1503, role: 'wk' },
  { id: 1608, role: 'bat' },
  { id: 1508, role: 'bat' },
  { id: 1507, role: 'bat' },
  { id: 1607, role: 'bat' },
  { id: 1511, role: 'all' },
  { id: 1611, role: 'all' },
  { id: 1515, role: 'bowl' },
  { id: 1615, role: 'bowl' },
  { id: 1514, role: 'bowl' },
  { id: 1614, role: 'bowl' },
];
/** Raghav Chintala (DGL batsman) and Mateo Silvestri (HSL all-rounder). */
const CAPTAIN = 1507;
const VICE_CAPTAIN = 1611;

const lobby = (page: Page) => page.locator('app-contest');
const join = (page: Page) => page.locator('app-select-team-contest');

async function requestCount(standIn: StandIn, path: string): Promise<number> {
  return (await standIn.requests({ path })).length;
}

test.describe('the typical road', () => {
  test('home → lobby → a new team of eleven with captains → saved → the contest joined with it', async ({
    page,
    signedIn,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await signedIn();
    await page.clock.install();

    // Home: a tap on the match makes it the current one and opens its lobby.
    await lobbyFromHome(page, MATCH_ID, { runFor: 1000 });
    await expect(lobby(page).locator(`button.ticket[data-code="${CONTEST}"]`)).toBeVisible();
    await expect.poll(() => requestCount(standIn, `/api/getmainteam/${MATCH_ID}`)).toBe(1);

    // Without a saved team the contest leads to the builder, in create mode.
    await lobby(page).locator(`button.ticket[data-code="${CONTEST}"]`).click();
    await expect(page).toHaveURL(/\/select-team\?/);
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      match_code: CONTEST,
      type: '3',
    });
    await page.clock.runFor(600);
    await expect(builder(page).locator('li.player').first()).toBeVisible();

    await pickPlayers(page, ROAD_TEAM);
    await expect(builder(page).getByTestId('picked')).toHaveText('11/ 11');

    // The preview of the team being built: eleven on the pitch, nobody marked yet.
    const picked = await openPreview(page, builder(page));
    await expect(picked.getByTestId('pitch-player')).toHaveCount(11);
    await expect(picked.locator('.band[data-role="bat"] .cell__name')).toHaveText([
      'J KANWAR',
      'S TEJA',
      'R CHINTA',
      'I PATHAN',
    ]);
    await expect(picked.locator('.cell__badge')).toHaveCount(0);
    await expect(picked.locator('.band[data-role="wk"] .cell__value')).toHaveText(['7 Credits']);
    await settledShot(page, 'team-preview-builder');
    await closePreview(page);

    await footerButton(builder(page), 'Continue').click();
    await expect(page).toHaveURL(/\/selected-players-list\?/);
    await page.clock.runFor(600);
    await captainCell(page, CAPTAIN, 'C').click();
    await captainCell(page, VICE_CAPTAIN, 'VC').click();

    // The preview from the captain screen marks both roles, in words only.
    const marked = await openPreview(page, captains(page));
    await expect(marked.locator('.cell__badge')).toHaveCount(0);
    await expect(marked.getByTestId('pitch-player').filter({ hasText: '(C)' })).toContainText(
      'R CHINTA',
    );
    await expect(marked.getByTestId('pitch-player').filter({ hasText: '(VC)' })).toContainText(
      'M SILVES',
    );
    await settledShot(page, 'team-preview-captains');
    await closePreview(page);

    // The save goes back to the lobby, past the builder, and the lobby reads the teams again.
    await footerButton(captains(page), 'Continue').click();
    await expect(page).toHaveURL(/\/contest$/);
    await expectToast(page, 'Team created successfully.');
    await expect
      .poll(() => requestCount(standIn, `/api/getmainteam/${MATCH_ID}`))
      .toBeGreaterThanOrEqual(2);
    expect(await requestCount(standIn, '/api/jointeam')).toBe(0);
    await toastsGone(page);

    // A second tap on the contest now offers the saved team.
    await lobby(page).locator(`button.ticket[data-code="${CONTEST}"]`).click();
    await expect(page).toHaveURL(/\/select-team-contest\?/);
    const handOff = new URL(page.url()).searchParams;
    expect(handOff.get('match_code')).toBe(CONTEST);
    const teams = JSON.parse(handOff.get('team_data') ?? '[]') as {
      id: number;
      team_name: string;
    }[];
    expect(teams.map((team) => team.team_name)).toEqual(['T1']);
    await expect(join(page).getByTestId('team-card')).toHaveCount(1);
    await expect(join(page).locator('.team__role').nth(0)).toHaveText(/Raghav Chintala\s*\(C\)/);
    await expect(join(page).getByTestId('slot-counts').locator('span')).toHaveText([
      'WK (1)',
      'BAT (4)',
      'ALL (2)',
      'BOWL (4)',
    ]);
    // CSS, not roles, from here on: after the save the lobby's outlet can stay marked aria-hidden
    // (two loading overlays closing at once), which hides every role below it.
    await join(page).getByTestId('team-card').locator('ion-checkbox').click();
    await footerButton(join(page), 'Join Contest').click();

    await expectToast(page, 'Contest joined successfully.');
    await expect(page).toHaveURL(/\/contest$/);
    const [sent] = await standIn.requests({ path: '/api/jointeam' });
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify({ team_id: teams[0].id, code: CONTEST }));

    // The lobby's joined contests now hold the contest.
    await lobby(page).locator('ion-segment-button', { hasText: 'Joined Contests' }).click();
    await expect(lobby(page).locator(`.ticket--joined[data-code="${CONTEST}"]`)).toBeVisible();
    await toastsGone(page);
    await settledShot(page, 'team-road-joined');

    // My Teams lists the new team, and its preview shows the saved captains.
    const readsBefore = await requestCount(standIn, `/api/getmainteam/${MATCH_ID}`);
    await footerButton(lobby(page), 'My Teams').click();
    await expect(page).toHaveURL(/\/my-teams$/);
    await expect
      .poll(() => requestCount(standIn, `/api/getmainteam/${MATCH_ID}`))
      .toBe(readsBefore + 1);
    await page.clock.runFor(500);
    const card = page.locator('app-my-teams').getByTestId('team-card');
    await expect(card.locator('.team__name')).toHaveText(['Team - T1']);
    await card.locator('button[aria-label="Preview"]').click();
    await page.clock.runFor(600);
    await expect(preview(page).getByTestId('pitch-player')).toHaveCount(11);
    await expect(preview(page).getByTestId('pitch-player').filter({ hasText: '(C)' })).toHaveCount(
      1,
    );
    await expect(preview(page).locator('.cell__badge')).toHaveCount(0);
    await closePreview(page);
  });
});

/** Signs in, then from home to the captain screen of a new team of the road, both captains chosen. */
async function toCaptains(page: Page, signedIn: () => Promise<unknown>): Promise<void> {
  await signedIn();
  await page.clock.install();
  await lobbyFromHome(page, MATCH_ID, { runFor: 1000 });
  await lobby(page).locator(`button.ticket[data-code="${CONTEST}"]`).click();
  await expect(page).toHaveURL(/\/select-team\?/);
  await page.clock.runFor(600);
  await pickPlayers(page, ROAD_TEAM);
  await footerButton(builder(page), 'Continue').click();
  await expect(page).toHaveURL(/\/selected-players-list\?/);
  await page.clock.runFor(600);
  await captainCell(page, CAPTAIN, 'C').click();
  await captainCell(page, VICE_CAPTAIN, 'VC').click();
}

const SAVE = '/api/createplayerlist';

/** Taps "Continue" with its save held, closes the overlay by a tap outside it, and goes back. */
async function saveHeldAndBack(page: Page) {
  const hold = holdRequests(page, SAVE);
  await hold.ready;
  await footerButton(captains(page), 'Continue').click();
  await hold.seen;
  await expect(loadingOverlay(page)).toBeVisible();
  await page.locator('ion-loading ion-backdrop').click({ position: { x: 12, y: 320 } });
  await expect(loadingOverlay(page)).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/select-team\?/);
  return hold;
}

test.describe('a saved team is a finished hand-off', () => {
  test('browser back after the save shows the captain screen as saved: roles chosen again, no second save', async ({
    page,
    signedIn,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await toCaptains(page, signedIn);
    await footerButton(captains(page), 'Continue').click();
    await expect(page).toHaveURL(/\/contest$/);
    await expectToast(page, 'Team created successfully.');
    await toastsGone(page);

    await page.goBack();
    await page.clock.runFor(600);
    // The captain screen of the saved team comes back as saved: with both roles chosen again
    // its save stays disabled, and a tap sends nothing.
    await expect(page).toHaveURL(/\/selected-players-list\?/);
    await expect(captains(page).locator('li.member')).toHaveCount(11);
    await captainCell(page, CAPTAIN, 'C').click();
    await captainCell(page, VICE_CAPTAIN, 'VC').click();
    await expect(captainCell(page, CAPTAIN, 'C')).toHaveText('3X');
    await expect(captainCell(page, VICE_CAPTAIN, 'VC')).toHaveText('2X');
    await expectDisabled(footerButton(captains(page), 'Continue'));
    await footerButton(captains(page), 'Continue').click({ force: true });
    await page.clock.runFor(600);
    expect(await requestCount(standIn, SAVE)).toBe(1);
    // Nothing moved the user: the screen stays as the browser brought it.
    await expect(page).toHaveURL(/\/selected-players-list\?/);
    expect(await history(page)).not.toContain('app-select-team');
  });

  const lateAnswers: { name: string; whileHeld: (page: Page) => Promise<void> }[] = [
    { name: 'back on the builder, with the eleven still picked', whileHeld: async () => {} },
    {
      name: 'back on the builder, with its team preview open',
      whileHeld: async (page) => {
        await openPreview(page, builder(page));
      },
    },
    {
      name: 'on a new captain screen with the roles chosen again',
      whileHeld: async (page) => {
        await footerButton(builder(page), 'Continue').click();
        await expect(page).toHaveURL(/\/selected-players-list\?/);
        await page.clock.runFor(600);
        await captainCell(page, CAPTAIN, 'C').click();
        await captainCell(page, VICE_CAPTAIN, 'VC').click();
        // The first save is still on its way: this one waits for its answer.
        await expectDisabled(footerButton(captains(page), 'Continue'));
        await footerButton(captains(page), 'Continue').click({ force: true });
      },
    },
  ];

  for (const { name, whileHeld } of lateAnswers) {
    test(`a save answered after the user went back closes the road: ${name}`, async ({
      page,
      signedIn,
      standIn,
    }) => {
      test.setTimeout(60_000);
      await toCaptains(page, signedIn);
      const hold = await saveHeldAndBack(page);
      await page.clock.runFor(600);
      await expect(builder(page).getByTestId('picked')).toHaveText('11/ 11');
      await whileHeld(page);
      const teamReads = await requestCount(standIn, `/api/getmainteam/${MATCH_ID}`);

      await hold.releaseAndUnroute();
      await expectToast(page, 'Team created successfully.');
      // The screen shown closes the road: back to the lobby, which reads the teams again.
      await expect(page).toHaveURL(/\/contest$/);
      await expect
        .poll(() => requestCount(standIn, `/api/getmainteam/${MATCH_ID}`))
        .toBe(teamReads + 1);
      await page.clock.runFor(1000);
      // Nothing the road opened stays over the lobby.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect.poll(() => history(page)).toEqual(['app-dashboard', 'app-contest']);
      expect(await requestCount(standIn, SAVE)).toBe(1);
    });
  }

  test('a save answered after the user went back to the lobby: the lobby reads its teams again', async ({
    page,
    signedIn,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await toCaptains(page, signedIn);
    const hold = await saveHeldAndBack(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/contest$/);
    // The showing's own read comes before the team is saved: it finds none.
    await expect.poll(() => requestCount(standIn, `/api/getmainteam/${MATCH_ID}`)).toBe(2);
    await page.clock.runFor(1000);

    await hold.releaseAndUnroute();
    await expectToast(page, 'Team created successfully.');
    await expect.poll(() => requestCount(standIn, `/api/getmainteam/${MATCH_ID}`)).toBe(3);
    await expect(page).toHaveURL(/\/contest$/);
    await expect.poll(() => history(page)).toEqual(['app-dashboard', 'app-contest']);
    await toastsGone(page);

    // The contest now offers the saved team instead of building a new one.
    await lobby(page).locator(`button.ticket[data-code="${CONTEST}"]`).click();
    await expect(page).toHaveURL(/\/select-team-contest\?/);
    await expect(join(page).getByTestId('team-card')).toHaveCount(1);
    expect(await requestCount(standIn, SAVE)).toBe(1);
  });
});
