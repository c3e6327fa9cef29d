import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, close } from 'ionicons/icons';

import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { SIDE_MENU_ID, SideMenuController } from '../../navigation/side-menu';
import { titleCase } from '../../pipes/title-case';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { displayText } from '../../services/answers';
import { CommonserviceService } from '../../services/commonservice.service';
import { PartPerTask } from '../../start-up/part-per-task';
import { ImageFallbackDirective } from '../image-fallback.directive';
import {
  CardUser,
  DEFAULT_PROFILE_PICTURE,
  ProfileCard,
  applyProfileAnswer,
} from '../profile-card';

addIcons({ chevronDown, chevronUp, close });

/** The parts of the menu, in the order they are built. */
const enum MenuPart {
  Frame,
  Card,
  Entries,
  More,
  Rest,
}

/**
 * The side menu: the profile card and the entries to the signed-in user's screens. The root
 * screen creates it once the first screen is idle, so none of its code is in the first load.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonContent, IonList, IonItem, IonLabel, IonIcon, ImageFallbackDirective],
})
export class SideMenuComponent {
  private readonly store = inject(KeyValueStoreService);
  private readonly menu = inject(SideMenuController);
  private readonly navigation = inject(AppNavigationService);
  private readonly common = inject(CommonserviceService);

  /** The card as start-up read it from the store; later only profile answers change it. */
  readonly startCard = input.required<ProfileCard>();

  readonly defaultPicture = DEFAULT_PROFILE_PICTURE;
  /** The switches the screens have set, also those set before this menu existed. */
  readonly switches = this.menu.switchesOf(SIDE_MENU_ID);
  /** The record the card shows: the stored one at start-up, then each profile answer's `user`. */
  readonly userData = linkedSignal<CardUser | null>(() => this.startCard().userData);
  readonly selectedImage = linkedSignal(() => this.startCard().selectedImage);
  readonly cardName = computed(() => titleCase(this.userData()?.name));
  readonly cardMobile = computed(() => displayText(this.userData()?.mobile_number));
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * How much of the menu is built: the closed menu is drawn a part per task (the frame, the
   * card, the entries a few at a time), so creating it never blocks a tap for long; an opening
   * builds the rest at once.
   */
  private readonly build = new PartPerTask(MenuPart.Rest, () => this.changes.detectChanges());
  readonly cardBuilt = computed(() => this.build.built() >= MenuPart.Card);
  readonly entriesBuilt = computed(() => this.build.built() >= MenuPart.Entries);
  readonly moreBuilt = computed(() => this.build.built() >= MenuPart.More);
  readonly restBuilt = computed(() => this.build.built() >= MenuPart.Rest);

  /** Whether the two entries under "Documents" are shown; kept across openings. */
  readonly show = signal(false);
  /** The entries under Documents, each with the content page it opens. */
  readonly documents = [
    { type: 1, icon: 'assets/images/p_p.svg', label: 'Privacy Policy' },
    { type: 3, icon: 'assets/images/t&c.svg', label: 'Terms and Conditions' },
  ] as const;

  constructor() {
    this.build.start();
    inject(DestroyRef).onDestroy(() => this.build.stop());
  }

  /** An opening shows the whole menu, however far the build had come. */
  menuWillOpen(): void {
    this.build.finish();
  }

  /** Each opening reads the profile anew; answers apply as they arrive, so the last one decides. */
  menuOpened(): void {
    this.common.commonApiService('get', 'profile').then(
      (answer) => {
        const card = applyProfileAnswer(
          { userData: this.userData(), selectedImage: this.selectedImage() },
          answer,
        );
        this.userData.set(card.userData);
        this.selectedImage.set(card.selectedImage);
      },
      // The service has shown its alert; the card keeps what it showed.
      () => undefined,
    );
  }

  profile(): void {
    this.closeMenu();
    void this.navigation.forward('/personal-details');
  }

  closeMenu(): void {
    void this.menu.close(SIDE_MENU_ID);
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
    this.show.update((shown) => !shown);
  }

  logout(): void {
    this.closeMenu();
    this.common.logout();
  }
}
