import type { Dialog, Page } from '@playwright/test';

import { StoredKey } from '../src/app/config/stored-keys';
import {
  expect,
  expectToast,
  history,
  holdRequests,
  settledShot,
  stored,
  storeKeys,
  test,
} from './fixtures';
import { GAPS_ACCOUNT } from './support/profile';
import { signedIn as signInAs } from './support/session';

const SCREEN = 'app-profile-details';
const UPLOAD = { path: '/api/profileupdate' };
/**
 * Expected under the e-mail field after Save when the account has no address. The field is
 * read-only here, so the text sends the user elsewhere instead of asking for input.
 */
const EMAIL_MISSING = 'Your profile has no e-mail address. Please contact customer care.';

type Field =
  'Name' | 'Team Name' | 'Address' | 'City' | 'State' | 'Mobile' | 'Email Address' | 'Pincode';

/**
 * Playwright matches labels by substring unless `exact` is set, so 'Name' would also find 'Team
 * Name' and the locator would be ambiguous.
 */
function field(page: Page, label: Field) {
  return page.locator(SCREEN).getByLabel(label, { exact: true });
}

/** The error text under each field, by control name ('' while none shows). */
async function errors(page: Page): Promise<Record<string, string>> {
  // `evaluateAll` takes one snapshot and does not wait, so callers poll this function whenever the
  // form is still about to change.
  return page
    .locator(`${SCREEN} .edit__error`)
    .evaluateAll((lines) =>
      Object.fromEntries(
        lines.map((line) => [line.getAttribute('data-error'), (line.textContent ?? '').trim()]),
      ),
    );
}

function save(page: Page) {
  return page.locator(`${SCREEN} .edit__save`);
}

/**
 * The count check passes at once if no loading overlay has appeared yet, so it does not prove that
 * the form is filled. Tests still follow it with retrying assertions on field values.
 */
async function openEdit(page: Page, path = '/profile-details'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Alerts of the page, accepted as a user would; gives back their texts. */
function alerts(page: Page): string[] {
  // The returned array is live: it is empty at first and grows as dialogs arrive, which is why the
  // tests poll it. Call this before the action that raises an alert.
  const seen: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself. Without
  // the accept, the page would stay blocked on the alert.
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

async function choosePicture(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it first would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(SCREEN).getByRole('button', { name: 'Choose picture' }).click();
  await (await chooser).setFiles(file);
}

/** A one-pixel PNG, padded with zeros after its end to `size` bytes. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * The buffer is filled with zeros and the picture copied to its start, so the leading bytes are
 * those of a PNG at any size that holds them. A `size` below the length of `PIXEL` would cut the
 * picture short.
 */
function png(size: number, name = 'me.png') {
  const buffer = Buffer.alloc(size);
  PIXEL.copy(buffer);
  return { name, mimeType: 'image/png', buffer };
}

/** The stand-in's own profile answer, with fields of its `user` and `data` changed on the way. */
async function profileAnswerWith(
  page: Page,
  change: { user?: Record<string, unknown>; data?: Record<string, unknown> },
): Promise<void> {
  // The glob has to match the whole URL, so '/api/profileupdate' is not caught. Changed fields are
  // spread last and win over the server's, while the others pass through; status and headers come
  // from the real response. Install this before the page reads the profile.
  await page.route('**/api/profile', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as Record<string, Record<string, unknown>>;
    answer['user'] = { ...answer['user'], ...change.user };
    answer['data'] = { ...answer['data'], ...change.data };
    await route.fulfill({ response, json: answer });
  });
}

test.describe('profile edit', () => {
  test("fills the form from the profile and stores the answer's user", async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    await openEdit(page);

    await expect(field(page, 'Name')).toHaveValue('Aarav Mehta');
    await expect(field(page, 'Team Name')).toHaveValue('Aarav XI');
    await expect(field(page, 'Address')).toHaveValue('14 Marine Lines');
    await expect(field(page, 'City')).toHaveValue('Mumbai');
    await expect(field(page, 'State')).toHaveValue('Maharashtra');
    await expect(field(page, 'Mobile')).toHaveValue('9876543210');
    await expect(field(page, 'Email Address')).toHaveValue('aarav@example.com');
    await expect(field(page, 'Pincode')).toHaveValue('400020');
    await expect(page.locator(`${SCREEN} .birth-date__text`)).toHaveText('1996-04-18');
    await expect(page.locator(`${SCREEN} ion-select`)).toHaveText(/India/);
    await expect(page.locator(`${SCREEN} .edit__tile[aria-pressed="true"]`)).toHaveText('Male');
    await expect(page.locator(`${SCREEN} .edit__picture`)).toHaveAttribute(
      'src',
      /avatars\/101\.svg$/,
    );
    // A boolean attribute that is present reads as an empty string, so this asserts that
    // `readonly` is set.
    await expect(field(page, 'Mobile')).toHaveAttribute('readonly', '');
    // No error text before the first Save.
    expect(Object.values(await errors(page)).filter(Boolean)).toEqual([]);
    // A missing entry becomes an empty object, so the match below fails with a readable
    // difference.
    const user = JSON.parse((await stored(page, StoredKey.userData)) ?? '{}');
    expect(user).toMatchObject({ id: 101, name: 'Aarav Mehta', team_name: 'Aarav XI' });
    expect(user).toHaveProperty('referral_code', 'AARAV101');
    await settledShot(page, 'profile-details');
  });

  test('rewrites userData on a 200 answer only', async ({ page, signedIn, standIn }) => {
    await signedIn();
    // Seeded after sign-in and before the form opens, so a write caused by the refused answer
    // would replace the name 'Before'.
    await storeKeys(page, { [StoredKey.userData]: '{"id":101,"name":"Before"}' });
    // The 404 sits in the body and comes with a user named 'Refused'. The form has to judge by
    // `status`: neither the field nor the store may take that user. The second opening gets the
    // ordinary answer and overwrites the seed.
    await standIn.script('/api/profile', {
      json: { status: 404, message: 'No profile', user: { id: 101, name: 'Refused' } },
    });
    await openEdit(page);
    await expect(field(page, 'Name')).toHaveValue('');
    expect(await stored(page, StoredKey.userData)).toBe('{"id":101,"name":"Before"}');

    await page.goto('/dashboard');
    await openEdit(page);
    await expect(field(page, 'Name')).toHaveValue('Aarav Mehta');
    await expect
      .poll(async () => JSON.parse((await stored(page, StoredKey.userData)) ?? '{}').name)
      .toBe('Aarav Mehta');
  });

  test('the rules show their texts from the first Save and follow the changes', async ({
    page,
    standIn,
  }) => {
    // This account has a name and a mobile number but gaps in the other controls, so a single Save
    // brings up nearly the full set of required texts.
    await signInAs(page, GAPS_ACCOUNT);
    await openEdit(page);
    await expect(field(page, 'Name')).toHaveValue('Ishaan Das');
    await expect(page.locator(`${SCREEN} .edit__tile[aria-pressed="true"]`)).toHaveCount(0);
    expect(Object.values(await errors(page)).filter(Boolean)).toEqual([]);

    await save(page).click();
    // `toEqual` compares the whole map, so a control that passes must be present with ''. The keys
    // are control names and mix styles, as in `teamName` beside `mobile_number`.
    await expect
      .poll(() => errors(page))
      .toEqual({
        name: '',
        gender: 'Gender is required',
        dob: 'DOB is required',
        teamName: 'TeamName is required',
        address: 'Address is required',
        city: 'City is required',
        state: 'State is required',
        mobile_number: '',
        email: EMAIL_MISSING,
        country: 'Country is required',
        pincode: 'Pincode is required',
      });
    await settledShot(page, 'profile-details-errors');

    // Order matters: a refused value is followed by an accepted one for the same field, which
    // shows the text appearing and then clearing. The pairs sit on the limits: 21 letters fail and
    // 20 pass for a team name, five digits fail and six pass for a pincode. A digit or a dot
    // breaks City, while a blank between words does not.
    const cases: [Field, string, string, string][] = [
      ['Name', 'I. Das', 'name', 'Please enter valid Name'],
      ['Name', 'Ishaan Das', 'name', ''],
      ['Team Name', 'T'.repeat(21), 'teamName', 'Please enter valid Team Name'],
      ['Team Name', 'T'.repeat(20), 'teamName', ''],
      ['City', 'Sector 9', 'city', 'Please enter valid City'],
      ['City', 'St. Thomas', 'city', 'Please enter valid City'],
      ['City', 'New Delhi', 'city', ''],
      ['State', 'Delhi', 'state', ''],
      ['Address', '9 Ring Road', 'address', ''],
      ['Pincode', '11000', 'pincode', 'Please enter valid Pincode'],
      ['Pincode', '110001', 'pincode', ''],
    ];
    for (const [label, value, control, text] of cases) {
      await field(page, label).fill(value);
      await expect
        .poll(async () => (await errors(page))[control], `${label} "${value}"`)
        .toBe(text);
    }
    // Typing stops at the typed limits: 25 for a team name, 6 for a pincode.
    await field(page, 'Team Name').fill('');
    // The typing limit is looser than the rule: of 27 keys 25 stay in the field, although the rule
    // above already refuses 21.
    await field(page, 'Team Name').pressSequentially('T'.repeat(27));
    await expect(field(page, 'Team Name')).toHaveValue('T'.repeat(25));
    await field(page, 'Pincode').fill('');
    await field(page, 'Pincode').pressSequentially('1100012');
    await expect(field(page, 'Pincode')).toHaveValue('110001');
    // Replaces the 25 letters with 13 characters, so the team name is valid again before the next
    // Save.
    await field(page, 'Team Name').fill('Ishaan Eleven');

    await page.locator(SCREEN).getByRole('button', { name: 'Female' }).click();
    await page.locator(`${SCREEN} ion-select`).click();
    // The choices of `ion-select` open in an overlay outside the screen's element, so the radio is
    // looked up on the page.
    await page.getByRole('radio', { name: 'Nepal' }).click();
    await expect.poll(async () => (await errors(page))['country']).toBe('');
    expect((await errors(page))['gender']).toBe('');

    // The read-only e-mail still stops Save, and says why.
    await save(page).click();
    await expect.poll(async () => (await errors(page))['email']).toBe(EMAIL_MISSING);
    expect(await standIn.requests(UPLOAD)).toHaveLength(0);
  });

  test('the date of birth can be no later than eighteen years before today', async ({ page }) => {
    // Months count from zero, so this is noon on 30 December 2026, and eighteen years earlier
    // gives 2008-12-30. It is set before the page loads, so the form reads this date from the
    // start; timers keep running.
    await page.clock.setFixedTime(new Date(2026, 11, 30, 12));
    // Without a date of birth, the picker opens on the latest month it offers.
    await signInAs(page, GAPS_ACCOUNT);
    await openEdit(page);
    await page.locator(`${SCREEN} .birth-date__button`).click();
    const picker = page.locator('ion-datetime');
    expect(await picker.evaluate((element: HTMLElement & { max?: string }) => element.max)).toBe(
      '2008-12-30',
    );
    // Month and year are part of the selector because the calendar also renders neighbouring
    // months, where the same day number occurs again.
    const day = (d: number) =>
      picker.locator(`button[data-day="${d}"][data-month="12"][data-year="2008"]`);
    await expect(day(31)).toBeDisabled();
    await expect(day(30)).toBeEnabled();
    // The pick is one day below the limit, so the text checked at the end differs from `max` and
    // has to come from this choice.
    await day(29).click();
    await expect(day(29)).toHaveAttribute('aria-selected', 'true');
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator(`${SCREEN} .birth-date__text`)).toHaveText('2008-12-29');
  });

  test('a stored date of birth with a time part shows its date as YYYY-MM-DD and goes back as stored', async ({
    page,
    signedIn,
    standIn,
  }) => {
    const dob = '1996-04-18T10:20:30.000+05:30';
    // The route goes in before sign-in, so a profile read at any later point already carries the
    // changed date.
    await profileAnswerWith(page, { data: { dob } });
    await signedIn();
    await openEdit(page);
    const shown = page.locator(`${SCREEN} .birth-date__button`);
    // What is drawn: the date alone, year first.
    await expect
      .poll(() => shown.evaluate((element: HTMLElement) => element.innerText.trim()))
      .toBe('1996-04-18');
    await save(page).click();
    await expectToast(page, 'Profile updated successfully.');
    const [upload] = await standIn.requests(UPLOAD);
    // The short date is for display: the upload has to carry the stored string with its time and
    // offset untouched, since the user did not pick another date.
    expect(upload?.parts?.find((part) => part.name === 'dob')?.value).toBe(dob);
  });

  test('the e-mail address shows as the server sent it, blanks and capitals kept', async ({
    page,
    signedIn,
  }) => {
    await profileAnswerWith(page, { user: { email: ' Aarav@Example.com ' } });
    await signedIn();
    await openEdit(page);
    // By the HTML standard an input of type `email` strips outer blanks from its value, so giving
    // the field that type would break this expectation.
    await expect(field(page, 'Email Address')).toHaveValue(' Aarav@Example.com ');
  });

  test('a save sends the parts in order with an empty picture and lands on live personal details', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    // The form is reached from personal details and not by its URL, so there is a live screen
    // behind it for the save to return to.
    await page.goto('/personal-details');
    await expect(page.locator('app-personal-details .details__name')).toHaveText('Aarav Mehta');
    await page.locator('app-personal-details .details__profile').click();
    await expect(field(page, 'Name')).toHaveValue('Aarav Mehta');
    // Typing waits until loading is over, as a late profile answer could otherwise overwrite the
    // new name.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await field(page, 'Name').fill('Aarav Kumar');
    await save(page).click();

    await expectToast(page, 'Profile updated successfully.');
    await expect(page).toHaveURL(/\/personal-details$/);
    await expect(page.locator('app-personal-details .details__name')).toHaveText('Aarav Kumar');
    // One entry means that the save went back to the existing screen and did not stack a second
    // copy on top.
    await expect.poll(() => history(page)).toEqual(['app-personal-details']);

    const [upload] = await standIn.requests(UPLOAD);
    // The array comparison fixes the order of the parts as well as their values. The mapping drops
    // type and size. Shown texts go out as codes, 'Male' as '1' and India as '101', and an
    // unchanged picture is an empty text part without a filename. Mobile number and e-mail are not
    // sent.
    expect(upload?.parts?.map(({ name, value, filename }) => ({ name, value, filename }))).toEqual([
      { name: 'name', value: 'Aarav Kumar', filename: undefined },
      { name: 'team_name', value: 'Aarav XI', filename: undefined },
      { name: 'address', value: '14 Marine Lines', filename: undefined },
      { name: 'city', value: 'Mumbai', filename: undefined },
      { name: 'state', value: 'Maharashtra', filename: undefined },
      { name: 'pincode', value: '400020', filename: undefined },
      { name: 'country_id', value: '101', filename: undefined },
      { name: 'gender', value: '1', filename: undefined },
      { name: 'dob', value: '1996-04-18', filename: undefined },
      { name: 'profile_image', value: '', filename: undefined },
    ]);
    expect(upload?.headers['authorization']).toMatch(/^Bearer \S+$/);
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // userData takes the new name only at the next read of this form.
    expect(JSON.parse((await stored(page, StoredKey.userData)) ?? '{}').name).toBe('Aarav Mehta');
  });

  test('a picture must start like a PNG or JPEG and stay within 2097152 bytes', async ({
    page,
    signedIn,
    standIn,
  }) => {
    const seen = alerts(page);
    await signedIn();
    await openEdit(page);
    const picture = page.locator(`${SCREEN} .edit__picture`);

    // Name and type both claim a PNG, so a refusal can only come from the bytes themselves.
    await choosePicture(page, {
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('just text, not a picture'),
    });
    await expect.poll(() => seen).toEqual(['Please choose a PNG or JPEG image.']);
    // One byte over the limit: 2 × 1024 × 1024 is 2097152, a size that is still accepted below.
    await choosePicture(page, png(2097153, 'big.png'));
    await expect.poll(() => seen.length).toBe(2);
    expect(seen[1]).toBe('File Size is Large..!');
    await expect(picture).toHaveAttribute('src', /avatars\/101\.svg$/);

    await choosePicture(page, png(2097152, 'exact.png'));
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
    // Four header bytes followed by zeros pass the check on the start of the file but cannot be
    // decoded as an image. The file stays chosen all the same, as the upload below carries its 64
    // bytes.
    const jpeg = Buffer.alloc(64);
    Buffer.from([0xff, 0xd8, 0xff, 0xe0]).copy(jpeg);
    await choosePicture(page, { name: 'me.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    // Its content is only a JPEG header: the preview falls back to the packaged picture.
    await expect(picture).toHaveAttribute('src', /\/assets\/4\.jpg$/);
    expect(seen).toHaveLength(2);

    // One tap, one request: Save waits for the answer of the upload in flight.
    const hold = holdRequests(page, '/api/profileupdate', 1);
    // The hold has to be ready before the tap, or the upload could get through before it is
    // caught.
    await hold.ready;
    await save(page).click();
    await hold.seen;
    await expect(save(page)).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled button, so the second tap lands while the
    // first upload is still held.
    await save(page).click({ force: true });
    hold.release();
    await expect(page).toHaveURL(/\/personal-details$/);
    const uploads = await standIn.requests(UPLOAD);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.parts?.at(-1)).toMatchObject({
      name: 'profile_image',
      filename: 'me.jpg',
      contentType: 'image/jpeg',
      size: 64,
    });
  });

  test('a refused save keeps the picture, and the next Save sends it again', async ({
    page,
    signedIn,
    standIn,
  }) => {
    await signedIn();
    await openEdit(page);
    await choosePicture(page, png(128));
    // The refusal answers the first upload; the second Save then succeeds without any new
    // scripting.
    await standIn.script('/api/profileupdate', {
      json: { status: 409, message: 'This team name is taken.' },
    });
    await save(page).click();
    await expectToast(page, 'This team name is taken.');
    await expect(page).toHaveURL(/\/profile-details$/);
    // Save has to be released after a refusal, otherwise the retry below could not be sent.
    await expect(save(page)).not.toHaveAttribute('aria-disabled', 'true');
    await save(page).click();
    await expect(page).toHaveURL(/\/personal-details$/);
    const uploads = await standIn.requests(UPLOAD);
    // The picture is chosen once, so the second 'me.png' shows that the form kept the file through
    // the refusal.
    expect(uploads.map((u) => u.parts?.at(-1)?.filename)).toEqual(['me.png', 'me.png']);
  });
});
