/*
 * Tests the scorecard page through its real module, with fakes standing in for the server and the
 * key-value store. Creating the view sends the read at once, and a test then hands in the answer,
 * so it chooses whether that comes before or after the 500 ms content delay. The clock is faked
 * for the same reason. What the tests look at is the drawn DOM, queried afresh at each call, and
 * the calls made on the service.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { fakeKeyValueStore, drained, repaint } from '../../../testing/fakes';
import { fakeServer } from '../../../testing/server';
import { ScorecardPage } from './scorecard.page';
import { ScorecardPageModule } from './scorecard.module';

/**
 * The abbreviations differ on purpose from the TSK and DGL of the answers below, so a card that
 * took its names from here would show. The requested id comes from the separate MatchId entry, not
 * from this record.
 */
const STORED_MATCH = {
  id: 9,
  match_id: 70080,
  date_start: '2026-12-24 10:00:00',
  home_team_abbr: 'XXX',
  away_team_abbr: 'YYY',
  home_team_image: 'http://flags/TSK.svg',
  away_team_image: 'http://flags/DGL.svg',
};

/**
 * With thirty 1 and fifty 0 the seventh cell reads "1/0": a zero is a number and is shown, not
 * treated as absent.
 */
const points = (name: string, run: number) => ({ name, run, thirty: 1, fifty: 0 });

function setUp() {
  const server = fakeServer();
  const service = server.service;
  // The match is kept as JSON text because the page reads it with getJson; the id is plain text.
  const store = fakeKeyValueStore({ MatchId: '70080', match_data: JSON.stringify(STORED_MATCH) });
  TestBed.configureTestingModule({
    imports: [ScorecardPageModule],
    providers: [
      { provide: CommonserviceService, useValue: service },
      { provide: KeyValueStoreService, useValue: store },
    ],
  });
  // Creating the component does not yet run ngOnInit. The first change detection, started by
  // autoDetectChanges below, does, and with it go the request and the 500 ms timer.
  const fixture: ComponentFixture<ScorecardPage> = TestBed.createComponent(ScorecardPage);
  // Checked only when the screen asks for it, as in the app.
  fixture.autoDetectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((cell) => cell.textContent ?? '');
  return {
    fixture,
    service,
    store,
    server,
    // Null until the content delay has run out, which tells a screen not drawn yet from one drawn
    // without data.
    content: () => element.querySelector('.scorecard__sheet'),
    headers: () => texts('thead th'),
    // One list of cell texts per body row; children holds elements only, so Angular's comment
    // nodes are not counted as cells.
    rows: () =>
      [...element.querySelectorAll('tbody tr')].map((row) =>
        [...row.children].map((c) => c.textContent),
      ),
    card: () => element.querySelector('app-match-card'),
    flags: () =>
      [...element.querySelectorAll('app-match-card img')].map((img) => img.getAttribute('src')),
  };
}

/**
 * The answer reaches the page through a promise and the page is OnPush, so wait for this before
 * reading anything drawn.
 */
async function arrive(view: ReturnType<typeof setUp>, value: unknown) {
  view.server.answer('completedscores/', value);
  await repaint();
}

describe('ScorecardPage', () => {
  // Must come before setUp, or the page would start its delay on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Put back the spied timers before the clock, or the fake ones outlive it.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('reads the stored match once at creation, under the overlay', () => {
    const view = setUp();
    expect(view.service.commonApiService).toHaveBeenCalledExactlyOnceWith(
      'get',
      'completedscores/70080',
    );
    expect(view.service.presentPreloader).toHaveBeenCalledTimes(1);
  });

  it('shows the empty card and table after 500 ms even while the answer is out, then fills both at once', async () => {
    const view = setUp();
    // The repaint itself moves the clock 1 ms: at 499 ms nothing shows.
    vi.advanceTimersByTime(498);
    await repaint();
    expect(view.content()).toBeNull();
    // 498, plus 1 from the repaint, plus 1 here makes 500: the timer fires on this line and the
    // next repaint draws its effect.
    vi.advanceTimersByTime(1);
    await repaint();
    expect(view.content()).not.toBeNull();
    // The sheet is up, but without an answer there are no sides, so neither card nor header row is
    // drawn.
    expect(view.card()).toBeNull();
    expect(view.headers()).toEqual([]);

    await arrive(view, {
      status: 200,
      short_title: { home_team_abbr: 'TSK', away_team_abbr: 'DGL' },
      scores: [
        { total_points: 5, fantacy_points: [points('Kabir Dhanraj', 3)] },
        { total_points: 5, fantacy_points: [points('Arjun Pradhan', 4)] },
      ],
    });
    expect(view.service.dismissPreloader).toHaveBeenCalledTimes(1);
    // The abbreviations come from the answer, the flags from the stored match.
    expect(view.card()?.textContent).toContain('TSK');
    expect(view.card()?.textContent).not.toContain('XXX');
    expect(view.flags()).toEqual(['http://flags/TSK.svg', 'http://flags/DGL.svg']);
    expect(view.headers()).toHaveLength(18);
    expect(view.headers()[0]).toBe('Players');
    expect(view.headers()[17]).toBe('Total');
    expect(view.rows().map((row) => row[0])).toEqual(['Kabir Dhanraj', 'Arjun Pradhan']);
    expect(view.rows()[0]).toHaveLength(18);
    expect(view.rows()[0][6]).toBe('1/0');
  });

  // Card and header row depend on short_title, the rows on scores alone, so one can be there
  // without the other.
  it('shows rows without a header row and with an empty card when the answer names no sides', async () => {
    const view = setUp();
    vi.advanceTimersByTime(500);
    await arrive(view, {
      status: 200,
      scores: [{ total_points: 2, fantacy_points: [points('A', 1)] }],
    });
    expect(view.card()).toBeNull();
    expect(view.headers()).toEqual([]);
    expect(view.rows()).toHaveLength(1);
  });

  it('shows the header row with no rows for an empty list', async () => {
    const view = setUp();
    vi.advanceTimersByTime(500);
    await arrive(view, {
      status: 200,
      short_title: { home_team_abbr: 'TSK', away_team_abbr: 'DGL' },
      scores: [],
    });
    expect(view.headers()).toHaveLength(18);
    expect(view.rows()).toEqual([]);
  });

  it('shows a player without a points record as a row of empty cells beside the others', async () => {
    const view = setUp();
    vi.advanceTimersByTime(500);
    await arrive(view, {
      status: 200,
      short_title: { home_team_abbr: 'TSK', away_team_abbr: 'DGL' },
      scores: [
        { total_points: 12, fantacy_points: [] },
        { total_points: 3 },
        { total_points: 7, fantacy_points: [points('Kabir Dhanraj', 3)] },
      ],
    });
    const rows = view.rows();
    expect(rows).toHaveLength(3);
    // Seventeen columns read the first points entry and are empty without one; Total reads the row
    // itself, so 12 still shows in the last cell.
    expect(rows[0]).toEqual([...Array(17).fill(''), '12']);
    expect(rows[1]).toEqual([...Array(17).fill(''), '3']);
    expect(rows[2][0]).toBe('Kabir Dhanraj');
  });

  it('shows nothing but closes the overlay for an answer that is not 200', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = setUp();
    vi.advanceTimersByTime(500);
    await arrive(view, { status: 404, message: 'No scorecard for this match.' });
    // The overlay is closed before the answer is judged, so a refusal closes it too.
    expect(view.service.dismissPreloader).toHaveBeenCalledTimes(1);
    expect(view.card()).toBeNull();
    expect(view.headers()).toEqual([]);
    expect(view.rows()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('scorecard not read:', 'No scorecard for this match.');
  });

  it('leaves the overlay to its own limit when the read fails in transport', async () => {
    const view = setUp();
    view.server.fail('completedscores/', new Error('offline'));
    // Gives the rejection time to reach the page's handlers; without this wait the check below
    // would pass whatever they did.
    await drained();
    expect(view.service.dismissPreloader).not.toHaveBeenCalled();
  });
});
