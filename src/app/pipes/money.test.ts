import { describe, expect, it } from 'vitest';

import { historyMoneyText, moneyText } from './money';

describe('moneyText', () => {
  it.each<[unknown, string]>([
    [100000, '₹100,000'],
    ['2500', '₹2,500'],
    [49, '₹49'],
    [0, '₹0'],
    [12.6, '₹13'],
    [undefined, ''],
    ['free', ''],
  ])('%j → %j', (value, text) => {
    expect(moneyText(value, 'INR')).toBe(text);
  });

  it.each<[string, unknown, string]>([
    ['a half rounds up', 250.5, '₹251'],
    ['a half as text rounds up', '250.5', '₹251'],
    ['just under a half rounds down', 250.49, '₹250'],
    ['digits as text are grouped', '1234567', '₹1,234,567'],
    ['digits with blanks around read as the number', ' 75 ', '₹75'],
    ['grouped text is no number', '1,000', ''],
    ['an exponent reads as the JSON number it holds', '2e2', '₹200'],
    ['a fraction with an exponent', '2.5005E3', '₹2,501'],
    ['text that is no JSON number shows nothing', '0x10', ''],
    ['empty text shows nothing', '', ''],
    ['an infinite amount shows nothing', Number.POSITIVE_INFINITY, ''],
  ])('%s: %j → %j', (_case, value, text) => {
    expect(moneyText(value, 'INR')).toBe(text);
  });
});

describe('historyMoneyText', () => {
  it.each<[string, unknown, string]>([
    ['a number', 2000, 'Rs: 2,000 /-'],
    ['digit text', '1000', 'Rs: 1,000 /-'],
    ['text with an exponent', '1e3', 'Rs: 1,000 /-'],
    ['a half rounds up', 49.5, 'Rs: 50 /-'],
    ['large amounts', 1234567, 'Rs: 1,234,567 /-'],
    ['small amounts', 25, 'Rs: 25 /-'],
    ['no number', 'lots', ''],
    ['null', null, ''],
  ])('%s: %j → %s', (_, value, text) => {
    expect(historyMoneyText(value)).toBe(text);
  });
});
