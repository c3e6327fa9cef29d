import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The web build marks the last address it was asked to open here, so that tests can read it. */
export const BROWSER_MARK = 'data-browser-opened';

/** Opens an outside web address in the phone's system browser. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  open(address: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      document.documentElement.setAttribute(BROWSER_MARK, address);
    }
    return Browser.open({ url: address });
  }
}
