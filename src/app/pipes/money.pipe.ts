import { Pipe, PipeTransform } from '@angular/core';

import { moneyText } from './money';

/** `{{ contest.total_prize | money: currencyType }}` */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(value: unknown, currency: string): string {
    return moneyText(value, currency);
  }
}
