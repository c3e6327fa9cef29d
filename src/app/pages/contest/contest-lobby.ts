import type {
  ContestGroup,
  ContestRecord,
  JoinedContestRecord,
} from '../../services/models/contests';
import { CREATE, type CreatedTeamRecord } from '../../services/models/teams';
import { HAND_OFF_PARAM } from '../../navigation/finished-hand-offs';
import { recordsOf } from '../../services/answers';
import { takenShare } from '../../components/contest-ticket/ticket-figures';

/** The lobby's two segments. */
export type LobbySegment = 'contests' | 'joined';

/**
 * The groups worth showing, in the answer's order, each with only its contests that are records:
 * a group left without contests is left out.
 */
export function shownGroups(data: unknown): ContestGroup[] {
  return recordsOf<ContestGroup>(data)
    .map((group) => ({ ...group, fixed_contest: recordsOf<ContestRecord>(group['fixed_contest']) }))
    .filter((group) => group.fixed_contest.length > 0);
}

/** One card filling the slider for a lone contest; otherwise the edge of the next one shows. */
export function slidesPerView(group: ContestGroup): number {
  return group.fixed_contest.length === 1 ? 1 : 1.1;
}

/** Arrows stand beside a group's heading only when there is somewhere to move to. */
export function hasArrows(group: ContestGroup): boolean {
  return group.fixed_contest.length >= 2;
}

/** A lobby contest's fill, from the share of seats still free in percent. */
export function contestFill(contest: ContestRecord): number {
  return takenShare(contest.spot_left_perc, 100);
}

/** A joined contest's fill, from its seats left and its seats. */
export function joinedFill(contest: JoinedContestRecord): number {
  return takenShare(contest.spots_left, contest.total_spots);
}

/**
 * Where a tapped contest leads: without a saved team to the team builder, to create one; with
 * saved teams to the choice of one of them for this contest, which gets the whole list and the
 * tap's own hand-off id (`handOff`), by which the join it sends stays done when shown again.
 */
export function contestHandOff(
  created_team: readonly CreatedTeamRecord[],
  code: unknown,
  handOff: string,
): string {
  const contest = query(code);
  if (created_team.length === 0) return `/select-team?match_code=${contest}&type=${CREATE}`;
  const teams = query(JSON.stringify(created_team));
  return `/select-team-contest?team_data=${teams}&match_code=${contest}&type=${CREATE}&${HAND_OFF_PARAM}=${query(handOff)}`;
}

/** "Create Team": the team builder with the match id (not a contest code) as `match_code`. */
export function createTeamAddress(match_id: unknown): string {
  return `/select-team?match_code=${query(match_id)}&type=${CREATE}`;
}

function query(value: unknown): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}
