import { outsideAddress, withoutServerNames } from './server-html';

describe('server HTML names', () => {
  it.each<[string, string, string]>([
    [
      'a link dressed as a screen',
      '<a class="ion-page" href="https://example.com/offer">Offer</a>',
      '<a href="https://example.com/offer">Offer</a>',
    ],
    [
      'ids and classes at any depth, in any case',
      '<div ID="main"><p Class="tvx-bar x">Hi <b id=b1>there</b></p></div>',
      '<div><p>Hi <b>there</b></p></div>',
    ],
    [
      'every other attribute and the text kept',
      '<p title="t" style="color:red"><font color="navy">class="x"</font></p>',
      '<p title="t" style="color:red"><font color="navy">class="x"</font></p>',
    ],
    ['plain text untouched', 'Rules & points', 'Rules & points'],
    ['the empty text', '', ''],
  ])('%s', (_case, html, shown) => {
    expect(withoutServerNames(html)).toBe(shown);
  });
});

describe('outside links', () => {
  const BASE = 'http://127.0.0.1:4300/moresettings?type=1';
  it.each<[string, string | null, string | null]>([
    ['another site', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['plain http', 'http://example.com', 'http://example.com/'],
    ['a site named without a scheme', '//example.com/x', 'http://example.com/x'],
    ['the app itself', '/dashboard', null],
    ['the app by its full address', 'http://127.0.0.1:4300/more', null],
    ['a mail address', 'mailto:help@example.com', null],
    ['a disarmed address', 'unsafe:javascript:alert(1)', null],
    ['no address', null, null],
    ['an address that does not parse', 'http://[', null],
  ])('%s', (_case, href, outside) => {
    expect(outsideAddress(href, BASE)).toBe(outside);
  });
});
