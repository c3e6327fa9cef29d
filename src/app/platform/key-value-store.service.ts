import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The phone's persistent store of text values. Reads are synchronous from an in-memory copy that
 * is loaded once before the first route runs (the sign-in guard cannot wait); writes go through to
 * the phone at once.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private readonly values = new Map<string, string>();
  private loading: Promise<void> | null = null;

  /** Loads the stored values into memory; called once at start-up. */
  load(): Promise<void> {
    this.loading = this.readAll();
    return this.loading;
  }

  /** Settles once the start-up load has (either way); at once if none was started. */
  whenLoaded(): Promise<void> {
    return (this.loading ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    );
  }

  private async readAll(): Promise<void> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    this.values.clear();
    for (const [key, value] of entries) {
      if (value !== null) this.values.set(key, value);
    }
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
    return Preferences.set({ key, value });
  }

  /** Only the whole store is ever cleared: no key is removed on its own. */
  clear(): Promise<void> {
    this.values.clear();
    return Preferences.clear();
  }
}
