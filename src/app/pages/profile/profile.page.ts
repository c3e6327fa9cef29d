import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  documentLockOutline,
  documentTextOutline,
  idCardOutline,
  personCircleOutline,
  walletOutline,
} from 'ionicons/icons';

import { AppNavigationService } from '../../navigation/app-navigation.service';

addIcons({
  documentLockOutline,
  documentTextOutline,
  idCardOutline,
  personCircleOutline,
  walletOutline,
});

/** The "PROFILE" hub: the user's account screens. It stores nothing, `backto` included. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {
  private readonly navigation = inject(AppNavigationService);

  readonly cards: readonly { label: string; icon: string; open: () => void }[] = [
    { label: 'Personal Details', icon: 'person-circle-outline', open: () => this.personal() },
    { label: 'Wallet', icon: 'wallet-outline', open: () => this.myAccount() },
    { label: 'Bank Details', icon: 'document-text-outline', open: () => this.bankDetails() },
    { label: 'Pan Details', icon: 'id-card-outline', open: () => this.panDetails() },
    { label: 'Verify', icon: 'document-lock-outline', open: () => this.verify() },
  ];

  personal(): void {
    void this.navigation.forward('/personal-details');
  }

  myAccount(): void {
    void this.navigation.forward('/my-account');
  }

  bankDetails(): void {
    void this.navigation.forward('/bank-details');
  }

  panDetails(): void {
    void this.navigation.forward('/pan-details');
  }

  verify(): void {
    void this.navigation.forward('/verify');
  }
}
