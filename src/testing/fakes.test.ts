import { describe, expect, it, vi } from 'vitest';

import { drained, fakeKeyValueStore, until } from './fakes';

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

describe('waiting for queued work', () => {
  it.each([
    ['the real clock', false],
    ['the fake clock', true],
  ])('drained lets a chain of any length finish under %s', async (_case, fake) => {
    if (fake) vi.useFakeTimers();
    try {
      let steps = 0;
      const chain = async () => {
        for (let step = 0; step < 100; step++) await Promise.resolve(++steps);
      };
      void chain();
      await drained();
      expect(steps).toBe(100);
    } finally {
      vi.useRealTimers();
    }
  });

  it('until names what never came to hold', async () => {
    await expect(until(() => false, 'the answer')).rejects.toThrow('the answer never came to hold');
  });
});
