import { isSuccess, recordOf, recordsOf } from '../../services/answers';
import { CreatedTeamRecord, PlayerId, sameId } from '../../services/models/teams';

/**
 * Joining a contest with one saved team: the team cards' slot line, the single choice of a team
 * and the join request with the reading of its answer.
 */

export const JOIN_FAILED_TOAST = 'Something went wrong!';
/** The builder in create mode; no contest code goes with it. */
export const CREATE_TEAM_ADDRESS = '/select-team?type=3';
/** Where a join that went through leads: back to the lobby, which reads its lists again. */
export const JOINED_ADDRESS = '/contest';

/** Key into a team's `type` (`objGameType`) and label (`objLabel`) of each slot, by sport. */
export const objGameType: { readonly cricket: readonly string[] } = {
  cricket: ['wk', 'bat', 'all', 'bowl'],
};
export const objLabel: { readonly cricket: readonly string[] } = {
  cricket: ['WK', 'BAT', 'ALL', 'BOWL'],
};

/** The handed-over teams: JSON text of a list; anything else is no team at all. */
export function teamsOf(team_data: string | null): CreatedTeamRecord[] {
  if (!team_data) return [];
  try {
    return recordsOf<CreatedTeamRecord>(JSON.parse(team_data));
  } catch {
    return [];
  }
}

/** A card's footer line: each slot's label and the team's count for it in brackets, e.g. "WK (1)". */
export function slotCounts(team: CreatedTeamRecord, gameType: string | null): string[] {
  const sport = gameType === 'cricket' || gameType === null ? 'cricket' : null;
  if (sport === null) return [];
  const counts = recordOf(team.type) ?? {};
  return objGameType[sport].map((key, slot) => {
    const count = counts[key];
    return `${objLabel[sport][slot]} (${count === null || count === undefined ? '' : String(count)})`;
  });
}

/**
 * The chosen team after a checkbox change: a tick chooses that team; an untick leaves none chosen
 * when it was the chosen one (a box shown unticked because another team was chosen changes nothing).
 */
export function chosenAfter(
  team_id: PlayerId | null,
  id: PlayerId,
  checked: boolean,
): PlayerId | null {
  if (checked) return id;
  return sameId(team_id, id) ? null : team_id;
}

export function isChosen(team_id: PlayerId | null, id: unknown): boolean {
  return team_id !== null && sameId(team_id, id);
}

/** The body of POST `jointeam`, its fields in this order. */
export function joinBody(
  team_id: PlayerId,
  code: string | null,
): { team_id: PlayerId; code: string } {
  return { team_id, code: code ?? '' };
}

/** The join succeeded: `status` 200, sent as a number or as text. */
export function isJoined(status: unknown): boolean {
  return isSuccess(status);
}
