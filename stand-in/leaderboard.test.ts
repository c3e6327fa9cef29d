/*
 * These tests call the contest and scorecard endpoints through `stand` and pin down the
 * leaderboard they answer with. A typical test signs in, posts a contest code with the token, and
 * judges the `status` inside the JSON body rather than the HTTP status. `completedPage` fetches
 * one page of a finished contest and insists on success, and `rowsByPlace` evens out the two
 * shapes of a page's rows so that places and ranks can be compared across pages. The scorecard
 * group checks the points that the completed contest must repeat player by player.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing';

const stand = useStandIn();

/** The rows of a leaderboard page by their place in the whole board, whichever form `data` takes. */
function rowsByPlace(data: unknown): [number, any][] {
  // The index equals the place only for a list that starts at the top of the board, which is why
  // the first page may be a plain array.
  if (Array.isArray(data)) return data.map((row, i) => [i, row]);
  // Keys that are whole numbers are listed in ascending order, so the rows come out in board
  // order. Key "100" becomes place 100, the 101st row, because places count from 0.
  return Object.entries(data as Record<string, unknown>).map(([key, row]) => [Number(key), row]);
}

/**
 * Leaving `page` out sends no query at all, which lets a test check that the endpoint falls back
 * to page 1.
 */
async function completedPage(token: string, page?: number): Promise<any> {
  const { body } = await stand.api(`getcompletedcontests${page ? `?page=${page}` : ''}`, {
    token,
    body: { code: 'MEGA70080A' },
  });
  // Checked here so that a refused read fails at once, not later on a missing `prize`.
  expect(body.status).toBe(200);
  return body;
}

describe('contest read: the path by the state of the match', () => {
  it.each([
    ['a finished match: its status, so the app reads the completed contest', 'MEGA70080A', 7],
    ['an abandoned match: 12, the contest called off', 'MEGA70081B', 12],
  ])('answers %s', async (_case, code, matchStatus) => {
    const token = await stand.signIn();
    const { body } = await stand.api('getcontestbycode', { token, body: { code } });
    // `toEqual` allows no further keys, so a reply that also carried contest data would fail. The
    // caller gets the status and nothing to display.
    expect(body).toEqual({ status: 200, message: expect.any(String), match_status: matchStatus });
  });

  it('answers a live contest with its terms, prize table, first page and own entries', async () => {
    const token = await stand.signIn();
    const { body } = await stand.api('getcontestbycode', { token, body: { code: 'MEGA70090A' } });
    // A top-level `match_status` marks the short reply tested above. A live contest must not have
    // it and gives the status inside `matches` instead.
    expect(body).not.toHaveProperty('match_status');
    // The numbers hang together: 2500 entries less 626 spots left makes 1874 teams, which fill 18
    // pages of 100 and part of a 19th.
    expect(body).toMatchObject({
      status: 200,
      matches: [{ match_id: 70090, match_status: 4 }],
      entryType: [{ total_prize: 100000, entry_fee: 49, entry_type: 2, total_entries: 2500 }],
      listDetail: { first_prize: 25000, spotsLeft: 626 },
      prize: { current_page: 1, last_page: 19, from: 1, to: 100 },
      join_team: { team: { from: 1 } },
    });
    expect(body.prize_json[0]).toEqual({
      from: 1,
      to: 1,
      IndividualPrize: 25000,
      per_person: 25000,
      prize: 25000,
    });
    expect(body.prize.data).toHaveLength(100);
    // The user's team stands 7th while the match is on: in the prize zone.
    expect(body.current_user).toEqual([
      expect.objectContaining({ id: 9003, team_id: 504, rank: 7, amt: '5000' }),
    ]);
    const page2 = await stand.api('getcontestbycode?page=2', {
      token,
      body: { code: 'MEGA70090A' },
    });
    expect(page2.body.join_team.team).toMatchObject({ current_page: 2, from: 101, to: 200 });
    // `from` counts from 1 and the keys count from 0, so the row at position 101 has the key
    // "100".
    expect(Object.keys(page2.body.prize.data)[0]).toBe('100');
  });

  it('lists an upcoming contest unranked, in the order of joining, with a new entry at the end', async () => {
    const token = await stand.signIn();
    // The join has to come before the read, since the test expects this team as the second and
    // last row.
    await stand.api('jointeam', { token, body: { team_id: 501, code: 'H2H70101' } });
    const { body } = await stand.api('getcontestbycode', { token, body: { code: 'H2H70101' } });
    expect(body.matches[0].match_status).toBe(1);
    const rows = rowsByPlace(body.prize.data).map(([, row]) => row);
    expect(rows).toHaveLength(2);
    // Board rows hold these zeros as numbers, while the user's own entries checked below hold
    // `total` and `amt` as text.
    expect(rows.every((row) => row.rank === 0 && row.total === 0 && row.amt === 0)).toBe(true);
    expect(rows[1]).toMatchObject({ team_id: 501, team_name: 'Aarav XI (T1)' });
    expect(body.current_user).toEqual([
      expect.objectContaining({ team_id: 501, total: '0', amt: '0' }),
    ]);
  });

  it('answers an unknown contest with a failure status', async () => {
    const token = await stand.signIn();
    for (const endpoint of ['getcontestbycode', 'getcompletedcontests']) {
      const { body } = await stand.api(endpoint, { token, body: { code: 'NOPE' } });
      expect(body.status, endpoint).not.toBe(200);
      expect(body).not.toHaveProperty('match_status');
    }
  });
});

describe('completed contest: 437 teams in pages of 100', () => {
  // Columns are the page asked for, the shape of `data`, the first and last position counted from
  // 1, and the first key counted from 0. The 437 teams make four full pages and a fifth with 37
  // rows.
  it.each([
    [undefined, 'list', 1, 100, 0],
    [1, 'list', 1, 100, 0],
    [2, 'object', 101, 200, 100],
    [5, 'object', 401, 437, 400],
  ])(
    'page %s: rows as a %s, from %i to %i, keyed by place from %i',
    async (page, shape, from, to, first) => {
      const token = await stand.signIn();
      const { prize } = await completedPage(token, page);
      expect(prize).toMatchObject({ current_page: page ?? 1, last_page: 5, from, to, total: 437 });
      expect(Array.isArray(prize.data)).toBe(shape === 'list');
      const places = rowsByPlace(prize.data).map(([place]) => place);
      // For page 5 the length is 437 - 401 + 1 = 37, giving the places 400 to 436 without a gap.
      expect(places).toEqual(Array.from({ length: to - from + 1 }, (_, i) => first + i));
    },
  );

  it('answers a page past the end with no rows and no window', async () => {
    const token = await stand.signIn();
    const { prize } = await completedPage(token, 6);
    // The page number asked for is echoed even though it lies beyond `last_page`, and `data` is an
    // empty list rather than an empty object.
    expect(prize).toMatchObject({ current_page: 6, last_page: 5, from: null, to: null, data: [] });
  });

  it('ranks every team once across the pages, equal totals sharing a rank, each winning its slab', async () => {
    const token = await stand.signIn();
    const rows: any[] = [];
    // Pages are read in ascending order because the checks below compare each row with the one
    // before it, also across a page break.
    for (let page = 1; page <= 5; page += 1)
      rows.push(
        ...rowsByPlace((await completedPage(token, page)).prize.data).map(([, row]) => row),
      );
    expect(rows).toHaveLength(437);
    // Distinct ids show that no team appears on two pages.
    expect(new Set(rows.map((row) => row.id)).size).toBe(437);
    const { prize_json: slabs } = await completedPage(token);
    rows.forEach((row, i) => {
      const previous = rows[i - 1];
      // A tie takes the rank of the row above, and any other row takes its own position. Totals of
      // 90, 80, 80 and 70 would rank 1, 2, 2 and 4.
      expect(row.rank).toBe(previous && previous.total === row.total ? previous.rank : i + 1);
      expect(previous ? previous.total >= row.total : true).toBe(true);
      // The slab is looked up by rank, not by position, so tied teams win the same amount. A rank
      // outside the slabs wins 0.
      const slab = slabs.find((s: any) => s.from <= row.rank && row.rank <= s.to);
      expect(row.amt).toBe(slab ? slab.per_person : 0);
    });
    // Makes sure the data holds at least one tie; without one the shared-rank rule above would
    // pass untested.
    expect(rows.some((row, i) => i > 0 && row.rank === rows[i - 1].rank)).toBe(true);
  });

  it("gives the user's own teams with the same id and name as their rows, wherever they stand", async () => {
    const token = await stand.signIn();
    const first = await completedPage(token);
    expect(first.current_user).toEqual([
      expect.objectContaining({ id: 9005, team_id: 506, rank: 6, total: '778', amt: '700' }),
      expect.objectContaining({ id: 9006, team_id: 510, rank: 437, amt: '0' }),
    ]);
    const [best, worst] = first.current_user;
    expect(first.prize.data[5]).toMatchObject({ id: best.id, team_name: best.team_name });
    const last = await completedPage(token, 5);
    // The user's own teams do not depend on the page being read.
    expect(last.current_user).toEqual(first.current_user);
    // Rank 437 sits under the key "436" on the last page, just as rank 6 sits at index 5 on the
    // first.
    expect(last.prize.data['436']).toMatchObject({ id: worst.id, team_name: worst.team_name });
    // The other user's team is among the rows but not among this user's own.
    const other = await stand.api('getcompletedcontests', {
      token: await stand.signIn('9123456780', 'Cric#2024'),
      body: { code: 'MEGA70080A' },
    });
    expect(other.body.current_user.map((row: any) => row.team_id)).toEqual([509]);
  });

  it("carries the result, every player's points and the user's team summaries keyed by team id", async () => {
    const token = await stand.signIn();
    const body = await completedPage(token, 3);
    expect(body.matches).toEqual([expect.objectContaining({ result: 'TSK won by 6 wickets' })]);
    const scores = (await stand.api('completedscores/70080', { token })).body.scores;
    expect(body.matchplayer).toHaveLength(30);
    // Ids are turned into text on both sides, so number or string makes no difference, but the
    // order of the players must agree.
    expect(body.matchplayer.map((p: any) => [String(p.player_id), p.total_points])).toEqual(
      scores.map((s: any) => [String(s.player_id), s.total_points]),
    );
    expect(body.matchplayer[0]).toMatchObject({ fullname: 'Kabir Dhanraj', positiontype: 'wk' });
    // The four role counts of team 506 add up to eleven players: 2 + 3 + 2 + 4.
    expect(body.user_teams).toEqual({
      '506': expect.objectContaining({
        total_points: 778,
        captain_name: 'Abhiram Kondapalli',
        vice_captain_name: 'Waseem Altaf Baig',
        wk_cnt: 2,
        bat_cnt: 3,
        all_cnt: 2,
        bowl_cnt: 4,
      }),
      '510': expect.objectContaining({ total_points: 177, wk_cnt: 1, bat_cnt: 4 }),
    });
  });

  it('refuses the completed read of a contest whose match has not started', async () => {
    const token = await stand.signIn();
    const { body } = await stand.api('getcompletedcontests', {
      token,
      body: { code: 'MEGA70101A' },
    });
    expect(body).toEqual({ status: 400, message: expect.any(String) });
  });
});

describe('scorecard', () => {
  // The order matters, because the sheet's keys are compared with this list as a sequence.
  const HEADINGS = [
    'starting11',
    'run',
    'four',
    'six',
    'sr',
    'thirty',
    'fifty',
    'duck',
    'wkts',
    'runoutcatcher',
    'runoutstumping',
    'runoutthrower',
    'maidenover',
    'er',
    'catch',
    'directrunout',
    'stumping',
  ];

  it('scores every player of the finished match under every heading, the total their sum', async () => {
    const token = await stand.signIn();
    const { body } = await stand.api('completedscores/70080', { token });
    expect(body).toMatchObject({
      status: 200,
      short_title: { home_team_abbr: 'TSK', away_team_abbr: 'DGL' },
    });
    expect(body.scores).toHaveLength(30);
    for (const row of body.scores) {
      const [sheet] = row.fantacy_points;
      expect(Object.keys(sheet)).toEqual(['name', ...HEADINGS]);
      // Some points arrive as text, such as `sr` below, so each is converted first; otherwise `+`
      // would join strings.
      expect(row.total_points).toBe(HEADINGS.reduce((sum, h) => sum + Number(sheet[h]), 0));
    }
    const top = body.scores.find((row: any) => row.player_id === 1104);
    expect(top).toMatchObject({ total_points: 109 });
    // These three headings give 78 + 8 + 4 = 90 of the 109 points, and the other headings supply
    // the remaining 19.
    expect(top.fantacy_points[0]).toMatchObject({
      name: 'Arjun Pradhan',
      run: 78,
      fifty: 8,
      sr: '4',
    });
  });

  it.each([
    ['a live match: the points so far', '70090', 200],
    ['an upcoming match', '70101', 404],
    ['an abandoned match', '70081', 404],
    ['an unknown match', '99999', 404],
  ])('answers %s', async (_case, matchId, status) => {
    const token = await stand.signIn();
    const { body } = await stand.api(`completedscores/${matchId}`, { token });
    expect(body.status).toBe(status);
  });
});
