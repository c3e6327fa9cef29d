import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { APP_CONFIG } from '../../config/config';
import { SIDE_MENU_ID } from '../../navigation/side-menu';

/** The header bar of the home and personal details screens: menu button and logo. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  readonly menuId = SIDE_MENU_ID;
  readonly logo = inject(APP_CONFIG).logo;
}
