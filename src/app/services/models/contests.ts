// Contests as the app server sends them: the lobby's groups and the user's joined contests.

/** One contest of a match that a user can join; `code` is its key everywhere. */
export interface ContestRecord {
  code: string;
  total_prize?: number | string;
  entry_fee?: number | string;
  first_prize?: number | string;
  entry_type?: number | string;
  total_entries?: number | string;
  spot_left?: number | string;
  spot_left_perc?: number | string;
  [field: string]: unknown;
}

/** One entry of the contest-groups answer: a heading and its contests. */
export interface ContestGroup {
  name?: string;
  fixed_contest: ContestRecord[];
  [field: string]: unknown;
}

/** One contest the user has joined for the match. */
export interface JoinedContestRecord {
  code?: string;
  prize_pool?: number | string;
  entry_fee?: number | string;
  first_prize?: number | string;
  entry_type?: number | string;
  total_spots?: number | string;
  spots_left?: number | string;
  winning_per?: number | string;
  [field: string]: unknown;
}
