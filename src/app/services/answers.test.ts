/*
 * Tables of inputs and expected results that hold each reader of server answers to one meaning:
 * what counts as a record, as set, as a number or as a success, and in which order members come
 * out. Each row hands a raw value straight to a helper and compares what comes back. The rows
 * share no state, so their order does not matter. The later groups run some of the same helpers
 * again on values shaped like a status or an object of saved teams.
 */
import { describe, expect, it } from 'vitest';

import {
  displayText,
  firstRecordOf,
  isRecord,
  isSet,
  isSuccess,
  membersInKeyOrder,
  numberOf,
  recordsOf,
  sameNumber,
} from './answers';

describe('answer reading', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['a list', [], false],
    ['text', 'x', false],
  ])('isRecord: %s → %s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // NaN has the type number yet gives empty text, not "NaN"; only strings and finite numbers are
  // written out.
  it.each<[unknown, string]>([
    ['Aarav', 'Aarav'],
    [42, '42'],
    [Number.NaN, ''],
    [{ a: 1 }, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('displayText(%j) → %j', (value, expected) => {
    expect(displayText(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['0', true],
    ['x', true],
    [1, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('isSet(%j) → %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  // Both helpers share one table because isSuccess is sameNumber with 200. "2e2", "0xC8", "200.0"
  // and " 200" would all become 200 through Number(), so these rows fail if the digits-only test
  // is dropped.
  it.each<[unknown, boolean]>([
    [200, true],
    ['200', true],
    ['0200', true],
    ['2e2', false],
    ['0xC8', false],
    ['200.0', false],
    [' 200', false],
    [200.5, false],
    [null, false],
    [201, false],
  ])('sameNumber(%j, 200) and isSuccess → %s', (value, expected) => {
    expect(sameNumber(value, 200)).toBe(expected);
    expect(isSuccess(value)).toBe(expected);
  });

  // "1e999" is well-formed JSON but overflows to Infinity, so the finite check turns it into null.
  // The no-break space before 7 would be trimmed by Number(); the pattern refuses it because JSON
  // allows only space, tab and line breaks.
  it.each<[unknown, number | null]>([
    [1500, 1500],
    ['1500', 1500],
    ['250.5', 250.5],
    [' 7 ', 7],
    ['-3', -3],
    // Any JSON number text reads as that number.
    ['2e2', 200],
    ['1e3', 1000],
    ['2.5E1', 25],
    ['-1.5e-1', -0.15],
    ['1E+2', 100],
    ['0', 0],
    ['-0.0', -0],
    ['\n1500.50\t', 1500.5],
    // Nothing else does.
    ['0xC8', null],
    ['1,000', null],
    ['', null],
    ['+5', null],
    ['0200', null],
    ['.5', null],
    ['5.', null],
    ['1e', null],
    ['1e999', null],
    ['Infinity', null],
    ['NaN', null],
    ['\u00a07', null],
    ['1500 INR', null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
  ])('numberOf(%j) → %j', (value, expected) => {
    // toBe tells -0 from 0, so the "-0.0" row holds only while the sign of zero is kept.
    expect(numberOf(value)).toBe(expected);
  });

  it('recordsOf keeps only the records of a list', () => {
    const a = { id: 1 };
    expect(recordsOf([a, null, 'x', [1]])).toEqual([a]);
    expect(recordsOf({ a })).toEqual([]);
  });

  // JavaScript itself lists "5" and "10" before "x" and "07", since "07" is not an index key. The
  // expected 5, 7, 10, x therefore depends on the explicit sort, which compares "07" as "7".
  it.each<[string, unknown, unknown[] | null]>([
    ['a list keeps its order and drops non-records', [{ n: 2 }, 3, { n: 1 }], [{ n: 2 }, { n: 1 }]],
    [
      'whole-number keys first, rising by value, then the others as they came',
      { x: { n: 'x' }, '07': { n: 7 }, '5': { n: 5 }, '10': { n: 10 } },
      [{ n: 5 }, { n: 7 }, { n: 10 }, { n: 'x' }],
    ],
    ['non-record members are dropped', { '1': 'T1', '2': { n: 2 } }, [{ n: 2 }]],
    ['anything else is no list', 'team', null],
    ['null is no list', null, null],
  ])('membersInKeyOrder: %s', (_name, value, expected) => {
    expect(membersInKeyOrder(value)).toEqual(expected);
  });
});

describe('recordsOf', () => {
  it.each([
    ['a missing list', undefined, []],
    ['null', null, []],
    ['an object', { code: 'X' }, []],
    [
      'a list with entries that are no records',
      [null, 'X', 7, [{}], { code: 'X' }],
      [{ code: 'X' }],
    ],
  ])('%s gives %j', (_case, value, records) => {
    expect(recordsOf(value)).toEqual(records);
  });
});

describe('isSuccess', () => {
  it.each([
    [200, true],
    ['200', true],
    [201, false],
    ['ok', false],
    [undefined, false],
  ])('status %j is a success: %s', (status, ok) => {
    expect(isSuccess(status)).toBe(ok);
  });
});

describe('membersInKeyOrder of a saved-teams answer', () => {
  const t = (id: number | string) => ({ id, team_name: `T${id}` });

  // The 17-digit key is larger than a number can hold exactly. It is ordered by its length as
  // text, 17 digits against 1, without being converted.
  it.each<[string, unknown, (number | string)[] | null]>([
    ['a list keeps its order', [t(3), t(1), t(2)], [3, 1, 2]],
    ['an empty list is no team', [], []],
    [
      'an object by whole-number keys, rising by value',
      { '10': t(10), '9': t(9), '501': t(501) },
      [9, 10, 501],
    ],
    [
      'whole-number keys first, then the others as they came',
      { b: t('b'), '2': t(2), a: t('a'), '1': t(1) },
      [1, 2, 'b', 'a'],
    ],
    [
      'keys beyond the safe integers still rise by value',
      { '90071992547409930': t('big'), '5': t(5) },
      [5, 'big'],
    ],
    ['a missing team leaves the list as it was', undefined, null],
    ['a text is not a team list', 'none', null],
  ])('%s', (_case, team, ids) => {
    const members = membersInKeyOrder<{ id: number | string }>(team);
    // Null and an empty list are kept apart: null says there was no list at all, while [] is a
    // list without teams.
    expect(members === null ? null : members.map((member) => member.id)).toEqual(ids);
  });
});

describe('isSet', () => {
  // An empty list counts as set, because only undefined, null, false, 0 and empty text are
  // refused.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [7, true],
    ['7', true],
    [true, true],
    [[], true],
  ])('%j is set: %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('firstRecordOf', () => {
  // Only entry 0 is looked at: a null there gives null even though a record follows. The object
  // with a key 0 fails the list check first.
  it.each<[string, unknown, unknown]>([
    ['the first entry of a list', [{ match_status: 7 }, { match_status: 4 }], { match_status: 7 }],
    ['a first entry that is no record, even with a record after it', [null, { a: 1 }], null],
    ['an empty list', [], null],
    ['an object instead of a list', { 0: { a: 1 } }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, list, expected) => {
    expect(firstRecordOf(list)).toEqual(expected);
  });
});
