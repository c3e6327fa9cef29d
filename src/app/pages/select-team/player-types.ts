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

/** The player file of a match in the object store. */
export interface PlayerFile {
  players?: PlayerRecord[];
  match?: {
    home_team_abbr?: string;
    away_team_abbr?: string;
    [field: string]: unknown;
  };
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
