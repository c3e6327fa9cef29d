import {
  ProfileAnswer,
  profileInfoOf,
  readProfileAnswer,
  storedPanState,
  userOf,
  verificationStatusOf,
} from './profile-answer';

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

describe('verification codes by value', () => {
  it.each<[unknown, ProfileAnswer['pan_status']]>([
    [0, 0],
    [1, 1],
    ['2', 2],
    ['3', 3],
    ['01', 1],
    [4, null],
    [-1, null],
    [1.5, null],
    ['1.0', null],
    [' 1', null],
    ['', null],
    [true, null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (code, status) => {
    expect(verificationStatusOf(code)).toBe(status);
  });
});

describe('reading a profile answer', () => {
  const user = { id: 7, name: 'Diya Rao', email: 'd@x.in', mobile_number: '9123456780' };
  const NOTHING: ProfileAnswer = {
    user: null,
    data: null,
    picture: null,
    pan_status: null,
    bank_status: null,
    country: [],
  };

  it('takes every part of a full answer, as sent', () => {
    const data = { profile_image: 'https://cdn.example/d.png', city: 'Pune', gender: '2' };
    const india = { id: 101, name: 'India' };
    expect(
      readProfileAnswer({
        status: 200,
        user,
        data,
        pan_status: 1,
        bank_status: '0',
        country: [india, { id: '', name: 'No id' }, { name: 'None' }, 'Nepal', null],
      }),
    ).toEqual({
      user,
      data,
      picture: 'https://cdn.example/d.png',
      pan_status: 1,
      bank_status: 0,
      country: [india],
    });
  });

  it.each<[string, unknown, Partial<Record<keyof ProfileAnswer, unknown>>]>([
    ['an answer that is not a record', 'Session expired', {}],
    ['a list as the answer', [{ user }], {}],
    ['an empty answer', {}, {}],
    ['a user that is not a record', { user: 'Diya' }, {}],
    ['data as a list', { data: [{ profile_image: 'a.png' }] }, {}],
    ['data without a picture', { data: {} }, { data: {} }],
    ['an empty picture', { data: { profile_image: '' } }, { data: { profile_image: '' } }],
    ['a blank picture', { data: { profile_image: '  ' } }, { data: { profile_image: '  ' } }],
    ['a null picture', { data: { profile_image: null } }, { data: { profile_image: null } }],
    ['a picture that is not text', { data: { profile_image: 5 } }, { data: { profile_image: 5 } }],
    ['codes outside 0 to 3', { pan_status: 7, bank_status: 'verified' }, {}],
    ['null codes', { pan_status: null, bank_status: null }, {}],
    ['countries as an object', { country: { 101: { id: 101, name: 'India' } } }, {}],
  ])('%s: the missing parts are empty', (_case, answer, present) => {
    expect(readProfileAnswer(answer)).toEqual({ ...NOTHING, ...present });
  });
});

describe('the stored panState', () => {
  it.each<[unknown, string]>([
    [{ pan_status: 0 }, '0'],
    [{ pan_status: 1 }, '1'],
    // Kept as sent: the PAN form counts only the number 1 as verified.
    [{ pan_status: '1' }, '"1"'],
    [{ pan_status: 7 }, '7'],
    [{ pan_status: null }, 'null'],
    [{}, 'null'],
    ['not an answer', 'null'],
  ])('%j is stored as %s', (answer, text) => {
    expect(storedPanState(answer)).toBe(text);
  });
});
