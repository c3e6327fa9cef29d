import { isVerified, profileInfoOf, userOf } from './profile';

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

describe('profile answer parts', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['both present', { user: { name: 'A' }, data: { city: 'X' } }, true, true],
    ['user as text, data a list', { user: 'A', data: [] }, false, false],
    ['no answer', null, false, false],
  ])('%s', (_case, answer, hasUser, hasData) => {
    expect(userOf(answer) !== null).toBe(hasUser);
    expect(profileInfoOf(answer) !== null).toBe(hasData);
  });
});
