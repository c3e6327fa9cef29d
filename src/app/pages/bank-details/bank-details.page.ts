import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';

import { BankForm } from '../../services/verification-forms';
import {
  BANK_SCREEN_RULES,
  IFSC_NOT_FOUND,
  PASSBOOK_IMAGE_MISSING,
} from '../../services/verification-rules';

/** Notes under two of the fields. */
const NOTES: Readonly<Record<string, string>> = {
  name: '*Name on PAN card and name on Bank account should be same.',
  account_no: '*Account number entered should match with Account number on image uploaded.',
};

/**
 * "BANK VERIFICATION": the bank account alone, with the same record, lookup and upload as the
 * bank section of the payment details screen. It reads no query parameter.
 */
@Component({
  selector: 'app-bank-details',
  templateUrl: './bank-details.page.html',
  styleUrls: ['./bank-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankDetailsPage implements ViewWillEnter {
  readonly texts = { IFSC_NOT_FOUND, PASSBOOK_IMAGE_MISSING };
  readonly notes = NOTES;
  readonly rules = BANK_SCREEN_RULES;

  readonly bank = new BankForm(BANK_SCREEN_RULES);
  readonly bankdetailsform = this.bank.form;
  readonly file_value = this.bank.label;
  readonly isFile = this.bank.isFile;
  readonly isSubmitted = this.bank.isSubmitted;
  readonly valideIfsc = this.bank.valideIfsc;

  ionViewWillEnter(): void {
    this.getBankDetails();
  }

  getBankDetails(): void {
    this.bank.loadStored();
  }

  clickImage(): void {
    void this.bank.choosePicture();
  }

  submit(): void {
    this.bank.save();
  }
}
