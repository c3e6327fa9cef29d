import { ChangeDetectorRef, Component, DOCUMENT, DestroyRef, inject, signal } from '@angular/core';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, close } from 'ionicons/icons';

import {
  CardUser,
  DEFAULT_PROFILE_PICTURE,
  ProfileCard,
  applyProfileAnswer,
  initialCard,
} from './components/profile-card';
import { StoredKey } from './config/stored-keys';
import { titleCase } from './pipes/title-case';
import { displayText } from './services/answers';
import { AppNavigationService } from './navigation/app-navigation.service';
import { SIDE_MENU_ID } from './navigation/side-menu';
import { KeyValueStoreService } from './platform/key-value-store.service';
import { CommonserviceService } from './services/commonservice.service';
import { dismissSheets, keepOutletReachable } from './services/open-overlays';

addIcons({ chevronDown, chevronUp, close });

/** The root screen: the side menu and the one navigation outlet every screen appears in. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly store = inject(KeyValueStoreService);
  private readonly menu = inject(MenuController);
  private readonly navigation = inject(AppNavigationService);
  private readonly common = inject(CommonserviceService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly menuId = SIDE_MENU_ID;
  readonly defaultPicture = DEFAULT_PROFILE_PICTURE;

  /** The record the card shows; read once from the store here, then only from profile answers. */
  userData: CardUser | null;
  selectedImage: string;
  /** Set at the first opening, so the menu's content is there even before the page is idle. */
  readonly menuWanted = signal(false);
  /** Whether the two entries under "Documents" are shown; kept across openings. */
  show = false;

  constructor() {
    const card = initialCard(this.store.getJson<unknown>(StoredKey.userData));
    this.userData = card.userData;
    this.selectedImage = card.selectedImage;
    const doc = inject(DOCUMENT);
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(keepOutletReachable(doc));
    const events = inject(Router).events.subscribe((event) => {
      // Browser back leaves the screen under its sheets: they close with it. (A screen that moves
      // on by itself decides about its own sheets.)
      if (event instanceof NavigationStart && event.navigationTrigger === 'popstate') {
        dismissSheets(doc);
      }
      // A screen whose code could not be loaded (no network): the alert, and the next try
      // loads it anew.
      if (event instanceof NavigationError && isLoadFailure(event.error)) this.common.errorAlert();
    });
    destroyRef.onDestroy(() => events.unsubscribe());
  }

  get cardName(): string {
    return titleCase(this.userData?.name);
  }

  get cardMobile(): string {
    return displayText(this.userData?.mobile_number);
  }

  /** Each opening reads the profile anew; answers apply as they arrive, so the last one decides. */
  menuOpened(): void {
    this.common.commonApiService('get', 'profile').then(
      (answer) => this.applyCard(applyProfileAnswer(this.currentCard(), answer)),
      // The service has shown its alert; the card keeps what it showed.
      () => undefined,
    );
  }

  profile(): void {
    this.closeMenu();
    void this.navigation.forward('/personal-details');
  }

  closeMenu(): void {
    void this.menu.close(this.menuId);
  }

  addCash(): void {
    this.closeMenu();
    void this.navigation.forward('/add-cash');
  }

  /** `tabValue` is written before the navigation, so the wallet's footer highlights the wallet. */
  wallet(): void {
    this.closeMenu();
    void this.store.set(StoredKey.tabValue, '3');
    void this.navigation.forward('/my-account');
  }

  settings(): void {
    this.closeMenu();
    void this.navigation.forward('/reset-password?type=1');
  }

  moreSetting(type: number): void {
    this.closeMenu();
    void this.navigation.forward(`/moresettings?type=${type}`);
  }

  toggle(): void {
    this.show = !this.show;
  }

  logout(): void {
    this.closeMenu();
    this.common.logout();
  }

  private currentCard(): ProfileCard {
    return { userData: this.userData, selectedImage: this.selectedImage };
  }

  private applyCard(card: ProfileCard): void {
    this.userData = card.userData;
    this.selectedImage = card.selectedImage;
    this.cdr.markForCheck();
  }
}

/** The failure of a screen's code to load, as the browser reports it. */
function isLoadFailure(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /dynamically imported module|Importing a module script failed|ChunkLoadError/i.test(text);
}
