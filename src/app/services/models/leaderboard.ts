import type { PlayerId } from './teams';

// A contest's leaderboard and prize table, and what its rows hand the team and points sheets.

/** One team's entry in a leaderboard; only these fields are read, the rest pass through. */
export interface LeaderboardEntry {
  id?: unknown;
  team_id?: unknown;
  team_name?: unknown;
  rank?: unknown;
  total?: unknown;
  amt?: unknown;
  team_players?: unknown;
  captain_player_id?: unknown;
  via_captain_player_id?: unknown;
  [field: string]: unknown;
}

/** The `prize` object of both contest answers. */
export interface LeaderboardPage {
  current_page?: unknown;
  last_page?: unknown;
  from?: unknown;
  /** Rows by their 0-based place in the whole board: a list, or an object keyed by the place. */
  data?: unknown;
  [field: string]: unknown;
}

/** One row of the prize table. */
export interface PrizeSlab {
  from?: unknown;
  to?: unknown;
  IndividualPrize?: unknown;
  per_person?: unknown;
  prize?: unknown;
  [field: string]: unknown;
}

/** The input a leaderboard row hands the sheet; the sheet posts its fields to `getplayersdetails`. */
export interface LeaderboardTeamPreview {
  team_id?: PlayerId;
  match_id?: PlayerId;
  /** The team's players in whatever form the leaderboard entry carried them. */
  players?: unknown;
  cap_id?: PlayerId;
  vcap_id?: PlayerId;
  team_name?: string;
  /** 1: show each player's points. */
  showPoint?: number | string;
  [field: string]: unknown;
}

/** One player of the match, one entry of `matchplayer`. */
export interface PlayerPointsRecord {
  fullname?: unknown;
  positiontype?: unknown;
  total_points?: unknown;
  [field: string]: unknown;
}

/** One of the user's teams in the contest, one value of `user_teams`. */
export interface TeamPointsSummary {
  total_points?: unknown;
  captain_name?: unknown;
  vice_captain_name?: unknown;
  wk_cnt?: unknown;
  bat_cnt?: unknown;
  all_cnt?: unknown;
  bowl_cnt?: unknown;
  [field: string]: unknown;
}
