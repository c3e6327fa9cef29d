import { numberOf } from '../services/answers';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * An amount in whole units of `currency` with its symbol, thousands grouping and no decimals, as
 * "₹100,000"; halves round up ("₹251" for 250.5). A value that does not read as a number shows
 * nothing.
 */
export function moneyText(value: unknown, currency: string): string {
  const amount = numberOf(value);
  if (amount === null) return '';
  let format = formats.get(currency);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency,
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
      // rounding stays Intl's default, halfExpand: halves away from zero
    });
    formats.set(currency, format);
  }
  return format.format(amount);
}

let grouping: Intl.NumberFormat | null = null;

/**
 * The transaction history's form of an amount: whole rupees grouped in threes between "Rs: " and
 * " /-", as "Rs: 2,000 /-"; halves round up. A value that does not read as a number shows nothing.
 */
export function historyMoneyText(value: unknown): string {
  const amount = numberOf(value);
  if (amount === null) return '';
  grouping ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
  return 'Rs: ' + grouping.format(amount) + ' /-';
}
