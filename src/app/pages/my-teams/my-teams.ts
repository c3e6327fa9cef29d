import { CreatedTeamRecord } from '../../services/models/teams';

/**
 * The saved teams of a match as My Teams lists them, and the way from a team into the builder.
 */

/** The builder's `type`: 1 edits a saved team, 2 copies one into a new team, 3 creates one. */
export type TeamBuildMode = 1 | 2 | 3;
export const EDIT: TeamBuildMode = 1;
export const COPY: TeamBuildMode = 2;

/** How long after a load has ended the content appears. */
export const CONTENT_DELAY_MS = 500;
export const EMPTY_TEXT = "It's a pity you haven't formed a team yet.";

/**
 * The member values of an answer's `team`, in order: a list's elements, or an object's values with
 * those under whole-number keys first, in rising numeric order, then the others as they came.
 * Anything else is no list at all (null), which leaves the shown list as it was.
 */
export function teamMembers(team: unknown): CreatedTeamRecord[] | null {
  if (Array.isArray(team)) return team.filter(isRecord);
  if (!isRecord(team)) return null;
  const keys = Object.keys(team);
  const numbered = keys
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => compareWholeNumbers(a, b));
  const others = keys.filter((key) => !/^\d+$/.test(key));
  return [...numbered, ...others].map((key) => team[key]).filter(isRecord);
}

/** The builder's address for an edit (1) or a copy (2) of a saved team. */
export function builderAddress(team_id: unknown, type: TeamBuildMode): string {
  const id = team_id === null || team_id === undefined ? '' : String(team_id);
  return `/select-team?team_id=${encodeURIComponent(id)}&type=${type}`;
}

// Digit texts of any length compare by value without losing precision: shorter (leading zeros
// aside) is smaller, and texts of the same length compare as text.
function compareWholeNumbers(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

function isRecord(value: unknown): value is CreatedTeamRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
