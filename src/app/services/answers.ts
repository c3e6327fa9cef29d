// Reading server answers defensively: every helper takes whatever came and never throws, so no
// answer can break a screen. One reading per question; a screen that needs another names its own.

/** A plain JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text to show for a field that should be text: text as it is, numbers written out, else empty. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/** Set: present and neither null, false, the number 0 nor empty text. The text "0" is set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The whole number `n` as a number, or the same digits as text ("200", "0200"); never "2e2",
 * "0xC8", "200.0" or " 200".
 */
export function sameNumber(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  return typeof value === 'string' && /^\d+$/.test(value) && Number(value) === n;
}

/** The answer says success: `status` 200 as a number or as its digits. */
export function isSuccess(status: unknown): boolean {
  return sameNumber(status, 200);
}

// A JSON number, with the blanks JSON allows around a value: an optional minus, no leading zeros,
// digits on both sides of a point, an optional exponent ("1500.50", "-3", "2.5E1", "1e-2").
const JSON_NUMBER = /^[ \t\n\r]*-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?[ \t\n\r]*$/;

/**
 * A quantity as a number: a finite number, or text holding a JSON number, read as that number
 * ("1e3" is 1000); anything else ("0x10", "+5", ".5", "1,000", "1e999") is null.
 */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !JSON_NUMBER.test(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A list as it came, or an empty list for anything else. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The plain records of a list; anything else is an empty list. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

/**
 * The member records of an object or a list, in order: a list's records, or an object's record
 * values with those under whole-number keys first, in rising numeric order, then the others as
 * they came. Anything else is no list at all (null).
 */
export function membersInKeyOrder<T extends object = Record<string, unknown>>(
  value: unknown,
): T[] | null {
  if (Array.isArray(value)) return value.filter(isRecord) as T[];
  if (!isRecord(value)) return null;
  const keys = Object.keys(value);
  const numbered = keys.filter((key) => /^\d+$/.test(key)).sort(compareWholeNumbers);
  const others = keys.filter((key) => !/^\d+$/.test(key));
  return [...numbered, ...others].map((key) => value[key]).filter(isRecord) as T[];
}

// Digit texts of any length compare by value without losing precision: shorter (leading zeros
// aside) is smaller, texts of the same length compare as text; equal values keep their order.
function compareWholeNumbers(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A plain JSON object as it came, or null for anything else. */
export function recordOf(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** The first entry of a list when it is a plain record; null for anything else. */
export function firstRecordOf(list: unknown): Record<string, unknown> | null {
  return Array.isArray(list) ? recordOf(list[0]) : null;
}
