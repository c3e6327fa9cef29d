// The user's own profile: the profile read, the usage counters, the profile save with its
// picture, and the start of an e-mail or mobile number change.
import type { FormPart } from '../multipart';
import type { State } from '../state';
import type { Account } from '../types';
import { bodyOf, textField, type ApiAnswer, type ApiRoute } from './route';

const WORDS = /^[a-zA-Z0-9 ]+$/;
const LETTERS = /^[a-zA-Z ]+$/;
const DIGITS = /^[0-9]+$/;
/** An ISO 8601 date, with or without a time part, as the app's date picker may give it. */
const DATE = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const MOBILE = /^[6-9]\d{9}$/;

/** GET gettotalmatchcontest: matches and contests from the user's joins, teams saved, wins from data. */
function totals(state: State, account: Account): ApiAnswer {
  const id = account.user.id;
  const joins = state.joins.filter((entry) => entry.user_id === id);
  return {
    status: 200,
    message: 'Totals.',
    totalMatchPlayed: new Set(joins.map((entry) => entry.match_id)).size,
    totalContest: new Set(joins.map((entry) => entry.contest_code)).size,
    winContest: state.contestsWon[String(id)] ?? 0,
    totalTeam: state.teams.filter((team) => team.user_id === id).length,
  };
}

/** The text of a named part; file parts and missing parts read as undefined. */
function partText(parts: FormPart[], name: string): string | undefined {
  const part = parts.find((p) => p.name === name);
  return part && part.filename === undefined ? part.value : undefined;
}

/** POST profileupdate (multipart): checks each field as the app does and keeps what it took. */
function profileUpdate(state: State, account: Account, parts: FormPart[] | null): ApiAnswer {
  if (!parts) return { status: 422, message: 'profileupdate takes a multipart form.' };
  const field = (name: string) => partText(parts, name) ?? '';
  const name = field('name');
  const teamName = field('team_name');
  const address = field('address');
  const city = field('city');
  const region = field('state');
  const pincode = field('pincode');
  const countryId = field('country_id');
  const gender = field('gender');
  const dob = field('dob');
  if (!name || !WORDS.test(name) || name.length > 30)
    return { status: 422, message: 'Please enter a valid name.' };
  if (!teamName || !WORDS.test(teamName) || teamName.length > 20)
    return { status: 422, message: 'Please enter a valid team name.' };
  if (!address) return { status: 422, message: 'The address field is required.' };
  if (!LETTERS.test(city) || !LETTERS.test(region))
    return { status: 422, message: 'Please enter a valid city and state.' };
  if (!DIGITS.test(pincode) || pincode.length < 6)
    return { status: 422, message: 'Please enter a valid pincode.' };
  const country = state.countries.find((entry) => String(entry['id']) === countryId);
  if (!country) return { status: 422, message: 'Please choose a country.' };
  if (!['1', '2', '3'].includes(gender)) return { status: 422, message: 'Please choose a gender.' };
  if (!DATE.test(dob)) return { status: 422, message: 'Please enter a valid date of birth.' };
  if (state.accounts.some((other) => other !== account && other.user.team_name === teamName))
    return { status: 409, message: 'This team name is taken.' };

  const picture = parts.find((p) => p.name === 'profile_image');
  account.user.name = name;
  account.user.team_name = teamName;
  Object.assign(account.profile, {
    address,
    city,
    state: region,
    pincode,
    country_id: Number(countryId),
    gender: Number(gender),
    dob,
  });
  if (picture?.filename) {
    // The stand-in keeps no picture bytes: a new upload gets a drawn picture at a new address.
    state.uploads += 1;
    account.profile.profile_image = `{origin}/store/FinalBrevaneJson/images/avatars/${account.user.id}.svg?upload=${state.uploads}`;
  }
  return { status: 200, message: 'Profile updated successfully.' };
}

/**
 * POST updatePhoneEmail: type 2 with `email`, type 3 with `mobile_number`. The change itself
 * waits for a one-time code, so the account stays as it is.
 */
function updatePhoneEmail(
  state: State,
  account: Account,
  body: ReturnType<typeof bodyOf>,
): ApiAnswer {
  const type = textField(body, 'type');
  if (type === '2') {
    const email = textField(body, 'email') ?? '';
    if (!EMAIL.test(email)) return { status: 422, message: 'Please enter a valid e-mail address.' };
    const owner = state.accountByEmail(email);
    if (owner === account) return { status: 422, message: 'This is already your e-mail address.' };
    if (owner) return { status: 409, message: 'This e-mail address is already registered.' };
    return { status: 200, message: `A one-time code has been sent to ${email}.` };
  }
  if (type === '3') {
    const mobile = textField(body, 'mobile_number') ?? '';
    if (!MOBILE.test(mobile))
      return { status: 422, message: 'Please enter a valid mobile number.' };
    const owner = state.accountByMobile(mobile);
    if (owner === account) return { status: 422, message: 'This is already your mobile number.' };
    if (owner) return { status: 409, message: 'This mobile number is already registered.' };
    return { status: 200, message: `A one-time code has been sent to ${mobile}.` };
  }
  return { status: 422, message: 'type must be 2 (e-mail) or 3 (mobile number).' };
}

export const profileRoutes: ApiRoute[] = [
  {
    endpoint: 'profile',
    method: 'GET',
    handle: ({ state, account }): ApiAnswer => ({
      status: 200,
      message: 'Profile details.',
      user: { ...account.user },
      data: { ...account.profile },
      country: state.countries,
      pan_status: account.pan_status,
      bank_status: account.bank_status,
    }),
  },
  {
    endpoint: 'gettotalmatchcontest',
    method: 'GET',
    handle: ({ state, account }) => totals(state, account),
  },
  {
    endpoint: 'profileupdate',
    method: 'POST',
    handle: ({ state, account, request }) => profileUpdate(state, account, request.parts),
  },
  {
    endpoint: 'updatePhoneEmail',
    method: 'POST',
    handle: ({ state, account, request }) => updatePhoneEmail(state, account, bodyOf(request)),
  },
];
