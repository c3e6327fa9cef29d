import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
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

  readonly history = signal<HistoryState>(FIRST_HISTORY);
  readonly cards = computed<HistoryCard[]>(() =>
    this.history().response_data.map((entry) => ({
      entry,
      label: typeof entry.label === 'string' ? entry.label : '',
      lines: entry.isChecked ? detailLines(entry) : [],
    })),
  );

  /** The control waiting for the page being asked; null while no load is pending. */
  private pendingRow: LoaderRow | null = null;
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
        this.history.update((state) => pageAnswered(state, asked, answer));
        this.endPendingLoad();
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
  loadData(event: Event): void {
    if (this.pendingRow) return;
    this.pendingRow = (event.target as unknown as LoaderRow | null) ?? {
      complete: () => undefined,
    };
    this.pauseTimer = setTimeout(() => {
      this.pauseTimer = null;
      this.history.update(nextPage);
      this.callwithDrwal();
    }, PAGE_PAUSE_MS);
  }

  showHideItemFAQ(_entry: TransactionRecord, index: number): void {
    this.history.update((state) => toggleEntry(state, index));
  }

  private endPendingLoad(): void {
    const row = this.pendingRow;
    this.pendingRow = null;
    void row?.complete();
  }
}
