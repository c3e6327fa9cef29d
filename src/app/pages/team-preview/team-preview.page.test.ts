import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { TransportFailure } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { drained, fakeKeyValueStore } from '../../../testing/fakes';
import { fakeServer } from '../../../testing/server';
import { TeamPreviewPage } from './team-preview.page';
import { TeamPreviewPageModule } from './team-preview.module';

const MATCH = {
  match_id: 70101,
  home_team_abbr: 'TSK',
  away_team_abbr: 'KBR',
  home_team_str: 'Tuskers',
};

/**
 * Opens the sheet as its openers do: the inputs set before the first check, then the view checked
 * only when something it reads asks for it.
 */
function setUp(inputs: Record<string, unknown> = {}) {
  const server = fakeServer();
  const service = server.service;
  const store = fakeKeyValueStore({
    match_data: JSON.stringify(MATCH),
    show_team_1: 'TSK',
    show_team_2: 'KBR',
    gameType: 'cricket',
  });
  TestBed.configureTestingModule({
    imports: [TeamPreviewPageModule],
    providers: [
      { provide: CommonserviceService, useValue: service },
      { provide: KeyValueStoreService, useValue: store },
    ],
  });
  const fixture: ComponentFixture<TeamPreviewPage> = TestBed.createComponent(TeamPreviewPage);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.autoDetectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cells = () => [...element.querySelectorAll<HTMLElement>('.cell')];
  return {
    fixture,
    server,
    service,
    element,
    pitch: () => element.querySelector('[data-testid="pitch"]'),
    /** The value lines, band by band. */
    lines: () =>
      [...element.querySelectorAll('.band')].map((band) =>
        [...band.querySelectorAll('.cell__value')].map((value) => value.textContent),
      ),
    cells,
    shirt: (cell: HTMLElement) => cell.querySelector('img.cell__jersey')?.getAttribute('src'),
  };
}

/** Lets the answers given so far arrive, then the checks they asked for run. */
async function render(fixture: ComponentFixture<unknown>): Promise<void> {
  await drained();
  await fixture.whenStable();
}

describe('TeamPreviewPage sources', () => {
  it('reads a saved team by its id and draws eleven whatever the list holds', async () => {
    const view = setUp({ MyTeamPreview: '50/1' });
    expect(view.pitch()).toBeNull();
    view.server.answer('getteamplayer/', {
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
    });
    await render(view.fixture);
    expect(view.service.commonApiService).toHaveBeenCalledWith('get', 'getteamplayer/50%2F1', '');
    expect(view.pitch()).not.toBeNull();
    expect(view.lines()).toEqual([['10 9 Credits (C)'], [], [], [' 8 Credits']]);
    expect(view.shirt(view.cells()[1])).toBe('assets/images/teamA.png');
  });

  it('posts a leaderboard record and tells the sides by the answer', async () => {
    const view = setUp({
      match_data: {
        team_id: 501,
        match_id: '70101',
        players: [1, 2],
        cap_id: 1,
        vcap_id: 2,
        team_name: 'T1',
        showPoint: 1,
      },
    });
    view.server.answer('getplayersdetails', {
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
    });
    await render(view.fixture);
    const [type, api, body] = view.service.commonApiService.mock.calls[0];
    expect([type, api]).toEqual(['post', 'getplayersdetails']);
    expect(Object.keys(body as object)).toEqual([
      'match_id',
      'team_id',
      'players',
      'cap_id',
      'vcap_id',
      'team_name',
    ]);
    expect(view.lines()[1]).toEqual(['41 Points']);
    expect(view.shirt(view.cells()[0])).toBe('assets/images/teamA.png');
  });

  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      "the captain screen's record",
      {
        selected_players_data: {
          slotone: [{ player_id: 7, fullname: 'W K', abbr: 'TSK', credit_points: 9 }],
          slottwo: [],
          slotthree: [],
          slotfour: [],
          total_team: [],
          vicecaptain: '7',
        },
      },
      [['9 Credits (VC)'], [], [], []],
    ],
    [
      "the player selection screen's record of a team being edited",
      {
        selected_players_data: {
          slotone: [{ player_id: 7, fullname: 'W K', abbr: 'TSK', credit_points: 9 }],
          slottwo: [{ player_id: 8, fullname: 'B T', abbr: 'KBR', credit_points: 8 }],
          slotthree: [],
          slotfour: [],
          total_team: [],
          captain: 8,
        },
      },
      [['9 Credits'], ['8 Credits (C)'], [], []],
    ],
  ])('shows %s at once without a request', (_case, inputs, lines) => {
    const view = setUp(inputs);
    expect(view.service.commonApiService).not.toHaveBeenCalled();
    expect(view.lines()).toEqual(lines);
    const [home] = view.cells();
    expect(view.shirt(home)).toBe('assets/images/teamB.png');
    expect(home.querySelector('.cell__name--home')).not.toBeNull();
  });
});

describe('TeamPreviewPage failures and closing', () => {
  it('after a transport failure shows the toast and never draws the pitch', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = setUp({ MyTeamPreview: 501 });
    view.server.fail('getteamplayer/', new TransportFailure(500, null));
    await render(view.fixture);
    expect(view.service.toastPreview).toHaveBeenCalledWith('Something went wrong!');
    expect(view.pitch()).toBeNull();
    warn.mockRestore();
  });

  it('ignores an answer that arrives after the sheet was closed', async () => {
    const view = setUp({ MyTeamPreview: 501 });
    const sheet = document.createElement('ion-modal') as HTMLElement & {
      dismiss: () => Promise<boolean>;
    };
    sheet.dismiss = vi.fn(async () => true);
    sheet.append(view.element);
    view.element.querySelector<HTMLElement>('.preview__close')!.click();
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    view.server.answer('getteamplayer/', { players: [{ positiontype: 'wk' }] });
    await render(view.fixture);
    expect(view.pitch()).toBeNull();
  });

  it('does nothing on close when reached by its route, outside any sheet', () => {
    const view = setUp();
    expect(() => view.element.querySelector<HTMLElement>('.preview__close')!.click()).not.toThrow();
    expect(view.pitch()).toBeNull();
  });
});
