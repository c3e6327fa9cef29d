import { emptyText, matchRows, myMatchesPath, statusLabel } from './my-matches';

describe('statusLabel', () => {
  it.each([
    ['live', 4, 'In Progress', 'green'],
    ['live', '4', 'In Progress', 'green'],
    ['live', 5, 'In Review', 'orange'],
    ['live', 6, 'In Review', 'orange'],
    ['live', 7, 'In Review', 'orange'],
    ['live', undefined, 'In Review', 'orange'],
    ['live', '4x', 'In Review', 'orange'],
    ['completed', 7, 'Prize Distributed', 'orange'],
    ['completed', '7', 'Prize Distributed', 'orange'],
    ['completed', 6, 'Abandoned', 'orange'],
    ['completed', ' 6 ', 'Abandoned', 'orange'],
  ] as const)('%s row with status %j reads "%s" (%s)', (phase, status, text, tone) => {
    expect(statusLabel(phase, status)).toEqual({ text, tone });
  });

  it.each([
    ['completed', 8],
    ['completed', 4],
    ['completed', null],
    ['completed', true],
    ['upcoming', 4],
    ['upcoming', 7],
  ] as const)('%s row with status %j has no label', (phase, status) => {
    expect(statusLabel(phase, status)).toBeNull();
  });
});

describe('matchRows', () => {
  const row = (match_id: number) => ({
    match: { id: match_id, match_id, date_start: '' },
    extra: 1,
  });

  it('keeps the answer order and every field of a row', () => {
    const rows = [row(3), row(1), row(2)];
    expect(matchRows({ status: 200, data: rows })).toEqual(rows);
  });

  it.each([
    ['no data', { status: 200 }],
    ['data that is not a list', { data: { 0: row(1) } }],
    ['no answer object', null],
    ['a list as the answer', [row(1)]],
  ])('gives no rows for %s', (_what, answer) => {
    expect(matchRows(answer)).toEqual([]);
  });

  it('leaves out entries without a match record', () => {
    const answer = { data: [row(1), null, { match: null }, { match: 'x' }, 5, row(2)] };
    expect(matchRows(answer).map((r) => r.match.match_id)).toEqual([1, 2]);
  });
});

describe('texts and address', () => {
  it.each([
    [
      'upcoming',
      'Currently, there are no matches scheduled. To receive updates, keep an eye on this page.',
    ],
    ['live', 'Due to a lack of live matches, we apologize for the inconvenience.'],
    ['completed', 'The team apologizes, but we do not have any completed matches available.'],
  ] as const)('the empty %s segment reads its own text', (phase, text) => {
    expect(emptyText(phase)).toBe(text);
  });

  it('asks the server for one phase', () => {
    expect(myMatchesPath('completed')).toBe('allusermatchcontests?contest=completed');
  });
});
