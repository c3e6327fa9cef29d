import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

import { APP_CONFIG } from '../../config/config';
import { SystemBrowserService } from '../../platform/system-browser.service';
import { readNotice } from './maintenance-notice';

/** The update notice: the server's message and a way to the new version. Nothing leads away. */
@Component({
  selector: 'app-maintenance',
  templateUrl: './maintenance.page.html',
  styleUrls: ['./maintenance.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaintenancePage {
  private readonly route = inject(ActivatedRoute);
  private readonly browser = inject(SystemBrowserService);

  readonly logo = inject(APP_CONFIG).logo;
  // The query is followed rather than read once: a second notice while this one is shown reaches
  // the same screen with a new `response`.
  readonly notice = toSignal(
    this.route.queryParamMap.pipe(map((params) => readNotice(params.get('response')))),
    { initialValue: readNotice(null) },
  );

  download(): void {
    const address = this.notice().downloadAddress;
    if (!address) return;
    this.browser.open(address).catch((error: unknown) => {
      console.warn('the download address could not be opened', error);
    });
  }
}
