import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular/common';
import { MenuController } from '@ionic/angular/menu-controller';

import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService, ScreenVisit } from '../../navigation/app-navigation.service';
import { FreshScreensService } from '../../navigation/fresh-screens';
import { SIDE_MENU_ID } from '../../navigation/side-menu';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { TokenStoreService } from '../../platform/token-store.service';
import { ApiResponse } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { CONTENT_DELAY_MS, isSignedInAnswer } from './sign-in-answer';
import { ContentDelay } from '../../services/content-delay';
import { preloadPicture } from '../../services/preload-picture';
import { afterNextPaint } from '../../start-up/idle-preloading';

const REFUSED = 'Oops! We could not find matching credentials.';
/**
 * The screen's largest picture. It is asked for as the screen enters, so the entry delay covers
 * its download; asked for with the page, it would share the line with the start-up code instead.
 */
const HERO_PICTURE = 'assets/images/authBg.png';
/** This browser keeps no session (storage refused): signing in cannot last. */
const STORAGE_REFUSED =
  'This browser does not let the app store your session. Leave private browsing and try again.';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginPage implements OnInit, ViewWillEnter, ViewDidLeave, OnDestroy {
  private readonly common = inject(CommonserviceService);
  private readonly loadingService = inject(LoadingService);
  private readonly store = inject(KeyValueStoreService);
  private readonly tokens = inject(TokenStoreService);
  private readonly menu = inject(MenuController);
  private readonly navigation = inject(AppNavigationService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly fresh = inject(FreshScreensService);
  private readonly doc = inject(DOCUMENT);

  readonly mobile = signal('');
  readonly password = signal('');
  readonly submitted = signal(false);
  readonly isValidMobile = signal(true);
  readonly isActivaite = signal<0 | 1>(0);
  readonly isType = signal<'password' | 'text'>('password');
  readonly isFavIcon = signal<'eye-off-outline' | 'eye-outline'>('eye-off-outline');
  readonly loadContent = signal(false);
  /**
   * The form card, drawn in the task after the frame that shows the picture and the title: the
   * card's fields are the screen's heaviest part, and the picture need not wait for them.
   */
  readonly formShown = signal(false);
  /**
   * The card's lower part (password, links, Submit), drawn in the task after the frame that shows
   * the card with its first field: each field is costly to create, and one task for both is long.
   */
  readonly formRest = signal(false);
  /** Counts the screen's showings, so a card asked for before a leave is never drawn after it. */
  private showing = 0;

  private readonly contentDelay = new ContentDelay(CONTENT_DELAY_MS);
  private destroyed = false;

  ngOnInit(): void {
    // Nobody is signed in here: the menu stays shut on this screen and on registration.
    void this.menu.enable(false, SIDE_MENU_ID);
  }

  ionViewWillEnter(): void {
    // After a registration this screen starts over: no entries, no message lines.
    if (this.fresh.take('/login')) this.startOver();
    preloadPicture(this.doc, HERO_PICTURE);
    this.contentDelay.start(() => {
      this.loadContent.set(true);
      const showing = ++this.showing;
      const stillShowing = () => showing === this.showing && !this.destroyed;
      afterNextPaint(() => {
        if (!stillShowing()) return;
        this.formShown.set(true);
        afterNextPaint(() => {
          if (stillShowing()) this.formRest.set(true);
        });
      });
    });
  }

  ionViewDidLeave(): void {
    this.contentDelay.cancel();
    this.showing++;
    this.loadContent.set(false);
    this.formShown.set(false);
    this.formRest.set(false);
    // The outlet detaches a left screen from change detection, so render the removal here.
    if (!this.destroyed) this.changes.detectChanges();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.contentDelay.cancel();
  }

  mobileValidation(): void {
    this.isValidMobile.set(this.common.mobileValidation(this.mobile()));
  }

  chageType(): void {
    const shown = this.isActivaite() === 0;
    this.isActivaite.set(shown ? 1 : 0);
    this.isType.set(shown ? 'text' : 'password');
    this.isFavIcon.set(shown ? 'eye-outline' : 'eye-off-outline');
  }

  register(): void {
    void this.navigation.forward('/signup');
  }

  login(): void {
    this.submitted.set(true);
    const mobile = this.mobile();
    const password = this.password();
    if (!mobile || !password || !this.isValidMobile()) return;

    this.loadingService.presentLoading();
    const asking = this.navigation.here();
    this.common
      .commonApiService('post', 'loginWithPassword', {
        mobile,
        password,
      })
      .then(
        (answer) => {
          this.loadingService.dismissLoading();
          return this.signedIn(answer, asking);
        },
        // The service has already raised the error alert; the overlay runs out by itself.
        () => undefined,
      );
  }

  private async signedIn(answer: ApiResponse, asking: ScreenVisit): Promise<void> {
    if (!isSignedInAnswer(answer)) {
      this.common.toastPreview(REFUSED);
      return;
    }
    // Both keys are in place before the home screen is asked for, so the guard admits it. The
    // token goes first: a browser that refuses its store (private modes, a full disk) then leaves
    // no user record behind that a later start would take for half a session.
    try {
      await this.tokens.set(answer.accessToken);
      await this.store.set(StoredKey.userData, JSON.stringify(answer.userDetail));
    } catch {
      await Promise.allSettled([this.tokens.clear(), this.store.clear()]);
      this.common.toastPreview(STORAGE_REFUSED);
      return;
    }
    await this.navigation.root('/dashboard', asking);
  }

  private startOver(): void {
    this.mobile.set('');
    this.password.set('');
    this.submitted.set(false);
    this.isValidMobile.set(true);
    this.isActivaite.set(0);
    this.isType.set('password');
    this.isFavIcon.set('eye-off-outline');
  }
}
