// Dates of birth as the forms hold them: text, shown as its date part (YYYY-MM-DD), sent back as
// it was stored unless the user picked another day.

/** The earliest date of birth the picker offers. */
export const EARLIEST_BIRTH_DATE = '1920-01-01';

/** An ISO 8601 date at the start of a text, with or without a time part after it. */
const DATE_PART = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

/**
 * The latest date of birth the picker offers: the same day eighteen years before `today`
 * (local date), or the last day of that month when it has no such day (29 February).
 */
export function latestBirthDate(today: Date): string {
  const year = today.getFullYear() - 18;
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  const day = Math.min(today.getDate(), lastDay);
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}

/**
 * What a date field shows for the text it holds: the date part of an ISO 8601 date, with or
 * without a time part ("1995-05-17T10:20:30.000+05:30" shows 1995-05-17, as written, whatever
 * the offset); any other text whole, so nothing stored is hidden.
 */
export function shownDate(text: string): string {
  return DATE_PART.exec(text)?.[1] ?? text;
}

/** The date part (YYYY-MM-DD) of what the date picker hands back ("1996-04-18T00:00:00"). */
export function pickedDate(value: unknown): string {
  const text =
    typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
  return DATE_PART.exec(text)?.[1] ?? '';
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
