import { endReached, pauseOver } from '../../services/paging';
import {
  FIRST_HISTORY,
  HistoryState,
  detailLines,
  pageAnswered,
  pageNotTaken,
  pagingStep,
  toggleEntry,
} from './transaction-history';

/** The end of the list reached and the pause over: the next page is asked. */
const nextPage = (state: HistoryState) => pagingStep(pagingStep(state, endReached), pauseOver);

const entry = (label: string, extra: Record<string, unknown> = {}) => ({
  label,
  message: `${label} details`,
  amount: 100,
  created_at: '2026-12-20 14:07:09',
  ...extra,
});

const page = (...labels: string[]) => ({ status: 200, data: labels.map((l) => entry(l)) });
const labels = (state: HistoryState) => state.response_data.map((e) => e.label);

describe('paging', () => {
  it('three full pages then an empty one: the pages in order, then no more', () => {
    let state = pageAnswered(FIRST_HISTORY, 1, page('a1', 'a2'));
    for (const [asked, answer] of [
      [2, page('b1', 'b2')],
      [3, page('c1')],
      [4, page()],
    ] as const) {
      state = nextPage(state);
      expect(state.paging.page).toBe(asked);
      state = pageAnswered(state, asked, answer);
    }
    expect(labels(state)).toEqual(['a1', 'a2', 'b1', 'b2', 'c1']);
    expect(state.paging.varInfiniteScroll).toBe(0);
  });

  it('an empty first page ends the paging at once', () => {
    const state = pageAnswered(FIRST_HISTORY, 1, page());
    expect(state.response_data).toEqual([]);
    expect(state.paging).toMatchObject({ page: 1, varInfiniteScroll: 0, load: 'idle' });
  });

  it.each<[string, unknown]>([
    ['no data list', { status: 200, message: 'Try later' }],
    ['data as an object', { status: 200, data: { 0: entry('x') } }],
    ['data as text', { status: 500, data: 'none' }],
    ['no answer object', null],
  ])('a later page with %s adds nothing and is asked again next time', (_, answer) => {
    const before = nextPage(pageAnswered(FIRST_HISTORY, 1, page('a1')));
    const after = pageAnswered(before, 2, answer);
    expect(labels(after)).toEqual(['a1']);
    expect(after.paging.varInfiniteScroll).toBe(1);
    expect(nextPage(after).paging.page).toBe(2);
  });

  it('a failed later page is asked again; a failed first page stays page 1', () => {
    const loaded = nextPage(pageAnswered(FIRST_HISTORY, 1, page('a1')));
    expect(nextPage(pageNotTaken(loaded, 2)).paging.page).toBe(2);
    expect(pageNotTaken(FIRST_HISTORY, 1).paging.page).toBe(1);
  });

  it('entries that are no records are left out; expanded cards stay expanded across pages', () => {
    let state = pageAnswered(FIRST_HISTORY, 1, { data: [entry('a1'), null, 'x', entry('a2')] });
    state = toggleEntry(state, 0);
    state = pageAnswered(nextPage(state), 2, page('b1'));
    expect(labels(state)).toEqual(['a1', 'a2', 'b1']);
    expect(state.response_data.map((e) => !!e.isChecked)).toEqual([true, false, false]);
  });
});

describe('toggleEntry', () => {
  it('opens several cards at once and closes one again without touching the others', () => {
    let state = pageAnswered(FIRST_HISTORY, 1, page('a', 'b', 'c'));
    state = toggleEntry(toggleEntry(state, 0), 2);
    expect(state.response_data.map((e) => !!e.isChecked)).toEqual([true, false, true]);
    state = toggleEntry(state, 0);
    expect(state.response_data.map((e) => !!e.isChecked)).toEqual([false, false, true]);
    expect(toggleEntry(state, 9)).toBe(state);
  });
});

describe('detailLines', () => {
  const text = (record: Record<string, unknown>) =>
    detailLines(record).map((line) => `${line.label} ${line.value}`);

  it('a joined contest: team, details, reason, amount, date in that order', () => {
    expect(
      text(
        entry('Joined', {
          match_details: { team_name: 'T1' },
          status_reason: 'Refunded',
          amount: '2000',
          created_at: '2022-03-05 14:07:09',
        }),
      ),
    ).toEqual([
      'Team Name  : T1',
      'Details  : Joined details',
      'Status Reason  : Refunded',
      'Amount  : Rs: 2,000 /-',
      'Created Details  : Mar 5, 2022, 2:07:09 PM',
    ]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no match details, no reason', {}, ['Details  :', 'Amount  :', 'Created Details  :']],
    [
      'match details null',
      { match_details: null },
      ['Details  :', 'Amount  :', 'Created Details  :'],
    ],
    ['an empty reason', { status_reason: '' }, ['Details  :', 'Amount  :', 'Created Details  :']],
    ['a null reason', { status_reason: null }, ['Details  :', 'Amount  :', 'Created Details  :']],
  ])('%s: no Team Name or Status Reason line', (_, extra, shown) => {
    expect(detailLines(entry('x', extra)).map((line) => line.label)).toEqual(shown);
  });
});
