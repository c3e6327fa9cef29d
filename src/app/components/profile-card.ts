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
  return { userData: asRecord(stored), selectedImage: DEFAULT_PROFILE_PICTURE };
}

/**
 * Applies one answer of GET `profile`, whatever its status: the picture from `data.profile_image`
 * (the default when it is empty or missing) and the user from `user`. An answer without `data`
 * changes nothing; one with `data` but no `user` hides the card until a later answer brings one.
 */
export function applyProfileAnswer(card: ProfileCard, answer: unknown): ProfileCard {
  const record = asRecord(answer);
  const data = asRecord(record?.['data']);
  if (!record || !data) return card;
  const picture = data['profile_image'];
  return {
    userData: asRecord(record['user']),
    selectedImage:
      typeof picture === 'string' && picture.trim() ? picture : DEFAULT_PROFILE_PICTURE,
  };
}

/**
 * Title case for names: each blank-separated word starts with a capital and goes on in small
 * letters; the blanks themselves are kept. Anything but text or a number shows as nothing.
 */
export function titleCase(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return String(value).replace(
    /\S+/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/** Text to show for a field that should be text; numbers are written out, anything else is empty. */
export function displayText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
