/**
 * Browser keeping of the session token: AES-GCM encrypted under a non-extractable WebCrypto key.
 * Key and ciphertext both live in IndexedDB; the key can be used by this origin but never read out,
 * so the token is not at rest in clear text anywhere the page's storage can be dumped.
 */
const DB_NAME = 'tevorix-vault';
const STORE = 'vault';
const KEY_ID = 'key';
const TOKEN_ID = 'token';

interface SealedToken {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

async function withStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  try {
    const tx = db.transaction(STORE, mode);
    const result = await request(work(tx.objectStore(STORE)));
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
    return result;
  } finally {
    db.close();
  }
}

async function vaultKey(create: boolean): Promise<CryptoKey | null> {
  const existing = (await withStore('readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined;
  if (existing || !create) return existing ?? null;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await withStore('readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

export async function readSealedToken(): Promise<string | null> {
  const key = await vaultKey(false);
  const sealed = (await withStore('readonly', (s) => s.get(TOKEN_ID))) as SealedToken | undefined;
  if (!key || !sealed) return null;
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new TextDecoder().decode(plain);
  } catch {
    // A record that no longer opens (key replaced, data damaged) is as good as no session.
    return null;
  }
}

export async function writeSealedToken(token: string): Promise<void> {
  const key = (await vaultKey(true)) as CryptoKey;
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(token),
  );
  const sealed: SealedToken = { iv, data };
  await withStore('readwrite', (s) => s.put(sealed, TOKEN_ID));
}

export async function clearSealedToken(): Promise<void> {
  // The key goes too, so nothing sealed under it can be opened again.
  await withStore('readwrite', (s) => s.clear());
}
