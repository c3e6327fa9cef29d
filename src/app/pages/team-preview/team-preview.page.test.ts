import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { ApiResponse, TransportFailure } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { fakeKeyValueStore, settle } from '../../../testing/fakes';
import { TeamPreviewPage } from './team-preview.page';

const MATCH = {
  match_id: 70101,
  home_team_abbr: 'TSK',
  away_team_abbr: 'KBR',
  home_team_str: 'Tuskers',
};

function setUp(answer: () => Promise<ApiResponse>) {
  const service = {
    commonApiService: vi.fn((_type: string, _api: string, _data?: unknown) => answer()),
    toastPreview: vi.fn(),
  };
  const store = fakeKeyValueStore({
    match_data: JSON.stringify(MATCH),
    show_team_1: 'TSK',
    show_team_2: 'KBR',
    gameType: 'cricket',
  });
  const sheet = document.createElement('ion-modal') as HTMLElement & {
    dismiss: () => Promise<boolean>;
  };
  sheet.dismiss = vi.fn(async () => true);
  const host = document.createElement('app-team-preview');
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonserviceService, useValue: service },
      { provide: KeyValueStoreService, useValue: store },
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new TeamPreviewPage());
  return { page, service, sheet, host };
}

describe('TeamPreviewPage sources', () => {
  it('reads a saved team by its id and draws eleven whatever the list holds', async () => {
    const { page, service } = setUp(async () => ({
      players: [
        {
          fullname: 'Arlo Quill',
          positiontype: 'wk',
          total_points: 10,
          credit_points: 9,
          is_captain: 1,
          home_team_abbr: 'TSK',
        },
        { fullname: 'Dax Orr', positiontype: 'bowl', credit_points: 8, away_team_abbr: 'KBR' },
      ],
    }));
    page.MyTeamPreview = '50/1';
    page.ngOnInit();
    expect(page.playersCount).toBe(0);
    await settle();
    expect(service.commonApiService).toHaveBeenCalledWith('get', 'getteamplayer/50%2F1', '');
    expect(page.playersCount).toBe(11);
    expect(page.bands.map((band) => band.lines.flat().map((cell) => cell.line.text))).toEqual([
      ['10 9 Credits (C)'],
      [],
      [],
      [' 8 Credits'],
    ]);
    expect(page.bands[3].lines[0][0].shirt).toBe('assets/images/teamA.png');
  });

  it('posts a leaderboard record and tells the sides by the answer', async () => {
    const { page, service } = setUp(async () => ({
      home_team_abbr: 'TSK',
      away_team_abbr: 'KBR',
      team: [
        {
          fullname: 'Arlo Quill',
          positiontype: 'bat',
          team_abbr: 'KBR',
          total_points: 41,
          is_captain: 1,
        },
      ],
    }));
    page.match_data = {
      team_id: 501,
      match_id: '70101',
      players: [1, 2],
      cap_id: 1,
      vcap_id: 2,
      team_name: 'T1',
      showPoint: 1,
    };
    page.ngOnInit();
    await settle();
    const [type, api, body] = service.commonApiService.mock.calls[0];
    expect([type, api]).toEqual(['post', 'getplayersdetails']);
    expect(Object.keys(body as object)).toEqual([
      'match_id',
      'team_id',
      'players',
      'cap_id',
      'vcap_id',
      'team_name',
    ]);
    const cell = page.bands[1].lines[0][0];
    expect(cell.line.text).toBe('41 Points');
    expect(cell.shirt).toBe('assets/images/teamA.png');
  });

  it('shows the picked lists at once without a request', () => {
    const { page, service } = setUp(async () => ({}));
    page.selected_players_data = {
      slotone: [{ player_id: 7, fullname: 'W K', abbr: 'TSK', credit_points: 9 }],
      slottwo: [],
      slotthree: [],
      slotfour: [],
      total_team: [],
      vicecaptain: '7',
    };
    page.ngOnInit();
    expect(service.commonApiService).not.toHaveBeenCalled();
    expect(page.playersCount).toBe(1);
    expect(page.bands[0].lines[0][0]).toMatchObject({
      shirt: 'assets/images/teamB.png',
      homeStyle: true,
    });
    expect(page.bands[0].lines[0][0].line.text).toBe('9 Credits (VC)');
  });
});

describe('TeamPreviewPage failures and closing', () => {
  it('after a transport failure shows the toast and never draws the pitch', async () => {
    const { page, service } = setUp(() => Promise.reject(new TransportFailure(500, null)));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    page.MyTeamPreview = 501;
    page.ngOnInit();
    await settle(10);
    expect(service.toastPreview).toHaveBeenCalledWith('Something went wrong!');
    expect(page.playersCount).toBe(0);
    warn.mockRestore();
  });

  it('ignores an answer that arrives after the sheet was closed', async () => {
    let answer!: (value: ApiResponse) => void;
    const { page, sheet, host } = setUp(() => new Promise((resolve) => (answer = resolve)));
    sheet.append(host);
    page.MyTeamPreview = 501;
    page.ngOnInit();
    page.close();
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    answer({ players: [{ positiontype: 'wk' }] });
    await settle();
    expect(page.playersCount).toBe(0);
  });

  it('does nothing on close when reached by its route, outside any sheet', () => {
    const { page } = setUp(async () => ({}));
    page.ngOnInit();
    expect(() => page.close()).not.toThrow();
    expect(page.playersCount).toBe(0);
  });
});
