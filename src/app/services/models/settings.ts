/** One entry of the `content` list of POST `getSettingsContent`; `content` is HTML text or, for `payment_url`, an address. */
export interface SettingsContentItem {
  content?: unknown;
  [field: string]: unknown;
}
