// Records of the wallet screens as the app server sends them; fields as they come.

/**
 * The `data` of the GET `balance` answer. Amounts come as numbers or as digit text; the flags are
 * compared by value (0 and "0" block, a missing or null flag does not).
 */
export interface WalletBalance {
  /** Winnings: the money that can be withdrawn. */
  wallet?: unknown;
  /** Deposited money. */
  credit?: unknown;
  account_status?: unknown;
  pan_verified?: unknown;
  bank_verfied?: unknown;
  [field: string]: unknown;
}

/** The part of a transaction's match the history shows. */
export interface TransactionMatchDetails {
  team_name?: unknown;
  [field: string]: unknown;
}

/** One entry of the `data` list of GET `usertransactions`. */
export interface TransactionRecord {
  label?: unknown;
  message?: unknown;
  status_reason?: unknown;
  /** Whole rupees, as a number or as digit text. */
  amount?: unknown;
  /** "YYYY-MM-DD HH:mm:ss" in the phone's local time. */
  created_at?: unknown;
  match_details?: TransactionMatchDetails | null;
  /** Set by the app only: the card is expanded. */
  isChecked?: boolean;
  [field: string]: unknown;
}
