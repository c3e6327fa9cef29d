import { parseLocalDateTime } from '../countdown/local-date-time';

let medium: Intl.DateTimeFormat | null = null;

/**
 * A server's date-time text ("2022-03-05 14:07:09", "2022-03-05T08:37:09.000000Z") in the medium
 * form in the phone's local time, as "Mar 5, 2022, 2:07:09 PM", read by the app's one date-time
 * reader (never by the engine's loose date parser). Text in another form is shown as it came;
 * anything else shows nothing.
 */
export function mediumDateTime(value: unknown): string {
  const at = parseLocalDateTime(value);
  if (at === null) return typeof value === 'string' ? value : '';
  medium ??= new Intl.DateTimeFormat('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    second: '2-digit',
    hour12: true,
  });
  // Newer ICU data put a narrow no-break space before AM/PM; the form has a plain blank.
  return medium.format(at).replace(/\u202f/g, ' ');
}
