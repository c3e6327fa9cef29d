import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';

import { KeyValueStoreService } from './key-value-store.service';

/** A fresh service, as at a new start of the app. */
async function started(): Promise<KeyValueStoreService> {
  TestBed.resetTestingModule();
  const store = TestBed.inject(KeyValueStoreService);
  await store.load();
  return store;
}

describe('KeyValueStoreService on the web', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('reads what the plugin kept, and the plugin reads what it keeps', async () => {
    await Preferences.set({ key: 'userData', value: '{"name":"Asha"}' });
    await Preferences.set({ key: 'empty', value: '' });
    localStorage.setItem('unrelated', 'kept by someone else');

    const store = await started();
    expect(store.getJson<{ name: string }>('userData')).toEqual({ name: 'Asha' });
    expect(store.get('empty')).toBe('');
    expect(store.get('unrelated')).toBeNull();

    await store.set('matchData', '{"id":7}');
    expect((await Preferences.get({ key: 'matchData' })).value).toBe('{"id":7}');
    expect((await started()).get('matchData')).toBe('{"id":7}');
  });

  it('clears its own keys only, in memory and kept', async () => {
    localStorage.setItem('unrelated', 'kept by someone else');
    const store = await started();
    await store.set('userData', '{}');
    await store.set('walletData', '{}');

    await store.clear();
    expect(store.get('userData')).toBeNull();
    expect((await Preferences.keys()).keys).toEqual([]);
    expect((await started()).get('walletData')).toBeNull();
    expect(localStorage.getItem('unrelated')).toBe('kept by someone else');
  });

  it('rejects a write the browser refuses, as the plugin does', async () => {
    const store = await started();
    const refused = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      await expect(store.set('userData', '{}')).rejects.toThrow('full');
    } finally {
      refused.mockRestore();
    }
  });
});
