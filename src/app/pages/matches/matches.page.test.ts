import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { fakeKeyValueStore, repaint } from '../../../testing/fakes';
import { renderScreen } from '../../../testing/screens';
import { fakeServer } from '../../../testing/server';
import { MatchesPage } from './matches.page';
import { MatchesPageModule } from './matches.module';

const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();

function row(match_id: number, status: number, date_start = '2026-12-26 12:01:30') {
  return {
    match: {
      match_id,
      title: `Match ${match_id}`,
      home_team_abbr: 'TSK',
      away_team_abbr: 'DGL',
      date_start,
      status,
    },
  };
}

function setUp() {
  const server = fakeServer();
  const loading = { presentLoading: vi.fn(), dismissLoading: vi.fn() };
  const store = fakeKeyValueStore();
  const navigation = { forward: vi.fn(async () => true) };
  const { page, element, texts } = renderScreen(MatchesPage, MatchesPageModule, [
    { provide: CommonserviceService, useValue: server.service },
    { provide: LoadingService, useValue: loading },
    { provide: KeyValueStoreService, useValue: store },
    { provide: AppNavigationService, useValue: navigation },
  ]);
  return {
    page,
    apis: server.apis,
    /** The latest read of the phase, answered now. */
    answer: (phase: string, value: unknown) =>
      server.answer(`allusermatchcontests?contest=${phase}`, value),
    store,
    navigation,
    element,
    rows: () => [...element.querySelectorAll('.row')].map((r) => r.getAttribute('data-match-id')),
    countdowns: () => texts('.row__countdown'),
    labels: () => texts('.row__label'),
    empty: () => element.querySelector('app-empty-state')?.textContent?.trim() ?? null,
  };
}

describe('MatchesPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('draws the upcoming rows after the content delay, with no other prompt, and their countdowns run', async () => {
    const view = setUp();
    view.page.ionViewWillEnter();
    // Read once, at creation.
    expect(view.apis()).toEqual(['allusermatchcontests?contest=upcoming']);
    view.answer('upcoming', { status: 200, data: [row(70080, 1), { match: null }] });
    await repaint();
    expect(view.element.querySelector('.my-matches__segments')).toBeNull();

    vi.advanceTimersByTime(500);
    await repaint();
    expect(view.rows()).toEqual(['70080']);
    expect(view.countdowns()).toEqual(['Loading...']);
    vi.advanceTimersByTime(1000);
    expect(view.countdowns()).toEqual(['0d 00h 01m 29s']);
  });

  it('shows the state labels of another segment when it answers, and never a left segment answer', async () => {
    const view = setUp();
    view.page.ionViewWillEnter();
    vi.advanceTimersByTime(500);
    view.answer('upcoming', { status: 200, data: [row(70080, 1)] });
    await repaint();

    view.page.matchTypeChanged('live');
    view.page.matchTypeChanged('completed');
    await repaint();
    expect(view.rows()).toEqual([]);
    view.answer('live', { status: 200, data: [row(1, 4)] });
    view.answer('completed', { status: 200, data: [row(2, 7), row(3, 6)] });
    await repaint();
    expect(view.rows()).toEqual(['2', '3']);
    expect(view.labels()).toEqual(['Prize Distributed', 'Abandoned']);
    expect(view.store.values.get('isUpcomingLiveOrFinished')).toBe('completed');
  });

  it.each([
    [
      'upcoming',
      'Currently, there are no matches scheduled. To receive updates, keep an eye on this page.',
    ],
    ['live', 'Due to a lack of live matches, we apologize for the inconvenience.'],
  ])('shows the empty text of %s for an empty answer', async (phase, text) => {
    const view = setUp();
    view.page.ionViewWillEnter();
    vi.advanceTimersByTime(500);
    if (phase !== 'upcoming') view.page.matchTypeChanged(phase);
    view.answer(phase, { status: 200, data: [] });
    await repaint();
    expect(view.empty()).toBe(text);
  });

  it('opens the joined contests of a tapped row with its match stored', async () => {
    const view = setUp();
    view.page.ionViewWillEnter();
    vi.advanceTimersByTime(500);
    view.answer('upcoming', { status: 200, data: [row(70080, 1)] });
    await repaint();
    view.element.querySelector<HTMLElement>('.row')!.click();
    expect(view.store.values.get('MatchId')).toBe('70080');
    expect(JSON.parse(view.store.values.get('match_data') ?? '{}').match_id).toBe(70080);
    expect(view.navigation.forward).toHaveBeenCalledWith('/joined-contest');
  });
});
