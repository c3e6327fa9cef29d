import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { APP_CONFIG } from '../../config/config';
import { SystemBrowserService } from '../../platform/system-browser.service';
import { NoticeView, readNotice } from './maintenance-notice';

/** The update notice: the server's message and a way to the new version. Nothing leads away. */
@Component({
  selector: 'app-maintenance',
  templateUrl: './maintenance.page.html',
  styleUrls: ['./maintenance.page.scss'],
  standalone: false,
})
export class MaintenancePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly browser = inject(SystemBrowserService);
  private readonly destroyRef = inject(DestroyRef);

  readonly logo = inject(APP_CONFIG).logo;
  notice: NoticeView = readNotice(null);

  // The query is followed rather than read once: a second notice while this one is shown reaches
  // the same screen with a new `response`.
  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => (this.notice = readNotice(params.get('response'))));
  }

  download(): void {
    const address = this.notice.downloadAddress;
    if (!address) return;
    this.browser.open(address).catch((error: unknown) => {
      console.warn('the download address could not be opened', error);
    });
  }
}
