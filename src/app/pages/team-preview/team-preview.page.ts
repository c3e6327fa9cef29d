import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';

import { FLAG_FALLBACK } from '../../components/match-card/match-card.component';
import { StoredKey } from '../../config/stored-keys';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { ApiResponse } from '../../services/api-types';
import { CommonserviceService, pathSegment } from '../../services/commonservice.service';
import {
  BANDS,
  PreviewSource,
  REQUEST_FAILED_TOAST,
  SideContext,
  ValueLine,
  chooseSource,
  isHomeStyle,
  leaderboardBody,
  linesOfThree,
  pickedTeam,
  pickedValueLine,
  playersCountOf,
  roleLists,
  serverValueLine,
  shirtOf,
  sideOf,
} from './preview-model';
import { MatchRecord } from '../../services/models/matches';
import {
  PlayerId,
  PlayerRecord,
  SelectedPlayersData,
  TeamPlayerRecord,
} from '../../services/models/teams';
import { LeaderboardTeamPreview } from '../../services/models/leaderboard';

/** One player's cell on the pitch, worked out once per band. */
interface PitchCell {
  key: string;
  fullname: string | undefined;
  shirt: string | null;
  homeStyle: boolean;
  line: ValueLine;
}

interface PitchBand {
  role: string;
  picture: string;
  lines: PitchCell[][];
}

/** The part of an opened sheet the close control needs. */
interface SheetElement extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * One fantasy team on a cricket pitch, in a sheet over the screen that opened it: the team being
 * built (lists handed in), a saved team (read by its id) or a leaderboard team (read by its
 * players). It only shows, and hands nothing back.
 */
@Component({
  selector: 'app-team-preview',
  templateUrl: './team-preview.page.html',
  styleUrls: ['./team-preview.page.scss'],
  standalone: false,
})
export class TeamPreviewPage implements OnInit, OnDestroy {
  private readonly service = inject(CommonserviceService);
  private readonly store = inject(KeyValueStoreService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  // Inputs: set by the opener before the sheet is created; each opener sets only its own.
  @Input() tot_slct_player_one: PlayerRecord[] = [];
  @Input() tot_slct_player_two: PlayerRecord[] = [];
  @Input() tot_slct_player_three: PlayerRecord[] = [];
  @Input() tot_slct_player_four: PlayerRecord[] = [];
  @Input() cap_id: PlayerId | '' = '';
  @Input() vcap_id: PlayerId | '' = '';
  @Input() selected_players_data: SelectedPlayersData | null = null;
  @Input() match_data: LeaderboardTeamPreview | null = null;
  @Input() MyTeamPreview: PlayerId | null = null;

  readonly flagFallback = FLAG_FALLBACK;

  varMatchData: MatchRecord | null = null;
  show_team_1: string | null = null;
  show_team_2: string | null = null;
  playersCount = 0;
  showPoint: number | string = 0;
  tot_slct_player_one1: TeamPlayerRecord[] = [];
  tot_slct_player_two1: TeamPlayerRecord[] = [];
  tot_slct_player_three1: TeamPlayerRecord[] = [];
  tot_slct_player_four1: TeamPlayerRecord[] = [];
  teamdata: ApiResponse | null = null;

  source: PreviewSource = 'picked';
  /** The pitch as drawn: rebuilt when the source's players are known, not on every check. */
  bands: PitchBand[] = [];

  private closed = false;

  ngOnInit(): void {
    this.varMatchData = this.store.getJson<MatchRecord>(StoredKey.matchData);
    this.source = chooseSource(this);
    if (this.source === 'saved') this.getMyPreviewTeam();
    else if (this.source === 'leaderboard') this.getMyTeam();
    else this.usePickedTeam();
    this.show_team_1 = this.store.get(StoredKey.showTeam1);
    this.show_team_2 = this.store.get(StoredKey.showTeam2);
    if (this.source === 'picked') this.drawPitch();
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  /** The sheet's only control. Reached by its route there is no sheet, and it does nothing. */
  close(): void {
    const sheet = this.host.nativeElement.closest('ion-modal') as SheetElement | null;
    if (!sheet) return;
    this.closed = true;
    void sheet.dismiss();
  }

  /** Completes with the answer; after a transport failure it never completes. */
  requestCall(endpoint: string, method: string, payload: unknown): Promise<ApiResponse> {
    return this.service.commonApiService(method, endpoint, payload).catch((error: unknown) => {
      console.warn(`${endpoint} failed:`, error instanceof Error ? error.message : error);
      this.service.toastPreview(REQUEST_FAILED_TOAST);
      return new Promise<never>(() => undefined);
    });
  }

  getMyPreviewTeam(): void {
    const id = this.MyTeamPreview ?? '';
    void this.requestCall('getteamplayer/' + pathSegment(id), 'get', '').then((answer) => {
      if (this.closed) return;
      this.playersCount = 11;
      this.fillRoleLists(answer?.['players']);
      this.drawPitch();
    });
  }

  getMyTeam(): void {
    const record = this.match_data ?? {};
    this.showPoint = record.showPoint ?? 0;
    void this.requestCall('getplayersdetails', 'post', leaderboardBody(record)).then((answer) => {
      if (this.closed) return;
      this.playersCount = 11;
      this.teamdata = answer ?? null;
      this.fillRoleLists(answer?.['team']);
      this.drawPitch();
    });
  }

  private usePickedTeam(): void {
    const team = pickedTeam(this);
    [
      this.tot_slct_player_one,
      this.tot_slct_player_two,
      this.tot_slct_player_three,
      this.tot_slct_player_four,
    ] = team.lists;
    this.cap_id = team.cap_id;
    this.vcap_id = team.vcap_id;
    this.playersCount = playersCountOf(team.lists);
  }

  private fillRoleLists(players: unknown): void {
    [
      this.tot_slct_player_one1,
      this.tot_slct_player_two1,
      this.tot_slct_player_three1,
      this.tot_slct_player_four1,
    ] = roleLists(players, this.store.get(StoredKey.gameType));
  }

  private drawPitch(): void {
    const context: SideContext = {
      show_team_1: this.show_team_1,
      show_team_2: this.show_team_2,
      answerHome: this.teamdata?.['home_team_abbr'],
      answerAway: this.teamdata?.['away_team_abbr'],
    };
    const lists: readonly (PlayerRecord | TeamPlayerRecord)[][] =
      this.source === 'picked'
        ? [
            this.tot_slct_player_one,
            this.tot_slct_player_two,
            this.tot_slct_player_three,
            this.tot_slct_player_four,
          ]
        : [
            this.tot_slct_player_one1,
            this.tot_slct_player_two1,
            this.tot_slct_player_three1,
            this.tot_slct_player_four1,
          ];
    this.bands = BANDS.map((band, index) => ({
      role: band.role,
      picture: band.picture,
      lines: linesOfThree(
        lists[index].map((player, position) => ({
          key: `${band.role}-${position}-${String(player.player_id ?? '')}`,
          fullname: typeof player.fullname === 'string' ? player.fullname : undefined,
          shirt: shirtOf(sideOf(player, this.source, context)),
          homeStyle: isHomeStyle(player, this.source, context),
          line:
            this.source === 'picked'
              ? pickedValueLine(player as PlayerRecord, this.cap_id, this.vcap_id)
              : serverValueLine(player as TeamPlayerRecord, this.showPoint),
        })),
      ),
    }));
  }
}
