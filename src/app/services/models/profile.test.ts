import { isVerified } from './profile';

describe('verification codes', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [3, false],
    [null, false],
    [undefined, false],
    ['1.0', false],
    [' 1', false],
    [true, false],
  ])('%j counts as verified: %s', (code, verified) => {
    expect(isVerified(code)).toBe(verified);
  });
});
