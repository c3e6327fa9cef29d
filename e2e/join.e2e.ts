import type { Page } from '@playwright/test';

import {
  expect,
  expectDisabled,
  expectToast,
  footerButton,
  history,
  holdRequests,
  lobbyFromHome,
  loadingOverlay,
  savedTeams,
  settledShot,
  storeCurrentMatch,
  test,
  toast,
  toastsGone,
  type Session,
  type StandIn,
} from './fixtures';
import { recordToasts, shownToasts } from './support/toasts';

/** TSK against KBR: the sample user has saved T1 (501) and T2 (502) and joined the mega contest. */
const MATCH_ID = '70101';
/** Head to head, entry fee 100, one of two seats taken: the sample wallet can pay it. */
const CONTEST = 'H2H70101';
const JOIN = '/api/jointeam';

type Json = Record<string, unknown>;

/**
 * Signs in, stores the match as the home screen would, and opens the join screen as the lobby
 * does after a tap on `code`, handing over `teams` (the saved teams unless given: the lobby hands
 * over its last `getmainteam/` answer's `team`).
 */
async function openJoin(
  page: Page,
  signedIn: () => Promise<Session>,
  standIn: StandIn,
  options: { teams?: Json[]; code?: string } = {},
): Promise<Json[]> {
  const session = await signedIn();
  const teams = options.teams ?? (await savedTeams(session, MATCH_ID));
  await storeCurrentMatch(page, MATCH_ID, { gameType: 'cricket' });
  await standIn.clearRequests();
  await page.clock.install();
  const query = new URLSearchParams({
    team_data: JSON.stringify(teams),
    match_code: options.code ?? CONTEST,
    type: '3',
  });
  await page.goto(`/select-team-contest?${query.toString()}`);
  await expect(page.locator('app-select-team-contest ion-title')).toHaveText('Select Team');
  return teams;
}

function screen(page: Page) {
  return page.locator('app-select-team-contest');
}

function cards(page: Page) {
  return screen(page).getByTestId('team-card');
}

function box(page: Page, index: number) {
  return cards(page).nth(index).getByRole('checkbox');
}

function joinButton(page: Page) {
  return footerButton(screen(page), 'Join Contest');
}

async function joins(standIn: StandIn) {
  return standIn.requests({ path: JOIN, method: 'POST' });
}

/**
 * Ticks T2 and joins with the answer held; the impatient user taps the overlay away. Gives back
 * the held join.
 */
async function joinHeldOverlayGone(page: Page): Promise<ReturnType<typeof holdRequests>> {
  const hold = holdRequests(page, JOIN);
  await hold.ready;
  await box(page, 1).click();
  await joinButton(page).click();
  await hold.seen;
  await expect(loadingOverlay(page)).toBeVisible();
  await page.locator('ion-loading ion-backdrop').click({ position: { x: 12, y: 320 } });
  await expect(loadingOverlay(page)).toHaveCount(0);
  return hold;
}

/** A join held while the user goes on to build a new team, then answered there: it toasts. */
async function joinAnsweredOnBuilder(page: Page): Promise<void> {
  const hold = await joinHeldOverlayGone(page);
  await screen(page).locator('.join__create').click();
  await expect(page).toHaveURL(/\/select-team\?/);
  await hold.releaseAndUnroute();
  await expectToast(page, 'Contest joined successfully.');
  await page.clock.runFor(1000);
}

test.describe('joining a contest with a saved team', () => {
  test('shows each handed-over team with its roles and slot counts; one tick at a time', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openJoin(page, signedIn, standIn);
    await expect(screen(page).locator('ion-button', { hasText: 'Create' })).toBeVisible();
    await expect(screen(page).locator('.join__heading')).toHaveText('Choose Your Team');
    await expect(cards(page).locator('.team__name')).toHaveText(['Team - T1', 'Team - T2']);
    await expect(cards(page).first().locator('.team__role').nth(0)).toHaveText(
      /Arjun Pradhan\s*\(C\)/,
    );
    await expect(cards(page).first().locator('.team__role').nth(1)).toHaveText(
      /Ewan Castellano\s*\(VC\)/,
    );
    await expect(cards(page).first().getByTestId('slot-counts').locator('span')).toHaveText([
      'WK (1)',
      'BAT (4)',
      'ALL (2)',
      'BOWL (4)',
    ]);
    // The screen sends nothing when it opens.
    expect(await standIn.requests()).toHaveLength(0);

    await expectDisabled(joinButton(page), true);
    await box(page, 0).click();
    await expectDisabled(joinButton(page), false);
    await box(page, 1).click();
    await expect(box(page, 0)).not.toBeChecked();
    await expect(box(page, 1)).toBeChecked();
    await box(page, 1).click();
    await expect(box(page, 1)).not.toBeChecked();
    await expectDisabled(joinButton(page), true);
    await box(page, 0).click();
    await settledShot(page, 'join-contest');
  });

  test('"Join Contest" posts the ticked team and the contest, toasts the message and goes back to the lobby', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openJoin(page, signedIn, standIn);
    await box(page, 0).click();
    await box(page, 1).click();
    await joinButton(page).click();
    await expect.poll(async () => (await joins(standIn)).length).toBe(1);
    const [join] = await joins(standIn);
    expect(JSON.stringify(join.body)).toBe(JSON.stringify({ team_id: 502, code: CONTEST }));
    await expectToast(page, 'Contest joined successfully.');
    await expect(page).toHaveURL(/\/contest$/);
    await expect(page.locator('app-select-team-contest')).toHaveCount(0);
  });

  test('a double tap sends one request', async ({ page, signedIn, standIn }) => {
    await openJoin(page, signedIn, standIn);
    const join = holdRequests(page, JOIN, 1);
    await join.ready;
    await box(page, 1).click();
    await joinButton(page).dblclick();
    await join.seen;
    // Taps that reach the control while the join is on its way, disabled or not, send nothing.
    await joinButton(page).evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    join.release();
    await expectToast(page, 'Contest joined successfully.');
    await expect(page).toHaveURL(/\/contest$/);
    expect(await joins(standIn)).toHaveLength(1);
  });

  test('a join answered after the screen was left toasts but moves nobody', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openJoin(page, signedIn, standIn);
    await joinAnsweredOnBuilder(page);
    await expect(page).toHaveURL(/\/select-team\?/);
    await expect(page.locator('app-select-team')).toBeVisible();
    expect(await joins(standIn)).toHaveLength(1);
  });

  test('a join answered while the builder is still on its way moves nobody', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openJoin(page, signedIn, standIn);
    const hold = await joinHeldOverlayGone(page);
    // The builder's code is held, so the way to it has started but the screen is not there yet.
    let releaseCode!: () => void;
    const codeReleased = new Promise<void>((resolve) => (releaseCode = resolve));
    const codeAsked: string[] = [];
    let holding = true;
    await page.route('**/chunk-*', async (route) => {
      if (holding) {
        codeAsked.push(route.request().url());
        await codeReleased;
      }
      await route.continue().catch(() => undefined);
    });
    await screen(page).locator('.join__create').click();
    await expect.poll(() => codeAsked.length).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/select-team-contest\?/);

    // Code asked for from here on (the toast's) is not held.
    holding = false;
    await hold.releaseAndUnroute();
    await expectToast(page, 'Contest joined successfully.');
    releaseCode();
    await expect(page.locator('app-select-team')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/\/select-team\?/);
    await expect(page.locator('app-select-team')).toBeVisible();
  });

  test('an answer without text shows no toast; the next one shows its own', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await recordToasts(page);
    await openJoin(page, signedIn, standIn);
    await box(page, 1).click();
    for (const message of ['', '   ', undefined]) {
      await standIn.script(JOIN, { json: { status: 400, message } as never });
      await joinButton(page).click();
      await expect.poll(async () => (await joins(standIn)).length).toBeGreaterThan(0);
      await expectDisabled(joinButton(page), false);
      await standIn.clearRequests();
    }
    await joinButton(page).click();
    await expect(page).toHaveURL(/\/contest$/);
    await expect.poll(() => shownToasts(page)).toEqual(['Contest joined successfully.']);
  });

  test('a toast over "Join Contest" lets the next tap through to it', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openJoin(page, signedIn, standIn, { code: 'MEGA70101A' });
    await box(page, 0).click();
    await joinButton(page).click();
    await expectToast(page, 'You have already joined this contest with this team.');
    // The toast lies over the button for its two seconds; the tap still reaches the button.
    const [bar, button] = await Promise.all([
      page.locator('ion-toast').evaluate((toast) => {
        const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
        return wrapper ? wrapper.getBoundingClientRect().toJSON() : null;
      }),
      joinButton(page).boundingBox(),
    ]);
    expect(bar && button && bar.top < button.y + button.height && bar.bottom > button.y).toBe(true);
    // Well within the toast's two seconds: a tap the toast swallowed would not reach the button.
    await joinButton(page).click({ timeout: 1000 });
    await expect.poll(async () => (await joins(standIn)).length).toBe(2);
    await expect(page.locator('ion-toast')).toHaveCount(2);
  });

  test('an answer with the status 200 as text counts as joined', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await standIn.script(JOIN, { json: { status: '200', message: 'You are in!' } as never });
    await openJoin(page, signedIn, standIn);
    await box(page, 0).click();
    await joinButton(page).click();
    await expectToast(page, 'You are in!');
    await expect(page).toHaveURL(/\/contest$/);
  });

  test('a refusal shows its message, keeps the tick, and the join can be tried again', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openJoin(page, signedIn, standIn, { code: 'MEGA70101A' });
    await box(page, 0).click();
    await joinButton(page).click();
    await expectToast(page, 'You have already joined this contest with this team.');
    await expect(page).toHaveURL(/\/select-team-contest\?/);
    await expect(box(page, 0)).toBeChecked();
    await expectDisabled(joinButton(page), false);
    await page.clock.runFor(2500);
    await joinButton(page).click();
    await expect.poll(async () => (await joins(standIn)).length).toBe(2);
  });

  test('a transport failure shows the alert and "Something went wrong!", and the screen stays', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await standIn.script(JOIN, { http: 500 });
    await openJoin(page, signedIn, standIn);
    await box(page, 0).click();
    await joinButton(page).click();
    await expect(page.locator('ion-alert')).toContainText('We are facing some issue');
    await expectToast(page, 'Something went wrong!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A tap outside the alert leaves the screen as it was, the team still ticked.
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 12, y: 320 } });
    await page.clock.runFor(600);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/select-team-contest\?/);
    await expect(box(page, 0)).toBeChecked();
    await expectDisabled(joinButton(page), false);
  });

  test('with no team handed over only "Create", the heading and a disabled "Join Contest" show', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openJoin(page, signedIn, standIn, { teams: [] });
    await expect(cards(page)).toHaveCount(0);
    await expect(screen(page).locator('.join__heading')).toHaveText('Choose Your Team');
    await expectDisabled(joinButton(page), true);
    await screen(page).locator('ion-button', { hasText: 'Create' }).click();
    await expect(page).toHaveURL(/\/select-team\?type=3$/);
  });
});

test.describe('a join that went through is a finished hand-off', () => {
  /** Home, the lobby of the match, a tap on the contest: the join screen as the user reaches it. */
  async function joinFromLobby(page: Page, signedIn: () => Promise<Session>, standIn: StandIn) {
    await signedIn();
    await page.clock.install();
    await lobbyFromHome(page, MATCH_ID, { runFor: 1000 });
    await expect
      .poll(async () => (await standIn.requests({ path: `/api/getmainteam/${MATCH_ID}` })).length)
      .toBe(1);
    await standIn.clearRequests();
    await page.locator(`app-contest button.ticket[data-code="${CONTEST}"]`).click();
    await expect(page).toHaveURL(/\/select-team-contest\?/);
    await expect(cards(page)).toHaveCount(2);
  }

  test('browser back after the join shows the screen again with the join off: no second join', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await joinFromLobby(page, signedIn, standIn);
    await box(page, 1).click();
    await joinButton(page).click();
    await expectToast(page, 'Contest joined successfully.');
    await expect(page).toHaveURL(/\/contest$/);
    await toastsGone(page);

    await page.goBack();
    await expect(page).toHaveURL(/\/select-team-contest\?/);
    await expect(cards(page)).toHaveCount(2);
    // Try again: tick a team and tap, even through the disabled control.
    await box(page, 1).click();
    await expect(box(page, 1)).toBeChecked();
    await expectDisabled(joinButton(page), true);
    await joinButton(page).click({ force: true });
    await joinButton(page).evaluate((button) => (button as HTMLElement).click());
    await page.clock.runFor(1000);
    expect(await joins(standIn)).toHaveLength(1);
    // Nothing moved the user: the screen stays as the browser brought it.
    await expect(page).toHaveURL(/\/select-team-contest\?/);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a join answered on the builder closes the join screen when its back button returns there', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await joinFromLobby(page, signedIn, standIn);
    await joinAnsweredOnBuilder(page);
    await expect(page).toHaveURL(/\/select-team\?/);

    // The builder's own back button returns to the join screen, whose join is done: the user goes
    // on to the lobby, which reads its lists again, and no second join can be sent.
    await page.locator('app-select-team ion-back-button').click();
    await expect(page).toHaveURL(/\/contest$/);
    await expect
      .poll(async () => (await standIn.requests({ path: `/api/getmainteam/${MATCH_ID}` })).length)
      .toBe(1);
    await page.clock.runFor(1000);
    await expect.poll(() => history(page)).toEqual(['app-dashboard', 'app-contest']);
    expect(await joins(standIn)).toHaveLength(1);
  });
});
