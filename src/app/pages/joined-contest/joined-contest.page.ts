import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';

import { APP_CONFIG } from '../../config/config';
import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { CommonserviceService, pathSegment } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { isSuccess } from '../../services/answers';
import {
  JoinedContestsAnswer,
  countsSeats,
  joinedAnswer,
  pillText,
  prizeDetailsAddress,
  showsScore,
  sideAbbreviations,
} from './joined-contests';
import { CreatedTeamRecord, savedTeams } from '../../services/models/teams';
import { JoinedContestRecord } from '../../services/models/contests';
import { MatchRecord } from '../../services/models/matches';
import { ContentDelay } from '../../services/content-delay';

/** How long after the first showing the content area appears. */
export const CONTENT_DELAY_MS = 500;

/**
 * The contests the user joined for the current match, in any phase, with the match's note. Read
 * again at every showing; a contest leads to its prize table, a finished match to its scorecard.
 */
@Component({
  selector: 'app-joined-contest',
  templateUrl: './joined-contest.page.html',
  styleUrls: ['./joined-contest.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinedContestPage implements ViewWillEnter, OnDestroy {
  private readonly service = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);

  readonly currencyType = inject(APP_CONFIG).currency;

  readonly loadContent = signal(false);
  private match_id: string | null = null;
  readonly isUpcomingLiveOrFinished = signal<string | null>(null);
  /** The last answer with status 200; its `match` feeds the header, the note and "Score". */
  readonly match_data = signal<JoinedContestsAnswer | null>(null);
  readonly contestData = signal<JoinedContestRecord[]>([]);
  /** Kept from the saved-teams read; nothing of it is shown here. */
  readonly created_team = signal<CreatedTeamRecord[]>([]);

  readonly match = computed<MatchRecord | null>(() => this.match_data()?.match ?? null);
  readonly showScore = computed(() => showsScore(this.isUpcomingLiveOrFinished(), this.match()));
  /** An upcoming match's pill counts the seats taken instead of showing the fee. */
  readonly countsSeats = computed(() => countsSeats(this.isUpcomingLiveOrFinished()));

  private readonly contentDelay = new ContentDelay(CONTENT_DELAY_MS);

  ionViewWillEnter(): void {
    this.contentDelay.startOnce(() => this.loadContent.set(true));
    const sides = sideAbbreviations(this.store.getJson<MatchRecord>(StoredKey.matchData));
    if (sides) {
      void this.store.set(StoredKey.showTeam1, sides[0]);
      void this.store.set(StoredKey.showTeam2, sides[1]);
    }
    this.match_id = this.store.get(StoredKey.matchId);
    this.isUpcomingLiveOrFinished.set(this.store.get(StoredKey.isUpcomingLiveOrFinished));
    this.getContestDetails();
    this.getMyMatches();
  }

  ngOnDestroy(): void {
    this.contentDelay.cancel();
  }

  getContestDetails(): void {
    this.loading.presentLoading();
    this.service.commonApiService('get', 'listjoinmatchcontest/' + this.matchPath()).then(
      (answer) => {
        this.loading.dismissLoading();
        const held = joinedAnswer(answer);
        if (!held) {
          console.warn('joined contests not read, status', answer.status);
          return;
        }
        this.match_data.set(held);
        if (held.match) void this.store.set(StoredKey.matchData, JSON.stringify(held.match));
        this.contestData.set(held.data);
      },
      // The service raises the error alert; the overlay ends at its limit or on a tap outside it.
      () => undefined,
    );
  }

  getMyMatches(): void {
    this.service.commonApiService('get', 'getmainteam/' + this.matchPath()).then(
      (answer) => {
        if (isSuccess(answer.status)) this.created_team.set(savedTeams(answer['team']));
        else console.warn('saved teams not read:', answer.message);
      },
      () => undefined,
    );
  }

  prizeDetails(code: unknown): void {
    void this.navigation.forward(prizeDetailsAddress(code));
  }

  scoreCard(): void {
    void this.navigation.forward('/scorecard');
  }

  pill(contest: JoinedContestRecord): string {
    return pillText(this.isUpcomingLiveOrFinished(), contest, this.currencyType);
  }

  private matchPath(): string {
    return pathSegment(this.match_id ?? '');
  }
}
