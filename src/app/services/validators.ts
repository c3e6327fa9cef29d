/** Ten digits starting 6–9, optionally after a single leading 0; nothing else. */
const MOBILE = /^0?[6-9]\d{9}$/;

/** 6–16 of letters, digits and !@#$%^&*, with at least one digit and one of those eight marks. */
const PASSWORD = /^(?=.*\d)(?=.*[!@#$%^&*])[A-Za-z\d!@#$%^&*]{6,16}$/;

export function isValidMobile(value: string): boolean {
  return MOBILE.test(value);
}

export function isValidPassword(value: string): boolean {
  return PASSWORD.test(value);
}
