// Field rules of the PAN and bank forms: which message each field shows for a value, and whether
// a form may be sent. Plain functions over plain data, shared by both verification screens.

/** One text field: its control, its rules and its two message texts. */
export interface FieldRule {
  readonly control: string;
  readonly label: string;
  readonly required: string;
  /** The text shown while the field holds text that breaks a rule; none for "required only". */
  readonly valid?: string;
  /** Must match the whole value. */
  readonly pattern?: RegExp;
  readonly minLength?: number;
  readonly maxLength?: number;
  /** How many characters the input takes (typing stops there; stored values may be longer). */
  readonly takes?: number;
}

export type FieldProblem = 'required' | 'valid' | null;

/**
 * First a letter, hyphen or comma, then letters, hyphens, commas and blanks. Written without
 * nested repetition so a long refused name cannot make the check crawl.
 */
export const NAME_PATTERN = /^[a-zA-Z,-][a-zA-Z, -]*$/;
/** Five letters, four digits and one letter, in either case. */
export const PAN_PATTERN = /^[a-zA-Z]{5}[0-9]{4}[a-zA-Z]$/;
export const IFSC_PATTERN = /^[a-zA-Z0-9]+$/;
/** The bank section's account number: 9 to 16 digits. */
export const SECTION_ACCOUNT_PATTERN = /^[0-9]{9,16}$/;
/** The bank screen's account number: eleven digits, or 2-3-6 digits with hyphens, as a whole. */
export const SCREEN_ACCOUNT_PATTERN = /^(?:[0-9]{11}|[0-9]{2}-[0-9]{3}-[0-9]{6})$/;

const PAN_NAME: FieldRule = {
  control: 'name',
  label: 'Name on PAN Card',
  required: 'PAN card Name is required',
  valid: 'Please enter valid PAN card Name',
  pattern: NAME_PATTERN,
  maxLength: 25,
  takes: 25,
};
const PAN_NO: FieldRule = {
  control: 'pan_no',
  label: 'PAN Card Number',
  required: 'PAN card Number is required',
  valid: 'Please enter valid PAN card Number',
  pattern: PAN_PATTERN,
  minLength: 10,
  takes: 10,
};
const DOB: FieldRule = {
  control: 'dob',
  label: 'Date Of Birth',
  required: 'Date of Birth is required',
};

export const PAN_RULES: readonly FieldRule[] = [PAN_NAME, PAN_NO, DOB];

const HOLDER: FieldRule = {
  control: 'name',
  label: 'Account Holder Name',
  required: 'Account Holder Name is required',
  valid: 'Please enter valid Account Holder Name.',
  pattern: NAME_PATTERN,
  maxLength: 30,
  takes: 30,
};
const ACCOUNT: FieldRule = {
  control: 'account_no',
  label: 'Account Number',
  required: 'Account Number is required',
  valid: 'Please enter valid Account Number.',
  pattern: SECTION_ACCOUNT_PATTERN,
  takes: 16,
};
const IFSC: FieldRule = {
  control: 'ifsc_code',
  label: 'IFSC Code',
  required: 'IFSC Code is required',
  valid: 'Please enter valid IFSC Code.',
  pattern: IFSC_PATTERN,
  minLength: 10,
  takes: 11,
};
const BANK_NAME: FieldRule = {
  control: 'bank_name',
  label: 'Bank Name',
  required: 'Bank Name is required',
  valid: 'Please enter valid Bank Name.',
  pattern: NAME_PATTERN,
};
const UPI: FieldRule = { control: 'upi', label: 'UPI', required: 'UPI is required' };

/** The bank section of the payment details screen, in the order its fields stand. */
export const BANK_SECTION_RULES: readonly FieldRule[] = [HOLDER, ACCOUNT, IFSC, BANK_NAME, UPI];

/** The stand-alone bank screen, in the order its fields stand. */
export const BANK_SCREEN_RULES: readonly FieldRule[] = [
  { ...HOLDER, maxLength: undefined },
  BANK_NAME,
  { ...ACCOUNT, pattern: SCREEN_ACCOUNT_PATTERN },
  IFSC,
  UPI,
];

/** The second line under the IFSC field after the lookup answered with nothing. */
export const IFSC_NOT_FOUND = 'Please enter valid IFSC Code.';
export const PAN_IMAGE_MISSING = 'Please upload PAN Image';
export const PASSBOOK_IMAGE_MISSING = 'Please upload Bank Passbook Image';
/** The file button's label before any picture is chosen or stored. */
export const NO_FILE_LABEL = 'Please Choose File';
export const UPLOAD_FAILED = 'try again sometime';

/** The empty text counts as an empty field. */
export function fieldProblem(rule: FieldRule, value: string | null | undefined): FieldProblem {
  if (value === null || value === undefined || value === '') return 'required';
  if (!rule.valid) return null;
  if (rule.pattern && !rule.pattern.test(value)) return 'valid';
  if (rule.minLength !== undefined && value.length < rule.minLength) return 'valid';
  if (rule.maxLength !== undefined && value.length > rule.maxLength) return 'valid';
  return null;
}

/** The message a field shows for its value, or null. */
export function fieldMessage(rule: FieldRule, value: string | null | undefined): string | null {
  const problem = fieldProblem(rule, value);
  if (problem === 'required') return rule.required;
  if (problem === 'valid') return rule.valid ?? null;
  return null;
}

export type FormValues = Readonly<Record<string, string | null | undefined>>;

/** The messages of a whole form by control; only fields with a message appear. */
export function formMessages(
  rules: readonly FieldRule[],
  values: FormValues,
): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const rule of rules) {
    const message = fieldMessage(rule, values[rule.control]);
    if (message !== null) messages[rule.control] = message;
  }
  return messages;
}

export function breaksRules(rules: readonly FieldRule[], values: FormValues): boolean {
  return rules.some((rule) => fieldProblem(rule, values[rule.control]) !== null);
}

/**
 * The IFSC lookup is only ever asked for letters and digits: the code goes straight into the
 * lookup's address.
 */
export function isLookupCode(code: string): boolean {
  return IFSC_PATTERN.test(code);
}

/**
 * The PAN counts as verified when the stored `panState` reads as the number 1; the text "1" in
 * quotes, other codes, null and an absent key do not count.
 */
export function panVerified(stored: string | null): boolean {
  if (stored === null) return false;
  try {
    return JSON.parse(stored) === 1;
  } catch {
    return false;
  }
}

/** Where a save returns to by the stored `backto`. */
export function returnAddress(backto: string | null): '/personal-details' | '/my-account' {
  return backto === 'personaldetails' ? '/personal-details' : '/my-account';
}
