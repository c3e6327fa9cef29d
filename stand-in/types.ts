// Shapes of the stand-in's data files and of its in-memory state.
// Picture addresses in the data files begin with "{origin}"; answers replace it with the
// address the caller used to reach the stand-in.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface UserRecord extends JsonObject {
  id: number;
  name: string;
  email: string;
  mobile_number: string;
  team_name: string;
}

export interface ProfileInfo extends JsonObject {
  /** null or "" for no picture. */
  profile_image: string | null;
  address: string;
  city: string;
  state: string;
  pincode: string;
  country_id: number | null;
  /** 1 male, 2 female, 3 other; 0 for none given. */
  gender: number;
  dob: string;
}

/** Money in whole rupees: `credit` deposited, `wallet` won. Entry fees come out of `credit` first. */
export interface Wallet {
  credit: number;
  wallet: number;
}

export interface Account {
  user: UserRecord;
  password: string;
  profile: ProfileInfo;
  /** 0 pending, 1 verified, 2 rejected, 3 not submitted; a sample account sends digit text or null. */
  pan_status: number | string | null;
  bank_status: number | string | null;
  wallet: Wallet;
  /** How GET `balance` presents this account, where it differs from what the rest implies. */
  balance_view?: BalanceView;
}

/**
 * Overrides of the balance answer: amounts as digit text instead of numbers, and the three flags
 * as given (any JSON, "0" and null included) instead of derived from `pan_status`/`bank_status`.
 */
export interface BalanceView {
  amounts_as_text?: boolean;
  account_status?: Json;
  pan_verified?: Json;
  bank_verfied?: Json;
}

/** The wallet's data file: transactions per user id (newest first) and the page size. */
export interface WalletFile {
  page_size: number;
  transactions: Record<string, JsonObject[]>;
}

/** A match as the data file holds it: the start is an offset from the moment of start-up or reset. */
export interface MatchSeed extends JsonObject {
  id: number | string;
  match_id: number | string;
  start_in_minutes: number;
  status: number;
}

export interface MatchRecord extends JsonObject {
  id: number | string;
  match_id: number | string;
  date_start: string;
  status: number;
}

export interface MatchEntry {
  record: MatchRecord;
  startsAt: number;
}

export interface Side {
  abbr: string;
  name: string;
  team_id: number;
  colors: [string, string];
}

export interface BannerArt {
  title: string;
  subtitle: string;
  from: string;
  to: string;
  accent: string;
}

export interface BannerFile {
  banners: JsonObject[];
  art: Record<string, BannerArt>;
}

export interface SavedTeam extends JsonObject {
  id: number;
  user_id: number;
  match_id: string;
  team_name: string;
  players: (number | string)[];
  captain: number | string;
  vice_captain: number | string;
}

/** One team's entry in one contest; `id` is the entry's own key in leaderboards. */
export interface JoinRecord extends JsonObject {
  id: number;
  user_id: number;
  match_id: string;
  contest_code: string;
  team_id: number;
}

/** Contest groups of each match, keyed by match id text; seats taken by other users are `spots_taken`. */
export type ContestSeeds = Record<string, JsonObject[]>;

/** A contest as the seeds hold it: terms, prize slabs and the seats other users took. */
export interface ContestSeed extends JsonObject {
  code: string;
  entry_fee: number | string;
  entry_type: number;
  total_entries: number;
  spots_taken: number;
  prize_json: JsonObject[];
}

/** Where a contest sits: its match, and its place among all contests (keys of made-up entries). */
export interface ContestRef {
  matchId: string;
  seed: ContestSeed;
  seq: number;
}

/** The fantasy points of one player under each scoring heading, as the scorecard sends them. */
export type PointsSheet = Record<string, number | string>;

/** A player of a match's player file. */
export interface PlayerRecord extends JsonObject {
  player_id: number | string;
  fullname: string;
  abbr: string;
  positiontype: string;
  credit_points: number | string;
  line_up_staus: number | string;
}

/** What a user submitted for verification; a record is absent until first saved. */
export interface VerificationRecords {
  pandetail?: JsonObject;
  bankdetail?: JsonObject;
}
