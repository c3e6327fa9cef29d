import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular/common';

import { StoredKey } from '../../config/stored-keys';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { BankForm, PanForm } from '../../services/verification-forms';
import {
  BANK_SECTION_RULES,
  IFSC_NOT_FOUND,
  PAN_IMAGE_MISSING,
  PAN_RULES,
  PASSBOOK_IMAGE_MISSING,
  panVerified,
} from '../../services/verification-rules';

type Section = 'pan' | 'bank';

const UP = 'chevron-up';
const DOWN = 'chevron-down';

/**
 * "Payment  Details": the PAN card and the bank account, each in its own section with its own
 * form, picture and Save; exactly one section is open. The `open` query parameter picks it on
 * every entry and every change of the query.
 */
@Component({
  selector: 'app-pan-details',
  templateUrl: './pan-details.page.html',
  styleUrls: ['./pan-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PanDetailsPage implements ViewWillEnter {
  private readonly store = inject(KeyValueStoreService);
  private readonly route = inject(ActivatedRoute);

  readonly title = 'Payment  Details';
  readonly texts = { IFSC_NOT_FOUND, PAN_IMAGE_MISSING, PASSBOOK_IMAGE_MISSING };
  readonly panRules = PAN_RULES;
  readonly bankRules = BANK_SECTION_RULES;

  readonly pan = new PanForm(PAN_RULES);
  readonly bank = new BankForm(BANK_SECTION_RULES);
  readonly panform = this.pan.form;
  readonly bankdetailsform = this.bank.form;
  readonly file_value = this.pan.label;
  readonly file_value_bank = this.bank.label;
  readonly isFile = this.pan.isFile;
  readonly isFile_bank = this.bank.isFile;
  readonly isSubmitted = this.pan.isSubmitted;
  readonly isSubmittedBank = this.bank.isSubmitted;
  readonly valideIfsc = this.bank.valideIfsc;

  readonly showPan = signal(true);
  readonly showBank = computed(() => !this.showPan());
  readonly varPanIcon = computed(() => (this.showPan() ? UP : DOWN));
  readonly varBankIcon = computed(() => (this.showBank() ? UP : DOWN));
  /** The text stored under `panState`, read each time the screen is about to be shown. */
  readonly panStatus = signal<string | null>(null);
  readonly verified = computed(() => panVerified(this.panStatus()));
  /** After "Pan Card" while verified: two no-break spaces, a hyphen, two more and "Verified". */
  readonly panMark = computed(() => (this.verified() ? '\u00a0\u00a0-\u00a0\u00a0Verified' : ''));

  constructor() {
    const query = this.route.queryParamMap.subscribe((params) =>
      this.openHidden(params.get('open')),
    );
    inject(DestroyRef).onDestroy(() => query.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.openHidden(this.route.snapshot.queryParamMap.get('open'));
    this.panStatus.set(this.store.get(StoredKey.panState));
    this.getPanDetails();
    this.getBankDetails();
  }

  openHidden(type: string | null): void {
    if (type === 'pan') this.showPan.set(true);
    else if (type === 'bank') this.showPan.set(false);
  }

  /** The PAN header ignores taps while the PAN is verified. */
  tapPanHeader(): void {
    if (!this.verified()) this.openHidden('pan' satisfies Section);
  }

  tapBankHeader(): void {
    this.openHidden('bank' satisfies Section);
  }

  getPanDetails(): void {
    this.pan.loadStored();
  }

  getBankDetails(): void {
    this.bank.loadStored();
  }

  clickImage(): void {
    void this.pan.choosePicture();
  }

  clickImageBank(): void {
    void this.bank.choosePicture();
  }

  submit(): void {
    this.pan.save();
  }

  submitBank(): void {
    this.bank.save();
  }
}
