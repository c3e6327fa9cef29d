import { MatchRecord } from '../../services/models/matches';
import type { MatchPhase } from '../../services/models/matches';
import { isRecord } from '../../services/answers';

export interface MatchSegment {
  readonly value: MatchPhase;
  readonly label: string;
}

export const MATCH_SEGMENTS: readonly MatchSegment[] = [
  { value: 'upcoming', label: 'Upcoming' },
  { value: 'live', label: 'Live' },
  { value: 'completed', label: 'Finished' },
];

/** One entry of the My Matches answer; further fields pass through untouched. */
export interface MyMatchRow {
  match: MatchRecord;
  [field: string]: unknown;
}

/** How a state label is coloured: green for a match in play, orange for the rest. */
export type LabelTone = 'green' | 'orange';

export interface StatusLabel {
  readonly text: string;
  readonly tone: LabelTone;
}

const EMPTY_TEXT: Record<MatchPhase, string> = {
  upcoming:
    'Currently, there are no matches scheduled. To receive updates, keep an eye on this page.',
  live: 'Due to a lack of live matches, we apologize for the inconvenience.',
  completed: 'The team apologizes, but we do not have any completed matches available.',
};

export function isMatchPhase(value: unknown): value is MatchPhase {
  return MATCH_SEGMENTS.some((segment) => segment.value === value);
}

/** The address of the My Matches read for one phase. */
export function myMatchesPath(phase: MatchPhase): string {
  return 'allusermatchcontests?contest=' + encodeURIComponent(phase);
}

/**
 * The rows of a My Matches answer, in its order. A missing or non-list `data` gives none, and an
 * entry without a match record is left out, so no row can break the list.
 */
export function matchRows(answer: unknown): MyMatchRow[] {
  const data = isRecord(answer) ? answer['data'] : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is MyMatchRow => isRecord(row) && isRecord(row['match']));
}

/**
 * The bottom line of a live or finished row; Upcoming rows show their countdown instead (null).
 * A state code counts the same as a number or as its digits in text.
 */
export function statusLabel(phase: MatchPhase, status: unknown): StatusLabel | null {
  const code = statusCode(status);
  if (phase === 'live') {
    return code === 4
      ? { text: 'In Progress', tone: 'green' }
      : { text: 'In Review', tone: 'orange' };
  }
  if (phase === 'completed') {
    if (code === 7) return { text: 'Prize Distributed', tone: 'orange' };
    if (code === 6) return { text: 'Abandoned', tone: 'orange' };
  }
  return null;
}

export function emptyText(phase: MatchPhase): string {
  return EMPTY_TEXT[phase];
}

/** A code given as a number or as digit text; anything else reads as no code. */
function statusCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}
