import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

import { StoredKey } from '../../config/stored-keys';
import { AppNavigationService } from '../../navigation/app-navigation.service';
import { readTeamsAgainOnSave } from '../../navigation/finished-hand-offs';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { CommonserviceService, pathSegment } from '../../services/commonservice.service';
import { displayText, isSuccess, membersInKeyOrder } from '../../services/answers';
import { TeamPreviewPage } from '../team-preview/team-preview.page';
import { CONTENT_DELAY_MS, EMPTY_TEXT, builderAddress } from './my-teams';
import { COPY, CreatedTeamRecord, EDIT, TeamBuildMode } from '../../services/models/teams';
import { MatchRecord } from '../../services/models/matches';
import { ContentDelay } from '../../services/content-delay';

/**
 * The user's saved teams of the current match: each can be edited, copied into a new team or
 * previewed on the pitch. The list is read again each time the screen is shown, and once more when
 * an edit or a copy is saved after the user came back here.
 */
@Component({
  selector: 'app-my-teams',
  templateUrl: './my-teams.page.html',
  styleUrls: ['./my-teams.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyTeamsPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  private readonly service = inject(CommonserviceService);
  private readonly store = inject(KeyValueStoreService);
  private readonly navigation = inject(AppNavigationService);
  private readonly modals = inject(ModalController);

  readonly emptyText = EMPTY_TEXT;

  readonly match_data = signal<MatchRecord | null>(null);
  readonly created_team = signal<CreatedTeamRecord[]>([]);
  readonly loadContent = signal(false);

  private readonly contentDelay = new ContentDelay(CONTENT_DELAY_MS);
  private readonly teamSaves = readTeamsAgainOnSave(() => this.getMyMatches());

  ionViewWillEnter(): void {
    this.getMyMatches();
    this.teamSaves.shown(this.store.get(StoredKey.matchId));
  }

  ionViewWillLeave(): void {
    this.teamSaves.left();
  }

  ngOnDestroy(): void {
    this.contentDelay.cancel();
  }

  getMyMatches(): void {
    const match_id = this.store.get(StoredKey.matchId);
    this.match_data.set(this.store.getJson<MatchRecord>(StoredKey.matchData));
    this.service.presentPreloader();
    this.service.commonApiService('get', 'getmainteam/' + pathSegment(match_id ?? '')).then(
      (answer) => {
        this.service.dismissPreloader();
        this.showContentSoon();
        if (!isSuccess(answer.status)) {
          console.log(answer.message);
          return;
        }
        const teams = membersInKeyOrder<CreatedTeamRecord>(answer['team']);
        if (teams !== null) this.created_team.set(teams);
      },
      () => {
        // The service shows its error alert; the list stays as it was.
        this.showContentSoon();
        this.service.dismissPreloader();
      },
    );
  }

  editTeam(id: unknown, captain: unknown, viceCaptain: unknown): void {
    this.openBuilder(id, captain, viceCaptain, EDIT);
  }

  cloneTeam(id: unknown, captain: unknown, viceCaptain: unknown): void {
    this.openBuilder(id, captain, viceCaptain, COPY);
  }

  teamPreview(id: unknown): void {
    void this.modals
      .create({
        component: TeamPreviewPage,
        cssClass: 'team-preview-modal',
        htmlAttributes: { 'aria-label': 'Team Preview' },
        componentProps: { MyTeamPreview: id },
      })
      .then((modal) => modal.present());
  }

  private openBuilder(
    id: unknown,
    captain: unknown,
    viceCaptain: unknown,
    type: TeamBuildMode,
  ): void {
    // The captain screen preselects the roles by these names once the builder hands over.
    void this.store.set(StoredKey.captain, displayText(captain));
    void this.store.set(StoredKey.v_captain, displayText(viceCaptain));
    void this.navigation.forward(builderAddress(id, type));
  }

  private showContentSoon(): void {
    this.contentDelay.startOnce(() => this.loadContent.set(true));
  }
}
