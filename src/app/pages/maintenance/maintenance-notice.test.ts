import { NoticeView, readNotice, webAddress } from './maintenance-notice';

describe('readNotice', () => {
  const text = (value: unknown) => JSON.stringify(value);

  it.each<[string, string | null, NoticeView]>([
    [
      'message and address of a 301',
      text({ status: 301, message: 'Update now', app_url: 'https://get.example/app' }),
      { message: 'Update now', downloadAddress: 'https://get.example/app' },
    ],
    [
      'a 302 reads the same',
      text({ status: 302, message: 'Update now', app_url: 'https://get.example/app' }),
      { message: 'Update now', downloadAddress: 'https://get.example/app' },
    ],
    [
      'address characters and a line break in the message stay whole',
      text({ status: 301, message: 'A & B #1 + 50% off?\nNow' }),
      { message: 'A & B #1 + 50% off?\nNow', downloadAddress: null },
    ],
    [
      'an empty message',
      text({ status: 301, message: '', app_url: 'http://get.example/' }),
      { message: '', downloadAddress: 'http://get.example/' },
    ],
    [
      'a number as message',
      text({ status: 301, message: 42 }),
      { message: '42', downloadAddress: null },
    ],
    [
      'markup stays text',
      text({ message: '<b>x</b>' }),
      { message: '<b>x</b>', downloadAddress: null },
    ],
    [
      'an object as message',
      text({ message: { text: 'x' } }),
      { message: '', downloadAddress: null },
    ],
    ['not JSON', '{"status":301,', { message: '', downloadAddress: null }],
    ['JSON that is not an object', text(['Update now']), { message: '', downloadAddress: null }],
    ['JSON null', 'null', { message: '', downloadAddress: null }],
    ['no value at all', null, { message: '', downloadAddress: null }],
    ['an empty value', '', { message: '', downloadAddress: null }],
  ])('%s', (_case, response, expected) => {
    expect(readNotice(response)).toEqual(expected);
  });
});

describe('webAddress', () => {
  it.each<[unknown, string | null]>([
    ['https://get.example/app?x=1&y=2#top', 'https://get.example/app?x=1&y=2#top'],
    ['http://get.example', 'http://get.example/'],
    ['  https://get.example/app  ', 'https://get.example/app'],
    ['HTTPS://GET.EXAMPLE/App', 'https://get.example/App'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///sdcard/app.apk', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['market://details?id=app', null],
    ['ftp://get.example/app.apk', null],
    ['//get.example/app', null],
    ['get.example/app', null],
    ['https://', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});
