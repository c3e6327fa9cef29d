import { membersInKeyOrder } from '../answers';

/** A player id as the files and answers send it: a number or its digits as text. */
export type PlayerId = number | string;

/**
 * One player of a match's player file. The team builder hands these records on whole, so fields
 * it does not name pass through untouched.
 */
export interface PlayerRecord {
  player_id?: PlayerId;
  fullname?: string;
  /** Short name of the player's side. */
  abbr?: string;
  /** Role code: "wk", "bat", "all" or "bowl". */
  positiontype?: string;
  /** Cost in credits, a number or numeric text. */
  credit_points?: number | string;
  player_image?: string;
  /** 1 when announced in the line-up. */
  line_up_staus?: number | string;
  /** Added by the client: ticked in the current selection. */
  isChecked?: boolean;
  [field: string]: unknown;
}

/** One player of a saved or leaderboard team as the app server returns it. */
export interface TeamPlayerRecord {
  player_id?: PlayerId;
  fullname?: string;
  positiontype?: string;
  credit_points?: number | string;
  total_points?: number | string;
  /** 1 marks the captain. */
  is_captain?: number | string;
  /** 1 marks the vice-captain. */
  is_viceCaptain?: number | string;
  home_team_abbr?: string;
  away_team_abbr?: string;
  team_abbr?: string;
  [field: string]: unknown;
}

/** The picked team handed from the player selection screen to the captain screen. */
export interface SelectedPlayersData {
  slotone: PlayerRecord[];
  slottwo: PlayerRecord[];
  slotthree: PlayerRecord[];
  slotfour: PlayerRecord[];
  total_team: PlayerRecord[];
  /** Added by the captain screen: `player_id` of the captain. */
  captain?: PlayerId;
  /** Added by the captain screen: `player_id` of the vice-captain. */
  vicecaptain?: PlayerId;
}

/** One saved team of the user for the match; handed on whole, as the server sent it. */
export interface CreatedTeamRecord {
  id: number | string;
  team_name?: string;
  captain_player_name?: string;
  vice_captain_player_name?: string;
  type?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * The saved teams of a `getmainteam/` answer's `team`, in the server's order; an object of teams
 * gives its values (whole-number keys first, rising), anything else none. An entry that is no
 * record is no team.
 */
export function savedTeams(team: unknown): CreatedTeamRecord[] {
  return membersInKeyOrder<CreatedTeamRecord>(team) ?? [];
}

/** The team builder's `type`: 1 edits a saved team, 2 copies one into a new team, 3 creates one. */
export type TeamBuildMode = 1 | 2 | 3;
export const EDIT: TeamBuildMode = 1;
export const COPY: TeamBuildMode = 2;
export const CREATE: TeamBuildMode = 3;

/** `TeamBuildMode` compared by value: "1" and 1 are the same mode; anything else is none. */
export function buildMode(type: unknown): TeamBuildMode | null {
  const mode = Number(type);
  return mode === EDIT || mode === COPY || mode === CREATE ? mode : null;
}

/**
 * Whether two player ids name the same player: a number and its digits as text are the same id,
 * leading zeros aside. A missing or empty id matches nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idKey(a);
  return left !== null && left === idKey(b);
}

function idKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id !== 'string') return null;
  const text = id.trim();
  if (text === '') return null;
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;
}

/** Packaged pictures standing in for a player picture that fails to load, by side. */
export const AWAY_PICTURE = 'assets/images/teamA.png';
export const HOME_PICTURE = 'assets/images/teamB.png';

/** Sides of a match as the player file's `match` and the stored match record name them. */
export interface MatchSides {
  home_team_abbr?: unknown;
  away_team_abbr?: unknown;
}

/**
 * The packaged picture of a player's side, or null for a player of neither side, who shows no
 * picture at all.
 */
export function sidePicture(abbr: unknown, sides: MatchSides | null | undefined): string | null {
  if (typeof abbr !== 'string' || abbr === '' || !sides) return null;
  if (abbr === sides.away_team_abbr) return AWAY_PICTURE;
  if (abbr === sides.home_team_abbr) return HOME_PICTURE;
  return null;
}
