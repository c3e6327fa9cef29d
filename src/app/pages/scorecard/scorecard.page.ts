import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';

import { StoredKey } from '../../config/stored-keys';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { CommonserviceService, pathSegment } from '../../services/commonservice.service';
import {
  SCORECARD_HEADERS,
  ScorecardRow,
  ScorecardTitle,
  scorecardAnswer,
  scorecardCells,
} from './scorecard-table';
import { MatchRecord } from '../../services/models/matches';
import { ContentDelay } from '../../services/content-delay';

/** How long after creation the content appears, whether or not the answer is in. */
export const CONTENT_DELAY_MS = 500;

/**
 * The fantasy points every player of a finished match earned, one column per scoring heading.
 * Read once when the screen is created; each "Score" tap makes a new screen and a new read.
 */
@Component({
  selector: 'app-scorecard',
  templateUrl: './scorecard.page.html',
  styleUrls: ['./scorecard.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScorecardPage implements OnInit, OnDestroy {
  private readonly service = inject(CommonserviceService);
  private readonly store = inject(KeyValueStoreService);

  readonly match_data = signal<MatchRecord | null>(null);
  readonly completed_match_scorecard = signal<ScorecardRow[]>([]);
  /** The cell texts of each row, worked out once per answer. */
  readonly cells = computed(() => this.completed_match_scorecard().map(scorecardCells));
  readonly teams = signal<ScorecardTitle | null>(null);
  readonly loadContent = signal(false);

  private readonly contentDelay = new ContentDelay(CONTENT_DELAY_MS);

  // Read when the view renders rather than copied at construction: under the unit-test runner's
  // shared module registry an imported constant can still be unset while a component is built.
  get headers(): readonly string[] {
    return SCORECARD_HEADERS;
  }

  ngOnInit(): void {
    this.getCompletedMatchScorecard();
  }

  ngOnDestroy(): void {
    this.contentDelay.cancel();
  }

  getCompletedMatchScorecard(): void {
    const match_id = this.store.get(StoredKey.matchId);
    this.match_data.set(this.store.getJson<MatchRecord>(StoredKey.matchData));
    this.service.presentPreloader();
    this.service.commonApiService('get', 'completedscores/' + pathSegment(match_id ?? '')).then(
      (answer) => {
        this.service.dismissPreloader();
        const scorecard = scorecardAnswer(answer);
        if (!scorecard) {
          console.warn('scorecard not read:', answer.message);
          return;
        }
        this.completed_match_scorecard.set(scorecard.scores);
        this.teams.set(scorecard.short_title);
      },
      // The service raises the error alert; the overlay ends at its limit or on a tap outside it.
      () => undefined,
    );
    this.contentDelay.start(() => this.loadContent.set(true));
  }
}
