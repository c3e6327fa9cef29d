import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  QueryList,
  ViewChildren,
  inject,
} from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { Subscription } from 'rxjs';

import { APP_CONFIG } from '../../config/config';
import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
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
  savedTeams,
  shownGroups,
  slidesPerView,
} from './contest-lobby';
import { MatchRecord } from '../../services/models/matches';
import { ContestGroup, ContestRecord, JoinedContestRecord } from '../../services/models/contests';
import { CreatedTeamRecord } from '../../services/models/teams';
import { isSuccess, recordsOf } from '../../services/answers';

type SliderModule = typeof import('./contest-slider');

/**
 * The contest lobby of the current match: its contest groups, each on its own slider, and the
 * user's joined contests. A tapped contest goes on to team building or to the choice of a saved
 * team. Groups and saved teams are read again at every showing, so a return from team building
 * shows what was saved or joined there.
 */
@Component({
  selector: 'app-contest',
  templateUrl: './contest.page.html',
  styleUrls: ['./contest.page.scss'],
  standalone: false,
})
export class ContestPage implements ViewWillEnter, AfterViewInit, OnDestroy {
  private readonly service = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);
  private readonly cdr = inject(ChangeDetectorRef);

  match_id: string | null = null;
  match_data1: MatchRecord | null = null;
  contest_list: LobbySegment = 'contests';
  varLoadContent = false;
  matchList: ContestGroup[] = [];
  created_team: CreatedTeamRecord[] = [];
  contestData: JoinedContestRecord[] = [];
  readonly currencyType = inject(APP_CONFIG).currency;

  readonly hasArrows = hasArrows;
  readonly slidesPerView = slidesPerView;
  readonly contestFill = contestFill;
  readonly joinedFill = joinedFill;

  @ViewChildren('groupSlider') private sliders!: QueryList<ElementRef<HTMLElement>>;
  private sliderModule: Promise<SliderModule> | null = null;
  private loadedSlider: SliderModule | null = null;
  private readonly started = new WeakSet<HTMLElement>();
  private sliderChanges: Subscription | null = null;

  constructor() {
    void this.store.set(StoredKey.isUpcomingLiveOrFinished, 'upcoming');
  }

  ngAfterViewInit(): void {
    this.sliderChanges = this.sliders.changes.subscribe(() => this.startSliders());
    this.startSliders();
  }

  ngOnDestroy(): void {
    this.sliderChanges?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.match_id = this.store.get(StoredKey.matchId);
    const match = this.store.getJson<MatchRecord>(StoredKey.matchData);
    // Anything but a record gives no header row.
    this.match_data1 =
      typeof match === 'object' && match !== null && !Array.isArray(match) ? match : null;
    this.getContestDetails();
    this.getMyMatches();
    this.cdr.markForCheck();
  }

  getContestDetails(): void {
    this.loading.presentLoading();
    this.service.commonApiService('get', 'groupmatchcontest/' + this.matchPath()).then(
      (answer) => {
        this.varLoadContent = true;
        this.loading.dismissLoading();
        if (isSuccess(answer.status)) this.matchList = shownGroups(answer.data);
        else console.warn('contest groups not read:', answer.message);
        this.cdr.markForCheck();
      },
      // The service raises the error alert; what was shown stays.
      () => this.loading.dismissLoading(),
    );
  }

  getMyMatches(): void {
    this.service.commonApiService('get', 'getmainteam/' + this.matchPath()).then(
      (answer) => {
        if (isSuccess(answer.status)) this.created_team = savedTeams(answer['team']);
        else console.warn('saved teams not read:', answer.message);
        this.cdr.markForCheck();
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
        this.contestData = recordsOf<JoinedContestRecord>(answer.data);
        this.cdr.markForCheck();
      },
      // The overlay closes at its time limit or on a tap outside it.
      () => undefined,
    );
  }

  segmentChanged(value?: unknown): void {
    if (value === 'contests' || value === 'joined') this.contest_list = value;
    if (this.contest_list === 'contests') {
      this.getContestDetails();
      this.getMyMatches();
    } else {
      this.getContestDetailsJoined();
    }
  }

  /** Moves the slider of the shown group at `index` one card back (1) or on (2). */
  next(index: number, _name: string | undefined, direction: 1 | 2): void {
    const element = this.sliders?.get(index)?.nativeElement;
    if (!element || !this.loadedSlider) return;
    this.loadedSlider.moveGroupSlider(element, direction);
  }

  selectTeam(code: ContestRecord['code']): void {
    void this.navigation.forward(contestHandOff(this.created_team, code));
  }

  creatteam(match_id: string | null): void {
    void this.navigation.forward(createTeamAddress(match_id));
  }

  myTeams(): void {
    void this.navigation.forward('/my-teams');
  }

  private matchPath(): string {
    return pathSegment(this.match_id ?? '');
  }

  /** Starts each group slider once, as it appears; a reloaded list brings new ones at their start. */
  private startSliders(): void {
    const fresh = this.sliders
      .map((ref) => ref.nativeElement)
      .filter((el) => !this.started.has(el));
    if (fresh.length === 0) return;
    fresh.forEach((element) => this.started.add(element));
    this.sliderModule ??= import('./contest-slider');
    this.sliderModule.then(
      (module) => {
        this.loadedSlider = module;
        for (const element of fresh) {
          module.startGroupSlider(element, Number(element.dataset['perView']) || 1);
        }
      },
      (error: unknown) => console.warn('contest slider did not load', error),
    );
  }
}
