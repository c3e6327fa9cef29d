// The e-mail and mobile number change forms (types 2 and 3): one field, checked before it is sent.
import { isRegisteredMobile, isValidEmail } from '../../services/validators';

export interface ContactChangeForm {
  title: string;
  label: string;
  /** The body field that carries the new value. */
  field: 'email' | 'mobile_number';
  /**
   * The e-mail field is a text field with the e-mail keyboard: an `email` input would trim what
   * was typed before it is checked and sent.
   */
  inputType: 'text' | 'tel';
  inputMode: 'email' | 'tel';
  maxLength: number;
  required: string;
  invalid: string;
  accepts: (value: string) => boolean;
}

export const CONTACT_CHANGE: Readonly<Record<'2' | '3', ContactChangeForm>> = {
  '2': {
    title: 'Change Email',
    label: 'New Email Address',
    field: 'email',
    inputType: 'text',
    inputMode: 'email',
    maxLength: 40,
    required: 'Email address is required.',
    invalid: 'Please enter a valid Email Address.',
    accepts: isValidEmail,
  },
  '3': {
    title: 'Change Mobile',
    label: 'New Mobile Number',
    field: 'mobile_number',
    inputType: 'tel',
    inputMode: 'tel',
    maxLength: 10,
    required: 'Mobile number is required.',
    invalid: 'Please enter a valid Mobile Number',
    accepts: isRegisteredMobile,
  },
};

/** The form of a `type` query text, or null for the password form and anything else. */
export function contactChangeForm(type: string): ContactChangeForm | null {
  return type === '2' || type === '3' ? CONTACT_CHANGE[type] : null;
}

/** Why the value cannot be sent, or null; compared as typed, without trimming. */
export function contactChangeError(form: ContactChangeForm, value: string): string | null {
  if (value === '') return form.required;
  return form.accepts(value) ? null : form.invalid;
}

/** The body of POST `updatePhoneEmail`. */
export function contactChangeBody(type: '2' | '3', value: string): Record<string, string> {
  return { type, [CONTACT_CHANGE[type].field]: value };
}
