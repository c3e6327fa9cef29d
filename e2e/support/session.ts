import type { Page } from '@playwright/test';

import { StoredKey } from '../../src/app/config/stored-keys';
import { SAMPLE_ACCOUNT, STAND_IN_ORIGIN } from './addresses';
import { PREFERENCES_PREFIX } from './stored';

export interface Session {
  token: string;
  user: Record<string, unknown>;
}

// How the web build keeps a session: Capacitor Preferences put each key into localStorage under
// PREFERENCES_PREFIX, and the token is sealed in IndexedDB exactly as
// src/app/platform/web-token-vault.ts does it (same database, store, record ids and cipher).
const VAULT = { db: 'tevorix-vault', version: 1, store: 'vault', keyId: 'key', tokenId: 'token' };

// A blank page on the app's origin, so storage can be seeded before the app first starts.
const SEED_PATH = '/__e2e-seed';

/**
 * Signs in with the stand-in's real sign-in endpoint and stores the session in the page's origin
 * as the app would after a sign-in; the next navigation starts the app signed in. The stand-in's
 * request log is cleared afterwards, so the test sees only what the app sends.
 */
export async function signedIn(
  page: Page,
  account: { mobile: string; password: string } = SAMPLE_ACCOUNT,
): Promise<Session> {
  const response = await fetch(`${STAND_IN_ORIGIN}/api/loginWithPassword`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ mobile: account.mobile, password: account.password }),
  });
  const answer = (await response.json()) as {
    status?: number;
    userDetail?: Record<string, unknown>;
    accessToken?: string;
  };
  if (answer.status !== 200 || !answer.userDetail || typeof answer.accessToken !== 'string') {
    throw new Error(
      `sign-in of ${account.mobile} refused by the stand-in (status ${answer.status})`,
    );
  }
  await seedSession(page, JSON.stringify(answer.userDetail), answer.accessToken);
  await fetch(`${STAND_IN_ORIGIN}/__control/requests`, { method: 'DELETE' });
  return { token: answer.accessToken, user: answer.userDetail };
}

async function onBlankAppPage(page: Page): Promise<void> {
  await page.route(`**${SEED_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(SEED_PATH);
  await page.unroute(`**${SEED_PATH}`);
}

async function seedSession(page: Page, userData: string, token: string): Promise<void> {
  await onBlankAppPage(page);
  await page.evaluate(
    async ({ vault, key, userData, token }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(vault.db, vault.version);
        req.onupgradeneeded = () => req.result.createObjectStore(vault.store);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        cryptoKey,
        new TextEncoder().encode(token),
      );
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(vault.store, 'readwrite');
        const store = tx.objectStore(vault.store);
        store.clear();
        store.put(cryptoKey, vault.keyId);
        store.put({ iv, data }, vault.tokenId);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
      db.close();
      localStorage.setItem(key, userData);
    },
    { vault: VAULT, key: PREFERENCES_PREFIX + StoredKey.userData, userData, token },
  );
}

/** What the page's origin holds of a session: the stored `userData` text and the opened token. */
export async function storedSession(
  page: Page,
): Promise<{ userData: string | null; token: string | null }> {
  return page.evaluate(
    async ({ vault, key }) => {
      const userData = localStorage.getItem(key);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(vault.db, vault.version);
        req.onupgradeneeded = () => req.result.createObjectStore(vault.store);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const read = (id: string) =>
        new Promise<unknown>((resolve, reject) => {
          const req = db.transaction(vault.store, 'readonly').objectStore(vault.store).get(id);
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const cryptoKey = (await read(vault.keyId)) as CryptoKey | undefined;
      const sealed = (await read(vault.tokenId)) as
        { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined;
      db.close();
      if (!cryptoKey || !sealed) return { userData, token: null };
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv },
          cryptoKey,
          sealed.data,
        );
        return { userData, token: new TextDecoder().decode(plain) };
      } catch {
        return { userData, token: null };
      }
    },
    { vault: VAULT, key: PREFERENCES_PREFIX + StoredKey.userData },
  );
}
