import {
  AWAY_PICTURE,
  HOME_PICTURE,
  PlayerId,
  PlayerRecord,
  SelectedPlayersData,
  TeamPlayerRecord,
  sameId,
} from '../../services/models/teams';
import type { LeaderboardTeamPreview } from '../../services/models/leaderboard';
import { recordsOf } from '../../services/answers';
import { GAME_TYPE } from '../../config/game-type';

/**
 * What the team preview sheet shows of one team: which of its three sources feeds it, the four
 * role bands, each player's shirt, name style and value line. Plain data in, plain data out.
 */

/** The inputs an opener may set; each opener sets only its own. */
export interface PreviewInputs {
  /** The team being built, from either builder screen: its four slot lists and its roles. */
  selected_players_data?: Partial<SelectedPlayersData> | null;
  match_data?: LeaderboardTeamPreview | null;
  MyTeamPreview?: PlayerId | null;
}

/** picked: the record handed in by the builder screens; saved: a team of My Teams; leaderboard: a row. */
export type PreviewSource = 'picked' | 'saved' | 'leaderboard';

/** Role codes of the four bands, keyed by the sport stored in `gameType`. */
export const objType: { readonly cricket: readonly string[] } = {
  cricket: ['wk', 'bat', 'all', 'bowl'],
};

export const REQUEST_FAILED_TOAST = 'Something went wrong!';

/** The four bands, top to bottom, with the picture that marks each. */
export const BANDS = [
  { role: 'wk', picture: 'assets/images/wkBg.svg' },
  { role: 'bat', picture: 'assets/images/batsmanBg.svg' },
  { role: 'all', picture: 'assets/images/allRounderBg.svg' },
  { role: 'bowl', picture: 'assets/images/bowlerBg.svg' },
] as const;

export type Side = 'home' | 'away';

/** The first test that holds decides: a saved team's id, then a leaderboard record, then the lists. */
export function chooseSource(inputs: PreviewInputs): PreviewSource {
  if (isFilled(inputs.MyTeamPreview)) return 'saved';
  if (inputs.match_data !== null && typeof inputs.match_data === 'object') return 'leaderboard';
  return 'picked';
}

export interface PickedTeam {
  lists: [PlayerRecord[], PlayerRecord[], PlayerRecord[], PlayerRecord[]];
  cap_id: PlayerId | '';
  vcap_id: PlayerId | '';
}

/**
 * The picked-team source: the builder screens' record of the team, its four slot lists and the
 * captain's and vice-captain's ids. Without a record (the bare route) no player is picked.
 */
export function pickedTeam(inputs: PreviewInputs): PickedTeam {
  const given = inputs.selected_players_data;
  const record: Partial<SelectedPlayersData> = given && typeof given === 'object' ? given : {};
  return {
    lists: [
      listOf(record.slotone),
      listOf(record.slottwo),
      listOf(record.slotthree),
      listOf(record.slotfour),
    ],
    cap_id: idOrEmpty(record.captain),
    vcap_id: idOrEmpty(record.vicecaptain),
  };
}

export function playersCountOf(lists: readonly (readonly unknown[])[]): number {
  return lists.reduce((sum, list) => sum + list.length, 0);
}

/** The body of `getplayersdetails`, its six fields in the server's order, copied as they came. */
export function leaderboardBody(record: LeaderboardTeamPreview): Record<string, unknown> {
  return {
    match_id: record.match_id,
    team_id: record.team_id,
    players: record.players,
    cap_id: record.cap_id,
    vcap_id: record.vcap_id,
    team_name: record.team_name,
  };
}

/**
 * Sorts an answer's players into the four bands by `positiontype`, each in the answer's order. A
 * missing or malformed list gives four empty bands; a player of any other role is in none.
 */
export function roleLists(
  players: unknown,
  gameType: string | null,
): [TeamPlayerRecord[], TeamPlayerRecord[], TeamPlayerRecord[], TeamPlayerRecord[]] {
  const codes = gameType === GAME_TYPE || gameType === null ? objType.cricket : [];
  const all = recordsOf<TeamPlayerRecord>(players);
  const band = (index: number) =>
    codes[index] === undefined ? [] : all.filter((player) => player.positiontype === codes[index]);
  return [band(0), band(1), band(2), band(3)];
}

/** A band's players three to a line, in order. */
export function linesOfThree<T>(players: readonly T[]): T[][] {
  const lines: T[][] = [];
  for (let start = 0; start < players.length; start += 3)
    lines.push(players.slice(start, start + 3));
  return lines;
}

/** What the sheet knows of the two sides, by source. */
export interface SideContext {
  /** Stored `show_team_1` and `show_team_2`: home and away of the current match. */
  show_team_1: string | null;
  show_team_2: string | null;
  /** The leaderboard answer's own `home_team_abbr` and `away_team_abbr`. */
  answerHome?: unknown;
  answerAway?: unknown;
}

/** The side a player's shirt shows, or null when it cannot be told (no shirt then). */
export function sideOf(
  player: PlayerRecord | TeamPlayerRecord,
  source: PreviewSource,
  context: SideContext,
): Side | null {
  switch (source) {
    case 'picked':
      if (sameAbbr(player['abbr'], context.show_team_2)) return 'away';
      if (sameAbbr(player['abbr'], context.show_team_1)) return 'home';
      return null;
    case 'leaderboard':
      if (sameAbbr(player['team_abbr'], context.answerAway)) return 'away';
      if (sameAbbr(player['team_abbr'], context.answerHome)) return 'home';
      return null;
    case 'saved':
      // The server fills only the abbreviation of the player's own side.
      if (isFilled(player['away_team_abbr'])) return 'away';
      if (isFilled(player['home_team_abbr'])) return 'home';
      return null;
  }
}

export function shirtOf(side: Side | null): string | null {
  if (side === 'away') return AWAY_PICTURE;
  if (side === 'home') return HOME_PICTURE;
  return null;
}

/**
 * Whether a player's name is drawn in the home side's style. For a leaderboard team the stored
 * home abbreviation decides, for the other sources the side of the shirt.
 */
export function isHomeStyle(
  player: PlayerRecord | TeamPlayerRecord,
  source: PreviewSource,
  context: SideContext,
): boolean {
  if (source === 'leaderboard') return sameAbbr(player['team_abbr'], context.show_team_1);
  return sideOf(player, source, context) === 'home';
}

export interface ValueLine {
  /** The whole line as shown under the name. */
  text: string;
  captain: boolean;
  viceCaptain: boolean;
}

/** The value line of a player of the picked-team source: credits, then the marks by id. */
export function pickedValueLine(
  player: PlayerRecord,
  cap_id: PlayerId | '',
  vcap_id: PlayerId | '',
): ValueLine {
  const captain = sameId(player.player_id, cap_id);
  const viceCaptain = sameId(player.player_id, vcap_id);
  return {
    text: `${shown(player.credit_points)} Credits` + marks(captain, viceCaptain),
    captain,
    viceCaptain,
  };
}

/**
 * The value line of a player of either server source: the points as sent, then "Points" when the
 * sheet shows points, else the credits with "Credits" and the marks by the player's flags.
 */
export function serverValueLine(player: TeamPlayerRecord, showPoint: unknown): ValueLine {
  const points = shown(player.total_points);
  if (showsPoints(showPoint))
    return { text: `${points} Points`, captain: false, viceCaptain: false };
  const captain = sameId(player.is_captain, 1);
  const viceCaptain = sameId(player.is_viceCaptain, 1);
  return {
    text: `${points} ${shown(player.credit_points)} Credits` + marks(captain, viceCaptain),
    captain,
    viceCaptain,
  };
}

export function showsPoints(showPoint: unknown): boolean {
  return sameId(showPoint, 1);
}

function marks(captain: boolean, viceCaptain: boolean): string {
  return (captain ? ' (C)' : '') + (viceCaptain ? ' (VC)' : '');
}

function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The four role bands' players, top to bottom. */
export type BandLists<P> = readonly [readonly P[], readonly P[], readonly P[], readonly P[]];

/**
 * The team the sheet draws, from whichever source fed it: the players by band, what tells the
 * sides apart, and what each value line needs.
 */
export type PreviewTeam =
  | {
      source: 'picked';
      bands: BandLists<PlayerRecord>;
      cap_id: PlayerId | '';
      vcap_id: PlayerId | '';
      context: SideContext;
    }
  | {
      source: 'saved' | 'leaderboard';
      bands: BandLists<TeamPlayerRecord>;
      showPoint: unknown;
      context: SideContext;
    };

/** One player's cell on the pitch. */
export interface PitchCell {
  key: string;
  fullname: string | undefined;
  shirt: string | null;
  homeStyle: boolean;
  line: ValueLine;
}

export interface PitchBand {
  role: string;
  picture: string;
  lines: PitchCell[][];
}

/** The picked team as drawn: what a builder screen handed in. */
export function pickedPreview(inputs: PreviewInputs, context: SideContext): PreviewTeam {
  const team = pickedTeam(inputs);
  return {
    source: 'picked',
    bands: team.lists,
    cap_id: team.cap_id,
    vcap_id: team.vcap_id,
    context,
  };
}

/**
 * How many players the pitch counts: the picked ones, or always eleven for a team the server
 * sent, whatever its list holds. No player, no pitch.
 */
export function previewCount(team: PreviewTeam | null): number {
  if (team === null) return 0;
  return team.source === 'picked' ? playersCountOf(team.bands) : 11;
}

/** The pitch of a team, band by band, three players to a line. */
export function pitchBands(team: PreviewTeam | null): PitchBand[] {
  if (team === null) return [];
  const bands: BandLists<PlayerRecord | TeamPlayerRecord> = team.bands;
  return BANDS.map((band, index) => ({
    role: band.role,
    picture: band.picture,
    lines: linesOfThree(
      bands[index].map((player, position) => ({
        key: `${band.role}-${position}-${String(player.player_id ?? '')}`,
        fullname: typeof player.fullname === 'string' ? player.fullname : undefined,
        shirt: shirtOf(sideOf(player, team.source, team.context)),
        homeStyle: isHomeStyle(player, team.source, team.context),
        line:
          team.source === 'picked'
            ? pickedValueLine(player as PlayerRecord, team.cap_id, team.vcap_id)
            : serverValueLine(player as TeamPlayerRecord, team.showPoint),
      })),
    ),
  }));
}

/** Set: present and neither empty nor 0. */
// Unlike the answers' isSet, a "0" here is no saved team's id and no side.
function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';
}

function sameAbbr(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && a !== '' && a === b;
}

function idOrEmpty(id: PlayerId | null | undefined): PlayerId | '' {
  return id === null || id === undefined ? '' : id;
}

function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}
