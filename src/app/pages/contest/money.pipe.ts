import { Pipe, PipeTransform } from '@angular/core';

import { numberOf } from './contest-lobby';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * An amount in whole units of `currency` with its symbol and thousands grouping, as "₹100,000";
 * a value that does not read as a number shows nothing.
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
    });
    formats.set(currency, format);
  }
  return format.format(amount);
}

/** `{{ contest.total_prize | money: currencyType }}` */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(value: unknown, currency: string): string {
    return moneyText(value, currency);
  }
}
