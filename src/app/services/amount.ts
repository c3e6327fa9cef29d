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
 * number (a quick-amount card) is taken as it is. Anything else is not a number (null).
 */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return value === null || value === undefined ? 0 : null;
  const text = value.trim();
  if (text === '') return 0;
  if (!PLAIN_DECIMAL.test(text)) return null;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : null;
}

/** The checks in their order; the first that matches decides. */
export function checkAmount(value: unknown, limits: AmountLimits): AmountCheck {
  const amount = readAmount(value);
  if (amount !== null && amount < limits.min) return refused(limits.belowMin);
  if (amount === null) return refused(NOT_AN_AMOUNT);
  if (!Number.isInteger(amount)) return refused(NOT_WHOLE);
  if (amount > limits.max) return refused(limits.aboveMax);
  return { valid: true, error: '', amount: String(amount) };
}

function refused(error: string): AmountCheck {
  return { valid: false, error, amount: null };
}
