import { describe, expect, it } from 'vitest';
import { SAMPLE, useStandIn } from './testing';

const stand = useStandIn();

describe('sessions', () => {
  it('signs in the sample account with a fresh random token and the user record at top level', async () => {
    const first = await stand.api('loginWithPassword', { body: SAMPLE });
    const second = await stand.api('loginWithPassword', { body: SAMPLE });
    expect(first.http).toBe(200);
    expect(first.body).toMatchObject({
      status: 200,
      userDetail: {
        id: 101,
        name: 'Aarav Mehta',
        email: 'aarav@example.com',
        mobile_number: '9876543210',
        team_name: 'Aarav XI',
      },
    });
    expect(first.body.accessToken).toMatch(/^[0-9a-f]{64}$/);
    expect(second.body.accessToken).not.toBe(first.body.accessToken);
    expect(first.body.userDetail).not.toHaveProperty('password');
  });

  it.each([
    ['a wrong password', { mobile: SAMPLE.mobile, password: 'Play@124' }],
    ['the password in other letter case', { mobile: SAMPLE.mobile, password: 'play@123' }],
    ['the password with a trailing blank', { mobile: SAMPLE.mobile, password: 'Play@123 ' }],
    ['an unknown number', { mobile: '9000000000', password: SAMPLE.password }],
    ['no password', { mobile: SAMPLE.mobile }],
    ['no body at all', undefined],
  ])('refuses %s with a non-200 status, a message and no token', async (_case, body) => {
    const answer = await stand.api('loginWithPassword', { method: 'POST', body });
    expect(answer.http).toBe(200);
    expect(answer.body.status).not.toBe(200);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(answer.body).not.toHaveProperty('accessToken');
  });

  it.each([
    ['"Bearer null", as the signed-out app sends it', 'Bearer null'],
    ['an unknown token', `Bearer ${'ab'.repeat(32)}`],
    ['no Authorization header', undefined],
    ['a token without the Bearer scheme', 'token'],
  ])(
    'answers HTTP 200 with status 303 for %s on a guarded endpoint',
    async (_case, authorization) => {
      const response = await fetch(`${stand.url}/api/profile`, {
        headers: authorization === undefined ? {} : { Authorization: authorization },
      });
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ status: 303, message: 'Session expired' });
    },
  );

  it('guards every endpoint but sign-in and registration', async () => {
    for (const endpoint of ['profile', 'logout', 'getAdBanners', 'getlatestmatches?category=1']) {
      expect((await stand.api(endpoint)).body.status, endpoint).toBe(303);
    }
    const reset = await stand.api('resetpassword', {
      body: {
        new_password: 'New@1234',
        new_password_confirmation: 'New@1234',
        old_password: SAMPLE.password,
      },
    });
    expect(reset.body.status).toBe(303);
  });

  it('ends only the signed-out session on logout', async () => {
    const token = await stand.signIn();
    const other = await stand.signIn();
    expect((await stand.api('profile', { token })).body.status).toBe(200);
    expect(await stand.api('logout', { token })).toMatchObject({
      http: 200,
      body: { status: 200 },
    });
    expect((await stand.api('profile', { token })).body).toEqual({
      status: 303,
      message: 'Session expired',
    });
    expect((await stand.api('logout', { token })).body.status).toBe(303);
    expect((await stand.api('profile', { token: other })).body.status).toBe(200);
  });
});

describe('profile', () => {
  it('answers the user record, the profile info under data and both verification codes', async () => {
    const token = await stand.signIn();
    const { body } = await stand.api('profile', { token });
    expect(body).toMatchObject({
      status: 200,
      user: {
        id: 101,
        name: 'Aarav Mehta',
        mobile_number: '9876543210',
        email: 'aarav@example.com',
        team_name: 'Aarav XI',
      },
      data: {
        address: expect.any(String),
        city: 'Mumbai',
        state: 'Maharashtra',
        pincode: '400020',
        country_id: 101,
        gender: 1,
        dob: '1996-04-18',
      },
      pan_status: 3,
      bank_status: 3,
    });
    expect(body.data.profile_image).toBe(
      `${stand.url}/store/FinalBrevaneJson/images/avatars/101.svg`,
    );
    expect(body.country).toContainEqual({ id: 101, name: 'India' });
    const picture = await fetch(body.data.profile_image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('>AM<');
  });

  it('fills picture addresses with the host the caller used', async () => {
    const token = await stand.signIn();
    const port = new URL(stand.url).port;
    const response = await fetch(`http://localhost:${port}/api/profile`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await response.json()).data.profile_image).toBe(
      `http://localhost:${port}/store/FinalBrevaneJson/images/avatars/101.svg`,
    );
  });
});

describe('registration', () => {
  const fresh = {
    name: 'Neha Kapoor',
    email: 'neha.k@example.com',
    mobile: '7012345678',
    password: 'Bowl#99',
  };

  it('creates an account that can then sign in and read its own empty profile', async () => {
    const signup = await stand.api('signup', { body: fresh });
    expect(signup.body).toEqual({ status: 200, message: expect.any(String) });
    expect(signup.body).not.toHaveProperty('accessToken');
    const token = await stand.signIn(fresh.mobile, fresh.password);
    const { body } = await stand.api('profile', { token });
    expect(body.user).toMatchObject({
      name: 'Neha Kapoor',
      email: 'neha.k@example.com',
      mobile_number: '7012345678',
      team_name: 'Neha XI',
    });
    expect(body.user.id).toBeGreaterThan(102);
    expect(body.data).toMatchObject({ profile_image: '', country_id: null, gender: 0 });
    expect(body).toMatchObject({ pan_status: 3, bank_status: 3 });
  });

  it.each([
    ['the mobile number of an existing account', { ...fresh, mobile: SAMPLE.mobile }],
    ['the e-mail of an existing account', { ...fresh, email: 'aarav@example.com' }],
    ['that e-mail in capitals', { ...fresh, email: 'AARAV@EXAMPLE.COM' }],
    ['an empty name', { ...fresh, name: '' }],
    ['a name of blanks', { ...fresh, name: '   ' }],
    ['no password', { name: fresh.name, email: fresh.email, mobile: fresh.mobile }],
    ['a mobile number starting with 5', { ...fresh, mobile: '5012345678' }],
    ['a password without a symbol', { ...fresh, password: 'Bowl999' }],
  ])('refuses %s with a non-200 status and a message, creating nothing', async (_case, body) => {
    const before = ((await stand.control.state())['accounts'] as unknown[]).length;
    const answer = await stand.api('signup', { body });
    expect(answer.http).toBe(200);
    expect(answer.body.status).not.toBe(200);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(((await stand.control.state())['accounts'] as unknown[]).length).toBe(before);
  });

  it('keeps the first of two registrations with one number', async () => {
    await stand.api('signup', { body: fresh });
    const again = await stand.api('signup', {
      body: { ...fresh, email: 'other@example.com', password: 'Other#12' },
    });
    expect(again.body.status).not.toBe(200);
    await expect(stand.signIn(fresh.mobile, fresh.password)).resolves.toMatch(/^[0-9a-f]{64}$/);
    await expect(stand.signIn(fresh.mobile, 'Other#12')).rejects.toThrow();
  });
});

describe('password change', () => {
  const change = (
    old_password: string,
    new_password: string,
    new_password_confirmation = new_password,
  ) => ({
    new_password,
    new_password_confirmation,
    old_password,
  });

  it('changes the password of the session account: the old one stops working, the new one works', async () => {
    const token = await stand.signIn();
    const answer = await stand.api('resetpassword', {
      token,
      body: change(SAMPLE.password, 'Sixer#66'),
    });
    expect(answer.body).toEqual({ status: 200, message: expect.any(String) });
    await expect(stand.signIn(SAMPLE.mobile, SAMPLE.password)).rejects.toThrow();
    await expect(stand.signIn(SAMPLE.mobile, 'Sixer#66')).resolves.toBeTruthy();
    expect((await stand.api('profile', { token })).body.status).toBe(200);
  });

  it.each([
    ['a wrong current password', change('Wrong@123', 'Sixer#66')],
    ['a confirmation that differs', change(SAMPLE.password, 'Sixer#66', 'Sixer#67')],
    ['the current password again', change(SAMPLE.password, SAMPLE.password)],
    ['a new password breaking the rule', change(SAMPLE.password, 'sixer66')],
    ['an empty current password', change('', 'Sixer#66')],
  ])('refuses %s with a message and keeps the password', async (_case, body) => {
    const token = await stand.signIn();
    const answer = await stand.api('resetpassword', { token, body });
    expect(answer.body.status).not.toBe(200);
    expect(answer.body.message).toEqual(expect.any(String));
    await expect(stand.signIn()).resolves.toBeTruthy();
  });

  it('changes only the account of the session', async () => {
    const token = await stand.signIn('9123456780', 'Cric#2024');
    await stand.api('resetpassword', { token, body: change('Cric#2024', 'Cric#2025') });
    await expect(stand.signIn()).resolves.toBeTruthy();
    await expect(stand.signIn('9123456780', 'Cric#2025')).resolves.toBeTruthy();
  });
});
