import { describe, expect, it } from 'vitest';

import { entryBadge, takenShare } from './ticket-figures';

describe('takenShare: the fill of a progress bar', () => {
  it.each<[unknown, unknown, number, string]>([
    [100, 100, 0, 'every seat free: empty'],
    [0, 100, 1, 'no seat free: full'],
    [25, 100, 0.75, 'a quarter free'],
    ['40', '100', 0.6, 'numbers as text'],
    [0, 0, 0, 'a total of 0 is empty, not NaN'],
    [3, 0, 0, 'seats left over a total of 0 is empty, not -Infinity'],
    [5, -10, 0, 'a negative total'],
    [undefined, 100, 0, 'seats left missing'],
    [10, undefined, 0, 'total missing'],
    ['many', 100, 0, 'seats left that are not a number'],
    [150, 100, 0, 'more seats left than seats'],
    [-20, 100, 1, 'a negative count of seats left'],
  ])('%j left of %j → %s (%s)', (left, total, share) => {
    const fill = takenShare(left, total);
    expect(Number.isFinite(fill)).toBe(true);
    expect(fill).toBeCloseTo(share, 10);
  });
});

describe('entryBadge', () => {
  it.each([
    [2, ' M '],
    ['2', ' M '],
    [1, ' S '],
    ['1', ' S '],
    [3, null],
    [0, null],
    [null, null],
    ['M', null],
  ])('entry_type %j → %j', (entry_type, badge) => {
    expect(entryBadge(entry_type)).toBe(badge);
  });
});
