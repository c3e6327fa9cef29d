import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { clearSealedToken, readSealedToken, writeSealedToken } from './web-token-vault';

interface TokenBackend {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  clear(): Promise<void>;
}

const TOKEN_KEY = 'login_token';

const webBackend: TokenBackend = {
  read: readSealedToken,
  write: writeSealedToken,
  clear: clearSealedToken,
};

// Inside the native shell the platform keystore holds the token. The plugin's own web fallback is
// plain localStorage, so it is only ever loaded on a native platform.
function nativeBackend(): TokenBackend {
  const plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  return {
    read: async () => {
      const value = await (await plugin).get(TOKEN_KEY);
      return typeof value === 'string' ? value : null;
    },
    write: async (token) => (await plugin).set(TOKEN_KEY, token),
    clear: async () => {
      await (await plugin).remove(TOKEN_KEY);
    },
  };
}

/** The phone's protected store for the session token (`login_token`). */
@Injectable({ providedIn: 'root' })
export class TokenStoreService {
  private readonly backend: TokenBackend = Capacitor.isNativePlatform()
    ? nativeBackend()
    : webBackend;

  /** Read anew for every request: a sign-in or sign-out takes effect with the next one. */
  async get(): Promise<string | null> {
    try {
      return await this.backend.read();
    } catch {
      return null;
    }
  }

  set(token: string): Promise<void> {
    return this.backend.write(token);
  }

  clear(): Promise<void> {
    return this.backend.clear();
  }
}
