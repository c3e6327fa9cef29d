import { ApiResponse } from '../../services/api-types';
import { isSignedInAnswer } from './sign-in-answer';

const user = { id: 101, name: 'Aarav Mehta', mobile_number: '9876543210' };

describe('isSignedInAnswer', () => {
  it.each<[ApiResponse, boolean, string]>([
    [
      { status: 200, userDetail: user, accessToken: 't0k' },
      true,
      'status 200 with record and token',
    ],
    [{ status: '200', userDetail: user, accessToken: 't0k' }, true, 'status as the digits "200"'],
    [
      { status: 401, message: 'Invalid', userDetail: user, accessToken: 't0k' },
      false,
      'any other status',
    ],
    [{ status: 200, accessToken: 't0k' }, false, '200 without a user record'],
    [{ status: 200, userDetail: user }, false, '200 without a token'],
    [{ status: 200, userDetail: user, accessToken: '' }, false, '200 with an empty token'],
    [{ status: 200, userDetail: null, accessToken: 't0k' }, false, 'a null record'],
    [{ status: 200, userDetail: [user], accessToken: 't0k' }, false, 'a list instead of a record'],
    [
      { status: 200, data: { userDetail: user, accessToken: 't0k' } },
      false,
      'both under data, not at top level',
    ],
    [{ message: 'no status' }, false, 'no status at all'],
  ])('%j → %s (%s)', (answer, expected) => {
    expect(isSignedInAnswer(answer)).toBe(expected);
  });
});
