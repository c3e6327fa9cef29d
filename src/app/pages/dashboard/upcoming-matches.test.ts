import { vi } from 'vitest';

import { matchListPath, upcomingMatches } from './upcoming-matches';

const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();

function match(id: number, date_start: unknown, extra: Record<string, unknown> = {}) {
  return { id, match_id: 70000 + id, date_start, ...extra };
}

const ids = (list: { id: unknown }[]) => list.map((record) => record.id);

describe('upcomingMatches', () => {
  it('keeps only matches that start strictly after now: a start equal to now is dropped', () => {
    const answer = [
      match(1, '2026-12-26 12:00:00'),
      match(2, '2026-12-26 12:00:01'),
      match(3, '2026-12-26 11:59:59'),
      match(4, '2025-01-01 00:00:00'),
    ];
    expect(ids(upcomingMatches(answer, NOW))).toEqual([2]);
  });

  it('sorts soonest first by the start text and keeps the file order of equal texts', () => {
    const answer = [
      match(1, '2026-12-28 09:00:00'),
      match(2, '2026-12-26 18:30:00'),
      match(3, '2027-01-02 10:00:00'),
      match(4, '2026-12-26 18:30:00'),
      match(5, '2026-12-26 12:05:00'),
      match(6, '2026-12-26 18:30:00'),
    ];
    expect(ids(upcomingMatches(answer, NOW))).toEqual([5, 2, 4, 6, 1, 3]);
  });

  it('orders as a locale-aware comparison of the texts, without the collator for the usual form', () => {
    const compare = vi.spyOn(String.prototype, 'localeCompare');
    const usual = [
      match(1, '2026-12-28 09:00:00'),
      match(2, '2026-12-27 23:59:59'),
      match(3, '2027-01-01 00:00:00'),
      match(4, '2026-12-27 09:00:00'),
    ];
    expect(ids(upcomingMatches(usual, NOW))).toEqual([4, 2, 1, 3]);
    expect(compare).not.toHaveBeenCalled();
    compare.mockRestore();

    // Either separator reads; a pair that differs in it is compared by the locale.
    const mixed = [
      match(1, '2026-12-27T09:00:00'),
      match(2, '2026-12-27 10:00:00'),
      match(3, '2026-12-27 09:00:00'),
      match(4, '2026-12-26T18:00:00'),
      match(5, '2026-12-27T08:00:00'),
    ];
    const byLocale = [...mixed].sort((a, b) =>
      String(a.date_start).localeCompare(String(b.date_start)),
    );
    expect(ids(upcomingMatches(mixed, NOW))).toEqual(ids(byLocale));
  });

  it('drops records whose start does not read, and anything that is not a record', () => {
    const answer = [
      match(1, 'soon'),
      match(2, '2026-12-27'),
      match(3, null),
      match(4, '2026-12-27 10:00'),
      null,
      'match',
      42,
      match(5, '2026-12-27 10:00:00'),
    ];
    expect(ids(upcomingMatches(answer, NOW))).toEqual([5]);
  });

  it('reads a start with a zone in that zone', () => {
    const now = Date.UTC(2026, 11, 26, 12, 0, 0);
    const answer = [match(1, '2026-12-26T12:00:01Z'), match(2, '2026-12-26T17:29:59+05:30')];
    expect(ids(upcomingMatches(answer, now))).toEqual([1]);
  });

  it.each([
    ['an object', { matches: [match(1, '2026-12-27 10:00:00')] }],
    ['null', null],
    ['a text', '[]'],
    ['an empty list', []],
  ])('gives no matches for %s', (_what, answer) => {
    expect(upcomingMatches(answer, NOW)).toEqual([]);
  });

  it('passes every field of a record through untouched', () => {
    const record = match(1, '2026-12-27 10:00:00', { venue: 'Harbour Oval', odd: { x: [1] } });
    expect(upcomingMatches([record], NOW)[0]).toBe(record);
  });
});

describe('matchListPath', () => {
  it.each([
    [1766750400000, 'Cricket/matches.json?1766750400'],
    [1766750400999, 'Cricket/matches.json?1766750400'],
  ])('%s ms → %s', (now, path) => {
    expect(matchListPath(now)).toBe(path);
  });
});
