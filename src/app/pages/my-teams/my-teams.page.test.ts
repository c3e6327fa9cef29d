import { ModalController } from '@ionic/angular/modal-controller';

import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { TransportFailure } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { fakeKeyValueStore, repaint } from '../../../testing/fakes';
import { renderScreen } from '../../../testing/screens';
import { fakeServer } from '../../../testing/server';
import { TeamPreviewPage } from '../team-preview/team-preview.page';
import { MyTeamsPage } from './my-teams.page';
import { MyTeamsPageModule } from './my-teams.module';

const MATCH = { match_id: 70080, home_team_str: 'Tarangan Sea Knights', away_team_str: 'Dungal' };

const TEAMS = {
  team: [
    {
      id: 501,
      team_name: 'Aarav XI',
      captain_player_name: 'Kabir Dhanraj',
      vice_captain_player_name: 'Arjun Pradhan',
    },
    { id: 502, team_name: 'Aarav XI (2)', captain_player_name: 'Uday M' },
  ],
};

function setUp() {
  const server = fakeServer();
  const store = fakeKeyValueStore({ MatchId: '70080', match_data: JSON.stringify(MATCH) });
  const navigation = { forward: vi.fn(async () => true) };
  const modals = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
  const { page, element, texts } = renderScreen(MyTeamsPage, MyTeamsPageModule, [
    { provide: CommonserviceService, useValue: server.service },
    { provide: KeyValueStoreService, useValue: store },
    { provide: AppNavigationService, useValue: navigation },
    { provide: ModalController, useValue: modals },
  ]);
  return {
    show: () => page.ionViewWillEnter(),
    server,
    teams: (value: unknown) => server.answer('getmainteam/', value),
    service: server.service,
    store,
    navigation,
    modals,
    element,
    names: () => texts('.team__name'),
    card: () => element.querySelector('app-match-card')?.textContent ?? null,
    empty: () => element.querySelector('.empty__text')?.textContent ?? null,
    tool: (index: number, label: string) =>
      element.querySelectorAll<HTMLElement>(`.team__tool[aria-label="${label}"]`)[index],
  };
}

/** The screen shown with the two saved teams, its content delay run. */
async function shownWithTeams() {
  const view = setUp();
  view.show();
  view.teams({ status: 200, ...TEAMS });
  await repaint();
  vi.advanceTimersByTime(500);
  await repaint();
  return view;
}

describe('MyTeamsPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('draws the teams of the answer once its content delay has run, with no other prompt', async () => {
    const view = setUp();
    view.show();
    expect(view.service.commonApiService).toHaveBeenCalledWith('get', 'getmainteam/70080');
    view.teams({ status: 200, ...TEAMS });
    await repaint();
    vi.advanceTimersByTime(400);
    await repaint();
    expect(view.element.querySelector('.my-teams__band')).toBeNull();

    vi.advanceTimersByTime(100);
    await repaint();
    expect(view.card()).toContain('Tarangan Sea Knights');
    expect(view.names()).toEqual(['Team - Aarav XI', 'Team - Aarav XI (2)']);
    expect(view.empty()).toBeNull();
  });

  it.each<[string, (view: ReturnType<typeof setUp>) => void]>([
    ['an answer that is not 200', (view) => view.teams({ status: 404, message: 'None' })],
    [
      'a transport failure',
      (view) => view.server.fail('getmainteam/', new TransportFailure(0, null)),
    ],
  ])('keeps the teams shown after %s and closes the preloader', async (_case, fail) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await shownWithTeams();

    view.show();
    fail(view);
    await repaint();
    expect(view.service.dismissPreloader).toHaveBeenCalledTimes(2);
    expect(view.names()).toHaveLength(2);
    log.mockRestore();
  });

  it('shows the empty text after a first read that failed', async () => {
    const view = setUp();
    view.show();
    view.server.fail('getmainteam/', new TransportFailure(0, null));
    await repaint();
    vi.advanceTimersByTime(500);
    await repaint();
    expect(view.empty()).toBe("It's a pity you haven't formed a team yet.");
  });

  it('opens the preview sheet of a team by its id, and the builder with its roles stored', async () => {
    const view = await shownWithTeams();

    view.tool(1, 'Preview').click();
    expect(view.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: TeamPreviewPage,
        componentProps: { MyTeamPreview: 502 },
      }),
    );
    view.tool(0, 'Copy').click();
    expect(view.store.values.get('captain')).toBe('Kabir Dhanraj');
    expect(view.store.values.get('v_captain')).toBe('Arjun Pradhan');
    expect(view.navigation.forward).toHaveBeenLastCalledWith('/select-team?team_id=501&type=2');
  });
});
