import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Where the values are kept: the phone's preferences, or the page's own storage on the web. */
interface StoreBackend {
  entries(): Promise<ReadonlyArray<readonly [string, string]>>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

const nativeBackend: StoreBackend = {
  async entries() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    return entries.filter((entry): entry is readonly [string, string] => entry[1] !== null);
  },
  set: (key, value) => Preferences.set({ key, value }),
  clear: () => Preferences.clear(),
};

/**
 * The plugin's web layout (each key in localStorage behind this prefix), read and written here
 * directly: the plugin would first fetch its web code, one more round trip before the first
 * screen. Values kept by either one read the same in the other.
 */
export const WEB_KEY_PREFIX = 'CapacitorStorage.';

function webKeys(): string[] {
  return Object.keys(localStorage).filter((key) => key.startsWith(WEB_KEY_PREFIX));
}

// Async, so that a storage the browser refuses rejects as the plugin's calls do.
const webBackend: StoreBackend = {
  async entries() {
    return webKeys().flatMap((stored) => {
      const value = localStorage.getItem(stored);
      return value === null ? [] : [[stored.slice(WEB_KEY_PREFIX.length), value] as const];
    });
  },
  async set(key, value) {
    localStorage.setItem(WEB_KEY_PREFIX + key, value);
  },
  async clear() {
    for (const stored of webKeys()) localStorage.removeItem(stored);
  },
};

/**
 * The phone's persistent store of text values. Reads are synchronous from an in-memory copy that
 * is loaded once before the first route runs (the sign-in guard cannot wait); writes go through to
 * the phone at once.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private readonly values = new Map<string, string>();
  private readonly backend = Capacitor.isNativePlatform() ? nativeBackend : webBackend;

  /** Loads the stored values into memory; called once at start-up. */
  async load(): Promise<void> {
    const entries = await this.backend.entries();
    this.values.clear();
    for (const [key, value] of entries) this.values.set(key, value);
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** Parses a stored JSON text; a missing or broken value reads as null. */
  getJson<T>(key: string): T | null {
    const text = this.get(key);
    if (text === null || text === '') return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.backend.set(key, value);
  }

  /** Only the whole store is ever cleared: no key is removed on its own. */
  clear(): Promise<void> {
    this.values.clear();
    return this.backend.clear();
  }
}
