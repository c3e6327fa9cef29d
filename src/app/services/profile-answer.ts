// What the screens read of a GET `profile` answer: one reading for the side menu's card, the
// personal details, the verification status and the profile edit screens. Pure and total: any
// answer gives a result, parts it lacks come back as null or empty. The status is the screen's
// own business (the side menu takes every answer, the others only a 200).
import { displayText, isRecord, recordsOf, sameNumber } from './answers';
import type { CountryOption, ProfileInfo, UserRecord } from './models/profile';
import type { VerificationStatus } from './models/verification';

export interface ProfileAnswer {
  user: UserRecord | null;
  data: ProfileInfo | null;
  /** `data.profile_image` when it is text with more than blanks; null for the default picture. */
  picture: string | null;
  pan_status: VerificationStatus | null;
  bank_status: VerificationStatus | null;
  /** The countries to choose from, in the order sent; an entry without an `id` is left out. */
  country: CountryOption[];
}

/** The user record of an answer, or null when it holds none. */
export function userOf(answer: unknown): UserRecord | null {
  const user = isRecord(answer) ? answer['user'] : undefined;
  return isRecord(user) ? (user as UserRecord) : null;
}

/** The `data` part of a profile answer, or null when it holds none. */
export function profileInfoOf(answer: unknown): ProfileInfo | null {
  const data = isRecord(answer) ? answer['data'] : undefined;
  return isRecord(data) ? (data as ProfileInfo) : null;
}

const STATUSES: readonly VerificationStatus[] = [0, 1, 2, 3];

/** A verification code by value (2, "2"); anything outside 0 to 3, or none, is null. */
export function verificationStatusOf(code: unknown): VerificationStatus | null {
  return STATUSES.find((status) => sameNumber(code, status)) ?? null;
}

export function readProfileAnswer(answer: unknown): ProfileAnswer {
  const record = isRecord(answer) ? answer : {};
  const data = profileInfoOf(record);
  const picture = data?.profile_image;
  return {
    user: userOf(record),
    data,
    picture: typeof picture === 'string' && picture.trim() ? picture : null,
    pan_status: verificationStatusOf(record['pan_status']),
    bank_status: verificationStatusOf(record['bank_status']),
    country: recordsOf<CountryOption>(record['country']).filter(
      (entry) => displayText(entry.id) !== '',
    ),
  };
}

/**
 * The text personal details keeps under `panState`: the PAN code exactly as the answer sent it,
 * in JSON (a missing code is "null"). The PAN form reads it back and counts only the number 1.
 */
export function storedPanState(answer: unknown): string {
  const code = isRecord(answer) ? answer['pan_status'] : undefined;
  return JSON.stringify(code ?? null);
}
