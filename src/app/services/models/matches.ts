/**
 * One match as the object store's match list, My Matches and the joined contests give it. Further
 * fields pass through untouched: the whole record is stored when the match becomes the current one.
 */
export interface MatchRecord {
  id: number | string;
  match_id: number | string;
  date_start: string;
  cname?: string;
  title?: string;
  format_str?: string;
  home_team_str?: string;
  away_team_str?: string;
  home_team_abbr?: string;
  away_team_abbr?: string;
  home_team_image?: string;
  away_team_image?: string;
  status?: number | string;
  status_note?: string;
  [field: string]: unknown;
}

/** One entry of the `content` list of the banner answer. */
export interface AdBanner {
  image_string?: string;
  [field: string]: unknown;
}

/** A phase of the user's matches: the segment value, the `contest` query value, the stored phase. */
export type MatchPhase = 'upcoming' | 'live' | 'completed';
