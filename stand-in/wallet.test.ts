import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing';

const stand = useStandIn();

const KABIR = { mobile: '9988776655', password: 'Win@2026' } as const;
const MEERA = { mobile: '9090909090', password: 'Pay#2026' } as const;
const DIYA = { mobile: '9123456780', password: 'Cric#2024' } as const;

async function balance(token: string): Promise<any> {
  const { body } = await stand.api('balance', { token });
  expect(body.status).toBe(200);
  return body.data;
}

describe('balance', () => {
  it.each<[string, { mobile: string; password: string } | undefined, object]>([
    [
      'the sample account: numbers, blocked, neither verified',
      undefined,
      { wallet: 620, credit: 150, account_status: 0, pan_verified: 0, bank_verfied: 0 },
    ],
    [
      'Diya: PAN verified, bank pending',
      DIYA,
      { wallet: 0, credit: 20, account_status: 0, pan_verified: 1, bank_verfied: 0 },
    ],
    [
      'Kabir: verified, amounts as digit text',
      KABIR,
      { wallet: '1500', credit: '250', account_status: 1, pan_verified: 1, bank_verfied: 1 },
    ],
    [
      'Meera: allowed, yet her PAN is not verified',
      MEERA,
      { wallet: 600, credit: 500, account_status: 1, pan_verified: 0, bank_verfied: 1 },
    ],
  ])('%s', async (_, account, data) => {
    const token = await stand.signIn(account?.mobile, account?.password);
    expect(await balance(token)).toEqual(data);
  });

  it('the control interface sets flags in any form until reset', async () => {
    const token = await stand.signIn();
    await stand.control.balanceView(101, {
      account_status: '0',
      pan_verified: null,
      amounts_as_text: true,
    });
    expect(await balance(token)).toEqual({
      wallet: '620',
      credit: '150',
      account_status: '0',
      pan_verified: null,
      bank_verfied: 0,
    });
    await stand.control.reset();
    const again = await stand.signIn();
    expect((await balance(again)).account_status).toBe(0);
    await expect(stand.control.balanceView(999, {})).rejects.toThrow(/user_id/);
    await expect(stand.control.balanceView(101, { colour: 1 })).rejects.toThrow(/unknown/);
  });
});

describe('withdraw', () => {
  it.each<[string, { mobile: string; password: string }, unknown, number]>([
    ['accepted', KABIR, '200', 200],
    ['the maximum passes the limits, then the winnings refuse it', KABIR, '100000', 402],
    ['more than the winnings', KABIR, '1501', 402],
    ['below the minimum', KABIR, '199', 422],
    ['above the maximum', KABIR, '100001', 422],
    ['not whole digits', KABIR, '2e2', 422],
    ['a blank inside', KABIR, ' 200', 422],
    ['missing', KABIR, undefined, 422],
    ['PAN not verified', MEERA, '300', 202],
    ['bank not verified', DIYA, '300', 203],
  ])('%s: %j answers %i', async (_, account, wallet, status) => {
    const token = await stand.signIn(account.mobile, account.password);
    const { body } = await stand.api('withdraw', {
      token,
      body: wallet === undefined ? {} : { wallet },
    });
    expect(body.status).toBe(status);
    expect(typeof body.message).toBe('string');
  });

  it('an accepted withdrawal comes off the winnings and heads the history', async () => {
    const token = await stand.signIn(KABIR.mobile, KABIR.password);
    await stand.api('withdraw', { token, body: { wallet: '300' } });
    expect((await balance(token)).wallet).toBe('1200');
    const { body } = await stand.api('usertransactions?page=1', { token });
    expect(body.data[0]).toMatchObject({
      label: 'Withdrawal request',
      amount: 300,
      status_reason: 'Pending',
    });
  });
});

describe('usertransactions', () => {
  it('the sample account: pages of five, newest first, then an empty page', async () => {
    const token = await stand.signIn();
    const sizes: number[] = [];
    for (let page = 1; page <= 4; page += 1) {
      const { body } = await stand.api(`usertransactions?page=${page}`, { token });
      expect(body.status).toBe(200);
      sizes.push(body.data.length);
    }
    expect(sizes).toEqual([5, 5, 3, 0]);
    const { body } = await stand.api('usertransactions?page=1', { token });
    expect(body.data[0].label).toBe('Joined MEGA70104A');
  });

  it('the history agrees with the balance: deposits less fees, winnings less what they paid', async () => {
    const token = await stand.signIn();
    const all: any[] = [];
    for (let page = 1; ; page += 1) {
      const { body } = await stand.api(`usertransactions?page=${page}`, { token });
      if (body.data.length === 0) break;
      all.push(...body.data);
    }
    const sum = (prefix: string) =>
      all.filter((t) => t.label.startsWith(prefix)).reduce((s, t) => s + Number(t.amount), 0);
    const fees = sum('Joined');
    const won = sum('Winnings');
    const { wallet, credit } = await balance(token);
    // One fee took 80 of the winnings once the deposits ran out.
    expect(wallet).toBe(won - 80);
    expect(credit).toBe(sum('Deposit') + sum('Refund') - (fees - 80));
    const joins = ((await stand.control.state())['joins'] as any[]).filter(
      (j) => j.user_id === 101,
    );
    expect(all.filter((t) => t.label.startsWith('Joined')).length).toBe(joins.length);
  });

  it('a new account has an empty first page', async () => {
    await stand.api('signup', {
      body: {
        name: 'New User',
        email: 'new@example.com',
        mobile: '9000000001',
        password: 'Play@123',
      },
    });
    const token = await stand.signIn('9000000001', 'Play@123');
    const { body } = await stand.api('usertransactions?page=1', { token });
    expect(body.data).toEqual([]);
  });
});

describe('getSettingsContent', () => {
  it('payment_url: the payment page on the address the caller used', async () => {
    const token = await stand.signIn();
    const { body } = await stand.api('getSettingsContent', {
      token,
      body: { keys: ['payment_url'] },
    });
    expect(body.status).toBe(200);
    expect(body.content).toEqual([{ content: `${stand.url}/pay/start` }]);
    const page = await fetch(`${stand.url}/pay/start?name=${encodeURIComponent('<b>A & B</b>')}`);
    expect(await page.text()).toContain('&#60;b&#62;A &#38; B&#60;/b&#62;');
  });

  it.each<[string, unknown, number]>([
    ['an unknown key', { keys: ['nothing'] }, 404],
    ['no keys', {}, 422],
    ['keys as text', { keys: 'payment_url' }, 422],
    ['a key inherited by every object', { keys: ['toString'] }, 404],
  ])('%s answers %i', async (_, request, status) => {
    const token = await stand.signIn();
    const { body } = await stand.api('getSettingsContent', { token, body: request });
    expect(body.status).toBe(status);
  });
});
