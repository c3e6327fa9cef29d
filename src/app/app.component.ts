import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { initialCard } from './components/profile-card';
import { StoredKey } from './config/stored-keys';
import { SIDE_MENU_ID } from './navigation/side-menu';
import { KeyValueStoreService } from './platform/key-value-store.service';
import { CommonserviceService } from './services/commonservice.service';
import { dismissSheets, keepOutletReachable } from './services/open-overlays';
import { AfterFirstScreen } from './start-up/idle-preloading';

/**
 * The root screen: the backdrop, the one navigation outlet every screen appears in, and the side
 * menu. The menu's code is fetched only once the first screen has painted its content and the page
 * is idle (or at the first tap on a menu button, if that comes sooner), so that the first screen
 * does not wait for it: created earlier, it would run in the first screen's entry delay and hold
 * the content back.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppComponent {
  private readonly menu = inject(MenuController);
  private readonly common = inject(CommonserviceService);
  private readonly doc = inject(DOCUMENT);
  private readonly afterFirstScreen = inject(AfterFirstScreen);
  private readonly menuSlot = viewChild.required('menuSlot', { read: ViewContainerRef });

  /** The side menu's card as the store holds it at start-up; read once, here. */
  private readonly startCard = initialCard(
    inject(KeyValueStoreService).getJson<unknown>(StoredKey.userData),
  );
  /** The side menu being created, or created; cleared when its code could not be fetched. */
  private menuCreated: Promise<void> | undefined;
  private destroyed = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => (this.destroyed = true));
    destroyRef.onDestroy(keepOutletReachable(this.doc));
    const events = inject(Router).events.subscribe((event) => {
      // Browser back leaves the screen under its sheets: they close with it. (A screen that moves
      // on by itself decides about its own sheets.)
      if (event instanceof NavigationStart && event.navigationTrigger === 'popstate') {
        dismissSheets(this.doc);
      }
      if (event instanceof NavigationEnd && !this.menuCreated) {
        // Not fetched now (no network): tried again after the next navigation or tap.
        this.afterFirstScreen.run(() => void this.createMenu().catch(unlessLoadFailure));
      }
      // A screen whose code could not be loaded (no network): the alert, and the next try
      // loads it anew.
      if (event instanceof NavigationError && isLoadFailure(event.error)) this.common.errorAlert();
    });
    destroyRef.onDestroy(() => events.unsubscribe());

    // A menu button tapped before the menu exists finds nothing to open: create it, then open it.
    // (Once the menu element is there, the button's own tap waits for it to be ready.)
    const tap = (event: Event) => {
      if (!(event.target instanceof Element) || !event.target.closest('ion-menu-button')) return;
      if (this.doc.querySelector('ion-menu')) return;
      this.createMenu().then(
        () => void this.menu.open(SIDE_MENU_ID),
        (error: unknown) => {
          unlessLoadFailure(error);
          this.common.errorAlert();
        },
      );
    };
    this.doc.addEventListener('click', tap, true);
    destroyRef.onDestroy(() => this.doc.removeEventListener('click', tap, true));
  }

  private createMenu(): Promise<void> {
    this.menuCreated ??= import('./components/side-menu/side-menu.component').then(
      ({ SideMenuComponent }) => {
        if (this.destroyed) return;
        const menu = this.menuSlot().createComponent(SideMenuComponent);
        menu.setInput('startCard', this.startCard);
        // Its switches are on the element before the kit registers it, so it never opens
        // while a screen has it disabled.
        menu.changeDetectorRef.detectChanges();
      },
      (error: unknown) => {
        this.menuCreated = undefined;
        throw error;
      },
    );
    return this.menuCreated;
  }
}

/** The failure of a piece of code to load, as the browser reports it. */
function isLoadFailure(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /dynamically imported module|Importing a module script failed|ChunkLoadError/i.test(text);
}

/** Lets a load failure pass; anything else is a fault, for the global error handler. */
function unlessLoadFailure(error: unknown): void {
  if (!isLoadFailure(error)) throw error;
}
