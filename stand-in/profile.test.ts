/*
 * These tests cover reading and saving the profile, asking for a new e-mail address or mobile
 * number, and fetching the settings documents. Saves go through `upload`, which sends a real
 * multipart form, while the other calls use `stand.api`. A test that saves reads the profile again
 * afterwards, where the stored result matters, because the reply to a save holds only a status and
 * a message.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing';

const stand = useStandIn();

/** A profile save as the app sends it: multipart, with the session headers only. */
async function upload(token: string, fields: Record<string, string>, picture?: Blob) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Without a picture the field is still sent, as empty text. It then has no file name, so the
  // multipart reader treats it as a text part and not as an empty file.
  if (picture) form.append('profile_image', picture, 'me.png');
  else form.append('profile_image', '');
  // No Content-Type is set by hand: `fetch` derives it from the form together with the boundary,
  // and a fixed header would lack that boundary.
  const response = await fetch(`${stand.url}/api/profileupdate`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'App-version': '1.1' },
    body: form,
  });
  return (await response.json()) as { status: number; message: string };
}

/**
 * A complete save that is accepted as it stands. The refusal tests change one field of it, so the
 * status they get can be put down to that field.
 */
const SAVE = {
  name: 'Aarav M',
  team_name: 'Aarav Eleven',
  address: '2 Hill Road',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411001',
  country_id: '101',
  gender: '1',
  dob: '1996-04-18',
};

describe('profile', () => {
  it('sends the account with gaps as it is: no picture, no country, no gender, codes as text and null', async () => {
    const token = await stand.signIn('9345678120', 'Gap#2025');
    const { body } = await stand.api('profile', { token });
    // Missing values take several forms here: null, 0 and empty text. They are compared strictly,
    // so replacing one form by another would fail.
    expect(body).toMatchObject({
      status: 200,
      user: { name: 'Ishaan Das', email: '', team_name: '' },
      data: { profile_image: null, country_id: null, gender: 0, dob: '' },
      pan_status: '1',
      bank_status: null,
    });
    expect(body.country.length).toBeGreaterThan(1);
  });

  it('counts matches, contests and teams from the joins and teams, wins from the data', async () => {
    const token = await stand.signIn();
    const { body } = await stand.api('gettotalmatchcontest', { token });
    expect(body).toEqual({
      status: 200,
      message: 'Totals.',
      totalMatchPlayed: 6,
      totalContest: 6,
      winContest: 2,
      totalTeam: 9,
    });
  });

  it('saves a profile without a picture and keeps the old one', async () => {
    const token = await stand.signIn();
    // Read before the save, as the last check compares the picture address with this one.
    const before = (await stand.api('profile', { token })).body.data.profile_image;
    expect(await upload(token, SAVE)).toEqual({
      status: 200,
      message: 'Profile updated successfully.',
    });
    const { body } = await stand.api('profile', { token });
    expect(body.user).toMatchObject({ name: 'Aarav M', team_name: 'Aarav Eleven' });
    // The form sends `country_id` and `gender` as text, and they come back as numbers, whereas
    // `pincode` stays text.
    expect(body.data).toMatchObject({
      city: 'Pune',
      pincode: '411001',
      country_id: 101,
      gender: 1,
    });
    expect(body.data.profile_image).toBe(before);
  });

  it.each([
    ['a date', '1996-04-18', 200],
    ['a date with a time part and an offset', '1995-05-17T10:20:30.000+05:30', 200],
    ['a date with a time part in UTC', '1995-05-17T04:50:30Z', 200],
    ['another form of date', '17/05/1995', 422],
    ['a time part without its time', '1995-05-17T', 422],
  ])(
    'takes %s as the date of birth only in ISO 8601, and keeps it as sent',
    async (_case, dob, status) => {
      const token = await stand.signIn();
      expect((await upload(token, { ...SAVE, dob })).status).toBe(status);
      const { body } = await stand.api('profile', { token });
      // An accepted date returns character for character, with its offset or Z and not converted.
      // After a refused save the account still shows its earlier date.
      expect(body.data.dob).toBe(status === 200 ? dob : '1996-04-18');
    },
  );

  it('gives an uploaded picture a new address each time', async () => {
    const token = await stand.signIn();
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2])], { type: 'image/png' });
    await upload(token, SAVE, png);
    const first = (await stand.api('profile', { token })).body.data.profile_image;
    // The same bytes are sent again, so the new address must come from counting uploads and not
    // from the content.
    await upload(token, SAVE, png);
    const second = (await stand.api('profile', { token })).body.data.profile_image;
    // The exact count requires that no earlier upload was counted for this account when the test
    // begins.
    expect(first).toMatch(/\/images\/avatars\/101\.svg\?upload=1$/);
    expect(second).toMatch(/\?upload=2$/);
  });

  // Values that are invalid in themselves get 422, while a team name that clashes with another
  // user's gets 409.
  it.each<[string, Record<string, string>, number]>([
    ['a team name of 21 characters', { team_name: 'T'.repeat(21) }, 422],
    ['a five-digit pincode', { pincode: '41100' }, 422],
    ['an unknown country', { country_id: '999' }, 422],
    ['no gender', { gender: '' }, 422],
    ["another user's team name", { team_name: 'Diya Dashers' }, 409],
  ])('refuses %s', async (_case, change, status) => {
    const token = await stand.signIn();
    expect((await upload(token, { ...SAVE, ...change })).status).toBe(status);
  });

  // Type 2 goes with an e-mail address and type 3 with a mobile number. A value held by another
  // account is a conflict, 409, but the user's own address is refused with 422.
  it.each<[string, Record<string, string>, number, RegExp]>([
    [
      'a new e-mail address',
      { type: '2', email: 'aarav.new@example.com' },
      200,
      /code has been sent to aarav\.new@/,
    ],
    [
      'a taken e-mail address',
      { type: '2', email: 'DIYA.RAO@example.com' },
      409,
      /already registered/,
    ],
    ['the own e-mail address', { type: '2', email: 'aarav@example.com' }, 422, /already your/],
    [
      'a new mobile number',
      { type: '3', mobile_number: '9876501234' },
      200,
      /code has been sent to 9876501234/,
    ],
    [
      'a taken mobile number',
      { type: '3', mobile_number: '9123456780' },
      409,
      /already registered/,
    ],
    ['an unknown type', { type: '1' }, 422, /type must be/],
  ])('updatePhoneEmail with %s', async (_case, body, status, message) => {
    const token = await stand.signIn();
    const answer = (await stand.api('updatePhoneEmail', { token, body })).body;
    expect(answer.status).toBe(status);
    expect(answer.message).toMatch(message);
    // The change itself waits for a one-time code.
    expect((await stand.api('profile', { token })).body.user.email).toBe('aarav@example.com');
  });
});

describe('getSettingsContent', () => {
  it.each([
    'pp',
    'tnc-std',
    'community_guideline',
    'legality',
    'fairplay',
    'how_to_play_cricket',
    'how_to_play_football',
    'fps-cricket',
  ])('answers the document %s as a list whose first entry holds HTML', async (key) => {
    const token = await stand.signIn();
    const { body } = await stand.api('getSettingsContent', { token, body: { keys: [key] } });
    expect(body.status).toBe(200);
    // The anchor requires the HTML to open with its heading, with no space or wrapper before it.
    expect(body.content[0].content).toMatch(/^<h2>/);
  });

  it('answers the contact object and the FAQ list', async () => {
    const token = await stand.signIn();
    const contact = (
      await stand.api('getSettingsContent', { token, body: { keys: ['contact_us'] } })
    ).body;
    // Here `content` is a single object, unlike the list that the documents above and the FAQ
    // return.
    expect(contact.content).toEqual({
      contact_phone: '+91 22 4890 1100',
      contact_email: 'help@tevorix.example',
    });
    const faq = (await stand.api('getSettingsContent', { token, body: { keys: ['faq'] } })).body;
    expect(faq.content.length).toBe(4);
    // Comparing the key lists fixes their order as well and rules out extra fields.
    for (const entry of faq.content) expect(Object.keys(entry)).toEqual(['name', 'content']);
  });

  it('carries the probes of the safety checks in the terms', async () => {
    const token = await stand.signIn();
    const { body } = await stand.api('getSettingsContent', { token, body: { keys: ['tnc-std'] } });
    // The script element, the `onerror` attribute and the `javascript:` link must all stay in this
    // text; editing the terms so that one disappears fails the test.
    const html = body.content[0].content as string;
    expect(html).toContain('<script>');
    expect(html).toMatch(/\sonerror="/);
    expect(html).toMatch(/href="javascript:/);
  });

  // An unknown key in a proper list is 404. An empty list and a bare string are 422, even though
  // 'pp' inside a list names a document.
  it.each<[unknown, number]>([
    [['nothing'], 404],
    [[], 422],
    ['pp', 422],
  ])('refuses keys %j', async (keys, status) => {
    const token = await stand.signIn();
    expect((await stand.api('getSettingsContent', { token, body: { keys } })).body.status).toBe(
      status,
    );
  });
});
