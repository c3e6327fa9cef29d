// Records of the user's own pages: the profile answer's parts and the usage counters. Fields are
// named as the server sends them.
import { sameNumber } from '../answers';

/** The signed-in user as the profile answer and the sign-in send it; stored whole under `userData`. */
export interface UserRecord {
  id?: number | string;
  name?: string;
  email?: string;
  mobile_number?: string;
  team_name?: string;
  [field: string]: unknown;
}

/** The `data` part of the profile answer. */
export interface ProfileInfo {
  profile_image?: string | null;
  address?: string;
  city?: string;
  state?: string;
  pincode?: string | number;
  country_id?: number | string | null;
  gender?: number | string | null;
  dob?: string;
  [field: string]: unknown;
}

/** One entry of the profile answer's `country` list. */
export interface CountryOption {
  id: number | string;
  name: string;
}

/** The answer of GET `gettotalmatchcontest`: the counters stand beside `status` and `message`. */
export interface MatchContestTotals {
  status?: number | string;
  message?: string;
  totalMatchPlayed?: number | string;
  totalContest?: number | string;
  winContest?: number | string;
  totalTeam?: number | string;
}

/**
 * Only the code 1, as a number or its digit text, counts as verified; every other code and a
 * missing one (null included) count as not verified.
 */
export function isVerified(code: unknown): boolean {
  return sameNumber(code, 1);
}
