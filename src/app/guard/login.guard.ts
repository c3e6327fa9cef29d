import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular';

import { StoredKey } from '../config/stored-keys';
import { KeyValueStoreService } from '../platform/key-value-store.service';

/** Admits guarded screens only while a signed-in user is stored; never looks inside the record. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly store = inject(KeyValueStoreService);
  private readonly nav = inject(NavController);

  canActivate(): boolean {
    if (this.store.get(StoredKey.userData)) return true;
    void this.nav.navigateForward('/login');
    return false;
  }
}
