import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { StoredKey } from '../../config/stored-keys';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import {
  PlayerPointsRow,
  TeamCard,
  playerRows,
  sheetMode,
  sheetTitle,
  teamCards,
} from './players-points';
import { MatchRecord } from '../../services/models/matches';
import { PlayerPointsRecord, TeamPointsSummary } from '../../services/models/leaderboard';

/**
 * A sheet over a contest's prize screen for a finished match: every player's points (mode 1) or
 * the user's teams in the contest (mode 2), from the lists the prize screen held when it opened
 * the sheet. It sends no request and hands nothing back.
 */
@Component({
  selector: 'app-players-point-modal',
  templateUrl: './players-point-modal.page.html',
  styleUrls: ['./players-point-modal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayersPointModalPage {
  private readonly store = inject(KeyValueStoreService);
  private readonly modals = inject(ModalController);

  // Set by the prize screen through the sheet's properties.
  readonly type = input<number | string | null>(null);
  readonly players_point_data = input<PlayerPointsRecord[] | null | undefined>(undefined);
  readonly teamData = input<TeamPointsSummary[] | null | undefined>(undefined);

  /** Read once, as the sheet opens. */
  readonly match_data: MatchRecord | null = this.store.getJson<MatchRecord>(StoredKey.matchData);
  private readonly team_name: unknown = this.store.getJson<{ team_name?: unknown }>(
    StoredKey.userData,
  )?.team_name;

  readonly title = computed(() => sheetTitle(this.type()));
  readonly mode = computed(() => sheetMode(this.type()));
  readonly players = computed<PlayerPointsRow[]>(() => playerRows(this.players_point_data()));
  readonly teams = computed<TeamCard[]>(() => teamCards(this.teamData(), this.team_name));

  close(): void {
    void this.modals.dismiss();
  }
}
