import { describe, expect, it } from 'vitest';

import { handOffQuery, isAnnounced } from './hand-off';
import {
  SelectionState,
  applyEntry,
  initialSelection,
  loadPlayers,
  toggle,
  withHomeSide,
} from './selection-rules';
import { AWAY_PICTURE, HOME_PICTURE, PlayerRecord, sidePicture } from '../../services/models/teams';

const ROLES = ['wk', 'bat', 'bat', 'bat', 'all', 'bowl', 'bowl', 'bowl', 'bat', 'all', 'bowl'];

/** Eleven players that make a valid team, ids 1 to 11, alternating sides. */
const PLAYERS: PlayerRecord[] = ROLES.map((positiontype, index) => ({
  player_id: index % 2 ? String(index + 1) : index + 1,
  fullname: `Player ${index + 1}`,
  abbr: index % 2 ? 'AWY' : 'HOM',
  positiontype,
  credit_points: 9,
  player_image: `img/${index + 1}.png`,
  custom_field: 'kept',
}));

function picked(state: SelectionState, order: number[]): SelectionState {
  return order.reduce((current, index) => toggle(current, PLAYERS[index]).state, state);
}

describe('hand-off to the captain screen', () => {
  it('passes a new team with isEdit "false", no teamId and the mode as received', () => {
    const entry = applyEntry(withHomeSide(initialSelection(), 'HOM'), null);
    const state = picked(loadPlayers(entry.state, PLAYERS), [10, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const query = handOffQuery(state, null, '3');
    expect(Object.keys(query)).toEqual(['selected_players_data', 'isEdit', 'editOrCopy']);
    expect(query.isEdit).toBe('false');
    expect(query.editOrCopy).toBe('3');

    const record = JSON.parse(query.selected_players_data);
    expect(Object.keys(record)).toEqual([
      'slotone',
      'slottwo',
      'slotthree',
      'slotfour',
      'total_team',
    ]);
    // Pick order is the saved order; every record goes whole, ticked.
    expect(record.total_team.map((p: PlayerRecord) => p.player_id)).toEqual([
      11,
      1,
      '2',
      3,
      '4',
      5,
      '6',
      7,
      '8',
      9,
      '10',
    ]);
    expect(record.total_team[0]).toEqual({ ...PLAYERS[10], isChecked: true });
    expect(record.slotfour.map((p: PlayerRecord) => p.player_id)).toEqual([11, '6', 7, '8']);
  });

  it.each([
    { type: '1', name: 'an edit' },
    { type: '2', name: 'a copy' },
  ])('passes $name with the team id and the saved captain ids', ({ type }) => {
    const entry = applyEntry(withHomeSide(initialSelection(), 'HOM'), '501');
    const saved = PLAYERS.map((p, index) => ({
      player_id: p.player_id,
      is_captain: index === 2 ? 1 : 0,
      is_viceCaptain: index === 7 ? '1' : 0,
    }));
    const state = loadPlayers(entry.state, PLAYERS, saved);
    const query = handOffQuery(state, '501', type);
    expect(query).toMatchObject({ isEdit: 'true', teamId: '501', editOrCopy: type });
    const record = JSON.parse(query.selected_players_data);
    expect([record.captain, record.vicecaptain]).toEqual([3, '8']);
  });

  it('leaves the captain ids out of a new team', () => {
    const entry = applyEntry(initialSelection(), undefined);
    const record = JSON.parse(
      handOffQuery(loadPlayers(entry.state, PLAYERS), null, '3').selected_players_data,
    );
    expect(record).not.toHaveProperty('captain');
    expect(record).not.toHaveProperty('vicecaptain');
  });
});

describe('player pictures and marks', () => {
  const sides = { home_team_abbr: 'HOM', away_team_abbr: 'AWY' };

  it.each([
    ['AWY', sides, AWAY_PICTURE],
    ['HOM', sides, HOME_PICTURE],
    ['XYZ', sides, null],
    ['', { home_team_abbr: '', away_team_abbr: 'AWY' }, null],
    [undefined, sides, null],
    ['HOM', null, null],
  ])('a player of %j falls back to %j', (abbr, match, want) => {
    expect(sidePicture(abbr, match)).toBe(want);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('line_up_staus %j is announced: %s', (value, want) => {
    expect(isAnnounced({ line_up_staus: value })).toBe(want);
  });
});
