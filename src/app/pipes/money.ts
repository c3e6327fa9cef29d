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
