import { isRegisteredMobile, isValidEmail, isValidPassword } from '../../services/validators';

/** The registration form's controls, in the order the server expects them in the body. */
export type SignupField = 'name' | 'email' | 'mobile' | 'password';

/** Starts and ends with a letter or underscore; blanks, also several in a row, only inside. */
const NAME = /^[A-Za-z_][A-Za-z_ ]*[A-Za-z_]$/;

const MIN_LENGTH: Record<SignupField, number> = { name: 6, email: 6, mobile: 10, password: 6 };

const REQUIRED_LINE: Record<SignupField, string> = {
  name: 'Please enter a valid Username.',
  email: 'Please enter a valid Email Address.',
  mobile: 'Please enter a valid Mobile Number',
  password: 'Please enter a valid password.',
};

const PATTERN_LINE: Record<SignupField, string> = {
  name: 'Please enter a valid Username.',
  email: 'You have entered an invalid email address. Please try again.',
  mobile: 'You have entered an invalid mobile number.Please try again.',
  password:
    'Password should contain one special character, one number and must be of at least six characters.',
};

const NAME_LENGTH_LINE = 'User name must contain atleast 6 characters.';

function matchesPattern(field: SignupField, text: string): boolean {
  switch (field) {
    case 'name':
      return NAME.test(text);
    case 'email':
      return isValidEmail(text);
    case 'mobile':
      return isRegisteredMobile(text);
    case 'password':
      return isValidPassword(text);
  }
}

/** Every rule of the field holds: filled in, long enough, and of the field's pattern. */
export function isFieldValid(field: SignupField, text: string): boolean {
  return text !== '' && text.length >= MIN_LENGTH[field] && matchesPattern(field, text);
}

/**
 * The one error line a field shows, or null. The lines for empty fields wait for the first
 * "submit"; the length and pattern lines show while typing.
 */
export function signupErrorLine(
  field: SignupField,
  text: string,
  submitted: boolean,
): string | null {
  if (text === '') return submitted ? REQUIRED_LINE[field] : null;
  // A short name gets the length line whatever its pattern; the other fields' short texts
  // already break their pattern, so the pattern line covers them.
  if (field === 'name' && text.length < MIN_LENGTH.name) return NAME_LENGTH_LINE;
  if (!isFieldValid(field, text)) return PATTERN_LINE[field];
  return null;
}
