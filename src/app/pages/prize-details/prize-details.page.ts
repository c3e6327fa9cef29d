import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

import { APP_CONFIG } from '../../config/config';
import { GAME_TYPE } from '../../config/game-type';
import { StoredKey } from '../../config/stored-keys';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { ApiResponse } from '../../services/api-types';
import { firstRecordOf, isSuccess, recordOf, recordsOf, sameNumber } from '../../services/answers';
import { CommonserviceService, pathSegment } from '../../services/commonservice.service';
import { ContentDelay } from '../../services/content-delay';
import { tooShortToScroll } from '../../services/list-end';
import { LoadingService } from '../../services/loading.service';
import {
  FIRST_PAGING,
  endReached,
  isLoading,
  pageFailed,
  pageTaken,
  pauseBefore,
  pauseOver,
} from '../../services/paging';
import { takenShare } from '../../components/contest-ticket/ticket-figures';
import { MatchRecord } from '../../services/models/matches';
import {
  LeaderboardEntry,
  PlayerPointsRecord,
  PrizeSlab,
  TeamPointsSummary,
} from '../../services/models/leaderboard';
import { PlayersPointModalPage } from '../players-point-modal/players-point-modal.page';
import { TeamPreviewPage } from '../team-preview/team-preview.page';
import {
  BoardChunkGroup,
  EMPTY_LISTING,
  GROUP_CHUNKS,
  allListed,
  chunkGroups,
  keepUnchanged,
  listedChunksOf,
  listedOneMore,
  relisted,
} from './board-chunks';
import {
  BoardPage,
  LeaderboardRow,
  completedBoardPage,
  contestBoardPage,
  contestPath,
  furtherPageRead,
  leaderboardRows,
  previewRecord,
  slabAmounts,
  slabRank,
  teamSummaries,
  withoutOwnEntries,
} from './leaderboard-rules';

/** The screen shows its content this long after it is first about to be shown. */
export const CONTENT_DELAY_MS = 500;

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
 * a page added to a board already listed comes a chunk per frame.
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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly currencyType = inject(APP_CONFIG).currency;

  readonly code = signal<string | null>(null);
  readonly loadContent = signal(false);
  readonly match_id = signal<string | null>(null);
  readonly isUpcomingLiveOrFinished = signal<string | null>(null);
  readonly match_data = signal<MatchRecord | null>(null);
  readonly result = signal<ApiResponse | null>(null);
  readonly contest_list = signal<Segment>('prize');
  readonly match_status = signal<unknown>(undefined);
  readonly winning = signal<Record<string, unknown> | null>(null);
  readonly listDetail = signal<Record<string, unknown> | null>(null);
  readonly prizeList = signal<PrizeSlab[] | null>(null);
  readonly current_user = signal<LeaderboardEntry[]>([]);
  readonly leaderboardlist = signal<LeaderboardEntry[]>([]);
  readonly current_page = signal<unknown>(undefined);
  readonly last_page = signal<unknown>(undefined);
  readonly varstatsu = signal<unknown>(undefined);
  readonly matchResult = signal<unknown>(undefined);
  readonly matchPlayer = signal<PlayerPointsRecord[] | undefined>(undefined);
  readonly myteams = signal<TeamPointsSummary[] | undefined>(undefined);

  /** Which further page comes next and whether one is under way. */
  readonly paging = signal(FIRST_PAGING);
  readonly scrollCount = computed(() => this.paging().page);
  readonly varInfiniteScroll = computed(() => this.paging().varInfiniteScroll);

  readonly showResultBlock = computed(
    () => this.isUpcomingLiveOrFinished() === 'completed' || sameNumber(this.match_status(), 11),
  );
  /** What the template lists; a row that shows as before stays the same row. */
  readonly rows = linkedSignal<LeaderboardRow[], LeaderboardRow[]>({
    source: () =>
      leaderboardRows(
        this.isUpcomingLiveOrFinished(),
        this.current_user(),
        this.leaderboardlist(),
        this.match_status(),
      ),
    computation: (next, previous) => keepUnchanged(previous?.value ?? [], next),
  });
  readonly slabs = computed<SlabRow[]>(() =>
    (this.prizeList() ?? []).map((slab) => ({
      rank: slabRank(slab),
      amounts: slabAmounts(slab, this.isUpcomingLiveOrFinished()),
    })),
  );
  readonly seatsFill = computed(() =>
    takenShare(this.listDetail()?.['spotsLeft'], this.winning()?.['total_entries']),
  );

  /** The board's chunks and how many are listed. */
  private readonly listing = signal(EMPTY_LISTING);
  readonly listedChunks = computed(() => listedChunksOf(this.listing()));
  /** The listed chunks as the template draws them, in groups; a group left as it was is kept. */
  readonly listedGroups = linkedSignal<ReturnType<typeof listedChunksOf>, BoardChunkGroup[]>({
    source: this.listedChunks,
    computation: (chunks, previous) => chunkGroups(chunks, GROUP_CHUNKS, previous?.value),
  });

  private readonly gameType: string | null;
  private readonly contentDelay = new ContentDelay(CONTENT_DELAY_MS);
  /** The loader rows waiting for the page being asked. */
  private readonly pendingRows = new Set<LoaderRow>();
  private pauseTimer: ReturnType<typeof setTimeout> | null = null;
  private nextChunkFrame: (() => void) | null = null;
  /** The pause ran out while rows were still being listed: the page is asked once they are in. */
  private askWhenListed = false;
  private destroyed = false;

  constructor() {
    this.gameType = this.store.get(StoredKey.gameType);
    const destroyRef = inject(DestroyRef);
    // A scroll or an entry just before leaving asks nothing and shows nothing once the screen is gone.
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.contentDelay.cancel();
      if (this.pauseTimer !== null) clearTimeout(this.pauseTimer);
      this.nextChunkFrame?.();
      this.nextChunkFrame = null;
      this.askWhenListed = false;
    });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((query) => this.code.set(query.get('code')));
  }

  ionViewWillEnter(): void {
    this.contentDelay.start(() => this.loadContent.set(true));
    this.match_id.set(this.store.get(StoredKey.matchId));
    this.isUpcomingLiveOrFinished.set(this.store.get(StoredKey.isUpcomingLiveOrFinished));
    this.match_data.set(this.store.getJson<MatchRecord>(StoredKey.matchData));
    this.relist();
    this.getMyMatches();
    this.contestDetails();
  }

  getMyMatches(): void {
    const address = 'getmainteam/' + pathSegment(this.match_id() ?? '');
    this.service.commonApiService('get', address).then(
      (answer) => {
        this.result.set(answer);
        if (!isSuccess(answer.status)) console.warn('saved teams not read:', answer.message);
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
    this.service.commonApiService('post', address, { code: this.code() }).then(
      (answer) => {
        this.result.set(answer);
        if (first) this.loading.dismissLoading();
        switch (contestPath(answer)) {
          case 'contest':
            this.takeContestAnswer(answer, page ?? 1);
            break;
          case 'completed':
            // A later page that turns out completed reads that same page of the completed board.
            this.contestCompletedDetails(page);
            this.varstatsu.set(answer['match_status']);
            break;
          case 'called-off':
            this.pageNotTaken(page);
            break;
          case 'none':
            console.warn('contest not read, status', answer.status);
            this.pageNotTaken(page);
            break;
        }
      },
      () => {
        // The service raises the error alert; no overlay is left behind it.
        if (first) this.loading.dismissLoading();
        this.pageNotTaken(page);
      },
    );
  }

  /** The completed-contest read; `page` for the pages after the first. */
  contestCompletedDetails(page?: number): void {
    const endpoint = objCompleteApi[this.gameType ?? ''] ?? objCompleteApi[GAME_TYPE];
    const address = page === undefined ? endpoint : endpoint + '?page=' + page;
    this.service.commonApiService('post', address, { code: this.code() }).then(
      (answer) => {
        this.result.set(answer);
        if (isSuccess(answer.status)) this.takeCompletedAnswer(answer, page ?? 1);
        else {
          console.warn('completed contest not read:', answer.message);
          this.pageNotTaken(page);
        }
      },
      () => this.pageNotTaken(page),
    );
  }

  /** The loader row's handler: asks the next page after a pause, one page at a time. */
  loadData(event: Event): void {
    const row = event.target as LoaderRow | null;
    if (row) this.pendingRows.add(row);
    this.reachEnd();
  }

  segmentChanged(value: unknown): void {
    if (value === 'prize' || value === 'leader') this.contest_list.set(value);
    if (value === 'leader') this.askWhileShort();
  }

  previewTeam(entry: LeaderboardEntry): void {
    void this.modals
      .create({
        component: TeamPreviewPage,
        cssClass: 'team-preview-modal',
        htmlAttributes: { 'aria-label': 'Team Preview' },
        componentProps: { match_data: previewRecord(entry, this.match_id()) },
      })
      .then((sheet) => sheet.present());
  }

  ViewPlayersPointPage(type: 1 | 2): void {
    void this.modals
      .create({
        component: PlayersPointModalPage,
        htmlAttributes: { 'aria-label': 'Player Status' },
        componentProps: {
          players_point_data: this.matchPlayer(),
          teamData: this.myteams(),
          type,
        },
      })
      .then((sheet) => sheet.present());
  }

  /** The end of the board was reached: the pause, then the next page, unless a load runs. */
  private reachEnd(): void {
    const before = this.paging();
    const paging = endReached(before);
    if (paging === before) return;
    this.paging.set(paging);
    this.pauseTimer = setTimeout(() => {
      this.pauseTimer = null;
      // The next page is asked only once the last one's rows are all on the board.
      if (this.nextChunkFrame) this.askWhenListed = true;
      else this.askNextPage();
    }, pauseBefore(paging));
  }

  private askNextPage(): void {
    this.paging.update(pauseOver);
    const paging = this.paging();
    if (paging.load !== 'asking') {
      this.completeRows();
      return;
    }
    if (furtherPageRead(this.isUpcomingLiveOrFinished(), this.varstatsu()) === 'completed') {
      this.contestCompletedDetails(paging.page);
    } else {
      this.contestDetails(paging.page);
    }
  }

  private takeContestAnswer(answer: ApiResponse, asked: number): void {
    const board = contestBoardPage(answer);
    this.match_status.set(firstRecordOf(answer['matches'])?.['match_status']);
    this.winning.set(firstRecordOf(answer['entryType']));
    this.prizeList.set(recordsOf<PrizeSlab>(answer['prize_json']));
    this.listDetail.set(recordOf(answer['listDetail']));
    this.takeBoard(board, recordsOf<LeaderboardEntry>(answer['current_user']));
    this.pageIn(asked, board.last);
  }

  private takeCompletedAnswer(answer: ApiResponse, asked: number): void {
    const board = completedBoardPage(answer);
    this.prizeList.set(recordsOf<PrizeSlab>(answer['prize_json']));
    this.matchResult.set(firstRecordOf(answer['matches'])?.['result']);
    this.matchPlayer.set(recordsOf<PlayerPointsRecord>(answer['matchplayer']));
    this.takeBoard(board, recordsOf<LeaderboardEntry>(answer['current_user']));
    this.myteams.set(teamSummaries(answer['user_teams']));
    this.pageIn(asked, board.last);
  }

  /** A page's rows join the other teams' rows, less the own entries, which come first. */
  private takeBoard(board: BoardPage, current_user: LeaderboardEntry[]): void {
    this.current_page.set(board.current_page);
    this.last_page.set(board.last_page);
    this.current_user.set(current_user);
    this.leaderboardlist.update((rows) =>
      withoutOwnEntries([...rows, ...board.rows], current_user),
    );
  }

  /** Page `asked` is on the board: its load ends, and its rows are listed. */
  private pageIn(asked: number, last: boolean): void {
    this.paging.update((paging) => pageTaken(paging, asked, last));
    if (!isLoading(this.paging())) this.completeRows();
    this.relist();
  }

  /**
   * A further page that failed or was refused adds nothing; its load ends all the same, and the
   * next scroll asks the same page again. A board too short to scroll asks it again by itself.
   */
  private pageNotTaken(page: number | undefined): void {
    if (page === undefined) return;
    this.paging.update((paging) => pageFailed(paging, page));
    if (isLoading(this.paging())) return;
    this.completeRows();
    this.askWhileShort();
  }

  /**
   * A board too short to scroll has its end within reach, yet no scroll can fire the loader row:
   * once the board is drawn, the next page (or the one that failed) is asked as if it had fired.
   * Before the match the board lists only the own entries, so further pages wait for a scroll.
   */
  private askWhileShort(): void {
    if (!this.mayAskByItself()) return;
    afterNextRender(
      {
        read: () => {
          if (!this.mayAskByItself()) return;
          void tooShortToScroll(this.host.nativeElement.querySelector('ion-content')).then(
            (short) => {
              if (short && this.mayAskByItself()) this.reachEnd();
            },
          );
        },
      },
      { injector: this.injector },
    );
  }

  private mayAskByItself(): boolean {
    return (
      !this.destroyed &&
      this.loadContent() &&
      this.contest_list() === 'leader' &&
      this.isUpcomingLiveOrFinished() !== 'upcoming' &&
      this.paging().varInfiniteScroll === 1 &&
      !isLoading(this.paging()) &&
      allListed(this.listing())
    );
  }

  /** The load has ended: the loader rows can start the next one. */
  private completeRows(): void {
    for (const row of this.pendingRows) void row.complete();
    this.pendingRows.clear();
  }

  /** The rows changed: the board's chunks follow, a page added to a listed board a chunk a frame. */
  private relist(): void {
    this.listing.update((listing) => relisted(listing, this.rows()));
    this.listNextChunk();
  }

  /** Lists one more chunk in the next frame, until all are listed; then a waiting page is asked. */
  private listNextChunk(): void {
    if (this.nextChunkFrame) return;
    if (allListed(this.listing())) {
      if (this.askWhenListed) {
        this.askWhenListed = false;
        this.askNextPage();
      } else this.askWhileShort();
      return;
    }
    this.nextChunkFrame = nextFrame(() => {
      this.nextChunkFrame = null;
      this.listing.update(listedOneMore);
      this.listNextChunk();
    });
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
