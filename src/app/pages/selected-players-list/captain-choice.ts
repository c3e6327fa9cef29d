import { ApiResponse } from '../../services/api-types';
import {
  CREATE,
  EDIT,
  PlayerId,
  PlayerRecord,
  SelectedPlayersData,
  buildMode,
  sameId,
} from '../../services/models/teams';

/**
 * Captain and vice-captain of the eleven picked players, and the save of the team. Roles are held
 * by `player_id`, never by name: two players sharing a full name are two players here.
 */

/** The role groups of the screen in slot order, keyed by the sport stored in `gameType`. */
export const roleGroups: {
  readonly cricket: readonly { readonly list: RoleList; readonly heading: string }[];
} = {
  cricket: [
    { list: 'slotone', heading: 'Wicketkeeper' },
    { list: 'slottwo', heading: 'Batsman' },
    { list: 'slotthree', heading: 'All rounder' },
    { list: 'slotfour', heading: 'Bowler' },
  ],
};

export type RoleList = 'slotone' | 'slottwo' | 'slotthree' | 'slotfour';

/** The create endpoint (`objApiCall`) and the update endpoint (`objUpdateCall`) by sport. */
export const objApiCall = { cricket: 'createplayerlist' } as const;
export const objUpdateCall = { cricket: 'editplayerlist' } as const;

export const SAVE_FAILED_TOAST = 'Something went wrong!';

export interface CaptainChoice {
  /** Full names of the role holders, empty text while a role is not held. */
  readonly selectedCap: string;
  readonly selectedViceCap: string;
  /** `player_id` of the role holders: what decides a role and what is sent. */
  readonly captain_id: PlayerId | '';
  readonly vice_captain_id: PlayerId | '';
  /** The save action is disabled until both roles are held. */
  readonly disabled: boolean;
}

export const NO_CHOICE: CaptainChoice = {
  selectedCap: '',
  selectedViceCap: '',
  captain_id: '',
  vice_captain_id: '',
  disabled: true,
};

/** Makes `player` captain; if he was vice-captain that role is freed (the newer choice wins). */
export function chooseCaptain(choice: CaptainChoice, player: PlayerRecord): CaptainChoice {
  if (!hasId(player)) return choice;
  const wasVice = sameId(choice.vice_captain_id, player.player_id);
  return isCheckedCheckbox({
    ...choice,
    selectedCap: player.fullname ?? '',
    captain_id: player.player_id as PlayerId,
    ...(wasVice ? { selectedViceCap: '', vice_captain_id: '' } : {}),
  });
}

/** The mirror of `chooseCaptain`. */
export function chooseViceCaptain(choice: CaptainChoice, player: PlayerRecord): CaptainChoice {
  if (!hasId(player)) return choice;
  const wasCaptain = sameId(choice.captain_id, player.player_id);
  return isCheckedCheckbox({
    ...choice,
    selectedViceCap: player.fullname ?? '',
    vice_captain_id: player.player_id as PlayerId,
    ...(wasCaptain ? { selectedCap: '', captain_id: '' } : {}),
  });
}

/** The save action is enabled exactly while both roles are held. */
export function isCheckedCheckbox(choice: CaptainChoice): CaptainChoice {
  return { ...choice, disabled: !isId(choice.captain_id) || !isId(choice.vice_captain_id) };
}

export function isCaptain(choice: CaptainChoice, player: PlayerRecord): boolean {
  return sameId(choice.captain_id, player.player_id);
}

export function isViceCaptain(choice: CaptainChoice, player: PlayerRecord): boolean {
  return sameId(choice.vice_captain_id, player.player_id);
}

/**
 * The roles of a saved team being edited or copied, as the selection screen handed them on:
 * each role goes to the picked player with that id; a role whose player is no longer among the
 * eleven stays empty.
 */
export function preselect(team: SelectedPlayersData): CaptainChoice {
  let choice = NO_CHOICE;
  for (const player of team.total_team) {
    if (sameId(player.player_id, team.captain)) choice = chooseCaptain(choice, player);
  }
  // One player marked for both roles stays captain.
  if (sameId(team.vicecaptain, team.captain)) return choice;
  for (const player of team.total_team) {
    if (sameId(player.player_id, team.vicecaptain)) choice = chooseViceCaptain(choice, player);
  }
  return choice;
}

/** The team record with the roles held, as the preview sheet reads it. */
export function withRoles(team: SelectedPlayersData, choice: CaptainChoice): SelectedPlayersData {
  return { ...team, captain: choice.captain_id, vicecaptain: choice.vice_captain_id };
}

/**
 * The hand-off record from its query text. Anything that is not such a record reads as an empty
 * team, so a broken address shows an empty screen instead of failing in the template.
 */
export function parseHandOff(text: string | null): SelectedPlayersData {
  let value: unknown = null;
  try {
    value = text ? JSON.parse(text) : null;
  } catch {
    value = null;
  }
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  const list = (key: string): PlayerRecord[] => {
    const entries = record[key];
    return Array.isArray(entries)
      ? entries.filter(
          (entry): entry is PlayerRecord => typeof entry === 'object' && entry !== null,
        )
      : [];
  };
  const team: SelectedPlayersData = {
    slotone: list('slotone'),
    slottwo: list('slottwo'),
    slotthree: list('slotthree'),
    slotfour: list('slotfour'),
    total_team: list('total_team'),
  };
  if (isId(record['captain'])) team.captain = record['captain'];
  if (isId(record['vicecaptain'])) team.vicecaptain = record['vicecaptain'];
  return team;
}

/** `isEdit` as JSON text: only `true` counts. */
export function parseIsEdit(text: string | null): boolean {
  try {
    return text !== null && JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/** An edit saves with the update endpoint and its button reads "Update"; the rest create. */
export function isUpdate(editOrCopy: unknown): boolean {
  return buildMode(editOrCopy) === EDIT;
}

/** The ids of the team in pick order: the team that is saved. */
export function playersJson(team: SelectedPlayersData): PlayerId[] {
  return team.total_team.map((player) => player.player_id).filter((id): id is PlayerId => isId(id));
}

/** POST `createplayerlist`: the fields in the server's order, the ids as JSON text. */
export function createBody(matchId: string, choice: CaptainChoice, playersjson: PlayerId[]) {
  return {
    match_id: matchId,
    c_id: choice.captain_id,
    vc_id: choice.vice_captain_id,
    player_json: JSON.stringify(playersjson),
  };
}

/** POST `editplayerlist`: as `createBody`, with the saved team's id after `match_id`. */
export function updateBody(
  matchId: string,
  teamId: string,
  choice: CaptainChoice,
  playersjson: PlayerId[],
) {
  return {
    match_id: matchId,
    id: teamId,
    c_id: choice.captain_id,
    vc_id: choice.vice_captain_id,
    player_json: JSON.stringify(playersjson),
  };
}

export type SaveOutcome =
  | { readonly saved: true; readonly backTo: '/contest' | '/my-teams'; readonly message: string }
  | { readonly saved: false; readonly message: string };

/**
 * What an answer to a save means. Only `status` 200 (number or digits) is a saved team; any
 * other value is a refusal whose message is shown while the screen stays. A new team goes back
 * to the lobby, a copy or an edit to My Teams.
 */
export function saveOutcome(answer: ApiResponse, editOrCopy: unknown): SaveOutcome {
  const message = typeof answer.message === 'string' ? answer.message : '';
  if (!sameId(answer.status, 200)) return { saved: false, message };
  return {
    saved: true,
    backTo: buildMode(editOrCopy) === CREATE ? '/contest' : '/my-teams',
    message,
  };
}

function hasId(player: PlayerRecord): boolean {
  return isId(player.player_id);
}

function isId(value: unknown): value is PlayerId {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}
