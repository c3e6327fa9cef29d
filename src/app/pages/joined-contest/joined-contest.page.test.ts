import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AppNavigationService } from '../../navigation/app-navigation.service';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { CommonserviceService, pathSegment } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { fakeKeyValueStore, drained, repaint } from '../../../testing/fakes';
import { fakeServer } from '../../../testing/server';
import { JoinedContestPage } from './joined-contest.page';
import { JoinedContestPageModule } from './joined-contest.module';

const STORED_MATCH = {
  id: 9,
  match_id: 70080,
  date_start: '2026-12-24 10:00:00',
  home_team_abbr: 'TSK',
  away_team_abbr: 'DGL',
  status: 7,
};

function answer(status: number, extra: Record<string, unknown> = {}) {
  return {
    status,
    message: 'Joined contests.',
    match: {
      ...STORED_MATCH,
      home_team_str: 'Tarangan Sea Knights',
      away_team_str: 'Deccan Granite Lions',
      status_note: 'TSK won by 6 wickets',
    },
    data: [
      {
        code: 'MEGA70080A',
        prize_pool: 20000,
        entry_fee: 49,
        first_prize: 5000,
        total_spots: 500,
        spots_left: 63,
      },
      {
        code: 'H2H 1&2',
        prize_pool: 180,
        entry_fee: 100,
        first_prize: 180,
        total_spots: 2,
        spots_left: 0,
      },
    ],
    ...extra,
  };
}

function setUp(phase: string, match_id = '70080') {
  const server = fakeServer();
  server.reply(`getmainteam/${pathSegment(match_id)}`, { status: 200, team: [] });
  const service = server.service;
  // The reads of the joined contests, in order; each held until the test answers it.
  const joined = () => server.calls.filter((call) => call.api.startsWith('listjoinmatchcontest/'));
  const loading = { presentLoading: vi.fn(), dismissLoading: vi.fn() };
  const store = fakeKeyValueStore({
    MatchId: match_id,
    match_data: JSON.stringify(STORED_MATCH),
    isUpcomingLiveOrFinished: phase,
  });
  const navigation = { forward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [JoinedContestPageModule],
    providers: [
      { provide: CommonserviceService, useValue: service },
      { provide: LoadingService, useValue: loading },
      { provide: KeyValueStoreService, useValue: store },
      { provide: AppNavigationService, useValue: navigation },
    ],
  });
  const fixture: ComponentFixture<JoinedContestPage> = TestBed.createComponent(JoinedContestPage);
  // Checked only when the screen asks for it, as in the app.
  fixture.autoDetectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...element.querySelectorAll(selector)];
  return {
    fixture,
    page: fixture.componentInstance,
    show: () => fixture.componentInstance.ionViewWillEnter(),
    service,
    calls: server.apis,
    joined,
    loading,
    store,
    navigation,
    tickets: () => all('.ticket'),
    pills: () => all('.ticket__pill').map((pill) => pill.textContent?.trim()),
    score: () => element.querySelector('.joined__score'),
    note: () => element.querySelector('.joined__note')?.textContent ?? null,
    cardText: () => element.querySelector('app-match-card')?.textContent ?? null,
    text: () => element.textContent ?? '',
  };
}

async function arrive(view: ReturnType<typeof setUp>, index: number, value: unknown) {
  view.joined()[index].answer(value);
  await repaint();
}

describe('JoinedContestPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Put back the spied timers before the clock, or the fake ones outlive it.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('stores the sides of the stored match and reads the joined contests, then the teams, at each showing', () => {
    const view = setUp('completed', '700 80');
    view.show();
    expect(view.store.values.get('show_team_1')).toBe('TSK');
    expect(view.store.values.get('show_team_2')).toBe('DGL');
    expect(view.calls()).toEqual(['listjoinmatchcontest/700%2080', 'getmainteam/700%2080']);
    expect(view.loading.presentLoading).toHaveBeenCalledTimes(1);
    view.show();
    expect(view.calls()).toHaveLength(4);
    expect(view.loading.presentLoading).toHaveBeenCalledTimes(2);
  });

  it('shows the content 500 ms after the first showing, and the match with its contests once the answer is held', async () => {
    const view = setUp('completed');
    view.show();
    // The repaint itself moves the clock 1 ms: at 499 ms nothing shows.
    vi.advanceTimersByTime(498);
    await repaint();
    expect(view.fixture.nativeElement.querySelector('.joined__band')).toBeNull();

    vi.advanceTimersByTime(1);
    await repaint();
    // The empty match card, nothing else, while the answer is out.
    expect(view.fixture.nativeElement.querySelector('.joined__match')).not.toBeNull();
    expect(view.cardText()).toBeNull();
    expect(view.tickets()).toHaveLength(0);

    await arrive(view, 0, answer(200));
    expect(view.loading.dismissLoading).toHaveBeenCalledTimes(1);
    expect(view.cardText()).toContain('Tarangan Sea Knights');
    expect(view.note()).toBe('TSK won by 6 wickets');
    expect(view.tickets()).toHaveLength(2);
    expect(view.text()).toContain('Prize Amount');
    expect(view.text()).toContain('₹20,000');
    expect(view.text()).toContain(' Total Seats: 500');
    expect(view.text()).toContain(' Seats Left : 63');
    // The answer's match replaces the record My Matches stored.
    expect(JSON.parse(view.store.values.get('match_data') ?? '{}').status_note).toBe(
      'TSK won by 6 wickets',
    );
  });

  it.each<[string, number, string[], boolean]>([
    ['upcoming', 1, ['437/500', '2/2'], false],
    ['live', 4, ['Entry fees ₹49', 'Entry fees ₹100'], false],
    ['completed', 7, ['Entry fees ₹49', 'Entry fees ₹100'], true],
    ['completed', 6, ['Entry fees ₹49', 'Entry fees ₹100'], false],
  ])('phase %s, status %i: pills %j, "Score" %s', async (phase, status, pills, score) => {
    const view = setUp(phase);
    view.show();
    vi.advanceTimersByTime(500);
    await arrive(view, 0, answer(200, { match: { ...STORED_MATCH, status } }));
    expect(view.pills()).toEqual(pills);
    expect(view.score() !== null).toBe(score);
  });

  it('follows the phase stored last at each showing', async () => {
    const view = setUp('completed');
    view.show();
    vi.advanceTimersByTime(500);
    await arrive(view, 0, answer(200));
    expect(view.score()).not.toBeNull();

    view.store.values.set('isUpcomingLiveOrFinished', 'upcoming');
    view.show();
    await repaint();
    expect(view.pills()).toEqual(['437/500', '2/2']);
    expect(view.score()).toBeNull();
  });

  it('keeps what it holds when a later answer is not 200, and closes the overlay all the same', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = setUp('completed');
    view.show();
    vi.advanceTimersByTime(500);
    await arrive(view, 0, answer(200));
    const stored = view.store.values.get('match_data');

    view.show();
    await arrive(view, 1, { status: 404, message: 'Match not found.' });
    expect(view.loading.dismissLoading).toHaveBeenCalledTimes(2);
    expect(view.tickets()).toHaveLength(2);
    expect(view.note()).toBe('TSK won by 6 wickets');
    expect(view.store.values.get('match_data')).toBe(stored);
    expect(warn).toHaveBeenCalled();
  });

  it('shows the header and the note but no card for an empty list, and no made-up empty text', async () => {
    const view = setUp('live');
    view.show();
    vi.advanceTimersByTime(500);
    await arrive(view, 0, answer(200, { data: [] }));
    expect(view.note()).toBe('TSK won by 6 wickets');
    expect(view.tickets()).toHaveLength(0);
    expect(view.fixture.nativeElement.querySelector('app-empty-state')).toBeNull();
  });

  it('leaves the overlay to its own limit when the read fails in transport', async () => {
    const view = setUp('live');
    view.show();
    view.joined()[0].fail(new Error('offline'));
    await drained();
    expect(view.loading.dismissLoading).not.toHaveBeenCalled();
    expect(view.page.match_data()).toBeNull();
  });

  it('opens the prize table of a tapped contest and the scorecard from "Score"', async () => {
    const view = setUp('completed');
    view.show();
    vi.advanceTimersByTime(500);
    await arrive(view, 0, answer(200));
    (view.tickets()[1] as HTMLElement).click();
    expect(view.navigation.forward).toHaveBeenLastCalledWith(
      '/prize-details?code=H2H%201%262&type=2',
    );
    (view.score() as HTMLElement).click();
    expect(view.navigation.forward).toHaveBeenLastCalledWith('/scorecard');
  });
});
