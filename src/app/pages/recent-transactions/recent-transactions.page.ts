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
import { tooShortToScroll } from '../../services/list-end';
import type { TransactionRecord } from '../../services/models/wallet';
import { endReached, isLoading, pauseBefore, pauseOver } from '../../services/paging';
import {
  DetailLine,
  FIRST_HISTORY,
  HistoryState,
  detailLines,
  pageAnswered,
  pageNotTaken,
  pagingStep,
  toggleEntry,
} from './transaction-history';

/** The part of the infinite-scroll control this screen drives. */
interface LoaderRow {
  complete(): Promise<void> | void;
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
    const asked = this.history().paging.page;
    this.service.commonApiService('get', 'usertransactions?', 'page=' + asked).then(
      (answer) => {
        if (this.destroyed) return;
        this.history.update((state) => pageAnswered(state, asked, answer));
        this.answered();
      },
      (error: unknown) => {
        // The service raises the error alert; the same page is asked again.
        console.warn('transactions not read:', error);
        if (this.destroyed) return;
        this.history.update((state) => pageNotTaken(state, asked));
        this.answered();
      },
    );
  }

  /** The infinite-scroll control fired: the next page after a pause, one page at a time. */
  loadData(): void {
    const before = this.history();
    const state = pagingStep(before, endReached);
    if (state === before) return;
    this.history.set(state);
    this.pauseTimer = setTimeout(() => {
      this.pauseTimer = null;
      this.history.update((current) => pagingStep(current, pauseOver));
      if (this.history().paging.load === 'asking') this.callwithDrwal();
    }, pauseBefore(state.paging));
  }

  showHideItemFAQ(_entry: TransactionRecord, index: number): void {
    this.history.update((state) => toggleEntry(state, index));
  }

  /** A page was answered or failed: its load ends, and a list still too short asks on. */
  private answered(): void {
    if (!isLoading(this.history().paging)) {
      void this.host.nativeElement
        .querySelector<LoaderRow & Element>('ion-infinite-scroll')
        ?.complete();
    }
    this.askWhileShort();
  }

  /**
   * A list too short to scroll already has its end within reach, yet no scroll can fire the
   * control: once the cards are drawn, the next page (or the one that failed) is asked as if it
   * had fired.
   */
  private askWhileShort(): void {
    afterNextRender(
      {
        read: () => {
          const state = this.history();
          if (state.paging.varInfiniteScroll !== 1 || state.response_data.length === 0) return;
          void tooShortToScroll(this.host.nativeElement.querySelector('ion-content')).then(
            (short) => {
              if (short && !this.destroyed) this.loadData();
            },
          );
        },
      },
      { injector: this.injector },
    );
  }
}
