import {
  SCORECARD_HEADERS,
  pointsRecord,
  scorecardAnswer,
  scorecardCells,
} from './scorecard-table';

const FULL = {
  name: 'Arjun Pradhan',
  starting11: 4,
  run: 78,
  four: 7,
  six: 8,
  sr: '4',
  thirty: 0,
  fifty: 8,
  duck: 0,
  wkts: 1,
  runoutcatcher: 2,
  runoutstumping: 3,
  runoutthrower: 5,
  maidenover: 6,
  er: '-2',
  catch: 16,
  directrunout: 9,
  stumping: 12,
};

describe('the scorecard columns', () => {
  it('has the eighteen header texts in order, as the players see them', () => {
    expect(SCORECARD_HEADERS).toEqual([
      'Players',
      'Announced',
      'Runs',
      "4's",
      "6's",
      'SR',
      '30/50/100',
      'Duck',
      'Wicket',
      'Run Out Catcher',
      'Run Out Stumping',
      'Run Out Thrower',
      'Mainden Over',
      'E/R',
      'Catch',
      'Direct Run Out',
      'Run Out/Stumping',
      'Total',
    ]);
  });

  it('fills each column from its own heading, the total from the row itself', () => {
    // Every value differs, so a column reading the wrong heading shows up here.
    expect(scorecardCells({ total_points: 109, fantacy_points: [FULL] })).toEqual([
      'Arjun Pradhan',
      '4',
      '78',
      '7',
      '8',
      '4',
      '0/8',
      '0',
      '1',
      '2',
      '3',
      '5',
      '6',
      '-2',
      '16',
      '9',
      '12',
      '109',
    ]);
  });

  it('shows values exactly as sent: no rounding, no unit, text kept as text', () => {
    const cells = scorecardCells({
      total_points: '47.5',
      fantacy_points: [{ name: ' Kabir ', run: 24.25, sr: '133.33', er: 'N/A' }],
    });
    expect(cells[0]).toBe(' Kabir ');
    expect(cells[2]).toBe('24.25');
    expect(cells[5]).toBe('133.33');
    expect(cells[13]).toBe('N/A');
    expect(cells[17]).toBe('47.5');
  });

  it.each<[unknown, unknown, string]>([
    [1, 0, '1/0'],
    ['2', '1', '2/1'],
    [4, undefined, '4/'],
    [undefined, 8, '/8'],
    [undefined, undefined, ''],
    [null, null, ''],
  ])('the "30/50/100" cell of thirty %j and fifty %j is %j', (thirty, fifty, text) => {
    expect(scorecardCells({ fantacy_points: [{ thirty, fifty }] })[6]).toBe(text);
  });

  it('shows an empty cell for an absent, null or unshowable value', () => {
    const cells = scorecardCells({
      total_points: null,
      fantacy_points: [{ name: 'Ronit', run: null, four: { many: 1 }, six: [6], sr: Number.NaN }],
    });
    expect(cells.slice(0, 6)).toEqual(['Ronit', '', '', '', '', '']);
    expect(cells[17]).toBe('');
  });

  it('reads only the first points record of a row', () => {
    const cells = scorecardCells({
      fantacy_points: [
        { name: 'First', run: 1 },
        { name: 'Second', run: 2 },
      ],
    });
    expect(cells.slice(0, 3)).toEqual(['First', '', '1']);
  });
});

describe('a row without a points record', () => {
  it.each<[string, unknown]>([
    ['an empty list', { total_points: 12, fantacy_points: [] }],
    ['no list', { total_points: 12 }],
    ['a list that is no list', { total_points: 12, fantacy_points: { 0: FULL } }],
    ['a first entry that is no record', { total_points: 12, fantacy_points: [null, FULL] }],
  ])('shows empty cells and still its total for %s', (_case, row) => {
    expect(pointsRecord(row)).toBeNull();
    const cells = scorecardCells(row);
    expect(cells).toHaveLength(18);
    expect(cells.slice(0, 17).every((cell) => cell === '')).toBe(true);
    expect(cells[17]).toBe('12');
  });

  it.each([null, undefined, 'row', 7, []])('shows eighteen empty cells for the entry %j', (row) => {
    expect(scorecardCells(row)).toEqual(Array(18).fill(''));
  });
});

describe('scorecardAnswer', () => {
  const rows = [
    { total_points: 5, fantacy_points: [{ name: 'B' }] },
    { total_points: 5, fantacy_points: [{ name: 'A' }] },
    { total_points: 9, fantacy_points: [{ name: 'C' }] },
  ];

  it('takes the rows in the server order, equal totals included, with the sides', () => {
    const answer = scorecardAnswer({
      status: 200,
      short_title: { home_team_abbr: 'TSK', away_team_abbr: 'DGL' },
      scores: rows,
    });
    expect(answer?.scores).toBe(rows);
    expect(answer?.short_title).toEqual({ home_team_abbr: 'TSK', away_team_abbr: 'DGL' });
  });

  it('takes status 200 given as text', () => {
    expect(scorecardAnswer({ status: '200', scores: [] })).not.toBeNull();
  });

  it('gives no sides without a short title and no rows without a list', () => {
    expect(scorecardAnswer({ status: 200, scores: rows })?.short_title).toBeNull();
    expect(scorecardAnswer({ status: 200, short_title: 'TSK v DGL' })).toEqual({
      scores: [],
      short_title: null,
    });
  });

  it.each([
    { status: 404, message: 'No scorecard for this match.' },
    { status: 201, scores: rows },
    {},
    null,
  ])('takes nothing of %j', (answer) => {
    expect(scorecardAnswer(answer)).toBeNull();
  });
});
