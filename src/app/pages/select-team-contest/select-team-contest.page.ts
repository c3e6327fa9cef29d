import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { ApiResponse } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import {
  CREATE_TEAM_ADDRESS,
  JOIN_FAILED_TOAST,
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

/**
 * Joins the contest tapped in the lobby with one of the user's saved teams of the match. The
 * server decides on the join (entry fee, balance, seats); this screen only sends the choice.
 */
@Component({
  selector: 'app-select-team-contest',
  templateUrl: './select-team-contest.page.html',
  styleUrls: ['./select-team-contest.page.scss'],
  standalone: false,
})
export class SelectTeamContestPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStoreService);
  private readonly service = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(AppNavigationService);
  private readonly cdr = inject(ChangeDetectorRef);

  gameType: string | null = null;
  team_data: CreatedTeamRecord[] = [];
  match_code: string | null = null;
  /** The `id` of the ticked team; none at the start. */
  team_id: PlayerId | null = null;
  /**
   * A join is on its way. A join can cost an entry fee, so a second tap must not send a second
   * request while the first is unanswered.
   */
  joining = false;

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.gameType = this.store.get(StoredKey.gameType);
    this.team_data = teamsOf(query.get('team_data'));
    this.match_code = query.get('match_code');
  }

  checkboxChanged(id: PlayerId, change: CheckboxChange): void {
    this.team_id = chosenAfter(this.team_id, id, change.detail.checked);
  }

  isTicked(team: CreatedTeamRecord): boolean {
    return isChosen(this.team_id, team.id);
  }

  slotLine(team: CreatedTeamRecord): string[] {
    return slotCounts(team, this.gameType);
  }

  moveToCreateTeam(): void {
    void this.navigation.forward(CREATE_TEAM_ADDRESS);
  }

  joinContest(): void {
    if (this.team_id === null || this.joining) return;
    this.joining = true;
    this.loading.presentLoading();
    const asking = this.navigation.here();
    void this.requestCall('post', 'jointeam', joinBody(this.team_id, this.match_code)).then(
      (answer) => {
        this.loading.dismissLoading();
        this.service.toastMessage(answer.message);
        // After a join the screen is on its way out; it takes no further tap meanwhile.
        if (!isJoined(answer.status)) this.joining = false;
        else void this.navigation.back('/contest', asking);
        this.cdr.markForCheck();
      },
      () => {
        this.joining = false;
        this.cdr.markForCheck();
      },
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
