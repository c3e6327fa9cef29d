import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

import { FLAG_FALLBACK } from '../../components/image-fallback.directive';
import { GAME_TYPE } from '../../config/game-type';
import { StoredKey } from '../../config/stored-keys';
import {
  FinishedHandOffsService,
  HAND_OFF_PARAM,
  closeRoadWhenSaved,
} from '../../navigation/finished-hand-offs';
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

/** What one row of a role group shows. */
export interface MemberRow {
  player: PlayerRecord;
  captain: boolean;
  viceCaptain: boolean;
  /** The side's packaged picture; no picture at all for a player of neither side. */
  fallback: string | null;
}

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectedPlayersListPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly common = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly store = inject(KeyValueStoreService);
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  private readonly handOffs = inject(FinishedHandOffsService);
  /** The builder's hand-off this screen saves; set on creation. */
  private readonly handOff = signal('');
  /** Where the road leads back once its team is saved; undefined until then. */
  private readonly target = computed(() => this.handOffs.targetOf(this.handOff()));
  /** The team was saved before this screen was shown (the browser's back brought it again). */
  private savedBefore = false;
  /** This screen is the one shown: only then does a finished save close the road from here. */
  private readonly shown = signal(false);

  readonly flagFallback = FLAG_FALLBACK;
  private readonly gameType = this.store.get(StoredKey.gameType) || GAME_TYPE;
  readonly varMatchData = signal<MatchRecord | null>(null);

  /** The picked team as the builder handed it over. */
  private readonly team = signal<SelectedPlayersData>(parseHandOff(null));
  isEdit = false;
  teamId: string | null = null;
  editOrCopy: string | null = null;
  /** "Update" edits the saved team; "Continue" saves a new team or a copy. */
  isUpdate = false;

  readonly choice = signal<CaptainChoice>(NO_CHOICE);
  /** The picked team with the roles held, as the preview sheet reads it. */
  readonly selected_players_data = computed(() => withRoles(this.team(), this.choice()));
  /** The ids of the picked team in pick order: the team that is saved. */
  readonly playersjson = computed<PlayerId[]>(() => playersJson(this.team()));
  readonly disabled = computed(() => this.choice().disabled);
  readonly selectedCap = computed(() => this.choice().selectedCap);
  readonly selectedViceCap = computed(() => this.choice().selectedViceCap);
  readonly captain_id = computed(() => this.choice().captain_id);
  readonly vice_captain_id = computed(() => this.choice().vice_captain_id);
  /** A save request of this road, from this screen or an earlier one, is on its way. */
  readonly saving = computed(() => this.handOffs.isSaving(this.handOff()));
  /** The team of this road is saved: the save action stays off, however the screen is shown. */
  readonly saved = computed(() => this.target() !== undefined);

  /** The role groups in slot order, each row with its marks. */
  readonly groups = computed(() => {
    const team = this.team();
    const choice = this.choice();
    const sides = this.varMatchData();
    return roleGroups.cricket.map((group) => ({
      heading: group.heading,
      list: group.list,
      rows: team[group.list].map<MemberRow>((player) => ({
        player,
        captain: isCaptain(choice, player),
        viceCaptain: isViceCaptain(choice, player),
        fallback: sidePicture(player.abbr, sides),
      })),
    }));
  });

  constructor() {
    // A save of this road that finishes while this screen is shown closes the road, whichever
    // screen of the road sent it; one that was done before this screen came moves nobody.
    closeRoadWhenSaved(
      () => this.target(),
      () => this.shown() && !this.savedBefore,
    );
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    // Opened without the builder's hand-off, this screen's saves are a road of their own.
    this.handOff.set(query.get(HAND_OFF_PARAM) || this.handOffs.open());
    this.savedBefore = this.target() !== undefined;
    this.varMatchData.set(this.store.getJson<MatchRecord>(StoredKey.matchData));

    const handOff = parseHandOff(query.get('selected_players_data'));
    this.isEdit = parseIsEdit(query.get('isEdit'));
    this.teamId = query.get('teamId');
    this.editOrCopy = query.get('editOrCopy');
    this.isUpdate = isUpdate(this.editOrCopy);

    this.team.set(handOff);
    // The saved team's roles are offered again only when a saved team was loaded.
    this.choice.set(this.isEdit ? preselect(handOff) : NO_CHOICE);
  }

  ionViewWillEnter(): void {
    this.shown.set(true);
    const match = this.store.getJson<MatchRecord>(StoredKey.matchData);
    this.varMatchData.set(match);
    void this.store.set(StoredKey.showTeam1, displayText(match?.home_team_abbr));
    void this.store.set(StoredKey.showTeam2, displayText(match?.away_team_abbr));
  }

  ionViewWillLeave(): void {
    this.shown.set(false);
  }

  // ---- controls ------------------------------------------------------------------------------

  chooseCaptain(player: PlayerRecord): void {
    this.choice.update((choice) => chooseCaptain(choice, player));
  }

  chooseViceCaptain(player: PlayerRecord): void {
    this.choice.update((choice) => chooseViceCaptain(choice, player));
  }

  teamPreview(): void {
    void this.modals
      .create({
        component: TeamPreviewPage,
        cssClass: 'team-preview-modal',
        htmlAttributes: { 'aria-label': 'Team Preview' },
        componentProps: { selected_players_data: this.selected_players_data() },
      })
      .then((modal) => modal.present());
  }

  save(): void {
    if (this.isUpdate) this.updateContest();
    else this.joinContest();
  }

  /** The create save: a new team, or a copy of a saved one. */
  joinContest(): void {
    const body = createBody(this.matchId(), this.choice(), this.playersjson());
    this.send(endpointOf(objApiCall, this.gameType), body);
  }

  /** The update save of an edited team. */
  updateContest(): void {
    const body = updateBody(this.matchId(), this.teamId ?? '', this.choice(), this.playersjson());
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

  private send(endpoint: string, body: { match_id: string }): void {
    const handOff = this.handOff();
    if (this.choice().disabled || !this.handOffs.start(handOff)) return;
    this.loading.presentLoading();
    this.requestCall('post', endpoint, body).then(
      (answer) => {
        this.loading.dismissLoading();
        const outcome = saveOutcome(answer, this.editOrCopy);
        // The road's shown screen, this one or the builder, takes the user back from here; an
        // answer that finds the user elsewhere moves nobody, and its toast still shows.
        if (outcome.saved) this.handOffs.finish(handOff, outcome.backTo, body.match_id);
        else this.handOffs.release(handOff);
        this.common.toastMessage(outcome.message);
      },
      // The screen stays as it was; the user may save again.
      () => this.handOffs.release(handOff),
    );
  }

  private matchId(): string {
    return this.store.get(StoredKey.matchId) ?? '';
  }
}

function endpointOf(table: Record<string, string>, gameType: string): string {
  return table[gameType] ?? table[GAME_TYPE];
}
