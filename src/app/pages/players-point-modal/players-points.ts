import { titleCase } from '../../pipes/title-case';
import { displayText, isRecord, listOf } from '../../services/answers';
import type { PlayerPointsRecord, TeamPointsSummary } from '../../services/models/leaderboard';

/**
 * What the players' points sheet shows of the lists the prize screen hands it: every player's
 * points of the match (mode 1) or the user's teams in the contest (mode 2).
 */

/**
 * No field of a player's record tells what share of teams picked the player, so the column shows
 * this placeholder instead of a made-up figure.
 */
export const SELECTED_BY_UNKNOWN = '–';

/** The sheet's mode, 1 (players' points) or 2 (the user's teams), as a number or its digit. */
export function sheetMode(type: unknown): 1 | 2 | null {
  if (type === 1 || type === '1') return 1;
  if (type === 2 || type === '2') return 2;
  return null;
}

/** The sheet's title by its mode; no title for a mode it does not know. */
export function sheetTitle(type: unknown): string {
  const mode = sheetMode(type);
  if (mode === 1) return 'Player Status';
  if (mode === 2) return 'My Team';
  return '';
}

export interface PlayerPointsRow {
  fullname: string;
  role: string;
  points: string;
  selectedBy: string;
}

/** The rows of mode 1, in the list's order: name, role in title case, points as sent. */
export function playerRows(players: unknown): PlayerPointsRow[] {
  return listOf<unknown>(players)
    .filter((player): player is PlayerPointsRecord => isRecord(player))
    .map((player) => ({
      fullname: displayText(player.fullname),
      role: titleCase(player.positiontype),
      points: displayText(player.total_points),
      selectedBy: SELECTED_BY_UNKNOWN,
    }));
}

export interface TeamCard {
  heading: string;
  total: string;
  captain: string;
  viceCaptain: string;
  counts: string[];
}

/**
 * The cards of mode 2, in the list's order and numbered by position. Every card carries the
 * user's own team name: the summaries come from the user's teams only.
 */
export function teamCards(teams: unknown, team_name: unknown): TeamCard[] {
  return listOf<unknown>(teams)
    .filter((team): team is TeamPointsSummary => isRecord(team))
    .map((team, index) => ({
      heading: `T${index + 1} - ${displayText(team_name)}`,
      total: `Total Points - ${displayText(team.total_points)}`,
      captain: displayText(team.captain_name),
      viceCaptain: displayText(team.vice_captain_name),
      counts: [
        `WK (${displayText(team.wk_cnt)})`,
        `BAT (${displayText(team.bat_cnt)})`,
        `ALL (${displayText(team.all_cnt)})`,
        `BOWL (${displayText(team.bowl_cnt)})`,
      ],
    }));
}
