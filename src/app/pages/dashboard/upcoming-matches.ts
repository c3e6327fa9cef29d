import { parseLocalDateTime } from '../../countdown/local-date-time';
import { MatchRecord } from '../../services/models/matches';
import { isRecord } from '../../services/answers';

/** The object-store path of the cricket match list, asked with the Unix time in seconds. */
export function matchListPath(nowMs: number): string {
  return `Cricket/matches.json?${Math.floor(nowMs / 1000)}`;
}

/**
 * The matches of a match-list answer still to start after `now`, soonest first. A record whose
 * start does not read is dropped; an answer that is not a list gives none. The order is that of
 * the start texts (fixed width, year first), and records with the same text keep their file order.
 */
export function upcomingMatches(answer: unknown, now: number): MatchRecord[] {
  if (!Array.isArray(answer)) return [];
  const upcoming = answer.filter((record): record is MatchRecord => {
    if (!isRecord(record)) return false;
    const start = parseLocalDateTime((record as MatchRecord).date_start);
    return start !== null && start > now;
  });
  // Array.prototype.sort is stable, which keeps the file order of equal texts.
  return upcoming.sort((a, b) => compareStartTexts(a.date_start, b.date_start));
}

/** The one fixed form of a start text, year first. */
const START_FORM = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}$/;

/**
 * Orders two start texts as a locale-aware comparison does. Two texts of the fixed form with the
 * same separators differ only in digits, which order the same compared character by character;
 * only other pairs are left to the engine's collator, whose first use costs a phone some 50 ms.
 */
function compareStartTexts(a: string, b: string): number {
  if (a[10] === b[10] && START_FORM.test(a) && START_FORM.test(b)) {
    return a < b ? -1 : a > b ? 1 : 0;
  }
  return a.localeCompare(b);
}
