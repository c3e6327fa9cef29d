import { preloadPicture } from './preload-picture';

describe('preloadPicture', () => {
  beforeEach(() => {
    for (const link of document.head.querySelectorAll('link[rel="preload"]')) link.remove();
  });

  it('asks once per address, and takes an address with quotes and brackets as it is', () => {
    const odd = 'https://cdn.example/a"]b[c.png';
    preloadPicture(document, odd, 'high');
    preloadPicture(document, odd);
    preloadPicture(document, 'assets/images/authBg.png');
    const links = [...document.head.querySelectorAll('link[rel="preload"]')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      odd,
      'assets/images/authBg.png',
    ]);
    expect(links.map((link) => link.getAttribute('as'))).toEqual(['image', 'image']);
    expect(links.map((link) => link.getAttribute('fetchpriority'))).toEqual(['high', null]);
  });
});
