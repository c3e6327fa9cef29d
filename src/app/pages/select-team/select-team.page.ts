import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import type { ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { FLAG_FALLBACK } from '../../components/image-fallback.directive';
import { GAME_TYPE } from '../../config/game-type';
import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { FinishedHandOffsService, closeRoadWhenSaved } from '../../navigation/finished-hand-offs';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { ApiResponse } from '../../services/api-types';
import { CommonserviceService, pathSegment } from '../../services/commonservice.service';
import { TeamPreviewPage } from '../team-preview/team-preview.page';
import { handOffQuery, isAnnounced, pickedTeamRecord } from './hand-off';
import {
  CLEAR_ALL_ALERT,
  SegmentValue,
  SelectionState,
  TEAM_SIZE,
  applyEntry,
  availability,
  clearAll,
  continueCheck,
  initialSelection,
  leftForCaptains,
  loadPlayers,
  objType,
  playerFilePath,
  playersOf,
  savedPlayersOf,
  segmentChanged,
  toggle,
  homeSideOf,
  withHomeSide,
} from './selection-rules';
import { MatchRecord } from '../../services/models/matches';
import {
  MatchSides,
  PlayerRecord,
  TeamPlayerRecord,
  sidePicture,
} from '../../services/models/teams';
import { displayText, isRecord } from '../../services/answers';
import { ContentDelay } from '../../services/content-delay';

/** The content shows this long after the screen is about to be shown. */
export const CONTENT_DELAY_MS = 500;
export const LOAD_FAILED_TOAST = 'Something went wrong!';
const STEP_DONE = 'assets/images/progress.svg';
const STEP_OPEN = 'assets/images/inprogress.svg';
/** A side count that can't be put under either flag. */
const UNKNOWN_COUNT = '–';

type SlotHandler = (player: PlayerRecord) => void;

/** What one row of the player list shows, worked out once per change of the selection. */
export interface PlayerRow {
  player: PlayerRecord;
  picked: boolean;
  active: boolean;
  /** The side's fallback picture; no picture at all while the file's sides are unknown. */
  fallback: string | null;
  announced: boolean;
}

/**
 * The player selection screen: the rules live in `selection-rules`; this screen reads the player
 * file (and the saved team of an edit or copy), shows the slot asked for and passes each tap on.
 */

@Component({
  selector: 'app-select-team',
  templateUrl: './select-team.page.html',
  styleUrls: ['./select-team.page.scss'],
  standalone: false,
  // A tap redraws only what its new selection changed: the list runs to thirty players a slot.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectTeamPage implements ViewWillEnter, ViewWillLeave, ViewDidLeave, OnDestroy {
  private readonly common = inject(CommonserviceService);
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly handOffs = inject(FinishedHandOffsService);

  private readonly content = viewChild(IonContent);

  readonly state = signal<SelectionState>(initialSelection());
  readonly gameType: string = this.store.get(StoredKey.gameType) || GAME_TYPE;
  readonly slots = objType.cricket;
  readonly steps = Array.from({ length: TEAM_SIZE }, (_, index) => index + 1);
  readonly flagFallback = FLAG_FALLBACK;

  /** Entry parameters: the saved team of an edit or copy, and the mode handed on. */
  team_id: string | null = null;
  editOrCopy: string | null = null;

  /** The stored current match, read each time the screen is about to be shown. */
  readonly varMatchData = signal<MatchRecord | null>(null);
  /** The sides as the player file names them; they choose a player's fallback picture. */
  readonly fileSides = signal<MatchSides | null>(null);
  /** Set once the player file has been read. */
  readonly playersLoaded = signal(false);
  readonly loadContent = signal(false);

  /** The rows of the slot shown, in file order. */
  readonly shownRows = computed<readonly PlayerRow[]>(() => {
    const state = this.state();
    const sides = this.fileSides();
    return shownPlayersOf(state).map((player) => ({
      player,
      picked: Boolean(player.isChecked),
      active: availability(state, player).active,
      fallback: sidePicture(player.abbr, sides),
      announced: isAnnounced(player),
    }));
  });
  /** Each slot's count of ticked players, by segment. */
  readonly slotCounts = computed<Record<SegmentValue, number>>(() => {
    const state = this.state();
    return {
      slotone: state.slct_player_slotone_count,
      slottwo: state.slct_player_slottwo_count,
      slotthree: state.slct_player_slotthree_count,
      slotfour: state.slct_player_slotfour_count,
    };
  });
  /** The side counts under the home and the away flag; unknown while no home side is known. */
  readonly sideFigures = computed<readonly [string, string]>(() => {
    const state = this.state();
    if (state.show_team_1 === undefined) return [UNKNOWN_COUNT, UNKNOWN_COUNT];
    return [String(state.team1_count), String(state.team2_count)];
  });
  /** The eleven step marks, done up to the count ticked. */
  readonly stepPictures = computed(() => {
    const ticked = this.state().tot_slct_player;
    return this.steps.map((step) => (ticked >= step ? STEP_DONE : STEP_OPEN));
  });

  /** The check that Continue runs, by sport. */
  readonly objFunCall: Record<string, () => void> = {
    cricket: () => this.moveToPlayerscricket(),
  };

  /** The tick handler of each slot, in slot order. */
  private readonly slotHandlers: Record<SegmentValue, SlotHandler> = {
    slotone: (player) => this.selectPlayerWk(player),
    slottwo: (player) => this.selectPlayerBat(player),
    slotthree: (player) => this.selectPlayerAll(player),
    slotfour: (player) => this.selectPlayerBowl(player),
  };

  /** This screen's road to the save: every captain screen it opens saves under this id. */
  private readonly handOff = this.handOffs.open();
  /** This screen is the one shown. */
  private readonly shown = signal(false);

  constructor() {
    // Once a team of this road is saved, the road is over: shown, this screen takes the user where
    // the save leads (a save answered after the user came back here included), so the saved
    // eleven can't be handed on a second time.
    closeRoadWhenSaved(
      () => this.handOffs.targetOf(this.handOff),
      () => this.shown(),
    );
  }

  /** Unix time in whole seconds at creation: the query string of every player-file read. */
  private readonly createdAt = Math.floor(Date.now() / 1000);
  /** Counts loads, so the answers of a superseded load are dropped. */
  private loadRun = 0;
  private readonly contentDelay = new ContentDelay(CONTENT_DELAY_MS);
  private readonly moveTimers = new Set<ReturnType<typeof setTimeout>>();

  ionViewWillEnter(): void {
    this.shown.set(true);
    this.common.presentPreloader();
    this.contentDelay.start(() => {
      this.common.dismissPreloader();
      this.loadContent.set(true);
    });

    const match = this.store.getJson<MatchRecord>(StoredKey.matchData);
    this.varMatchData.set(match);
    const home = displayText(match?.home_team_abbr);
    const away = displayText(match?.away_team_abbr);
    void this.store.set(StoredKey.showTeam1, home);
    void this.store.set(StoredKey.showTeam2, away);
    this.state.update((state) =>
      withHomeSide(state, homeSideOf(match, this.fileSides(), state.result)),
    );

    // The entry parameters come again with every return to this screen.
    this.applyEntryParameters(this.route.snapshot.queryParamMap);
  }

  ionViewWillLeave(): void {
    this.shown.set(false);
  }

  /** Left for the captain screen: an untouched edit or copy lets go of what its reload rebuilds. */
  ionViewDidLeave(): void {
    this.state.update(leftForCaptains);
  }

  ngOnDestroy(): void {
    this.contentDelay.cancel();
    for (const timer of this.moveTimers) clearTimeout(timer);
    this.loadRun++;
  }

  // ---- load ----------------------------------------------------------------------------------

  private applyEntryParameters(query: ParamMap): void {
    this.team_id = query.get('team_id');
    this.editOrCopy = query.get('type');
    const entry = applyEntry(this.state(), this.team_id);
    this.state.set(entry.state);
    if (entry.load) this.callToApi();
  }

  callToApi(): void {
    void this.contestTeamMemebers();
  }

  /** The saved team first (edit or copy), then the player file; a failure ends the load. */
  async contestTeamMemebers(): Promise<void> {
    const run = ++this.loadRun;
    const teamId = this.team_id;
    let savedTeam: TeamPlayerRecord[] | undefined;
    try {
      if (this.state().isEdit && teamId !== null) {
        savedTeam = savedPlayersOf(await this.requestCallgetmatches(teamId));
        if (run !== this.loadRun) return;
      }
      const file = await this.requestCall();
      // A tap made while a reload ran wins over the reloaded saved team.
      if (run !== this.loadRun || this.state().playerChaged === 1) return;
      const sides = sidesOf(file);
      this.fileSides.set(sides);
      const stored = this.store.getJson<MatchRecord>(StoredKey.matchData);
      const loaded = loadPlayers(this.state(), playersOf(file), savedTeam);
      this.state.set(withHomeSide(loaded, homeSideOf(stored, sides, loaded.result)));
      this.playersLoaded.set(true);
    } catch {
      // The service has shown its error alert.
      if (run === this.loadRun) this.common.toastPreview(LOAD_FAILED_TOAST);
    }
  }

  requestCallgetmatches(teamId: string): Promise<ApiResponse> {
    return this.common.commonApiService('get', 'getteamplayer/' + pathSegment(teamId), '');
  }

  requestCall(): Promise<unknown> {
    const matchId = this.store.get(StoredKey.matchId) ?? '';
    return this.common.commonAwsApiService(
      playerFilePath(this.gameType, pathSegment(matchId), this.createdAt),
    );
  }

  // ---- view ----------------------------------------------------------------------------------

  // ---- controls ------------------------------------------------------------------------------

  segmentChanged(value: unknown): void {
    this.state.update((state) => segmentChanged(state, String(value ?? '')));
  }

  /** A tap on a player's box goes to the handler of the slot shown. */
  tapPlayer(player: PlayerRecord): void {
    this.slotHandlers[this.state().players_segement](player);
  }

  selectPlayerWk(player: PlayerRecord): void {
    this.tick(player);
  }

  selectPlayerBat(player: PlayerRecord): void {
    this.tick(player);
  }

  selectPlayerAll(player: PlayerRecord): void {
    this.tick(player);
  }

  selectPlayerBowl(player: PlayerRecord): void {
    this.tick(player);
  }

  clearAllData(): void {
    if (this.state().tot_slct_player === 0) return;
    void this.alerts
      .create({
        header: CLEAR_ALL_ALERT.header,
        message: CLEAR_ALL_ALERT.message,
        buttons: [
          { text: CLEAR_ALL_ALERT.no, role: 'cancel' },
          { text: CLEAR_ALL_ALERT.yes, handler: () => void this.clearSelection() },
        ],
      })
      .then((alert) => alert.present());
  }

  teamPreview(): void {
    void this.modals
      .create({
        component: TeamPreviewPage,
        cssClass: 'team-preview-modal',
        htmlAttributes: { 'aria-label': 'Team Preview' },
        componentProps: { selected_players_data: pickedTeamRecord(this.state()) },
      })
      .then((modal) => modal.present());
  }

  /** Continue: the check of the sport, which ends in the move to the captain screen. */
  continue(): void {
    if (this.state().disabled) return;
    (this.objFunCall[this.gameType] ?? this.objFunCall[GAME_TYPE])();
  }

  moveToPlayerscricket(): void {
    const state = this.state();
    const check = continueCheck(state);
    if (!check.ok) {
      if (check.message) this.common.toastPreview(check.message);
      return;
    }
    const tree = this.router.createUrlTree(['/selected-players-list'], {
      queryParams: handOffQuery(state, this.team_id, this.editOrCopy, this.handOff),
    });
    void this.navigation.forward(this.router.serializeUrl(tree));
  }

  // ---- internals -----------------------------------------------------------------------------

  private tick(player: PlayerRecord): void {
    const outcome = toggle(this.state(), player);
    this.state.set(outcome.state);
    if (outcome.toast) this.common.toastPreview(outcome.toast);
    const next = outcome.advanceTo;
    if (next) {
      // After the tap has been recorded, on the next turn of the event loop.
      const timer = setTimeout(() => {
        this.moveTimers.delete(timer);
        this.state.update((state) => segmentChanged(state, next));
        void this.content()?.scrollToTop();
      }, 0);
      this.moveTimers.add(timer);
    }
  }

  private clearSelection(): void {
    this.state.update(clearAll);
    void this.content()?.scrollToTop();
  }
}

/** The players of the slot shown, in file order. */
function shownPlayersOf(state: SelectionState): readonly PlayerRecord[] {
  switch (state.players_segement) {
    case 'slottwo':
      return state.slotTwo;
    case 'slotthree':
      return state.slotThree;
    case 'slotfour':
      return state.slotFour;
    default:
      return state.slotOne;
  }
}

function sidesOf(file: unknown): MatchSides | null {
  const match = isRecord(file) ? file['match'] : null;
  return isRecord(match) ? (match as MatchSides) : null;
}
