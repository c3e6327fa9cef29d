import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';

import { AppShellService } from '../../platform/app-shell.service';

/**
 * The tab host: shows one child (`/tab/dashboard`, `/tab/personal-details`, `/tab/more`) with no tab bar. While it is the shown
 * screen, the hardware back button closes the app, whatever else is open over it.
 */
@Component({
  selector: 'app-tab',
  templateUrl: './tab.page.html',
  styleUrls: ['./tab.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabPage implements OnDestroy {
  private readonly shell = inject(AppShellService);
  private unhook: (() => void) | null = null;

  ionViewDidEnter(): void {
    this.removeHook();
    this.unhook = this.shell.onHardwareBack(() => this.shell.exitApp());
  }

  ionViewWillLeave(): void {
    this.removeHook();
  }

  ngOnDestroy(): void {
    this.removeHook();
  }

  private removeHook(): void {
    this.unhook?.();
    this.unhook = null;
  }
}
