import { displayText, isRecord, isSuccess, numberOf, recordsOf } from '../../services/answers';
import { moneyText } from '../../pipes/money';
import { MatchRecord } from '../../services/models/matches';
import { JoinedContestRecord } from '../../services/models/contests';

/** `MatchStatus` of a match that was called off: it has no scorecard. */
const ABANDONED = 6;
/** How the prize screen is told that it was opened from the joined contests. */
const FROM_JOINED = '2';

/** What the screen holds of a joined-contests answer with status 200. */
export interface JoinedContestsAnswer {
  /** The match as the server holds it now, or null when the answer carried none. */
  match: MatchRecord | null;
  /** The joined contests, in the server's order. */
  data: JoinedContestRecord[];
}

/**
 * The part of a joined-contests answer worth holding: null unless its status is 200, so any
 * other answer leaves what the screen holds as it was. A missing list is an empty one.
 */
export function joinedAnswer(answer: unknown): JoinedContestsAnswer | null {
  if (!isRecord(answer) || !isSuccess(answer['status'])) return null;
  const match = answer['match'];
  return {
    match: isRecord(match) ? (match as MatchRecord) : null,
    data: recordsOf<JoinedContestRecord>(answer['data']),
  };
}

/** The two side abbreviations the team preview reads to tell home players from away ones. */
export function sideAbbreviations(match: MatchRecord | null): [string, string] | null {
  if (!match) return null;
  return [displayText(match.home_team_abbr), displayText(match.away_team_abbr)];
}

/** Seats taken over all seats, as "40/100"; a count that does not read as a number shows bare. */
export function spotsText(contest: JoinedContestRecord): string {
  const total = numberOf(contest.total_spots);
  const left = numberOf(contest.spots_left);
  const taken = total !== null && left !== null ? String(Math.round(total - left)) : '';
  return `${taken}/${total === null ? '' : String(total)}`;
}

/** Only an upcoming match still fills its seats; once it has begun, the fee is what counts. */
export function countsSeats(phase: unknown): boolean {
  return phase === 'upcoming';
}

/**
 * The pill of a joined contest: an upcoming match still fills its seats, so it shows how far;
 * once the match has begun the entry fee shows instead.
 */
export function pillText(phase: unknown, contest: JoinedContestRecord, currency: string): string {
  if (countsSeats(phase)) return spotsText(contest);
  return 'Entry fees ' + moneyText(contest.entry_fee, currency);
}

/** "Score" leads to the scorecard of a finished match that was played out. */
export function showsScore(phase: unknown, match: MatchRecord | null | undefined): boolean {
  if (phase !== 'completed' || !match) return false;
  return numberOf(match.status) !== ABANDONED;
}

/** The prize table and leaderboard of a joined contest. */
export function prizeDetailsAddress(code: unknown): string {
  const contest = encodeURIComponent(code === null || code === undefined ? '' : String(code));
  return `/prize-details?code=${contest}&type=${FROM_JOINED}`;
}
