import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationError, NavigationStart, Router } from '@angular/router';

import { StoredKey } from '../config/stored-keys';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { ApiResponse } from './api-types';
import { isRecord } from './answers';
import { CommonserviceService } from './commonservice.service';
import { preloadPicture } from './preload-picture';
import { parseWebAddress } from './web-address';

/** The addresses that show home, as the route table has them. */
const HOME_PATHS = ['/dashboard', '/tab/dashboard'];

/**
 * Home's banner list. When the app's first navigation goes to home for a signed-in user, the list
 * is asked for as that navigation begins, while home's code is still on its way, and the first
 * banner's picture is fetched as soon as the list names it; that first showing of home takes the
 * answer, every other showing asks anew. Start-up itself asks the server nothing. A request sent
 * ahead that no showing takes (the navigation failed or was overtaken) is dropped unread, as if
 * never sent.
 */
@Injectable({ providedIn: 'root' })
export class BannerListService {
  private readonly service = inject(CommonserviceService);
  private readonly store = inject(KeyValueStoreService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  /** The reading of the list asked for ahead, until home takes it. */
  private early: (() => Promise<ApiResponse>) | null = null;

  /** Watches the app's first navigation; called once at start-up, before it begins. */
  startWithFirstNavigation(): void {
    let first: number | undefined;
    const events = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart && first === undefined) {
        first = event.id;
        this.askAhead(event.url);
        if (!this.early) events.unsubscribe();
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

  private askAhead(url: string): void {
    if (!this.store.get(StoredKey.userData) || !showsHome(this.router, url)) return;
    const early = this.service.startApiRequest('get', 'getAdBanners', '', (answer) => {
      // Only while a showing of home may still take this answer.
      if (this.early === early) this.fetchFirstPicture(answer);
    });
    this.early = early;
  }

  /** Starts the first banner picture's download, so home finds it fetched or on its way. */
  private fetchFirstPicture(answer: ApiResponse): void {
    const address = firstPicture(answer, this.document.baseURI);
    if (address !== null) preloadPicture(this.document, address, 'high');
  }
}

/**
 * The address of the picture home shows first: the first banner that is a record, its
 * `image_string` as text. Only a web address is fetched ahead; anything else is left to home.
 */
export function firstPicture(answer: ApiResponse, base: string): string | null {
  const content = answer['content'];
  const banner = Array.isArray(content) ? content.find(isRecord) : undefined;
  const address = banner?.['image_string'];
  if (typeof address !== 'string' || address === '') return null;
  return parseWebAddress(address, base)?.href ?? null;
}

function showsHome(router: Router, url: string): boolean {
  const tree = router.parseUrl(url);
  const path = tree.root.children['primary']?.segments.map((segment) => segment.path) ?? [];
  return HOME_PATHS.includes(`/${path.join('/')}`);
}
