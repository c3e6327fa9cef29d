import {
  CONTACT_CHANGE,
  contactChangeBody,
  contactChangeError,
  contactChangeForm,
} from './contact-change';

describe('e-mail and mobile number change', () => {
  it.each<[string, string | null]>([
    ['1', null],
    ['2', 'Change Email'],
    ['3', 'Change Mobile'],
    ['4', null],
    ['', null],
  ])('type %j shows the form %j', (type, title) => {
    expect(contactChangeForm(type)?.title ?? null).toBe(title);
  });

  it.each<['2' | '3', string, string | null]>([
    ['2', '', 'Email address is required.'],
    ['2', 'aarav.new@example.com', null],
    ['2', 'aarav@', 'Please enter a valid Email Address.'],
    ['2', ' aarav@example.com', 'Please enter a valid Email Address.'],
    ['3', '', 'Mobile number is required.'],
    ['3', '9876501234', null],
    ['3', '09876501234', 'Please enter a valid Mobile Number'],
    ['3', '5988776655', 'Please enter a valid Mobile Number'],
    ['3', '99887766', 'Please enter a valid Mobile Number'],
  ])('type %s, value %j: %j', (type, value, expected) => {
    expect(contactChangeError(CONTACT_CHANGE[type], value)).toBe(expected);
  });

  it.each<['2' | '3', string, Record<string, string>]>([
    ['2', 'a@b.in', { type: '2', email: 'a@b.in' }],
    ['3', '9876501234', { type: '3', mobile_number: '9876501234' }],
  ])('type %s sends %j', (type, value, body) => {
    expect(contactChangeBody(type, value)).toEqual(body);
  });
});
