import {
  SELECTED_BY_UNKNOWN,
  playerRows,
  sheetMode,
  sheetTitle,
  teamCards,
} from './players-points';

describe('sheet mode and title', () => {
  it.each([
    [1, 1, 'Player Status'],
    ['1', 1, 'Player Status'],
    [2, 2, 'My Team'],
    ['2', 2, 'My Team'],
    [3, null, ''],
    [0, null, ''],
    [undefined, null, ''],
    ['x', null, ''],
  ])('type %j is mode %j titled %j', (type, mode, title) => {
    expect(sheetMode(type)).toBe(mode);
    expect(sheetTitle(type)).toBe(title);
  });
});

describe('playerRows', () => {
  it('keeps the list order unsorted, the role in title case and the points as sent', () => {
    const rows = playerRows([
      { fullname: 'Kabir Dhanraj', positiontype: 'wk', total_points: 47 },
      { fullname: 'Ronit Sabharwal', positiontype: 'all rounder', total_points: '0' },
      { fullname: 'Zed Low', positiontype: 'bowl', total_points: 120 },
    ]);
    expect(rows.map((r) => [r.fullname, r.role, r.points])).toEqual([
      ['Kabir Dhanraj', 'Wk', '47'],
      ['Ronit Sabharwal', 'All Rounder', '0'],
      ['Zed Low', 'Bowl', '120'],
    ]);
  });

  it('shows no made-up share in the "% Selected By" column', () => {
    const [row] = playerRows([{ fullname: 'Kabir Dhanraj', positiontype: 'wk', total_points: 47 }]);
    expect(row.selectedBy).toBe(SELECTED_BY_UNKNOWN);
    expect(row.selectedBy).not.toMatch(/\d/);
  });

  it.each([undefined, null, [], 'players', [null, 3]])('lists nothing for %j', (players) => {
    expect(playerRows(players)).toEqual([]);
  });
});

describe('teamCards', () => {
  const teams = [
    {
      total_points: 778,
      captain_name: 'Abhiram Kondapalli',
      vice_captain_name: 'Waseem Altaf Baig',
      wk_cnt: 2,
      bat_cnt: 3,
      all_cnt: 2,
      bowl_cnt: 4,
    },
    {
      total_points: 177,
      captain_name: 'Uday Kiran Mandava',
      vice_captain_name: 'Aniket Borase',
      wk_cnt: 1,
      bat_cnt: 4,
      all_cnt: 2,
      bowl_cnt: 4,
    },
  ];

  it('numbers the cards by position, each with the user team name and its own figures', () => {
    const cards = teamCards(teams, 'Aarav XI');
    expect(cards).toEqual([
      {
        heading: 'T1 - Aarav XI',
        total: 'Total Points - 778',
        captain: 'Abhiram Kondapalli',
        viceCaptain: 'Waseem Altaf Baig',
        counts: ['WK (2)', 'BAT (3)', 'ALL (2)', 'BOWL (4)'],
      },
      {
        heading: 'T2 - Aarav XI',
        total: 'Total Points - 177',
        captain: 'Uday Kiran Mandava',
        viceCaptain: 'Aniket Borase',
        counts: ['WK (1)', 'BAT (4)', 'ALL (2)', 'BOWL (4)'],
      },
    ]);
  });

  it('leaves blanks, not "undefined", for missing fields and a missing team name', () => {
    const [card] = teamCards([{}], undefined);
    expect(card.heading).toBe('T1 - ');
    expect(card.total).toBe('Total Points - ');
    expect(card.counts).toEqual(['WK ()', 'BAT ()', 'ALL ()', 'BOWL ()']);
  });

  it.each([undefined, null, [], {}])('gives no card for %j', (list) => {
    expect(teamCards(list, 'Aarav XI')).toEqual([]);
  });
});
