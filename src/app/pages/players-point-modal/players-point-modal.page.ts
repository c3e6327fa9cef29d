import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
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
export class PlayersPointModalPage implements OnInit {
  private readonly store = inject(KeyValueStoreService);
  private readonly modals = inject(ModalController);

  @Input() type: number | string | null = null;
  @Input() players_point_data: PlayerPointsRecord[] | null | undefined = undefined;
  @Input() teamData: TeamPointsSummary[] | null | undefined = undefined;

  match_data: MatchRecord | null = null;
  team_name: unknown = undefined;
  title = '';
  mode: 1 | 2 | null = null;
  players: PlayerPointsRow[] = [];
  teams: TeamCard[] = [];

  ngOnInit(): void {
    this.match_data = this.store.getJson<MatchRecord>(StoredKey.matchData);
    this.team_name = this.store.getJson<{ team_name?: unknown }>(StoredKey.userData)?.team_name;
    this.title = sheetTitle(this.type);
    this.mode = sheetMode(this.type);
    this.players = playerRows(this.players_point_data);
    this.teams = teamCards(this.teamData, this.team_name);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
