import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

import { APP_CONFIG } from '../../config/config';
import { StoredKey } from '../../config/stored-keys';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { ApiResponse } from '../../services/api-types';
import { CommonserviceService, pathSegment } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { takenShare } from '../../components/contest-ticket/ticket-figures';
import { PlayersPointModalPage } from '../players-point-modal/players-point-modal.page';
import { TeamPreviewPage } from '../team-preview/team-preview.page';
import {
  LeaderboardRow,
  contestPath,
  furtherPageRead,
  isLastPage,
  leaderboardRows,
  pageOffset,
  pageWindow,
  previewRecord,
  slabAmounts,
  slabRank,
  teamSummaries,
  withoutOwnEntries,
} from './leaderboard-rules';
import { MatchRecord } from '../../services/models/matches';
import {
  LeaderboardEntry,
  LeaderboardPage,
  PlayerPointsRecord,
  PrizeSlab,
  TeamPointsSummary,
} from '../../services/models/leaderboard';
import { isRecord, isSuccess, recordsOf, sameNumber } from '../../services/answers';
import { ContentDelay } from '../../services/content-delay';
import {
  BoardChunk,
  BoardChunkGroup,
  GROUP_CHUNKS,
  boardChunks,
  chunkGroups,
  chunksListedAtOnce,
  keepUnchanged,
} from './board-chunks';

/** The screen shows its content this long after it is first about to be shown. */
export const CONTENT_DELAY_MS = 500;
/** The pause between reaching the loader row and asking the next page. */
export const PAGE_PAUSE_MS = 500;

/** Completed-contest endpoints by sport. */
export const objCompleteApi: Readonly<Record<string, string>> = { cricket: 'getcompletedcontests' };

type Segment = 'prize' | 'leader';

/** The part of the loader row this screen drives. */
interface LoaderRow {
  complete(): Promise<void> | void;
}

interface SlabRow {
  rank: string;
  amounts: unknown[];
}

/**
 * One joined contest: its terms and prize table before the match, and once it is under way the
 * leaderboard page by page with the user's own teams first, and for a finished match the result
 * with the players' points. Rows are worked out once per answer (the board runs to hundreds), and
 * the view is checked only when something here changed.
 */
@Component({
  selector: 'app-prize-details',
  templateUrl: './prize-details.page.html',
  styleUrls: ['./prize-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrizeDetailsPage implements ViewWillEnter {
  private readonly service = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly store = inject(KeyValueStoreService);
  private readonly modals = inject(ModalController);
  private readonly view = inject(ChangeDetectorRef);

  readonly currencyType = inject(APP_CONFIG).currency;

  code: string | null = null;
  loadContent = false;
  match_id: string | null = null;
  isUpcomingLiveOrFinished: string | null = null;
  match_data: MatchRecord | null = null;
  result: ApiResponse | null = null;
  contest_list: Segment = 'prize';
  match_status: unknown = undefined;
  winning: Record<string, unknown> | null = null;
  listDetail: Record<string, unknown> | null = null;
  prizeList: PrizeSlab[] | null = null;
  current_user: LeaderboardEntry[] = [];
  leaderboardlist: LeaderboardEntry[] = [];
  current_page: unknown = undefined;
  last_page: unknown = undefined;
  scrollCount = 1;
  varInfiniteScroll: 0 | 1 = 1;
  varstatsu: unknown = undefined;
  matchResult: unknown = undefined;
  matchPlayer: PlayerPointsRecord[] | undefined = undefined;
  myteams: TeamPointsSummary[] | undefined = undefined;

  /** What the template lists, rebuilt when the data behind it changes. */
  rows: LeaderboardRow[] = [];
  /**
   * The chunks of `rows` on the board. A page added to a board that lists rows already comes in
   * a chunk per frame, so that drawing it never holds the phone for long.
   */
  readonly listedChunks = signal<readonly BoardChunk[]>([]);
  /** The listed chunks as the template draws them, in groups; a group left as it was is kept. */
  readonly listedGroups = linkedSignal<readonly BoardChunk[], readonly BoardChunkGroup[]>({
    source: this.listedChunks,
    computation: (chunks, previous) => chunkGroups(chunks, GROUP_CHUNKS, previous?.value),
  });
  slabs: SlabRow[] = [];
  seatsFill = 0;

  private readonly gameType: string | null;
  /** The loader rows waiting for the page being asked; empty while no load is pending. */
  private readonly pendingRows = new Set<LoaderRow>();
  private loadPending = false;
  private readonly contentDelay = new ContentDelay(CONTENT_DELAY_MS);
  /** The pause between reaching the loader row and asking the next page. */
  private readonly pagePause = new ContentDelay(PAGE_PAUSE_MS);
  private chunks: BoardChunk[] = [];
  private nextChunkFrame: (() => void) | null = null;
  /** A further page whose pause ran out while rows were still being added: asked once they are in. */
  private askWhenListed: (() => void) | null = null;

  constructor() {
    this.gameType = this.store.get(StoredKey.gameType);
    const destroyRef = inject(DestroyRef);
    // A scroll or an entry just before leaving asks nothing and shows nothing once the screen is gone.
    destroyRef.onDestroy(() => {
      this.contentDelay.cancel();
      this.pagePause.cancel();
      this.nextChunkFrame?.();
      this.nextChunkFrame = null;
      this.askWhenListed = null;
    });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((query) => {
        this.code = query.get('code');
      });
  }

  get showResultBlock(): boolean {
    return this.isUpcomingLiveOrFinished === 'completed' || sameNumber(this.match_status, 11);
  }

  ionViewWillEnter(): void {
    this.contentDelay.start(() => {
      this.loadContent = true;
      this.view.markForCheck();
    });
    this.match_id = this.store.get(StoredKey.matchId);
    this.isUpcomingLiveOrFinished = this.store.get(StoredKey.isUpcomingLiveOrFinished);
    this.match_data = this.store.getJson<MatchRecord>(StoredKey.matchData);
    this.refreshRows();
    this.refreshSlabs();
    this.getMyMatches();
    this.contestDetails();
    this.view.markForCheck();
  }

  getMyMatches(): void {
    this.service.commonApiService('get', 'getmainteam/' + pathSegment(this.match_id ?? '')).then(
      (answer) => {
        this.result = answer;
        if (!isSuccess(answer.status)) console.warn('saved teams not read:', answer.message);
        this.view.markForCheck();
      },
      // The service raises the error alert.
      () => undefined,
    );
  }

  /** The contest read; `page` is given only for the pages after the first. */
  contestDetails(page?: number): void {
    const first = page === undefined;
    if (first) this.loading.presentLoading();
    const address = first ? 'getcontestbycode' : 'getcontestbycode?page=' + page;
    this.service.commonApiService('post', address, { code: this.code }).then(
      (answer) => {
        this.result = answer;
        if (first) this.loading.dismissLoading();
        switch (contestPath(answer)) {
          case 'contest':
            this.takeContestAnswer(answer);
            break;
          case 'completed':
            // A later page that turns out completed reads that same page of the completed board.
            this.contestCompletedDetails(page);
            this.varstatsu = answer['match_status'];
            break;
          case 'called-off':
            this.pageNotTaken(page);
            break;
          case 'none':
            console.warn('contest not read, status', answer.status);
            this.pageNotTaken(page);
            break;
        }
        this.view.markForCheck();
      },
      () => {
        // The service raises the error alert; no overlay is left behind it.
        if (first) this.loading.dismissLoading();
        this.pageNotTaken(page);
        this.view.markForCheck();
      },
    );
  }

  /**
   * The completed-contest read; `page` for the pages after the first. `forPage` names the
   * loader's page this read serves when a contest page sent the screen here.
   */
  contestCompletedDetails(page?: number, forPage: number | undefined = page): void {
    const endpoint = objCompleteApi[this.gameType ?? ''] ?? objCompleteApi['cricket'];
    const address = page === undefined ? endpoint : endpoint + '?page=' + page;
    this.service.commonApiService('post', address, { code: this.code }).then(
      (answer) => {
        this.result = answer;
        if (isSuccess(answer.status)) this.takeCompletedAnswer(answer);
        else {
          console.warn('completed contest not read:', answer.message);
          this.pageNotTaken(forPage);
        }
        this.view.markForCheck();
      },
      () => {
        this.pageNotTaken(forPage);
        this.view.markForCheck();
      },
    );
  }

  /** The loader row's handler: asks the next page after a pause, one page at a time. */
  loadData(event: Event): void {
    const row = event.target as unknown as LoaderRow | null;
    if (row) this.pendingRows.add(row);
    if (this.loadPending) return;
    this.loadPending = true;
    this.pagePause.start(() => {
      // The next page is asked only once the last one's rows are all on the board.
      if (this.nextChunkFrame) this.askWhenListed = () => this.askNextPage();
      else this.askNextPage();
    });
  }

  private askNextPage(): void {
    this.scrollCount += 1;
    const page = this.scrollCount;
    if (furtherPageRead(this.isUpcomingLiveOrFinished, this.varstatsu) === 'completed') {
      this.contestCompletedDetails(page);
    } else {
      this.contestDetails(page);
    }
  }

  segmentChanged(value: unknown): void {
    if (value === 'prize' || value === 'leader') this.contest_list = value;
  }

  previewTeam(entry: LeaderboardEntry): void {
    void this.modals
      .create({
        component: TeamPreviewPage,
        cssClass: 'team-preview-modal',
        htmlAttributes: { 'aria-label': 'Team Preview' },
        componentProps: { match_data: previewRecord(entry, this.match_id) },
      })
      .then((sheet) => sheet.present());
  }

  ViewPlayersPointPage(type: 1 | 2): void {
    void this.modals
      .create({
        component: PlayersPointModalPage,
        htmlAttributes: { 'aria-label': 'Player Status' },
        componentProps: {
          players_point_data: this.matchPlayer,
          teamData: this.myteams,
          type,
        },
      })
      .then((sheet) => sheet.present());
  }

  private takeContestAnswer(answer: ApiResponse): void {
    const prize = pageOf(answer['prize']);
    this.match_status = firstOf(answer['matches'])?.['match_status'];
    this.winning = firstOf(answer['entryType']);
    this.prizeList = recordsOf<PrizeSlab>(answer['prize_json']);
    this.listDetail = recordOf(answer['listDetail']);
    this.current_page = prize.current_page;
    this.last_page = prize.last_page;
    this.current_user = recordsOf<LeaderboardEntry>(answer['current_user']);
    const team = recordOf(recordOf(answer['join_team'])?.['team']);
    const offset = pageOffset(prize.current_page, team?.['from']);
    this.leaderboardlist = [...this.leaderboardlist, ...pageWindow(prize.data, offset)];
    if (isLastPage(prize)) this.varInfiniteScroll = 0;
    this.endPendingLoad();
    this.leaderboardlist = withoutOwnEntries(this.leaderboardlist, this.current_user);
    this.seatsFill = takenShare(this.listDetail?.['spotsLeft'], this.winning?.['total_entries']);
    this.refreshRows();
    this.refreshSlabs();
  }

  private takeCompletedAnswer(answer: ApiResponse): void {
    const prize = pageOf(answer['prize']);
    this.current_page = prize.current_page;
    this.last_page = prize.last_page;
    const offset = pageOffset(prize.current_page, prize.from);
    this.leaderboardlist = [...this.leaderboardlist, ...pageWindow(prize.data, offset)];
    this.endPendingLoad();
    if (isLastPage(prize)) this.varInfiniteScroll = 0;
    this.prizeList = recordsOf<PrizeSlab>(answer['prize_json']);
    this.matchResult = firstOf(answer['matches'])?.['result'];
    this.matchPlayer = recordsOf<PlayerPointsRecord>(answer['matchplayer']);
    this.current_user = recordsOf<LeaderboardEntry>(answer['current_user']);
    this.leaderboardlist = withoutOwnEntries(this.leaderboardlist, this.current_user);
    this.myteams = teamSummaries(answer['user_teams']);
    this.refreshRows();
    this.refreshSlabs();
  }

  /** A loaded page's answer has been taken: the loader row can start the next load. */
  private endPendingLoad(): void {
    this.loadPending = false;
    for (const row of this.pendingRows) void row.complete();
    this.pendingRows.clear();
  }

  /**
   * A further page that failed or was refused adds nothing; its load ends all the same, and the
   * page counts as not asked, so the next scroll asks the same page again instead of a spinner
   * that never stops.
   */
  private pageNotTaken(page: number | undefined): void {
    if (page === undefined || !this.loadPending) return;
    if (this.scrollCount === page) this.scrollCount = page - 1;
    this.endPendingLoad();
  }

  private refreshRows(): void {
    this.rows = keepUnchanged(
      this.rows,
      leaderboardRows(
        this.isUpcomingLiveOrFinished,
        this.current_user,
        this.leaderboardlist,
        this.match_status,
      ),
    );
    this.chunks = boardChunks(this.rows, this.chunks);
    const listed = chunksListedAtOnce(this.listedChunks().length, this.chunks.length);
    this.listedChunks.set(this.chunks.slice(0, listed));
    this.listNextChunk();
  }

  /** Lists one more chunk in the next frame, until all are listed. */
  private listNextChunk(): void {
    if (this.nextChunkFrame) return;
    if (this.listedChunks().length >= this.chunks.length) {
      const ask = this.askWhenListed;
      this.askWhenListed = null;
      ask?.();
      return;
    }
    this.nextChunkFrame = nextFrame(() => {
      this.nextChunkFrame = null;
      this.listedChunks.set(this.chunks.slice(0, this.listedChunks().length + 1));
      this.listNextChunk();
    });
  }

  private refreshSlabs(): void {
    this.slabs = (this.prizeList ?? []).map((slab) => ({
      rank: slabRank(slab),
      amounts: slabAmounts(slab, this.isUpcomingLiveOrFinished),
    }));
  }
}

/** Runs `task` before the next frame is drawn; the function returned cancels it. */
function nextFrame(task: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(task);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(task, 16);
  return () => clearTimeout(id);
}

function recordOf(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

function firstOf(list: unknown): Record<string, unknown> | null {
  return Array.isArray(list) ? recordOf(list[0]) : null;
}

function pageOf(value: unknown): LeaderboardPage {
  return recordOf(value) ?? {};
}
