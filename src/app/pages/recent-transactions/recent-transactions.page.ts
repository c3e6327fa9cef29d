import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';

import { CommonserviceService } from '../../services/commonservice.service';
import type { TransactionRecord } from '../../services/models/wallet';
import {
  DetailLine,
  FIRST_HISTORY,
  HistoryState,
  detailLines,
  nextPage,
  pageAnswered,
  pageNotTaken,
  toggleEntry,
} from './transaction-history';

/** The pause between reaching the end of the list and asking the next page. */
export const PAGE_PAUSE_MS = 500;
/** The control fires when the end of the list is this close to the bottom of the screen. */
export const SCROLL_THRESHOLD_PX = 100;

/** The part of the infinite-scroll control this screen drives. */
interface LoaderRow {
  complete(): Promise<void> | void;
}

interface ScrollArea extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

interface HistoryCard {
  entry: TransactionRecord;
  label: string;
  lines: DetailLine[];
}

/** The user's transactions page by page, each an expandable card; several can be open at once. */
@Component({
  selector: 'app-recent-transactions',
  templateUrl: './recent-transactions.page.html',
  styleUrls: ['./recent-transactions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecentTransactionsPage implements OnInit {
  private readonly service = inject(CommonserviceService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly history = signal<HistoryState>(FIRST_HISTORY);
  readonly cards = computed<HistoryCard[]>(() =>
    this.history().response_data.map((entry) => ({
      entry,
      label: typeof entry.label === 'string' ? entry.label : '',
      lines: entry.isChecked ? detailLines(entry) : [],
    })),
  );

  /** A page is being asked (the pause included); the control is completed when it ends. */
  private loadPending = false;
  private pauseTimer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      if (this.pauseTimer !== null) clearTimeout(this.pauseTimer);
    });
  }

  ngOnInit(): void {
    this.callwithDrwal();
  }

  /** Asks for page `page` and merges its answer. */
  callwithDrwal(): void {
    const asked = this.history().page;
    this.service.commonApiService('get', 'usertransactions?', 'page=' + asked).then(
      (answer) => {
        if (this.destroyed) return;
        const before = this.history().response_data.length;
        this.history.update((state) => pageAnswered(state, asked, answer));
        this.endPendingLoad();
        if (this.history().response_data.length > before) this.askWhileShort();
      },
      (error: unknown) => {
        // The service raises the error alert; the page is asked again on the next scroll.
        console.warn('transactions not read:', error);
        if (this.destroyed) return;
        this.history.update((state) => pageNotTaken(state, asked));
        this.endPendingLoad();
      },
    );
  }

  /** The infinite-scroll control fired: the next page after a pause, one page at a time. */
  loadData(): void {
    if (this.loadPending) return;
    this.loadPending = true;
    this.pauseTimer = setTimeout(() => {
      this.pauseTimer = null;
      this.history.update(nextPage);
      this.callwithDrwal();
    }, PAGE_PAUSE_MS);
  }

  showHideItemFAQ(_entry: TransactionRecord, index: number): void {
    this.history.update((state) => toggleEntry(state, index));
  }

  /**
   * A list too short to scroll already has its end within reach, yet no scroll can fire the
   * control: once the new cards are drawn, the next page is asked as if it had fired.
   */
  private askWhileShort(): void {
    afterNextRender(
      {
        read: () => {
          const state = this.history();
          if (this.destroyed || state.varInfiniteScroll !== 1 || state.response_data.length === 0)
            return;
          const content = this.host.nativeElement.querySelector<ScrollArea>('ion-content');
          void content?.getScrollElement().then((area) => {
            const rest = area.scrollHeight - area.scrollTop - area.clientHeight;
            if (rest <= SCROLL_THRESHOLD_PX && !this.destroyed) this.loadData();
          });
        },
      },
      { injector: this.injector },
    );
  }

  /** Ends the pending load, so that the control can fire again. */
  private endPendingLoad(): void {
    this.loadPending = false;
    void this.host.nativeElement
      .querySelector<LoaderRow & Element>('ion-infinite-scroll')
      ?.complete();
  }
}
