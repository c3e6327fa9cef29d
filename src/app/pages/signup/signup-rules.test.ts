import { SignupField, isFieldValid, signupErrorLine } from './signup-rules';

const USERNAME = 'Please enter a valid Username.';
const NAME_SHORT = 'User name must contain atleast 6 characters.';
const EMAIL_BAD = 'You have entered an invalid email address. Please try again.';
const MOBILE_BAD = 'You have entered an invalid mobile number.Please try again.';
const PASSWORD_BAD =
  'Password should contain one special character, one number and must be of at least six characters.';

describe('signupErrorLine for empty fields', () => {
  it.each([
    ['name', 'Please enter a valid Username.'],
    ['email', 'Please enter a valid Email Address.'],
    ['mobile', 'Please enter a valid Mobile Number'],
    ['password', 'Please enter a valid password.'],
  ] as [SignupField, string][])('%s shows "%s" only after the first submit', (field, line) => {
    expect(signupErrorLine(field, '', false)).toBeNull();
    expect(signupErrorLine(field, '', true)).toBe(line);
  });
});

describe('signupErrorLine while typing (before any submit)', () => {
  it.each([
    // name
    ['name', 'Rahul', NAME_SHORT, 'five letters: the length line'],
    ['name', 'Rahul1', USERNAME, 'six characters with a digit'],
    ['name', 'Rahul9', USERNAME, 'a digit at the end'],
    ['name', ' Rahul', USERNAME, 'a leading blank'],
    ['name', 'Rahul ', USERNAME, 'a trailing blank'],
    ['name', 'ab1', NAME_SHORT, 'short and breaking the pattern: only the length line'],
    ['name', 'Ra  hul', null, 'two blanks in a row inside'],
    ['name', '__rahul_', null, 'underscores'],
    ['name', 'Rahul Kumar', null, 'a plain two-word name'],
    ['name', 'Rahül Kumar', USERNAME, 'a letter outside ASCII'],
    ['name', '      ', USERNAME, 'blanks only'],
    // email
    ['email', 'RAHUL@EXAMPLE.COM', null, 'capitals'],
    ['email', 'rahul.kumar@mail.example.in', null, 'dotted local part and several labels'],
    ['email', '"rahul kumar"@example.com', null, 'a quoted local part'],
    ['email', 'rahul@[10.0.0.1]', null, 'an address literal'],
    ['email', 'a@b.cd', null, 'the shortest form'],
    ['email', 'rahul@example.c', EMAIL_BAD, 'a one-letter last label'],
    ['email', 'rahul..kumar@example.com', EMAIL_BAD, 'two full stops in a row'],
    ['email', 'rahul@example..com', EMAIL_BAD, 'two full stops in the domain'],
    ['email', 'rahul@example.c0m', EMAIL_BAD, 'a digit in the last label'],
    ['email', 'rahul kumar@example.com', EMAIL_BAD, 'a blank in the local part'],
    ['email', 'rahul', EMAIL_BAD, 'no at sign'],
    // mobile
    ['mobile', '9876543210', null, 'ten digits starting with 9'],
    ['mobile', '6000000000', null, 'ten digits starting with 6'],
    ['mobile', '5876543210', MOBILE_BAD, 'ten digits starting with 5'],
    ['mobile', '0987654321', MOBILE_BAD, 'ten digits starting with 0'],
    ['mobile', '987654321', MOBILE_BAD, 'nine digits'],
    ['mobile', '9', MOBILE_BAD, 'the first digit'],
    ['mobile', '98765 4321', MOBILE_BAD, 'a blank'],
    // password
    ['password', 'ab1*ab', null, 'six characters with a letter, a digit and an asterisk'],
    ['password', 'ab1*ab1*ab1*ab1*', null, 'sixteen characters'],
    ['password', 'ab1*ab1*ab1*ab1*a', PASSWORD_BAD, 'seventeen characters'],
    ['password', 'ab1*ab1*ab1*ab1*ab1*', PASSWORD_BAD, 'twenty characters'],
    ['password', 'ab1* ab', PASSWORD_BAD, 'a blank'],
    ['password', 'ab1*ab-', PASSWORD_BAD, 'a hyphen'],
    ['password', 'abcde1', PASSWORD_BAD, 'no special character'],
    ['password', 'a1*', PASSWORD_BAD, 'too short'],
  ] as [SignupField, string, string | null, string][])('%s %j → %j (%s)', (field, text, line) => {
    expect(signupErrorLine(field, text, false)).toBe(line);
    // Submitting changes nothing for a field that is filled in.
    expect(signupErrorLine(field, text, true)).toBe(line);
  });

  it('the sixth letter of a name removes the length line', () => {
    expect(signupErrorLine('name', 'Rahul', false)).toBe(NAME_SHORT);
    expect(signupErrorLine('name', 'Rahulk', false)).toBeNull();
  });
});

describe('isFieldValid agrees with the lines', () => {
  it.each([
    ['name', 'Rahul Kumar'],
    ['name', 'Rahul'],
    ['email', 'rahul@example.com'],
    ['email', 'rahul@example.c'],
    ['mobile', '9876543210'],
    ['mobile', '98765'],
    ['password', 'Play@123'],
    ['password', 'Play123'],
    ['name', ''],
  ] as [SignupField, string][])('%s %j', (field, text) => {
    // A field is valid exactly when, after a submit, it shows no line.
    expect(isFieldValid(field, text)).toBe(signupErrorLine(field, text, true) === null);
  });
});
