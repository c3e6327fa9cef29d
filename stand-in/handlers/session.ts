// Sign-in, registration, password change and sign-out.
import { formatLocalDateTime } from '../dates';
import type { Account } from '../types';
import { bodyOf, textField, type ApiAnswer, type ApiRoute } from './route';

const MOBILE = /^[6-9]\d{9}$/;
// 6 to 16 of letters, digits and !@#$%^&*, with at least one digit and one of those symbols.
const PASSWORD = /^(?=.*\d)(?=.*[!@#$%^&*])[A-Za-z\d!@#$%^&*]{6,16}$/;
// The app checks the address strictly; the server only refuses what cannot be an address.
const EMAIL = /^.+@[^@\s]+$/;

const PASSWORD_RULE =
  'Password should contain one special character, one number and must be of at least six characters.';

export const sessionRoutes: ApiRoute[] = [
  {
    endpoint: 'loginWithPassword',
    method: 'POST',
    open: true,
    handle: ({ state, request }): ApiAnswer => {
      const body = bodyOf(request);
      const mobile = textField(body, 'mobile');
      const password = textField(body, 'password');
      if (!mobile || !password)
        return { status: 422, message: 'Mobile number and password are required.' };
      const account = state.accountByMobile(mobile);
      // One refusal for an unknown number and a wrong password, so numbers cannot be probed.
      if (!account || account.password !== password) {
        return { status: 401, message: 'Invalid mobile number or password.' };
      }
      return {
        status: 200,
        message: 'Login successful.',
        userDetail: { ...account.user },
        accessToken: state.openSession(account.user.id),
      };
    },
  },
  {
    endpoint: 'signup',
    method: 'POST',
    open: true,
    handle: ({ state, request }): ApiAnswer => {
      const body = bodyOf(request);
      const name = textField(body, 'name');
      const email = textField(body, 'email');
      const mobile = textField(body, 'mobile');
      const password = textField(body, 'password');
      for (const [field, value] of [
        ['name', name],
        ['email', email],
        ['mobile', mobile],
        ['password', password],
      ] as const) {
        if (!value || !value.trim())
          return { status: 422, message: `The ${field} field is required.` };
      }
      if (!EMAIL.test(email!))
        return { status: 422, message: 'The email must be a valid email address.' };
      if (!MOBILE.test(mobile!))
        return { status: 422, message: 'The mobile must be a valid 10 digit mobile number.' };
      if (!PASSWORD.test(password!)) return { status: 422, message: PASSWORD_RULE };
      if (state.accountByMobile(mobile!))
        return { status: 409, message: 'The mobile has already been taken.' };
      if (state.accountByEmail(email!))
        return { status: 409, message: 'The email has already been taken.' };
      state.accounts.push(newAccount(state.nextUserId(), name!, email!, mobile!, password!));
      return { status: 200, message: 'Registration successful. Please login to continue.' };
    },
  },
  {
    endpoint: 'resetpassword',
    method: 'POST',
    handle: ({ account, request }): ApiAnswer => {
      const body = bodyOf(request);
      const next = textField(body, 'new_password');
      const confirmation = textField(body, 'new_password_confirmation');
      const old = textField(body, 'old_password');
      if (!next || !confirmation || !old)
        return { status: 422, message: 'All password fields are required.' };
      if (old !== account.password)
        return { status: 400, message: 'Current password is incorrect.' };
      // The app can send a confirmation that no longer matches; the server has the last word.
      if (next !== confirmation)
        return { status: 422, message: 'New password and confirm password should be same.' };
      if (next === old)
        return { status: 422, message: 'New password must differ from the current password.' };
      if (!PASSWORD.test(next)) return { status: 422, message: PASSWORD_RULE };
      account.password = next;
      return { status: 200, message: 'Password changed successfully.' };
    },
  },
  {
    endpoint: 'logout',
    method: 'GET',
    handle: ({ state, token }): ApiAnswer => {
      state.closeSession(token);
      return { status: 200, message: 'Logged out successfully.' };
    },
  },
];

function newAccount(
  id: number,
  name: string,
  email: string,
  mobile: string,
  password: string,
): Account {
  const firstWord = (name.trim().split(/\s+/)[0] ?? '').replace(/[^A-Za-z0-9]/g, '').slice(0, 16);
  return {
    user: {
      id,
      name,
      email,
      mobile_number: mobile,
      team_name: firstWord ? `${firstWord} XI` : `Team ${id}`,
      referral_code: `${firstWord.slice(0, 5).toUpperCase() || 'USER'}${id}`,
      created_at: formatLocalDateTime(new Date()),
    },
    password,
    profile: {
      profile_image: '',
      address: '',
      city: '',
      state: '',
      pincode: '',
      country_id: null,
      gender: 0,
      dob: '',
    },
    pan_status: 3,
    bank_status: 3,
    wallet: { credit: 0, wallet: 0 },
  };
}
