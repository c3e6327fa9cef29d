import { parseLocalDateTime } from './local-date-time';

describe('parseLocalDateTime', () => {
  it.each([
    ['2026-12-26 18:30:05', new Date(2026, 11, 26, 18, 30, 5)],
    ['2026-12-26T18:30:05', new Date(2026, 11, 26, 18, 30, 5)],
    ['2028-02-29 00:00:00', new Date(2028, 1, 29, 0, 0, 0)],
    ['2026-01-01 23:59:59', new Date(2026, 0, 1, 23, 59, 59)],
    ['2026-12-26 18:30:05.250', new Date(2026, 11, 26, 18, 30, 5, 250)],
    ['2026-12-26T18:30:05,5', new Date(2026, 11, 26, 18, 30, 5, 500)],
  ])('%s reads as that local time', (text, expected) => {
    expect(parseLocalDateTime(text)).toBe(expected.getTime());
  });

  it.each([
    ['2026-03-05T14:07:09.000000Z', Date.UTC(2026, 2, 5, 14, 7, 9)],
    ['2026-12-26 18:30:05Z', Date.UTC(2026, 11, 26, 18, 30, 5)],
    ['2026-12-26T18:30:05+05:30', Date.UTC(2026, 11, 26, 13, 0, 5)],
    ['2026-12-26T18:30:05+0530', Date.UTC(2026, 11, 26, 13, 0, 5)],
    ['2026-12-26T18:30:05-04', Date.UTC(2026, 11, 26, 22, 30, 5)],
    ['2026-12-31T23:30:00-01:00', Date.UTC(2027, 0, 1, 0, 30, 0)],
    // Cut to the millisecond, never rounded up into the next second.
    ['2026-12-26T18:30:05.9999999Z', Date.UTC(2026, 11, 26, 18, 30, 5, 999)],
  ])('%s reads in its own zone', (text, expected) => {
    expect(parseLocalDateTime(text)).toBe(expected);
  });

  it('reads a zoned year below 100 as that year', () => {
    const at = new Date(parseLocalDateTime('0044-03-15T12:00:00Z')!);
    expect([at.getUTCFullYear(), at.getUTCMonth(), at.getUTCHours()]).toEqual([44, 2, 12]);
  });

  it('reads a year below 100 as that year, not as 19xx', () => {
    const at = new Date(parseLocalDateTime('0044-03-15 12:00:00')!);
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours()]).toEqual([44, 2, 15, 12]);
  });

  it.each<[unknown, string]>([
    ['2026-12-26', 'a date without a time (the engine would read it as UTC midnight)'],
    ['2026-12-26 18:30', 'no seconds'],
    ['2026-12-26 18:30:05z', 'a zone letter in lower case'],
    ['2026-12-26 18:30:05+24:00', 'an offset of 24 hours'],
    ['2026-12-26 18:30:05+05:60', 'an offset minute 60'],
    ['2026-12-26 18:30:05+5:30', 'an offset hour without its leading zero'],
    ['2026-12-26 18:30:05.Z', 'a decimal point without digits'],
    ['2026-12-26 18:30:05 +05:30', 'a blank before the offset'],
    ['2026-12-26T18:30Z', 'a zone but no seconds'],
    ['26-12-2026 18:30:05', 'day first'],
    ['12/26/2026 18:30:05', 'slashes'],
    ['Dec 26 2026 18:30:05', 'a month name'],
    ['2026-2-6 8:30:05', 'fields without their leading zero'],
    [' 2026-12-26 18:30:05', 'a leading blank'],
    ['2026-13-01 00:00:00', 'month 13'],
    ['2026-00-10 00:00:00', 'month 0'],
    ['2026-02-29 10:00:00', '29 February of a common year'],
    ['2100-02-29 10:00:00', '29 February of a century that is no leap year'],
    ['2026-04-31 10:00:00', '31 April'],
    ['2026-12-26 24:00:00', 'hour 24'],
    ['2026-12-26 18:60:00', 'minute 60'],
    ['2026-12-26 18:30:60', 'second 60'],
    ['', 'empty text'],
    [null, 'null'],
    [1766773800000, 'a number'],
  ])('%s does not read (%s)', (text, _why) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });
});
