import {
  PreviewInputs,
  SideContext,
  chooseSource,
  isHomeStyle,
  leaderboardBody,
  linesOfThree,
  pickedTeam,
  pickedValueLine,
  playersCountOf,
  roleLists,
  serverValueLine,
  shirtOf,
  sideOf,
} from './preview-model';
import {
  AWAY_PICTURE,
  HOME_PICTURE,
  PlayerRecord,
  TeamPlayerRecord,
} from '../../services/models/teams';

const wk: PlayerRecord = {
  player_id: 1101,
  fullname: 'Arlo Quill',
  abbr: 'TSK',
  positiontype: 'wk',
  credit_points: 9,
};
const bat: PlayerRecord = {
  player_id: '1205',
  fullname: 'Dario Venkataraman',
  abbr: 'KBR',
  positiontype: 'bat',
  credit_points: '8.5',
};

describe('chooseSource', () => {
  it.each<[string, PreviewInputs, string]>([
    ['nothing set (the bare route)', {}, 'picked'],
    ['a picked team only', { selected_players_data: { slotone: [wk] } }, 'picked'],
    ['a saved team id', { MyTeamPreview: 501 }, 'saved'],
    ['a saved team id as text', { MyTeamPreview: '501' }, 'saved'],
    ['an empty saved team id', { MyTeamPreview: '' }, 'picked'],
    ['a leaderboard record', { match_data: { team_id: 7, showPoint: 1 } }, 'leaderboard'],
    [
      'a saved team id wins over a leaderboard record',
      { MyTeamPreview: 3, match_data: { team_id: 7 } },
      'saved',
    ],
    [
      'a leaderboard record wins over a picked team',
      { match_data: {}, selected_players_data: { slotone: [wk] } },
      'leaderboard',
    ],
  ])('%s → %s', (_case, inputs, source) => {
    expect(chooseSource(inputs)).toBe(source);
  });
});

describe('pickedTeam', () => {
  it.each<[string, PreviewInputs['selected_players_data'], string | number, string | number]>([
    [
      'a saved team being edited: its captain',
      { slotone: [wk], slottwo: [bat], slotthree: [], slotfour: [], captain: 1101 },
      1101,
      '',
    ],
    [
      'the captain screen: both roles',
      { slotone: [wk], slottwo: [bat], captain: '1205', vicecaptain: 1101 },
      '1205',
      1101,
    ],
    ['a new team: no role', { slotone: [wk], slottwo: [bat] }, '', ''],
  ])('takes the four lists and the roles of %s', (_case, record, cap_id, vcap_id) => {
    const team = pickedTeam({ selected_players_data: record });
    expect(team.lists).toEqual([[wk], [bat], [], []]);
    expect(team).toMatchObject({ cap_id, vcap_id });
    expect(playersCountOf(team.lists)).toBe(2);
  });

  it.each<[string, PreviewInputs]>([
    ['no record (the bare route)', {}],
    ['a record without lists', { selected_players_data: {} }],
    [
      'a record with broken lists',
      { selected_players_data: { slotone: null, slottwo: 'bat' } as never },
    ],
  ])('reads %s as no player picked, so no pitch', (_case, inputs) => {
    expect(playersCountOf(pickedTeam(inputs).lists)).toBe(0);
  });
});

describe('roleLists', () => {
  const answerPlayers: TeamPlayerRecord[] = [
    { fullname: 'B1', positiontype: 'bat' },
    { fullname: 'W1', positiontype: 'wk' },
    { fullname: 'S1', positiontype: 'sub' },
    { fullname: 'B2', positiontype: 'bat' },
    { fullname: 'O1', positiontype: 'bowl' },
    { fullname: 'A1', positiontype: 'all' },
  ];

  it('sorts by role code in the answer order and drops any other role', () => {
    const names = roleLists(answerPlayers, 'cricket').map((band) => band.map((p) => p.fullname));
    expect(names).toEqual([['W1'], ['B1', 'B2'], ['A1'], ['O1']]);
  });

  it.each([
    ['missing', undefined],
    ['not a list', { 0: { positiontype: 'wk' } }],
    ['a text', 'players'],
  ])('an answer whose list is %s gives four empty bands', (_case, players) => {
    expect(roleLists(players, 'cricket')).toEqual([[], [], [], []]);
  });
});

describe('linesOfThree', () => {
  it.each([
    [0, []],
    [3, [3]],
    [4, [3, 1]],
    [6, [3, 3]],
  ])('%i players fill lines of %j', (count, lengths) => {
    const players = Array.from({ length: count }, (_, i) => i);
    expect(linesOfThree(players).map((line) => line.length)).toEqual(lengths);
  });
});

describe('sides and shirts', () => {
  const context: SideContext = {
    show_team_1: 'TSK',
    show_team_2: 'KBR',
    answerHome: 'MDH',
    answerAway: 'CMW',
  };

  it.each<[string, Parameters<typeof sideOf>[0], Parameters<typeof sideOf>[1], string | null]>([
    ['picked, away abbr', { abbr: 'KBR' }, 'picked', 'away'],
    ['picked, home abbr', { abbr: 'TSK' }, 'picked', 'home'],
    ['picked, neither side', { abbr: 'XYZ' }, 'picked', null],
    ['picked, no abbr', {}, 'picked', null],
    [
      'leaderboard, by the answer (not the stored match)',
      { team_abbr: 'CMW' },
      'leaderboard',
      'away',
    ],
    ['leaderboard, home by the answer', { team_abbr: 'MDH' }, 'leaderboard', 'home'],
    [
      'leaderboard, a stored side the answer does not name',
      { team_abbr: 'TSK' },
      'leaderboard',
      null,
    ],
    ['saved, away abbr set', { away_team_abbr: 'KBR', home_team_abbr: null }, 'saved', 'away'],
    ['saved, home abbr set', { home_team_abbr: 'TSK', away_team_abbr: '' }, 'saved', 'home'],
    ['saved, 0 counts as not set', { home_team_abbr: 0, away_team_abbr: 0 }, 'saved', null],
  ])('%s', (_case, player, source, side) => {
    expect(sideOf(player, source, context)).toBe(side);
  });

  it('gives the away shirt, the home shirt or none', () => {
    expect([shirtOf('away'), shirtOf('home'), shirtOf(null)]).toEqual([
      AWAY_PICTURE,
      HOME_PICTURE,
      null,
    ]);
  });

  it("styles a leaderboard name as home by the stored home side, the others by the shirt's side", () => {
    expect(isHomeStyle({ team_abbr: 'TSK' }, 'leaderboard', context)).toBe(true);
    expect(isHomeStyle({ team_abbr: 'MDH' }, 'leaderboard', context)).toBe(false);
    expect(isHomeStyle({ abbr: 'TSK' }, 'picked', context)).toBe(true);
    expect(isHomeStyle({ home_team_abbr: 'TSK' }, 'saved', context)).toBe(true);
  });
});

describe('value lines', () => {
  it.each<[string, PlayerRecord, string | number, string | number, string]>([
    ['a new team marks nobody', wk, '', '', '9 Credits'],
    ['the captain by id', wk, 1101, '', '9 Credits (C)'],
    ['an id as text matches the number', wk, '1101', '', '9 Credits (C)'],
    ['a number matches an id given as text', bat, '', 1205, '8.5 Credits (VC)'],
    ['one player holding both ids shows both marks', wk, 1101, 1101, '9 Credits (C) (VC)'],
  ])('picked: %s', (_case, player, cap, vcap, text) => {
    expect(pickedValueLine(player, cap, vcap).text).toBe(text);
  });

  it.each<[string, TeamPlayerRecord, unknown, string]>([
    [
      'a saved team: points, credits, captain',
      { total_points: 54, credit_points: 9, is_captain: 1 },
      0,
      '54 9 Credits (C)',
    ],
    [
      'a saved team: flags as text',
      { total_points: '0', credit_points: '8', is_viceCaptain: '1' },
      0,
      '0 8 Credits (VC)',
    ],
    ['a saved team without points', { credit_points: 7, is_captain: 0 }, 0, ' 7 Credits'],
    ['a leaderboard team: points only', { total_points: 76.5, credit_points: 9 }, 1, '76.5 Points'],
    [
      'a leaderboard captain carries no mark',
      { total_points: 12, is_captain: 1, is_viceCaptain: 1 },
      1,
      '12 Points',
    ],
    ['showPoint as text', { total_points: 3 }, '1', '3 Points'],
  ])('server: %s', (_case, player, showPoint, text) => {
    expect(serverValueLine(player, showPoint).text).toBe(text);
  });

  it('flags the marks for the shirt badge as the line does', () => {
    expect(serverValueLine({ is_captain: '1' }, 0)).toMatchObject({
      captain: true,
      viceCaptain: false,
    });
    expect(serverValueLine({ is_captain: 1 }, 1)).toMatchObject({
      captain: false,
      viceCaptain: false,
    });
  });
});

describe('leaderboardBody', () => {
  it('sends the six fields in order, copied as they came, without showPoint', () => {
    const players = '1101,1205';
    const body = leaderboardBody({
      showPoint: 1,
      team_name: 'Aarav XI',
      vcap_id: '1205',
      cap_id: 1101,
      players,
      match_id: '70101',
      team_id: 501,
    });
    expect(Object.keys(body)).toEqual([
      'match_id',
      'team_id',
      'players',
      'cap_id',
      'vcap_id',
      'team_name',
    ]);
    expect(body).toEqual({
      match_id: '70101',
      team_id: 501,
      players,
      cap_id: 1101,
      vcap_id: '1205',
      team_name: 'Aarav XI',
    });
  });
});
