// The wallet: the balance with its verification flags, withdrawal requests, the paged
// transaction history and the settings contents (the payment page's address among them).
import type { State } from '../state';
import type { Account, Json, JsonObject } from '../types';
import { bodyOf, type ApiAnswer, type ApiRoute } from './route';

export const WITHDRAW_MIN = 200;
export const WITHDRAW_MAX = 100000;

/** The three flags of the balance: derived from the verification codes unless the account overrides them. */
export function balanceFlags(account: Account): JsonObject {
  const pan_verified = account.pan_status === 1 ? 1 : 0;
  const bank_verfied = account.bank_status === 1 ? 1 : 0;
  const derived: JsonObject = {
    account_status: pan_verified && bank_verfied ? 1 : 0,
    pan_verified,
    bank_verfied,
  };
  const view = account.balance_view ?? {};
  for (const flag of ['account_status', 'pan_verified', 'bank_verfied'] as const) {
    if (flag in view) derived[flag] = view[flag] ?? null;
  }
  return derived;
}

function balanceData(account: Account): JsonObject {
  const asText = account.balance_view?.amounts_as_text === true;
  const amount = (value: number): Json => (asText ? String(value) : value);
  return {
    wallet: amount(account.wallet.wallet),
    credit: amount(account.wallet.credit),
    ...balanceFlags(account),
  };
}

/** A flag counts as 0 when it reads as the number 0, as the app compares it. */
function isZero(flag: Json | undefined): boolean {
  return flag !== null && flag !== undefined && flag !== '' && Number(flag) === 0;
}

/**
 * A withdrawal: checked as the server would, in this order: a whole amount in digits, within the
 * limits, verification (202 PAN, 203 bank), enough winnings. Accepted, it comes off the winnings
 * and heads the history as a pending request.
 */
function withdraw(state: State, account: Account, value: Json | undefined): ApiAnswer {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text))
    return { status: 422, message: 'Enter valid amount' };
  const amount = Number(text);
  if (amount < WITHDRAW_MIN)
    return { status: 422, message: `Minimum amount to Withdraw is INR ${WITHDRAW_MIN}` };
  if (amount > WITHDRAW_MAX)
    return { status: 422, message: `Maximum amount to Withdraw is INR ${WITHDRAW_MAX}` };
  const flags = balanceFlags(account);
  if (isZero(flags['pan_verified']))
    return { status: 202, message: 'Please verify your PAN card before withdrawing.' };
  if (isZero(flags['bank_verfied']))
    return { status: 203, message: 'Please verify your bank account before withdrawing.' };
  if (amount > account.wallet.wallet)
    return { status: 402, message: 'Your winnings are less than the amount asked.' };
  account.wallet.wallet -= amount;
  const list = state.transactions.get(account.user.id) ?? [];
  list.unshift({
    label: 'Withdrawal request',
    message: 'Withdrawal to your bank account',
    status_reason: 'Pending',
    amount,
    created_at: localNow(),
    match_details: null,
  });
  state.transactions.set(account.user.id, list);
  return { status: 200, message: `Withdrawal request of INR ${amount} received.` };
}

function localNow(): string {
  const at = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** Page `page` (from 1) of the user's history; past the end, an empty page. */
function transactionsPage(state: State, account: Account, page: unknown): ApiAnswer {
  const number = typeof page === 'string' && /^\d+$/.test(page) ? Number(page) : 1;
  if (number < 1) return { status: 422, message: 'page counts from 1' };
  const size = state.transactionPageSize;
  const all = state.transactions.get(account.user.id) ?? [];
  const data = all.slice((number - 1) * size, number * size).map((entry) => ({ ...entry }));
  return { status: 200, message: 'Transactions.', data };
}

/**
 * Settings contents by key, from data/settings.json: each key's entry is the answer's payload
 * (its `content`). A new content page adds its key there, not here.
 */
function settingsContent(state: State, keys: Json | undefined): ApiAnswer {
  const key = Array.isArray(keys) ? keys[0] : undefined;
  if (typeof key !== 'string') return { status: 422, message: 'keys must list one key' };
  if (!Object.hasOwn(state.settings, key)) return { status: 404, message: `No content for ${key}` };
  return { status: 200, message: 'Settings content.', ...structuredClone(state.settings[key]!) };
}

export const walletRoutes: ApiRoute[] = [
  {
    endpoint: 'balance',
    method: 'GET',
    handle: ({ account }) => ({ status: 200, message: 'Balance.', data: balanceData(account) }),
  },
  {
    endpoint: 'withdraw',
    method: 'POST',
    handle: ({ state, account, request }) => withdraw(state, account, bodyOf(request)['wallet']),
  },
  {
    endpoint: 'usertransactions',
    method: 'GET',
    handle: ({ state, account, request }) =>
      transactionsPage(state, account, request.query['page']),
  },
  {
    endpoint: 'getSettingsContent',
    method: 'POST',
    handle: ({ state, request }) => settingsContent(state, bodyOf(request)['keys']),
  },
];
