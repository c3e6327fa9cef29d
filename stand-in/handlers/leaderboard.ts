// A contest's terms, prize table and leaderboard, page by page, and the result of a finished one.
import {
  ABANDONED,
  findPlayer,
  phaseOf,
  playerPoints,
  roleCounts,
  standings,
  type Standing,
} from '../fantasy';
import type { ReceivedRequest } from '../http';
import type { State } from '../state';
import type { Account, ContestRef, JsonObject } from '../types';
import { bodyOf, textField, type ApiAnswer, type ApiRoute } from './route';

export const PAGE_SIZE = 100;

/**
 * The top-level `match_status` that sends the app on to the completed-contest read: the match's
 * own code once it has ended, and 12 for an abandoned match, whose contests were called off.
 */
const CALLED_OFF = 12;

export const leaderboardRoutes: ApiRoute[] = [
  {
    endpoint: 'getcontestbycode',
    method: 'POST',
    handle: ({ state, request, account }): ApiAnswer => {
      const ref = contestOf(state, request);
      if (!ref) return { status: 404, message: 'Contest not found.' };
      const match = state.match(ref.matchId)!.record;
      const status = Number(match.status);
      if (phaseOf(status) === 'completed') {
        return status === ABANDONED
          ? {
              status: 200,
              message: 'The match was abandoned; entry fees have been refunded.',
              match_status: CALLED_OFF,
            }
          : { status: 200, message: 'The contest is complete.', match_status: status };
      }
      const board = standings(state, ref);
      const page = pageOf(board, requestedPage(request));
      const { data: _rows, ...window } = page;
      return {
        status: 200,
        message: 'Contest details.',
        matches: [
          {
            match_id: match.match_id,
            title: match['title'] ?? '',
            status_note: match['status_note'] ?? '',
            match_status: status,
          },
        ],
        entryType: [
          {
            code: ref.seed.code,
            total_prize: ref.seed['total_prize'] ?? 0,
            entry_fee: ref.seed.entry_fee,
            entry_type: ref.seed.entry_type,
            total_entries: ref.seed.total_entries,
          },
        ],
        listDetail: {
          first_prize: ref.seed['first_prize'] ?? 0,
          spotsLeft: Math.max(0, Number(ref.seed.total_entries) - state.seatsTaken(ref)),
        },
        prize_json: ref.seed.prize_json,
        prize: page,
        join_team: { team: window },
        current_user: ownRows(board, account),
      };
    },
  },
  {
    endpoint: 'getcompletedcontests',
    method: 'POST',
    handle: ({ state, request, account }): ApiAnswer => {
      const ref = contestOf(state, request);
      if (!ref) return { status: 404, message: 'Contest not found.' };
      const match = state.match(ref.matchId)!.record;
      if (phaseOf(match.status) === 'upcoming')
        return { status: 400, message: 'The match has not started yet.' };
      const board = standings(state, ref);
      const players = state.playersOf(ref.matchId);
      const mine = board.filter(({ entry }) => entry.user_id === account.user.id);
      return {
        status: 200,
        message: 'Completed contest details.',
        prize: pageOf(board, requestedPage(request)),
        prize_json: ref.seed.prize_json,
        matches: [
          {
            match_id: match.match_id,
            title: match['title'] ?? '',
            result: match['status_note'] ?? '',
            match_status: Number(match.status),
          },
        ],
        matchplayer: players.map((player) => ({
          player_id: player.player_id,
          fullname: player.fullname,
          positiontype: player.positiontype,
          abbr: player.abbr,
          credit_points: player.credit_points,
          total_points: playerPoints(state, ref.matchId, player.player_id),
        })),
        current_user: ownRows(board, account),
        // Keyed by team id, as a server's keyed collection comes out.
        user_teams: Object.fromEntries(
          mine.map(({ entry, total }) => {
            const counts = roleCounts(players, entry.players);
            return [
              String(entry.team_id),
              {
                team_id: entry.team_id,
                team_name: entry.team_name,
                total_points: total,
                captain_name: findPlayer(players, entry.captain)?.fullname ?? '',
                vice_captain_name: findPlayer(players, entry.vice_captain)?.fullname ?? '',
                wk_cnt: counts.wk,
                bat_cnt: counts.bat,
                all_cnt: counts.all,
                bowl_cnt: counts.bowl,
              },
            ];
          }),
        ),
      };
    },
  },
];

function contestOf(state: State, request: ReceivedRequest): ContestRef | undefined {
  const code = textField(bodyOf(request), 'code');
  return code ? state.contest(code) : undefined;
}

/** `?page=`; anything but a whole number from 1 up asks the first page. */
export function requestedPage(request: ReceivedRequest): number {
  const raw = request.query['page'];
  const page = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * One page of a leaderboard. Rows keep their 0-based place in the whole board: the first page's
 * rows come as a list, later pages' rows as an object keyed by place, the way a sliced keyed
 * collection serialises. A page past the end has no rows and no `from` or `to`.
 */
export function pageOf(board: Standing[], page: number): JsonObject {
  const start = (page - 1) * PAGE_SIZE;
  const rows = board.slice(start, start + PAGE_SIZE).map(leaderboardEntry);
  return {
    current_page: page,
    last_page: Math.max(1, Math.ceil(board.length / PAGE_SIZE)),
    per_page: PAGE_SIZE,
    total: board.length,
    from: rows.length ? start + 1 : null,
    to: rows.length ? start + rows.length : null,
    data:
      page === 1 || rows.length === 0
        ? rows
        : Object.fromEntries(rows.map((row, i) => [String(start + i), row])),
  };
}

/** A `LeaderboardEntry`; `team_players` is the team's id list as JSON text, as it is stored. */
function leaderboardEntry({ entry, rank, total, amt }: Standing): JsonObject {
  return {
    id: entry.id,
    user_id: entry.user_id,
    team_id: entry.team_id,
    team_name: entry.team_name,
    rank,
    total,
    amt,
    team_players: JSON.stringify(entry.players),
    captain_player_id: entry.captain,
    via_captain_player_id: entry.vice_captain,
  };
}

/** The user's own entries, best first; their points and winnings come as decimal text. */
function ownRows(board: Standing[], account: Account): JsonObject[] {
  return board
    .filter(({ entry }) => entry.user_id === account.user.id)
    .map((standing) => ({
      ...leaderboardEntry(standing),
      total: String(standing.total),
      amt: String(standing.amt),
    }));
}
