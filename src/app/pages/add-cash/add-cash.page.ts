import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import { APP_CONFIG } from '../../config/config';
import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { SystemBrowserService } from '../../platform/system-browser.service';
import { DEPOSIT_LIMITS, checkAmount } from '../../services/amount';
import { isSuccess } from '../../services/answers';
import { CommonserviceService } from '../../services/commonservice.service';
import { BalanceChanges } from '../../services/balance-changes';
import { walletFigures } from '../../services/wallet-view';
import { PayingUser, paymentAddressOf, paymentPageAddress } from './payment-hand-off';

/** The amounts of the quick-amount cards. */
export const QUICK_AMOUNTS = [25, 500, 1000, 2000] as const;

/** The part of the sheet around this screen that the close controls need. */
interface SheetElement extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The deposit: an amount between 25 and 100000 rupees handed to the outside payment page in the
 * system browser. A sheet of the wallet (`from` "wallet") or the routed screen of the side menu;
 * nothing comes back from the payment page.
 */
@Component({
  selector: 'app-add-cash',
  templateUrl: './add-cash.page.html',
  styleUrls: ['./add-cash.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddCashPage implements OnInit {
  private readonly service = inject(CommonserviceService);
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);
  private readonly browser = inject(SystemBrowserService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly currency = inject(APP_CONFIG).currency;
  readonly quickAmounts = QUICK_AMOUNTS;

  /** Set by the wallet through the sheet's properties. */
  readonly from = input<unknown>();
  readonly opener = computed(() => (this.from() === 'wallet' ? 'wallet' : null));

  /** A number at creation and from a card, else the field's text. */
  readonly wallet_amount = signal<number | string>(25);
  readonly check = computed(() => checkAmount(this.wallet_amount(), DEPOSIT_LIMITS));
  readonly vaild_wallet = computed(() => this.check().valid);
  readonly cashError = computed(() => this.check().error);
  /** 1: the amount view; 0: the waiting view, for good. */
  readonly showPaydirect = signal<0 | 1>(1);
  /** The payment page's address; null until a 200 answer gave an http(s) one. */
  readonly payment_url = signal<string | null>(null);
  readonly wallet_amt = signal<number | null>(null);
  /** The hand-off needs a passing amount and the payment page's address. */
  readonly canPay = computed(() => this.vaild_wallet() && this.payment_url() !== null);

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    // A withdrawal accepted while this screen is up changes the balance it shows.
    inject(BalanceChanges).onChange(this, () => this.callToVerify());
  }

  ngOnInit(): void {
    this.callToVerify();
    this.paymentUrl();
  }

  callToVerify(): void {
    this.service.commonApiService('get', 'balance').then(
      (answer) => {
        if (this.destroyed) return;
        if (isSuccess(answer.status)) this.wallet_amt.set(walletFigures(answer.data).wallet_amt);
        else this.service.toastMessage(answer.message);
      },
      () => undefined,
    );
  }

  paymentUrl(): void {
    this.service.commonApiService('post', 'getSettingsContent', { keys: ['payment_url'] }).then(
      (answer) => {
        if (!this.destroyed) this.payment_url.set(paymentAddressOf(answer));
      },
      () => undefined,
    );
  }

  inputWallet(value: unknown): void {
    this.wallet_amount.set(typeof value === 'number' ? value : String(value ?? ''));
  }

  clearInputValue(): void {
    this.inputWallet('');
  }

  chooseCard(amount: number): void {
    this.inputWallet(amount);
  }

  paymentRedirect(): void {
    // One hand-off: taps that follow in the same moment, before the waiting view is drawn, find
    // it already made.
    if (this.showPaydirect() !== 1) return;
    const amount = this.check().amount;
    const base = this.payment_url();
    if (!this.canPay() || amount === null || base === null) return;
    this.showPaydirect.set(0);
    const user = this.store.getJson<PayingUser>(StoredKey.userData);
    const address = paymentPageAddress(base, amount, user, Date.now());
    // A failure to open the page is not reported: the waiting view shows all the same.
    this.browser.open(address).catch((error: unknown) => {
      console.warn('the payment page did not open:', error);
    });
  }

  close(): void {
    void this.sheet()?.dismiss(undefined, 'close');
  }

  /**
   * "Home": closes the sheet (routed, there is none) and goes to the home screen. "Home" stands
   * where "Proceed To Make a Payment" stood, so the later taps of a quick double tap on that
   * button land on it; they belong to the hand-off's tap sequence and leave the waiting view up.
   */
  home(event?: MouseEvent): void {
    if (event && event.detail > 1) return;
    this.close();
    void this.navigation.forward('/dashboard');
  }

  private sheet(): SheetElement | null {
    if (this.opener() !== 'wallet') return null;
    return this.host.nativeElement.closest('ion-modal') as SheetElement | null;
  }
}
