import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  afterEveryRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { MenuController } from '@ionic/angular/menu-controller';

import { pictureAddress } from '../../components/image-fallback.directive';
import { GAME_TYPE } from '../../config/game-type';
import { StoredKey } from '../../config/stored-keys';
import { Countdown, CountdownClock } from '../../countdown/countdown-clock';
import { parseLocalDateTime } from '../../countdown/local-date-time';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { SIDE_MENU_ID } from '../../navigation/side-menu';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { recordsOf } from '../../services/answers';
import { TransportFailure } from '../../services/api-types';
import { BannerListService } from '../../services/banner-list.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { FirstContent } from '../../start-up/first-content';
import { matchListPath, upcomingMatches } from './upcoming-matches';
import { AdBanner, MatchRecord } from '../../services/models/matches';

/** The footer navigator's number for home. */
const HOME_TAB = '1';

export const BANNER_FALLBACK = 'assets/images/landingSliderImg1.png';

/**
 * The home screen: the banner slider and the upcoming matches, each counting down to its start.
 * Every showing reloads banners and matches; a tap on a match makes it the current match.
 */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage implements ViewWillEnter, OnDestroy {
  private readonly service = inject(CommonserviceService);
  private readonly bannerList = inject(BannerListService);
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);
  private readonly menu = inject(MenuController);
  /** Raised once the match list is drawn: home shows no content delay of its own. */
  private readonly firstContent = inject(FirstContent);

  /** The shown matches, soonest first. */
  readonly data = signal<MatchRecord[]>([]);
  /**
   * One countdown per entry of `data`, in the same order; the cards are drawn from these. A new
   * list is set at each expiry, so the cards of started matches go.
   */
  readonly rows = signal<readonly Countdown<MatchRecord>[]>([]);
  readonly varBanner = signal<AdBanner[]>([]);
  /** Set once the first banner read has ended, either way: the slider's place is kept till then. */
  readonly bannersAnswered = signal(false);
  /** Set by the first match-list answer; the empty state shows only after an answer. */
  readonly showdata = signal(false);

  readonly bannerFallback = BANNER_FALLBACK;
  readonly picture = pictureAddress;

  // Expiry is the one event of the countdowns that changes the cards, so only it asks for a check.
  private readonly clock = new CountdownClock<MatchRecord>(() =>
    this.rows.update((rows) => [...rows]),
  );
  private readonly sliderElement = viewChild<ElementRef<HTMLElement>>('slider');
  private slider: Promise<typeof import('./banner-slider')> | null = null;
  /** The slider element last started. */
  private startedSlider: HTMLElement | null = null;

  constructor() {
    // Written before the footer navigator is created, so it highlights home.
    void this.store.set(StoredKey.gameType, GAME_TYPE);
    void this.store.set(StoredKey.tabValue, HOME_TAB);
    // From now on only the header's menu button opens the side menu.
    void this.menu.enable(true, SIDE_MENU_ID);
    void this.menu.swipeGesture(false, SIDE_MENU_ID);
    // Read after each render rather than followed: the query's change as the screen is destroyed
    // would otherwise ask for one more check.
    afterEveryRender(() => this.startSlider(this.sliderElement()));
  }

  ionViewWillEnter(): void {
    this.responseAwsCall();
  }

  ngOnDestroy(): void {
    this.clock.stop();
  }

  /** The load: three reads in flight together, each handled when its answer arrives. */
  responseAwsCall(): void {
    this.getLatestMatches();
    this.getBanner();
    this.data.set([]);
    this.calculateTimeDifference(this.data());
    this.service.commonAwsApiService(matchListPath(Date.now())).then(
      (answer) => {
        this.showdata.set(true);
        this.data.set(upcomingMatches(answer, Date.now()));
        this.calculateTimeDifference(this.data());
        this.firstContent.markShown();
      },
      (failure: unknown) => {
        // The service shows the error alert; the list stays empty.
        console.warn('match list not read, status', statusOf(failure));
        this.firstContent.markShown();
      },
    );
  }

  getLatestMatches(): void {
    this.service.presentPreloader();
    this.service.commonApiService('get', 'getlatestmatches', '?category=1').then(
      () => this.service.dismissPreloader(),
      // The overlay closes on a tap outside it or at its time limit.
      () => undefined,
    );
  }

  getBanner(): void {
    // GET getAdBanners, or its answer when the app's start asked for it ahead of this screen.
    this.bannerList.read().then(
      (answer) => {
        const content = answer['content'];
        // An entry that is no record has no picture to show.
        this.varBanner.set(recordsOf<AdBanner>(content));
        this.bannersAnswered.set(true);
      },
      // The slider keeps the banners it had.
      () => this.bannersAnswered.set(true),
    );
  }

  /** Stops the countdowns of the list shown so far and starts one per match of `list`. */
  calculateTimeDifference(list: MatchRecord[]): void {
    this.rows.set(this.clock.start(list, (match) => parseLocalDateTime(match.date_start)));
  }

  teamSelect(match: MatchRecord, match_id: MatchRecord['match_id']): void {
    void this.store.set(StoredKey.matchId, String(match_id));
    void this.store.set(StoredKey.matchData, JSON.stringify(match));
    void this.navigation.forward('/contest');
  }

  private startSlider(ref: ElementRef<HTMLElement> | undefined): void {
    // A slider already started keeps going (starting it again would add another autoplay and
    // another set of its listeners); banners drawn anew bring a new slider element.
    if (!ref || ref.nativeElement === this.startedSlider) return;
    const element = ref.nativeElement;
    this.startedSlider = element;
    this.slider ??= import('./banner-slider');
    this.slider
      .then(({ startBannerSlider }) => {
        // The banners may have gone again while the slider loaded.
        if (element.isConnected) startBannerSlider(element);
      })
      .catch((error: unknown) => console.warn('banner slider did not start', error));
  }
}

function statusOf(failure: unknown): number | string {
  return failure instanceof TransportFailure ? failure.status : 'unknown';
}
