/** What a countdown label reads before its first tick. */
export const COUNTDOWN_LOADING = 'Loading...';
/** What a countdown label reads once the start has passed. */
export const COUNTDOWN_EXPIRED = 'EXPIRED';

const SECOND = 1000;
const MINUTE_S = 60;
const HOUR_S = 60 * MINUTE_S;
const DAY_S = 24 * HOUR_S;

/**
 * Whether a countdown with `remainingMs` left has run out. The exact start (0 ms) still counts
 * as time left; a start that could not be read (NaN) counts as passed.
 */
export function isExpired(remainingMs: number): boolean {
  return !(remainingMs >= 0);
}

/**
 * The label for the time left until a start: "Loading..." before the first tick (`null`),
 * "EXPIRED" once it has passed, else days, hours, minutes and seconds ("2d 05h 07m 09s").
 * Days are never padded, so 100 days or more show all their digits.
 */
export function countdownText(remainingMs: number | null): string {
  if (remainingMs === null) return COUNTDOWN_LOADING;
  if (isExpired(remainingMs)) return COUNTDOWN_EXPIRED;
  // Whole seconds, then plain integer steps: this runs for every shown label every second.
  const total = Math.floor(remainingMs / SECOND);
  const days = Math.floor(total / DAY_S);
  const hours = Math.floor((total % DAY_S) / HOUR_S);
  const minutes = Math.floor((total % HOUR_S) / MINUTE_S);
  const seconds = total % MINUTE_S;
  return `${days}d ${pad(hours)}h ${pad(minutes)}m ${pad(seconds)}s`;
}

function pad(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}
