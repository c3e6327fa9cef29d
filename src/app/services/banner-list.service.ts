import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationError, NavigationStart, Router } from '@angular/router';

import { StoredKey } from '../config/stored-keys';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { ApiResponse } from './api-types';
import { CommonserviceService } from './commonservice.service';

/** The addresses that show home, as the route table has them. */
const HOME_PATHS = ['/dashboard', '/tab/dashboard'];

/**
 * Home's banner list. When the app starts on home for a signed-in user, the list is asked for
 * with the first navigation, while home's code is still on its way, and that first showing of
 * home takes the answer; every other showing asks anew. A request sent ahead that no showing
 * takes (the navigation failed or was overtaken) is dropped unread, as if never sent.
 */
@Injectable({ providedIn: 'root' })
export class BannerListService {
  private readonly service = inject(CommonserviceService);
  private readonly store = inject(KeyValueStoreService);
  private readonly router = inject(Router);
  /** The reading of the list asked for with the first navigation, until home takes it. */
  private early: (() => Promise<ApiResponse>) | null = null;

  /** Watches the app's first navigation; called once at start-up, before it begins. */
  startWithFirstNavigation(): void {
    let first: number | undefined;
    const events = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart && first === undefined) {
        first = event.id;
        if (this.store.get(StoredKey.userData) && showsHome(this.router, event.url)) {
          this.early = this.service.startApiRequest('get', 'getAdBanners');
        } else {
          events.unsubscribe();
        }
        return;
      }
      // A later navigation means the first showing has taken the answer or never will.
      const over =
        event instanceof NavigationStart ||
        ((event instanceof NavigationCancel || event instanceof NavigationError) &&
          event.id === first);
      if (over) {
        this.early = null;
        events.unsubscribe();
      }
    });
  }

  /** The banner list for one showing of home. */
  read(): Promise<ApiResponse> {
    const early = this.early;
    this.early = null;
    return early ? early() : this.service.commonApiService('get', 'getAdBanners');
  }
}

function showsHome(router: Router, url: string): boolean {
  const tree = router.parseUrl(url);
  const path = tree.root.children['primary']?.segments.map((segment) => segment.path) ?? [];
  return HOME_PATHS.includes(`/${path.join('/')}`);
}
