/*
 * Pins down how the captain and vice-captain are chosen, restored, handed on and saved for a team
 * of eleven. The functions under test return values and the tests compare those, so no screen,
 * server or mock is involved. Every group builds its input from the same fixture: `player` makes
 * the rows, `ELEVEN` holds them, `team` wraps them in a record and `pick` replays taps into a
 * choice. The fixture mixes number and text ids on purpose, since a role has to match by id value
 * while the id itself keeps its form up to the request body.
 */
import { describe, expect, it } from 'vitest';

import {
  CaptainChoice,
  NO_CHOICE,
  chooseCaptain,
  chooseViceCaptain,
  createBody,
  isCaptain,
  isUpdate,
  isViceCaptain,
  parseHandOff,
  parseIsEdit,
  playersJson,
  preselect,
  saveOutcome,
  updateBody,
  withRoles,
} from './captain-choice';
import { PlayerRecord, SelectedPlayersData, buildMode } from '../../services/models/teams';

/**
 * The id is stored in the form it is given, and the default name is built from it, so
 * `player('1109')` is called "Player 1109". Pass a name only when two rows must share one.
 */
function player(player_id: number | string, fullname = `Player ${player_id}`): PlayerRecord {
  return { player_id, fullname, abbr: 'HOM', positiontype: 'bat', credit_points: 8 };
}

/** Eleven picked players, ids as the player file mixes them: numbers and digit texts. */
const ELEVEN: PlayerRecord[] = [
  player(1101),
  player('1109'),
  player(1104),
  player(1205),
  player(1208),
  player(1211),
  player(1113),
  player('1115'),
  player('1212'),
  player(1214),
  player(1106),
];

/**
 * `extra` is spread last, so a test can override a slot or add the saved roles. `total_team` is
 * the `ELEVEN` array itself, not a copy, so no test may change it in place.
 */
function team(extra: Partial<SelectedPlayersData> = {}): SelectedPlayersData {
  return {
    slotone: [ELEVEN[0]],
    slottwo: ELEVEN.slice(2, 6),
    slotthree: [ELEVEN[1], ELEVEN[5]],
    slotfour: ELEVEN.slice(6, 10),
    total_team: ELEVEN,
    ...extra,
  };
}

/**
 * Folds the taps from left to right starting at `NO_CHOICE`. Order matters, because a later tap
 * can free the role that an earlier one gave.
 */
function pick(...steps: ['C' | 'VC', PlayerRecord][]): CaptainChoice {
  return steps.reduce(
    (choice, [role, who]) =>
      role === 'C' ? chooseCaptain(choice, who) : chooseViceCaptain(choice, who),
    NO_CHOICE,
  );
}

describe('captain and vice-captain', () => {
  it('enables the save exactly while both roles are held', () => {
    expect(NO_CHOICE.disabled).toBe(true);
    expect(pick(['C', ELEVEN[0]]).disabled).toBe(true);
    expect(pick(['VC', ELEVEN[1]]).disabled).toBe(true);
    const both = pick(['C', ELEVEN[0]], ['VC', ELEVEN[1]]);
    expect(both).toEqual({
      selectedCap: 'Player 1101',
      selectedViceCap: 'Player 1109',
      captain_id: 1101,
      vice_captain_id: '1109',
      disabled: false,
    });
  });

  // An empty text in `captain` or `vice` means the role ends up free. In the first case 1101 is
  // captain and '1109' vice; tapping '1109' as captain replaces 1101 and empties the vice role, so
  // the save is disabled again.
  it.each([
    {
      name: 'the vice-captain made captain loses the vice-captaincy',
      steps: [
        ['C', ELEVEN[0]],
        ['VC', ELEVEN[1]],
        ['C', ELEVEN[1]],
      ] as const,
      captain: '1109',
      vice: '',
    },
    {
      name: 'the captain made vice-captain loses the captaincy',
      steps: [
        ['C', ELEVEN[0]],
        ['VC', ELEVEN[1]],
        ['VC', ELEVEN[0]],
      ] as const,
      captain: '',
      vice: 1101,
    },
    {
      name: 'a second tap on the own role changes nothing',
      steps: [
        ['C', ELEVEN[0]],
        ['VC', ELEVEN[1]],
        ['C', ELEVEN[0]],
        ['VC', ELEVEN[1]],
      ] as const,
      captain: 1101,
      vice: '1109',
    },
    {
      name: 'a new captain replaces the old one',
      steps: [
        ['C', ELEVEN[0]],
        ['VC', ELEVEN[1]],
        ['C', ELEVEN[2]],
      ] as const,
      captain: 1104,
      vice: '1109',
    },
  ])('$name', ({ steps, captain, vice }) => {
    // `as const` makes the steps readonly tuples, which the mutable rest parameter of `pick` does
    // not accept. The cast only satisfies the type checker.
    const choice = pick(...(steps as unknown as ['C' | 'VC', PlayerRecord][]));
    // `toBe` is strict, so this also checks the form of the id: '1109' must not come back as 1109.
    expect(choice.captain_id).toBe(captain);
    expect(choice.vice_captain_id).toBe(vice);
    expect(choice.disabled).toBe(captain === '' || vice === '');
    // The names follow the ids.
    expect(choice.selectedCap === '').toBe(captain === '');
    expect(choice.selectedViceCap === '').toBe(vice === '');
  });

  it("tells two players of one name apart: neither shares nor steals the other one's role", () => {
    const first = player(1301, 'Rahul Sharma');
    const second = player(1402, 'Rahul Sharma');
    const choice = pick(['C', first], ['VC', second]);
    expect(choice.captain_id).toBe(1301);
    expect(choice.vice_captain_id).toBe(1402);
    expect(choice.disabled).toBe(false);
    expect([isCaptain(choice, first), isCaptain(choice, second)]).toEqual([true, false]);
    expect([isViceCaptain(choice, first), isViceCaptain(choice, second)]).toEqual([false, true]);
  });

  it('matches a role to its row by id value, number or text', () => {
    // The role is held as text and looked up by number. The second lookup, 11010, begins with the
    // same digits and so rules out a prefix match.
    const choice = pick(['C', player('1101')]);
    expect(isCaptain(choice, player(1101))).toBe(true);
    expect(isCaptain(choice, player(11010))).toBe(false);
  });

  it('ignores a row without a player id', () => {
    const nameless = { fullname: 'No Id', abbr: 'HOM' } as PlayerRecord;
    // Identity, not equality: the very same choice object comes back when the row has no usable
    // id.
    expect(chooseCaptain(NO_CHOICE, nameless)).toBe(NO_CHOICE);
  });
});

describe('preselection of a saved team', () => {
  it.each([
    { name: 'both roles among the eleven', captain: 1104, vice: '1212', want: [1104, '1212'] },
    {
      name: 'ids given in the other form still match',
      captain: '1104',
      vice: 1212,
      want: [1104, '1212'],
    },
    {
      name: 'a captain no longer picked leaves that role empty',
      captain: 9999,
      vice: 1214,
      want: ['', 1214],
    },
    { name: 'no roles handed on', captain: undefined, vice: undefined, want: ['', ''] },
    {
      name: 'one player marked for both stays captain only',
      captain: 1104,
      vice: 1104,
      want: [1104, ''],
    },
  ])('$name', ({ captain, vice, want }) => {
    // The choice takes its ids from the picked rows, not from the saved record. A saved captain of
    // '1104' finds the row 1104 and the result holds the number. When both roles name 1104, the
    // vice-captain pass is skipped, as it would otherwise free the captaincy.
    const choice = preselect(team({ captain, vicecaptain: vice }));
    expect([choice.captain_id, choice.vice_captain_id]).toEqual(want);
    expect(choice.disabled).toBe(want.includes(''));
  });

  it('writes the roles held into the record for the preview, and clears them when freed', () => {
    const held = withRoles(team(), pick(['C', ELEVEN[0]], ['VC', ELEVEN[1]]));
    expect([held.captain, held.vicecaptain]).toEqual([1101, '1109']);
    // This choice starts afresh with one tap, so its vice-captain is empty. The empty text must
    // overwrite the '1109' already in `held`, or the preview would go on showing a freed role.
    const freed = withRoles(held, pick(['C', ELEVEN[1]]));
    expect([freed.captain, freed.vicecaptain]).toEqual(['1109', '']);
    expect(freed.total_team).toBe(ELEVEN);
  });
});

describe('hand-off parameters', () => {
  it('reads the record, keeping whole player records', () => {
    const text = JSON.stringify({ ...team(), captain: 1104, vicecaptain: '1212' });
    const parsed = parseHandOff(text);
    expect(parsed.total_team).toEqual(ELEVEN);
    expect(parsed.slotfour).toHaveLength(4);
    expect([parsed.captain, parsed.vicecaptain]).toEqual([1104, '1212']);
  });

  // The inputs fail at different stages: null and empty text are not parsed, 'not json' throws,
  // '[]' and '42' parse but hold no slots, and the last has a slot that is no list and a team
  // whose entries are no objects.
  it.each([null, '', 'not json', '[]', '42', '{"slotone":"x","total_team":[null,3]}'])(
    'reads %j as an empty team',
    (text) => {
      expect(parseHandOff(text)).toEqual({
        slotone: [],
        slottwo: [],
        slotthree: [],
        slotfour: [],
        total_team: [],
      });
    },
  );

  // The text must parse to the boolean itself. '"true"' parses to a string and '{' throws, so both
  // read as false.
  it.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
    [null, false],
    ['{', false],
  ])('isEdit %j reads as %s', (text, want) => {
    expect(parseIsEdit(text)).toBe(want);
  });

  it.each([
    ['1', 1, true],
    [1, 1, true],
    ['2', 2, false],
    ['3', 3, false],
    [null, null, false],
    ['7', null, false],
  ])('mode %j is %j; update: %s', (value, mode, update) => {
    expect(buildMode(value)).toBe(mode);
    expect(isUpdate(value)).toBe(update);
  });
});

describe('save requests', () => {
  // Captain 1104 and vice-captain '1212', one id of each form, shared by both body tests.
  const choice = pick(['C', ELEVEN[2]], ['VC', ELEVEN[8]]);

  it('keeps the pick order and each id in its own form', () => {
    expect(playersJson(team())).toEqual([
      1101,
      '1109',
      1104,
      1205,
      1208,
      1211,
      1113,
      '1115',
      '1212',
      1214,
      1106,
    ]);
  });

  it('sends the create body with its fields in order and the ids as JSON text', () => {
    const body = createBody('70101', choice, playersJson(team()));
    // Compared as text because `toEqual` ignores key order. The ids are encoded once for
    // `player_json` and again with the body, hence the escaped quotes around '1109'.
    expect(JSON.stringify(body)).toBe(
      '{"match_id":"70101","c_id":1104,"vc_id":"1212",' +
        '"player_json":"[1101,\\"1109\\",1104,1205,1208,1211,1113,\\"1115\\",\\"1212\\",1214,1106]"}',
    );
  });

  it('sends the update body with the team id after the match id', () => {
    const body = updateBody('70101', '501', choice, [1101, '1109']);
    // Checked apart from the values, as the comparison below would pass with the fields in any
    // order.
    expect(Object.keys(body)).toEqual(['match_id', 'id', 'c_id', 'vc_id', 'player_json']);
    expect(body).toEqual({
      match_id: '70101',
      id: '501',
      c_id: 1104,
      vc_id: '1212',
      player_json: '[1101,"1109"]',
    });
  });

  it.each([
    { status: 200, mode: '3', want: { saved: true, backTo: '/contest' } },
    { status: '200', mode: 3, want: { saved: true, backTo: '/contest' } },
    { status: 200, mode: '2', want: { saved: true, backTo: '/my-teams' } },
    { status: 200, mode: '1', want: { saved: true, backTo: '/my-teams' } },
    // Only 200 is a saved team: a refusal of any other kind keeps the screen.
    { status: 201, mode: '3', want: { saved: false } },
    { status: 400, mode: '3', want: { saved: false } },
    { status: 500, mode: '1', want: { saved: false } },
    { status: undefined, mode: '3', want: { saved: false } },
    { status: 'ok', mode: '3', want: { saved: false } },
  ])('status $status in mode $mode', ({ status, mode, want }) => {
    const outcome = saveOutcome({ status, message: 'Team saved' }, mode);
    // A refusal must carry no `backTo`, yet it keeps its message so the screen can show it.
    expect(outcome).toEqual({ ...want, message: 'Team saved' });
  });

  it('reads a missing message as empty text', () => {
    expect(saveOutcome({ status: 200 }, '3')).toEqual({
      saved: true,
      backTo: '/contest',
      message: '',
    });
  });
});
