import { recordOf } from '../services/answers';
import { readProfileAnswer } from '../services/profile-answer';

/** The side menu's profile card: who it shows and with which picture. */

export const DEFAULT_PROFILE_PICTURE = 'assets/4.jpg';

/** The part of a `UserRecord` the card reads; every other field passes through unread. */
export interface CardUser {
  name?: unknown;
  mobile_number?: unknown;
  [field: string]: unknown;
}

export interface ProfileCard {
  /** null: no card is shown. */
  userData: CardUser | null;
  selectedImage: string;
}

/** The card at start-up: the record stored under `userData` (already parsed) and the default picture. */
export function initialCard(stored: unknown): ProfileCard {
  return { userData: recordOf(stored), selectedImage: DEFAULT_PROFILE_PICTURE };
}

/**
 * Applies one answer of GET `profile`, whatever its status: the picture from `data.profile_image`
 * (the default when it is empty or missing) and the user from `user`. An answer without `data`
 * changes nothing; one with `data` but no `user` hides the card until a later answer brings one.
 */
export function applyProfileAnswer(card: ProfileCard, answer: unknown): ProfileCard {
  const { user, data, picture } = readProfileAnswer(answer);
  if (!data) return card;
  return { userData: user, selectedImage: picture ?? DEFAULT_PROFILE_PICTURE };
}
