import { countdownText } from './countdown-text';

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('countdownText', () => {
  it.each<[number | null, string, string]>([
    [null, 'Loading...', 'before the first tick'],
    [0, '0d 00h 00m 00s', 'the exact start'],
    [999, '0d 00h 00m 00s', 'less than a second left rounds down'],
    [4 * s, '0d 00h 00m 04s', 'seconds only'],
    [89 * s, '0d 00h 01m 29s', 'ninety seconds ahead, at the first tick'],
    [2 * d + 5 * h + 7 * m + 9 * s, '2d 05h 07m 09s', 'every field below 10 but the days'],
    [123 * d + 4 * h + 5 * m + 6 * s, '123d 04h 05m 06s', 'days are never padded nor cut'],
    [d - 1, '0d 23h 59m 59s', 'one millisecond short of a day'],
    [d, '1d 00h 00m 00s', 'exactly a day'],
    [10 * h + 10 * m + 10 * s, '0d 10h 10m 10s', 'two-digit fields get no extra zero'],
    [-1, 'EXPIRED', 'one millisecond after the start'],
    [-3 * d, 'EXPIRED', 'long past'],
    [Number.NaN, 'EXPIRED', 'a start that could not be read'],
  ])('%s ms → %s (%s)', (remaining, expected, _why) => {
    expect(countdownText(remaining)).toBe(expected);
  });
});
