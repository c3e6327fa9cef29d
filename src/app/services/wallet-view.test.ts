/*
 * Checks how a balance answer becomes the wallet's figures, and how its flags then decide whether
 * withdrawals are blocked and where account verification leads. Raw data goes through
 * `walletFigures` first, and the flag checks read its result. Amounts and flags may come as
 * numbers or as text, so both kinds are tried.
 */
import { FRESH_WALLET, WalletFigures, isBlocked, verifyTarget, walletFigures } from './wallet-view';

/**
 * Flags not given stay at 0 from the fresh wallet. One passed as undefined still overwrites that
 * 0, which the missing-flags case below relies on.
 */
const figures = (flags: Partial<WalletFigures>): WalletFigures => ({ ...FRESH_WALLET, ...flags });

describe('walletFigures', () => {
  // Each amount falls back to 0 on its own before the sum: `lots` with a credit of 20 still gives
  // 20, and `125e-1` with `-0.5` gives 12.5 - 0.5 = 12.
  it.each<[string, unknown, Pick<WalletFigures, 'wallet' | 'credit' | 'wallet_amt'>]>([
    [
      'digit text and a fraction',
      { wallet: '1500', credit: 250.5 },
      { wallet: 1500, credit: 250.5, wallet_amt: 1750.5 },
    ],
    [
      'decimal text',
      { wallet: '1500.50', credit: '0' },
      { wallet: 1500.5, credit: 0, wallet_amt: 1500.5 },
    ],
    [
      'text with an exponent is read as the JSON number it holds',
      { wallet: '1e3', credit: '2.5E1' },
      { wallet: 1000, credit: 25, wallet_amt: 1025 },
    ],
    [
      'a negative exponent and a minus',
      { wallet: '125e-1', credit: '-0.5' },
      { wallet: 12.5, credit: -0.5, wallet_amt: 12 },
    ],
    [
      'an amount that is no number counts as 0',
      { wallet: 'lots', credit: 20 },
      { wallet: 0, credit: 20, wallet_amt: 20 },
    ],
    ['missing amounts', {}, { wallet: 0, credit: 0, wallet_amt: 0 }],
    ['data that is no object', 'x', { wallet: 0, credit: 0, wallet_amt: 0 }],
  ])('%s', (_, data, expected) => {
    // The result also carries the three flags, so only the listed amounts are compared.
    expect(walletFigures(data)).toMatchObject(expected);
  });
});

describe('the status flags compare by value', () => {
  // Only a value that reads as zero blocks. A missing, null or empty flag must not be turned into
  // 0 on the way, or an incomplete answer would block the user.
  it.each<[string, unknown, boolean]>([
    ['the number 0 blocks', 0, true],
    ['the text "0" blocks', '0', true],
    ['"0e0" reads as 0 and blocks', '0e0', true],
    ['1 allows', 1, false],
    ['the text "1" allows', '1', false],
    ['a missing flag does not block', undefined, false],
    ['null does not block', null, false],
    ['empty text does not block', '', false],
    ['false is no number and does not block', false, false],
  ])('%s', (_, account_status, blocked) => {
    expect(isBlocked(walletFigures({ account_status }))).toBe(blocked);
  });

  it('a fresh screen counts as blocked until the balance arrives', () => {
    // The starting flags are all 0, so both the block and the PAN target hold before any answer.
    expect(isBlocked(FRESH_WALLET)).toBe(true);
    expect(verifyTarget(FRESH_WALLET)).toBe('/pan-details?open=pan');
  });

  // The PAN flag is tested before the bank flag, so two zeros lead to the PAN section, and the
  // bank section is reached only once the PAN flag is not zero.
  it.each<[string, unknown, unknown, string | null]>([
    ['PAN not verified comes first', 0, 0, '/pan-details?open=pan'],
    ['PAN "0" as text', '0', 1, '/pan-details?open=pan'],
    ['then the bank', 1, 0, '/pan-details?open=bank'],
    ['bank "0" as text', 1, '0', '/pan-details?open=bank'],
    ['both verified: nowhere', 1, 1, null],
    ['flags missing: nowhere', undefined, null, null],
  ])('Verify Account: %s', (_, panStatus, bankStatus, target) => {
    expect(verifyTarget(figures({ panStatus, bankStatus }))).toBe(target);
  });
});
