import {
  PlayerId,
  PlayerRecord,
  SelectedPlayersData,
  TeamPlayerRecord,
} from '../../services/models/teams';
import { sameId } from '../../services/models/teams';
import { isRecord, numberOf, recordsOf } from '../../services/answers';

/**
 * The rules of picking eleven players: four role slots, 100 credits, slot maximums and at most
 * seven players of one side. Every operation takes a `SelectionState` and returns a new one; none
 * changes its input, so the screen simply replaces its state with the result.
 */

export type SegmentValue = 'slotone' | 'slottwo' | 'slotthree' | 'slotfour';

/** One role slot of the team. */
export interface SlotDefinition {
  /** The segment bar's value for the slot. */
  readonly segment: SegmentValue;
  /** Compared with a player's `positiontype`. */
  readonly type: string;
  /** The range shown in the slot's title. */
  readonly count: string;
  readonly maxSize: number;
  /** The slot's title. */
  readonly slotType: string;
  /** The segment bar's label. */
  readonly segType: string;
  /** The slot count after a tick or untick that moves on to the next slot. */
  readonly segMove: number;
  /** Fewest players the slot must hold to continue, with the toast when it holds fewer. */
  readonly minSize: number;
  readonly minMessage: string;
}

/** The slot table, keyed by the sport stored in `gameType`. */
export const objType: { readonly cricket: readonly SlotDefinition[] } = {
  cricket: [
    {
      segment: 'slotone',
      type: 'wk',
      count: '1 - 4',
      maxSize: 4,
      slotType: 'Wicket-Keepers',
      segType: 'WK',
      segMove: 1,
      minSize: 1,
      minMessage: 'Must select atleast 1 Wicket Keeper',
    },
    {
      segment: 'slottwo',
      type: 'bat',
      count: '3 - 6',
      maxSize: 6,
      slotType: 'Batsman',
      segType: 'BT',
      segMove: 3,
      minSize: 3,
      minMessage: 'Must select atleast 3 Batsman',
    },
    {
      segment: 'slotthree',
      type: 'all',
      count: '1 - 4',
      maxSize: 4,
      slotType: 'All-Rounders',
      segType: 'AR',
      segMove: 1,
      minSize: 1,
      minMessage: 'Must select atleast 1 All Rounder',
    },
    {
      segment: 'slotfour',
      type: 'bowl',
      count: '3 - 6',
      maxSize: 6,
      slotType: 'Bowlers',
      segType: 'BW',
      segMove: 1,
      minSize: 3,
      minMessage: 'Must select atleast 3 Bowler',
    },
  ],
};

const SLOTS = objType.cricket;

export const TEAM_SIZE = 11;
export const CREDIT_BUDGET = 100;
/** Players of one side that close that side to further picks. */
export const SIDE_LIMIT = 7;

export const SIDE_LIMIT_TOAST = 'A maximum of seven players can be selected from a single team';

/** The question asked before `clearAll`; only "Yes" clears. */
export const CLEAR_ALL_ALERT = {
  header: 'Alert',
  message: 'Do you want to remove all the selected players?',
  no: 'No',
  yes: 'Yes',
} as const;

/** Credits are summed in tenths so that 8.5 or 9.1 add and subtract without rounding drift. */
const TENTHS = 10;
const BUDGET_TENTHS = CREDIT_BUDGET * TENTHS;

export interface SelectionState {
  /** All players of the player file, each carrying `isChecked`. */
  readonly result: readonly PlayerRecord[];
  /** Each slot's players in file order (the records of `result`). */
  readonly slotOne: readonly PlayerRecord[];
  readonly slotTwo: readonly PlayerRecord[];
  readonly slotThree: readonly PlayerRecord[];
  readonly slotFour: readonly PlayerRecord[];
  /** Each slot's ticked players in `totalTeam` order. */
  readonly tot_slct_player_one: readonly PlayerRecord[];
  readonly tot_slct_player_two: readonly PlayerRecord[];
  readonly tot_slct_player_three: readonly PlayerRecord[];
  readonly tot_slct_player_four: readonly PlayerRecord[];
  readonly slct_player_slotone_count: number;
  readonly slct_player_slottwo_count: number;
  readonly slct_player_slotthree_count: number;
  readonly slct_player_slotfour_count: number;
  /** Ticked players: the length of `totalTeam`, but while an untouched edit waits for its reload. */
  readonly tot_slct_player: number;
  /** Credits left: 100 minus the credits of `totalTeam`, kept while an untouched edit reloads. */
  readonly availableCredit: number;
  /** `availableCredit` in tenths, the figure every comparison uses. */
  readonly availableCreditTenths: number;
  /** All ticked players: preloaded ones first in file order, then the others as ticked. */
  readonly totalTeam: readonly PlayerRecord[];
  readonly team1_count: number;
  readonly team2_count: number;
  /** `abbr` of the first side-1 and side-2 player of `totalTeam`; kept when a side empties. */
  readonly team1: string | undefined;
  readonly team2: string | undefined;
  /** The home side's `abbr`: a player with this `abbr` is on side 1, any other on side 2. */
  readonly show_team_1: string | undefined;
  readonly players_segement: SegmentValue;
  readonly selected_category_count: string;
  readonly selected_category_type: string;
  readonly maxSizeOfPlayers: number;
  /** Continue inactive: true unless exactly eleven players are ticked. */
  readonly disabled: boolean;
  readonly isEdit: boolean;
  /** 1 from the first tick or untick on. */
  readonly playerChaged: 0 | 1;
  /** 1 once the seven-per-side toast has been shown. */
  readonly increment: 0 | 1;
  /** The saved team's captain and vice-captain; empty text when creating. */
  readonly varCaptain: PlayerId | '';
  readonly varViceCaptain: PlayerId | '';
}

/** Why an unticked player's box is inactive. */
export type BlockReason =
  'noSlot' | 'slotFull' | 'teamFull' | 'team1Full' | 'team2Full' | 'overCredits';

export interface Availability {
  readonly active: boolean;
  /** Every condition that holds, in rule order; empty when the box is active. */
  readonly blockedBy: readonly BlockReason[];
}

export interface ToggleOutcome {
  readonly state: SelectionState;
  /** A toast to show for 2000 ms. */
  readonly toast?: string;
  /** The slot to show next; the screen moves there on the next turn of the event loop. */
  readonly advanceTo?: SegmentValue;
}

export type ContinueOutcome =
  | { readonly ok: true }
  /** `message` is absent while Continue is inactive. */
  | { readonly ok: false; readonly message?: string };

/** A credit value in whole tenths; NaN when it reads as no number (`numberOf`). */
export function creditTenths(value: unknown): number {
  const credits = numberOf(value);
  return credits === null ? Number.NaN : Math.round(credits * TENTHS);
}

/** The object-store path of a match's player file, asked with the screen's creation time. */
export function playerFilePath(
  gameType: string,
  matchId: string,
  createdAtSeconds: number,
): string {
  const folder = gameType.charAt(0).toUpperCase() + gameType.slice(1);
  return `${folder}/Players/players_${matchId}.json?${createdAtSeconds}`;
}

/** The `players` of a player file; anything else reads as no players. */
export function playersOf(file: unknown): PlayerRecord[] {
  return recordsUnder(file, 'players') as PlayerRecord[];
}

/** The `players` of a saved-team answer; an answer without them reads as an empty team. */
export function savedPlayersOf(answer: unknown): TeamPlayerRecord[] {
  return recordsUnder(answer, 'players') as TeamPlayerRecord[];
}

function recordsUnder(holder: unknown, key: string): object[] {
  return isRecord(holder) ? recordsOf(holder[key]) : [];
}

/** The slot index (0 to 3) a player belongs to by `positiontype`, or -1 for none. */
export function slotIndexOf(player: PlayerRecord): number {
  return SLOTS.findIndex((slot) => slot.type === player.positiontype);
}

/** The selection of a freshly created screen. */
export function initialSelection(): SelectionState {
  return settle(
    {
      team1: undefined,
      team2: undefined,
      show_team_1: undefined,
      players_segement: 'slotone',
      isEdit: false,
      playerChaged: 0,
      increment: 0,
      varCaptain: '',
      varViceCaptain: '',
    },
    [],
    [],
  );
}

/**
 * The entry parameters, applied on creation and on each return to the screen: a `team_id` means
 * an edit or copy. `load` tells whether the player file (and the saved team) must be read: only
 * while no box has been tapped, so a changed selection survives a return.
 */
export function applyEntry(
  state: SelectionState,
  teamId: unknown,
): { state: SelectionState; load: boolean } {
  const isEdit = teamId !== undefined && teamId !== null && String(teamId) !== '';
  return { state: { ...state, isEdit }, load: state.playerChaged === 0 };
}

/**
 * A freshly read player file, with the saved team's players when editing or copying. Every file
 * player of a slot whose id is among the saved ones is ticked; the total, the credits left and
 * Continue follow from those ticks, so a saved player no longer in the file leaves a gap the user
 * must fill. No toast is shown here, whatever the sides hold.
 */
export function loadPlayers(
  state: SelectionState,
  players: readonly PlayerRecord[],
  savedTeam?: readonly TeamPlayerRecord[],
): SelectionState {
  const result = players.map((player) => withTick(player, false));
  if (!savedTeam) return settle(state, result, []);
  const picked = result.filter(
    (player) =>
      // A record that can't be placed or priced could never be unticked or counted.
      slotIndexOf(player) >= 0 &&
      !Number.isNaN(creditTenths(player.credit_points)) &&
      savedTeam.some((saved) => sameId(saved.player_id, player.player_id)),
  );
  const captain = savedTeam.find((saved) => sameId(saved.is_captain, 1));
  const viceCaptain = savedTeam.find(
    (saved) => sameId(saved.is_viceCaptain, 1) && !sameId(saved.is_captain, 1),
  );
  return settle(
    {
      ...state,
      varCaptain: captain?.player_id ?? '',
      varViceCaptain: viceCaptain?.player_id ?? '',
    },
    result,
    picked,
  );
}

/**
 * The home side's `abbr`: the stored match's, or when it carries none the player file's own
 * `match` record's. Without either, a match's `title` ("TSK vs KBR, 14th Match") still names
 * its sides, first the home side; a name counts only when the players carry it as their `abbr`.
 * When nothing tells it, the sides are told apart by the players' own `abbr`, and which of them
 * is at home stays unknown.
 */
export function homeSideOf(
  storedMatch: unknown,
  fileMatch: unknown,
  players: readonly PlayerRecord[] = [],
): string | undefined {
  const matches = [storedMatch, fileMatch].filter(isRecord);
  for (const match of matches) {
    const abbr = abbrText(match['home_team_abbr']);
    if (abbr) return abbr;
  }
  const sides = new Set(players.map((player) => abbrText(player.abbr)).filter(Boolean));
  for (const match of matches) {
    const home = homeOfTitle(match['title'], sides);
    if (home) return home;
  }
  return undefined;
}

/** The home side of a title "HOME vs AWAY, …", among the sides the players name. */
function homeOfTitle(title: unknown, sides: ReadonlySet<string>): string | undefined {
  if (typeof title !== 'string') return undefined;
  const named = /^\s*(.+?)\s+vs\.?\s+([^,]+?)\s*(?:,|$)/i.exec(title);
  if (!named) return undefined;
  const [, home, away] = named;
  if (sides.has(home)) return home;
  const others = [...sides].filter((side) => side !== away);
  return sides.has(away) && others.length === 1 ? others[0] : undefined;
}

function abbrText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The home side's `abbr`, taken from the stored match each time the screen is shown. */
export function withHomeSide(
  state: SelectionState,
  show_team_1: string | undefined,
): SelectionState {
  if (state.show_team_1 === show_team_1) return state;
  return { ...state, show_team_1, ...sideCounts(state.totalTeam, show_team_1, state) };
}

export function isTicked(state: SelectionState, player: PlayerRecord): boolean {
  return state.totalTeam.some((picked) => sameId(picked.player_id, player.player_id));
}

/** Whether a player's box is active. A ticked player's box always is, so any pick can be undone. */
export function availability(state: SelectionState, player: PlayerRecord): Availability {
  if (isTicked(state, player)) return { active: true, blockedBy: [] };
  const index = slotIndexOf(player);
  if (index < 0) return { active: false, blockedBy: ['noSlot'] };
  const blockedBy: BlockReason[] = [];
  if (tickedIn(state, index).length >= SLOTS[index].maxSize) blockedBy.push('slotFull');
  if (state.tot_slct_player >= TEAM_SIZE) blockedBy.push('teamFull');
  if (sideClosed(player, state.team1, state.team1_count)) blockedBy.push('team1Full');
  if (sideClosed(player, state.team2, state.team2_count)) blockedBy.push('team2Full');
  const cost = creditTenths(player.credit_points);
  if (Number.isNaN(cost) || cost > state.availableCreditTenths) blockedBy.push('overCredits');
  return { active: blockedBy.length === 0, blockedBy };
}

function sideClosed(player: PlayerRecord, side: string | undefined, count: number): boolean {
  return side !== undefined && player.abbr === side && count >= SIDE_LIMIT;
}

/**
 * A tap on a player's box: ticks or unticks him. A tick the rules refuse, or a player in no slot,
 * leaves the state as it was. The seven-per-side toast comes with the first change after which a
 * side holds seven or more, once per screen life. `advanceTo` is set when the slot's new count
 * equals its `segMove`, for ticks and unticks alike; the bowlers' slot never moves on.
 */
export function toggle(state: SelectionState, player: PlayerRecord): ToggleOutcome {
  const record = state.result.find((candidate) => sameId(candidate.player_id, player.player_id));
  if (!record) return { state };
  const index = slotIndexOf(record);
  if (index < 0) return { state };
  const ticked = isTicked(state, record);
  if (!ticked && !availability(state, record).active) return { state };

  const picked = ticked
    ? state.totalTeam.filter((member) => !sameId(member.player_id, record.player_id))
    : [...state.totalTeam, record];
  let next = settle({ ...state, playerChaged: 1 }, state.result, picked);

  let toast: string | undefined;
  const sideFull = next.team1_count >= SIDE_LIMIT || next.team2_count >= SIDE_LIMIT;
  if (sideFull && next.increment === 0) {
    toast = SIDE_LIMIT_TOAST;
    next = { ...next, increment: 1 };
  }

  const isLastSlot = index === SLOTS.length - 1;
  const moves = !isLastSlot && tickedIn(next, index).length === SLOTS[index].segMove;
  return {
    state: next,
    ...(toast ? { toast } : {}),
    ...(moves ? { advanceTo: SLOTS[index + 1].segment } : {}),
  };
}

/** Shows a slot with its range, title and maximum; any other value changes nothing. */
export function segmentChanged(state: SelectionState, value: string): SelectionState {
  const slot = SLOTS.find((candidate) => candidate.segment === value);
  return slot ? { ...state, ...segmentFields(slot) } : state;
}

/** Continue: the slot minimums in slot order; the first one short gives its toast. */
export function continueCheck(state: SelectionState): ContinueOutcome {
  if (state.disabled) return { ok: false };
  const short = SLOTS.find((slot, index) => tickedIn(state, index).length < slot.minSize);
  return short ? { ok: false, message: short.minMessage } : { ok: true };
}

/**
 * "Yes" to the clear-all question: nothing ticked, 100 credits, slot one shown, Continue
 * inactive. The toast flag, the mode and the saved captain ids stay.
 */
export function clearAll(state: SelectionState): SelectionState {
  return settle({ ...state, ...segmentFields(SLOTS[0]) }, state.result, []);
}

/**
 * The screen left for the captain screen. An edit or copy on which no box was tapped lets go of
 * its ticked lists, its team and its slot and side counts, which the reload on return rebuilds
 * from the saved team; the ticks, the total, the credits left and Continue stay as they were.
 * Any other selection is kept whole.
 */
export function leftForCaptains(state: SelectionState): SelectionState {
  if (!state.isEdit || state.playerChaged === 1) return state;
  const { result, slotOne, slotTwo, slotThree, slotFour } = state;
  const { tot_slct_player, availableCredit, availableCreditTenths, disabled } = state;
  return {
    ...settle(state, result, []),
    ...{ result, slotOne, slotTwo, slotThree, slotFour },
    ...{ tot_slct_player, availableCredit, availableCreditTenths, disabled },
  };
}

/** The hand-off to the captain screen: whole records, ticked, slot by slot and in team order. */
export function selectedPlayersData(state: SelectionState): SelectedPlayersData {
  return {
    slotone: [...state.tot_slct_player_one],
    slottwo: [...state.tot_slct_player_two],
    slotthree: [...state.tot_slct_player_three],
    slotfour: [...state.tot_slct_player_four],
    total_team: [...state.totalTeam],
  };
}

function tickedIn(state: SelectionState, index: number): readonly PlayerRecord[] {
  return [
    state.tot_slct_player_one,
    state.tot_slct_player_two,
    state.tot_slct_player_three,
    state.tot_slct_player_four,
  ][index];
}

function segmentFields(slot: SlotDefinition) {
  return {
    players_segement: slot.segment,
    selected_category_count: slot.count,
    selected_category_type: slot.slotType,
    maxSizeOfPlayers: slot.maxSize,
  };
}

function withTick(player: PlayerRecord, isChecked: boolean): PlayerRecord {
  return player.isChecked === isChecked ? player : { ...player, isChecked };
}

/** What a state is built from; everything else in it follows from these. */
type SelectionBase = Pick<
  SelectionState,
  | 'team1'
  | 'team2'
  | 'show_team_1'
  | 'players_segement'
  | 'isEdit'
  | 'playerChaged'
  | 'increment'
  | 'varCaptain'
  | 'varViceCaptain'
>;

/** The side counts of a team, and the `abbr` of each side's first player (kept when it empties). */
function sideCounts(
  totalTeam: readonly PlayerRecord[],
  show_team_1: string | undefined,
  before: Pick<SelectionState, 'team1' | 'team2'>,
): Pick<SelectionState, 'team1' | 'team2' | 'team1_count' | 'team2_count'> {
  // With no home side known, the first pick's side stands for side 1, so that the seven-per-side
  // rule still counts each side by its own abbreviation.
  const home = show_team_1 ?? totalTeam[0]?.abbr;
  const side1 = totalTeam.filter((player) => home !== undefined && player.abbr === home);
  const side2 = totalTeam.filter((player) => !side1.includes(player));
  return {
    team1: side1[0]?.abbr ?? before.team1,
    team2: side2[0]?.abbr ?? before.team2,
    team1_count: side1.length,
    team2_count: side2.length,
  };
}

/**
 * Rebuilds every derived field from the players and the picked ones, so the lists, counts, total,
 * credits and Continue can never disagree with the ticks.
 */
function settle(
  base: SelectionBase,
  players: readonly PlayerRecord[],
  picks: readonly PlayerRecord[],
): SelectionState {
  const result = players.map((player) =>
    withTick(
      player,
      picks.some((pick) => sameId(pick.player_id, player.player_id)),
    ),
  );
  const totalTeam = picks
    .map((pick) => result.find((player) => sameId(player.player_id, pick.player_id)))
    .filter((player): player is PlayerRecord => player !== undefined);
  const inSlot = (list: readonly PlayerRecord[], index: number) =>
    list.filter((player) => slotIndexOf(player) === index);
  const ticked = SLOTS.map((_, index) => inSlot(totalTeam, index));

  const spentTenths = totalTeam.reduce(
    (sum, player) => sum + creditTenths(player.credit_points),
    0,
  );
  const availableCreditTenths = BUDGET_TENTHS - spentTenths;
  const slot = SLOTS.find((candidate) => candidate.segment === base.players_segement) ?? SLOTS[0];

  return {
    ...sideCounts(totalTeam, base.show_team_1, base),
    show_team_1: base.show_team_1,
    isEdit: base.isEdit,
    playerChaged: base.playerChaged,
    increment: base.increment,
    varCaptain: base.varCaptain,
    varViceCaptain: base.varViceCaptain,
    ...segmentFields(slot),
    result,
    slotOne: inSlot(result, 0),
    slotTwo: inSlot(result, 1),
    slotThree: inSlot(result, 2),
    slotFour: inSlot(result, 3),
    tot_slct_player_one: ticked[0],
    tot_slct_player_two: ticked[1],
    tot_slct_player_three: ticked[2],
    tot_slct_player_four: ticked[3],
    slct_player_slotone_count: ticked[0].length,
    slct_player_slottwo_count: ticked[1].length,
    slct_player_slotthree_count: ticked[2].length,
    slct_player_slotfour_count: ticked[3].length,
    tot_slct_player: totalTeam.length,
    availableCredit: availableCreditTenths / TENTHS,
    availableCreditTenths,
    totalTeam,
    disabled: totalTeam.length !== TEAM_SIZE,
  };
}
