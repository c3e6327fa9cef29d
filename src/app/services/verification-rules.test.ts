/*
 * Pins down which message each PAN and bank form field shows for a value, and the small checks
 * around those forms. The field tables go through `check`, which turns each row into a test that
 * looks up a rule by control and compares `fieldMessage` with the expected text, null meaning no
 * message. Later groups cover whole forms, the name pattern, the lookup code, the stored
 * `panState` and the address a save returns to. The functions under test are pure, so the tests
 * share no state and may run in any order.
 */
import { describe, expect, it } from 'vitest';

import {
  BANK_SCREEN_RULES,
  BANK_SECTION_RULES,
  FieldRule,
  NAME_PATTERN,
  PAN_RULES,
  breaksRules,
  fieldMessage,
  formMessages,
  isLookupCode,
  panVerified,
  returnAddress,
} from './verification-rules';

function rule(rules: readonly FieldRule[], control: string): FieldRule {
  const found = rules.find((r) => r.control === control);
  // Throwing here makes a misspelt or removed control fail with its name, instead of an unclear
  // error from inside `fieldMessage`.
  if (!found) throw new Error(`no rule for ${control}`);
  return found;
}

type Case = [string, string, string | null];

/**
 * Registers tests rather than running them, so it has to be called straight from a `describe`
 * body. The first entry of a case only fills `%s` in the title.
 */
function check(rules: readonly FieldRule[], control: string, cases: Case[]): void {
  it.each(cases)(`${control}: %s`, (_case, value, expected) => {
    expect(fieldMessage(rule(rules, control), value)).toBe(expected);
  });
}

describe('PAN section rules', () => {
  const required = 'PAN card Name is required';
  const valid = 'Please enter valid PAN card Name';
  // The first character may be a hyphen or comma but not a blank, and later blanks must be plain
  // spaces, so a tab and a no-break space are refused. The 26-character row passes the pattern and
  // fails on `maxLength` 25.
  check(PAN_RULES, 'name', [
    ['empty', '', required],
    ['two words with one blank', 'Aarav Mehta', null],
    ['words joined by hyphens and commas', 'Mehta-Rao,Aarav', null],
    ['a leading hyphen', '-Aarav', null],
    ['two blanks in a row', 'Aarav  Mehta', null],
    ['a leading blank', ' Aarav', valid],
    ['a tab', 'Aarav\tMehta', valid],
    ['a no-break space', 'Aarav\u00a0Mehta', valid],
    ['a digit', 'Aarav 2', valid],
    ['a full stop', 'A. Mehta', valid],
    ['25 characters', 'A'.repeat(25), null],
    ['26 characters (a stored name)', 'A'.repeat(26), valid],
  ]);

  // The anchored pattern fixes the length at ten by itself: nine and eleven characters both fail
  // there, before `minLength` is looked at.
  check(PAN_RULES, 'pan_no', [
    ['empty', '', 'PAN card Number is required'],
    ['five letters, four digits, a letter', 'ABCDE1234F', null],
    ['in small letters', 'abcde1234f', null],
    ['nine characters without the last letter', 'ABCDE1234', 'Please enter valid PAN card Number'],
    ['a digit last', 'ABCDE12345', 'Please enter valid PAN card Number'],
    ['four letters first', 'ABCD12345F', 'Please enter valid PAN card Number'],
    ['eleven characters', 'ABCDE1234FG', 'Please enter valid PAN card Number'],
  ]);

  // This rule has no `valid` text, so `fieldProblem` stops after the empty check and accepts
  // whatever text is stored, with or without a time.
  check(PAN_RULES, 'dob', [
    ['empty', '', 'Date of Birth is required'],
    ['a picked date', '1990-04-01', null],
    ['a stored date with a time', '1990-04-01T00:00:00+05:30', null],
  ]);
});

describe('bank section rules', () => {
  check(BANK_SECTION_RULES, 'name', [
    ['empty', '', 'Account Holder Name is required'],
    ['a name', 'Aarav Mehta', null],
    ['30 characters', 'A'.repeat(30), null],
    ['31 characters', 'A'.repeat(31), 'Please enter valid Account Holder Name.'],
    ['a digit', 'Aarav 1', 'Please enter valid Account Holder Name.'],
  ]);

  // Both length limits sit in the pattern, `{9,16}`, so 8 and 17 digits are refused by it and not
  // by a separate length rule.
  check(BANK_SECTION_RULES, 'account_no', [
    ['empty', '', 'Account Number is required'],
    ['8 digits', '12345678', 'Please enter valid Account Number.'],
    ['9 digits', '123456789', null],
    ['16 digits', '1234567890123456', null],
    ['17 digits', '12345678901234567', 'Please enter valid Account Number.'],
    ['a hyphen', '12-345-678901', 'Please enter valid Account Number.'],
    ['digits then letters', '12345678901abc', 'Please enter valid Account Number.'],
  ]);

  // The pattern sets no length. `KSTB00010` matches it and is refused by `minLength` 10, while the
  // slash and the blank fail the pattern.
  check(BANK_SECTION_RULES, 'ifsc_code', [
    ['empty', '', 'IFSC Code is required'],
    ['nine characters', 'KSTB00010', 'Please enter valid IFSC Code.'],
    ['ten characters', 'KSTB000100', null],
    ['eleven characters', 'KSTB0001001', null],
    ['small letters', 'kstb0001001', null],
    ['a slash', 'KSTB/001001', 'Please enter valid IFSC Code.'],
    ['a blank', 'KSTB 001001', 'Please enter valid IFSC Code.'],
  ]);

  check(BANK_SECTION_RULES, 'bank_name', [
    ['empty', '', 'Bank Name is required'],
    ['a name', 'Kestrel State Bank', null],
    ['with a digit', 'Bank 1', 'Please enter valid Bank Name.'],
  ]);

  // Only the exact empty text counts as empty. Nothing is trimmed, so a single blank passes as a
  // filled field.
  check(BANK_SECTION_RULES, 'upi', [
    ['empty', '', 'UPI is required'],
    ['a single blank', ' ', null],
    ['any text', 'aarav@kstb', null],
  ]);
});

describe('bank screen rules', () => {
  // The pattern groups its two forms so that `^` and `$` hold for both. Without the group,
  // `12345678901abc` would pass on the first form and `a12-345-678901` on the second.
  check(BANK_SCREEN_RULES, 'account_no', [
    ['eleven digits', '12345678901', null],
    ['ten digits', '1234567890', 'Please enter valid Account Number.'],
    ['twelve digits', '123456789012', 'Please enter valid Account Number.'],
    ['eleven digits then letters', '12345678901abc', 'Please enter valid Account Number.'],
    ['letters then eleven digits', 'abc12345678901', 'Please enter valid Account Number.'],
    ['the 2-3-6 form', '12-345-678901', null],
    [
      'the 2-3-6 form with a letter in front',
      'a12-345-678901',
      'Please enter valid Account Number.',
    ],
    ['16 digits (taken by the section)', '1234567890123456', 'Please enter valid Account Number.'],
    ['empty', '', 'Account Number is required'],
  ]);

  // This screen's copy of the holder rule sets `maxLength` to undefined, so 40 letters pass here
  // though the section refuses 31.
  check(BANK_SCREEN_RULES, 'name', [
    ['a stored name of 40 characters', 'A'.repeat(40), null],
    ['empty', '', 'Account Holder Name is required'],
  ]);

  // `toEqual` compares arrays position by position, so moving a rule within either list fails this
  // test.
  it('lists its fields in the order they stand', () => {
    expect(BANK_SCREEN_RULES.map((r) => r.control)).toEqual([
      'name',
      'bank_name',
      'account_no',
      'ifsc_code',
      'upi',
    ]);
    expect(BANK_SECTION_RULES.map((r) => r.control)).toEqual([
      'name',
      'account_no',
      'ifsc_code',
      'bank_name',
      'upi',
    ]);
  });
});

describe('name pattern', () => {
  // The rule as first written; the one in use must agree with it on every value.
  const original = /^[a-zA-Z-,]+(s{0,1}[a-zA-Z-, ])*$/;
  // The two patterns agree because `s` is already in the letter class: the optional `s` of the
  // longer one adds no new text, only more ways to match the same text.
  it.each(['a', 's', 'ss s', ' s', 's ', 'a,b-c d', '-', ',', 'a1', 'a\tb', 'S s', '', 'sss!'])(
    'agrees with the original on %j',
    (value) => {
      expect(NAME_PATTERN.test(value)).toBe(original.test(value));
    },
  );

  it('refuses a long name with a bad last character at once', () => {
    // A run of `s` can be split in a huge number of ways by a repeated group with an optional `s`,
    // and the final `1` would force each to be tried. The pattern in use has one way to match each
    // character, so 5000 of them stay far below 50 ms.
    const started = performance.now();
    expect(NAME_PATTERN.test('s'.repeat(5000) + '1')).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('whole forms', () => {
  const good = { name: 'Aarav Mehta', pan_no: 'ABCDE1234F', dob: '1990-04-01' };

  it('gives one message per broken field and none for good ones', () => {
    // A null value is treated like empty text, so `dob` gets its required message. `name` is fine
    // and must be absent from the result, not present with null.
    expect(formMessages(PAN_RULES, { ...good, pan_no: 'ABCDE1234', dob: null })).toEqual({
      pan_no: 'Please enter valid PAN card Number',
      dob: 'Date of Birth is required',
    });
    expect(formMessages(PAN_RULES, good)).toEqual({});
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['a good PAN form', good, false],
    ['a PAN form without a date', { ...good, dob: '' }, true],
    ['an empty form', {}, true],
  ])('breaksRules: %s → %s', (_case, values, expected) => {
    expect(breaksRules(PAN_RULES, values)).toBe(expected);
  });
});

describe('lookup code', () => {
  // The slash, `?` and `#` would change the meaning of an address the code is placed in. Empty
  // text is refused too, since the pattern needs at least one character.
  it.each<[string, boolean]>([
    ['KSTB0001001', true],
    ['kstb0001001', true],
    ['KSTB/../x', false],
    ['KSTB?x=1', false],
    ['KSTB#1', false],
    ['', false],
  ])('%j may go to the lookup: %s', (code, expected) => {
    expect(isLookupCode(code)).toBe(expected);
  });
});

describe('panState', () => {
  // The text is parsed as JSON and compared strictly: `1` gives the number, while `"1"` gives a
  // string and fails. Empty text and `not json` make the parser throw, which counts as not
  // verified.
  it.each<[string | null, boolean]>([
    ['1', true],
    ['"1"', false],
    ['0', false],
    ['2', false],
    ['3', false],
    ['null', false],
    [null, false],
    ['', false],
    ['not json', false],
  ])('%j counts as verified: %s', (stored, expected) => {
    expect(panVerified(stored)).toBe(expected);
  });
});

describe('return after a save', () => {
  // Only the exact text `personaldetails` leads to the personal details; an unknown or absent
  // value falls back to `/my-account`.
  it.each<[string | null, string]>([
    ['personaldetails', '/personal-details'],
    ['myaccount', '/my-account'],
    ['anything', '/my-account'],
    [null, '/my-account'],
  ])('backto %j → %s', (backto, expected) => {
    expect(returnAddress(backto)).toBe(expected);
  });
});
