// The app parses a zone-less date text as the phone's local time and sorts the texts as text,
// so the stand-in writes local time, year first, every field of fixed width.

const pad = (n: number): string => String(n).padStart(2, '0');

export function formatLocalDateTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/** The start of a match that begins `minutes` after `now`, whole seconds only. */
export function startAfter(now: number, minutes: number): Date {
  return new Date(Math.floor((now + minutes * 60_000) / 1000) * 1000);
}
