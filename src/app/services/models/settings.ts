// The server-held content pages: the `content` of POST `getSettingsContent`, by key.

/** One entry of the `content` list of POST `getSettingsContent`; `content` is HTML text or, for `payment_url`, an address. */
export interface SettingsContentItem {
  content?: unknown;
  [field: string]: unknown;
}

/** The support card's content (`contact_us`). */
export interface ContactContent {
  contact_phone?: string;
  contact_email?: string;
}

/** One FAQ entry: the question in plain text, the answer as HTML; `isChecked` is the screen's own. */
export interface FaqItem {
  name?: string;
  content?: string;
  isChecked?: boolean;
}
