import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import type { HubRow } from '../../components/hub-list/hub-list.component';
import { AppNavigationService } from '../../navigation/app-navigation.service';

/** The "Documents" list: each row opens the content page of its type. */
export const DOCUMENT_ROWS: readonly HubRow[] = [
  { label: 'FAQ', type: 10, icon: 'assets/images/FAQ.svg' },
  { label: 'How to play - Cricket', type: 7, icon: 'assets/images/howtoplay.svg' },
  { label: 'Privacy Policy', type: 1, icon: 'assets/images/privacy.svg' },
  { label: 'Terms & Conditions', type: 3, icon: 'assets/images/terms.svg' },
  { label: 'Contact Us', type: 2, icon: 'assets/images/contact.svg' },
];

@Component({
  selector: 'app-more',
  templateUrl: './more.page.html',
  styleUrls: ['./more.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MorePage {
  private readonly navigation = inject(AppNavigationService);

  readonly rows = DOCUMENT_ROWS;

  movToFAQ(type: number): void {
    void this.navigation.forward(`/moresettings?type=${type}`);
  }
}
