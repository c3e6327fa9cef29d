/*
 * Drives the wallet, its deposit and withdrawal sheets and the transaction history in a browser,
 * and judges them by what they show and by the requests `standIn` recorded. Most tests sign in and
 * go through `openWallet`, which puts the page on a controlled clock, then `openSheet` or
 * `openHistory`. Request counts only grow during a test, so a count is taken before an action and
 * compared after it. Scripted answers, held requests and init scripts have to be in place before
 * the navigation or tap that needs them.
 */
import type { Locator, Page } from '@playwright/test';

import {
  STAND_IN_ORIGIN,
  expect,
  expectToast,
  hardwareBack,
  holdRequests,
  loadingOverlay,
  settledShot,
  storeKeys,
  stored,
  test,
  type StandIn,
} from './fixtures';
import { expectThroughSplash, recordPaths } from './support/paths';
import { signedIn as signInAs, type Session } from './support/session';

/** Withdrawals allowed; the balance comes as digit text ("1500" won, "250" deposited). */
const KABIR = { mobile: '9988776655', password: 'Win@2026' } as const;
/** Withdrawals allowed by the balance, yet the PAN is pending: a withdrawal answers 202. */
const MEERA = { mobile: '9090909090', password: 'Pay#2026' } as const;
/** PAN verified, bank pending: blocked, and "Verify Account" leads to the bank section. */
const DIYA = { mobile: '9123456780', password: 'Cric#2024' } as const;

/**
 * Used both for scripting answers and for counting requests, so a changed path has to change here
 * for the two to keep matching.
 */
const BALANCE = '/api/balance';
const HISTORY = '/api/usertransactions';
/**
 * Compared as a whole with the dialog's message, so a change of one character fails the test,
 * while `NOTE` only has to be contained in its element.
 */
const BLOCKED_TEXT =
  'You cannot use withdrawal service till your Pan and Bank details get verified.';
const NOTE = 'Verifying your account is required before you can withdraw funds.';

const wallet = (page: Page) => page.locator('app-my-account');
/**
 * Matches the deposit sheet as well as the withdrawal sheet, so a count of 0 means that neither
 * stands. One has to be gone before the other opens, or waits on this locator would be met by the
 * old sheet.
 */
const sheet = (page: Page) => page.locator('ion-modal.add-cash-modal');
/**
 * The scope matters because "Withdraw" names a button on the wallet and another in the sheet. The
 * exact match matters because "Make a Payment" is also part of "Proceed To Make a Payment".
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * Takes a scope because the same label serves the deposit and the withdrawal, in a sheet or on a
 * screen of its own.
 */
const amountField = (scope: Locator) => scope.getByLabel('Enter Amount');

/** What the system browser was asked to open, without a window: the web build's mark. */
async function noWindows(page: Page): Promise<void> {
  // An init script runs on navigations that follow, before the page's own scripts, so this has to
  // be called before the wallet is opened.
  await page.addInitScript(() => {
    window.open = () => null;
  });
}

/**
 * Gives null as long as the attribute is not set, so callers poll for a value before they read the
 * address.
 */
function openedAddress(page: Page): Promise<string | null> {
  return page.evaluate(() => document.documentElement.getAttribute('data-browser-opened'));
}

/**
 * Counts from the start of the test and is never reset here. A caller that wants the reads caused
 * by one step has to subtract or compare with an earlier count.
 */
async function balanceReads(standIn: StandIn): Promise<number> {
  return (await standIn.requests({ path: BALANCE })).length;
}

/**
 * Signs `account` in, opens the wallet as the side menu's "Wallet" would (with `tabValue` 3) on
 * the test's clock, and lets the 500 ms before the content shows pass.
 */
async function openWallet(
  page: Page,
  standIn: StandIn,
  account?: { mobile: string; password: string },
  userData?: (user: Session['user']) => Record<string, unknown>,
): Promise<void> {
  // The session comes first because `userData` is built from its user. Without a `userData`
  // argument that key is left as the sign-in made it.
  const session = await signInAs(page, account);
  await storeKeys(page, {
    tabValue: '3',
    ...(userData ? { userData: JSON.stringify(userData(session.user)) } : {}),
  });
  // Installed before the page loads, so the page's timers belong to this clock from the start and
  // `runFor` can move them.
  await page.clock.install();
  await page.goto('/my-account');
  await expect(wallet(page).locator('ion-title')).toHaveText('Wallet');
  // Expects exactly one read, so nothing earlier in a test may have asked for the balance. The
  // wait also puts the request before the clock is moved on.
  await expect.poll(() => balanceReads(standIn)).toBe(1);
  await page.clock.runFor(500);
  await expect(wallet(page).getByTestId('balance-card')).toBeVisible();
  // An overlay still standing would cover the wallet and take the taps that the tests make next.
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** Opens one of the wallet's sheets and waits until it stands, its balance read answered. */
async function openSheet(page: Page, standIn: StandIn, name: string): Promise<Locator> {
  // Taken before the tap, since the sheet may ask at once. After a fresh `openWallet` it is 1, and
  // the poll below then waits for 2.
  const reads = await balanceReads(standIn);
  await button(wallet(page), name).click();
  await expect(sheet(page)).toBeVisible();
  await expect.poll(() => balanceReads(standIn)).toBe(reads + 1);
  // Until its entrance has ended, the backdrop does not take taps.
  await expect
    .poll(() =>
      sheet(page)
        .locator('ion-backdrop')
        .evaluate((el) => getComputedStyle(el).pointerEvents),
    )
    .toBe('auto');
  // The locator is looked up anew at each use, so a panel kept from an earlier opening points at
  // whichever sheet stands now, and at nothing once it is closed.
  return sheet(page);
}

test.describe('wallet', () => {
  test('a blocked account: the note, "Verify Account" to the PAN section, the blocking message on "Withdraw"', async ({
    page,
    standIn,
  }) => {
    await openWallet(page, standIn);
    const screen = wallet(page);
    // The total is the sum of the two amounts below it: 150 deposited and 620 won make 770.
    await expect(screen.getByTestId('account-balance')).toHaveText('₹770');
    await expect(screen.getByTestId('deposit-amount')).toHaveText('₹150');
    await expect(screen.getByTestId('user-winnings')).toHaveText('₹620');
    await expect(screen.getByTestId('verify-note')).toContainText(NOTE);
    expect(await stored(page, 'backto')).toBe('myaccount');
    // The active footer entry is 3, the same value `openWallet` stored as `tabValue`.
    await expect(screen.locator('app-footer .tvx-footer__entry.activeTab')).toHaveAttribute(
      'data-entry',
      '3',
    );
    await settledShot(page, 'wallet-blocked');

    const messages: string[] = [];
    // Listening has to start before the tap. The dialog holds the page until it is answered, and
    // without a listener Playwright would dismiss it and its message would be lost to the test.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await button(screen, 'Withdraw').click();
    // The whole list is compared, so a second dialog would fail this as well as a wrong text.
    await expect.poll(() => messages).toEqual([BLOCKED_TEXT]);
    await expect(sheet(page)).toHaveCount(0);

    await button(screen, 'Verify Account').click();
    await expect(page).toHaveURL(/\/pan-details\?open=pan$/);
    await expect(page.locator('app-pan-details form[data-form="pan"]')).toBeVisible();
  });

  test('the PAN verified, the bank not: "Verify Account" leads to the bank section', async ({
    page,
    standIn,
  }) => {
    await openWallet(page, standIn, DIYA);
    await button(wallet(page), 'Verify Account').click();
    await expect(page).toHaveURL(/\/pan-details\?open=bank$/);
    await expect(page.locator('app-pan-details form[data-form="bank"]')).toBeVisible();
    // Finding the bank form alone would not show that the PAN form stayed closed, so its absence
    // is checked too.
    await expect(page.locator('app-pan-details form[data-form="pan"]')).toHaveCount(0);
  });

  test('winnings as the text "1500" and deposits 250.5: 1751 / 251 / 1500; no flag, no block', async ({
    page,
    standIn,
  }) => {
    // Scripted before the wallet opens, because its first balance read comes with the opening. The
    // winnings are text and the deposits a number, so adding them unconverted would join them as
    // "1500250.5".
    await standIn.script(BALANCE, {
      json: { status: 200, data: { wallet: '1500', credit: 250.5, account_status: null } },
    });
    await openWallet(page, standIn);
    const screen = wallet(page);
    // The sum is 1750.5 and the deposits are 250.5; both halves round up, to 1,751 and 251. The
    // shown parts still add up: 251 and 1,500 make 1,751.
    await expect(screen.getByTestId('account-balance')).toHaveText('₹1,751');
    await expect(screen.getByTestId('deposit-amount')).toHaveText('₹251');
    await expect(screen.getByTestId('user-winnings')).toHaveText('₹1,500');
    await expect(screen.getByTestId('verify-note')).toHaveCount(0);
    // `openSheet` waits for the sheet to stand, so getting past it already shows that a null
    // `account_status` does not block the withdrawal.
    await openSheet(page, standIn, 'Withdraw');
    await expect(sheet(page).locator('h2')).toHaveText('Withdraw');
  });

  test('amounts as JSON number text with an exponent read as their numbers, in the wallet and both sheets', async ({
    page,
    standIn,
  }) => {
    // The answer has to last, since the wallet reads the balance once and each of the two sheets
    // reads it again. "1e3" is 1000 and "2.5E1" is 25, which makes the total 1,025.
    await standIn.script(
      BALANCE,
      { json: { status: 200, data: { wallet: '1e3', credit: '2.5E1', account_status: 1 } } },
      { times: -1 },
    );
    await openWallet(page, standIn);
    const screen = wallet(page);
    await expect(screen.getByTestId('account-balance')).toHaveText('₹1,025');
    await expect(screen.getByTestId('deposit-amount')).toHaveText('₹25');
    await expect(screen.getByTestId('user-winnings')).toHaveText('₹1,000');
    const withdrawal = await openSheet(page, standIn, 'Withdraw');
    await expect(withdrawal.getByTestId('user-winnings')).toHaveText('₹1,000');
    await button(withdrawal, 'Close').click();
    // The first sheet must be gone before the next opens, because both match `sheet` and the
    // visibility check in `openSheet` would otherwise accept the one that is leaving.
    await expect(sheet(page)).toHaveCount(0);
    const deposit = await openSheet(page, standIn, 'Make a Payment');
    await expect(deposit.getByTestId('account-balance')).toHaveText('₹1,025');
  });

  test('the flags compare by value: "0" as text blocks like 0', async ({ page, standIn }) => {
    // The answer's `status` is text here as well, so the note appears only if "200" passes as
    // success and "0" as the blocking flag.
    await standIn.script(BALANCE, {
      json: { status: '200', data: { wallet: 0, credit: 0, account_status: '0' } },
    });
    await openWallet(page, standIn);
    await expect(wallet(page).getByTestId('verify-note')).toBeVisible();
  });

  test('a verified account: no note, and the balance read again on each return', async ({
    page,
    standIn,
  }) => {
    await openWallet(page, standIn, KABIR);
    const screen = wallet(page);
    await expect(screen.getByTestId('account-balance')).toHaveText('₹1,750');
    await expect(screen.getByTestId('verify-note')).toHaveCount(0);
    await settledShot(page, 'wallet-verified');

    await screen.getByRole('button', { name: 'Existing Transactions' }).click();
    await expect(page).toHaveURL(/\/recent-transactions$/);
    await page.locator('app-recent-transactions ion-back-button').click();
    await expect(page).toHaveURL(/\/my-account$/);
    // One read came from opening the wallet and the second from returning to it; the visit to the
    // transactions in between adds none.
    await expect.poll(() => balanceReads(standIn)).toBe(2);
  });
});

test.describe('deposit sheet', () => {
  test('cards, the field emptied on tap, and the hand-off with every value encoded, then "Home"', async ({
    page,
    standIn,
  }) => {
    await noWindows(page);
    // The hold is in place before the wallet is opened, so the settings request cannot slip past
    // it. Until the release the sheet has to live without a payment address.
    const settings = holdRequests(page, '/api/getSettingsContent', 1);
    await settings.ready;
    // Characters that change a query when left unencoded: a raw "&" would cut the name short and
    // start a new parameter, and a raw "+" would be read back as a space.
    await openWallet(page, standIn, KABIR, (user) => ({
      ...user,
      name: 'Ravi & Sons Co',
      email: 'ravi+pay@example.com',
    }));
    const panel = await openSheet(page, standIn, 'Make a Payment');
    const field = amountField(panel);
    const proceed = button(panel, 'Proceed To Make a Payment');

    await expect(panel.getByTestId('account-balance')).toHaveText('₹1,750');
    await expect(panel.locator('.cards__card')).toHaveText(['₹25', '₹500', '₹1,000', '₹2,000']);
    // The sheet starts with 25, which is also the smallest amount it accepts, so no error shows
    // and only the missing address keeps the button disabled.
    await expect(field).toHaveValue('25');
    await expect(panel.getByTestId('cash-error')).toHaveCount(0);
    // No payment address yet: nothing to hand off to.
    await expect(proceed).toBeDisabled();
    await settings.release();
    await expect(proceed).toBeEnabled();
    await settledShot(page, 'deposit-sheet', { deep: true });

    // The tap itself empties the field. An empty amount counts as below the minimum, so the error
    // appears before anything is typed.
    await field.click();
    await expect(field).toHaveValue('');
    await expect(panel.getByTestId('cash-error')).toHaveText('The minimum amount is INR 25');
    await expect(proceed).toBeDisabled();
    // The cases also fix the order of the checks: form, minimum, whole number, maximum. As a
    // float, 24.9999999999999999 becomes 25 and would pass; as typed it is below 25 and gets the
    // minimum text before its fraction matters. Likewise 100000.0000000000001 would become 100000;
    // it is over the maximum, yet the text about whole numbers comes first.
    for (const [typed, error] of [
      ['2e2', 'Enter valid amount'],
      ['1,000', 'Enter valid amount'],
      ['25.5', 'Amount should be whole number'],
      ['100001', 'The Maximum amount is INR 100000'],
      // Digits a float would round to a passing whole number are checked as typed.
      ['24.9999999999999999', 'The minimum amount is INR 25'],
      ['100000.0000000000001', 'Amount should be whole number'],
    ] as const) {
      await field.fill(typed);
      await expect(panel.getByTestId('cash-error')).toHaveText(error);
      await expect(proceed).toBeDisabled();
    }
    // Picking a card writes its plain number into the field, without the currency sign, and clears
    // the error left by the last case above.
    await panel.locator('.cards__card', { hasText: '₹500' }).click();
    await expect(field).toHaveValue('500');
    await expect(panel.getByTestId('cash-error')).toHaveCount(0);
    await field.click();
    // A leading plus sign is accepted in the field, but the address below carries `amount=300`
    // without it.
    await field.fill('+300');
    await expect(proceed).toBeEnabled();

    await proceed.click();
    await expect(panel.getByTestId('waiting-view')).toContainText(
      'You are on track to receive your payment, stay calm.',
    );
    // The waiting view can show before the address is recorded, so the test polls instead of
    // reading once.
    await expect.poll(() => openedAddress(page)).not.toBeNull();
    const address = (await openedAddress(page))!;
    // Anchored at both ends, so an extra or missing parameter fails. Encoding turns "+" into %2B,
    // "@" into %40, a space into %20 and "&" into %26. Only the digits of `orderId` are left open.
    expect(address).toMatch(
      new RegExp(
        `^${STAND_IN_ORIGIN}/pay/start\\?amount=300&email=ravi%2Bpay%40example\\.com` +
          '&phone=9988776655&orderId=INV_\\d+&productInfo=deposit&userId=103' +
          '&name=Ravi%20%26%20Sons%20Co$',
      ),
    );
    // Reading the address back checks the other direction: still seven keys in the same order,
    // with the name in one piece, so its "&" did not split the query.
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual([
      'amount',
      'email',
      'phone',
      'orderId',
      'productInfo',
      'userId',
      'name',
    ]);
    expect(query.get('name')).toBe('Ravi & Sons Co');
    await settledShot(page, 'deposit-waiting', { deep: true });

    // "Home" closes the sheet and leaves the wallet in one step, and that way out must not cost a
    // balance read.
    const reads = await balanceReads(standIn);
    await button(panel, 'Home').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(sheet(page)).toHaveCount(0);
    expect(await balanceReads(standIn)).toBe(reads);
  });

  test('one hand-off per tap sequence: quick taps open one page, and a tap landing on "Home" keeps the waiting view', async ({
    page,
    standIn,
  }) => {
    // Keeps a list instead of a mark, because this test is about how many pages were opened. The
    // list lives in the page, so a full reload would start it empty again.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedPages: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openWallet(page, standIn, KABIR);
    const panel = await openSheet(page, standIn, 'Make a Payment');
    const proceed = button(panel, 'Proceed To Make a Payment');
    await expect(proceed).toBeEnabled();
    // Reads the list afresh at each call, which lets the same function be polled and be checked
    // once.
    const opened = () =>
      page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages);

    // Three taps before the screen is drawn again.
    await proceed.evaluate((element) => {
      for (let tap = 0; tap < 3; tap += 1) (element as HTMLElement).click();
    });
    await expect(panel.getByTestId('waiting-view')).toBeVisible();
    await expect.poll(opened).toHaveLength(1);

    // The second tap of a double tap, landing where the button stood, now on "Home".
    const home = button(panel, 'Home');
    // Raw mouse steps are used because a `click()` would count as a first tap. The position is the
    // middle of "Home", and the click count of 2 marks the press as the second half of a double
    // tap.
    const box = (await home.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    // Gives a delayed navigation time to happen, so that the checks below do not pass merely
    // because they came early.
    await page.clock.runFor(1000);
    await expect(panel.getByTestId('waiting-view')).toBeVisible();
    await expect(page).toHaveURL(/\/my-account$/);
    expect(await opened()).toHaveLength(1);

    // A tap of its own is the user's choice.
    await home.click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(sheet(page)).toHaveCount(0);
    expect(await opened()).toHaveLength(1);
  });

  test('a settings answer that is no http(s) address keeps the hand-off disabled', async ({
    page,
    standIn,
  }) => {
    // The answer is well formed and successful; only the scheme of its address is wrong, so the
    // address itself must be what gets refused.
    await standIn.script('/api/getSettingsContent', {
      json: { status: 200, content: [{ content: 'javascript:alert(1)' }] },
    });
    await openWallet(page, standIn);
    const panel = await openSheet(page, standIn, 'Make a Payment');
    // The button is disabled before any settings arrive, so without waiting for the request the
    // next check would say nothing about the answer.
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/getSettingsContent' })).length)
      .toBe(1);
    await expect(button(panel, 'Proceed To Make a Payment')).toBeDisabled();
  });

  test('closed by its cross, the backdrop or the hardware back button: no balance read', async ({
    page,
    standIn,
  }) => {
    await openWallet(page, standIn);
    // Each entry pairs a name with a way to close. The name is passed to the check in the loop, so
    // a failure tells which way left the sheet standing.
    const closes: [string, () => Promise<void>][] = [
      ['cross', () => button(sheet(page), 'Close').click()],
      [
        'backdrop',
        // A tap that lands in the frame the backdrop starts taking taps is lost; tap again then.
        () =>
          expect(async () => {
            // The inner check gives up after a second, which lets the tap be repeated several
            // times within the five seconds of the whole attempt.
            await page.touchscreen.tap(195, 60);
            await expect(sheet(page)).toHaveCount(0, { timeout: 1000 });
          }).toPass({ timeout: 5000 }),
      ],
      ['hardware back', () => hardwareBack(page)],
    ];
    for (const [way, close] of closes) {
      await openSheet(page, standIn, 'Make a Payment');
      await close();
      await expect(sheet(page), way).toHaveCount(0);
    }
    // Taken after the last close. The reads made by opening the sheets are already in it, since
    // `openSheet` waits for each.
    const reads = await balanceReads(standIn);
    // A request sent after the closes: any balance read they started would have come before it.
    await wallet(page).getByRole('button', { name: 'Existing Transactions' }).click();
    await expect.poll(async () => (await standIn.requests({ path: HISTORY })).length).toBe(1);
    expect(await balanceReads(standIn)).toBe(reads);
    await expect(loadingOverlay(page)).toHaveCount(0);
  });

  test("the side menu's route: a back control instead of the cross", async ({ page, standIn }) => {
    // Goes without `openWallet`, so no clock is installed and no wallet has read the balance: the
    // single read expected below is the screen's own.
    await signInAs(page);
    await page.goto('/add-cash');
    const screen = page.locator('app-add-cash');
    await expect(screen.getByTestId('amount-view')).toBeVisible();
    await expect.poll(() => balanceReads(standIn)).toBe(1);
    await expect(screen.getByTestId('account-balance')).toHaveText('₹770');
    await settledShot(page, 'deposit-route');
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

test.describe('withdrawal sheet', () => {
  test('its checks, one request while in flight, and on 200 the sheet closes and the wallet reads again', async ({
    page,
    standIn,
  }) => {
    await openWallet(page, standIn, KABIR);
    const panel = await openSheet(page, standIn, 'Withdraw');
    const field = amountField(panel);
    const send = button(panel, 'Withdraw');
    await expect(panel.getByTestId('user-winnings')).toHaveText('₹1,500');
    // Unlike the deposit, the withdrawal starts empty and shows no error, although it cannot be
    // sent yet.
    await expect(field).toHaveValue('');
    await expect(send).toBeDisabled();
    await expect(panel.getByTestId('cash-error')).toHaveCount(0);

    // The order of the checks shows here too: 150.5 is too small and also a fraction, and gets the
    // minimum text; 250.5 passes the minimum and gets the text about whole numbers. A space inside
    // the digits makes the whole entry invalid.
    for (const [typed, error] of [
      ['199', 'Minimum amount to Withdraw is INR 200'],
      ['150.5', 'Minimum amount to Withdraw is INR 200'],
      ['250.5', 'Amount should be whole number'],
      ['2 00', 'Enter valid amount'],
      ['999999', 'Maximum amount to Withdraw is INR 100000'],
    ] as const) {
      await field.fill(typed);
      await expect(panel.getByTestId('cash-error')).toHaveText(error);
      await expect(send).toBeDisabled();
    }
    // The field keeps six characters, which is just enough for the maximum of 100000; the seventh
    // is dropped.
    await field.fill('1234567');
    await expect(field).toHaveValue('123456');
    await field.fill('+300');
    await expect(panel.getByTestId('cash-error')).toHaveCount(0);
    await expect(send).toBeEnabled();
    await settledShot(page, 'withdraw-sheet', { deep: true });

    // Holding the request keeps it in flight for as long as needed. `ready` is awaited before the
    // tap so the request is caught, and `seen` before the check so that it has really been sent.
    const held = holdRequests(page, '/api/withdraw', 1);
    await held.ready;
    const reads = await balanceReads(standIn);
    await send.click();
    await held.seen;
    await expect(send).toBeDisabled();
    await held.release();
    await expectToast(page, 'Withdrawal request of INR 300 received.');
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => balanceReads(standIn)).toBe(reads + 1);
    // The 1,500 won less the 300 asked for. The figure comes from the new balance read awaited
    // just before.
    await expect(wallet(page).getByTestId('user-winnings')).toHaveText('₹1,200');
    const sent = await standIn.requests({ path: '/api/withdraw' });
    // Exactly one request, with the amount as text and without the plus sign that was typed.
    expect(sent.map((request) => request.body)).toEqual([{ wallet: '300' }]);
  });

  test('a refusal keeps the sheet; emptied after it, both texts show', async ({
    page,
    standIn,
  }) => {
    await openWallet(page, standIn, KABIR);
    const panel = await openSheet(page, standIn, 'Withdraw');
    // One more than the 1,500 won. The field's own checks let it through, as they know only the
    // fixed limits, and it is the server that refuses.
    await amountField(panel).fill('1501');
    await button(panel, 'Withdraw').click();
    await expectToast(page, 'Your winnings are less than the amount asked.');
    await expect(sheet(page)).toBeVisible();
    // Before the first entry an empty field showed no error. Emptied after use, it breaks two
    // rules at once, being required and below the minimum, and both texts show.
    await amountField(panel).fill('');
    await expect(panel.getByTestId('required-error')).toHaveText('Withdraw Amount is required');
    await expect(panel.getByTestId('cash-error')).toHaveText(
      'Minimum amount to Withdraw is INR 200',
    );
    await expect(button(panel, 'Withdraw')).toBeDisabled();
  });

  test('202 asks for verification: on to /verify with the sheet left open and its amount kept', async ({
    page,
    standIn,
  }) => {
    await openWallet(page, standIn, MEERA);
    const panel = await openSheet(page, standIn, 'Withdraw');
    await amountField(panel).fill('300');
    await button(panel, 'Withdraw').click();
    await expectToast(page, 'Please verify your PAN card before withdrawing.');
    // The overlay of the request closes once it has finished appearing.
    await expect(loadingOverlay(page)).toHaveCount(0);
    // The screen beneath changes while the sheet stays on top, so the amount is still there when
    // the user comes back to it.
    await expect(page).toHaveURL(/\/verify$/);
    await expect(sheet(page)).toBeVisible();
    await expect(amountField(panel)).toHaveValue('300');

    // Counted after the move to the status screen, so closing the sheet there is judged on its
    // own: it may not read the balance, since the wallet is not showing.
    const reads = await balanceReads(standIn);
    await button(panel, 'Close').click();
    await expect(sheet(page)).toHaveCount(0);
    // Under the sheet stands the status screen, with Meera's pending PAN.
    await expect(page.locator('app-verify [data-status="pan"]')).toHaveText('pending');
    expect(await balanceReads(standIn)).toBe(reads);
    // Back on the wallet, its return reads the balance, as every showing does.
    await page.locator('app-verify ion-back-button').click();
    await expect(page).toHaveURL(/\/my-account$/);
    await expect.poll(() => balanceReads(standIn)).toBe(reads + 1);
    // A last tap on the wallet shows that it still responds after the sheet was closed over
    // another screen.
    await wallet(page).getByRole('button', { name: 'Existing Transactions' }).click();
    await expect.poll(async () => (await standIn.requests({ path: HISTORY })).length).toBe(1);
  });

  test('accepted after its sheet was closed: the toast shows and the wallet reads the new balance', async ({
    page,
    standIn,
  }) => {
    await openWallet(page, standIn, KABIR);
    const panel = await openSheet(page, standIn, 'Withdraw');
    await amountField(panel).fill('300');
    const held = holdRequests(page, '/api/withdraw', 1);
    await held.ready;
    await button(panel, 'Withdraw').click();
    await held.seen;
    // The impatient user taps the overlay away and closes the sheet.
    await expect(loadingOverlay(page)).toBeVisible();
    // The tap is placed near the left edge because the overlay's box stands in the middle, where a
    // click on the backdrop's centre would land.
    await page.locator('ion-loading ion-backdrop').click({ position: { x: 12, y: 320 } });
    await expect(loadingOverlay(page)).toHaveCount(0);
    await button(panel, 'Close').click();
    await expect(sheet(page)).toHaveCount(0);
    // The request is still held, so the winnings may not have changed yet. This is the state from
    // which the later change is measured.
    await expect(wallet(page).getByTestId('user-winnings')).toHaveText('₹1,500');
    const reads = await balanceReads(standIn);

    await held.release();
    await expectToast(page, 'Withdrawal request of INR 300 received.');
    await expect.poll(() => balanceReads(standIn)).toBe(reads + 1);
    await expect(wallet(page).getByTestId('user-winnings')).toHaveText('₹1,200');
    // The winnings of 1,200 and the 250 deposited; both figures come from the one read that the
    // accepted request set off.
    await expect(wallet(page).getByTestId('account-balance')).toHaveText('₹1,450');
    await expect(page).toHaveURL(/\/my-account$/);

    // A sheet opened again before such an answer shows the winnings the server now holds.
    const again = await openSheet(page, standIn, 'Withdraw');
    await amountField(again).fill('200');
    // A new hold for the second request. As before, it has to be ready before the button is
    // tapped.
    const second = holdRequests(page, '/api/withdraw', 1);
    await second.ready;
    await button(again, 'Withdraw').click();
    await second.seen;
    await page.locator('ion-loading ion-backdrop').click({ position: { x: 12, y: 320 } });
    await button(again, 'Close').click();
    await expect(sheet(page)).toHaveCount(0);
    const third = await openSheet(page, standIn, 'Withdraw');
    // The second withdrawal is still held, so the server has not counted it and answers 1,200.
    // After the release, 200 less has to appear in the open sheet and in the wallet behind it.
    await expect(third.getByTestId('user-winnings')).toHaveText('₹1,200');
    await second.release();
    await expect(third.getByTestId('user-winnings')).toHaveText('₹1,000');
    await expect(wallet(page).getByTestId('user-winnings')).toHaveText('₹1,000');
    const sent = await standIn.requests({ path: '/api/withdraw' });
    expect(sent.map((request) => request.body)).toEqual([{ wallet: '300' }, { wallet: '200' }]);
  });

  test('reached by its address: a back control to home, and an accepted request empties the field', async ({
    page,
    standIn,
  }) => {
    // The withdrawal is a screen of its own here, with no wallet beneath it and no sheet to close,
    // so success shows as an emptied field and a fresh amount.
    await signInAs(page, KABIR);
    await page.goto('/withdraw');
    const screen = page.locator('app-withdraw');
    await expect(screen.getByTestId('user-winnings')).toHaveText('₹1,500');
    await settledShot(page, 'withdraw-route');
    await amountField(screen).fill('300');
    await button(screen, 'Withdraw').click();
    await expectToast(page, 'Withdrawal request of INR 300 received.');
    await expect(screen.getByTestId('user-winnings')).toHaveText('₹1,200');
    await expect(amountField(screen)).toHaveValue('');
    // The emptied field puts the button back to its first state, so a further tap cannot send the
    // same amount again.
    await expect(button(screen, 'Withdraw')).toBeDisabled();
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await standIn.requests({ path: '/api/withdraw' })).toHaveLength(1);
  });

  test('leaving the wallet for good closes the sheet it opened', async ({ page, standIn }) => {
    // Recording starts before the first navigation, so that the way out through the splash screen
    // can be checked afterwards.
    await recordPaths(page);
    await openWallet(page, standIn, KABIR);
    await openSheet(page, standIn, 'Withdraw');
    // The 303 is a status inside the answer's body. Unlike a 202, which leaves the sheet open
    // above the next screen, it ends the session and the sheet has to go with the wallet.
    await standIn.script('/api/withdraw', { json: { status: 303, message: 'Session expired' } });
    await amountField(sheet(page)).fill('300');
    await button(sheet(page), 'Withdraw').click();
    await expectThroughSplash(page);
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('transaction history', () => {
  const cards = (page: Page) => page.locator('app-recent-transactions').getByTestId('transaction');
  // Lists the page numbers as text in the order they were asked for, so a page asked twice appears
  // twice.
  const pagesAsked = async (standIn: StandIn) =>
    (await standIn.requests({ path: HISTORY })).map((request) => request.query['page']);

  /** Moves to the end of the list and lets the pause before the next page pass. */
  async function scrollOn(page: Page): Promise<void> {
    // `ion-content` scrolls an inner element that it hands out through a promise, so setting
    // `scrollTop` on the outer element would move nothing.
    await page.locator('app-recent-transactions ion-content').evaluate(async (content) => {
      const area = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      area.scrollTop = area.scrollHeight;
      // Sent by hand because the browser fires no scroll event when the position does not change,
      // as when the list is already at its end.
      area.dispatchEvent(new Event('scroll'));
    });
    await page.clock.runFor(500);
  }

  async function openHistory(page: Page, standIn: StandIn): Promise<void> {
    await openWallet(page, standIn);
    await wallet(page).getByRole('button', { name: 'Existing Transactions' }).click();
    await expect(page).toHaveURL(/\/recent-transactions$/);
  }

  test('pages 1 to 4, the last empty, then no more requests; several cards open at once', async ({
    page,
    standIn,
  }) => {
    await openHistory(page, standIn);
    // Each attempt scrolls and then compares, so the pages come one after another. A fifth
    // request, or a page asked twice, would make the list differ for good and the poll would fail.
    await expect
      .poll(async () => {
        await scrollOn(page);
        return pagesAsked(standIn);
      })
      .toEqual(['1', '2', '3', '4']);
    await expect(cards(page)).toHaveCount(13);
    await expect(page.locator('app-recent-transactions [data-testid=loader-row]')).toHaveCount(0);
    // Four times the pause between pages, which is long enough for a further request to show
    // itself.
    await page.clock.runFor(2000);
    expect(await pagesAsked(standIn)).toEqual(['1', '2', '3', '4']);

    const first = cards(page).nth(0);
    const third = cards(page).nth(2);
    await first.getByRole('button').click();
    await third.getByRole('button').click();
    await expect(first.locator('.entry__line')).toHaveText([
      'Team Name  : T1',
      'Details  : Entry fee paid from deposits',
      'Amount  : Rs: 25 /-',
      'Created Details  : Dec 27, 2026, 6:00:26 PM',
    ]);
    await expect(third.locator('.entry__line')).toHaveText([
      'Team Name  : T1',
      'Details  : Entry fee paid from deposits',
      'Amount  : Rs: 49 /-',
      'Created Details  : Dec 26, 2026, 12:00:07 PM',
    ]);
    await expect(cards(page).nth(1).locator('.entry__line')).toHaveCount(0);
    const withdrawal = cards(page).filter({ hasText: 'Withdrawal request' });
    await withdrawal.getByRole('button').click();
    // The lines depend on the entry: this one has a status reason and no team name, while the two
    // above have it the other way round.
    await expect(withdrawal.locator('.entry__line')).toHaveText([
      'Details  : Withdrawal to your bank account',
      'Status Reason  : Rejected: PAN card and bank account not verified',
      'Amount  : Rs: 250 /-',
      'Created Details  : Dec 12, 2026, 1:00:09 PM',
    ]);
    // Brings the list back to its top without animation, so the picture does not depend on how far
    // the scrolling had gone.
    await page.locator('app-recent-transactions ion-content').evaluate(async (content) => {
      await (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0);
    });
    await settledShot(page, 'transactions');

    // Closing one card must leave the other as it was, since each is opened and closed on its own.
    await first.getByRole('button').click();
    await expect(first.locator('.entry__line')).toHaveCount(0);
    await expect(third.locator('.entry__line')).toHaveCount(4);
  });

  test('a page without a data list adds nothing and is asked again', async ({ page, standIn }) => {
    // The two scripts are used up in order: five entries answer page 1 and the answer without a
    // list meets page 2. The repeated request then gets the server's regular entries.
    await standIn.script(HISTORY, {
      json: {
        status: 200,
        data: Array.from({ length: 5 }, (_, i) => ({
          label: `Entry ${i + 1}`,
          message: 'x',
          amount: 10,
          created_at: '2026-12-01 10:00:00',
        })),
      },
    });
    await standIn.script(HISTORY, { json: { status: 500, message: 'Busy' } });
    await openHistory(page, standIn);
    await expect(cards(page)).toHaveCount(5);
    await expect.poll(() => pagesAsked(standIn)).toEqual(['1', '2']);
    await expect(cards(page)).toHaveCount(5);

    // Five cards leave nothing to scroll: after the pause the same page is asked again by itself.
    await page.clock.runFor(500);
    // Page 2 appears twice because a page counts as done only when its list has arrived. Moving on
    // to 3 here would lose five entries.
    await expect.poll(() => pagesAsked(standIn)).toEqual(['1', '2', '2']);
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toHaveText(/Entry 1/);
  });

  test('a later page that fails once while the list is too short to scroll comes by itself, then the rest', async ({
    page,
    standIn,
  }) => {
    await openWallet(page, standIn);
    // The clock stands still and moves in small steps, so that the fault is in place before the
    // pause after page 1 has run out.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await wallet(page).getByRole('button', { name: 'Existing Transactions' }).click();
    // Each attempt moves the clock by 20 ms, just enough for the navigation and the first page to
    // come through. One large step could run past the 500 ms pause and ask for page 2 before its
    // fault is scripted.
    await expect
      .poll(async () => {
        await page.clock.runFor(20);
        return cards(page).count();
      })
      .toBe(5);
    // Checks the test's own premise: with content no taller than its area there is nothing to
    // scroll, so the later requests cannot have come from scrolling.
    const short = await page
      .locator('app-recent-transactions ion-content')
      .evaluate(async (content) => {
        const area = await (
          content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        return area.scrollHeight <= area.clientHeight;
      });
    expect(short).toBe(true);
    // A failure of the HTTP request itself, not a status inside a successful answer as in the test
    // before.
    await standIn.script(HISTORY, { http: 500 });

    await page.clock.runFor(500);
    await expect.poll(() => pagesAsked(standIn)).toEqual(['1', '2']);
    await expect(page.locator('ion-alert')).toContainText(
      'We are facing some issue while getting the details.',
    );
    await expect(cards(page)).toHaveCount(5);

    // No scroll: the failed page is asked again after the pause and its entries follow.
    await page.clock.runFor(500);
    await expect.poll(() => pagesAsked(standIn)).toEqual(['1', '2', '2']);
    // The clock is still paused, so it needs a small push for the new entries to be drawn.
    await page.clock.runFor(100);
    await expect(cards(page)).toHaveCount(10);

    await expect
      .poll(async () => {
        await scrollOn(page);
        return pagesAsked(standIn);
      })
      .toEqual(['1', '2', '2', '3', '4']);
    // Pages 1 and 2 bring five entries each and page 3 the last three. The total shows that the
    // failed attempt neither lost entries nor doubled them.
    await expect(cards(page)).toHaveCount(13);
    await expect(page.locator('app-recent-transactions [data-testid=loader-row]')).toHaveCount(0);
  });

  test.describe('in Kolkata', () => {
    // Holds for the tests of this group only. The expected times below depend on it, as local time
    // is five and a half hours ahead of UTC.
    test.use({ timezoneId: 'Asia/Kolkata' });

    test('a date with fractions and a zone shows in the medium form in local time', async ({
      page,
      standIn,
    }) => {
      // The amount is number text with an exponent, so the cards also have to show "1e3" as 1,000.
      const entry = (label: string, created_at: string) => ({
        label,
        message: 'Deposit',
        amount: '1e3',
        created_at,
      });
      await standIn.script(HISTORY, {
        json: {
          status: 200,
          data: [
            entry('Zoned', '2026-03-05T14:07:09.000000Z'),
            entry('Offset', '2026-03-05T14:07:09+05:30'),
            entry('Local', '2026-03-05 14:07:09'),
          ],
        },
      });
      await openHistory(page, standIn);
      // The order follows the entries above. 14:07:09 in UTC plus 5:30 gives 7:37:09 PM. The
      // second already carries the local offset and the third has no zone and is read as local
      // time, so both stay at 2:07:09 PM.
      for (const [index, date] of [
        [0, 'Mar 5, 2026, 7:37:09 PM'],
        [1, 'Mar 5, 2026, 2:07:09 PM'],
        [2, 'Mar 5, 2026, 2:07:09 PM'],
      ] as const) {
        const card = cards(page).nth(index);
        await card.getByRole('button').click();
        await expect(card.locator('.entry__line')).toHaveText([
          'Details  : Deposit',
          'Amount  : Rs: 1,000 /-',
          `Created Details  : ${date}`,
        ]);
      }
    });
  });

  test('an empty first page: the empty text, no control, no further request', async ({
    page,
    standIn,
  }) => {
    // An empty list is a proper answer that ends the paging, in contrast to an answer without a
    // list, which is asked for again.
    await standIn.script(HISTORY, { json: { status: 200, data: [] } });
    await openHistory(page, standIn);
    await expect(page.locator('app-recent-transactions .history__empty')).toHaveText(
      'No existing transactions found!',
    );
    // Lets several pauses pass, so a repeated request for page 1 would have been made by the time
    // the list is checked.
    await page.clock.runFor(2000);
    expect(await pagesAsked(standIn)).toEqual(['1']);
    await expect(page.locator('app-recent-transactions [data-testid=loader-row]')).toHaveCount(0);
  });
});
