import {
  DEPOSIT_LIMITS,
  NOT_AN_AMOUNT,
  NOT_WHOLE,
  WITHDRAWAL_LIMITS,
  checkAmount,
  readAmount,
} from './amount';

const DEPOSIT_MIN = DEPOSIT_LIMITS.belowMin;
const DEPOSIT_MAX = DEPOSIT_LIMITS.aboveMax;
const WITHDRAW_MIN = WITHDRAWAL_LIMITS.belowMin;
const WITHDRAW_MAX = WITHDRAWAL_LIMITS.aboveMax;

describe('deposit amount checks, first matching rule decides', () => {
  it.each<[string, unknown, string, string | null]>([
    ['below the minimum', '24', DEPOSIT_MIN, null],
    ['a negative amount counts as below the minimum', '-5', DEPOSIT_MIN, null],
    ['a fraction below the minimum is the minimum first', '24.5', DEPOSIT_MIN, null],
    ['the minimum itself passes', '25', '', '25'],
    ['a fraction above the minimum', '25.5', NOT_WHOLE, null],
    ['the whole-number rule comes before the maximum', '100000.5', NOT_WHOLE, null],
    ['the maximum itself passes', '100000', '', '100000'],
    ['above the maximum', '100001', DEPOSIT_MAX, null],
    ['a thousands comma', '1,000', NOT_AN_AMOUNT, null],
    ['two decimal points', '1..2', NOT_AN_AMOUNT, null],
    ['an inner blank', '1 2', NOT_AN_AMOUNT, null],
    ['an exponent', '2e2', NOT_AN_AMOUNT, null],
    ['blanks around are ignored, the canonical text is sent', ' 200', '', '200'],
    ['a plus sign is read, not sent', '+200', '', '200'],
    ['a zero fraction is whole and sent without it', '200.0', '', '200'],
    ['leading zeros are not sent', '0200', '', '200'],
    ['an emptied field reads as 0', '', DEPOSIT_MIN, null],
    ['an all-blank field reads as 0', '   ', DEPOSIT_MIN, null],
    ['a lone point is not a number', '.', NOT_AN_AMOUNT, null],
    ['a quick-amount card', 2000, '', '2000'],
    // Digits a float would round into a passing whole number are checked as typed.
    ['just below the minimum, beyond a float', '24.9999999999999999', DEPOSIT_MIN, null],
    ['a fraction beyond a float above the maximum', '100000.0000000000001', NOT_WHOLE, null],
    ['a fraction beyond a float above the minimum', '25.00000000000000001', NOT_WHOLE, null],
    ['beyond a float above the maximum', '100001.0000000000000000', DEPOSIT_MAX, null],
    ['more digits than a float holds', '99999999999999999999999', DEPOSIT_MAX, null],
    ['a negative zero is zero', '-0', DEPOSIT_MIN, null],
    ['a number below the minimum', 24.5, DEPOSIT_MIN, null],
    ['a number with a fraction', 25.5, NOT_WHOLE, null],
    ['a number beyond what a float writes without an exponent', 1e21, DEPOSIT_MAX, null],
  ])('%s: %j', (_, value, error, sent) => {
    const check = checkAmount(value, DEPOSIT_LIMITS);
    expect(check).toEqual({ valid: error === '', error, amount: sent });
  });
});

describe('withdrawal amount checks, first matching rule decides', () => {
  it.each<[string, unknown, string, string | null]>([
    ['below the minimum', '199', WITHDRAW_MIN, null],
    ['the minimum itself passes', '200', '', '200'],
    ['the maximum itself passes', '100000', '', '100000'],
    ['above the maximum', '100001', WITHDRAW_MAX, null],
    ['the largest six characters allow', '999999', WITHDRAW_MAX, null],
    ['a fraction', '250.5', NOT_WHOLE, null],
    ['the minimum rule comes before the whole-number rule', '150.5', WITHDRAW_MIN, null],
    ['an inner blank', '2 00', NOT_AN_AMOUNT, null],
    ['a thousands comma', '1,000', NOT_AN_AMOUNT, null],
    ['an exponent', '2e2', NOT_AN_AMOUNT, null],
    ['blanks around', ' 200', '', '200'],
    ['a plus sign', '+200', '', '200'],
    ['an empty field', '', WITHDRAW_MIN, null],
    ['just below the minimum, beyond a float', '199.99999999999999999', WITHDRAW_MIN, null],
    ['a fraction beyond a float above the maximum', '100000.00000000000001', NOT_WHOLE, null],
    ['a whole amount with a long zero fraction', '300.00000000000000000', '', '300'],
  ])('%s: %j', (_, value, error, sent) => {
    const check = checkAmount(value, WITHDRAWAL_LIMITS);
    expect(check).toEqual({ valid: error === '', error, amount: sent });
  });
});

describe('readAmount', () => {
  it.each<[unknown, number | null]>([
    ['5.', 5],
    [' 0250.50 ', 250.5],
    ['-0', 0],
    ['.5', 0.5],
    ['-.5', -0.5],
    ['1e400', null],
    ['0x10', null],
    ['Infinity', null],
    ['٣٠٠', null],
    [Number.NaN, null],
    [null, 0],
    [{}, null],
  ])('%j reads as %j', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });
});
