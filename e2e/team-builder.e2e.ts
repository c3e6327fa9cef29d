import type { Locator, Page } from '@playwright/test';

import {
  CRICKET_STORE,
  builder,
  captainCell,
  captains,
  closePreview,
  expect,
  expectDisabled,
  expectToast,
  footerButton as button,
  holdRequests,
  openPreview,
  pickPlayers,
  playerBox as box,
  playerRow as row,
  matchRecord,
  shot,
  slotSegment as segment,
  storeCurrentMatch,
  storeKeys,
  tapPlayer as tap,
  teamPreview as preview,
  test,
  toast,
  toastsGone,
  type StandIn,
} from './fixtures';

/** The match of the road: TSK (home) against KBR, line-ups announced, starts after each reset. */
const MATCH_ID = '70101';

const SIDE_TOAST = 'A maximum of seven players can be selected from a single team';

interface FilePlayer {
  player_id: number | string;
  fullname: string;
  abbr: string;
  positiontype: string;
  credit_points: number | string;
}

let filePlayers: FilePlayer[] = [];

test.beforeAll(async () => {
  const file = (await (
    await fetch(`${CRICKET_STORE}/Players/players_${MATCH_ID}.json`)
  ).json()) as {
    players: FilePlayer[];
  };
  filePlayers = file.players;
});

function fileRecord(id: number): FilePlayer {
  const record = filePlayers.find((player) => String(player.player_id) === String(id));
  if (!record) throw new Error(`player ${id} is not in the sample file`);
  return record;
}

/** The ids as the player file writes them (number or text): the form the save must keep. */
function asSent(ids: number[]): (number | string)[] {
  return ids.map((id) => fileRecord(id).player_id);
}

/** Signs in and stores the current match as the home screen would have, then opens `path`. */
async function openApp(page: Page, signedIn: () => Promise<unknown>, path: string): Promise<void> {
  await signedIn();
  await storeCurrentMatch(page, MATCH_ID, { gameType: 'cricket' });
  await page.clock.install();
  await page.goto(path);
}

/** Lets the builder's 500 ms entry delay pass, until its rows show. */
async function builderShown(page: Page): Promise<void> {
  await expect(page.locator('app-select-team')).toBeAttached();
  await page.clock.runFor(500);
  await expect(builder(page).locator('li.player').first()).toBeVisible();
}

/** Opens the builder and lets its 500 ms entry delay pass. */
async function openBuilder(page: Page, signedIn: () => Promise<unknown>, query: string) {
  await openApp(page, signedIn, `/select-team?${query}`);
  await builderShown(page);
}

/** My Teams of the match, then the edit or copy control of one saved team. */
async function openFromMyTeams(
  page: Page,
  signedIn: () => Promise<unknown>,
  teamName: string,
  control: 'Edit' | 'Copy',
): Promise<void> {
  await openApp(page, signedIn, '/my-teams');
  const card = page.locator('app-my-teams [data-testid="team-card"]', { hasText: teamName });
  await card.getByRole('button', { name: control }).click();
  await builderShown(page);
}

/**
 * Taps "Update" with its save held, closes the overlay by a tap outside it, and goes back to the
 * builder, shown.
 */
async function updateHeldAndBack(page: Page) {
  const saving = holdRequests(page, '/api/editplayerlist');
  await saving.ready;
  await button(captains(page), 'Update').click();
  await saving.seen;
  await page.locator('ion-loading ion-backdrop').click({ position: { x: 12, y: 320 } });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await captains(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/select-team\?/);
  await page.clock.runFor(600);
  return saving;
}

/** The segment bar's four slot buttons, each with its count. */
function slotButtons(page: Page) {
  return builder(page).locator('ion-segment-button');
}

function slotTitle(page: Page) {
  return builder(page).getByTestId('slot-title');
}

/** Ticks players in any slot, each in the slot of its role in the player file. */
async function pick(page: Page, ids: number[]): Promise<void> {
  await pickPlayers(
    page,
    ids.map((id) => ({ id, role: fileRecord(id).positiontype })),
  );
}

async function clearAll(page: Page): Promise<void> {
  await builder(page).getByRole('button', { name: 'Clear all' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Do you want to remove all the selected players?');
  await alert.getByRole('button', { name: 'Yes' }).click();
  await expect(alert).toHaveCount(0);
}

/** Opens the preview sheet from a screen's footer and gives back its pitch players. */
async function previewPlayers(page: Page, screen: Locator): Promise<Locator> {
  return (await openPreview(page, screen)).getByTestId('pitch-player');
}

/** A screenshot once the loading overlay and the toasts are gone, scrolled to the top. */
async function screen(page: Page, name: string): Promise<void> {
  await page
    .locator('ion-content')
    .evaluateAll((contents) =>
      Promise.all(contents.map((content) => (content as HTMLIonContentElement).scrollToTop(0))),
    );
  await page.clock.runFor(2500);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  await shot(page, name);
}

/** What the builder handed the captain screen: whether it edits, the team's id and the mode. */
function handOffMode(page: Page): (string | null)[] {
  const query = new URL(page.url()).searchParams;
  return [query.get('isEdit'), query.get('teamId'), query.get('editOrCopy')];
}

async function saveRequests(standIn: StandIn, endpoint: string) {
  return standIn.requests({ path: `/api/${endpoint}`, method: 'POST' });
}

/** The fields of a new team's save and of an edit's, in the order they are sent. */
const CREATE_FIELDS = ['match_id', 'c_id', 'vc_id', 'player_json'];
const EDIT_FIELDS = ['match_id', 'id', 'c_id', 'vc_id', 'player_json'];

/** The body of the one save sent to `endpoint`, checked to hold `fields` in that order. */
async function theSave(standIn: StandIn, endpoint: string, fields: string[]): Promise<unknown> {
  const saves = await saveRequests(standIn, endpoint);
  expect(saves).toHaveLength(1);
  expect(Object.keys(saves[0].body as object)).toEqual(fields);
  return saves[0].body;
}

/** The team of the main road, in pick order: seven of TSK (the home side), four of KBR. */
const ROAD = {
  wk: [1101],
  bat: [1104, 1105, 1106],
  all: [1109],
  bowl: [1112, 1113, 1212, 1213, 1214, 1215],
};
const ROAD_ORDER = [...ROAD.wk, ...ROAD.bat, ...ROAD.all, ...ROAD.bowl];

/** Builds the road team slot by slot, letting the builder move on by itself. */
async function buildRoadTeam(page: Page): Promise<void> {
  await expect(slotTitle(page)).toHaveText('Select 1 - 4 Wicket-Keepers');
  await tap(page, 1101);
  await expect(slotTitle(page)).toHaveText('Select 3 - 6 Batsman');
  for (const id of ROAD.bat) await tap(page, id);
  await expect(slotTitle(page)).toHaveText('Select 1 - 4 All-Rounders');
  await tap(page, 1109);
  await expect(slotTitle(page)).toHaveText('Select 3 - 6 Bowlers');
  await tap(page, 1112);
  await tap(page, 1113);
  // The seventh player of one side.
  await expectToast(page, SIDE_TOAST);
  await expect(box(page, 1114)).toBeDisabled();
  await expect(box(page, 1115)).toBeDisabled();
  await expect(box(page, 1212)).toBeEnabled();
  await toastsGone(page);
  for (const id of [1212, 1213, 1214, 1215]) await tap(page, id);
  // The bowlers' slot is never left by itself.
  await expect(slotTitle(page)).toHaveText('Select 3 - 6 Bowlers');
}

/** A new team: the road team picked in the builder, then "Continue" to the captain screen. */
async function roadTeamToCaptains(page: Page, signedIn: () => Promise<unknown>): Promise<void> {
  await openBuilder(page, signedIn, `match_code=${MATCH_ID}&type=3`);
  await pick(page, ROAD_ORDER);
  await toastsGone(page);
  await button(builder(page), 'Continue').click();
}

test.describe('team builder', () => {
  test('a new team: picked within the rules, captains chosen, saved, back to the lobby', async ({
    page,
    signedIn,
    standIn,
  }) => {
    // From the lobby's "Create Team". The builder asks for the player file as it is about to be
    // shown: the clock is stopped there.
    const gate = holdRequests(page, `/Players/players_${MATCH_ID}.json`, 1);
    await gate.ready;
    let asked = false;
    void gate.seen.then(() => (asked = true));
    await openApp(page, signedIn, '/contest');
    await expect(page.locator('app-contest app-match-card')).toBeVisible();
    // The clock stands still from the tap on and moves in 10 ms steps until the builder asks,
    // so its entry delay starts within the last step whatever the machine's speed.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.locator('app-contest ion-button', { hasText: 'Create Team' }).click();
    while (!asked) await page.clock.runFor(10);
    await expect(page).toHaveURL(new RegExp(`/select-team\\?match_code=${MATCH_ID}&type=3$`));
    gate.release();
    // The content waits 500 ms, whenever the player file comes.
    await page.clock.runFor(400);
    await expect(slotTitle(page)).toHaveCount(0);
    // The delay can run out in the very last step; a frame more lets the screen draw it.
    await page.clock.runFor(120);
    await expect(slotTitle(page)).toBeVisible();
    await page.clock.resume();
    await expect(builder(page).locator('ion-title')).toHaveText('Create Team');
    await expect(builder(page).getByTestId('picked')).toHaveText('0/ 11');
    await expect(builder(page).getByTestId('credits-left')).toHaveText('100');
    await expect(builder(page).getByTestId('side-counts')).toHaveText('0:0');
    const marks = builder(page).locator('img.tally__mark');
    await expect(marks).toHaveCount(11);
    for (let i = 0; i < 11; i++) {
      await expect(marks.nth(i)).toHaveAttribute('src', 'assets/images/inprogress.svg');
    }
    await expect(builder(page).getByRole('button', { name: 'Clear all' })).toBeDisabled();
    await expect(slotButtons(page)).toHaveText(['WK (0)', 'BT (0)', 'AR (0)', 'BW (0)']);
    // Three keepers a side.
    await expect(builder(page).locator('li.player')).toHaveCount(6);
    await expect(row(page, 1101)).toContainText('Kabir Dhanraj');
    await expect(row(page, 1101)).toContainText('TSK');
    await expect(row(page, 1101)).toContainText('Announced');
    await expect(row(page, 1102)).not.toContainText('Announced');
    await expectDisabled(button(builder(page), 'Continue'));

    // The object store is asked with the screen's creation time, in whole seconds.
    const reads = await standIn.requests({ path: /\/Players\/players_70101\.json$/ });
    expect(reads).toHaveLength(1);
    expect(reads[0].url).toMatch(/players_70101\.json\?\d{10}$/);

    await page.clock.runFor(1000);
    // The preview opens with nobody picked: no pitch.
    await openPreview(page, builder(page));
    await expect(preview(page).getByTestId('pitch')).toHaveCount(0);
    await closePreview(page);

    await buildRoadTeam(page);
    await expect(builder(page).getByTestId('picked')).toHaveText('11/ 11');
    await expect(builder(page).getByTestId('credits-left')).toHaveText('3');
    await expect(builder(page).getByTestId('side-counts')).toHaveText('7:4');
    await expect(slotButtons(page)).toHaveText(['WK (1)', 'BT (3)', 'AR (1)', 'BW (6)']);
    for (let i = 0; i < 11; i++) {
      await expect(marks.nth(i)).toHaveAttribute('src', 'assets/images/progress.svg');
    }
    const picked = await previewPlayers(page, builder(page));
    await expect(picked).toHaveCount(11);
    await expect(picked.filter({ hasText: '(C)' })).toHaveCount(0);
    await closePreview(page);
    // Eleven picked: every other box is closed.
    await segment(page, 'WK').click();
    await expect(box(page, 1201)).toBeDisabled();
    await expect(box(page, 1101)).toBeEnabled();

    await button(builder(page), 'Continue').click();
    await expect(page).toHaveURL(/\/selected-players-list\?/);
    const handOff = new URL(page.url()).searchParams;
    expect(handOff.get('isEdit')).toBe('false');
    expect(handOff.get('teamId')).toBeNull();
    expect(handOff.get('editOrCopy')).toBe('3');
    const record = JSON.parse(handOff.get('selected_players_data') ?? '{}');
    expect(Object.keys(record)).toEqual([
      'slotone',
      'slottwo',
      'slotthree',
      'slotfour',
      'total_team',
    ]);
    expect(record.total_team.map((p: FilePlayer) => p.player_id)).toEqual(asSent(ROAD_ORDER));

    await expect(captains(page).locator('ion-title')).toHaveText('Captain Selection');
    await expect(captains(page)).toContainText('Choose Your Captain and Vice Captain');
    await expect(captains(page)).toContainText('Captain = 3x Points, Vice Captain = 2x Points');
    await expect(captains(page).locator('.roster__heading')).toHaveText([
      'Wicketkeeper',
      'Batsman',
      'All rounder',
      'Bowler',
    ]);
    await expect(captains(page).locator('li.member')).toHaveCount(11);
    const save = button(captains(page), 'Continue');
    await expectDisabled(save);

    await captainCell(page, 1104, 'C').click();
    await captainCell(page, 1212, 'VC').click();
    await expect(captainCell(page, 1104, 'C')).toHaveText('3X');
    await expect(captainCell(page, 1104, 'C')).toHaveClass(/label-checkbox-selected/);
    await expect(captainCell(page, 1212, 'VC')).toHaveText('2X');
    await expect(captainCell(page, 1105, 'C')).toHaveText('C');
    await expect(captainCell(page, 1105, 'C')).toHaveClass(/label-checkbox-unselected/);
    await expectDisabled(save, false);

    // The vice-captain made captain gives up the vice-captaincy; the save waits for a new one.
    await captainCell(page, 1212, 'C').click();
    await expect(captainCell(page, 1212, 'C')).toHaveText('3X');
    await expect(captainCell(page, 1212, 'VC')).toHaveText('VC');
    await expect(captainCell(page, 1104, 'C')).toHaveText('C');
    await expectDisabled(save);
    await captainCell(page, 1104, 'VC').click();
    await expectDisabled(save, false);

    const marked = await previewPlayers(page, captains(page));
    await expect(marked).toHaveCount(11);
    await expect(marked.filter({ hasText: '(C)' })).toHaveText([/Credits \(C\)/]);
    await expect(marked.filter({ hasText: '(VC)' })).toHaveText([/Credits \(VC\)/]);
    await expect(marked.filter({ hasText: '(C)' })).toContainText('RP CHAUHA');
    await closePreview(page);

    await screen(page, 'team-builder-captains');

    await standIn.clearRequests();
    await save.click();
    // Back to the lobby's live screen, which reads the user's teams again.
    await expect(page).toHaveURL(/\/contest$/);
    await expect(page.locator('app-contest')).toBeVisible();
    await expect(page.locator('app-select-team, app-selected-players-list')).toHaveCount(0);
    await expectToast(page, 'Team created successfully.');
    await expect
      .poll(async () => (await standIn.requests({ path: `/api/getmainteam/${MATCH_ID}` })).length)
      .toBe(1);
    expect(await theSave(standIn, 'createplayerlist', CREATE_FIELDS)).toEqual({
      match_id: MATCH_ID,
      c_id: fileRecord(1212).player_id,
      vc_id: fileRecord(1104).player_id,
      player_json: JSON.stringify(asSent(ROAD_ORDER)),
    });
  });

  test('screens of the four slots and of the team so far', async ({ page, signedIn }) => {
    await openBuilder(page, signedIn, `match_code=${MATCH_ID}&type=3`);
    await screen(page, 'team-builder-wk');
    await tap(page, 1101);
    await expect(slotTitle(page)).toHaveText('Select 3 - 6 Batsman');
    await tap(page, 1104);
    await tap(page, 1204);
    await screen(page, 'team-builder-bat');
    await tap(page, 1105);
    await expect(slotTitle(page)).toHaveText('Select 1 - 4 All-Rounders');
    await tap(page, 1209);
    await expect(slotTitle(page)).toHaveText('Select 3 - 6 Bowlers');
    await segment(page, 'AR').click();
    await expect(slotTitle(page)).toHaveText('Select 1 - 4 All-Rounders');
    await screen(page, 'team-builder-ar');
    await segment(page, 'BW').click();
    await tap(page, 1212);
    await tap(page, 1113);
    await screen(page, 'team-builder-bw');
  });

  test('Continue names the first slot short of its minimum', async ({ page, signedIn }) => {
    // Forty-four taps in four rounds.
    test.setTimeout(60_000);
    await openBuilder(page, signedIn, `match_code=${MATCH_ID}&type=3`);
    const cases = [
      {
        // no wicket-keeper (and one bowler): the keeper is checked first
        ids: [1107, 1108, 1206, 1207, 1208, 1205, 1110, 1111, 1210, 1211, 1115],
        message: 'Must select atleast 1 Wicket Keeper',
      },
      {
        ids: [1103, 1108, 1208, 1111, 1211, 1110, 1210, 1115, 1214, 1215, 1114],
        message: 'Must select atleast 3 Batsman',
      },
      {
        ids: [1103, 1107, 1108, 1206, 1207, 1208, 1205, 1115, 1214, 1215, 1114],
        message: 'Must select atleast 1 All Rounder',
      },
      {
        ids: [1103, 1203, 1108, 1208, 1207, 1111, 1211, 1110, 1210, 1115, 1215],
        message: 'Must select atleast 3 Bowler',
      },
    ];
    for (const { ids, message } of cases) {
      await pick(page, ids);
      await expect(builder(page).getByTestId('picked')).toHaveText('11/ 11');
      await button(builder(page), 'Continue').click();
      await expectToast(page, message);
      await expect(page).toHaveURL(/\/select-team\?/);
      await toastsGone(page);
      await clearAll(page);
      await expect(builder(page).getByTestId('picked')).toHaveText('0/ 11');
      await expect(builder(page).getByTestId('credits-left')).toHaveText('100');
      await expect(slotTitle(page)).toHaveText('Select 1 - 4 Wicket-Keepers');
      await expectDisabled(button(builder(page), 'Continue'));
    }
  });

  test('a refused save keeps the captain screen with the server message; one tap, one request', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await roadTeamToCaptains(page, signedIn);
    await expect(captains(page).locator('li.member')).toHaveCount(11);
    await captainCell(page, 1101, 'C').click();
    await captainCell(page, 1215, 'VC').click();
    const save = button(captains(page), 'Continue');

    for (const refusal of [
      { status: 201, message: 'You have already created the maximum number of teams.' },
      { status: 400, message: 'The team could not be saved.' },
      { status: '500', message: 'Server busy, try again.' },
    ]) {
      await standIn.script('/api/createplayerlist', { json: refusal });
      await save.click();
      await expectToast(page, refusal.message);
      await expect(page).toHaveURL(/\/selected-players-list\?/);
      await expect(captainCell(page, 1101, 'C')).toHaveText('3X');
      await expectDisabled(save, false);
      await toastsGone(page);
    }

    // A double tap while the answer is on its way sends one request.
    await standIn.clearRequests();
    const saving = holdRequests(page, '/api/createplayerlist', 1);
    await saving.ready;
    await save.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await saving.seen;
    await expectDisabled(save);
    saving.release();
    await expect(page).toHaveURL(/\/contest$/);
    expect(await saveRequests(standIn, 'createplayerlist')).toHaveLength(1);
  });

  test('edit: the saved team comes ticked with its roles, "Update" saves it, back to My Teams', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openFromMyTeams(page, signedIn, 'Team - T1', 'Edit');
    await expect(page).toHaveURL(/\/select-team\?.*team_id=501&type=1$/);
    const asked = await standIn.requests((request) => request.path !== '/__e2e-seed');
    const order = asked
      .map((request) => request.path)
      .filter((path) => /getteamplayer|players_/.test(path));
    expect(order).toEqual([
      '/api/getteamplayer/501',
      `/store/FinalBrevaneJson/Cricket/Players/players_${MATCH_ID}.json`,
    ]);
    await expect(builder(page).locator('ion-title')).toHaveText('Create Team');
    await expect(builder(page).getByTestId('picked')).toHaveText('11/ 11');
    await expect(builder(page).getByTestId('credits-left')).toHaveText('5.5');
    await expect(slotButtons(page)).toHaveText(['WK (1)', 'BT (4)', 'AR (2)', 'BW (4)']);
    await expect(box(page, 1101)).toHaveAttribute('aria-checked', 'true');
    await expectDisabled(button(builder(page), 'Continue'), false);

    // Swap a batsman, then go on.
    await segment(page, 'BT').click();
    await tap(page, 1208);
    await expect(builder(page).getByTestId('credits-left')).toHaveText('13');
    // Down to three batsmen: the builder moves on to the all-rounders.
    await expect(slotTitle(page)).toHaveText('Select 1 - 4 All-Rounders');
    await pick(page, [1207]);
    await button(builder(page), 'Continue').click();
    expect(handOffMode(page)).toEqual(['true', '501', '1']);

    // The saved roles, by player.
    await expect(captainCell(page, 1104, 'C')).toHaveText('3X');
    await expect(captainCell(page, 1211, 'VC')).toHaveText('2X');
    const update = button(captains(page), 'Update');
    await expectDisabled(update, false);
    await standIn.clearRequests();
    await update.click();
    await expect(page).toHaveURL(/\/my-teams$/);
    await expect(page.locator('app-my-teams')).toBeVisible();
    await expect(page.locator('app-select-team, app-selected-players-list')).toHaveCount(0);
    await expectToast(page, 'Team updated successfully.');

    const body = await theSave(standIn, 'editplayerlist', EDIT_FIELDS);
    // The saved players first in file order, then the new pick.
    const saved = [1101, 1104, 1106, 1109, 1113, 1115, 1205, 1211, 1212, 1214, 1207];
    expect(body).toEqual({
      match_id: MATCH_ID,
      id: '501',
      c_id: fileRecord(1104).player_id,
      vc_id: fileRecord(1211).player_id,
      player_json: JSON.stringify(asSent(saved)),
    });
    expect(await saveRequests(standIn, 'createplayerlist')).toHaveLength(0);
  });

  test('copy: saved as a new team without the source id, back to My Teams', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openFromMyTeams(page, signedIn, 'Team - T2', 'Copy');
    await expect(page).toHaveURL(/\/select-team\?.*team_id=502&type=2$/);
    await expect(builder(page).getByTestId('picked')).toHaveText('11/ 11');
    await button(builder(page), 'Continue').click();
    expect(handOffMode(page)).toEqual(['true', '502', '2']);
    await expect(captainCell(page, 1204, 'C')).toHaveText('3X');
    await expect(captainCell(page, 1213, 'VC')).toHaveText('2X');
    await expect(button(captains(page), 'Update')).toHaveCount(0);
    await button(captains(page), 'Continue').click();
    await expect(page).toHaveURL(/\/my-teams$/);

    expect(await theSave(standIn, 'createplayerlist', CREATE_FIELDS)).toMatchObject({
      match_id: MATCH_ID,
      c_id: fileRecord(1204).player_id,
      vc_id: fileRecord(1213).player_id,
    });
    expect(await saveRequests(standIn, 'editplayerlist')).toHaveLength(0);
  });

  test('an unreadable player file: the error alert and "Something went wrong!", no rows', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await standIn.script(`/store/FinalBrevaneJson/Cricket/Players/players_${MATCH_ID}.json`, {
      http: 500,
    });
    await openApp(page, signedIn, `/select-team?match_code=${MATCH_ID}&type=3`);
    await page.clock.runFor(500);
    await expect(page.locator('ion-alert')).toContainText(
      'We are facing some issue while getting the details. Please contact customer care.',
    );
    await expectToast(page, 'Something went wrong!');
    await expect(builder(page).locator('li.player')).toHaveCount(0);
    await expect(builder(page).getByTestId('picked')).toHaveCount(0);
    await expect(slotButtons(page)).toHaveText(['WK (0)', 'BT (0)', 'AR (0)', 'BW (0)']);
    await expectDisabled(button(builder(page), 'Continue'));
  });

  test('an unreadable saved team: the player file is not read', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await standIn.script('/api/getteamplayer/', { http: 500 });
    await openApp(page, signedIn, `/select-team?team_id=501&type=1`);
    await page.clock.runFor(500);
    await expectToast(page, 'Something went wrong!');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(await standIn.requests({ path: /players_/ })).toHaveLength(0);
    await expect(builder(page).locator('li.player')).toHaveCount(0);
  });

  test('back from the captain screen: a new team keeps its picks, an untouched edit is read again', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await roadTeamToCaptains(page, signedIn);
    await captainCell(page, 1101, 'C').click();
    await captains(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/select-team\?/);
    await page.clock.runFor(500);
    await expect(builder(page).getByTestId('picked')).toHaveText('11/ 11');
    await expect(builder(page).getByTestId('credits-left')).toHaveText('3');
    // A fresh captain screen: no role is held.
    await button(builder(page), 'Continue').click();
    await expect(captains(page).locator('.label-checkbox-selected')).toHaveCount(0);
    await expectDisabled(button(captains(page), 'Continue'));

    await standIn.clearRequests();
    await page.goto(`/select-team?team_id=501&type=1`);
    await page.clock.runFor(500);
    await expect(builder(page).getByTestId('picked')).toHaveText('11/ 11');
    await button(builder(page), 'Continue').click();
    await expect(captains(page).locator('li.member')).toHaveCount(11);
    await captains(page).locator('ion-back-button').click();
    await page.clock.runFor(500);
    await expect(builder(page).getByTestId('picked')).toHaveText('11/ 11');
    await expect(slotButtons(page)).toHaveText(['WK (1)', 'BT (4)', 'AR (2)', 'BW (4)']);
    expect(await standIn.requests({ path: '/api/getteamplayer/501' })).toHaveLength(2);
  });

  test('an update answered after the user went back to the builder takes the builder back to My Teams', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openFromMyTeams(page, signedIn, 'Team - T1', 'Edit');
    await button(builder(page), 'Continue').click();
    await expect(captainCell(page, 1104, 'C')).toHaveText('3X');
    const saving = await updateHeldAndBack(page);
    await expectDisabled(button(builder(page), 'Continue'), false);

    await saving.releaseAndUnroute();
    await expectToast(page, 'Team updated successfully.');
    await expect(page).toHaveURL(/\/my-teams$/);
    await expect(page.locator('app-select-team, app-selected-players-list')).toHaveCount(0);
    expect(await saveRequests(standIn, 'editplayerlist')).toHaveLength(1);
  });

  test('an update answered after the user went back to My Teams: My Teams reads its teams again', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openFromMyTeams(page, signedIn, 'Team - T1', 'Edit');
    await button(builder(page), 'Continue').click();
    await captainCell(page, 1101, 'C').click();
    await expect(captainCell(page, 1101, 'C')).toHaveText('3X');
    const saving = await updateHeldAndBack(page);
    await builder(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/my-teams$/);
    const reads = () => standIn.requests({ path: '/api/getmainteam/' }).then((r) => r.length);
    await expect.poll(reads).toBe(2);
    await page.clock.runFor(600);
    const card = page.locator('app-my-teams [data-testid="team-card"]', { hasText: 'Team - T1' });
    await expect(card.locator('.team__role').nth(0)).toHaveText(/Arjun Pradhan\s*\(C\)/);

    await saving.releaseAndUnroute();
    await expectToast(page, 'Team updated successfully.');
    await expect.poll(reads).toBe(3);
    await page.clock.runFor(600);
    await expect(card.locator('.team__role').nth(0)).toHaveText(
      new RegExp(`${fileRecord(1101).fullname}\\s*\\(C\\)`),
    );
    await expect(page).toHaveURL(/\/my-teams$/);
    expect(await saveRequests(standIn, 'editplayerlist')).toHaveLength(1);
  });

  test('an untouched edit left for the captain screen comes back with its lists emptied until the reload', async ({
    page,
    signedIn,
  }) => {
    await openFromMyTeams(page, signedIn, 'Team - T1', 'Edit');
    const credits = await builder(page).getByTestId('credits-left').innerText();
    const sides = (await builder(page).getByTestId('side-counts').textContent()) ?? '';
    await expect(slotButtons(page)).toHaveText(['WK (1)', 'BT (4)', 'AR (2)', 'BW (4)']);
    await button(builder(page), 'Continue').click();
    await expect(captains(page).locator('li.member')).toHaveCount(11);

    const reload = holdRequests(page, '/api/getteamplayer/501', 1);
    await reload.ready;
    await captains(page).locator('ion-back-button').click();
    await reload.seen;
    await page.clock.runFor(600);
    // The lists, the team and the slot and side counts were let go; the ticks, the total, the
    // credits left and Continue stay.
    await expect(slotButtons(page)).toHaveText(['WK (0)', 'BT (0)', 'AR (0)', 'BW (0)']);
    await expect(builder(page).getByTestId('side-counts')).toHaveText('0:0');
    await expect(builder(page).getByTestId('picked')).toHaveText('11/ 11');
    await expect(builder(page).getByTestId('credits-left')).toHaveText(credits);
    await expect(box(page, 1101)).toHaveAttribute('aria-checked', 'true');
    await expectDisabled(button(builder(page), 'Continue'), false);

    reload.release();
    await expect(slotButtons(page)).toHaveText(['WK (1)', 'BT (4)', 'AR (2)', 'BW (4)']);
    await expect(builder(page).getByTestId('side-counts')).toHaveText(sides);
    await expect(builder(page).getByTestId('credits-left')).toHaveText(credits);
    await expect(box(page, 1101)).toBeEnabled();
  });

  type Fields = Record<string, string | number>;
  /** Seven of KBR, the away side: one keeper, three batsmen, one all-rounder, two bowlers. */
  const SEVEN_AWAY = [1201, 1204, 1205, 1206, 1209, 1212, 1213];
  const unnamedSides: { name: string; title: string; figures: string }[] = [
    { name: 'the title still names them', title: 'TSK vs KBR, 14th Match', figures: '0:7' },
    // Which side is at home can't be told: no figure stands under a flag it may not belong to.
    { name: 'nothing names them', title: 'Premier T20 League', figures: '–:–' },
  ];

  for (const { name, title, figures } of unnamedSides) {
    test(`no side abbreviation in the match records, ${name}: the tally and the lock`, async ({
      page,
      signedIn,
      standIn,
    }) => {
      const path = `/store/FinalBrevaneJson/Cricket/Players/players_${MATCH_ID}.json`;
      const file = (await (
        await fetch(`${CRICKET_STORE}/Players/players_${MATCH_ID}.json`)
      ).json()) as { match: Fields };
      const withoutSides = ({
        home_team_abbr: _home,
        away_team_abbr: _away,
        ...rest
      }: Fields): Fields => ({ ...rest, title });
      await standIn.script(
        path,
        { json: { ...file, match: withoutSides(file.match) } },
        { times: -1 },
      );
      await signedIn();
      await storeKeys(page, {
        MatchId: MATCH_ID,
        match_data: JSON.stringify(withoutSides((await matchRecord(MATCH_ID)) as Fields)),
        gameType: 'cricket',
      });
      await page.clock.install();
      await page.goto(`/select-team?match_code=${MATCH_ID}&type=3`);
      await builderShown(page);

      await pick(page, SEVEN_AWAY);
      await expectToast(page, SIDE_TOAST);
      const tally = builder(page).getByLabel('Team so far');
      await expect(tally.locator('.tally__name')).toHaveText([
        'Tarangan Sea Knights',
        'Kestrel Bay Riders',
      ]);
      await expect(tally.getByTestId('side-counts')).toHaveText(figures);
      await toastsGone(page);
      await shot(page, `team-builder-sides-${figures === '0:7' ? 'title' : 'unknown'}`);
      // The lock stays: the eighth of KBR is closed, TSK stays open.
      await segment(page, 'BW').click();
      await expect(box(page, 1214)).toBeDisabled();
      await expect(box(page, 1112)).toBeEnabled();
    });
  }
});
