import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';

import { DEFAULT_PROFILE_PICTURE } from '../../components/profile-card';
import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { displayText, isSuccess } from '../../services/answers';
import { CommonserviceService } from '../../services/commonservice.service';
import { isVerified } from '../../services/models/profile';
import type { VerificationStatus } from '../../services/models/verification';
import { readProfileAnswer, storedPanState } from '../../services/profile-answer';

/** The default picture as this screen names it, relative to the page. */
export const PERSONAL_DEFAULT_PICTURE = '../' + DEFAULT_PROFILE_PICTURE;

/**
 * The user's own page: picture and contact data, four usage counters and the verification list.
 * Both reads run at every showing, so the page is fresh after an edit, a password change or a
 * PAN or bank save that came back here.
 */
@Component({
  selector: 'app-personal-details',
  templateUrl: './personal-details.page.html',
  styleUrls: ['./personal-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalDetailsPage implements ViewWillEnter {
  private readonly common = inject(CommonserviceService);
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);

  readonly defaultPicture = PERSONAL_DEFAULT_PICTURE;
  readonly selectedImage = signal(PERSONAL_DEFAULT_PICTURE);
  readonly name = signal('');
  readonly email = signal('');
  readonly mobile = signal('');
  /** 3 (not submitted) until the first profile answer. */
  readonly panVerify = signal<VerificationStatus | null>(3);
  readonly bankVerify = signal<VerificationStatus | null>(3);
  readonly varTotMatch = signal<unknown>(0);
  readonly varTotContest = signal<unknown>(0);
  readonly varWinContest = signal<unknown>(0);
  readonly varWinTeam = signal<unknown>(0);

  readonly count = displayText;

  readonly counterRows = [
    {
      key: 'matches',
      label: 'Total Matches',
      value: this.varTotMatch,
      icon: 'assets/images/tMatches.png',
    },
    {
      key: 'contests',
      label: 'Total Contests',
      value: this.varTotContest,
      icon: 'assets/images/tContests.png',
    },
    {
      key: 'won',
      label: 'Total Contests Won',
      value: this.varWinContest,
      icon: 'assets/images/tCWins.png',
    },
    {
      key: 'teams',
      label: 'Total Teams',
      value: this.varWinTeam,
      icon: 'assets/images/tSeries.png',
    },
  ] as const;

  /** E-mail and mobile number always read as verified; PAN and bank follow their codes. */
  readonly verifyRows = [
    {
      key: 'email',
      label: 'Email id',
      icon: 'assets/images/emailverify.svg',
      verified: () => true,
      opens: () => false,
      tap: () => undefined,
    },
    {
      key: 'mobile',
      label: 'Mobile Number',
      icon: 'assets/images/mobileverify.svg',
      verified: () => true,
      opens: () => false,
      tap: () => undefined,
    },
    {
      key: 'pan',
      label: 'PAN Card',
      icon: 'assets/images/panverify.svg',
      verified: () => isVerified(this.panVerify()),
      opens: () => !isVerified(this.panVerify()),
      tap: () => this.panDetails('pan'),
    },
    {
      key: 'bank',
      label: 'Bank Account',
      icon: 'assets/images/bankverify.svg',
      verified: () => isVerified(this.bankVerify()),
      opens: () => true,
      tap: () => this.panDetails('bank'),
    },
  ] as const;

  ionViewWillEnter(): void {
    void this.store.set(StoredKey.backto, 'personaldetails');
    this.getPersonalDetails();
    this.getPersonaldataDetails();
  }

  getPersonalDetails(): void {
    this.common.presentPreloader();
    this.common.commonApiService('get', 'profile').then(
      (answer) => {
        this.common.dismissPreloader();
        if (!isSuccess(answer.status)) {
          this.common.toastMessage(answer.message);
          return;
        }
        const profile = readProfileAnswer(answer);
        this.selectedImage.set(profile.picture ?? PERSONAL_DEFAULT_PICTURE);
        this.name.set(displayText(profile.user?.name));
        this.email.set(displayText(profile.user?.email));
        this.mobile.set(displayText(profile.user?.mobile_number));
        this.panVerify.set(profile.pan_status);
        this.bankVerify.set(profile.bank_status);
        void this.store.set(StoredKey.panState, storedPanState(answer));
      },
      // The service has raised its alert; the overlay ends at its limit or on a tap outside.
      () => undefined,
    );
  }

  getPersonaldataDetails(): void {
    this.common.commonApiService('get', 'gettotalmatchcontest').then(
      (answer) => {
        if (!isSuccess(answer.status)) {
          this.common.toastMessage(answer.message);
          return;
        }
        this.varTotMatch.set(answer['totalMatchPlayed']);
        this.varTotContest.set(answer['totalContest']);
        this.varWinContest.set(answer['winContest']);
        this.varWinTeam.set(answer['totalTeam']);
      },
      () => undefined,
    );
  }

  editProfile(): void {
    void this.navigation.forward('/profile-details');
  }

  /** The PAN row leads to its form only while the PAN is not verified; the bank row always does. */
  panDetails(open: 'pan' | 'bank'): void {
    if (open === 'pan' && isVerified(this.panVerify())) return;
    void this.navigation.forward('/pan-details?open=' + open);
  }
}
