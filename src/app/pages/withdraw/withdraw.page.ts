import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';

import { APP_CONFIG } from '../../config/config';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { WITHDRAWAL_LIMITS, checkAmount } from '../../services/amount';
import { isSuccess, sameNumber } from '../../services/answers';
import { CommonserviceService } from '../../services/commonservice.service';
import { BalanceChanges } from '../../services/balance-changes';
import { walletFigures } from '../../services/wallet-view';
import { WITHDRAWN } from './sheet';

/** The field takes at most this many characters. */
export const AMOUNT_MAX_LENGTH = 6;

interface SheetElement extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The withdrawal request: winnings between 200 and 100000 rupees. The server accepts it (the
 * sheet closes and the wallet reads the balance again), refuses it with a message, or asks for
 * verification first (the status screen opens beneath the sheet, which stays open). Reached by
 * its address instead, it is a screen of its own with a back control.
 */
@Component({
  selector: 'app-withdraw',
  templateUrl: './withdraw.page.html',
  styleUrls: ['./withdraw.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.withdrawal--routed]': 'routed' },
})
export class WithdrawPage implements OnInit {
  private readonly service = inject(CommonserviceService);
  private readonly navigation = inject(AppNavigationService);
  private readonly balanceChanges = inject(BalanceChanges);
  /** The sheet around the screen; none when it was reached by its address. */
  private readonly sheet = inject<SheetElement | null>(IonModalToken, { optional: true });
  readonly routed = this.sheet === null;

  readonly currency = inject(APP_CONFIG).currency;
  readonly maxLength = AMOUNT_MAX_LENGTH;

  readonly wallet = signal('');
  readonly wallet_amt = signal(0);
  /** The checks run on every change of the field; nothing is checked before the first. */
  private readonly touched = signal(false);
  private readonly check = computed(() => checkAmount(this.wallet(), WITHDRAWAL_LIMITS));
  readonly isValidWithdraw = computed(() => this.touched() && this.check().valid);
  readonly cashError = computed(() => (this.touched() ? this.check().error : ''));
  readonly submitted = signal(false);
  /** One tap, one request: "Withdraw" waits for the answer. */
  readonly sending = signal(false);
  readonly canWithdraw = computed(() => this.isValidWithdraw() && !this.sending());

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    this.balanceChanges.onChange(this, () => this.callToVerify());
  }

  ngOnInit(): void {
    this.callToVerify();
  }

  callToVerify(): void {
    this.service.commonApiService('get', 'balance').then(
      (answer) => {
        if (this.destroyed) return;
        if (isSuccess(answer.status)) this.wallet_amt.set(walletFigures(answer.data).wallet);
        else this.service.toastMessage(answer.message);
      },
      () => undefined,
    );
  }

  withdrawValidation(value: unknown): void {
    this.wallet.set(String(value ?? '').slice(0, AMOUNT_MAX_LENGTH));
    this.touched.set(true);
  }

  withdrawAmount(): void {
    this.submitted.set(true);
    const amount = this.check().amount;
    if (!this.canWithdraw() || amount === null) return;
    this.sending.set(true);
    this.service.presentPreloader();
    const asking = this.navigation.here();
    this.service.commonApiService('post', 'withdraw', { wallet: amount }).then(
      (answer) => {
        this.service.dismissPreloader();
        this.sending.set(false);
        // The message shows even when the sheet was closed meanwhile: the user is told.
        this.service.toastMessage(answer.message);
        if (isSuccess(answer.status)) {
          // The money has moved, open sheet or not: every screen showing it reads it again.
          this.balanceChanges.announce(this);
          if (this.destroyed) return;
          if (this.sheet) {
            void this.sheet.dismiss(undefined, WITHDRAWN);
          } else {
            // The routed screen stays: its winnings are read again and the amount goes, so that
            // the same request is not sent twice by mistake.
            this.wallet.set('');
            this.touched.set(false);
            this.submitted.set(false);
            this.callToVerify();
          }
        } else if (sameNumber(answer.status, 202) || sameNumber(answer.status, 203)) {
          // A sheet closed meanwhile moves nobody.
          if (!this.destroyed) void this.navigation.forward('/verify', asking);
        }
      },
      () => {
        // The service raises the error alert; the sheet stays as it was and can send again.
        this.sending.set(false);
      },
    );
  }

  close(): void {
    void this.sheet?.dismiss(undefined, 'close');
  }
}
