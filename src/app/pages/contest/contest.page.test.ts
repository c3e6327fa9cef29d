import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { fakeKeyValueStore, repaint } from '../../../testing/fakes';
import { renderScreen } from '../../../testing/screens';
import { fakeServer } from '../../../testing/server';
import { ContestPage } from './contest.page';
import { ContestPageModule } from './contest.module';

const MATCH = { match_id: 70080, home_team_str: 'Tarangan Sea Knights', away_team_str: 'Dungal' };

const GROUPS = {
  status: 200,
  data: [
    {
      name: 'Mega Contest',
      fixed_contest: [
        { code: 'MEGA1', total_prize: 20000, entry_fee: 49, total_entries: 500, spot_left: 63 },
        { code: 'MEGA2', total_prize: 5000, entry_fee: 25, total_entries: 100, spot_left: 9 },
      ],
    },
    { name: 'Empty group', fixed_contest: [] },
    { name: 'Head to Head', fixed_contest: [{ code: 'H2H', total_prize: 180, entry_fee: 100 }] },
  ],
};

function setUp() {
  const server = fakeServer();
  const loading = { presentLoading: vi.fn(), dismissLoading: vi.fn() };
  const store = fakeKeyValueStore({ MatchId: '70080', match_data: JSON.stringify(MATCH) });
  const navigation = { forward: vi.fn(async () => true) };
  const { page, element, texts } = renderScreen(ContestPage, ContestPageModule, [
    { provide: CommonserviceService, useValue: server.service },
    { provide: LoadingService, useValue: loading },
    { provide: KeyValueStoreService, useValue: store },
    { provide: AppNavigationService, useValue: navigation },
  ]);
  return {
    page,
    answer: server.answer,
    navigation,
    element,
    groups: () => texts('.group__name'),
    codes: () =>
      [...element.querySelectorAll('.ticket')].map((ticket) => ticket.getAttribute('data-code')),
    card: () => element.querySelector('app-match-card')?.textContent ?? null,
    empty: () => element.querySelector('app-empty-state')?.textContent?.trim() ?? null,
  };
}

describe('ContestPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('draws the groups and the match once the groups answer, with no other prompt', async () => {
    const view = setUp();
    view.page.ionViewWillEnter();
    await repaint();
    expect(view.card()).toBeNull();

    view.answer('groupmatchcontest', GROUPS);
    await repaint();
    expect(view.card()).toContain('Tarangan Sea Knights');
    expect(view.groups()).toEqual(['Mega Contest', 'Head to Head']);
    expect(view.codes()).toEqual(['MEGA1', 'MEGA2', 'H2H']);
    expect(view.element.querySelectorAll('.group__arrow')).toHaveLength(2);
  });

  it('hands a tapped contest to the choice of a saved team once the saved teams answer, each tap its own join', async () => {
    const view = setUp();
    view.page.ionViewWillEnter();
    view.answer('groupmatchcontest', GROUPS);
    await repaint();
    view.element.querySelector<HTMLElement>('[data-code="H2H"]')!.click();
    expect(view.navigation.forward).toHaveBeenLastCalledWith('/select-team?match_code=H2H&type=3');

    view.answer('getmainteam', { status: 200, team: [{ id: 501 }] });
    await repaint();
    const tap = () => {
      view.element.querySelector<HTMLElement>('[data-code="H2H"]')!.click();
      const [address] = view.navigation.forward.mock.lastCall as unknown as [string];
      const [path, search] = address.split('?');
      return { path, query: Object.fromEntries(new URLSearchParams(search)) };
    };
    const [first, second] = [tap(), tap()];
    expect(first.path).toBe('/select-team-contest');
    expect(first.query).toEqual({
      team_data: '[{"id":501}]',
      match_code: 'H2H',
      type: '3',
      handOff: expect.any(String),
    });
    expect(second.query['handOff']).not.toBe(first.query['handOff']);
  });

  it('shows the joined contests of the second segment when they answer, and the empty text without any', async () => {
    const view = setUp();
    view.page.ionViewWillEnter();
    view.answer('groupmatchcontest', { status: 200, data: [] });
    await repaint();
    expect(view.empty()).toBe(
      'Please check back later for contests, as none are currently available.',
    );

    view.page.segmentChanged('joined');
    await repaint();
    view.answer('listjoinmatchcontest', {
      status: 200,
      data: [{ code: 'MEGA1', prize_pool: 20000, winning_per: 40, total_spots: 5, spots_left: 1 }],
    });
    await repaint();
    expect(view.codes()).toEqual(['MEGA1']);
    expect(view.element.querySelector('.ticket__ratio-value')?.textContent).toBe('40%');

    view.page.segmentChanged('joined');
    view.answer('listjoinmatchcontest', { status: 200, data: [] });
    await repaint();
    expect(view.empty()).toBe(
      'The contests we found were not available. Please submit as soon as possible.',
    );
  });
});
