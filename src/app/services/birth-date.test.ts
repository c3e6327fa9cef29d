/*
 * Checks three helpers for dates of birth: the latest date allowed, a stored date as its field
 * shows it, and a picked date as it is written. Dates come out as year-month-day text, and today
 * is passed in, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';

import { latestBirthDate, pickedDate, shownDate } from './birth-date';

describe('latest birth date', () => {
  // Months count from 0, so (2026, 11, 30) is 30 December 2026. 29 February 2044 less 18 years
  // falls in 2026, which has no such day, and gives 28 February, not 1 March.
  it.each<[string, Date, string]>([
    ['18 years before today', new Date(2026, 11, 30), '2008-12-30'],
    ['the first of a month', new Date(2026, 0, 1), '2008-01-01'],
    ['the first of January', new Date(2027, 0, 1), '2009-01-01'],
    ['29 February into a year without one', new Date(2044, 1, 29), '2026-02-28'],
    ['29 February into another year without one', new Date(2028, 1, 29), '2010-02-28'],
    ['28 February', new Date(2026, 1, 28), '2008-02-28'],
    ['a day in June', new Date(2030, 5, 15), '2012-06-15'],
  ])('%s', (_case, today, expected) => {
    expect(latestBirthDate(today)).toBe(expected);
  });

  it('is no longer the fixed 2002-12-09', () => {
    // Year-month-day text sorts like the dates themselves, so a plain text comparison is enough.
    expect(latestBirthDate(new Date(2026, 11, 30)) > '2002-12-09').toBe(true);
  });
});

describe('a stored date of birth as a date field shows it', () => {
  it.each<[string, string, string]>([
    ['a date alone', '1999-09-02', '1999-09-02'],
    ['with a time part and an offset', '1995-05-17T10:20:30.000+05:30', '1995-05-17'],
    // The day as written: an offset never moves it to another day.
    ['with a time part late in the day, in UTC', '1995-05-16T23:30:00Z', '1995-05-16'],
    ['with a blank before the time', '1995-05-17 10:20:30', '1995-05-17'],
    ['nothing', '', ''],
    ['another form of date, whole', '17/05/1995', '17/05/1995'],
    ['digits that only start like a date, whole', '1995-05-170', '1995-05-170'],
  ])('%s', (_case, stored, expected) => {
    expect(shownDate(stored)).toBe(expected);
  });
});

describe('a picked date', () => {
  // Text in another form gives empty here, whereas shownDate hands it back whole.
  it.each<[unknown, string]>([
    ['1996-04-18', '1996-04-18'],
    ['1996-04-18T10:20:00', '1996-04-18'],
    [['2001-01-05'], '2001-01-05'],
    [undefined, ''],
    ['18/04/1996', ''],
  ])('%j is written %j', (value, expected) => {
    expect(pickedDate(value)).toBe(expected);
  });
});
