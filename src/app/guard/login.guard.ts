import { Injectable, inject } from '@angular/core';
import {
  CanActivate,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, take } from 'rxjs';

import { StoredKey } from '../config/stored-keys';
import { AppNavigationService, NavigationKind } from '../navigation/app-navigation.service';
import { KeyValueStoreService } from '../platform/key-value-store.service';

/**
 * Admits guarded screens only while a non-empty text is stored under `userData`; never looks inside
 * it. A refusal sends the user to `/login` with the kind of the refused navigation: a refused root
 * leaves the sign-in screen alone in the history, a refused forward puts it on top, a refused back
 * returns to it. On the sign-in screen itself nothing changes.
 */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly store = inject(KeyValueStoreService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly navigation = inject(AppNavigationService);

  canActivate(): boolean {
    if (this.store.get(StoredKey.userData)) return true;
    // Take the direction the refused navigation asked for now: Ionic drops it once the refusal
    // cancels the navigation. Without an explicit one, Ionic's guess (back for a history step,
    // forward otherwise) is what the navigation would have done.
    const kind: NavigationKind = this.nav.consumeTransition().direction;
    const refused = this.router.currentNavigation()?.id;
    // The refused navigation is let end first; the sign-in navigation then starts on its own.
    this.router.events
      .pipe(
        filter(
          (event) =>
            (event instanceof NavigationCancel ||
              event instanceof NavigationError ||
              event instanceof NavigationEnd) &&
            (refused === undefined || event.id === refused),
        ),
        take(1),
      )
      .subscribe(() => void this.navigation.go(kind, '/login'));
    return false;
  }
}
