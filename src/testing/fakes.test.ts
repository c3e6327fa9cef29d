import { describe, expect, it } from 'vitest';

import { fakeKeyValueStore } from './fakes';

describe('fakeKeyValueStore reads like the real store', () => {
  it.each<[string, string | undefined, unknown]>([
    ['a JSON record', '{"id":7}', { id: 7 }],
    ['malformed text', '{"id":', null],
    ['empty text', '', null],
    ['a missing key', undefined, null],
  ])('getJson of %s → %j', (_case, text, expected) => {
    const store = fakeKeyValueStore(text === undefined ? {} : { userData: text });
    expect(store.getJson('userData')).toEqual(expected);
  });
});
