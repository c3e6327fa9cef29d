/*
 * Drives the payment details screen, the separate bank screen and the verification status screen
 * in a browser, while the standIn fixture answers the app's requests and records them. The helpers
 * at the top locate forms, fill them and read their messages; the tests then check what is drawn,
 * which request left with which parts, and where the app went next. Order matters throughout:
 * stored values, scripted answers, request holds and console or toast recorders are set up before
 * the step they are meant to affect or observe. Most form helpers look at the payment details
 * screen unless told otherwise, so tests of the separate bank screen pass its element name.
 */
import type { ConsoleMessage, Locator, Page } from '@playwright/test';

import { signedIn as signInAs } from './support/session';
import {
  expect,
  expectToast,
  holdRequests,
  loadingOverlay,
  SAMPLE_ACCOUNT,
  shot,
  storeOnStart,
  test,
  type StandIn,
} from './fixtures';
import { birthDatePicker, pickBirthDate } from './support/birth-date';
import { jpegFile, pickFile, pngFile, systemAlerts, textAsPng } from './support/pictures';
import { recordToasts, shownToasts } from './support/toasts';

/**
 * Element names used as prefixes in locators. Ionic can keep earlier pages of the stack in the
 * DOM, so a form or field searched for without its screen could match a page lying underneath.
 */
const PAN = 'app-pan-details';
const BANK = 'app-bank-details';
const VERIFY = 'app-verify';

/** The second sample user: PAN verified, bank pending, both records stored with pictures. */
const DIYA = { mobile: '9123456780', password: 'Cric#2024' } as const;

/**
 * Filter for recorded requests. The method is part of it, so a request of another kind to the same
 * path is not counted as an upload.
 */
const uploadOf = (endpoint: string) => ({ path: `/api/${endpoint}`, method: 'POST' });

/**
 * A closed section has no form in the DOM at all, so for it this locator matches nothing; tests
 * use a count of 0 to prove a section closed.
 */
function form(page: Page, which: 'pan' | 'bank', screen = PAN): Locator {
  return page.locator(`${screen} form[data-form="${which}"]`);
}

/**
 * The exact match is needed because getByLabel otherwise accepts any label that contains the text,
 * whatever its case.
 */
function field(page: Page, which: 'pan' | 'bank', label: string, screen = PAN): Locator {
  return form(page, which, screen).getByLabel(label, { exact: true });
}

/** The messages a form shows, by the control they belong to. */
async function messages(page: Page, which: 'pan' | 'bank', screen = PAN) {
  // Reads the lines in one call inside the browser, so the result is a snapshot of one moment. The
  // keys are the data-for values, mostly the same names as the upload parts, such as pan_no; a
  // form without messages gives {}, and two lines with the same key would leave just the later
  // one.
  return form(page, which, screen)
    .locator('.error-line')
    .evaluateAll((lines) =>
      Object.fromEntries(
        lines.map((line) => [line.getAttribute('data-for'), (line.textContent ?? '').trim()]),
      ),
    );
}

/**
 * Compares the whole map, so a surplus message fails the test just as a missing one does, and {}
 * states that no message is shown. Polling gives the form time to redraw after a fill or a tap.
 */
async function expectMessages(
  page: Page,
  which: 'pan' | 'bank',
  expected: Record<string, string>,
  screen = PAN,
): Promise<void> {
  await expect.poll(() => messages(page, which, screen)).toEqual(expected);
}

/**
 * Unlike the forms, both headers stay on the page whichever section is open. They exist for the
 * payment details screen, hence no screen parameter.
 */
function header(page: Page, which: 'pan' | 'bank'): Locator {
  return page.locator(`${PAN} .doc-section-header[data-section="${which}"]`);
}

/**
 * Finds the button of the payment details screen; the separate bank screen has a "Submit" button,
 * which its tests look up by role.
 */
function save(page: Page, which: 'pan' | 'bank'): Locator {
  return form(page, which).locator('ion-button.doc-save');
}

/**
 * Text beside the file control. For a stored picture it is the stored file name; after a pick it
 * is thirteen digits and the extension, not the name of the picked file.
 */
function fileLabel(page: Page, which: 'pan' | 'bank', screen = PAN): Locator {
  return page.locator(`${screen} [data-file="${which}"] .doc-file__label`);
}

/**
 * Opens the payment details screen for a signed-in user. The stored entries are registered before
 * sign-in and navigation so that the app finds them when it starts, and they are passed on as raw
 * text: '1' and '"1"' are different entries. The wait for the title keeps callers from acting on a
 * screen that is not drawn yet.
 */
async function openPan(
  page: Page,
  signedIn: () => Promise<unknown>,
  query = '',
  stored: Record<string, string> = {},
): Promise<void> {
  for (const [key, value] of Object.entries(stored)) await storeOnStart(page, key, value);
  await signedIn();
  await page.goto(`/pan-details${query}`);
  await expect(page.locator(`${PAN} ion-title`)).toBeVisible();
}

/**
 * Fills just the fields that are given: undefined leaves a field as it is, whereas '' would empty
 * it. The date of birth goes through the picker because its field shows text and is not typed
 * into.
 */
async function fillPan(page: Page, values: { name?: string; pan?: string; dob?: string }) {
  if (values.name !== undefined) await field(page, 'pan', 'Name on PAN Card').fill(values.name);
  if (values.pan !== undefined) await field(page, 'pan', 'PAN Card Number').fill(values.pan);
  if (values.dob !== undefined) {
    await pickBirthDate(page, field(page, 'pan', 'Date Of Birth'), values.dob);
  }
}

/**
 * Values that pass the rules of both bank forms, with an IFSC code the lookup knows. The keys are
 * the field labels, and fillBank takes its parameter type from them. The upload test expects exact
 * part sizes, for example 18 for the bank name, so a changed value must be changed there too.
 */
const GOOD_BANK = {
  'Account Holder Name': 'Aarav Mehta',
  'Account Number': '12345678901',
  'IFSC Code': 'KSTB0001001',
  'Bank Name': 'Kestrel State Bank',
  UPI: 'aarav@kstb',
};

/**
 * Touches the listed labels and leaves the other fields alone, so a second call can correct one
 * value in a filled form. Tests spread GOOD_BANK and override a single key to get a form with one
 * special value.
 */
async function fillBank(
  page: Page,
  values: Partial<Record<keyof typeof GOOD_BANK, string>>,
  screen = PAN,
): Promise<void> {
  for (const [label, value] of Object.entries(values)) {
    await field(page, 'bank', label, screen).fill(value);
  }
}

/**
 * A cast without a check at run time, since the recorded parts are typed unknown. As the
 * expectations show, a text part has a value, and a file part has a filename and a content type
 * instead.
 */
function partsOf(request: { parts: unknown }) {
  return request.parts as {
    name: string;
    filename?: string;
    contentType?: string;
    size: number;
    value?: string;
  }[];
}

/** Every console line the page writes, for the check that nothing sensitive goes there. */
function consoleLines(page: Page): string[] {
  // The returned array is live and keeps growing while the page runs. Lines written before the
  // call are lost, so callers ask for it before they open the screen.
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

test.describe('payment details: sections', () => {
  test('the title keeps its two blanks', async ({ page, signedIn }) => {
    await openPan(page, signedIn);
    // Reads the raw textContent because toHaveText collapses runs of white space and would accept
    // a single blank too.
    await expect
      .poll(() => page.locator(`${PAN} ion-title`).evaluate((el) => el.textContent?.trim()))
      .toBe('Payment  Details');
  });

  // Just the value "bank" opens the bank section. A missing, empty or unknown value falls back to
  // PAN, and so does the panstatus query with which the verification status screen links here.
  for (const [query, open] of [
    ['?open=bank', 'bank'],
    ['?open=pan', 'pan'],
    ['', 'pan'],
    ['?open=', 'pan'],
    ['?panstatus=2', 'pan'],
    ['?open=wallet', 'pan'],
  ] as const) {
    test(`opened with "${query}" shows the ${open} section`, async ({ page, signedIn }) => {
      await openPan(page, signedIn, query);
      const closed = open === 'pan' ? 'bank' : 'pan';
      await expect(form(page, open)).toBeVisible();
      // A count of 0 says more than hidden: the closed form is taken out of the DOM, so its fields
      // cannot be found or filled.
      await expect(form(page, closed)).toHaveCount(0);
      await expect(header(page, open).locator('ion-icon')).toHaveAttribute('name', 'chevron-up');
      await expect(header(page, closed).locator('ion-icon')).toHaveAttribute(
        'name',
        'chevron-down',
      );
    });
  }

  test('a header tap opens its section and closes the other; the open one stays', async ({
    page,
    signedIn,
  }) => {
    await openPan(page, signedIn);
    // The PAN section is already open here, so this tap shows that a header does not toggle its
    // own section shut.
    await header(page, 'pan').click();
    await expect(form(page, 'pan')).toBeVisible();
    await header(page, 'bank').click();
    await expect(form(page, 'bank')).toBeVisible();
    await expect(form(page, 'pan')).toHaveCount(0);
    await header(page, 'bank').click();
    await expect(form(page, 'bank')).toBeVisible();
    await header(page, 'pan').click();
    await expect(form(page, 'pan')).toBeVisible();
  });

  test('a verified PAN shows the mark and its header ignores taps', async ({ page, signedIn }) => {
    // Starts on the bank section so that a PAN header that did react to a tap would visibly swap
    // the two forms.
    await openPan(page, signedIn, '?open=bank', { panState: '1' });
    // The separators are no-break spaces. The raw textContent is compared because toHaveText would
    // treat them like ordinary blanks.
    await expect
      .poll(() =>
        header(page, 'pan')
          .locator('.doc-section-header__text')
          .evaluate((el) => el.textContent),
      )
      .toBe('Pan Card\u00a0\u00a0-\u00a0\u00a0Verified');
    // The header is marked disabled for assistive technology; a tap still lands on it.
    await header(page, 'pan').click({ force: true });
    // The icon is a target of its own inside the header, so it gets a tap as well. Force is needed
    // here too, as Playwright otherwise waits for a disabled element to become enabled.
    await header(page, 'pan').locator('ion-icon').click({ force: true });
    await expect(form(page, 'bank')).toBeVisible();
    await expect(form(page, 'pan')).toHaveCount(0);
  });

  // These are raw storage texts. The digit 1 without quotes is the verified case of the test
  // above; the same digit in JSON quotes is a string and does not count, nor do the other numbers
  // or null.
  for (const stored of ['"1"', '0', '2', 'null']) {
    test(`panState ${stored} is not verified: no mark, the header opens`, async ({
      page,
      signedIn,
    }) => {
      await openPan(page, signedIn, '?open=bank', { panState: stored });
      await expect
        .poll(() =>
          header(page, 'pan')
            .locator('.doc-section-header__text')
            .evaluate((el) => el.textContent),
        )
        .toBe('Pan Card');
      await header(page, 'pan').click();
      await expect(form(page, 'pan')).toBeVisible();
    });
  }

  test('the latest date of birth is 18 years before today', async ({ page, signedIn }) => {
    await openPan(page, signedIn);
    const today = new Date();
    // Built from local date parts: on 15 June 2025 it gives 2007-06-15. On 29 February 2028 the
    // day does not exist in 2010, so Date rolls on to 1 March 2010.
    const latest = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
    const two = (n: number) => String(n).padStart(2, '0');
    // Put together by hand because toISOString converts to UTC, which east of Greenwich turns
    // local midnight into the day before. getMonth counts from 0, hence the + 1.
    const expected = `${latest.getFullYear()}-${two(latest.getMonth() + 1)}-${two(latest.getDate())}`;
    // With no stored date the field shows the pattern itself as its text, so an empty field is
    // recognised by this and not by an empty string.
    await expect(field(page, 'pan', 'Date Of Birth')).toHaveText('YYYY-MM-DD');
    await field(page, 'pan', 'Date Of Birth').click();
    // Reads max as a property of the picker element; a value set that way need not appear as an
    // attribute.
    expect(
      await birthDatePicker(page).evaluate(
        (element: HTMLElement & { max?: string }) => element.max,
      ),
    ).toBe(expected);
  });
});

test.describe('payment details: PAN save', () => {
  test('messages show only after the first Save, then follow the fields live', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openPan(page, signedIn);
    // Nine characters, one short of a PAN, so the form already holds an error that must stay quiet
    // until Save is tapped.
    await fillPan(page, { pan: 'ABCDE1234' });
    await expectMessages(page, 'pan', {});

    await save(page, 'pan').click();
    await expectMessages(page, 'pan', {
      name: 'PAN card Name is required',
      pan_no: 'Please enter valid PAN card Number',
      dob: 'Date of Birth is required',
      pan_image: 'Please upload PAN Image',
    });

    // The blank before the name is deliberate: the name is no longer missing but still refused, so
    // its message changes from "required" to "valid". The PAN and date messages vanish without
    // another Save.
    await fillPan(page, { name: ' Aarav', pan: 'ABCDE1234F', dob: '1990-04-01' });
    await expectMessages(page, 'pan', {
      name: 'Please enter valid PAN card Name',
      pan_image: 'Please upload PAN Image',
    });
    await fillPan(page, { name: 'Aarav Mehta' });
    await pickFile(page, '[data-file="pan"]', pngFile('card.png'));
    await expectMessages(page, 'pan', {});
    // The one Save was tapped on an invalid form, and putting the fields right afterwards does not
    // send anything by itself.
    expect(await standIn.requests(uploadOf('pandetails'))).toEqual([]);
  });

  test('a verified PAN still saves, with the parts in order and the chosen picture', async ({
    page,
    signedIn,
    standIn,
  }) => {
    const lines = consoleLines(page);
    await openPan(page, signedIn, '?open=pan', { panState: '1' });
    // The class marks the button as disabled in style, yet the unforced click below goes through,
    // so a verified PAN does not block a new upload.
    await expect(save(page, 'pan')).toHaveClass(/my-disable/);
    // The PAN is typed in small letters to show that it passes the rule and is sent as typed, not
    // turned into capitals.
    await fillPan(page, { name: 'Aarav Mehta', pan: 'abcde1234f', dob: '1990-04-01' });
    await pickFile(page, '[data-file="pan"]', jpegFile('My Card.JPEG', 300));
    // The label takes the extension from the file name with its case kept, while the upload
    // further down still carries the original name "My Card.JPEG".
    await expect(fileLabel(page, 'pan')).toHaveText(/^\d{13}\.JPEG$/);
    await save(page, 'pan').click();

    await expectToast(page, 'PAN details submitted.');
    const [upload] = await standIn.requests(uploadOf('pandetails'));
    // Comparing the whole array fixes the order of the parts as well as their content. The size of
    // a text part is its length, such as 10 for the PAN, and the picture has the 300 bytes asked
    // of jpegFile.
    expect(partsOf(upload!)).toEqual([
      { name: 'name', size: 11, value: 'Aarav Mehta' },
      { name: 'pan_no', size: 10, value: 'abcde1234f' },
      { name: 'dob', size: 10, value: '1990-04-01' },
      { name: 'pan_image', filename: 'My Card.JPEG', contentType: 'image/jpeg', size: 300 },
    ]);
    // Filtering the lines and expecting an empty list, instead of a yes or no, makes a failure
    // print the very lines that hold the value.
    for (const secret of ['abcde1234f', 'My Card']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  test('pictures: the limit is taken, one byte more and a text named .png are refused', async ({
    page,
    signedIn,
  }) => {
    const alerts = systemAlerts(page);
    await openPan(page, signedIn);
    // 2097152 is 2 × 1024 × 1024, so a file of exactly 2 MiB is still taken; the next pick, with
    // 2097153 bytes, is the smallest one refused.
    await pickFile(page, '[data-file="pan"]', pngFile('exact.png', 2097152));
    await expect(fileLabel(page, 'pan')).toHaveText(/^\d{13}\.png$/);
    // Kept to prove later that three refused picks leave the earlier choice in place.
    const taken = await fileLabel(page, 'pan').textContent();

    await pickFile(page, '[data-file="pan"]', pngFile('big.png', 2097153));
    // The list collects the alerts of the whole test, so each check names the earlier texts again
    // and would notice a repeated one.
    await expect.poll(() => alerts).toEqual(['File Size is Large..!']);
    await pickFile(page, '[data-file="pan"]', textAsPng('notes.png'));
    await expect
      .poll(() => alerts)
      .toEqual(['File Size is Large..!', 'Please choose a PNG or JPEG image.']);
    // A file of zero bytes is refused too. Its alert is checked by count and not by wording.
    await pickFile(page, '[data-file="pan"]', { ...pngFile('empty.png'), buffer: Buffer.alloc(0) });
    await expect.poll(() => alerts).toHaveLength(3);
    await expect(fileLabel(page, 'pan')).toHaveText(taken!);

    // A name without a dot is taken whole as the extension, so "scan" gives thirteen digits and
    // ".scan". The picture itself is a PNG and is accepted.
    await pickFile(page, '[data-file="pan"]', pngFile('scan'));
    await expect(fileLabel(page, 'pan')).toHaveText(/^\d{13}\.scan$/);
  });

  test('an upload in flight disables Save: two taps send one request', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openPan(page, signedIn);
    await fillPan(page, { name: 'Aarav Mehta', pan: 'ABCDE1234F', dob: '1990-04-01' });
    await pickFile(page, '[data-file="pan"]', pngFile('card.png'));
    const hold = holdRequests(page, '/api/pandetails');
    // The hold must be in place before the tap, or the request could slip past it. Waiting for
    // seen then proves the upload is under way when the button is checked.
    await hold.ready;
    await save(page, 'pan').click();
    await hold.seen;
    await expect(save(page, 'pan')).toHaveAttribute('disabled', '');
    // Forced because Playwright would otherwise wait until the button is enabled, which cannot
    // happen while the request is held.
    await save(page, 'pan').click({ force: true });
    await expect(loadingOverlay(page)).toBeVisible();
    await hold.releaseAndUnroute();
    await expectToast(page, 'PAN details submitted.');
    // Counted after the toast, when the held request has been answered, so a second upload sent by
    // the forced tap would show up here.
    expect(await standIn.requests(uploadOf('pandetails'))).toHaveLength(1);
  });

  test('a refused upload without text shows no toast; the next answer shows its own', async ({
    page,
    signedIn,
    standIn,
  }) => {
    // Recording starts before the screen opens, so the final check covers the toasts of the whole
    // test and not just the last one.
    await recordToasts(page);
    await openPan(page, signedIn);
    await fillPan(page, { name: 'Aarav Mehta', pan: 'ABCDE1234F', dob: '1990-04-01' });
    await pickFile(page, '[data-file="pan"]', pngFile('card.png'));
    // Three forms of "no text": JSON drops an undefined message, so the key is absent; the second
    // is empty; the third is nothing but white space.
    for (const message of [undefined, '', ' \n ']) {
      await standIn.script('/api/pandetails', { json: { status: 422, message } as never });
      await save(page, 'pan').click();
      // First the request must have arrived, then Save must be usable again, which shows that the
      // answer was handled. Clearing the records afterwards lets the next round count from 1
      // again.
      await expect
        .poll(async () => (await standIn.requests(uploadOf('pandetails'))).length)
        .toBe(1);
      await expect(save(page, 'pan')).not.toHaveAttribute('disabled');
      await standIn.clearRequests();
    }
    await standIn.script('/api/pandetails', { json: { status: 422, message: 'PAN already used' } });
    await save(page, 'pan').click();
    // The list holds exactly one entry, which also proves that the three refusals before it showed
    // nothing.
    await expect.poll(() => shownToasts(page)).toEqual(['PAN already used']);
  });

  test('a refused upload shows its message and keeps the values for another Save', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openPan(page, signedIn);
    await standIn.script('/api/pandetails', { json: { status: 422, message: 'PAN already used' } });
    await fillPan(page, { name: 'Aarav Mehta', pan: 'ABCDE1234F', dob: '1990-04-01' });
    await pickFile(page, '[data-file="pan"]', pngFile('card.png'));
    await save(page, 'pan').click();
    await expectToast(page, 'PAN already used');
    // A refusal must not trigger the return that follows a successful save, so the address stays
    // as it was opened.
    await expect(page).toHaveURL(/\/pan-details$/);
    await expect(field(page, 'pan', 'PAN Card Number')).toHaveValue('ABCDE1234F');
    await expect(save(page, 'pan')).not.toHaveAttribute('disabled');
  });
});

test.describe('payment details: bank save', () => {
  test('a known IFSC code leads to the upload with the parts in order', async ({
    page,
    signedIn,
    standIn,
  }) => {
    const lines = consoleLines(page);
    await openPan(page, signedIn, '?open=bank');
    // The small letters show that the code is accepted in either case and reaches both the lookup
    // and the upload unchanged.
    await fillBank(page, { ...GOOD_BANK, 'IFSC Code': 'kstb0001001' });
    await pickFile(page, '[data-file="bank"]', pngFile('passbook page.png', 120));
    await save(page, 'bank').click();
    await expectToast(page, 'Bank details submitted.');

    const [lookup] = await standIn.requests({ path: '/ifsc/' });
    expect(lookup!.path).toBe('/ifsc/kstb0001001');
    // The lookup must go out without the session's authorization header, although the user is
    // signed in.
    expect(lookup!.headers['authorization']).toBeUndefined();
    const [upload] = await standIn.requests(uploadOf('bankdetails'));
    // The parts follow an order of their own: the bank name comes second, though fillBank entered
    // it after the account number and the IFSC code.
    expect(partsOf(upload!)).toEqual([
      { name: 'name', size: 11, value: 'Aarav Mehta' },
      { name: 'bank_name', size: 18, value: 'Kestrel State Bank' },
      { name: 'account_no', size: 11, value: '12345678901' },
      { name: 'ifsc_code', size: 11, value: 'kstb0001001' },
      { name: 'upi', size: 10, value: 'aarav@kstb' },
      {
        name: 'bank_passbook_image',
        filename: 'passbook page.png',
        contentType: 'image/png',
        size: 120,
      },
    ]);
    for (const secret of ['12345678901', 'aarav@kstb', 'passbook page']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  // Both bank forms run the same case, because they differ in address, in element name and in the
  // label of the button.
  for (const [screen, address, submit] of [
    [PAN, '/pan-details?open=bank', 'Save'],
    [BANK, '/bank-details', 'Submit'],
  ] as const) {
    test(`${screen}: a lookup answering with text that is not JSON is a known branch`, async ({
      page,
      signedIn,
      standIn,
    }) => {
      // The raw text cannot be parsed as JSON. That must not be taken for a failed request, which
      // is why no alert may appear further down.
      await standIn.script('/ifsc/', { raw: 'KESTREL BANK, MUMBAI' });
      await signedIn();
      await page.goto(address);
      await fillBank(page, GOOD_BANK, screen);
      await pickFile(page, `${screen} [data-file="bank"]`, pngFile('passbook.png'));
      await page.locator(screen).getByRole('button', { name: submit, exact: true }).click();
      await expectToast(page, 'Bank details submitted.');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await standIn.requests({ path: '/ifsc/' })).toHaveLength(1);
      expect(await standIn.requests(uploadOf('bankdetails'))).toHaveLength(1);
    });
  }

  test('an empty lookup answer shows the IFSC line and sends nothing, until a code is found', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openPan(page, signedIn, '?open=bank');
    // The code has a valid shape, so the form's own rules pass and the lookup is asked. Its empty
    // answer is reported under ifsc_lookup, separate from the ifsc_code message for a badly formed
    // code.
    await fillBank(page, { ...GOOD_BANK, 'IFSC Code': 'EMPT0000000' });
    await pickFile(page, '[data-file="bank"]', pngFile('passbook.png'));
    await save(page, 'bank').click();
    await expectMessages(page, 'bank', { ifsc_lookup: 'Please enter valid IFSC Code.' });
    expect(await standIn.requests(uploadOf('bankdetails'))).toEqual([]);

    // The line stays while the code is corrected, beside the field's own message.
    await fillBank(page, { 'IFSC Code': 'KSTB00010' });
    // "KSTB00010" has 9 characters where a valid code has 11, so the field's own rule fails as
    // well. Both lines have the same wording and are told apart by their key.
    await expectMessages(page, 'bank', {
      ifsc_code: 'Please enter valid IFSC Code.',
      ifsc_lookup: 'Please enter valid IFSC Code.',
    });
    await fillBank(page, { 'IFSC Code': 'KSTB0001001' });
    await save(page, 'bank').click();
    await expectToast(page, 'Bank details submitted.');
    // The lookup line disappears once a later lookup has found a branch, not when the field is
    // edited.
    await expectMessages(page, 'bank', {});
    expect(await standIn.requests(uploadOf('bankdetails'))).toHaveLength(1);
  });

  test('an unknown IFSC code (404) brings the toast and sends nothing', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openPan(page, signedIn, '?open=bank');
    await fillBank(page, { ...GOOD_BANK, 'IFSC Code': 'NOPE0000000' });
    await pickFile(page, '[data-file="bank"]', pngFile('passbook.png'));
    await save(page, 'bank').click();
    // A 404 is handled unlike an empty answer: a toast instead of a line in the form, and no
    // general alert. Save must be usable again so that the code can be corrected.
    await expectToast(page, 'Invalid IFSC Code');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectMessages(page, 'bank', {});
    expect(await standIn.requests(uploadOf('bankdetails'))).toEqual([]);
    await expect(save(page, 'bank')).not.toHaveAttribute('disabled');
  });

  test('bank rules: messages after the first Save, the account number as a whole', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openPan(page, signedIn, '?open=bank');
    await fillBank(page, { 'Account Number': '12345678' });
    await expectMessages(page, 'bank', {});
    await save(page, 'bank').click();
    await expectMessages(page, 'bank', {
      name: 'Account Holder Name is required',
      account_no: 'Please enter valid Account Number.',
      ifsc_code: 'IFSC Code is required',
      bank_name: 'Bank Name is required',
      upi: 'UPI is required',
      bank_passbook_image: 'Please upload Bank Passbook Image',
    });
    // Two rules at once: the dashed account number is refused here, though the separate bank
    // screen accepts it, and a single blank counts as a filled UPI, so no upi message is expected.
    await fillBank(page, { ...GOOD_BANK, 'Account Number': '12-345-678901', UPI: ' ' });
    await expectMessages(page, 'bank', {
      account_no: 'Please enter valid Account Number.',
      bank_passbook_image: 'Please upload Bank Passbook Image',
    });
    // Sixteen digits pass, while the eight digits at the start of the test did not.
    await fillBank(page, { 'Account Number': '1234567890123456' });
    await expectMessages(page, 'bank', {
      bank_passbook_image: 'Please upload Bank Passbook Image',
    });
    // The lookup waits until the form is valid; the missing picture alone is enough to hold it
    // back.
    expect(await standIn.requests({ path: '/ifsc/' })).toEqual([]);
  });

  test('a failed upload brings the alert and "try again sometime", the values stay', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openPan(page, signedIn, '?open=bank');
    // A failure at the HTTP level, in contrast to the refusals with status 422 inside a JSON
    // answer. It brings both the general alert and the toast, and the loading overlay must still
    // go away.
    await standIn.script('/api/bankdetails', { http: 500 });
    await fillBank(page, GOOD_BANK);
    await pickFile(page, '[data-file="bank"]', pngFile('passbook.png'));
    await save(page, 'bank').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Alert');
    await expectToast(page, 'try again sometime');
    await expect(loadingOverlay(page)).toHaveCount(0);
    await expect(field(page, 'bank', 'UPI')).toHaveValue('aarav@kstb');
  });
});

/**
 * Where a save asked to go back to: the screen reached, or, while the route table does not hold
 * that screen yet, the navigation helper's diagnostic line naming it.
 */
function returnsAsked(page: Page): string[] {
  // Filled by the listener for as long as the page lives, so the function has to be called before
  // the save. A line starting "navigation to /personal-details did not happen" adds
  // "/personal-details".
  const asked: string[] = [];
  page.on('console', (message) => {
    const found = /^navigation to (\S+) did not happen/.exec(message.text());
    if (found) asked.push(found[1]!);
  });
  return asked;
}

/**
 * Passes when the page has reached the path or the diagnostic line named it. The second check then
 * rejects any other target: with path "/my-account", an extra "/personal-details" in the list
 * fails the test.
 */
async function expectReturnTo(page: Page, asked: string[], path: string): Promise<void> {
  await expect.poll(() => asked.includes(path) || new URL(page.url()).pathname === path).toBe(true);
  expect(asked.filter((address) => address !== path)).toEqual([]);
}

test.describe('payment details: the return after a save', () => {
  // Just "personaldetails" leads to the personal details; "myaccount", an unknown value and no
  // value at all end at the account screen. For null nothing is stored, instead of the text
  // "null".
  for (const [backto, target] of [
    ['personaldetails', '/personal-details'],
    ['myaccount', '/my-account'],
    ['elsewhere', '/my-account'],
    [null, '/my-account'],
  ] as const) {
    test(`backto ${JSON.stringify(backto)}: a PAN save returns to ${target}`, async ({
      page,
      signedIn,
    }) => {
      const asked = returnsAsked(page);
      await openPan(page, signedIn, '', backto === null ? {} : { backto });
      await fillPan(page, { name: 'Aarav Mehta', pan: 'ABCDE1234F', dob: '1990-04-01' });
      await pickFile(page, '[data-file="pan"]', pngFile('card.png'));
      await save(page, 'pan').click();
      await expectToast(page, 'PAN details submitted.');
      await expectReturnTo(page, asked, target);
    });
  }

  test('a bank save on the bank screen returns by backto too', async ({ page, signedIn }) => {
    const asked = returnsAsked(page);
    // openPan cannot be used for this screen, so the same order is kept by hand: store first, then
    // sign in, then navigate.
    await storeOnStart(page, 'backto', 'personaldetails');
    await signedIn();
    await page.goto('/bank-details');
    await fillBank(page, GOOD_BANK, BANK);
    await pickFile(page, `${BANK} [data-file="bank"]`, pngFile('passbook.png'));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Bank details submitted.');
    await expectReturnTo(page, asked, '/personal-details');
  });
});

test.describe('from the wallet', () => {
  test('"Verify Account" opens the PAN section; a save returns to the wallet', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await page.goto('/my-account');
    await page.locator('app-my-account').getByRole('button', { name: 'Verify Account' }).click();
    await expect(page).toHaveURL(/\/pan-details\?open=pan$/);
    await fillPan(page, { name: 'Aarav Mehta', pan: 'ABCDE1234F', dob: '1990-04-01' });
    await pickFile(page, '[data-file="pan"]', pngFile('card.png'));
    await save(page, 'pan').click();
    await expectToast(page, 'PAN details submitted.');
    // No backto entry is stored here, so this is the default return target.
    await expect(page).toHaveURL(/\/my-account$/);
    await expect(page.locator('app-my-account ion-title')).toHaveText('Wallet');
    // The save was a hand-off: the form is gone from the history.
    await expect(page.locator(PAN)).toHaveCount(0);
  });

  test('with the PAN verified it opens the bank section, filled from the stored record', async ({
    page,
  }) => {
    // This user's PAN is verified, which is what makes the same button lead to the bank section
    // instead.
    await signInAs(page, DIYA);
    await page.goto('/my-account');
    await page.locator('app-my-account').getByRole('button', { name: 'Verify Account' }).click();
    await expect(page).toHaveURL(/\/pan-details\?open=bank$/);
    // Waits for the stored record to arrive in the form; a Save before that would meet empty
    // fields. No picture is picked, since the stored one satisfies the picture rule.
    await expect(field(page, 'bank', 'UPI')).toHaveValue('diya@kstb');
    await save(page, 'bank').click();
    await expectToast(page, 'Bank details submitted.');
    await expect(page).toHaveURL(/\/my-account$/);
  });
});

test.describe('payment details: stored records', () => {
  test('stored records fill both forms; saving without a new picture sends ""', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, DIYA);
    await page.goto('/pan-details?open=pan');
    await expect(field(page, 'pan', 'PAN Card Number')).toHaveValue('ABCPR1234D');
    await expect(field(page, 'pan', 'Date Of Birth')).toHaveText('1999-09-02');
    await expect(fileLabel(page, 'pan')).toHaveText('pan_card_diya.png');

    await header(page, 'bank').click();
    await expect(field(page, 'bank', 'Account Number')).toHaveValue('123456789012');
    await expect(fileLabel(page, 'bank')).toHaveText('passbook_diya.jpg');
    // The last wait before Save, on the field the lookup depends on, so that the stored values are
    // in place when the form is checked.
    await expect(field(page, 'bank', 'IFSC Code')).toHaveValue('KSTB0001001');
    await save(page, 'bank').click();
    await expectToast(page, 'Bank details submitted.');
    const [upload] = await standIn.requests(uploadOf('bankdetails'));
    // The picture part is still sent, in last place, but as an empty text part without a filename.
    expect(partsOf(upload!).at(-1)).toEqual({ name: 'bank_passbook_image', size: 0, value: '' });
  });
});

test.describe('payment details: date of birth', () => {
  test('a stored date with a time part shows its date as YYYY-MM-DD and goes back as stored', async ({
    page,
    standIn,
  }) => {
    // The offset matters: this moment is 04:50:30 in UTC and still 16 May at UTC-8. A screen that
    // converted the value to local time could draw the wrong day; taking the date part as written
    // gives the 17th everywhere.
    const stored = '1995-05-17T10:20:30.000+05:30';
    await signInAs(page, DIYA);
    await standIn.script('/api/getpandetails', {
      json: {
        status: 200,
        pandetail: {
          name: 'Diya Rao',
          pan_no: 'ABCPR1234D',
          dob: stored,
          pan_image: 'https://cdn.example.com/pan/pan_card_diya.png',
        },
      },
    });
    await page.goto('/pan-details?open=pan');
    const dob = field(page, 'pan', 'Date Of Birth');
    // What is drawn: the date alone, year first, in no locale's form.
    await expect
      .poll(() => dob.evaluate((element: HTMLElement) => element.innerText.trim()))
      .toBe('1995-05-17');

    // The picker opens on the stored day; leaving it without a pick changes nothing.
    await dob.click();
    // The month in the picker's data attributes counts from 1, so May is 5, unlike the months of a
    // JavaScript Date.
    const day = birthDatePicker(page).locator(
      'button[data-day="17"][data-month="5"][data-year="1995"]',
    );
    await expect(day).toHaveAttribute('aria-selected', 'true');
    await birthDatePicker(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(birthDatePicker(page)).toHaveCount(0);

    await save(page, 'pan').click();
    await expectToast(page, 'PAN details submitted.');
    const [upload] = await standIn.requests(uploadOf('pandetails'));
    // Index 2 is the place of dob among the parts. The full stored text with time and offset is
    // expected, not the shortened date on the screen; it is plain ASCII, so its length equals its
    // size in bytes.
    expect(partsOf(upload!)[2]).toEqual({ name: 'dob', size: stored.length, value: stored });
  });

  test('a picked date replaces the stored one and goes as YYYY-MM-DD', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, DIYA);
    await page.goto('/pan-details?open=pan');
    const dob = field(page, 'pan', 'Date Of Birth');
    // Waits until the stored date is shown, so that the pick really replaces a value and does not
    // fill an empty field.
    await expect(dob).toHaveText('1999-09-02');
    await pickBirthDate(page, dob, '1998-02-05');
    await expect
      .poll(() => dob.evaluate((element: HTMLElement) => element.innerText.trim()))
      .toBe('1998-02-05');
    await save(page, 'pan').click();
    await expectToast(page, 'PAN details submitted.');
    const [upload] = await standIn.requests(uploadOf('pandetails'));
    expect(partsOf(upload!)[2]).toEqual({ name: 'dob', size: 10, value: '1998-02-05' });
  });
});

test.describe('account number keypad', () => {
  for (const [screen, address] of [
    [PAN, '/pan-details?open=bank'],
    [BANK, '/bank-details'],
  ] as const) {
    test(`${screen}: the account number takes the phone keypad`, async ({ page, signedIn }) => {
      await signedIn();
      await page.goto(address);
      const account = field(page, 'bank', 'Account Number', screen);
      await expect(account).toHaveAttribute('type', 'tel');
      // inputMode is read as a property of the input itself, in addition to its type, so both
      // hints for the on-screen keyboard are fixed.
      expect(await account.evaluate((input: HTMLInputElement) => input.inputMode)).toBe('tel');
    });
  }
});

test.describe('bank verification screen', () => {
  // Counterpart of openPan for the separate bank screen. The title is compared in capitals because
  // that is how its text is written here, whereas the payment details title has mixed case in the
  // DOM.
  async function openBank(page: Page, signedIn: () => Promise<unknown>, query = '') {
    await signedIn();
    await page.goto(`/bank-details${query}`);
    await expect(page.locator(`${BANK} ion-title`)).toHaveText('BANK VERIFICATION');
  }

  // The bankstatus query, which the verification status screen adds to its link, must not change
  // the form, even with a value that is not a number.
  for (const query of ['', '?bankstatus=1', '?bankstatus=x']) {
    test(`opened with "${query}": fields in order, messages above them after Submit`, async ({
      page,
      signedIn,
      standIn,
    }) => {
      await openBank(page, signedIn, query);
      // Reads the label property of each ion-input in DOM order. Here the bank name stands second,
      // as it does among the upload parts.
      const labels = await form(page, 'bank', BANK)
        .locator('ion-input')
        .evaluateAll((inputs) =>
          inputs.map((input) => (input as HTMLElement & { label?: string }).label),
        );
      expect(labels).toEqual([
        'Account Holder Name',
        'Bank Name',
        'Account Number',
        'IFSC Code',
        'UPI',
      ]);
      // Eleven valid digits followed by letters: the rule must match the whole value and not just
      // its beginning.
      await fillBank(page, { 'Account Number': '12345678901abc' }, BANK);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expectMessages(
        page,
        'bank',
        {
          name: 'Account Holder Name is required',
          bank_name: 'Bank Name is required',
          account_no: 'Please enter valid Account Number.',
          ifsc_code: 'IFSC Code is required',
          upi: 'UPI is required',
          bank_passbook_image: 'Please upload Bank Passbook Image',
        },
        BANK,
      );
      // Each message stands above its field.
      const above = await form(page, 'bank', BANK)
        .locator('[data-for="account_no"]')
        .evaluate((line) => {
          const input = line.parentElement!.querySelector('ion-input')!;
          // Compares the drawn boxes, so a message placed above in the markup but moved below by
          // styling would fail. Touching edges are allowed.
          return line.getBoundingClientRect().bottom <= input.getBoundingClientRect().top;
        });
      expect(above).toBe(true);
      expect(await standIn.requests({ path: '/ifsc/' })).toEqual([]);
    });
  }

  test('accepts the 2-3-6 account form and uploads after a known code', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await openBank(page, signedIn);
    // Groups of 2, 3 and 6 digits joined by dashes, a form the payment details screen refuses. The
    // name of 30 letters shows that this length is accepted.
    await fillBank(
      page,
      { ...GOOD_BANK, 'Account Holder Name': 'A'.repeat(30), 'Account Number': '12-345-678901' },
      BANK,
    );
    await pickFile(page, `${BANK} [data-file="bank"]`, jpegFile('pb.jpg'));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Bank details submitted.');
    const [upload] = await standIn.requests(uploadOf('bankdetails'));
    expect(partsOf(upload!).map((part) => part.name)).toEqual([
      'name',
      'bank_name',
      'account_no',
      'ifsc_code',
      'upi',
      'bank_passbook_image',
    ]);
    // The dashes are sent as typed and not stripped before the upload.
    expect(partsOf(upload!)[2]!.value).toBe('12-345-678901');
  });

  // The two bank forms have different account rules: the payment details screen saves the same
  // stored 12 digits without complaint, while this one stops them before the lookup.
  test('a stored 12-digit account number must be changed here', async ({ page, standIn }) => {
    await signInAs(page, DIYA);
    await page.goto('/bank-details');
    await expect(field(page, 'bank', 'Account Number', BANK)).toHaveValue('123456789012');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectMessages(page, 'bank', { account_no: 'Please enter valid Account Number.' }, BANK);
    expect(await standIn.requests({ path: '/ifsc/' })).toEqual([]);
  });
});

test.describe('verification status screen', () => {
  // Sets both codes before signing in, so the profile read already carries them. The codes are
  // typed unknown, and the casts let a test pass a string or an unlisted number. The mobile number
  // appears with the profile answer, so waiting for it ensures that the rows no longer show their
  // first values.
  async function openVerify(page: Page, standIn: StandIn, pan: unknown, bank: unknown) {
    await standIn.setCodes(SAMPLE_ACCOUNT.mobile, {
      pan_status: pan as number,
      bank_status: bank as number,
    });
    await signInAs(page);
    await page.goto('/verify');
    await expect(page.locator(VERIFY).getByLabel('Mobile No.')).toHaveValue('9876543210');
  }

  // Matches nothing when a row has no button, which is how an unknown code is checked.
  const statusButton = (page: Page, row: 'pan' | 'bank') =>
    page.locator(`${VERIFY} [data-status="${row}"]`);

  // The code '2' as a string must be shown just like the number 2.
  for (const [code, text, color] of [
    [3, 'verify', 'warning'],
    [0, 'pending', 'warning'],
    [1, 'verified', 'success'],
    [2, 'Rejected', 'danger'],
    ['2', 'Rejected', 'danger'],
  ] as const) {
    test(`code ${JSON.stringify(code)} shows "${text}" on both rows`, async ({ page, standIn }) => {
      await openVerify(page, standIn, code, code);
      for (const row of ['pan', 'bank'] as const) {
        await expect(statusButton(page, row)).toHaveText(text);
        await expect(statusButton(page, row)).toHaveAttribute('color', color);
      }
      await expect(page.locator(VERIFY).getByLabel('Email id')).toHaveValue('aarav@example.com');
      await expect(page.locator(VERIFY).getByLabel('Pan card')).toHaveValue('--');
      await expect(page.locator(VERIFY).getByLabel('Bank Account')).toHaveValue('--');
    });
  }

  test('an unknown code shows no button on its row', async ({ page, standIn }) => {
    await openVerify(page, standIn, 7, 3);
    // The known code on the other row shows that the screen itself was drawn, so the missing PAN
    // button is due to the code 7.
    await expect(statusButton(page, 'bank')).toHaveText('verify');
    await expect(statusButton(page, 'pan')).toHaveCount(0);
  });

  // The code travels on in the query of the address. A bank row with code 1 still opens its form,
  // unlike a verified PAN row.
  for (const [row, code, target] of [
    ['pan', 2, /\/pan-details\?panstatus=2$/],
    ['pan', 0, /\/pan-details\?panstatus=0$/],
    ['bank', 1, /\/bank-details\?bankstatus=1$/],
    ['bank', 3, /\/bank-details\?bankstatus=3$/],
  ] as const) {
    test(`the ${row} button with code ${code} opens its form`, async ({ page, standIn }) => {
      await openVerify(page, standIn, code, code);
      await statusButton(page, row).click();
      await expect(page).toHaveURL(target);
      const screen = row === 'pan' ? PAN : BANK;
      await expect(page.locator(`${screen} form[data-form="${row}"]`)).toBeVisible();
      // Back on the status screen, the codes are read again.
      await page.locator(`${screen} ion-back-button`).click();
      await expect(page).toHaveURL(/\/verify$/);
      // One read when the screen first opened and one on the return; the count of 2 also rules out
      // further reads up to that moment.
      await expect
        .poll(async () => (await standIn.requests({ path: '/api/profile' })).length)
        .toBe(2);
    });
  }

  test('before the first answer both rows show "verify" and lead on with code 3', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    // The profile answer is held from before the visit until the end of the test, so what the rows
    // show here comes from the screen's own starting values, and the code 3 in the address does
    // too.
    const hold = holdRequests(page, '/api/profile');
    await hold.ready;
    await page.goto('/verify');
    await hold.seen;
    await expect(statusButton(page, 'bank')).toHaveText('verify');
    await statusButton(page, 'pan').click();
    await expect(page).toHaveURL(/\/pan-details\?panstatus=3$/);
    await expect(page.locator(`${PAN} form[data-form="pan"]`)).toBeVisible();
    await hold.releaseAndUnroute();
  });

  test('a verified PAN button does nothing', async ({ page, standIn }) => {
    await openVerify(page, standIn, 1, 0);
    await statusButton(page, 'pan').click();
    await expect(statusButton(page, 'pan')).toBeVisible();
    await expect(page).toHaveURL(/\/verify$/);
  });

  test('a refused profile read without text shows no toast', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await recordToasts(page);
    await signedIn();
    await standIn.script('/api/profile', { json: { status: 500 } });
    await page.goto('/verify');
    // The first read must have arrived before the next answer is scripted, or that answer with its
    // text could be given to the first read.
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/profile' })).length)
      .toBe(1);
    // Shown again, the screen reads again; this refusal has a text.
    await standIn.script('/api/profile', { json: { status: 500, message: 'Try later' } });
    // The refused read left the PAN row on its starting value, so its button still leads on; the
    // way there and back makes the screen read again.
    await statusButton(page, 'pan').click();
    await expect(page).toHaveURL(/\/pan-details\?/);
    await page.locator('app-pan-details ion-back-button').click();
    await expect(page).toHaveURL(/\/verify$/);
    // One entry in the whole list means the first refusal, without a text, showed no toast.
    await expect.poll(() => shownToasts(page)).toEqual(['Try later']);
  });

  test('a refused profile read shows its message and keeps the first values', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await standIn.script('/api/profile', { json: { status: 500, message: 'Try later' } });
    await page.goto('/verify');
    await expectToast(page, 'Try later');
    await expect(statusButton(page, 'pan')).toHaveText('verify');
    await expect(statusButton(page, 'bank')).toHaveText('verify');
    // The mobile number comes from the profile, so after a refused read it stays empty while both
    // rows keep "verify".
    await expect(page.locator(VERIFY).getByLabel('Mobile No.')).toHaveValue('');
  });
});

test.describe('screens at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('PAN section with its messages', async ({ page, signedIn }) => {
    // With panState 1 the header would ignore a tap, but the address can still open the PAN
    // section, so the picture shows the verified mark together with the form.
    await openPan(page, signedIn, '?open=pan', { panState: '1' });
    await fillPan(page, { pan: 'ABCDE1234' });
    await save(page, 'pan').click();
    await expect(form(page, 'pan').locator('[data-for="pan_image"]')).toBeVisible();
    await shot(page, 'pan-details-pan');
  });

  test('PAN section with a stored date of birth and its picker', async ({ page }) => {
    await signInAs(page, DIYA);
    await page.goto('/pan-details?open=pan');
    await expect(field(page, 'pan', 'Date Of Birth')).toHaveText('1999-09-02');
    // Taken before the picker opens, since the picker would cover the form.
    await shot(page, 'pan-details-dob');
    await field(page, 'pan', 'Date Of Birth').click();
    await expect(birthDatePicker(page).getByRole('button', { name: 'Done' })).toBeVisible();
    await shot(page, 'pan-details-dob-picker');
  });

  test('bank section with its messages and the IFSC line', async ({ page, signedIn }) => {
    await openPan(page, signedIn, '?open=bank');
    // The form has to be complete and valid first, because the lookup line appears only after the
    // lookup has been asked. Breaking two fields afterwards adds their messages live, which gets
    // both kinds of line into one picture.
    await fillBank(page, { ...GOOD_BANK, 'IFSC Code': 'EMPT0000000' });
    await pickFile(page, '[data-file="bank"]', pngFile('passbook.png'));
    await save(page, 'bank').click();
    await expect(form(page, 'bank').locator('[data-for="ifsc_lookup"]')).toBeVisible();
    await fillBank(page, { 'Account Number': '1234', UPI: '' });
    await expect(form(page, 'bank').locator('[data-for="upi"]')).toBeVisible();
    await shot(page, 'pan-details-bank');
  });

  test('bank verification screen with its messages', async ({ page, signedIn }) => {
    await signedIn();
    await page.goto('/bank-details');
    await fillBank(page, { 'Account Holder Name': 'Aarav Mehta', 'Account Number': '123' }, BANK);
    await page.getByRole('button', { name: 'Submit' }).click();
    // Waits for the message of the last text field, so the picture is not taken before the
    // messages are drawn.
    await expect(form(page, 'bank', BANK).locator('[data-for="upi"]')).toBeVisible();
    await shot(page, 'bank-details');
  });

  test('verification status screen', async ({ page, standIn }) => {
    await standIn.setCodes(SAMPLE_ACCOUNT.mobile, { pan_status: 1, bank_status: 2 });
    await signInAs(page);
    await page.goto('/verify');
    // Both rows start as "verify", so waiting for "Rejected" makes sure the picture shows the
    // codes from the profile answer.
    await expect(page.locator(`${VERIFY} [data-status="bank"]`)).toHaveText('Rejected');
    await shot(page, 'verify');
  });
});
