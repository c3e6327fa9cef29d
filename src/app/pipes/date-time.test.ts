import { mediumDateTime } from './date-time';

describe('mediumDateTime', () => {
  it.each<[string, unknown, string]>([
    ['an afternoon', '2022-03-05 14:07:09', 'Mar 5, 2022, 2:07:09 PM'],
    ['midnight is 12 AM', '2026-12-20 00:00:05', 'Dec 20, 2026, 12:00:05 AM'],
    ['noon is 12 PM', '2026-01-31 12:30:00', 'Jan 31, 2026, 12:30:00 PM'],
    ['a T between date and time', '2026-07-04T09:05:00', 'Jul 4, 2026, 9:05:00 AM'],
    ['fractions of a second', '2026-03-05T14:07:09.000000', 'Mar 5, 2026, 2:07:09 PM'],
    ['a day that does not exist is shown as it came', '2026-02-30 10:00:00', '2026-02-30 10:00:00'],
    ['a form the loose parser would take is shown as it came', 'March 5, 2022', 'March 5, 2022'],
    ['no text shows nothing', 1646489229000, ''],
  ])('%s', (_, value, text) => {
    expect(mediumDateTime(value)).toBe(text);
  });

  it.each<[string, number]>([
    ['2026-03-05T14:07:09.000000Z', Date.UTC(2026, 2, 5, 14, 7, 9)],
    ['2026-03-05T14:07:09+05:30', Date.UTC(2026, 2, 5, 8, 37, 9)],
  ])("a zoned text (%s) shows in the phone's local time", (text, instant) => {
    const local = new Date(instant);
    const expected = mediumDateTime(
      `${local.getFullYear()}-${two(local.getMonth() + 1)}-${two(local.getDate())} ` +
        `${two(local.getHours())}:${two(local.getMinutes())}:${two(local.getSeconds())}`,
    );
    expect(mediumDateTime(text)).toBe(expected);
    expect(expected).toMatch(/^Mar 5, 2026, \d{1,2}:\d{2}:09 [AP]M$/);
  });
});

const two = (n: number) => String(n).padStart(2, '0');
