// The amount field of the deposit and withdrawal sheets: one reading of the text and one order of
// checks, with the limits and messages of each sheet. Pure, so both sheets agree and the tables of
// cases in amount.test.ts pin the order down.

/** The limits of one sheet and the texts of the checks that depend on them. */
export interface AmountLimits {
  readonly min: number;
  readonly max: number;
  readonly belowMin: string;
  readonly aboveMax: string;
}

export const DEPOSIT_LIMITS: AmountLimits = {
  min: 25,
  max: 100000,
  belowMin: 'The minimum amount is INR 25',
  aboveMax: 'The Maximum amount is INR 100000',
};

export const WITHDRAWAL_LIMITS: AmountLimits = {
  min: 200,
  max: 100000,
  belowMin: 'Minimum amount to Withdraw is INR 200',
  aboveMax: 'Maximum amount to Withdraw is INR 100000',
};

export const NOT_AN_AMOUNT = 'Enter valid amount';
export const NOT_WHOLE = 'Amount should be whole number';

/** What the checks made of the field. */
export interface AmountCheck {
  readonly valid: boolean;
  /** The text of the check that failed; empty when the amount passed. */
  readonly error: string;
  /**
   * The amount to send, written canonically ("200" for " 200", "+200", "0200" or "200.0"), only
   * when it passed; the server then receives exactly what was checked.
   */
  readonly amount: string | null;
}

// An optional sign, then digits with at most one decimal point and digits on at least one side.
// No exponent and no grouping: "2e2" and "1,000" are not amounts a person types on a keypad.
const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The field's text as a number: blanks around it are ignored and an empty field reads as 0; a
 * number (a quick-amount card) is taken as it is. Anything else is not a number (null). The
 * checks themselves work on the digits, not on this number.
 */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const amount = decimalOf(value);
  if (amount === null) return null;
  const text = `${amount.negative ? '-' : ''}${amount.whole}.${amount.fraction || '0'}`;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** The checks in their order; the first that matches decides. */
export function checkAmount(value: unknown, limits: AmountLimits): AmountCheck {
  const amount = typeof value === 'number' ? decimalOfNumber(value) : decimalOf(value);
  if (amount !== null && compare(amount, limits.min) < 0) return refused(limits.belowMin);
  if (amount === null) return refused(NOT_AN_AMOUNT);
  if (amount.fraction !== '') return refused(NOT_WHOLE);
  if (compare(amount, limits.max) > 0) return refused(limits.aboveMax);
  return { valid: true, error: '', amount: amount.whole };
}

/**
 * An amount as the digits typed, so that no check is decided by a float's rounding:
 * "24.9999999999999999" is below 25 and "100000.0000000000001" is not whole, though both turn
 * into whole numbers through `Number()`. Leading zeros of `whole` and trailing zeros of
 * `fraction` are dropped; zero is never negative.
 */
interface Decimal {
  readonly negative: boolean;
  readonly whole: string;
  readonly fraction: string;
}

const DECIMAL_PARTS = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function decimalOf(value: unknown): Decimal | null {
  if (value === null || value === undefined) return ZERO;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return ZERO;
  if (!PLAIN_DECIMAL.test(text)) return null;
  const [, sign, whole = '', fraction = ''] = DECIMAL_PARTS.exec(text)!;
  const digits = {
    whole: whole.replace(/^0+(?=\d)/, '') || '0',
    fraction: fraction.replace(/0+$/, ''),
  };
  const zero = digits.whole === '0' && digits.fraction === '';
  return { negative: sign === '-' && !zero, ...digits };
}

// A quick-amount card's number. Only whether it has a fraction matters beyond its whole part, so
// any fraction stands as "1"; whole numbers are written out in full, never as "1e+21".
function decimalOfNumber(value: number): Decimal | null {
  if (!Number.isFinite(value)) return null;
  if (!Number.isInteger(value)) {
    return { negative: value < 0, whole: String(Math.trunc(Math.abs(value))), fraction: '1' };
  }
  return { negative: value < 0, whole: BigInt(Math.abs(value)).toString(), fraction: '' };
}

const ZERO: Decimal = { negative: false, whole: '0', fraction: '' };

/** The sign of `amount` − `limit`, for a whole, non-negative `limit`. */
function compare(amount: Decimal, limit: number): number {
  if (amount.negative) return -1;
  const bound = String(limit);
  if (amount.whole.length !== bound.length) return amount.whole.length - bound.length;
  if (amount.whole !== bound) return amount.whole < bound ? -1 : 1;
  return amount.fraction === '' ? 0 : 1;
}

function refused(error: string): AmountCheck {
  return { valid: false, error, amount: null };
}
