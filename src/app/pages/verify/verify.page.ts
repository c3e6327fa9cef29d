import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';

import { AppNavigationService } from '../../navigation/app-navigation.service';
import { displayText, isSuccess } from '../../services/answers';
import { CommonserviceService } from '../../services/commonservice.service';
import type { VerificationStatus } from '../../services/models/verification';
import { readProfileAnswer } from '../../services/profile-answer';
import { statusButton } from './verify-status';

/** "Verify Account": contact data and where the PAN and bank verification stand. */
@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  styleUrls: ['./verify.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyPage implements ViewWillEnter {
  private readonly service = inject(CommonserviceService);
  private readonly nav = inject(AppNavigationService);

  readonly mobile = signal('');
  readonly email = signal('');
  /** Codes as the profile answer sends them; 3 (not submitted) until it arrives. */
  readonly panStatus = signal<VerificationStatus | null>(3);
  readonly bankStatus = signal<VerificationStatus | null>(3);
  readonly varPanData = '--';
  readonly varBankData = '--';

  readonly panButton = computed(() => statusButton(this.panStatus(), 'pan'));
  readonly bankButton = computed(() => statusButton(this.bankStatus(), 'bank'));

  ionViewWillEnter(): void {
    this.callToVerify();
  }

  callToVerify(): void {
    this.service.commonApiService('get', 'profile').then(
      (answer) => {
        if (!isSuccess(answer.status)) {
          this.service.toastMessage(answer.message);
          return;
        }
        const profile = readProfileAnswer(answer);
        this.mobile.set(displayText(profile.user?.mobile_number));
        this.email.set(displayText(profile.user?.email));
        this.panStatus.set(profile.pan_status);
        this.bankStatus.set(profile.bank_status);
      },
      // The service raises the error alert.
      () => undefined,
    );
  }

  tapPan(): void {
    if (this.panButton()?.opens) this.verifyPan();
  }

  tapBank(): void {
    if (this.bankButton()?.opens) this.verifybank();
  }

  verifyPan(): void {
    void this.nav.forward(`/pan-details?panstatus=${encodeURIComponent(String(this.panStatus()))}`);
  }

  verifybank(): void {
    void this.nav.forward(
      `/bank-details?bankstatus=${encodeURIComponent(String(this.bankStatus()))}`,
    );
  }
}
