import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { SystemBrowserService } from '../../platform/system-browser.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import type { FaqItem } from '../../services/models/settings';
import { ContentType, contentType, readContent } from './content-types';
import { outsideAddress, withoutServerNames } from './server-html';

/**
 * One server-held content page chosen by `type`: the support contact, the FAQ or a document.
 * Server HTML loses its class and id names (`withoutServerNames`), then goes through Angular's
 * sanitiser by the [innerHTML] binding: markup is shown, scripts, handlers and script addresses
 * are dropped. Its links to other sites open in the system browser.
 */
@Component({
  selector: 'app-moresettings',
  templateUrl: './moresettings.page.html',
  styleUrls: ['./moresettings.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'contentClicked($event)' },
})
export class MoresettingsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly common = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly browser = inject(SystemBrowserService);

  varType = '';
  kind: ContentType | null = null;
  readonly Phone = signal('');
  readonly Email = signal('');
  readonly varContent = signal('');
  readonly faq = signal<FaqItem[]>([]);

  ngOnInit(): void {
    this.varType = this.route.snapshot.queryParamMap.get('type') ?? '';
    this.kind = contentType(this.varType);
    this.getData();
  }

  getData(): void {
    const kind = this.kind;
    // A type the app never opens asks for nothing and shows an empty page.
    if (!kind) return;
    this.loading.presentLoading();
    this.common.commonApiService('post', 'getSettingsContent', { keys: [kind.key] }).then(
      (answer) => {
        this.loading.dismissLoading();
        const view = readContent(answer['content'], kind.body);
        if (view.Phone) this.Phone.set(view.Phone);
        if (view.Email) this.Email.set(view.Email);
        if (view.varContent) this.varContent.set(withoutServerNames(view.varContent));
        if (kind.body === 'faq' && Array.isArray(answer['content'])) {
          this.faq.set(
            view.faq.map((item) =>
              typeof item.content === 'string'
                ? { ...item, content: withoutServerNames(item.content) }
                : item,
            ),
          );
        }
      },
      // The service has raised its alert; the overlay ends at its limit or on a tap outside.
      () => undefined,
    );
  }

  /**
   * A link to another site opens in the system browser, never in the app's own view. A link the
   * sanitiser disarmed (its address now starts "unsafe:") leads nowhere: the tap is dropped
   * instead of sending the web view to an address it cannot open.
   */
  contentClicked(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('.server-html a[href]');
    if (!link) return;
    const href = link.getAttribute('href');
    const outside = outsideAddress(href, document.baseURI);
    if (outside) {
      event.preventDefault();
      this.browser.open(outside).catch((error: unknown) => {
        console.warn('the link did not open:', error);
      });
    } else if (/^\s*unsafe:/i.test(href ?? '')) event.preventDefault();
  }

  showHideItemFAQ(_item: FaqItem, index: number): void {
    this.faq.update((list) =>
      list.map((entry, i) => (i === index ? { ...entry, isChecked: !entry.isChecked } : entry)),
    );
  }
}
