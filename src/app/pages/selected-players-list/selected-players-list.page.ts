import {
  ChangeDetectorRef,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

import { FLAG_FALLBACK } from '../../components/match-card/match-card.component';
import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { FinishedHandOffsService, HAND_OFF_PARAM } from '../../navigation/finished-hand-offs';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { ApiResponse } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { TeamPreviewPage } from '../team-preview/team-preview.page';
import {
  CaptainChoice,
  NO_CHOICE,
  SAVE_FAILED_TOAST,
  chooseCaptain,
  chooseViceCaptain,
  createBody,
  isCaptain,
  isUpdate,
  isViceCaptain,
  objApiCall,
  objUpdateCall,
  parseHandOff,
  parseIsEdit,
  playersJson,
  preselect,
  roleGroups,
  saveOutcome,
  updateBody,
  withRoles,
} from './captain-choice';
import { MatchRecord } from '../../services/models/matches';
import {
  PlayerId,
  PlayerRecord,
  SelectedPlayersData,
  sidePicture,
} from '../../services/models/teams';
import { displayText } from '../../services/answers';

/** The only sport; the tables of the team builder are keyed by it. */
const GAME_TYPE = 'cricket';

/**
 * Captain and vice-captain of the picked eleven, then the save: a new team or a copy with the
 * create endpoint, an edit with the update endpoint. A saved team leaves the builder by going
 * back to the lobby (new team) or to My Teams (copy or edit).
 */

@Component({
  selector: 'app-selected-players-list',
  templateUrl: './selected-players-list.page.html',
  styleUrls: ['./selected-players-list.page.scss'],
  standalone: false,
})
export class SelectedPlayersListPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly common = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly handOffs = inject(FinishedHandOffsService);
  /** The builder's hand-off this screen saves; set on creation. */
  private readonly handOff = signal('');
  /** Where the road leads back once its team is saved; undefined until then. */
  private readonly target = computed(() => this.handOffs.targetOf(this.handOff()));
  /** A save of this road, from this screen or from an earlier one, is on its way. */
  private readonly roadSaving = computed(() => this.handOffs.isSaving(this.handOff()));
  /** The team was saved before this screen was shown (the browser's back brought it again). */
  private savedBefore = false;
  /** This screen is the one shown: only then does a finished save close the road from here. */
  private readonly shown = signal(false);
  private closed = false;

  readonly flagFallback = FLAG_FALLBACK;
  gameType = GAME_TYPE;
  varMatchData: MatchRecord | null = null;

  selected_players_data: SelectedPlayersData = parseHandOff(null);
  isEdit = false;
  teamId: string | null = null;
  editOrCopy: string | null = null;

  choice: CaptainChoice = NO_CHOICE;
  /** The ids of the picked team in pick order: the team that is saved. */
  playersjson: PlayerId[] = [];
  /** The team of this road is saved: the save action stays off, however the screen is shown. */
  readonly saved = computed(() => this.target() !== undefined);

  constructor() {
    // A save of this road that finishes while this screen is shown closes the road, whichever
    // screen of the road sent it; one that was done before this screen came moves nobody.
    effect(() => {
      const target = this.target();
      if (target === undefined || !this.shown() || this.savedBefore || this.closed) return;
      this.closed = true;
      void this.navigation.back(target);
    });
  }

  /** A save request of this road is on its way: the save action takes no second tap. */
  get saving(): boolean {
    return this.roadSaving();
  }

  get groups() {
    return roleGroups.cricket;
  }

  get disabled(): boolean {
    return this.choice.disabled;
  }

  get selectedCap(): string {
    return this.choice.selectedCap;
  }

  get selectedViceCap(): string {
    return this.choice.selectedViceCap;
  }

  get captain_id(): PlayerId | '' {
    return this.choice.captain_id;
  }

  get vice_captain_id(): PlayerId | '' {
    return this.choice.vice_captain_id;
  }

  /** "Update" edits the saved team; "Continue" saves a new team or a copy. */
  get isUpdate(): boolean {
    return isUpdate(this.editOrCopy);
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    // Opened without the builder's hand-off, this screen's saves are a road of their own.
    this.handOff.set(query.get(HAND_OFF_PARAM) || this.handOffs.open());
    this.savedBefore = this.target() !== undefined;
    this.gameType = this.store.get(StoredKey.gameType) || GAME_TYPE;
    this.varMatchData = this.store.getJson<MatchRecord>(StoredKey.matchData);

    const handOff = parseHandOff(query.get('selected_players_data'));
    this.isEdit = parseIsEdit(query.get('isEdit'));
    this.teamId = query.get('teamId');
    this.editOrCopy = query.get('editOrCopy');

    this.playersjson = playersJson(handOff);
    // The saved team's roles are offered again only when a saved team was loaded.
    this.choice = this.isEdit ? preselect(handOff) : NO_CHOICE;
    this.selected_players_data = withRoles(handOff, this.choice);
  }

  ionViewWillEnter(): void {
    this.shown.set(true);
    this.varMatchData = this.store.getJson<MatchRecord>(StoredKey.matchData);
    void this.store.set(StoredKey.showTeam1, displayText(this.varMatchData?.home_team_abbr));
    void this.store.set(StoredKey.showTeam2, displayText(this.varMatchData?.away_team_abbr));
    this.cdr.markForCheck();
  }

  ionViewWillLeave(): void {
    this.shown.set(false);
  }

  // ---- view ----------------------------------------------------------------------------------

  players(list: keyof Pick<SelectedPlayersData, 'slotone' | 'slottwo' | 'slotthree' | 'slotfour'>) {
    return this.selected_players_data[list];
  }

  picture(player: PlayerRecord): string | null {
    return sidePicture(player.abbr, this.varMatchData);
  }

  isCaptain(player: PlayerRecord): boolean {
    return isCaptain(this.choice, player);
  }

  isViceCaptain(player: PlayerRecord): boolean {
    return isViceCaptain(this.choice, player);
  }

  // ---- controls ------------------------------------------------------------------------------

  chooseCaptain(player: PlayerRecord): void {
    this.setChoice(chooseCaptain(this.choice, player));
  }

  chooseViceCaptain(player: PlayerRecord): void {
    this.setChoice(chooseViceCaptain(this.choice, player));
  }

  teamPreview(): void {
    void this.modals
      .create({
        component: TeamPreviewPage,
        cssClass: 'team-preview-modal',
        htmlAttributes: { 'aria-label': 'Team Preview' },
        componentProps: { selected_players_data: this.selected_players_data },
      })
      .then((modal) => modal.present());
  }

  save(): void {
    if (this.isUpdate) this.updateContest();
    else this.joinContest();
  }

  /** The create save: a new team, or a copy of a saved one. */
  joinContest(): void {
    const body = createBody(this.matchId(), this.choice, this.playersjson);
    this.send(endpointOf(objApiCall, this.gameType), body);
  }

  /** The update save of an edited team. */
  updateContest(): void {
    const body = updateBody(this.matchId(), this.teamId ?? '', this.choice, this.playersjson);
    this.send(endpointOf(objUpdateCall, this.gameType), body);
  }

  /** Passes a save on; a transport failure closes the overlay and says so. */
  requestCall(method: string, endpoint: string, body: object): Promise<ApiResponse> {
    return this.common.commonApiService(method, endpoint, body).catch((failure: unknown) => {
      this.loading.dismissLoading();
      this.loading.presentToast(SAVE_FAILED_TOAST);
      throw failure;
    });
  }

  // ---- internals -----------------------------------------------------------------------------

  private setChoice(choice: CaptainChoice): void {
    this.choice = choice;
    this.selected_players_data = withRoles(this.selected_players_data, choice);
  }

  private send(endpoint: string, body: object): void {
    const handOff = this.handOff();
    if (this.choice.disabled || !this.handOffs.start(handOff)) return;
    this.loading.presentLoading();
    this.requestCall('post', endpoint, body).then(
      (answer) => {
        this.loading.dismissLoading();
        const outcome = saveOutcome(answer, this.editOrCopy);
        // The road's shown screen, this one or the builder, takes the user back from here; an
        // answer that finds the user elsewhere moves nobody, and its toast still shows.
        if (outcome.saved) this.handOffs.finish(handOff, outcome.backTo);
        else this.handOffs.release(handOff);
        if (outcome.message) this.loading.presentToast(outcome.message);
        this.cdr.markForCheck();
      },
      () => {
        // The screen stays as it was; the user may save again.
        this.handOffs.release(handOff);
        this.cdr.markForCheck();
      },
    );
  }

  private matchId(): string {
    return this.store.get(StoredKey.matchId) ?? '';
  }
}

function endpointOf(table: Record<string, string>, gameType: string): string {
  return table[gameType] ?? table[GAME_TYPE];
}
