import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';

import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService, ScreenVisit } from '../../navigation/app-navigation.service';
import { FinishedHandOffsService, HAND_OFF_PARAM } from '../../navigation/finished-hand-offs';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { ApiResponse } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import {
  CREATE_TEAM_ADDRESS,
  JOIN_FAILED_TOAST,
  JOINED_ADDRESS,
  chosenAfter,
  isChosen,
  isJoined,
  joinBody,
  slotCounts,
  teamsOf,
} from './join-contest';
import { CreatedTeamRecord, PlayerId } from '../../services/models/teams';

/** The part of ion-checkbox's change event the screen reads. */
interface CheckboxChange {
  detail: { checked: boolean };
}

/** One team's card as drawn. */
interface TeamCard {
  team: CreatedTeamRecord;
  ticked: boolean;
  slots: string[];
}

/**
 * Joins the contest tapped in the lobby with one of the user's saved teams of the match. The
 * server decides on the join (entry fee, balance, seats); this screen only sends the choice.
 *
 * The lobby hands each tap on a contest its own hand-off id in the query, so a join that went
 * through stays joined however this screen is shown again (the browser's back included), and a
 * join costs its entry fee once.
 */
@Component({
  selector: 'app-select-team-contest',
  templateUrl: './select-team-contest.page.html',
  styleUrls: ['./select-team-contest.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectTeamContestPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStoreService);
  private readonly service = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(AppNavigationService);
  private readonly handOffs = inject(FinishedHandOffsService);

  readonly gameType = signal<string | null>(null);
  readonly team_data = signal<CreatedTeamRecord[]>([]);
  readonly match_code = signal<string | null>(null);
  /** The `id` of the ticked team; none at the start. */
  readonly team_id = signal<PlayerId | null>(null);

  /** This tap's join; set on creation. */
  private readonly handOff = signal('');
  /** Where the user goes once this join went through; undefined until then. */
  private readonly target = computed(() => this.handOffs.targetOf(this.handOff()));
  /** The join went through: from this screen, or from an earlier one of the same tap. */
  readonly joined = computed(() => this.target() !== undefined);
  /**
   * A join of this tap is on its way. A join can cost an entry fee, so no second one is sent
   * while the first is unanswered, from this screen or from another showing of the same tap.
   */
  readonly joining = computed(() => this.handOffs.isSaving(this.handOff()));
  readonly canJoin = computed(() => this.team_id() !== null && !this.joining() && !this.joined());

  readonly cards = computed<TeamCard[]>(() => {
    const team_id = this.team_id();
    const gameType = this.gameType();
    return this.team_data().map((team) => ({
      team,
      ticked: isChosen(team_id, team.id),
      slots: slotCounts(team, gameType),
    }));
  });

  /** The showing of this screen while it is the one shown; null while it is not. */
  private readonly showing = signal<ScreenVisit | null>(null);
  /** The join went through before this screen was created (the browser's back brought it). */
  private joinedBefore = false;

  constructor() {
    // A join that goes through while this screen is shown, or that this screen finds done when it
    // is shown again, leads to the lobby. One done before this screen came moves nobody: the
    // browser brought it, and the user stays, with the join off.
    effect(() => {
      const target = this.target();
      const showing = this.showing();
      if (target === undefined || showing === null || this.joinedBefore) return;
      void this.navigation.back(target, showing);
    });
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    // Opened without the lobby's hand-off, this screen's join is a tap of its own.
    this.handOff.set(query.get(HAND_OFF_PARAM) || this.handOffs.open());
    this.joinedBefore = this.joined();
    this.gameType.set(this.store.get(StoredKey.gameType));
    this.team_data.set(teamsOf(query.get('team_data')));
    this.match_code.set(query.get('match_code'));
  }

  ionViewWillEnter(): void {
    this.showing.set(this.navigation.here());
  }

  ionViewWillLeave(): void {
    this.showing.set(null);
  }

  checkboxChanged(id: PlayerId, change: CheckboxChange): void {
    this.team_id.update((team_id) => chosenAfter(team_id, id, change.detail.checked));
  }

  moveToCreateTeam(): void {
    void this.navigation.forward(CREATE_TEAM_ADDRESS);
  }

  joinContest(): void {
    const team_id = this.team_id();
    const handOff = this.handOff();
    if (team_id === null || this.joined() || !this.handOffs.start(handOff)) return;
    this.loading.presentLoading();
    void this.requestCall('post', 'jointeam', joinBody(team_id, this.match_code())).then(
      (answer) => {
        this.loading.dismissLoading();
        this.service.toastMessage(answer.message);
        // The screen shown of this tap takes the user to the lobby; an answer that finds the user
        // elsewhere moves nobody, and its toast still shows.
        if (isJoined(answer.status)) this.handOffs.finish(handOff, JOINED_ADDRESS);
        else this.handOffs.release(handOff);
      },
      () => this.handOffs.release(handOff),
    );
  }

  /** Completes with the answer; a transport failure closes the overlay, shows a toast and fails. */
  requestCall(method: string, endpoint: string, body: unknown): Promise<ApiResponse> {
    return this.service.commonApiService(method, endpoint, body).catch((error: unknown) => {
      this.loading.dismissLoading();
      this.service.presentCommonToast(JOIN_FAILED_TOAST);
      throw error;
    });
  }
}
