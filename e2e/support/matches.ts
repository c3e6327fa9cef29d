import { expect, type Page } from '@playwright/test';

import { STAND_IN_ORIGIN } from './addresses';
import type { Session } from './session';
import { storeKeys } from './stored';

/** The stand-in's object store of cricket: the match list and the player files. */
export const CRICKET_STORE = `${STAND_IN_ORIGIN}/store/FinalBrevaneJson/Cricket`;

export type MatchRecord = Record<string, unknown>;

/** The record of `match_id` in the stand-in's match list, as the home screen gets it. */
export async function matchRecord(match_id: string): Promise<MatchRecord> {
  const list = (await (await fetch(`${CRICKET_STORE}/matches.json`)).json()) as MatchRecord[];
  const record = list.find((entry) => String(entry['match_id']) === match_id);
  if (!record) throw new Error(`match ${match_id} is not in the stand-in's match list`);
  return record;
}

/**
 * Makes `match_id` the current match as a tap on its card leaves it: its id and record stored,
 * with `extra` keys beside them. Gives back the record.
 */
export async function storeCurrentMatch(
  page: Page,
  match_id: string,
  extra: Record<string, string> = {},
): Promise<MatchRecord> {
  const record = await matchRecord(match_id);
  await storeKeys(page, { MatchId: match_id, match_data: JSON.stringify(record), ...extra });
  return record;
}

/**
 * Opens the lobby the way a user does: home, then a tap on the match's card. With the test's
 * clock installed, `runFor` moves it that far before the tap.
 */
export async function lobbyFromHome(
  page: Page,
  match_id: string,
  { runFor }: { runFor?: number } = {},
): Promise<void> {
  await page.goto('/dashboard');
  if (runFor !== undefined) await page.clock.runFor(runFor);
  await page.locator(`app-dashboard .match[data-match-id="${match_id}"]`).click();
  await expect(page).toHaveURL(/\/contest$/);
}

/** The saved teams of `match_id` as the stand-in answers the app: its `getmainteam/` `team`. */
export async function savedTeams(session: Session, match_id: string): Promise<MatchRecord[]> {
  const response = await fetch(`${STAND_IN_ORIGIN}/api/getmainteam/${match_id}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${session.token}` },
  });
  const answer = (await response.json()) as { team: MatchRecord[] };
  return answer.team;
}

/** My Matches, one segment, one tap on a match: the road a user takes to the joined contests. */
export async function joinedFromMyMatches(
  page: Page,
  phase: 'Upcoming' | 'Live' | 'Finished',
  match_id: string,
): Promise<void> {
  await page.goto('/matches');
  if (phase !== 'Upcoming') {
    await page.locator('app-matches ion-segment-button', { hasText: phase }).click();
  }
  await page.locator(`app-matches .row[data-match-id="${match_id}"]`).click();
  await expect(page).toHaveURL(/\/joined-contest$/);
}
