// The profile edit form's rules over plain values: what each field accepts, which text says why
// it does not, whether Save may send, and the parts of the upload in their order.
import { displayText, sameNumber } from '../../services/answers';
import type { ProfileInfo, UserRecord } from '../../services/models/profile';

/** 1 "Male", 2 "Female", 3 "Other". */
export type GenderCode = 1 | 2 | 3;

export const GENDERS: readonly { code: GenderCode; label: string }[] = [
  { code: 1, label: 'Male' },
  { code: 2, label: 'Female' },
  { code: 3, label: 'Other' },
];

/** What the form holds; every control is text, the gender is kept beside them (null: no tile). */
export interface ProfileFormValues {
  name: string;
  dob: string;
  teamName: string;
  address: string;
  city: string;
  state: string;
  mobile_number: string;
  email: string;
  /** The chosen country's `id` as text; '' while none is chosen. */
  country: string;
  pincode: string;
  gender: GenderCode | null;
}

export type ProfileField = keyof ProfileFormValues;

/** The fields in the order of the screen, which is also the order their texts are listed in. */
export const PROFILE_FIELDS: readonly ProfileField[] = [
  'name',
  'gender',
  'dob',
  'teamName',
  'address',
  'city',
  'state',
  'mobile_number',
  'email',
  'country',
  'pincode',
];

interface FieldRule {
  /** Shown while the value is empty. */
  required: string;
  /** Shown while the value is not empty and fails the pattern or a length limit. */
  invalid?: string;
  /** Must match the whole value. */
  pattern?: RegExp;
  maxLength?: number;
  minLength?: number;
}

/**
 * The read-only mobile number and e-mail address cannot be filled in here, so a profile that
 * lacks one says so instead of refusing Save without a word.
 */
export const MOBILE_MISSING = 'Your profile has no mobile number. Please contact customer care.';
export const EMAIL_MISSING = 'Your profile has no e-mail address. Please contact customer care.';

export const FIELD_RULES: Readonly<Record<ProfileField, FieldRule>> = {
  name: {
    required: 'Name is required',
    invalid: 'Please enter valid Name',
    pattern: /^[a-zA-Z0-9 ]+$/,
    maxLength: 30,
  },
  gender: { required: 'Gender is required' },
  dob: { required: 'DOB is required' },
  // Typing takes 25 characters, but only 20 are valid.
  teamName: {
    required: 'TeamName is required',
    invalid: 'Please enter valid Team Name',
    pattern: /^[a-zA-Z0-9 ]+$/,
    maxLength: 20,
  },
  address: { required: 'Address is required' },
  city: {
    required: 'City is required',
    invalid: 'Please enter valid City',
    pattern: /^[a-zA-Z ]+$/,
  },
  state: {
    required: 'State is required',
    invalid: 'Please enter valid State',
    pattern: /^[a-zA-Z ]+$/,
  },
  mobile_number: { required: MOBILE_MISSING },
  email: { required: EMAIL_MISSING },
  country: { required: 'Country is required' },
  pincode: {
    required: 'Pincode is required',
    invalid: 'Please enter valid Pincode',
    pattern: /^[0-9]+$/,
    minLength: 6,
  },
};

/** How many characters a field takes while the user types; values from the profile may be longer. */
export const TYPED_LIMITS = {
  name: 30,
  teamName: 25,
  address: 25,
  city: 25,
  state: 25,
  pincode: 6,
} as const;

/** The text that says why `field` is not accepted, or null when it is. */
export function fieldError(field: ProfileField, values: ProfileFormValues): string | null {
  const rule = FIELD_RULES[field];
  if (field === 'gender') return values.gender === null ? rule.required : null;
  const value = values[field];
  if (value === '') return rule.required;
  const fails =
    (rule.pattern !== undefined && !rule.pattern.test(value)) ||
    (rule.maxLength !== undefined && value.length > rule.maxLength) ||
    (rule.minLength !== undefined && value.length < rule.minLength);
  return fails ? (rule.invalid ?? rule.required) : null;
}

/** Every field's text, in screen order; a field that passes is absent. */
export function profileErrors(values: ProfileFormValues): Partial<Record<ProfileField, string>> {
  const errors: Partial<Record<ProfileField, string>> = {};
  for (const field of PROFILE_FIELDS) {
    const error = fieldError(field, values);
    if (error !== null) errors[field] = error;
  }
  return errors;
}

/** Whether a tap on Save sends, and the fields that stop it (screen order). */
export function saveCheck(values: ProfileFormValues): { send: boolean; blockedBy: ProfileField[] } {
  const blockedBy = PROFILE_FIELDS.filter((field) => fieldError(field, values) !== null);
  return { send: blockedBy.length === 0, blockedBy };
}

/** An empty form: what the screen holds before the first profile answer. */
export function emptyProfileForm(): ProfileFormValues {
  return {
    name: '',
    dob: '',
    teamName: '',
    address: '',
    city: '',
    state: '',
    mobile_number: '',
    email: '',
    country: '',
    pincode: '',
    gender: null,
  };
}

/** The gender code of a profile by value (1, "2" …); absent, empty, 0 or anything else: none. */
export function genderCode(value: unknown): GenderCode | null {
  for (const { code } of GENDERS) if (sameNumber(value, code)) return code;
  return null;
}

/** The form as a profile answer fills it; fields of the wrong type read as empty. */
export function formFromProfile(
  user: UserRecord | null,
  data: ProfileInfo | null,
): ProfileFormValues {
  const u: Record<string, unknown> = user ?? {};
  const d: Record<string, unknown> = data ?? {};
  return {
    name: displayText(u['name']),
    dob: displayText(d['dob']),
    teamName: displayText(u['team_name']),
    address: displayText(d['address']),
    city: displayText(d['city']),
    state: displayText(d['state']),
    mobile_number: displayText(u['mobile_number']),
    email: displayText(u['email']),
    country: displayText(d['country_id']),
    pincode: displayText(d['pincode']),
    gender: genderCode(d['gender']),
  };
}

/**
 * The parts of the upload in their order; the picture is the file chosen on this visit, or null
 * when none was (sent as the empty text). The mobile number and e-mail address are not sent.
 */
export function uploadParts<F>(
  values: ProfileFormValues,
  picture: F | null,
): [name: string, value: string | F | null][] {
  return [
    ['name', values.name],
    ['team_name', values.teamName],
    ['address', values.address],
    ['city', values.city],
    ['state', values.state],
    ['pincode', values.pincode],
    ['country_id', values.country],
    ['gender', values.gender === null ? '' : String(values.gender)],
    ['dob', values.dob],
    ['profile_image', picture],
  ];
}
