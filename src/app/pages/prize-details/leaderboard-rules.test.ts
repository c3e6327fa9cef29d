import {
  completedBoardPage,
  contestBoardPage,
  contestPath,
  furtherPageRead,
  isLastPage,
  leaderboardRows,
  pageOffset,
  pageWindow,
  previewRecord,
  rowLabels,
  slabAmounts,
  slabRank,
  teamSummaries,
  withoutOwnEntries,
} from './leaderboard-rules';
import { LeaderboardEntry } from '../../services/models/leaderboard';
import { leaderboardEntry } from '../../../testing/leaderboard-entries';

const row = leaderboardEntry;

/** A later page as the server sends it: an object keyed by each row's 0-based place. */
function keyedPage(first: number, count: number): Record<string, LeaderboardEntry> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [String(first + i), row(first + i)]),
  );
}

describe('contestPath', () => {
  it.each([
    ['200 without match_status reads the contest', { status: 200 }, 'contest'],
    ['"200" as text without match_status reads the contest', { status: '200' }, 'contest'],
    ['match_status 0 is not set', { status: 200, match_status: 0 }, 'contest'],
    ['match_status null is not set', { status: 200, match_status: null }, 'contest'],
    ['match_status 12 takes nothing', { status: 200, match_status: 12 }, 'called-off'],
    ['match_status "12" as text takes nothing', { status: 200, match_status: '12' }, 'called-off'],
    ['12 wins over a failed status', { status: 500, match_status: 12 }, 'called-off'],
    ['match_status 7 goes to the completed read', { status: 200, match_status: 7 }, 'completed'],
    [
      'non-200 with 7 still goes to the completed read',
      { status: 404, match_status: 7 },
      'completed',
    ],
    ['"0" as text counts as set', { status: 200, match_status: '0' }, 'completed'],
    ['a refusal without match_status is only logged', { status: 404 }, 'none'],
    ['no status at all is only logged', {}, 'none'],
  ])('%s', (_name, answer, expected) => {
    expect(contestPath(answer)).toBe(expected);
  });
});

describe('pageOffset', () => {
  it.each([
    ['the first page starts at 0 whatever from says', 1, 101, 0],
    ['"1" as text is the first page', '1', 51, 0],
    ['page 2 from 101 starts at place 100', 2, 101, 100],
    ['from as text', 3, '201', 200],
    ['a later page without from has no place', 2, null, null],
    ['a later page with a broken from has no place', 2, 'x', null],
  ])('%s', (_name, current_page, from, expected) => {
    expect(pageOffset(current_page, from)).toBe(expected);
  });
});

describe('pageWindow', () => {
  it('takes places 100 to 199 of page 2 when from is 101, in order', () => {
    const data = keyedPage(100, 100);
    const rows = pageWindow(data, pageOffset(2, 101));
    expect(rows).toHaveLength(100);
    expect(rows[0]).toBe(data['100']);
    expect(rows[99]).toBe(data['199']);
  });

  it('reads a first page given as a list by index', () => {
    const data = Array.from({ length: 100 }, (_, i) => row(i));
    expect(pageWindow(data, 0).map((r) => r.rank)).toEqual(data.map((r) => r.rank));
  });

  it('takes at most 100 rows from one answer', () => {
    const data = Array.from({ length: 150 }, (_, i) => row(i));
    expect(pageWindow(data, 0)).toHaveLength(100);
  });

  it('skips places that hold nothing and keeps the rest in place order', () => {
    const data: Record<string, unknown> = { ...keyedPage(100, 5) };
    data['101'] = null;
    delete data['103'];
    data['150'] = row(150);
    expect(pageWindow(data, 100).map((r) => r.id)).toEqual([500100, 500102, 500104, 500150]);
  });

  it.each([
    ['a later page counted from 0 again adds nothing', keyedPage(0, 100), 100],
    ['an empty list adds nothing', [], 100],
    ['an empty object adds nothing', {}, 100],
    ['no data adds nothing', undefined, 0],
    ['no place adds nothing', keyedPage(0, 100), null],
  ])('%s', (_name, data, offset) => {
    expect(pageWindow(data, offset)).toEqual([]);
  });

  it('takes only the short tail of the last page', () => {
    expect(pageWindow(keyedPage(400, 37), 400)).toHaveLength(37);
  });
});

describe('board pages of the two reads', () => {
  const prize = { current_page: 2, last_page: 3, from: 999, data: keyedPage(100, 100) };
  const ranks = (rows: LeaderboardEntry[]) => [rows[0]?.rank, rows.length];

  it.each<[string, ReturnType<typeof contestBoardPage>, unknown[], boolean]>([
    [
      "a contest page is placed by the join_team's from, not the prize's",
      contestBoardPage({ prize, join_team: { team: { from: 101 } } }),
      [101, 100],
      false,
    ],
    [
      "a completed page by the prize's own from (here past the rows: none)",
      completedBoardPage({ prize }),
      [undefined, 0],
      false,
    ],
    [
      'a completed page from 101 that is the last',
      completedBoardPage({ prize: { ...prize, from: 101, last_page: 2 } }),
      [101, 100],
      true,
    ],
    [
      'a contest page without join_team has no place and adds nothing',
      contestBoardPage({ prize }),
      [undefined, 0],
      false,
    ],
    [
      'no prize at all: nothing, and its absent page numbers are equal: the last',
      completedBoardPage({}),
      [undefined, 0],
      true,
    ],
  ])('%s', (_, page, expected, last) => {
    expect(ranks(page.rows)).toEqual(expected);
    expect(page.last).toBe(last);
  });
});

describe('withoutOwnEntries', () => {
  const own = { id: 9005, team_name: 'Aarav XI (T1)', total: '778', amt: '700' };

  it.each([
    ['both fields equal: removed', { id: 9005, team_name: 'Aarav XI (T1)' }, 0],
    ['same name, another id: stays', { id: 9999, team_name: 'Aarav XI (T1)' }, 1],
    ['same id, another name: stays', { id: 9005, team_name: 'Aarav XI (T2)' }, 1],
    ['id as text does not equal the number: stays', { id: '9005', team_name: 'Aarav XI (T1)' }, 1],
  ])('%s', (_name, candidate, left) => {
    expect(withoutOwnEntries([candidate], [own])).toHaveLength(left);
  });

  it('looks through every page gathered so far and keeps the order of the rest', () => {
    const rows = [row(0), { id: 9005, team_name: 'Aarav XI (T1)' }, row(1), row(2)];
    expect(withoutOwnEntries(rows, [own]).map((r) => r.id)).toEqual([500000, 500001, 500002]);
  });
});

describe('isLastPage', () => {
  it.each([
    ['last_page equals current_page', { current_page: 5, last_page: 5 }, true],
    ['a single page', { current_page: 1, last_page: 1 }, true],
    ['more pages to come', { current_page: 2, last_page: 5 }, false],
    // Compared exactly: a last page sent as text never ends paging against a number.
    ['"3" against 3 does not end paging', { current_page: 3, last_page: '3' }, false],
    ['"3" against "3" ends paging', { current_page: '3', last_page: '3' }, true],
    ['a page past the end does not either', { current_page: 6, last_page: 5 }, false],
    ['no page object', null, false],
  ])('%s', (_name, page, expected) => {
    expect(isLastPage(page)).toBe(expected);
  });
});

describe('furtherPageRead', () => {
  it.each([
    ['completed', undefined, 'completed'],
    ['live', 7, 'completed'],
    ['live', '0', 'completed'],
    ['live', undefined, 'contest'],
    ['upcoming', 0, 'contest'],
    [null, null, 'contest'],
  ])('phase %j with varstatsu %j asks by the %s read', (phase, varstatsu, expected) => {
    expect(furtherPageRead(phase, varstatsu)).toBe(expected);
  });
});

describe('teamSummaries', () => {
  it('gives whole-number keys first, rising, then the others as they came: 12, 3, x → 3, 12, x', () => {
    // Parsed JSON puts integer keys first already; "x" before "12" in the text must not matter.
    const user_teams = JSON.parse('{"x": {"n": "x"}, "12": {"n": 12}, "3": {"n": 3}}');
    expect(teamSummaries(user_teams).map((t) => t['n'])).toEqual([3, 12, 'x']);
  });

  it('keeps the answer order of keys that are not whole numbers', () => {
    const user_teams = { b: { n: 'b' }, '-1': { n: -1 }, a: { n: 'a' }, '2': { n: 2 } };
    expect(teamSummaries(user_teams).map((t) => t['n'])).toEqual([2, 'b', -1, 'a']);
  });

  it('keeps a list in its own order', () => {
    expect(teamSummaries([{ n: 2 }, { n: 1 }]).map((t) => t['n'])).toEqual([2, 1]);
  });

  it.each([undefined, null, 'teams', 5])('gives none for %j', (value) => {
    expect(teamSummaries(value)).toEqual([]);
  });
});

describe('prize table', () => {
  it.each([
    [{ from: 1, to: 1 }, '#1'],
    [{ from: 2, to: 5 }, '#2-5'],
    [{ from: 4, to: 10 }, '#4-10'],
    [{ from: '7', to: 7 }, '#7'],
    [{ from: 11, to: '25' }, '#11-25'],
  ])('slab %j ranks as %s', (slab, expected) => {
    expect(slabRank(slab)).toBe(expected);
  });

  const slab = { from: 1, to: 1, IndividualPrize: 5000, per_person: 4000, prize: 3000 };
  it.each([
    ['upcoming shows the individual prize, then per person', 'upcoming', slab, [5000, 4000]],
    ['live shows per person, then the prize', 'live', slab, [4000, 3000]],
    ['completed shows per person, then the prize', 'completed', slab, [4000, 3000]],
    ['an unknown phase counts as after the start', null, slab, [4000, 3000]],
    ['unset amounts are left out', 'live', { per_person: 0, prize: '' }, []],
    ['"0" as text is set', 'upcoming', { IndividualPrize: '0' }, ['0']],
  ])('%s', (_name, phase, value, expected) => {
    expect(slabAmounts(value, phase)).toEqual(expected);
  });
});

describe('rowLabels', () => {
  it.each([
    ['amt 0: no label', 0, 4, true, null, null],
    ['amt "0": no label', '0', 7, false, null, null],
    ['no amt: no label', undefined, 7, true, null, null],
    ['amt not a number: no label', 'lots', 7, true, null, null],
    ['status 4, own row: winning zone alone', 250, 4, true, 'In Winningzone', null],
    ['status 4, other row: winning zone with its blank', 250, 4, false, 'In Winningzone ', null],
    ['status "4" as text counts', '250', '4', true, 'In Winningzone', null],
    ['status 7: won and the amount', 250, 7, false, 'Won ', 250],
    ['status 7, own row with amt as text', '700', 7, true, 'Won ', 700],
    ['status 11: the amount alone', 250, 11, true, null, 250],
    ['status unset: the amount alone', 250, undefined, false, null, 250],
  ])('%s', (_name, amt, match_status, own, words, amount) => {
    expect(rowLabels(amt, match_status, own)).toEqual({ words, amount });
  });
});

describe('leaderboardRows', () => {
  const own = [{ id: 9005, team_name: 'Aarav XI (T1)', rank: 6, total: '778', amt: '700' }];
  const others = [row(0, { amt: 5000 }), row(1)];

  it('lists own entries first, then the others, each tappable with "#" and the rank', () => {
    const rows = leaderboardRows('completed', own, others, undefined);
    expect(rows.map((r) => [r.team_name, r.rank, r.points, r.own, r.tappable])).toEqual([
      ['Aarav XI (T1)', '#6', '778', true, true],
      ['Team 0', '#1', '900', false, true],
      ['Team 1', '#2', '899', false, true],
    ]);
    expect(rows.map((r) => r.labels.amount)).toEqual([700, 5000, null]);
  });

  it('before the match lists only own entries, rank and points 0, not tappable', () => {
    const rows = leaderboardRows('upcoming', own, others, undefined);
    expect(rows.map((r) => [r.team_name, r.rank, r.points, r.tappable])).toEqual([
      ['Aarav XI (T1)', '0', '0', false],
    ]);
  });

  it('gives every row its own key even when ids repeat', () => {
    const rows = leaderboardRows('live', own, [row(0), row(0), { team_name: 'no id' }], 4);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});

describe('previewRecord', () => {
  it('hands the preview the row as it came, the stored match id and points on, in order', () => {
    const entry = {
      id: 1,
      team_id: 506,
      team_name: 'Aarav XI (T1)',
      team_players: '[1101,"1504"]',
      captain_player_id: '1504',
      via_captain_player_id: 1512,
    };
    const record = previewRecord(entry, '70080');
    expect(Object.entries(record)).toEqual([
      ['team_id', 506],
      ['match_id', '70080'],
      ['players', '[1101,"1504"]'],
      ['cap_id', '1504'],
      ['vcap_id', 1512],
      ['team_name', 'Aarav XI (T1)'],
      ['showPoint', 1],
    ]);
  });
});
