import { numberOf } from '../../services/answers';

// The figures a contest ticket shows, as plain functions.

/** The entry-type badge: " M " for multiple entries, " S " for a single one, else none. */
export function entryBadge(entry_type: unknown): ' M ' | ' S ' | null {
  const code = numberOf(entry_type);
  if (code === 2) return ' M ';
  if (code === 1) return ' S ';
  return null;
}

/**
 * The share of seats taken, 1 − left / total, for a progress bar: always a number from 0 to 1.
 * A total of 0, or a value that does not read as a number, gives an empty bar rather than NaN or
 * an infinite fill; values beyond the ends are held at them.
 */
export function takenShare(left: unknown, total: unknown): number {
  const free = numberOf(left);
  const all = numberOf(total);
  if (free === null || all === null || all <= 0) return 0;
  return Math.min(1, Math.max(0, 1 - free / all));
}
