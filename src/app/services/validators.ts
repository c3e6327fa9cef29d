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

/** A dotted local part or a quoted one, then an IPv4 literal in brackets or labels ending in 2+ letters. */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[\s\S]+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([A-Za-z\d-]+\.)+[A-Za-z]{2,}))$/;

/** Exactly ten digits, the first 6 to 9: a number as it is registered, without a leading zero. */
const REGISTERED_MOBILE = /^[6-9]\d{9}$/;

export function isValidEmail(value: string): boolean {
  return EMAIL.test(value);
}

export function isRegisteredMobile(value: string): boolean {
  return REGISTERED_MOBILE.test(value);
}
