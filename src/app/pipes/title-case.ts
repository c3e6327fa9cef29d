/**
 * Title case for names: each blank-separated word starts with a capital and goes on in small
 * letters; the blanks themselves are kept. Anything but text or a number shows as nothing.
 */
export function titleCase(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return String(value).replace(
    /\S+/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}
