import { describe, expect, it } from 'vitest';
import { SAMPLE, useStandIn } from './testing';

const stand = useStandIn();

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

async function upload(
  endpoint: string,
  token: string,
  fields: [string, string | File][],
): Promise<{ status: number; message: string }> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const response = await fetch(`${stand.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'App-version': '1.1' },
    body: form,
  });
  return (await response.json()) as { status: number; message: string };
}

const panFields = (image: string | File): [string, string | File][] => [
  ['name', 'Aarav Mehta'],
  ['pan_no', 'ABCDE1234F'],
  ['dob', '1990-04-01'],
  ['pan_image', image],
];

const bankFields = (image: string | File): [string, string | File][] => [
  ['name', 'Aarav Mehta'],
  ['bank_name', 'Kestrel State Bank'],
  ['account_no', '12345678901'],
  ['ifsc_code', 'KSTB0001001'],
  ['upi', 'aarav@kstb'],
  ['bank_passbook_image', image],
];

describe('PAN and bank details', () => {
  it('answers empty records until something is saved', async () => {
    const token = await stand.signIn();
    expect((await stand.api('getpandetails', { token })).body).toMatchObject({
      status: 200,
      pandetail: [],
    });
    expect((await stand.api('getbankdetails', { token })).body).toMatchObject({
      status: 200,
      bankdetail: [],
    });
  });

  it('stores an upload with a picture address, logs its parts in order and sets the code pending', async () => {
    const token = await stand.signIn();
    const card = new File([PNG], 'my card.png', { type: 'image/png' });
    expect(await upload('pandetails', token, panFields(card))).toMatchObject({ status: 200 });

    const { body } = await stand.api('getpandetails', { token });
    expect(body.pandetail).toMatchObject({
      name: 'Aarav Mehta',
      pan_no: 'ABCDE1234F',
      dob: '1990-04-01',
    });
    expect(body.pandetail.pan_image).toMatch(
      new RegExp(`^${stand.url}/uploads/pan/101/\\d+-my_card\\.png$`),
    );
    expect((await stand.api('profile', { token })).body.pan_status).toBe(0);

    const [logged] = (await stand.control.requests()).filter((r) => r.path === '/api/pandetails');
    expect(logged!.parts).toEqual([
      { name: 'name', size: 11, value: 'Aarav Mehta' },
      { name: 'pan_no', size: 10, value: 'ABCDE1234F' },
      { name: 'dob', size: 10, value: '1990-04-01' },
      { name: 'pan_image', filename: 'my card.png', contentType: 'image/png', size: PNG.length },
    ]);
  });

  it('keeps the stored picture when the picture part is the empty text', async () => {
    const token = await stand.signIn();
    const passbook = new File([PNG], 'passbook.jpg', { type: 'image/jpeg' });
    await upload('bankdetails', token, bankFields(passbook));
    const first = (await stand.api('getbankdetails', { token })).body.bankdetail
      .bank_passbook_image;

    const again = bankFields('').map(([n, v]) => (n === 'upi' ? [n, 'new@kstb'] : [n, v])) as [
      string,
      string,
    ][];
    expect(await upload('bankdetails', token, again)).toMatchObject({ status: 200 });
    const record = (await stand.api('getbankdetails', { token })).body.bankdetail;
    expect(record).toMatchObject({ upi: 'new@kstb', bank_passbook_image: first });
  });

  it.each<[string, [string, string | File][], string]>([
    ['no picture ever', panFields(''), 'Please upload PAN Image'],
    [
      'a picture of another type',
      panFields(new File(['x'], 'card.gif', { type: 'image/gif' })),
      'Please upload a PNG or JPEG image.',
    ],
    ['a missing field', panFields('').slice(1), 'name is required'],
  ])('refuses a PAN upload with %s', async (_case, fields, message) => {
    const token = await stand.signIn();
    expect(await upload('pandetails', token, fields)).toEqual({ status: 422, message });
  });

  it('holds stored records for the second sample user', async () => {
    const token = await stand.signIn('9123456780', 'Cric#2024');
    const { body } = await stand.api('getbankdetails', { token });
    expect(body.bankdetail.bank_passbook_image).toBe(
      `${stand.url}/uploads/bank/102/passbook_diya.jpg`,
    );
  });
});

describe('verification codes', () => {
  it.each<[number | string]>([[0], [1], [2], [3], [7], ['1']])(
    'can be set to %j per account',
    async (code) => {
      await stand.control.setCodes(SAMPLE.mobile, { pan_status: code, bank_status: code });
      const token = await stand.signIn();
      const { body } = await stand.api('profile', { token });
      expect([body.pan_status, body.bank_status]).toEqual([code, code]);
    },
  );

  it('refuses an unknown account', async () => {
    await expect(stand.control.setCodes('0000000000', { pan_status: 1 })).rejects.toThrow(
      /no such account/,
    );
  });
});

describe('IFSC lookup', () => {
  it.each<[string, number, string]>([
    ['KSTB0001001', 200, 'Kestrel State Bank'],
    ['kstb0001001', 200, 'Kestrel State Bank'],
    ['EMPT0000000', 200, ''],
    ['NOPE0000000', 404, 'Not Found'],
  ])('%s answers %s', async (code, status, contains) => {
    const response = await fetch(`${stand.url}/ifsc/${code}`);
    expect(response.status).toBe(status);
    const text = await response.text();
    if (contains) expect(text).toContain(contains);
    else expect(text).toBe('');
  });
});
