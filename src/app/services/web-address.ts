/**
 * The address `text` names when it is a web address (http or https, which always has a host),
 * read against `base` when one is given; null for anything else. Addresses from server data go
 * to the browser and the system browser only through this check, so a `javascript:`, `data:`,
 * `file:` or app-scheme address is never opened or fetched. The text is taken as it is (the
 * parser drops spaces and control characters around it); a caller that wants it trimmed trims it.
 */
export function parseWebAddress(text: string, base?: string): URL | null {
  let address: URL;
  try {
    address = new URL(text, base);
  } catch {
    return null;
  }
  return address.protocol === 'https:' || address.protocol === 'http:' ? address : null;
}
