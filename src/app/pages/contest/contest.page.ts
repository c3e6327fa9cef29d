import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';

import { APP_CONFIG } from '../../config/config';
import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { FinishedHandOffsService, readTeamsAgainOnSave } from '../../navigation/finished-hand-offs';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { CommonserviceService, pathSegment } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import {
  LobbySegment,
  contestFill,
  contestHandOff,
  createTeamAddress,
  hasArrows,
  joinedFill,
  shownGroups,
  slidesPerView,
} from './contest-lobby';
import { MatchRecord } from '../../services/models/matches';
import { ContestGroup, ContestRecord, JoinedContestRecord } from '../../services/models/contests';
import { CreatedTeamRecord, savedTeams } from '../../services/models/teams';
import { isRecord, isSuccess, recordsOf } from '../../services/answers';

type SliderModule = typeof import('./contest-slider');

/**
 * The contest lobby of the current match: its contest groups, each on its own slider, and the
 * user's joined contests. A tapped contest goes on to team building or to the choice of a saved
 * team. Groups and saved teams are read again at every showing, so a return from team building
 * shows what was saved or joined there, and the saved teams once more when a save answers late.
 */
@Component({
  selector: 'app-contest',
  templateUrl: './contest.page.html',
  styleUrls: ['./contest.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContestPage implements ViewWillEnter, ViewWillLeave {
  private readonly service = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);
  private readonly handOffs = inject(FinishedHandOffsService);

  readonly match_id = signal<string | null>(null);
  readonly match_data1 = signal<MatchRecord | null>(null);
  readonly contest_list = signal<LobbySegment>('contests');
  readonly varLoadContent = signal(false);
  readonly matchList = signal<ContestGroup[]>([]);
  readonly created_team = signal<CreatedTeamRecord[]>([]);
  readonly contestData = signal<JoinedContestRecord[]>([]);
  readonly currencyType = inject(APP_CONFIG).currency;

  readonly hasArrows = hasArrows;
  readonly slidesPerView = slidesPerView;
  readonly contestFill = contestFill;
  readonly joinedFill = joinedFill;

  private readonly sliders = viewChildren<ElementRef<HTMLElement>>('groupSlider');
  private sliderModule: Promise<SliderModule> | null = null;
  private loadedSlider: SliderModule | null = null;
  private readonly started = new WeakSet<HTMLElement>();
  private readonly teamSaves = readTeamsAgainOnSave(() => this.getMyMatches());

  constructor() {
    void this.store.set(StoredKey.isUpcomingLiveOrFinished, 'upcoming');
    // The query holds the sliders once their view is drawn; each starts after its code arrives,
    // by then with its attributes bound. (A plain effect: its machinery is in the app already.)
    effect(() => this.startSliders(this.sliders()));
  }

  ionViewWillEnter(): void {
    this.match_id.set(this.store.get(StoredKey.matchId));
    const match = this.store.getJson<MatchRecord>(StoredKey.matchData);
    // Anything but a record gives no header row.
    this.match_data1.set(isRecord(match) ? match : null);
    this.getContestDetails();
    this.getMyMatches();
    this.teamSaves.shown(this.match_id());
  }

  ionViewWillLeave(): void {
    this.teamSaves.left();
  }

  getContestDetails(): void {
    this.loading.presentLoading();
    this.service.commonApiService('get', 'groupmatchcontest/' + this.matchPath()).then(
      (answer) => {
        this.varLoadContent.set(true);
        this.loading.dismissLoading();
        if (isSuccess(answer.status)) this.matchList.set(shownGroups(answer.data));
        else console.warn('contest groups not read:', answer.message);
      },
      // The service raises the error alert; what was shown stays.
      () => this.loading.dismissLoading(),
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

  getContestDetailsJoined(): void {
    this.service.presentPreloader();
    this.service.commonApiService('get', 'listjoinmatchcontest/' + this.matchPath()).then(
      (answer) => {
        this.service.dismissPreloader();
        if (!isSuccess(answer.status)) {
          console.warn('joined contests not read, status', answer.status);
          return;
        }
        const match = answer['match'];
        if (typeof match === 'object' && match !== null) {
          void this.store.set(StoredKey.matchData, JSON.stringify(match));
        }
        this.contestData.set(recordsOf<JoinedContestRecord>(answer.data));
      },
      // The overlay closes at its time limit or on a tap outside it.
      () => undefined,
    );
  }

  segmentChanged(value?: unknown): void {
    if (value === 'contests' || value === 'joined') this.contest_list.set(value);
    if (this.contest_list() === 'contests') {
      this.getContestDetails();
      this.getMyMatches();
    } else {
      this.getContestDetailsJoined();
    }
  }

  /** Moves the slider of the shown group at `index` one card back (1) or on (2). */
  next(index: number, _name: string | undefined, direction: 1 | 2): void {
    const element = this.sliders()[index]?.nativeElement;
    if (!element || !this.loadedSlider) return;
    this.loadedSlider.moveGroupSlider(element, direction);
  }

  selectTeam(code: ContestRecord['code']): void {
    // Each tap is a join of its own: a join done from it stays done, another tap may join again.
    void this.navigation.forward(contestHandOff(this.created_team(), code, this.handOffs.open()));
  }

  creatteam(match_id: string | null): void {
    void this.navigation.forward(createTeamAddress(match_id));
  }

  myTeams(): void {
    void this.navigation.forward('/my-teams');
  }

  private matchPath(): string {
    return pathSegment(this.match_id() ?? '');
  }

  /** Starts each group slider once, as it appears; a reloaded list brings new ones at their start. */
  private startSliders(sliders: readonly ElementRef<HTMLElement>[]): void {
    const fresh = sliders.map((ref) => ref.nativeElement).filter((el) => !this.started.has(el));
    if (fresh.length === 0) return;
    fresh.forEach((element) => this.started.add(element));
    this.sliderModule ??= import('./contest-slider');
    this.sliderModule.then(
      (module) => {
        this.loadedSlider = module;
        for (const element of fresh) {
          // A slider that cannot start leaves its cards in a plain row, not an uncaught error.
          try {
            module.startGroupSlider(element, Number(element.dataset['perView']) || 1);
          } catch (error: unknown) {
            console.warn('contest slider did not start', error);
          }
        }
      },
      (error: unknown) => console.warn('contest slider did not load', error),
    );
  }
}
