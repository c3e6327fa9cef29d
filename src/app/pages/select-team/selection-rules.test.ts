/*
 * Exercises the team-picking rules the way a screen would use them: load players, set the home
 * side, tap boxes, then read the resulting state. A generated squad feeds the create-screen
 * helper, and the tap helpers thread each returned state into the next call, so a test describes a
 * selection just by listing player ids. States are never mutated, so a refused action is
 * recognised by getting the very same object back. Later groups rebuild selections from saved
 * teams and follow them through leaving for the captain screen and returning. Each test builds its
 * own state, so the order of the tests does not matter.
 */
import {
  CLEAR_ALL_ALERT,
  SIDE_LIMIT_TOAST,
  SegmentValue,
  SelectionState,
  applyEntry,
  availability,
  clearAll,
  continueCheck,
  creditTenths,
  initialSelection,
  isTicked,
  leftForCaptains,
  loadPlayers,
  playerFilePath,
  playersOf,
  savedPlayersOf,
  segmentChanged,
  selectedPlayersData,
  toggle,
  homeSideOf,
  withHomeSide,
} from './selection-rules';
import { PlayerRecord, TeamPlayerRecord, sameId } from '../../services/models/teams';

const HOME = 'HOM';
const AWAY = 'AWY';

/**
 * The position in this list becomes the tens digit of the ids, so reordering it renumbers the
 * whole squad. Sizes must stay below 10 or ids of neighbouring roles would collide. Both sides
 * together offer more players per role than a slot may hold (six keepers for four places), which
 * the slot-full cases need.
 */
const ROLES = [
  { code: 'wk', size: 3 },
  { code: 'bat', size: 6 },
  { code: 'all', size: 3 },
  { code: 'bowl', size: 6 },
];

/**
 * Two sides of eighteen, 8 credits each. Ids read as side, role, number: 1xy home, 2xy away;
 * x is 0 wk, 1 bat, 2 all, 3 bowl. So 101 is the first home keeper, 234 the fourth away bowler.
 */
function squad(credits: Record<number, number | string> = {}): PlayerRecord[] {
  const players: PlayerRecord[] = [];
  for (const [side, abbr] of [
    [1, HOME],
    [2, AWAY],
  ] as const) {
    ROLES.forEach((role, roleIndex) => {
      for (let n = 1; n <= role.size; n++) {
        // Side 2, role index 3 and n 4 give 200 + 30 + 4 = 234. Home ids are therefore all lower
        // than away ids, and sorting ids numerically gives the file order.
        const id = side * 100 + roleIndex * 10 + n;
        // At the default 8 credits eleven players cost 88 and leave 12, so the budget blocks
        // nobody unless a test overrides a price. Overrides may be text, to imitate files that
        // carry credits as strings.
        players.push({
          player_id: id,
          fullname: `Player ${id}`,
          abbr,
          positiontype: role.code,
          credit_points: credits[id] ?? 8,
          player_image: `img/${id}.png`,
          line_up_staus: 0,
        });
      }
    });
  }
  return players;
}

/** A create screen with the squad loaded and the home side known. */
function created(players: PlayerRecord[] = squad()): SelectionState {
  // Loading without a saved team ticks nobody. The home side has to be set as well, because it
  // decides which players are counted on side 1.
  return withHomeSide(loadPlayers(initialSelection(), players), HOME);
}

function byId(state: SelectionState, id: number | string): PlayerRecord {
  // Looks the player up in the given state, so the record carries that state's current tick.
  // Matching goes through `sameId`, so a fixture whose ids are text is found by number too.
  const player = state.result.find((candidate) => sameId(candidate.player_id, id));
  if (!player) throw new Error(`no player ${id} in the fixture`);
  return player;
}

/** Taps each id in turn; every tap must change the selection. Toasts are collected. */
function tap(state: SelectionState, ...ids: number[]): { state: SelectionState; toasts: string[] } {
  const toasts: string[] = [];
  for (const id of ids) {
    const outcome = toggle(state, byId(state, id));
    // `toggle` hands back the same object when it refuses a tap. Throwing here keeps a badly built
    // fixture from silently testing a smaller team than its id list claims.
    if (outcome.state === state) throw new Error(`tap on ${id} was refused`);
    if (outcome.toast) toasts.push(outcome.toast);
    // The next tap starts from this result, so an id listed twice is ticked and then unticked, or
    // the reverse if it was ticked at the start.
    state = outcome.state;
  }
  return { state, toasts };
}

const ticks = (state: SelectionState, ...ids: number[]) => tap(state, ...ids).state;
const idsOf = (players: readonly PlayerRecord[]) => players.map((player) => player.player_id);

/** A valid eleven, six home and five away: 1 wk, 4 bat, 2 all, 4 bowl. */
const ELEVEN = [101, 111, 112, 211, 212, 121, 221, 131, 132, 231, 232];
/** The same eleven in file order (home side first), the order a preload ticks them in. */
const ELEVEN_FILE_ORDER = [...ELEVEN].sort((a, b) => a - b);

/** A selection without a team: its lists, its slot counts and its side counts all empty. */
const NO_TEAM = {
  totalTeam: [],
  tot_slct_player_one: [],
  tot_slct_player_two: [],
  tot_slct_player_three: [],
  tot_slct_player_four: [],
  slct_player_slotone_count: 0,
  slct_player_slottwo_count: 0,
  slct_player_slotthree_count: 0,
  slct_player_slotfour_count: 0,
  team1_count: 0,
  team2_count: 0,
};

describe('sameId', () => {
  // Numbers and digit texts are compared by value, other texts as they are. Empty and missing ids
  // must match nothing, not even each other; otherwise two records without an id would count as
  // one player.
  it.each<[unknown, unknown, boolean, string]>([
    [7, 7, true, 'equal numbers'],
    [7, '7', true, 'a number and its digits'],
    ['7', 7, true, 'digits and the number'],
    ['007', 7, true, 'leading zeros'],
    [' 7 ', '7', true, 'blanks around digits'],
    ['p7', 'p7', true, 'equal non-digit texts'],
    [7, 8, false, 'different numbers'],
    ['7', '8', false, 'different digits'],
    [7, '7a', false, 'digits followed by a letter'],
    ['', '', false, 'two empty texts'],
    [undefined, undefined, false, 'two missing ids'],
    [null, 0, false, 'null is not 0'],
    [true, 1, false, 'a boolean is not an id'],
  ])('%j vs %j → %s (%s)', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('creditTenths', () => {
  // Blank text must give NaN and not the 0 that `Number('')` yields, or a player without a price
  // would be free. NaN later makes `availability` report `overCredits`. Exponent notation reads as
  // a number, hexadecimal does not.
  it.each([
    [8, 80],
    [8.5, 85],
    ['8.5', 85],
    [' 9 ', 90],
    [9.1, 91],
    [0, 0],
    ['', Number.NaN],
    ['eight', Number.NaN],
    ['8.5e0', 85],
    ['0x50', Number.NaN],
    [undefined, Number.NaN],
    [null, Number.NaN],
  ])('%j → %s', (value, expected) => {
    // `toBe` compares with `Object.is`, under which NaN equals NaN, so the unreadable values can
    // share this assertion with the ordinary ones.
    expect(creditTenths(value)).toBe(expected);
  });
});

describe('reading the files', () => {
  it('builds the player file path from the sport, the match id and the creation time', () => {
    expect(playerFilePath('cricket', '48213', 1760000000)).toBe(
      'Cricket/Players/players_48213.json?1760000000',
    );
  });

  // Entries that are not objects, here null and a text, are dropped while their neighbours
  // survive. The same rows run through both readers because a player file and a saved-team answer
  // keep their lists under the same `players` key.
  it.each([
    ['a file with players', { players: [{ player_id: 1 }, null, 'x', { player_id: 2 }] }, [1, 2]],
    ['a file without players', { match: {} }, []],
    ['players that are not a list', { players: { 1: { player_id: 1 } } }, []],
    ['no file at all', null, []],
  ])('%s', (_, file, ids) => {
    expect(idsOf(playersOf(file))).toEqual(ids);
    expect(idsOf(savedPlayersOf(file))).toEqual(ids);
  });
});

describe('a new selection', () => {
  // Nothing ticked means 1000 tenths minus 0, shown as 100 credits, and Continue is inactive
  // because 0 is not eleven.
  it('starts empty on the wicket-keepers with Continue inactive', () => {
    expect(initialSelection()).toMatchObject({
      tot_slct_player: 0,
      availableCredit: 100,
      totalTeam: [],
      players_segement: 'slotone',
      selected_category_count: '1 - 4',
      selected_category_type: 'Wicket-Keepers',
      maxSizeOfPlayers: 4,
      disabled: true,
      isEdit: false,
      playerChaged: 0,
      increment: 0,
      varCaptain: '',
      varViceCaptain: '',
    });
  });

  // The first record arrives with `isChecked` already true, which loading must override: ticks
  // come from the picks, not from the file. The player with the unknown role stays in `result`,
  // hence six entries, but appears in no slot. Batsman 3 stays ahead of 2 because slots are not
  // sorted by id.
  it('sorts the file into the slots in file order, ticking nobody', () => {
    const players = [
      { player_id: 3, positiontype: 'bat', isChecked: true },
      { player_id: 1, positiontype: 'wk' },
      { player_id: 9, positiontype: 'coach' },
      { player_id: 2, positiontype: 'bat' },
      { player_id: 4, positiontype: 'bowl' },
      { player_id: 5, positiontype: 'all' },
    ];
    const state = loadPlayers(initialSelection(), players);
    expect(idsOf(state.slotOne)).toEqual([1]);
    expect(idsOf(state.slotTwo)).toEqual([3, 2]);
    expect(idsOf(state.slotThree)).toEqual([5]);
    expect(idsOf(state.slotFour)).toEqual([4]);
    expect(state.result.map((player) => player.isChecked)).toEqual(Array(6).fill(false));
    // The caller's record keeps its own flag, which shows that loading copied it and did not
    // change it in place.
    expect(players[0].isChecked).toBe(true);
  });

  it('never lets a player of no known role be ticked', () => {
    const state = loadPlayers(initialSelection(), [{ player_id: 9, positiontype: 'coach' }]);
    // A missing slot is reported alone, because `availability` returns before it looks at sizes,
    // sides or credits; there is no slot whose limits could be tested.
    expect(availability(state, byId(state, 9))).toEqual({ active: false, blockedBy: ['noSlot'] });
    expect(toggle(state, byId(state, 9)).state).toBe(state);
  });
});

describe('availability of an unticked player', () => {
  // Each selection is wrapped in a function so that it is built inside its own test, and a refused
  // tap fails that case alone. The credit rows spend 30 + 30 + 25 = 85 and leave 15: a price of 16
  // is blocked, 15 is not. The last row ticks ten players, seven home and four of them keepers, so
  // two rules hold but not `teamFull`.
  const cases: [string, () => SelectionState, number, string[]][] = [
    ['free to pick', () => created(), 102, []],
    [
      'his slot holds its maximum of four',
      () => ticks(created(), 101, 102, 103, 201),
      202,
      ['slotFull'],
    ],
    [
      'the bowlers hold their maximum of six',
      () => ticks(created(), 131, 132, 133, 231, 232, 233),
      134,
      ['slotFull'],
    ],
    ['eleven are ticked', () => ticks(created(), ...ELEVEN), 213, ['teamFull']],
    [
      'his side (home) holds seven',
      () => ticks(created(), 101, 111, 112, 113, 121, 131, 132),
      114,
      ['team1Full'],
    ],
    [
      'his side (away) holds seven',
      () => ticks(created(), 201, 211, 212, 213, 221, 231, 232),
      214,
      ['team2Full'],
    ],
    [
      'he costs more than the credits left',
      () => ticks(created(squad({ 101: 30, 201: 30, 111: 25, 211: 16 })), 101, 201, 111),
      211,
      ['overCredits'],
    ],
    [
      'he costs exactly the credits left',
      () => ticks(created(squad({ 101: 30, 201: 30, 111: 25, 211: 15 })), 101, 201, 111),
      211,
      [],
    ],
    [
      'his credits do not read as a number',
      () => created(squad({ 111: 'n/a' })),
      111,
      ['overCredits'],
    ],
    [
      'several rules at once',
      () => ticks(created(), 101, 111, 112, 113, 121, 131, 132, 201, 202, 203),
      102,
      ['slotFull', 'team1Full'],
    ],
  ];

  it.each(cases)('%s', (_, build, id, reasons) => {
    const state = build();
    // The exact list is compared, so a rule that fires needlessly or reasons in another order also
    // fail. Most fixtures are arranged so that a single limit is reached.
    expect(availability(state, byId(state, id))).toEqual({
      active: reasons.length === 0,
      blockedBy: reasons,
    });
  });

  it('refuses a tap on an inactive box and leaves the state as it was', () => {
    const full = ticks(created(), ...ELEVEN);
    // `toBe` checks identity: a refusal must return the same object, not an equal copy, since
    // `tap` and other tests detect refusals that way.
    expect(toggle(full, byId(full, 213)).state).toBe(full);
    const fourKeepers = ticks(created(), 101, 102, 103, 201);
    expect(toggle(fourKeepers, byId(fourKeepers, 202)).state).toBe(fourKeepers);
  });

  it('keeps every ticked box active, whatever holds', () => {
    const full = ticks(created(), ...ELEVEN);
    // At eleven the `teamFull` rule holds, yet ticked players are answered before any rule is
    // tested. Without that early answer a full team could never be changed.
    for (const id of ELEVEN) expect(availability(full, byId(full, id)).active).toBe(true);
  });

  it('reopens a full slot when one of its players is unticked', () => {
    const four = ticks(created(), 101, 102, 103, 201);
    // Player 103 is already ticked, so this tap removes him: the keepers go from four to three,
    // below the maximum, and 202 becomes available.
    const three = ticks(four, 103);
    expect(availability(three, byId(three, 202)).active).toBe(true);
    expect(three.slct_player_slotone_count).toBe(3);
  });

  it('frees credits on untick, so only players up to the freed amount can take the place', () => {
    // The seven picks cost 9 + 5 × 15 + 16 = 100, exactly the budget. Unticking 101 gives back 9,
    // so 232 at 9 fits while 213 at 10 is refused for credits alone.
    const costly = squad({
      101: 9,
      111: 15,
      211: 15,
      212: 15,
      121: 15,
      131: 15,
      231: 16,
      232: 9,
      213: 10,
    });
    const state = ticks(created(costly), 101, 111, 211, 212, 121, 131, 231);
    expect(state.availableCredit).toBe(0);
    const freed = ticks(state, 101);
    expect(freed.availableCredit).toBe(9);
    expect(availability(freed, byId(freed, 232)).active).toBe(true);
    expect(availability(freed, byId(freed, 213)).blockedBy).toEqual(['overCredits']);
  });
});

describe('the seven-per-side lock', () => {
  // One keeper, three batsmen, one all-rounder and two bowlers: no slot is at its maximum, four
  // places are open and 44 credits remain. The side limit is thus the only rule that can block a
  // further home player.
  const SEVEN_HOME = [101, 111, 112, 113, 121, 131, 132];

  it.each([
    ['slotone', 102, 201],
    ['slottwo', 114, 211],
    ['slotthree', 122, 221],
    ['slotfour', 133, 231],
  ] as const)('closes the home side in %s and leaves the away side open', (_, home, away) => {
    const state = ticks(created(), ...SEVEN_HOME);
    expect(state.team1_count).toBe(7);
    expect(availability(state, byId(state, home)).blockedBy).toEqual(['team1Full']);
    expect(availability(state, byId(state, away)).active).toBe(true);
  });

  it('shows its toast once per screen life: not again after an untick, a retick or clear-all', () => {
    const first = tap(created(), ...SEVEN_HOME);
    expect(first.toasts).toEqual([SIDE_LIMIT_TOAST]);
    expect(first.state.increment).toBe(1);

    // Unticking 132 takes the home side to six and ticking him again brings it back to seven. The
    // toast stays away because `increment` is carried over into every rebuilt state, also through
    // `clearAll`.
    const again = tap(first.state, 132, 132);
    expect(again.toasts).toEqual([]);
    expect(tap(clearAll(again.state), ...SEVEN_HOME).toasts).toEqual([]);
  });

  it('shows it at the seventh tick, not before', () => {
    const six = tap(created(), ...SEVEN_HOME.slice(0, 6));
    expect(six.toasts).toEqual([]);
    expect(toggle(six.state, byId(six.state, 132)).toast).toBe(SIDE_LIMIT_TOAST);
  });

  it('shows it again on a new screen', () => {
    expect(tap(created(), ...SEVEN_HOME).toasts).toEqual([SIDE_LIMIT_TOAST]);
    // The flag lives in the selection and not in the module, so a state made by `initialSelection`
    // starts at 0 and may show the toast once more.
    expect(tap(created(), ...SEVEN_HOME).toasts).toEqual([SIDE_LIMIT_TOAST]);
  });

  it('counts sides by the home abbr taken when the screen is shown', () => {
    const state = ticks(created(), 101, 201, 202);
    expect([state.team1, state.team1_count, state.team2, state.team2_count]).toEqual([
      HOME,
      1,
      AWAY,
      2,
    ]);
    // With no home side known, each side is counted by its own abbreviation all the same.
    const unknownHome = withHomeSide(state, undefined);
    // The first pick's side now stands for side 1. That is 101, a home player, so the counts stay
    // 1 and 2; had 201 been ticked first, they would be swapped.
    expect([unknownHome.team1_count, unknownHome.team2_count]).toEqual([1, 2]);
  });

  // Abbreviations from both sources are tried before either title, so the file's abbreviation
  // beats a stored title that names the other side first. A title counts only through names the
  // players carry: in "Hosts vs AWY" the first name is unknown, but AWY is known and leaves HOM as
  // the single other side. Full names match no player and give nothing.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['the stored match names it', { home_team_abbr: HOME }, { home_team_abbr: AWAY }, HOME],
    ['the stored match has none: the player file names it', {}, { home_team_abbr: AWAY }, AWAY],
    [
      'an empty stored abbreviation counts as none',
      { home_team_abbr: '' },
      { home_team_abbr: AWAY },
      AWAY,
    ],
    ['neither names it', {}, {}, undefined],
    ['no stored match, no match record in the file', null, null, undefined],
    ['a file abbreviation of the wrong type', {}, { home_team_abbr: {} }, undefined],
    [
      'an abbreviation wins over a title',
      { title: `${AWAY} vs ${HOME}, 2nd Match` },
      { home_team_abbr: HOME },
      HOME,
    ],
    ['no abbreviation: the stored title', { title: `${AWAY} vs ${HOME}, 2nd Match` }, {}, AWAY],
    ['no abbreviation: the file title', {}, { title: `${HOME} vs ${AWAY}` }, HOME],
    ['a title naming only the away side by its abbr', { title: `Hosts vs ${AWAY}` }, {}, HOME],
    ['a title in full names', { title: 'Home Side vs Away Side, 1st Test' }, {}, undefined],
    ['a title naming no sides', { title: 'Final' }, {}, undefined],
    ['a title of the wrong type', { title: 7 }, {}, undefined],
  ])('home side: %s', (_, stored, fileMatch, expected) => {
    expect(homeSideOf(stored, fileMatch, squad())).toBe(expected);
  });

  it('puts seven away players under the away side when only the title names the sides', () => {
    const sevenAway = [201, 211, 212, 213, 221, 231, 232];
    const players = squad();
    // Both match records lack an abbreviation, so the home side can come only from the title,
    // whose first name is carried by players of the squad.
    const home = homeSideOf({ title: `${HOME} vs ${AWAY}, 4th Match` }, {}, players);
    const state = ticks(withHomeSide(loadPlayers(initialSelection(), players), home), ...sevenAway);
    // The first pick is an away player, so without a known home side he would stand for side 1 and
    // the counts would read 7 and 0. Knowing the home side puts all seven under side 2.
    expect([state.show_team_1, state.team1_count, state.team2_count]).toEqual([HOME, 0, 7]);
    expect(availability(state, byId(state, 233)).blockedBy).toEqual(['team2Full']);
    expect(availability(state, byId(state, 101)).active).toBe(true);
  });

  it.each<[string, string | undefined]>([
    ['home taken from the player file', HOME],
    ['no side known at all', undefined],
  ])('keeps seven per side when the stored match lacks its sides: %s', (_, home) => {
    // In the second row no home side is given, and the first pick, 101, makes his own side side 1.
    // Both rows therefore expect the same counts and the same block.
    const state = ticks(
      withHomeSide(loadPlayers(initialSelection(), squad()), home),
      ...SEVEN_HOME,
    );
    expect(state.team1_count).toBe(7);
    expect(availability(state, byId(state, 102)).blockedBy).toEqual(['team1Full']);
    expect(availability(state, byId(state, 201)).active).toBe(true);
    const away = ticks(state, 201, 211, 212);
    expect(away.team2_count).toBe(3);
    expect(availability(away, byId(away, 213)).active).toBe(true);
  });
});

describe('moving on to the next slot', () => {
  // What matters is the slot's count after the tap, not the direction of the change. Going from
  // two keepers to one moves on just as the first keeper does, and four batsmen to three just as
  // the third batsman does. The bowlers' entry also has a `segMove` of 1, but there is no later
  // slot, so the first bowler yields nothing.
  const cases: [string, number[], number, SegmentValue | undefined][] = [
    ['first keeper ticked', [], 101, 'slottwo'],
    ['second keeper ticked', [101], 102, undefined],
    ['second of two keepers unticked', [101, 102], 102, 'slottwo'],
    ['the only keeper unticked', [101], 101, undefined],
    ['fourth of four keepers unticked', [101, 102, 103, 201], 201, undefined],
    ['third batsman ticked', [111, 112], 113, 'slotthree'],
    ['fourth batsman ticked', [111, 112, 113], 114, undefined],
    ['fourth of four batsmen unticked', [111, 112, 113, 114], 114, 'slotthree'],
    ['first all-rounder ticked', [], 121, 'slotfour'],
    ['second of two all-rounders unticked', [121, 122], 122, 'slotfour'],
    ['first bowler ticked', [], 131, undefined],
    ['third bowler ticked', [131, 132], 133, undefined],
    ['second of two bowlers unticked', [131, 132], 132, undefined],
    ['the only bowler unticked', [131], 131, undefined],
  ];

  it.each(cases)('%s → %s', (_, before, id, expected) => {
    const state = ticks(created(), ...before);
    expect(toggle(state, byId(state, id)).advanceTo).toBe(expected);
  });

  it('leaves the move to the screen: the slot shown does not change with the tap', () => {
    const outcome = toggle(created(), byId(created(), 101));
    expect(outcome.state.players_segement).toBe('slotone');
    // `toggle` only names the next slot; `segmentChanged` is the call that switches the slot, with
    // its range, title and maximum. If no move were proposed, this call would return the state
    // unchanged and the match would fail.
    expect(segmentChanged(outcome.state, outcome.advanceTo!)).toMatchObject({
      players_segement: 'slottwo',
      selected_category_count: '3 - 6',
      selected_category_type: 'Batsman',
      maxSizeOfPlayers: 6,
    });
  });

  it.each([
    ['slotone', '1 - 4', 'Wicket-Keepers', 4],
    ['slottwo', '3 - 6', 'Batsman', 6],
    ['slotthree', '1 - 4', 'All-Rounders', 4],
    ['slotfour', '3 - 6', 'Bowlers', 6],
  ])('shows %s as "Select %s %s" with room for %s', (segment, count, title, max) => {
    expect(segmentChanged(created(), segment)).toMatchObject({
      players_segement: segment,
      selected_category_count: count,
      selected_category_type: title,
      maxSizeOfPlayers: max,
    });
  });

  it('ignores a segment value that names no slot', () => {
    // Starting from a slot other than the first shows that an unknown value really is ignored and
    // does not fall back to slot one.
    const state = segmentChanged(created(), 'slotthree');
    expect(segmentChanged(state, 'slotfive')).toBe(state);
  });
});

describe('Continue', () => {
  // Each lineup has to be reachable by tapping, so it respects the slot maximums and has at most
  // seven of one side. The first keeper row has no keeper and two batsmen, both below their
  // minimum, and shows that slot order decides which message is given.
  const cases: [string, number[], ReturnType<typeof continueCheck>][] = [
    ['ten players: inactive, no toast', ELEVEN.slice(0, 10), { ok: false }],
    ['a valid eleven', ELEVEN, { ok: true }],
    [
      'no keeper (and too few batsmen): the keeper comes first',
      [111, 211, 121, 122, 221, 222, 131, 132, 133, 231, 232],
      { ok: false, message: 'Must select atleast 1 Wicket Keeper' },
    ],
    [
      'no keeper',
      [111, 112, 211, 121, 221, 222, 131, 132, 231, 232, 233],
      { ok: false, message: 'Must select atleast 1 Wicket Keeper' },
    ],
    [
      'one keeper, two batsmen',
      [101, 111, 211, 121, 122, 221, 222, 131, 132, 231, 232],
      { ok: false, message: 'Must select atleast 3 Batsman' },
    ],
    [
      'no all-rounder',
      [101, 111, 112, 113, 211, 212, 131, 132, 231, 232, 233],
      { ok: false, message: 'Must select atleast 1 All Rounder' },
    ],
    [
      'two bowlers',
      [101, 201, 111, 112, 211, 212, 121, 221, 222, 131, 231],
      { ok: false, message: 'Must select atleast 3 Bowler' },
    ],
  ];

  it.each(cases)('%s', (_, ids, expected) => {
    const state = ticks(created(), ...ids);
    // Being inactive depends on the count alone. An eleven with two bowlers has `disabled` false
    // and is stopped only by `continueCheck`.
    expect(state.disabled).toBe(ids.length !== 11);
    expect(continueCheck(state)).toEqual(expected);
  });

  it('goes inactive again when one of eleven is unticked', () => {
    // Player 232 is already in the eleven, so the extra tap unticks him.
    const state = ticks(created(), ...ELEVEN, 232);
    expect([state.tot_slct_player, state.disabled]).toEqual([10, true]);
  });

  it('hands on whole ticked records, slot by slot and in the order they were ticked', () => {
    // Ticked in mixed order on purpose: bowler 232 comes first and batsman 212 last. The slot
    // lists are filtered from the team, so each keeps the order of tapping and neither id order
    // nor file order.
    const state = ticks(created(), 232, 101, 211, 111, 112, 121, 221, 131, 132, 231, 212);
    const data = selectedPlayersData(state);
    expect(Object.keys(data)).toEqual([
      'slotone',
      'slottwo',
      'slotthree',
      'slotfour',
      'total_team',
    ]);
    expect(idsOf(data.slotone)).toEqual([101]);
    expect(idsOf(data.slottwo)).toEqual([211, 111, 112, 212]);
    expect(idsOf(data.slotfour)).toEqual([232, 131, 132, 231]);
    expect(idsOf(data.total_team)).toEqual([232, 101, 211, 111, 112, 121, 221, 131, 132, 231, 212]);
    // The team is rebuilt from the freshly ticked records of `result`; handing on the records as
    // they were before the tap would leave `isChecked` false.
    expect(data.total_team.every((player) => player.isChecked === true)).toBe(true);
    expect(data.total_team[0]).toMatchObject({
      fullname: 'Player 232',
      player_image: 'img/232.png',
    });
  });
});

describe('clear-all', () => {
  it('asks first', () => {
    expect(CLEAR_ALL_ALERT).toEqual({
      header: 'Alert',
      message: 'Do you want to remove all the selected players?',
      no: 'No',
      yes: 'Yes',
    });
  });

  it('empties an edited team and returns to slot one, keeping mode, flags and saved captains', () => {
    const saved = ELEVEN.map((id) => ({
      player_id: id,
      is_captain: id === 111 ? 1 : 0,
      is_viceCaptain: 0,
    }));
    const edit = applyEntry(initialSelection(), '55').state;
    const loaded = withHomeSide(loadPlayers(edit, squad(), saved), HOME);
    // Tapping 101 unticks a saved player and 102 takes his place, which marks the edit as changed.
    // Slot four is shown beforehand so that the return to slot one can be seen.
    const changed = segmentChanged(ticks(loaded, 101, 102), 'slotfour');

    const cleared = clearAll(changed);
    expect(cleared).toMatchObject({
      tot_slct_player: 0,
      availableCredit: 100,
      ...NO_TEAM,
      players_segement: 'slotone',
      selected_category_type: 'Wicket-Keepers',
      disabled: true,
      isEdit: true,
      playerChaged: 1,
      varCaptain: 111,
    });
    expect(cleared.result.some((player) => player.isChecked)).toBe(false);
  });
});

describe('edit and copy', () => {
  // The captain flag is written as a number and the vice-captain flag as text, so both forms are
  // covered. With no captain or vice given, `sameId` matches nobody against undefined and no one
  // is flagged.
  const saved = (ids: (number | string)[], captain?: number, vice?: number): TeamPlayerRecord[] =>
    ids.map((id) => ({
      player_id: id,
      is_captain: sameId(id, captain) ? 1 : 0,
      is_viceCaptain: sameId(id, vice) ? '1' : '0',
    }));

  function edited(players: PlayerRecord[], team: TeamPlayerRecord[]): SelectionState {
    const entry = applyEntry(initialSelection(), 77);
    expect(entry.load).toBe(true);
    // The saved players are ticked during loading, and `withHomeSide` then recounts the sides of
    // that team. Taps come later, so the state returned here still counts as an untouched edit.
    return withHomeSide(loadPlayers(entry.state, players, team), HOME);
  }

  it('ticks the saved players in their slots in file order, with the real total and credits', () => {
    const players = squad({ 101: 9.5, 231: 7 });
    // Passing the saved ids reversed shows that the file decides the order of the team. The cost
    // is 9.5 + 7 + 9 × 8 = 88.5, which leaves 11.5.
    const state = edited(players, saved([...ELEVEN].reverse(), 112, 221));
    expect(idsOf(state.totalTeam)).toEqual(ELEVEN_FILE_ORDER);
    expect(idsOf(state.tot_slct_player_two)).toEqual([111, 112, 211, 212]);
    expect(state).toMatchObject({
      tot_slct_player: 11,
      availableCredit: 11.5,
      disabled: false,
      isEdit: true,
      team1_count: 6,
      team2_count: 5,
      varCaptain: 112,
      varViceCaptain: 221,
      slct_player_slotone_count: 1,
      slct_player_slottwo_count: 4,
      slct_player_slotthree_count: 2,
      slct_player_slotfour_count: 4,
    });
    expect(state.result.filter((player) => player.isChecked)).toHaveLength(11);
    expect(continueCheck(state)).toEqual({ ok: true });
  });

  it('counts a player marked both captain and vice-captain as captain only', () => {
    const team = saved(ELEVEN, 111);
    // Index 1 is player 111, already the captain. The search for a vice-captain skips anyone
    // flagged as captain, so the field stays empty and does not name the same player twice.
    team[1].is_viceCaptain = 1;
    const state = edited(squad(), team);
    expect([state.varCaptain, state.varViceCaptain]).toEqual([111, '']);
  });

  it('matches saved ids given as text against file ids given as numbers, and back', () => {
    const textIds = edited(squad(), saved(ELEVEN.map(String), 111));
    expect(textIds.tot_slct_player).toBe(11);
    // The captain's id is taken from the saved record, so it stays text although the file gives
    // the same player a number.
    expect(textIds.varCaptain).toBe('111');

    const textFile = squad().map((player) => ({ ...player, player_id: String(player.player_id) }));
    expect(edited(textFile, saved(ELEVEN)).tot_slct_player).toBe(11);
  });

  it('leaves a gap for a saved player no longer in the file: 10 / 11 and Continue inactive', () => {
    const players = squad().filter((player) => player.player_id !== 232);
    const state = edited(players, saved(ELEVEN));
    // Ten players at 8 credits cost 80. The total counts those found in the file, not the eleven
    // saved, so the gap can be filled: 233 brings it to eleven with 12 left.
    expect(state).toMatchObject({ tot_slct_player: 10, availableCredit: 20, disabled: true });
    expect(continueCheck(state)).toEqual({ ok: false });
    expect(availability(state, byId(state, 233)).active).toBe(true);
    expect(ticks(state, 233)).toMatchObject({
      tot_slct_player: 11,
      availableCredit: 12,
      disabled: false,
    });
  });

  it('ticks nothing from a saved-team answer without players', () => {
    // The answer reads as an empty list, which still counts as a saved team: loading runs the
    // matching, finds nobody and sets both captain fields to empty text.
    const state = edited(squad(), savedPlayersOf({ status: 400, message: 'nope' }));
    expect(state).toMatchObject({
      tot_slct_player: 0,
      availableCredit: 100,
      disabled: true,
      varCaptain: '',
    });
  });

  it('shows no toast on entry with seven of one side, but at the first change after it', () => {
    const sevenHome = [101, 111, 112, 113, 121, 131, 132, 211, 221, 231, 232];
    const state = edited(squad(), saved(sevenHome));
    expect([state.team1_count, state.increment]).toEqual([7, 0]);
    expect(availability(state, byId(state, 114)).blockedBy).toEqual(['teamFull', 'team1Full']);

    // This unticks an away player while the home side still holds seven. The toast follows any
    // change after which a side is full, not just the tick that fills it.
    const outcome = toggle(state, byId(state, 232));
    expect(outcome.toast).toBe(SIDE_LIMIT_TOAST);
    expect(outcome.state.increment).toBe(1);
  });

  it('reloads an unchanged edit on return without doubling anyone', () => {
    const first = edited(squad(), saved(ELEVEN));
    const entry = applyEntry(first, 77);
    expect(entry.load).toBe(true);
    // Loading starts from the file and the saved ids and ignores the previous team, so running it
    // twice gives eleven players and not twenty-two.
    const again = loadPlayers(entry.state, squad(), saved(ELEVEN));
    expect(idsOf(again.totalTeam)).toEqual(ELEVEN_FILE_ORDER);
    expect(idsOf(selectedPlayersData(again).slotone)).toEqual([101]);
  });

  it('keeps a changed edit on return, with its real total and credits', () => {
    // The saved team costs 10 × 8 + 6 = 86 and leaves 14. Replacing 232 at 6 with 233 at 8 leaves
    // 12, so a reload that wrongly restored the saved team would show up as 14.
    const changed = ticks(edited(squad({ 232: 6 }), saved(ELEVEN)), 232, 233);
    const entry = applyEntry(changed, 77);
    expect(entry.load).toBe(false);
    expect(entry.state).toMatchObject({ tot_slct_player: 11, availableCredit: 12, isEdit: true });
  });

  it.each<[string, () => SelectionState, boolean]>([
    [
      'an untouched edit lets go of its lists, team and counts',
      () => edited(squad(), saved(ELEVEN)),
      true,
    ],
    [
      'a changed edit keeps its selection',
      () => ticks(edited(squad({ 232: 6 }), saved(ELEVEN)), 232, 233),
      false,
    ],
    ['a new team keeps its selection', () => ticks(created(), ...ELEVEN), false],
  ])('left for the captain screen: %s', (_, before, emptied) => {
    const state = before();
    const left = leftForCaptains(state);
    if (!emptied) {
      // Identity again: a selection that is kept must be the same object, with nothing rebuilt.
      expect(left).toBe(state);
      return;
    }
    expect(left).toMatchObject({
      ...NO_TEAM,
      // What stays: the ticks, the total, the credits left and Continue.
      result: state.result,
      slotTwo: state.slotTwo,
      tot_slct_player: 11,
      availableCredit: state.availableCredit,
      disabled: false,
    });
  });

  it('brings an untouched edit back emptied until its reload, then rebuilt once', () => {
    const state = edited(squad(), saved(ELEVEN));
    // Shown again: the home side is taken anew and the entry parameters applied.
    const entry = applyEntry(withHomeSide(leftForCaptains(state), HOME), 77);
    expect(entry.load).toBe(true);
    // The total and the lists disagree here by design: eleven are still reported while the team is
    // empty. Setting the same home side again returns the state as it is, so the counts remain 0.
    expect(entry.state).toMatchObject({ tot_slct_player: 11, team1_count: 0, totalTeam: [] });
    expect(entry.state.result.filter((player) => player.isChecked)).toHaveLength(11);
    // No tap can change it while the reload is on its way.
    for (const id of [101, 102]) {
      // With an empty team even the saved player 101 counts as unticked, so his tap is treated as
      // a new pick. The retained total of eleven then blocks it as `teamFull`; a total of 0 would
      // let it through and mark the edit as changed, which would cancel the reload.
      expect(toggle(entry.state, byId(entry.state, id)).state).toBe(entry.state);
    }
    const again = loadPlayers(entry.state, squad(), saved(ELEVEN));
    expect(idsOf(again.totalTeam)).toEqual(ELEVEN_FILE_ORDER);
    expect(again).toMatchObject({ team1_count: 6, team2_count: 5, slct_player_slottwo_count: 4 });
  });

  it('keeps a saved player who is unticked and ticked again at the end of the team', () => {
    // The first tap removes 101 from the front of the team and the second appends him. The
    // preloaded order therefore holds only for saved players who were left alone.
    const state = ticks(edited(squad(), saved(ELEVEN)), 101, 101);
    expect(idsOf(selectedPlayersData(state).total_team)).toEqual([
      ...ELEVEN_FILE_ORDER.slice(1),
      101,
    ]);
  });
});

describe('entry parameters', () => {
  it.each([
    ['create, untouched', undefined, false, true],
    ['create, touched', undefined, true, false],
    ['edit, untouched', '12', false, true],
    ['edit, touched', 12, true, false],
    ['an empty team id means create', '', false, true],
  ])('%s', (_, teamId, touched, load) => {
    let state = created();
    // One tap is enough to set `playerChaged` to 1, after which `load` is false whatever the team
    // id says.
    if (touched) state = ticks(state, 101);
    const entry = applyEntry(state, teamId);
    expect(entry.load).toBe(load);
    expect(entry.state.isEdit).toBe(teamId !== undefined && teamId !== '');
  });
});

describe('credit arithmetic', () => {
  it('adds and subtracts decimal credits exactly, so exactly the credits left can be ticked', () => {
    // Taken one by one from 100 in floating point these leave 9.999999999999998, not 10.
    const prices: Record<number, number> = {
      101: 9.7,
      111: 8.7,
      112: 8.7,
      211: 9.7,
      212: 8.9,
      121: 9.7,
      131: 9.3,
      132: 7.7,
      231: 7.7,
      221: 9.9,
      232: 10,
    };
    const ten = [101, 111, 112, 211, 212, 121, 131, 132, 231, 221];
    // Guards the fixture itself: if edited prices no longer drifted in plain subtraction, the
    // assertions below would pass without proving anything. The order of the ids matters to the
    // drift.
    expect(ten.reduce((left, id) => left - prices[id], 100)).toBeLessThan(10);

    const state = ticks(created(squad(prices)), ...ten);
    // In tenths the ten prices add up to 900, leaving exactly 100. Player 232 costs 100 tenths,
    // which is not more than what is left, so he may still be ticked.
    expect(state.availableCredit).toBe(10);
    expect(availability(state, byId(state, 232)).active).toBe(true);
    expect(ticks(state, 232)).toMatchObject({
      availableCredit: 0,
      tot_slct_player: 11,
      disabled: false,
    });
  });

  it('takes credits given as text as numbers, both ways', () => {
    const state = created(squad({ 101: '8.5', 111: '9' }));
    const picked = ticks(state, 101, 111);
    // 85 and 90 tenths taken from 1000 leave 825. The texts are turned into numbers before they
    // are summed, and unticking the same two restores the full budget.
    expect(picked.availableCredit).toBe(82.5);
    const back = ticks(picked, 101, 111);
    expect(back.availableCredit).toBe(100);
  });

  it('never lets the credits left fall below 0', () => {
    const state = ticks(created(squad({ 101: 50, 201: 45 })), 101, 201);
    expect(state.availableCredit).toBe(5);
    for (const player of state.result) {
      if (!isTicked(state, player)) {
        // The two picks leave 5 credits and everyone else costs 8, so each of these taps is
        // refused and 5 remains. Ticked players are skipped because removing them could only raise
        // the figure.
        const after = toggle(state, player).state;
        expect(after.availableCredit).toBeGreaterThanOrEqual(0);
      }
    }
  });
});
