/*
 * Exercises the prize screen against a scripted server and a hand-driven clock. The first group
 * builds the page class alone in an injection context and checks its signals and the requests it
 * sends; the second renders the real module and reads the DOM. Tests share one pattern: script the
 * answers, enter the screen, drain the pending promises, then step the timers, since both the
 * content and each further page wait 500 ms. The sample rows encode their place in the board, so a
 * wrong offset, a gap or a repeated row shows up as a wrong rank or list length.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { of } from 'rxjs';
import { vi } from 'vitest';

import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { ApiResponse, TransportFailure } from '../../services/api-types';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { fakeKeyValueStore, drained } from '../../../testing/fakes';
import { fakeServer } from '../../../testing/server';
import { PlayersPointModalPage } from '../players-point-modal/players-point-modal.page';
import { TeamPreviewPage } from '../team-preview/team-preview.page';
import { CHUNK_ROWS } from './board-chunks';
import { PrizeDetailsPage } from './prize-details.page';
import { PrizeDetailsPageModule } from './prize-details.module';
import { LeaderboardEntry } from '../../services/models/leaderboard';

/**
 * An Error makes the request itself fail, whereas an ApiResponse may still carry a refusal in its
 * status.
 */
type Reply = ApiResponse | Error;

/**
 * Total and amount are strings on purpose, so the tests also cover numeric reading: '700' has to
 * come out as the amount 700. Rank 6 fits place 5, where the sample page puts this entry.
 */
const OWN = { id: 9005, team_name: 'Aarav XI (T1)', rank: 6, total: '778', amt: '700' };

/**
 * Places count from 0 and ranks from 1, so entry(100) has rank 101 and total 800. Only places 0 to
 * 9 win an amount; the zero of the others must produce no label.
 */
const entry = (place: number): LeaderboardEntry => ({
  id: 500000 + place,
  team_id: 700000 + place,
  team_name: `Team ${place}`,
  rank: place + 1,
  total: 900 - place,
  amt: place < 10 ? 100 : 0,
});

/** A leaderboard page of `count` rows from `first`, as the server sends page n of 100. */
function page(n: number, last: number, count = 100, withOwn = false): Record<string, unknown> {
  // Page 2 starts at place 100 and states `from` as 101, which the page rules turn back into
  // offset 100.
  const first = (n - 1) * 100;
  const rows = Array.from({ length: count }, (_, i) => entry(first + i));
  // The copy keeps the id and name of the own entry, the two values by which the screen drops it
  // from the other teams' rows.
  if (withOwn) rows[5] = { ...OWN };
  // The first page carries its rows as an array, later ones as a record keyed by place in the
  // whole board, "100" to "199" for page 2. Both shapes have to go through the same window.
  return {
    current_page: n,
    last_page: last,
    from: first + 1,
    data: n === 1 ? rows : Object.fromEntries(rows.map((r, i) => [String(first + i), r])),
  };
}

/**
 * Builds a full completed-contest answer. The own entry sits among the rows of page 1 only, so
 * that page adds 99 other teams and later full pages add 100. The keys of `user_teams` are mixed
 * to check their order, and `extra` is spread last so that a test can replace any field, such as
 * the prize page.
 */
function completed(n: number, last: number, extra: Partial<ApiResponse> = {}): ApiResponse {
  return {
    status: 200,
    prize: page(n, last, 100, n === 1),
    prize_json: [{ from: 1, to: 1, per_person: 5000, prize: 5000 }],
    matches: [{ result: 'TSK won by 6 wickets' }],
    matchplayer: [{ fullname: 'Kabir Dhanraj', positiontype: 'wk', total_points: 47 }],
    current_user: [OWN],
    user_teams: { x: { n: 'x' }, '12': { n: 12 }, '3': { n: 3 } },
    ...extra,
  };
}

/**
 * Creates the page class without its template, with every service replaced by a fake, and returns
 * the handles the tests steer it by. Nothing is requested until a test calls ionViewWillEnter, so
 * replies can be queued first.
 */
function setUp(phase = 'completed') {
  // Replies queued per address; a request with no queued reply stays unanswered.
  const server = fakeServer();
  const service = server.service;
  const reply = (address: string, ...answers: Reply[]) => server.queue(address, ...answers);
  const loading = { presentLoading: vi.fn(), dismissLoading: vi.fn() };
  // Sheets are kept in the order they were opened, so a test can pick one by index and check both
  // its options and that it was presented.
  const sheets: { options: Record<string, unknown>; present: () => Promise<void> }[] = [];
  const modals = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      const sheet = { options, present: vi.fn(async () => undefined) };
      sheets.push(sheet);
      return sheet;
    }),
  };
  // The screen learns its match and phase from the store, not from the route: MatchId ends up in
  // the team request's address and in the preview record.
  const store = fakeKeyValueStore({
    MatchId: '70080',
    isUpcomingLiveOrFinished: phase,
    match_data: JSON.stringify({ match_id: 70080, home_team_str: 'Tarangan Sea Knights' }),
    gameType: 'cricket',
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonserviceService, useValue: service },
      { provide: LoadingService, useValue: loading },
      { provide: KeyValueStoreService, useValue: store },
      { provide: ModalController, useValue: modals },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: of(convertToParamMap({ code: 'MEGA70080A', type: '2' })) },
      },
    ],
  });
  // The injection context lets the class resolve its dependencies outside a component tree. No
  // lifecycle hook runs by itself here, so the tests call them.
  const screen = TestBed.runInInjectionContext(() => new PrizeDetailsPage());
  const asked = server.asked;
  const loaderRow = () => ({ complete: vi.fn(async () => undefined) });
  // Plays the scroll event that Ionic fires when the loader row comes into view. Only `target` is
  // filled in, because the load has to call `complete` on it at the end.
  const reach = (row: { complete: () => Promise<void> }) =>
    screen.loadData({ target: row } as unknown as Event);
  return { screen, service, loading, modals, sheets, reply, asked, loaderRow, reach };
}

/**
 * Timers go first: the request is sent by a timer, and its answer can only be drained once it has
 * been sent.
 */
async function pause(ms = 500): Promise<void> {
  vi.advanceTimersByTime(ms);
  await drained();
}

describe('PrizeDetailsPage', () => {
  // The clock must be faked before the screen exists, or its 500 ms waits would run in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes on from a finished contest to the completed read and lists the own teams first', async () => {
    const t = setUp();
    t.reply('getcontestbycode', { status: 200, match_status: 7 });
    t.reply('getcompletedcontests', completed(1, 5));
    t.reply('getmainteam/70080', { status: 200, team: [] });
    t.screen.ionViewWillEnter();
    await drained();

    expect(t.asked()).toEqual([
      'get getmainteam/70080',
      'post getcontestbycode',
      'post getcompletedcontests',
    ]);
    // The third call is the completed read, and its third argument is the body: the code from the
    // query parameters.
    expect(t.service.commonApiService.mock.calls[2][2]).toEqual({ code: 'MEGA70080A' });
    expect(t.loading.presentLoading).toHaveBeenCalledTimes(1);
    expect(t.loading.dismissLoading).toHaveBeenCalledTimes(1);
    // This value is what sends every further page to the completed read as well.
    expect(t.screen.varstatsu()).toBe(7);
    // The own entry stood among page 1's rows too; it is listed once, among the own rows.
    expect(t.screen.leaderboardlist()).toHaveLength(99);
    expect(t.screen.rows()[0]).toMatchObject({ own: true, team_name: 'Aarav XI (T1)', rank: '#6' });
    expect(t.screen.rows().filter((r) => r.team_name === 'Aarav XI (T1)')).toHaveLength(1);
    // The screen's status stays unset on this path: a winning row shows its amount alone.
    expect(t.screen.rows()[0].labels).toEqual({ words: null, amount: 700 });
    // Whole-number keys come first by value, so 3 precedes 12, and the key x follows.
    expect(t.screen.myteams()?.map((team) => team['n'])).toEqual([3, 12, 'x']);
    expect(t.screen.matchResult()).toBe('TSK won by 6 wickets');
    // The slab runs from 1 to 1, hence a single rank; outside the upcoming phase its amounts are
    // the prize per person and the prize, 5000 each.
    expect(t.screen.slabs()).toEqual([{ rank: '#1', amounts: [5000, 5000] }]);
    // The answers are already in, yet the content stays hidden until the 500 ms are over.
    expect(t.screen.loadContent()).toBe(false);
    await pause();
    expect(t.screen.loadContent()).toBe(true);
  });

  it('asks page after page from the loader row, 500 ms after it is reached, until the last', async () => {
    const t = setUp();
    t.reply('getcontestbycode', { status: 200, match_status: 7 });
    t.reply('getcompletedcontests', completed(1, 3));
    t.screen.ionViewWillEnter();
    await drained();

    const row = t.loaderRow();
    t.reach(row);
    await pause(450);
    expect(t.asked()).not.toContain('post getcompletedcontests?page=2');
    t.reach(row); // still waiting: no second load
    t.reply('getcompletedcontests?page=2', completed(2, 3));
    // 450 and 50 ms make 500 since the first reach. Had the second reach restarted the wait, page
    // 2 would not have been asked yet.
    await pause(50);
    expect(t.asked().filter((a) => a.endsWith('?page=2'))).toHaveLength(1);
    // Page 2 from 101 brings places 100 to 199.
    expect(t.screen.leaderboardlist()).toHaveLength(199);
    // Page 1 left 99 rows, so index 99 is the first row of page 2: place 100, rank 101. Index 198
    // is its last, rank 200.
    expect(t.screen.leaderboardlist()[99].rank).toBe(101);
    expect(t.screen.leaderboardlist()[198].rank).toBe(200);
    expect(row.complete).toHaveBeenCalledTimes(1);
    expect(t.screen.varInfiniteScroll()).toBe(1);

    // A short last page: places 200 to 236 hold rows and the rest of the window is empty, so the
    // list grows by 37, from 199 to 236. Page 3 of 3 also ends the paging, which turns
    // varInfiniteScroll to 0.
    t.reply('getcompletedcontests?page=3', completed(3, 3, { prize: page(3, 3, 37) }));
    t.reach(row);
    await pause();
    expect(t.screen.leaderboardlist()).toHaveLength(236);
    expect(t.screen.varInfiniteScroll()).toBe(0);
    expect(t.screen.scrollCount()).toBe(3);
  });

  it('asks no page and shows nothing once the screen is gone, however soon after the scroll', async () => {
    const t = setUp();
    t.reply('getcontestbycode', { status: 200, match_status: 7 });
    t.reply('getcompletedcontests', completed(1, 3));
    t.reply('getcompletedcontests?page=2', completed(2, 3));
    t.screen.ionViewWillEnter();
    await drained();
    t.reach(t.loaderRow());
    // One millisecond before the page would be asked, the latest moment at which leaving must
    // still prevent it.
    await pause(499);

    // Leaving destroys the screen and its injector.
    TestBed.resetTestingModule();
    await pause(1000);
    expect(t.asked()).not.toContain('post getcompletedcontests?page=2');
    expect(t.screen.scrollCount()).toBe(1);
    // The wait that reveals the content had run 499 ms too, and it must not finish after the
    // screen is destroyed.
    expect(t.screen.loadContent()).toBe(false);
  });

  it.each([
    ['a transport failure', new TransportFailure(500, null)],
    ['a refusal', { status: 500, message: 'Try later' }],
  ])(
    'ends the load after %s of a further page, and the next scroll asks that page again',
    async (_name, failure) => {
      const t = setUp();
      t.reply('getcontestbycode', { status: 200, match_status: 7 });
      t.reply('getcompletedcontests', completed(1, 5));
      t.screen.ionViewWillEnter();
      await drained();

      const row = t.loaderRow();
      // The table mixes an Error with a plain object, so the value is cast to the type the queue
      // takes.
      t.reply('getcompletedcontests?page=2', failure as Reply);
      t.reach(row);
      await pause();
      // Ionic leaves an infinite scroll in its loading state until `complete` is called, so a
      // failed load has to call it too or scrolling would never load again.
      expect(row.complete).toHaveBeenCalledTimes(1);
      expect(t.screen.leaderboardlist()).toHaveLength(99);
      expect(t.screen.varInfiniteScroll()).toBe(1);

      t.reply('getcompletedcontests?page=2', completed(2, 5));
      t.reach(row);
      await pause();
      // The failed page is asked a second time and page 3 is not, so the count of pages moves on
      // only with a good answer. Otherwise places 100 to 199 would be missing from the board.
      expect(t.asked().filter((a) => a.endsWith('?page=2'))).toHaveLength(2);
      expect(t.asked()).not.toContain('post getcompletedcontests?page=3');
      expect(t.screen.leaderboardlist()).toHaveLength(199);
      expect(row.complete).toHaveBeenCalledTimes(2);
    },
  );

  it('reads a live contest from the contest answer, its later pages by the contest read', async () => {
    const t = setUp('live');
    const first = page(1, 19);
    t.reply('getcontestbycode', {
      status: 200,
      matches: [{ match_status: 4 }],
      entryType: [{ total_entries: 2500, entry_fee: 49 }],
      listDetail: { first_prize: 25000, spotsLeft: 626 },
      prize_json: [{ from: 3, to: 10, IndividualPrize: 5000, per_person: 5000, prize: 40000 }],
      prize: first,
      join_team: { team: { from: 1 } },
      current_user: [{ ...OWN, rank: 7, amt: '5000' }],
    });
    t.screen.ionViewWillEnter();
    await drained();
    expect(t.asked()).not.toContain('post getcompletedcontests');
    // The status comes from the first match in the answer. A top-level `match_status` would have
    // led to the completed read instead.
    expect(t.screen.match_status()).toBe(4);
    expect(t.screen.rows()[0].labels).toEqual({ words: 'In Winningzone', amount: null });
    expect(t.screen.rows()[1].labels).toEqual({ words: 'In Winningzone ', amount: null });
    // All three amounts of the slab are set, but in play only the prize per person and the prize
    // are listed; the individual prize belongs to the upcoming phase.
    expect(t.screen.slabs()).toEqual([{ rank: '#3-10', amounts: [5000, 40000] }]);
    // 626 of 2500 seats are left, so the bar is filled to about 0.75.
    expect(t.screen.seatsFill()).toBeCloseTo(1 - 626 / 2500);

    // A later page is placed by `from` of the join_team's team, not by the prize's.
    const second = { ...page(2, 19), from: 999 };
    t.reply('getcontestbycode?page=2', {
      status: 200,
      matches: [{ match_status: 4 }],
      prize: second,
      join_team: { team: { from: 101 } },
      current_user: [],
    });
    t.reach(t.loaderRow());
    await pause();
    // With 999 as the start the window would begin at place 998, where this page holds nothing,
    // and the list would stay at 100 rows.
    expect(t.screen.leaderboardlist()).toHaveLength(200);
    // The loading overlay belongs to the first read; further pages go without it.
    expect(t.loading.presentLoading).toHaveBeenCalledTimes(1);
  });

  it('a later page of a live contest that answers completed reads that page of the completed board', async () => {
    const t = setUp('live');
    t.reply('getcontestbycode', {
      status: 200,
      matches: [{ match_status: 4 }],
      prize: page(1, 3),
      join_team: { team: { from: 1 } },
      current_user: [],
    });
    t.screen.ionViewWillEnter();
    await drained();
    expect(t.screen.leaderboardlist()).toHaveLength(100);

    // The match finished between two pages. The top-level status diverts this page to the
    // completed read, which must keep page number 2 rather than begin again at page 1.
    t.reply('getcontestbycode?page=2', { status: 200, match_status: 7 });
    t.reply('getcompletedcontests?page=2', completed(2, 3));
    t.reach(t.loaderRow());
    await pause();
    expect(t.asked()).toContain('post getcompletedcontests?page=2');
    expect(t.asked()).not.toContain('post getcompletedcontests');
    // Page 2 adds places 100 to 199 once: nothing of page 1 comes twice.
    expect(t.screen.leaderboardlist()).toHaveLength(200);
    // The own entry was not among these rows, so nothing was dropped and index equals place: 100
    // has rank 101.
    expect(t.screen.leaderboardlist()[100].rank).toBe(101);
  });

  it('takes nothing from a called-off contest and shows a contest card fill of 0 seats as empty', async () => {
    const t = setUp('upcoming');
    t.reply('getcontestbycode', { status: 200, match_status: 12 });
    t.screen.ionViewWillEnter();
    await drained();
    expect(t.asked()).toEqual(['get getmainteam/70080', 'post getcontestbycode']);
    // The answer itself is kept even though no contest data is read from it.
    expect(t.screen.result()).toEqual({ status: 200, match_status: 12 });
    expect(t.screen.prizeList()).toBeNull();
    expect(t.screen.rows()).toEqual([]);

    // Without a top-level status this answer counts as a contest again. It brings no team rows,
    // only seat numbers, an own entry and the end of paging.
    t.reply('getcontestbycode?page=2', {
      status: 200,
      entryType: [{ total_entries: 0 }],
      listDetail: { spotsLeft: 0 },
      prize: { current_page: 2, last_page: 2, data: {} },
      current_user: [OWN],
    });
    t.reach(t.loaderRow());
    await pause();
    // Dividing 0 seats left by 0 in all gives NaN, so the fill needs its own case for an empty
    // total.
    expect(t.screen.seatsFill()).toBe(0);
    expect(t.screen.varInfiniteScroll()).toBe(0);
    // Before the match an own row shows 0 for rank and points, although the entry carries rank 6
    // and total 778, and it cannot be tapped.
    expect(t.screen.rows().map((r) => [r.rank, r.points, r.tappable])).toEqual([['0', '0', false]]);
  });

  it('adds a later page a chunk per frame, and asks the next page only once its rows are in', async () => {
    // The phone's frames, run by the test one at a time.
    const frames = new Map<number, FrameRequestCallback>();
    let lastFrame = 0;
    // Frames are held in a map instead of being run, so its size tells how many are pending, and a
    // cancelled frame disappears from it.
    vi.stubGlobal('requestAnimationFrame', (task: FrameRequestCallback) => {
      frames.set(++lastFrame, task);
      return lastFrame;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    // A map keeps insertion order, so the first entry is the oldest frame. It is removed before it
    // runs because the task may request the next one, which has to remain.
    const runFrame = () => {
      const [id, task] = [...frames][0];
      frames.delete(id);
      task(0);
    };
    try {
      const t = setUp();
      // `rows` is the full list at once, while `listedChunks` is the part handed to the template
      // so far; the test compares the two.
      const listed = () => t.screen.listedChunks().flatMap((chunk) => chunk.rows);
      t.reply('getcontestbycode', { status: 200, match_status: 7 });
      t.reply('getcompletedcontests', completed(1, 5));
      t.screen.ionViewWillEnter();
      await drained();
      // The first page is listed whole at once.
      expect(listed()).toEqual(t.screen.rows());
      expect(listed()).toHaveLength(100);
      expect(frames.size).toBe(0);

      const row = t.loaderRow();
      t.reply('getcompletedcontests?page=2', completed(2, 5));
      t.reach(row);
      await pause();
      expect(t.screen.rows()).toHaveLength(200);
      // The loader row is released as soon as the rows are taken, not once they are drawn, which
      // is why it can be reached again while chunks are still being added.
      expect(row.complete).toHaveBeenCalledTimes(1);
      // The rows drawn before stay the same rows; the new ones follow in board order.
      const before = listed();
      expect(before.length).toBeLessThan(200);
      expect(before).toEqual(t.screen.rows().slice(0, before.length));

      // The loader row is reached again before the rows are all in: the pause runs out, but
      // page 3 waits for them.
      t.reply('getcompletedcontests?page=3', completed(3, 5));
      t.reach(row);
      await pause();
      expect(t.asked()).not.toContain('post getcompletedcontests?page=3');
      const counts = [listed().length];
      // The frame that lists the last rows is also the one that lets page 3 go, so the request
      // must be absent before every frame and present right after the loop.
      while (frames.size > 0) {
        expect(t.asked()).not.toContain('post getcompletedcontests?page=3');
        runFrame();
        counts.push(listed().length);
        expect(listed()).toEqual(t.screen.rows().slice(0, listed().length));
      }
      // The rows listed before (the own entry and page 1's 99), then a chunk a frame.
      expect(counts[0]).toBe(101);
      expect(counts.at(-1)).toBe(200);
      // Turns the running totals into rows added per frame: totals of 120 and 140 in a row would
      // give 20. Each frame must add something, and no more than one chunk.
      const added = counts.slice(1).map((count, i) => count - counts[i]);
      expect(added.every((n) => n > 0 && n <= CHUNK_ROWS)).toBe(true);
      // Compared by identity: the row objects already listed are kept, not rebuilt.
      expect(listed()[0]).toBe(before[0]);
      expect(t.asked().filter((a) => a.endsWith('?page=3'))).toHaveLength(1);
      await drained();
      expect(t.screen.rows()).toHaveLength(300);
      expect(row.complete).toHaveBeenCalledTimes(2);

      // Leaving while rows are still coming stops them.
      expect(frames.size).toBe(1);
      const shown = listed().length;
      TestBed.resetTestingModule();
      expect(frames.size).toBe(0);
      expect(listed()).toHaveLength(shown);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the held-back frames in
      // place for later tests.
      vi.unstubAllGlobals();
    }
  });

  it('opens the preview of a tapped row and the points sheet with the lists it holds', async () => {
    const t = setUp();
    // No contest reply is queued, so the sheet is opened while its lists are still undefined.
    // Entering the screen is needed all the same, because the preview below takes the match id
    // read from the store.
    t.screen.ionViewWillEnter();
    t.screen.ViewPlayersPointPage(1);
    await drained();
    expect(t.sheets[0].options).toEqual({
      component: PlayersPointModalPage,
      htmlAttributes: { 'aria-label': 'Player Status' },
      componentProps: { players_point_data: undefined, teamData: undefined, type: 1 },
    });

    const row = {
      ...entry(3),
      team_players: '[1,2]',
      captain_player_id: 1,
      via_captain_player_id: '2',
    };
    t.screen.previewTeam(row);
    await drained();
    // The row's fields are renamed for the preview but keep their types: the captain id stays the
    // number 1 and the other the string '2'.
    expect(t.sheets[1].options).toEqual({
      component: TeamPreviewPage,
      cssClass: 'team-preview-modal',
      htmlAttributes: { 'aria-label': 'Team Preview' },
      componentProps: {
        match_data: {
          team_id: 700003,
          match_id: '70080',
          players: '[1,2]',
          cap_id: 1,
          vcap_id: '2',
          team_name: 'Team 3',
          showPoint: 1,
        },
      },
    });
    expect(t.sheets.every((sheet) => vi.mocked(sheet.present).mock.calls.length === 1)).toBe(true);
  });
});

describe('PrizeDetailsPage on screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Renders the screen through its own module and brings it to the point where the content shows:
  // enter, let the answers in, pass the 500 ms, then detect changes again. The last detection
  // matters, since the reveal happens in a timer and the DOM would otherwise still be empty below
  // the title bar.
  async function render(phase: string, answers: Record<string, Reply>) {
    const server = fakeServer();
    for (const [address, answer] of Object.entries(answers)) server.reply(address, answer);
    TestBed.configureTestingModule({
      imports: [PrizeDetailsPageModule],
      providers: [
        { provide: CommonserviceService, useValue: server.service },
        { provide: LoadingService, useValue: { presentLoading: vi.fn(), dismissLoading: vi.fn() } },
        {
          provide: KeyValueStoreService,
          useValue: fakeKeyValueStore({
            MatchId: '70080',
            isUpcomingLiveOrFinished: phase,
            match_data: JSON.stringify({
              match_id: 70080,
              home_team_str: 'Tarangan Sea Knights',
              away_team_str: 'Dungal Lions',
            }),
            gameType: 'cricket',
          }),
        },
        { provide: ModalController, useValue: { create: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: of(convertToParamMap({ code: 'MEGA70080A', type: '2' })) },
        },
      ],
    });
    const fixture = TestBed.createComponent(PrizeDetailsPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await drained();
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Collapses white space, so line breaks in the template do not matter. It also trims, which
    // hides a trailing space such as the one in "Won ".
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) =>
        (node.textContent ?? '').replace(/\s+/g, ' ').trim(),
      );
    // Sends the event Ionic's segment emits on a choice. Without a segment bar nothing is sent,
    // and the expectations that follow fail on the missing board.
    const choose = (value: string) => {
      element
        .querySelector('ion-segment')
        ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    };
    return { element, texts, choose };
  }

  it('shows nothing below the title bar for 500 ms', async () => {
    // Set up by hand because the shared render helper already passes the 500 ms this test is
    // about.
    const server = fakeServer();
    TestBed.configureTestingModule({
      imports: [PrizeDetailsPageModule],
      providers: [
        { provide: CommonserviceService, useValue: server.service },
        { provide: LoadingService, useValue: { presentLoading: vi.fn(), dismissLoading: vi.fn() } },
        {
          provide: KeyValueStoreService,
          useValue: fakeKeyValueStore({ match_data: '{"match_id":1}' }),
        },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({})) } },
      ],
    });
    const fixture = TestBed.createComponent(PrizeDetailsPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent).toBe('Prize Details');
    vi.advanceTimersByTime(499);
    fixture.detectChanges();
    expect(element.querySelector('[data-testid="match-card"]')).toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(element.querySelector('[data-testid="match-card"]')).not.toBeNull();
    // No answer yet: no segment bar, and so no prize table.
    expect(element.querySelector('ion-segment')).toBeNull();
  });

  it('shows a finished contest: result block, prize table, then the board with own rows first', async () => {
    const { texts, choose, element } = await render('completed', {
      getcontestbycode: { status: 200, match_status: 7 },
      getcompletedcontests: completed(1, 5),
    });
    expect(texts('.outcome__text')).toEqual(['TSK won by 6 wickets']);
    expect(texts('.outcome__button')).toEqual(['View All Players Status', 'My Team']);
    expect(texts('.table__head span')).toEqual(['Rank', 'Prize Amount']);
    expect(texts('.slab__rank')).toEqual(['#1']);
    expect(texts('.slab__amount')).toEqual(['₹5,000', '₹5,000']);
    expect(element.querySelector('[data-testid="contest-card"]')).toBeNull();

    choose('leader');
    expect(texts('.board__head span')).toEqual(['All Teams', 'Rank', 'Points']);
    const rows = [...element.querySelectorAll('[data-testid="board-row"]')];
    // One own row and the 99 other teams left on page 1.
    expect(rows).toHaveLength(100);
    expect(rows[0].classList).toContain('board__row--own');
    // Own row: the amount on a line of its own below the name.
    expect(texts('.board__row--own .board__line')).toEqual(['Aarav XI (T1)']);
    expect(texts('.board__row--own .board__label--amount')).toEqual(['₹700']);
    expect(texts('.board__row--own .board__rank')).toEqual(['#6']);
    // Other team: the name alone, the labels below it.
    expect(rows[1].querySelector('.board__name')?.textContent).toBe('Team 0');
    expect(rows[1].querySelector('.board__labels')?.textContent?.trim()).toBe('₹100');
    // The last row is place 99, which won nothing, so its labels element is left out altogether.
    expect(rows[99].querySelector('.board__labels')).toBeNull();
    expect(element.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('puts "Won " beside an own team name, and the amount below it', async () => {
    // The status 7 stands inside the match, not at the top level, so the contest is read from this
    // answer and the row gets the words for distributed prizes.
    const live = await render('live', {
      getcontestbycode: {
        status: 200,
        matches: [{ match_status: 7 }],
        prize: { current_page: 1, last_page: 1, data: [] },
        current_user: [OWN],
      },
    });
    live.choose('leader');
    const words = live.element.querySelector('.board__row--own .board__line .board__label');
    // Read directly from the node, because the space at the end is part of what is checked.
    expect(words?.textContent).toBe('Won ');
    expect(live.texts('.board__row--own .board__label--amount')).toEqual(['₹700']);
    // Page 1 of 1 is the last, so no loader row is drawn.
    expect(live.element.querySelector('ion-infinite-scroll')).toBeNull();
    expect(live.element.querySelector('[data-testid="result-block"]')).toBeNull();
  });

  it('shows the contest card before the match, with the seats and their fill', async () => {
    const { texts, element } = await render('upcoming', {
      getcontestbycode: {
        status: 200,
        matches: [{ match_status: 1 }],
        entryType: [{ total_prize: 20000, entry_fee: 49, entry_type: 2, total_entries: 0 }],
        listDetail: { first_prize: 5000, spotsLeft: 0 },
        prize_json: [{ from: 2, to: 5, IndividualPrize: 1000, per_person: 250 }],
        prize: { current_page: 1, last_page: 1, data: [] },
        current_user: [OWN],
      },
    });
    expect(texts('.ticket__prize')).toEqual(['₹20,000']);
    expect(texts('.ticket__label')).toEqual(['Prize Amount']);
    expect(texts('.ticket__fee')).toEqual(['Entry Fee ₹49']);
    expect(texts('.ticket__first')).toEqual(['1st Prize : ₹5,000']);
    expect(texts('.ticket__badge')).toEqual(['M']);
    expect(texts('.ticket__seats span')).toEqual(['Total Seats: 0', 'Seats Left : 0']);
    // 0 seats in all: an empty bar, not NaN.
    const bar = element.querySelector('ion-progress-bar') as unknown as { value: unknown };
    expect(bar.value).toBe(0);
    expect(texts('.slab__rank')).toEqual(['#2-5']);
    // Before the match the individual prize comes first and the prize per person second.
    expect(texts('.slab__amount')).toEqual(['₹1,000', '₹250']);
  });
});
