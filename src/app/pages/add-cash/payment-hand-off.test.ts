import { paymentAddressOf, paymentPageAddress, queryValue } from './payment-hand-off';

describe('queryValue', () => {
  it.each<[string, string, string]>([
    ['a blank and an ampersand', 'Ravi & Sons', 'Ravi%20%26%20Sons'],
    ['the characters that would change the query', '=+#?/', '%3D%2B%23%3F%2F'],
    ['the sub-delimiters encodeURIComponent leaves', "!'()*", '%21%27%28%29%2A'],
    ['the unreserved set stays', 'aZ09-._~', 'aZ09-._~'],
    ['non-ASCII as UTF-8 bytes', 'Jyotsnā', 'Jyotsn%C4%81'],
    ['a lone surrogate does not throw', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('%s', (_, value, encoded) => {
    expect(queryValue(value)).toBe(encoded);
  });
});

describe('paymentPageAddress', () => {
  const user = {
    id: 101,
    name: 'Ravi & Sons',
    email: 'ravi+pay@example.com',
    mobile_number: '9876543210',
  };

  it('puts every key in its order with each value encoded', () => {
    const address = paymentPageAddress('https://pay.example.com/start', '500', user, 1767110400123);
    expect(address).toBe(
      'https://pay.example.com/start?amount=500&email=ravi%2Bpay%40example.com&phone=9876543210' +
        '&orderId=INV_1767110400123&productInfo=deposit&userId=101&name=Ravi%20%26%20Sons',
    );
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
    expect(query.get('name')).toBe('Ravi & Sons');
    expect(query.get('email')).toBe('ravi+pay@example.com');
  });

  it('a user without the fields sends empty values, not "undefined"', () => {
    const address = paymentPageAddress('https://pay.example.com/', '25', null, 5);
    expect(address).toBe(
      'https://pay.example.com/?amount=25&email=&phone=&orderId=INV_5&productInfo=deposit&userId=&name=',
    );
  });
});

describe('paymentAddressOf', () => {
  const answer = (content: unknown, status: unknown = 200) => ({ status, content }) as never;

  it.each<[string, unknown, unknown, string | null]>([
    [
      'an https address',
      [{ content: 'https://pay.example.com/start' }],
      200,
      'https://pay.example.com/start',
    ],
    [
      'an http address, status as text',
      [{ content: 'http://127.0.0.1:3100/pay' }],
      '200',
      'http://127.0.0.1:3100/pay',
    ],
    [
      'blanks around are dropped',
      [{ content: ' https://pay.example.com ' }],
      200,
      'https://pay.example.com',
    ],
    ['a refusal gives none', [{ content: 'https://pay.example.com' }], 400, null],
    ['a script address gives none', [{ content: 'javascript:alert(1)' }], 200, null],
    ['a file address gives none', [{ content: 'file:///etc/passwd' }], 200, null],
    ['HTML text gives none', [{ content: '<p>Pay here</p>' }], 200, null],
    ['an empty list gives none', [], 200, null],
    ['content as an object gives none', { content: 'https://x.example' }, 200, null],
    ['an entry without text gives none', [{ content: 42 }], 200, null],
  ])('%s', (_, content, status, address) => {
    expect(paymentAddressOf(answer(content, status))).toBe(address);
  });
});
