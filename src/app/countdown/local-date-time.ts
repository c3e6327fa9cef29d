// Match start texts come without a zone, year first and of fixed width ("2026-12-26 18:30:00").
// They are read field by field as the phone's local time: the engine's own date parser accepts
// many other forms and reads some of them as UTC, which would shift or invent start instants.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/** The instant (ms since the epoch) of a zone-less local date-time text, or null if it does not read. */
export function parseLocalDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const fields = LOCAL_DATE_TIME.exec(text);
  if (!fields) return null;
  const [year, month, day, hour, minute, second] = fields.slice(1).map(Number);
  if (month < 1 || month > 12) return null;
  if (day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  // Set the date apart from the time so that years 0 to 99 are not taken as 1900 to 1999. A local
  // time skipped by a daylight-saving change resolves forward, as the phone's clock would.
  const at = new Date(2000, 0, 1, hour, minute, second);
  at.setFullYear(year, month - 1, day);
  return at.getTime();
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
