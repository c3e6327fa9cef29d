import {
  displayText,
  isRecord,
  isSet,
  numberOf,
  recordOf,
  sameNumber,
} from '../../services/answers';
import { MatchPhase } from '../../services/models/matches';
import { LeaderboardTeamPreview, TeamPointsSummary } from '../../services/models/leaderboard';
import type {
  LeaderboardEntry,
  LeaderboardPage,
  PrizeSlab,
} from '../../services/models/leaderboard';

/**
 * The rules of a contest's prize screen as plain functions: which read an answer leads to, which
 * rows a leaderboard page adds, which of them are the user's own, when paging ends, and what the
 * prize table and the row labels show. The screen only wires them to its reads and its template.
 */

/** Rows one answer may add to the leaderboard. */
export const PAGE_WINDOW = 100;

/** Top-level `match_status` of a contest whose match was called off: nothing more is read. */
const CALLED_OFF = 12;
const IN_PROGRESS = 4;
const PRIZES_DISTRIBUTED = 7;

/**
 * Where a `getcontestbycode` answer leads, the first rule that fits winning:
 * - `contest`: status 200 without a top-level `match_status`: read the contest from it;
 * - `called-off`: `match_status` 12: nothing more is taken;
 * - `completed`: any other `match_status`, whatever the status: go on to the completed-contest read;
 * - `none`: only a diagnostic line.
 */
export type ContestPath = 'contest' | 'called-off' | 'completed' | 'none';

export function contestPath(answer: { status?: unknown; match_status?: unknown }): ContestPath {
  const matchStatus = answer.match_status;
  if (sameNumber(answer.status, 200) && !isSet(matchStatus)) return 'contest';
  if (sameNumber(matchStatus, CALLED_OFF)) return 'called-off';
  if (isSet(matchStatus)) return 'completed';
  return 'none';
}

/**
 * The place in the whole board of a page's first row: 0 on the first page, else `from` − 1.
 * Without a usable `from` a later page has no place, and null says so: its rows are not taken.
 */
export function pageOffset(current_page: unknown, from: unknown): number | null {
  if (sameNumber(current_page, 1)) return 0;
  const first = numberOf(from);
  return first === null ? null : first - 1;
}

/**
 * The rows at places offset … offset + 99 of a page's `data`, in that order; a place that holds
 * nothing (or anything but a record) adds nothing.
 */
export function pageWindow(data: unknown, offset: number | null): LeaderboardEntry[] {
  if (offset === null || typeof data !== 'object' || data === null) return [];
  const rows: LeaderboardEntry[] = [];
  for (let i = 0; i < PAGE_WINDOW; i++) {
    const place = offset + i;
    const row = Array.isArray(data)
      ? data[place]
      : (data as Record<string, unknown>)[String(place)];
    if (isRecord(row)) rows.push(row as LeaderboardEntry);
  }
  return rows;
}

/**
 * The other teams' rows without the user's own entries: a row goes only when both its
 * `team_name` and its `id` are exactly those of one own entry (same type, same value).
 */
export function withoutOwnEntries(
  rows: readonly LeaderboardEntry[],
  current_user: readonly LeaderboardEntry[],
): LeaderboardEntry[] {
  return rows.filter(
    (row) => !current_user.some((own) => own.team_name === row.team_name && own.id === row.id),
  );
}

/** Paging is over once a page says it is the last, compared exactly: "3" is not 3. */
export function isLastPage(page: LeaderboardPage | null | undefined): boolean {
  return !!page && page.last_page === page.current_page;
}

/** One page of the board as an answer brings it. */
export interface BoardPage {
  /** The rows of the page's window, in order. */
  rows: LeaderboardEntry[];
  current_page: unknown;
  last_page: unknown;
  /** The end test: no page follows this one. */
  last: boolean;
}

function boardPage(prize: unknown, from: unknown): BoardPage {
  const page: LeaderboardPage = recordOf(prize) ?? {};
  return {
    rows: pageWindow(page.data, pageOffset(page.current_page, from)),
    current_page: page.current_page,
    last_page: page.last_page,
    last: isLastPage(page),
  };
}

/** The board page of a contest answer, placed by `from` of the `join_team`'s team. */
export function contestBoardPage(answer: Record<string, unknown>): BoardPage {
  return boardPage(answer['prize'], recordOf(recordOf(answer['join_team'])?.['team'])?.['from']);
}

/** The board page of a completed-contest answer, placed by its own `from`. */
export function completedBoardPage(answer: Record<string, unknown>): BoardPage {
  return boardPage(answer['prize'], recordOf(answer['prize'])?.['from']);
}

/** Which read asks the further pages: the completed one for a finished match or once sent there. */
export function furtherPageRead(
  phase: MatchPhase | string | null,
  varstatsu: unknown,
): 'completed' | 'contest' {
  return phase === 'completed' || isSet(varstatsu) ? 'completed' : 'contest';
}

/** `user_teams` as a list: whole-number keys first in rising order, then the rest as they came. */
export function teamSummaries(user_teams: unknown): TeamPointsSummary[] {
  if (Array.isArray(user_teams)) return user_teams as TeamPointsSummary[];
  if (!isRecord(user_teams)) return [];
  const keys = Object.keys(user_teams);
  const whole = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !/^\d+$/.test(key));
  return [...whole, ...others].map((key) => user_teams[key] as TeamPointsSummary);
}

/** The rank column of a prize slab: "#4" for a single rank, "#4-10" for a range. */
export function slabRank(slab: PrizeSlab): string {
  const from = displayText(slab.from);
  const single =
    slab.from === slab.to ||
    (numberOf(slab.from) !== null && numberOf(slab.from) === numberOf(slab.to));
  return single ? `#${from}` : `#${from}-${displayText(slab.to)}`;
}

/**
 * The amounts of a prize slab, one line each: before the match the individual prize and the
 * prize per person, afterwards the prize per person and the prize; each only when set.
 */
export function slabAmounts(slab: PrizeSlab, phase: MatchPhase | string | null): unknown[] {
  const fields =
    phase === 'upcoming' ? [slab.IndividualPrize, slab.per_person] : [slab.per_person, slab.prize];
  return fields.filter(isSet);
}

/** What stands after a row's team name: the status words, then the amount when it shows. */
export interface RowLabels {
  /** "In Winningzone" (own) or "In Winningzone " (others) in play, "Won " once prizes are out. */
  words: string | null;
  /** The amount won, for money formatting; null when it does not show. */
  amount: number | null;
}

const NO_LABELS: RowLabels = { words: null, amount: null };

/**
 * The labels of a leaderboard row by its `amt` and the screen's `match_status`. Only a row that
 * wins (`amt` above 0, numerically) has any: in play the winning-zone words alone, once prizes are
 * distributed "Won " and the amount, else the amount alone.
 */
export function rowLabels(amt: unknown, match_status: unknown, own: boolean): RowLabels {
  const amount = numberOf(amt);
  if (amount === null || !(amount > 0)) return NO_LABELS;
  if (sameNumber(match_status, IN_PROGRESS)) {
    return { words: own ? 'In Winningzone' : 'In Winningzone ', amount: null };
  }
  if (sameNumber(match_status, PRIZES_DISTRIBUTED)) return { words: 'Won ', amount };
  return { words: null, amount };
}

/** The record a leaderboard row hands the team preview, built anew at each tap. */
export function previewRecord(
  entry: LeaderboardEntry,
  match_id: string | null,
): LeaderboardTeamPreview {
  return {
    team_id: entry.team_id as LeaderboardTeamPreview['team_id'],
    match_id: (match_id ?? undefined) as LeaderboardTeamPreview['match_id'],
    players: entry.team_players,
    cap_id: entry.captain_player_id as LeaderboardTeamPreview['cap_id'],
    vcap_id: entry.via_captain_player_id as LeaderboardTeamPreview['vcap_id'],
    team_name: entry.team_name as LeaderboardTeamPreview['team_name'],
    showPoint: 1,
  };
}

/** One leaderboard row as the template shows it, worked out once per change of the list. */
export interface LeaderboardRow {
  /** Unique within the list, for the template's tracking. */
  key: string;
  own: boolean;
  entry: LeaderboardEntry;
  team_name: string;
  rank: string;
  points: string;
  labels: RowLabels;
  /** Whether a tap opens the team preview. */
  tappable: boolean;
}

/**
 * The rows the Leaderboard segment lists: before the match the own entries alone, with rank and
 * points 0 and no tap; afterwards the own entries, then the other teams, each with "#" and rank.
 */
export function leaderboardRows(
  phase: MatchPhase | string | null,
  current_user: readonly LeaderboardEntry[],
  leaderboardlist: readonly LeaderboardEntry[],
  match_status: unknown,
): LeaderboardRow[] {
  const seen = new Map<string, number>();
  const keyOf = (prefix: string, entry: LeaderboardEntry): string => {
    const base = `${prefix}${displayText(entry.id)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}~${count}`;
  };
  const upcoming = phase === 'upcoming';
  const own = current_user.map((entry) => ({
    key: keyOf('own-', entry),
    own: true,
    entry,
    team_name: displayText(entry.team_name),
    rank: upcoming ? '0' : `#${displayText(entry.rank)}`,
    points: upcoming ? '0' : displayText(entry.total),
    labels: rowLabels(entry.amt, match_status, true),
    tappable: !upcoming,
  }));
  if (upcoming) return own;
  const others = leaderboardlist.map((entry) => ({
    key: keyOf('row-', entry),
    own: false,
    entry,
    team_name: displayText(entry.team_name),
    rank: `#${displayText(entry.rank)}`,
    points: displayText(entry.total),
    labels: rowLabels(entry.amt, match_status, false),
    tappable: true,
  }));
  return [...own, ...others];
}
