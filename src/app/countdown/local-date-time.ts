// Date-time texts come year first and of fixed width, as ISO 8601 writes them ("2026-12-26
// 18:30:00", "2026-03-05T14:07:09.000000Z"). They are read field by field: the engine's own date
// parser accepts many other forms and reads some zone-less ones as UTC, which would shift or
// invent instants. A text without a zone is the phone's local time; a zone or offset is honoured.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:[.,](\d+))?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The instant (ms since the epoch) of a date-time text, or null if it does not read. */
export function parseLocalDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const fields = DATE_TIME.exec(text);
  if (!fields) return null;
  const [year, month, day, hour, minute, second] = fields.slice(1, 7).map(Number);
  if (month < 1 || month > 12) return null;
  if (day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  // Milliseconds are cut, not rounded: a time shown to the second never moves on to the next.
  const ms = Number((fields[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const zone = fields[8];
  if (zone === undefined) {
    // Set the date apart from the time so that years 0 to 99 are not taken as 1900 to 1999. A
    // local time skipped by a daylight-saving change resolves forward, as the phone's clock would.
    const at = new Date(2000, 0, 1, hour, minute, second, ms);
    at.setFullYear(year, month - 1, day);
    return at.getTime();
  }
  const offset = offsetMinutes(zone);
  if (offset === null) return null;
  const at = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  at.setUTCFullYear(year, month - 1, day);
  return at.getTime() - offset * 60_000;
}

/** "Z", "+05:30", "+0530" or "-04" as minutes east of UTC; null past 23:59. */
function offsetMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = Number(zone.slice(3).replace(':', '') || '0');
  if (hours > 23 || minutes > 59) return null;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
