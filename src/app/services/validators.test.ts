import { isValidMobile, isValidPassword } from './validators';

describe('isValidMobile', () => {
  it.each([
    ['9876543210', true, 'ten digits starting with 9'],
    ['6000000000', true, 'ten digits starting with 6'],
    ['09876543210', true, 'the same with a leading 0'],
    ['5876543210', false, 'ten digits starting with 5'],
    ['987654321', false, 'nine digits'],
    ['987654321012', false, 'twelve digits'],
    ['009876543210', false, 'two leading zeros'],
    ['98765 43210', false, 'a blank inside'],
    ['+919876543210', false, 'a country code with a plus sign'],
    ['9876543210\n', false, 'a trailing line break'],
    ['', false, 'nothing typed'],
  ])('%s → %s (%s)', (value, expected) => {
    expect(isValidMobile(value)).toBe(expected);
  });
});

describe('isValidPassword', () => {
  it.each([
    ['abcde1', false, 'letters and a digit but no special character'],
    ['12345@', true, 'five digits and one @'],
    ['Abc@1234', true, 'letters, digits and a special character'],
    ['a1!a1!a1!a1!a1!a', true, 'sixteen characters'],
    ['a1!a1!a1!a1!a1!a1', false, 'seventeen allowed characters'],
    ['1@abc', false, 'five characters'],
    ['abc@ 123', false, 'a blank'],
    ['abc@-123', false, 'a hyphen'],
    ['abcdé@12', false, 'a letter outside ASCII'],
    ['abcdef@!', false, 'no digit'],
  ])('%s → %s (%s)', (value, expected) => {
    expect(isValidPassword(value)).toBe(expected);
  });
});
