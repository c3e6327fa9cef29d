import { describe, expect, it } from 'vitest';

import { titleCase } from './title-case';

describe('titleCase', () => {
  it.each<[unknown, string, string]>([
    ['aarav mehta', 'Aarav Mehta', 'small letters'],
    ['AARAV MEHTA', 'Aarav Mehta', 'capitals'],
    ['riya  sEN', 'Riya  Sen', 'two blanks kept'],
    ['  leading and trailing ', '  Leading And Trailing ', 'outer blanks kept'],
    ["d'souza anne-marie", "D'souza Anne-marie", 'only blanks start a word'],
    ['ölçer ğül', 'Ölçer Ğül', 'letters beyond ASCII'],
    ['x', 'X', 'one letter'],
    ['', '', 'empty'],
    [12345, '12345', 'a number is written out'],
    [null, '', 'null'],
    [undefined, '', 'absent'],
    [{ first: 'a' }, '', 'an object'],
  ])('%j → %j (%s)', (value, expected) => {
    expect(titleCase(value)).toBe(expected);
  });
});
