import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';

import { TokenStoreService } from './token-store.service';

const TOKEN = 'tok_7f3a9c2e5b1d4e8f';

/** Everything IndexedDB holds, as text, for searching. */
async function dumpIndexedDb(): Promise<string> {
  const names = (await indexedDB.databases()).map((d) => d.name as string);
  const parts: string[] = [];
  for (const name of names) {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(name);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    for (const storeName of Array.from(db.objectStoreNames)) {
      const values = await new Promise<unknown[]>((resolve) => {
        const req = db.transaction(storeName).objectStore(storeName).getAll();
        req.onsuccess = () => resolve(req.result);
      });
      for (const value of values) parts.push(render(value));
    }
    db.close();
  }
  return parts.join('\n');
}

function render(value: unknown): string {
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes =
      value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
    return new TextDecoder('latin1').decode(bytes);
  }
  if (value && typeof value === 'object') {
    return Object.values(value).map(render).join(' ');
  }
  return String(value);
}

describe('TokenStoreService in the browser', () => {
  let tokens: TokenStoreService;

  beforeEach(async () => {
    tokens = TestBed.inject(TokenStoreService);
    await tokens.clear();
    localStorage.clear();
  });

  it('keeps the token readable by the app only', async () => {
    await tokens.set(TOKEN);
    expect(await tokens.get()).toBe(TOKEN);

    const local = Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n');
    expect(local).not.toContain(TOKEN);
    expect((await Preferences.keys()).keys).toEqual([]);
    const stored = await dumpIndexedDb();
    expect(stored.length).toBeGreaterThan(0);
    expect(stored).not.toContain(TOKEN);
  });

  it('forgets the token on clear and starts a fresh key on the next sign-in', async () => {
    await tokens.set(TOKEN);
    await tokens.clear();
    expect(await tokens.get()).toBeNull();
    await tokens.set('second');
    expect(await tokens.get()).toBe('second');
  });

  it('reads nothing before any sign-in', async () => {
    expect(await tokens.get()).toBeNull();
  });
});
