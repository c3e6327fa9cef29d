import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

import { APP_CONFIG } from '../../config/config';
import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { AppShellService } from '../../platform/app-shell.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { MessageBoxService } from '../../platform/message-box.service';
import { isSuccess } from '../../services/answers';
import { CommonserviceService } from '../../services/commonservice.service';
import { ContentDelay } from '../../services/content-delay';
import { AddCashPage } from '../add-cash/add-cash.page';
import { SHEET_OPTIONS } from '../withdraw/sheet';
import { WithdrawPage } from '../withdraw/withdraw.page';
import { BalanceChanges } from '../../services/balance-changes';
import {
  FRESH_WALLET,
  WalletFigures,
  isBlocked,
  verifyTarget,
  walletFigures,
} from '../../services/wallet-view';

/** The content block shows this long after the first entry. */
export const CONTENT_DELAY_MS = 500;

export const BLOCKED_TEXT =
  'You cannot use withdrawal service till your Pan and Bank details get verified.';

/** The part of an opened sheet this screen drives. */
interface Sheet {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<{ data?: unknown; role?: string }>;
}

/**
 * The wallet: balance, deposits and winnings as the server reports them, the deposit and
 * withdrawal sheets, the way to verification while withdrawals are blocked, and the history.
 */
@Component({
  selector: 'app-my-account',
  templateUrl: './my-account.page.html',
  styleUrls: ['./my-account.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountPage implements ViewWillEnter, ViewWillLeave {
  private readonly service = inject(CommonserviceService);
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);
  private readonly modals = inject(ModalController);
  private readonly shell = inject(AppShellService);
  private readonly messageBox = inject(MessageBoxService);

  readonly currency = inject(APP_CONFIG).currency;
  readonly figures = signal<WalletFigures>(FRESH_WALLET);
  readonly loadContent = signal(false);
  readonly blocked = computed(() => isBlocked(this.figures()));

  private readonly contentDelay = new ContentDelay(CONTENT_DELAY_MS);
  /** The sheet on screen, if any: at most one at a time. */
  private sheet: Sheet | null = null;
  private opening = false;
  private destroyed = false;
  /** Whether the screen is shown; a sheet above it does not hide it. */
  private shown = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.contentDelay.cancel();
      // A sheet of a wallet that is gone (sign-out, the error alert's way home) goes with it.
      void this.sheet?.dismiss(undefined, 'close');
    });
    // A withdrawal the server accepted reloads the balance, also when its sheet was closed
    // before the answer came. A wallet left behind reads it anyway when it is shown again.
    inject(BalanceChanges).onChange(this, () => {
      if (this.shown) this.callToVerify();
    });
  }

  ionViewWillEnter(): void {
    this.shown = true;
    void this.store.set(StoredKey.backto, 'myaccount');
    this.callToVerify();
    this.contentDelay.startOnce(() => this.loadContent.set(true));
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  callToVerify(): void {
    this.service.presentPreloader();
    this.service.commonApiService('get', 'balance').then(
      (answer) => {
        this.service.dismissPreloader();
        if (isSuccess(answer.status)) this.figures.set(walletFigures(answer.data));
        else this.service.toastMessage(answer.message);
      },
      // The service raises the error alert; the overlay ends by its own limit.
      () => undefined,
    );
  }

  addCash(): void {
    this.openSheet(AddCashPage, { from: 'wallet' }, 'Make a Payment');
  }

  goToWithdrawl(): void {
    this.openSheet(WithdrawPage, {}, 'Withdraw');
  }

  verifyDetails(): void {
    this.messageBox.show(BLOCKED_TEXT);
  }

  withdraw(): void {
    if (this.blocked()) this.verifyDetails();
    else this.goToWithdrawl();
  }

  verifyAccount(): void {
    const target = verifyTarget(this.figures());
    if (target) void this.navigation.forward(target);
  }

  recentTransactions(): void {
    void this.navigation.forward('/recent-transactions');
  }

  /**
   * No close reloads the balance by itself (its own controls, the backdrop, a swipe, the
   * hardware back button): an accepted withdrawal says so through `BalanceChanges` instead.
   * `name` names the sheet to assistive technology.
   */
  private openSheet(
    component: unknown,
    componentProps: Record<string, unknown>,
    name: string,
  ): void {
    if (this.sheet || this.opening) return;
    this.opening = true;
    void this.modals
      .create({
        component: component as never,
        componentProps,
        ...SHEET_OPTIONS,
        htmlAttributes: { 'aria-label': name },
      })
      .then(async (sheet: Sheet) => {
        this.opening = false;
        if (this.destroyed) return;
        this.sheet = sheet;
        // Web views report the hardware back button as a document event that Ionic leaves alone.
        const unhook = this.shell.onHardwareBack(() => void sheet.dismiss(undefined, 'close'));
        void sheet.onDidDismiss().then(() => {
          unhook();
          if (this.sheet === sheet) this.sheet = null;
        });
        await sheet.present();
      });
  }
}
