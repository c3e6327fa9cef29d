// The user's saved teams: list, players, saves and edits, and the players of a leaderboard team.
import {
  findPlayer,
  isOpen,
  pointsForTeam,
  roleCounts,
  sameId,
  teamFault,
  teamPoints,
} from '../fantasy';
import type { State } from '../state';
import type { Json, JsonObject, SavedTeam } from '../types';
import { bodyOf, textField, type ApiAnswer, type ApiRoute } from './route';

// The app takes every status of a team save but 201 as saved, so each refusal must be a 201.
const REFUSED = 201;

export const teamRoutes: ApiRoute[] = [
  {
    endpoint: 'getmainteam/',
    method: 'GET',
    handle: ({ state, rest, account }): ApiAnswer => {
      if (!state.match(rest)) return { status: 404, message: 'Match not found.' };
      return {
        status: 200,
        message: 'Your teams.',
        team: state.teams
          .filter((team) => team.user_id === account.user.id && team.match_id === rest)
          .sort((a, b) => a.id - b.id)
          .map((team) => createdTeamRecord(state, team)),
      };
    },
  },
  {
    endpoint: 'getteamplayer/',
    method: 'GET',
    handle: ({ state, rest, account }): ApiAnswer => {
      const team = state.team(rest);
      if (!team || team.user_id !== account.user.id)
        return { status: 404, message: 'Team not found.' };
      const match = state.match(team.match_id)?.record;
      const players = state.playersOf(team.match_id);
      return {
        status: 200,
        message: 'Team players.',
        players: team.players.flatMap((id) => {
          const player = findPlayer(players, id);
          if (!player) return [];
          const home = player.abbr === match?.['home_team_abbr'];
          return [
            {
              ...teamPlayer(state, team.match_id, player, id, team.captain, team.vice_captain),
              // One of the two is set: the side the player is on.
              home_team_abbr: home ? player.abbr : null,
              away_team_abbr: home ? null : player.abbr,
            },
          ];
        }),
      };
    },
  },
  {
    endpoint: 'getplayersdetails',
    method: 'POST',
    handle: ({ state, request }): ApiAnswer => {
      const body = bodyOf(request);
      const matchId = textField(body, 'match_id') ?? '';
      const match = state.match(matchId)?.record;
      if (!match) return { status: 404, message: 'Match not found.' };
      const ids = idList(body['players']);
      if (!ids) return { status: 422, message: 'The players are required.' };
      const players = state.playersOf(matchId);
      const captain = body['cap_id'];
      const vice = body['vcap_id'];
      return {
        status: 200,
        message: 'Team players.',
        team_name: body['team_name'] ?? '',
        total_points: teamPoints(state, matchId, ids, captain, vice),
        home_team_abbr: match['home_team_abbr'] ?? '',
        away_team_abbr: match['away_team_abbr'] ?? '',
        team: ids.flatMap((id) => {
          const player = findPlayer(players, id);
          if (!player) return [];
          return [
            {
              ...teamPlayer(state, matchId, player, id, captain, vice),
              team_abbr: player.abbr,
            },
          ];
        }),
      };
    },
  },
  {
    endpoint: 'createplayerlist',
    method: 'POST',
    handle: ({ state, request, account }): ApiAnswer => {
      const body = bodyOf(request);
      const checked = checkSave(state, body);
      if (typeof checked === 'string') return { status: REFUSED, message: checked };
      const { matchId, ids, captain, vice } = checked;
      const own = state.teams.filter(
        (team) => team.user_id === account.user.id && team.match_id === matchId,
      );
      // T1, T2, …: one past the highest label in use, so a label is never given twice.
      const next =
        own.reduce(
          (max, team) => Math.max(max, Number(/^T(\d+)$/.exec(team.team_name)?.[1] ?? 0)),
          0,
        ) + 1;
      const team: SavedTeam = {
        id: state.nextTeamId(),
        user_id: account.user.id,
        match_id: matchId,
        team_name: `T${next}`,
        players: ids,
        captain,
        vice_captain: vice,
      };
      state.teams.push(team);
      return {
        status: 200,
        message: 'Team created successfully.',
        data: createdTeamRecord(state, team),
      };
    },
  },
  {
    endpoint: 'editplayerlist',
    method: 'POST',
    handle: ({ state, request, account }): ApiAnswer => {
      const body = bodyOf(request);
      const team = state.team(textField(body, 'id') ?? '');
      if (!team || team.user_id !== account.user.id)
        return { status: REFUSED, message: 'Team not found.' };
      const checked = checkSave(state, body);
      if (typeof checked === 'string') return { status: REFUSED, message: checked };
      if (checked.matchId !== team.match_id)
        return { status: REFUSED, message: 'This team was made for another match.' };
      team.players = checked.ids;
      team.captain = checked.captain;
      team.vice_captain = checked.vice;
      return {
        status: 200,
        message: 'Team updated successfully.',
        data: createdTeamRecord(state, team),
      };
    },
  },
];

interface CheckedSave {
  matchId: string;
  ids: (number | string)[];
  captain: number | string;
  vice: number | string;
}

/** The checks shared by a save and an edit: an open match and a team that keeps the rules. */
function checkSave(state: State, body: Record<string, Json>): CheckedSave | string {
  const matchId = textField(body, 'match_id');
  if (!matchId || !state.match(matchId)) return 'Match not found.';
  if (!isOpen(state, matchId))
    return 'The match has already started. Teams can no longer be saved.';
  const text = body['player_json'];
  if (typeof text !== 'string') return 'The player list must be sent as JSON text.';
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return 'The player list is not valid JSON.';
  }
  if (!Array.isArray(list) || !list.every((id) => typeof id === 'number' || typeof id === 'string'))
    return 'The player list must be a list of player ids.';
  const captain = body['c_id'];
  const vice = body['vc_id'];
  const fault = teamFault(state.playersOf(matchId), list, captain, vice);
  if (fault) return fault;
  return {
    matchId,
    ids: list as (number | string)[],
    captain: captain as number | string,
    vice: vice as number | string,
  };
}

/** A `CreatedTeamRecord`, with the players per role slot under `type`. */
export function createdTeamRecord(state: State, team: SavedTeam): JsonObject {
  const players = state.playersOf(team.match_id);
  return {
    id: team.id,
    match_id: team.match_id,
    team_name: team.team_name,
    captain_player_id: team.captain,
    vice_captain_player_id: team.vice_captain,
    captain_player_name: findPlayer(players, team.captain)?.fullname ?? '',
    vice_captain_player_name: findPlayer(players, team.vice_captain)?.fullname ?? '',
    type: roleCounts(players, team.players),
  };
}

function teamPlayer(
  state: State,
  matchId: string,
  player: JsonObject,
  id: Json,
  captain: Json | undefined,
  vice: Json | undefined,
): JsonObject {
  return {
    player_id: id,
    fullname: player['fullname'] ?? '',
    positiontype: player['positiontype'] ?? '',
    credit_points: player['credit_points'] ?? 0,
    player_image: player['player_image'] ?? '',
    total_points: pointsForTeam(state, matchId, id, captain, vice),
    is_captain: sameId(id, captain) ? 1 : 0,
    is_viceCaptain: sameId(id, vice) ? 1 : 0,
  };
}

/** A leaderboard team's players as the server sent them: JSON text, a list, or ids with commas. */
function idList(value: Json | undefined): Json[] | undefined {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) return parsed as Json[];
  } catch {
    // not JSON: ids separated by commas
  }
  return value
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}
