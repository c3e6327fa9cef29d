import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';

import { GAME_TYPE } from '../../config/game-type';
import { StoredKey } from '../../config/stored-keys';
import { Countdown, CountdownClock } from '../../countdown/countdown-clock';
import { parseLocalDateTime } from '../../countdown/local-date-time';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import {
  MATCH_SEGMENTS,
  MyMatchRow,
  emptyText,
  isMatchPhase,
  matchRows,
  myMatchesPath,
  statusLabel,
} from './my-matches';
import { MatchPhase } from '../../services/models/matches';
import { ContentDelay } from '../../services/content-delay';

/** How long after a showing the segment bar and the list appear. */
export const CONTENT_DELAY_MS = 500;

/**
 * My Matches: the user's matches by phase. The list is read at creation and at each change of
 * segment, never on a return, so coming back shows the same rows and running countdowns.
 */
@Component({
  selector: 'app-matches',
  templateUrl: './matches.page.html',
  styleUrls: ['./matches.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchesPage implements OnInit, ViewWillEnter, OnDestroy {
  private readonly service = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);

  readonly segments = MATCH_SEGMENTS;

  readonly match_type = signal<MatchPhase>('upcoming');
  /** The rows of the last answer (not the stored key of the same name, which holds one match). */
  readonly match_data = signal<MyMatchRow[]>([]);
  readonly varShowTab = signal(false);
  readonly loadContent = signal(false);
  /** One countdown per row, in row order, while the rows are those of the Upcoming segment. */
  readonly countdowns = signal<readonly Countdown<MyMatchRow>[]>([]);
  readonly emptyText = computed(() => emptyText(this.match_type()));

  // At expiry only the label changes, and the countdown writes that itself.
  private readonly clock = new CountdownClock<MyMatchRow>();
  private readonly contentDelay = new ContentDelay(CONTENT_DELAY_MS);

  constructor() {
    void this.store.set(StoredKey.isUpcomingLiveOrFinished, this.match_type());
  }

  ngOnInit(): void {
    this.loading.presentLoading();
    void this.store.set(StoredKey.gameType, GAME_TYPE);
    this.getContest(this.match_type());
  }

  ionViewWillEnter(): void {
    this.contentDelay.start(() => this.loadContent.set(true));
  }

  ngOnDestroy(): void {
    this.contentDelay.cancel();
    this.clock.stop();
  }

  getContest(phase: MatchPhase): void {
    this.service.commonApiService('get', myMatchesPath(phase)).then(
      (answer) => {
        // An answer for a segment the user has left would show under the wrong labels.
        if (phase !== this.match_type()) return;
        this.loading.dismissLoading();
        const rows = matchRows(answer);
        this.match_data.set(rows);
        this.varShowTab.set(true);
        if (phase === 'upcoming') this.calculateTimeDifference(rows);
        else this.stopCountdowns();
      },
      () => {
        // The service raises the error alert; the rows and their visibility stay as they were.
        if (phase === this.match_type()) this.loading.dismissLoading();
      },
    );
  }

  matchTypeChanged(value?: unknown): void {
    if (isMatchPhase(value)) this.match_type.set(value);
    const phase = this.match_type();
    this.varShowTab.set(false);
    this.stopCountdowns();
    this.loading.presentLoading();
    this.getContest(phase);
    void this.store.set(StoredKey.isUpcomingLiveOrFinished, phase);
  }

  moveToContest(row: MyMatchRow, match_id: unknown): void {
    void this.store.set(StoredKey.matchId, String(match_id));
    void this.store.set(StoredKey.matchData, JSON.stringify(row.match));
    void this.navigation.forward('/joined-contest');
  }

  /** Stops the countdowns of the rows shown so far and starts one per row of `rows`. */
  calculateTimeDifference(rows: MyMatchRow[]): void {
    this.countdowns.set(this.clock.start(rows, (row) => parseLocalDateTime(row.match.date_start)));
  }

  label(row: MyMatchRow) {
    return statusLabel(this.match_type(), row.match.status);
  }

  private stopCountdowns(): void {
    this.clock.stop();
    this.countdowns.set([]);
  }
}
