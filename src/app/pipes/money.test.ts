import { historyMoneyText, moneyText } from './money';

describe('moneyText', () => {
  it.each<[string, unknown, string]>([
    ['a whole number', 1500, '₹1,500'],
    ['a half rounds up', 250.5, '₹251'],
    ['less than a half rounds down', 250.49, '₹250'],
    ['digit text reads like the number', '1500', '₹1,500'],
    ['decimal text', '1500.50', '₹1,501'],
    ['a sum of text and number', 1500 + 250.5, '₹1,751'],
    ['lakhs are grouped in threes', 100000, '₹100,000'],
    ['zero', 0, '₹0'],
    ['text that is no number shows nothing', '2e2', ''],
    ['a missing value shows nothing', undefined, ''],
  ])('%s: %j → %s', (_, value, text) => {
    expect(moneyText(value, 'INR')).toBe(text);
  });
});

describe('historyMoneyText', () => {
  it.each<[string, unknown, string]>([
    ['a number', 2000, 'Rs: 2,000 /-'],
    ['digit text', '1000', 'Rs: 1,000 /-'],
    ['a half rounds up', 49.5, 'Rs: 50 /-'],
    ['large amounts', 1234567, 'Rs: 1,234,567 /-'],
    ['small amounts', 25, 'Rs: 25 /-'],
    ['no number', 'lots', ''],
    ['null', null, ''],
  ])('%s: %j → %s', (_, value, text) => {
    expect(historyMoneyText(value)).toBe(text);
  });
});
