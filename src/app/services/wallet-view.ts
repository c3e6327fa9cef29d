// What the wallet screens make of a balance answer. Pure: the screen holds the result in signals.
import { isRecord, numberOf } from './answers';
import type { WalletBalance } from './models/wallet';

/** The figures and flags of the last balance answer; all zero on a fresh screen. */
export interface WalletFigures {
  readonly wallet: number;
  readonly credit: number;
  /** The account balance: `wallet` + `credit`. */
  readonly wallet_amt: number;
  readonly accountStatus: unknown;
  readonly panStatus: unknown;
  readonly bankStatus: unknown;
}

export const FRESH_WALLET: WalletFigures = {
  wallet: 0,
  credit: 0,
  wallet_amt: 0,
  accountStatus: 0,
  panStatus: 0,
  bankStatus: 0,
};

/**
 * The figures of a 200 answer's `data`. An amount that is neither a number nor JSON number text
 * counts as 0, so the sum still shows; the flags are kept as sent and compared by value.
 */
export function walletFigures(data: unknown): WalletFigures {
  const balance: WalletBalance = isRecord(data) ? data : {};
  const wallet = numberOf(balance.wallet) ?? 0;
  const credit = numberOf(balance.credit) ?? 0;
  return {
    wallet,
    credit,
    wallet_amt: wallet + credit,
    accountStatus: balance.account_status,
    panStatus: balance.pan_verified,
    bankStatus: balance.bank_verfied,
  };
}

/** A flag that reads as the number 0 (0, "0", "0.0"); a missing, null or empty flag is not 0. */
export function isZeroFlag(flag: unknown): boolean {
  return numberOf(flag) === 0;
}

/** Withdrawals are blocked until PAN card and bank account are verified. */
export function isBlocked(figures: WalletFigures): boolean {
  return isZeroFlag(figures.accountStatus);
}

/** Where "Verify Account" leads: the PAN section first, then the bank section, else nowhere. */
export function verifyTarget(figures: WalletFigures): string | null {
  if (isZeroFlag(figures.panStatus)) return '/pan-details?open=pan';
  if (isZeroFlag(figures.bankStatus)) return '/pan-details?open=bank';
  return null;
}
