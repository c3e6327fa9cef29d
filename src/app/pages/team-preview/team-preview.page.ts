import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import { StoredKey } from '../../config/stored-keys';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { ApiResponse } from '../../services/api-types';
import { CommonserviceService, pathSegment } from '../../services/commonservice.service';
import {
  PreviewInputs,
  PreviewTeam,
  REQUEST_FAILED_TOAST,
  SideContext,
  chooseSource,
  leaderboardBody,
  pickedPreview,
  pitchBands,
  previewCount,
  roleLists,
} from './preview-model';
import { MatchRecord } from '../../services/models/matches';
import { PlayerId, SelectedPlayersData } from '../../services/models/teams';
import { LeaderboardTeamPreview } from '../../services/models/leaderboard';

/** The part of an opened sheet the close control needs. */
interface SheetElement extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * One fantasy team on a cricket pitch, in a sheet over the screen that opened it: the team being
 * built (its record handed in), a saved team (read by its id) or a leaderboard team (read by its
 * players). It only shows, and hands nothing back.
 */
@Component({
  selector: 'app-team-preview',
  templateUrl: './team-preview.page.html',
  styleUrls: ['./team-preview.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamPreviewPage implements OnInit, OnDestroy {
  private readonly service = inject(CommonserviceService);
  private readonly store = inject(KeyValueStoreService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  // Set by the opener through the sheet's properties; each opener sets only its own: the builder
  // screens the team being built, the leaderboard one of its rows, My Teams a saved team's id.
  readonly selected_players_data = input<SelectedPlayersData | null>(null);
  readonly match_data = input<LeaderboardTeamPreview | null>(null);
  readonly MyTeamPreview = input<PlayerId | null>(null);

  readonly varMatchData = signal<MatchRecord | null>(null);
  /** The team drawn; null while its read is out, and for good after the read failed. */
  readonly team = signal<PreviewTeam | null>(null);
  readonly playersCount = computed(() => previewCount(this.team()));
  readonly bands = computed(() => pitchBands(this.team()));

  private closed = false;

  ngOnInit(): void {
    this.varMatchData.set(this.store.getJson<MatchRecord>(StoredKey.matchData));
    const inputs = this.inputs();
    const sides: SideContext = {
      show_team_1: this.store.get(StoredKey.showTeam1),
      show_team_2: this.store.get(StoredKey.showTeam2),
    };
    const source = chooseSource(inputs);
    if (source === 'saved') this.getMyPreviewTeam(inputs.MyTeamPreview ?? '', sides);
    else if (source === 'leaderboard') this.getMyTeam(inputs.match_data ?? {}, sides);
    else this.team.set(pickedPreview(inputs, sides));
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

  private getMyPreviewTeam(id: PlayerId, sides: SideContext): void {
    void this.read('getteamplayer/' + pathSegment(id), 'get', '').then((answer) => {
      if (answer === null || this.closed) return;
      this.team.set({
        source: 'saved',
        bands: roleLists(answer['players'], this.store.get(StoredKey.gameType)),
        showPoint: 0,
        context: sides,
      });
    });
  }

  private getMyTeam(record: LeaderboardTeamPreview, sides: SideContext): void {
    void this.read('getplayersdetails', 'post', leaderboardBody(record)).then((answer) => {
      if (answer === null || this.closed) return;
      this.team.set({
        source: 'leaderboard',
        bands: roleLists(answer['team'], this.store.get(StoredKey.gameType)),
        showPoint: record.showPoint ?? 0,
        context: {
          ...sides,
          answerHome: answer['home_team_abbr'],
          answerAway: answer['away_team_abbr'],
        },
      });
    });
  }

  /** The answer, or null after a transport failure, which the toast has told. */
  private read(endpoint: string, method: string, payload: unknown): Promise<ApiResponse | null> {
    return this.service.commonApiService(method, endpoint, payload).catch((error: unknown) => {
      console.warn(`${endpoint} failed:`, error instanceof Error ? error.message : error);
      this.service.toastPreview(REQUEST_FAILED_TOAST);
      return null;
    });
  }

  private inputs(): PreviewInputs {
    return {
      selected_players_data: this.selected_players_data(),
      match_data: this.match_data(),
      MyTeamPreview: this.MyTeamPreview(),
    };
  }
}
