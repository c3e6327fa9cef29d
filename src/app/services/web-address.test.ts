/*
 * Checks that only http and https addresses come out of `parseWebAddress`, with or without a base,
 * and that other text gives null. Results are compared by `href`, the parser's normalised form.
 */
import { parseWebAddress } from './web-address';

describe('parseWebAddress', () => {
  it.each<[string, string, string | null]>([
    ['https, as written', 'https://get.example/app?x=1#top', 'https://get.example/app?x=1#top'],
    ['http, with the path the parser adds', 'http://get.example', 'http://get.example/'],
    ['the scheme and host in any case', 'HTTPS://GET.EXAMPLE/App', 'https://get.example/App'],
    ['spaces around it', '  https://get.example/app ', 'https://get.example/app'],
    ['a script', 'javascript:alert(1)', null],
    ['a script in mixed case', 'JavaScript:alert(1)', null],
    ['inline data', 'data:text/html,<script>alert(1)</script>', null],
    ['a file on the phone', 'file:///sdcard/app.apk', null],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['another protocol', 'ftp://get.example/app.apk', null],
    ['no host', 'https://', null],
    ['no scheme', 'get.example/app', null],
    ['a scheme-relative address without a base', '//get.example/app', null],
    ['empty text', '', null],
  ])('%s', (_case, text, expected) => {
    expect(parseWebAddress(text)?.href ?? null).toBe(expected);
  });

  // The protocol is checked after the text is joined to the base, so `b.png` on a `file:` base
  // becomes a `file:` address and gives null.
  it.each<[string, string, string, string | null]>([
    [
      'a path, on the base',
      'assets/b.png',
      'https://app.example/index.html',
      'https://app.example/assets/b.png',
    ],
    [
      'an absolute address keeps its own host',
      'http://cdn.example/b.png',
      'https://app.example/',
      'http://cdn.example/b.png',
    ],
    ['a script is no web address on any base', 'javascript:alert(1)', 'https://app.example/', null],
    ['a path on a base that is no web address', 'b.png', 'file:///sdcard/index.html', null],
  ])('relative: %s', (_case, text, base, expected) => {
    expect(parseWebAddress(text, base)?.href ?? null).toBe(expected);
  });
});
