import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens an outside web address in the phone's system browser. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  open(address: string): Promise<void> {
    return Browser.open({ url: address });
  }
}
