import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import type { HubRow } from '../../components/hub-list/hub-list.component';
import { AppNavigationService } from '../../navigation/app-navigation.service';

/** The "Settings" list: each row opens the change form of its type. */
export const SETTINGS_ROWS: readonly HubRow[] = [
  { label: 'Change Password', type: 1 },
  { label: 'Change E-mail', type: 2 },
  { label: 'Change Mobile Number', type: 3 },
];

@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  private readonly navigation = inject(AppNavigationService);

  readonly rows = SETTINGS_ROWS;

  settings(type: number): void {
    void this.navigation.forward(`/reset-password?type=${type}`);
  }
}
