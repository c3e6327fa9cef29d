import { isValidPassword } from '../../services/validators';

/**
 * What the password change form shows. A message line is visible, with its text, while its flag
 * is cleared; the Confirm flag also enables "Save".
 */
export interface PasswordChangeState {
  old_password: string;
  new_password: string;
  new_password_confirmation: string;
  /** Current line. */
  errorMsgOld: string;
  isValidPassworOld: boolean;
  /** Server line: the server's refusal, under "Current Password". */
  errorMessage: string;
  isValidPassword: boolean;
  /** New line. */
  errorMessageNew: string;
  isValidPasswordNew: boolean;
  /** Confirm line; its flag enables "Save". */
  errorMessageconf: string;
  isValidPassworconf: boolean;
}

/** The field whose text changed, as the change handler numbers them. */
export const PasswordField = { New: 0, Confirm: 1, Current: 2 } as const;
export type PasswordField = (typeof PasswordField)[keyof typeof PasswordField];

export const INVALID_NEW = 'Invalid new password';
export const INVALID_CONFIRM = 'Invalid confirmed password';
export const MISMATCH = 'New password and confirm password should be same';
export const SAME_AS_CURRENT = 'New password and Current password should not be same';
export const CURRENT_REQUIRED = 'Current password is required.';
export const NEW_REQUIRED = 'New password is required.';
export const CONFIRM_REQUIRED = 'Confirm password is required.';

/** Every text empty, every flag cleared: each line present but blank, "Save" disabled. */
export function initialPasswordChangeState(): PasswordChangeState {
  return {
    old_password: '',
    new_password: '',
    new_password_confirmation: '',
    errorMsgOld: '',
    isValidPassworOld: false,
    errorMessage: '',
    isValidPassword: false,
    errorMessageNew: '',
    isValidPasswordNew: false,
    errorMessageconf: '',
    isValidPassworconf: false,
  };
}

/** The text fields only, so a caller can hand over an object that carries more. */
function pick(state: PasswordChangeState): PasswordChangeState {
  return {
    old_password: state.old_password,
    new_password: state.new_password,
    new_password_confirmation: state.new_password_confirmation,
    errorMsgOld: state.errorMsgOld,
    isValidPassworOld: state.isValidPassworOld,
    errorMessage: state.errorMessage,
    isValidPassword: state.isValidPassword,
    errorMessageNew: state.errorMessageNew,
    isValidPasswordNew: state.isValidPasswordNew,
    errorMessageconf: state.errorMessageconf,
    isValidPassworconf: state.isValidPassworconf,
  };
}

/** Both the New and the Confirm rule passed: both lines go and "Save" is enabled. */
function pairAccepted(s: PasswordChangeState): void {
  s.isValidPasswordNew = true;
  s.isValidPassworconf = true;
  s.errorMessageNew = '';
  s.errorMessageconf = '';
}

function currentRule(s: PasswordChangeState): void {
  if (s.old_password !== '') {
    s.isValidPassworOld = true;
    s.errorMsgOld = '';
  } else {
    s.isValidPassworOld = false;
    s.errorMsgOld = CURRENT_REQUIRED;
  }
}

/** A failure here leaves "Save" as it was. */
function newRule(s: PasswordChangeState): void {
  const failure = !isValidPassword(s.new_password)
    ? INVALID_NEW
    : s.new_password_confirmation !== s.new_password
      ? MISMATCH
      : s.new_password === s.old_password
        ? SAME_AS_CURRENT
        : null;
  if (failure === null) {
    pairAccepted(s);
  } else {
    s.isValidPasswordNew = false;
    s.errorMessageNew = failure;
  }
}

/** A failure here disables "Save". Passing it implies all three checks hold (see `saveCheck`). */
function confirmRule(s: PasswordChangeState): boolean {
  const failure = !isValidPassword(s.new_password_confirmation)
    ? INVALID_CONFIRM
    : s.new_password_confirmation !== s.new_password
      ? MISMATCH
      : s.new_password === s.old_password
        ? SAME_AS_CURRENT
        : null;
  if (failure === null) {
    pairAccepted(s);
    return true;
  }
  s.isValidPassworconf = false;
  s.errorMessageconf = failure;
  return false;
}

/**
 * The change handler: a keystroke in any field first hides a shown server refusal, then runs
 * the rule of the field that changed. Comparisons are exact, without trimming.
 */
export function passwordFieldChanged(
  state: PasswordChangeState,
  field: PasswordField,
): PasswordChangeState {
  const s = pick(state);
  s.isValidPassword = true;
  if (field === PasswordField.Current) currentRule(s);
  else if (field === PasswordField.New) newRule(s);
  else confirmRule(s);
  return s;
}

/**
 * A tap on "Save". Empty fields get their "required" lines. The entries are then checked again
 * as they stand, because later keystrokes can break a pair that was accepted earlier (a New entry
 * changed after Confirm, or a Current entry typed equal to New) without disabling "Save": a valid
 * Confirm entry equal to New is itself a valid New entry, so the Confirm rule covers the format,
 * the agreement of New and Confirm and their difference from Current.
 */
export function passwordSaveCheck(state: PasswordChangeState): {
  state: PasswordChangeState;
  send: boolean;
} {
  const s = pick(state);
  const empty = {
    current: s.old_password === '',
    next: s.new_password === '',
    confirm: s.new_password_confirmation === '',
  };
  if (empty.current || empty.next || empty.confirm) {
    s.isValidPassworconf = false;
    if (empty.current) {
      s.isValidPassworOld = false;
      s.errorMsgOld = CURRENT_REQUIRED;
    }
    if (empty.next) {
      s.isValidPasswordNew = false;
      s.errorMessageNew = NEW_REQUIRED;
    }
    if (empty.confirm) {
      s.errorMessageconf = CONFIRM_REQUIRED;
    }
    return { state: s, send: false };
  }
  return { state: s, send: confirmRule(s) };
}

/** The server refused the change: its message shows under "Current Password", nothing else moves. */
export function passwordChangeRefused(
  state: PasswordChangeState,
  message: string,
): PasswordChangeState {
  const s = pick(state);
  s.errorMessage = message;
  s.isValidPassword = false;
  return s;
}
