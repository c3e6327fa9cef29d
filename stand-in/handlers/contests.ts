// The contest lobby: a match's contest groups, the user's joined contests, and the join itself.
import { isOpen, sameId } from '../fantasy';
import type { State } from '../state';
import type { Account, ContestRef, JsonObject } from '../types';
import { bodyOf, textField, type ApiAnswer, type ApiRoute } from './route';

export const contestRoutes: ApiRoute[] = [
  {
    endpoint: 'groupmatchcontest/',
    method: 'GET',
    handle: ({ state, rest }): ApiAnswer => {
      if (!state.match(rest)) return { status: 404, message: 'Match not found.' };
      const groups = state.contests[rest] ?? [];
      return {
        status: 200,
        message: 'Contest list.',
        data: groups.map((group) => {
          const list = group['fixed_contest'];
          if (!Array.isArray(list)) return { ...group };
          return {
            ...group,
            fixed_contest: list.map((seed) => contestRecord(state, state.contest(codeOf(seed))!)),
          };
        }),
      };
    },
  },
  {
    endpoint: 'listjoinmatchcontest/',
    method: 'GET',
    handle: ({ state, rest, account }): ApiAnswer => {
      const match = state.match(rest);
      if (!match) return { status: 404, message: 'Match not found.' };
      // One record per contest, in the order the user first joined each.
      const codes = [
        ...new Set(
          state.joins
            .filter((join) => join.user_id === account.user.id && join.match_id === rest)
            .sort((a, b) => a.id - b.id)
            .map((join) => join.contest_code),
        ),
      ];
      return {
        status: 200,
        message: 'Joined contests.',
        match: match.record,
        data: codes.flatMap((code) => {
          const ref = state.contest(code);
          return ref ? [joinedRecord(state, ref, account)] : [];
        }),
      };
    },
  },
  {
    endpoint: 'jointeam',
    method: 'POST',
    handle: ({ state, request, account }): ApiAnswer => {
      const body = bodyOf(request);
      const teamId = textField(body, 'team_id');
      const code = textField(body, 'code');
      if (!teamId || !code)
        return { status: 422, message: 'The team and the contest are required.' };
      const ref = state.contest(code);
      if (!ref) return { status: 404, message: 'Contest not found.' };
      const team = state.team(teamId);
      if (!team || team.user_id !== account.user.id)
        return { status: 404, message: 'Team not found.' };
      if (team.match_id !== ref.matchId)
        return { status: 422, message: 'This team was made for another match.' };
      if (!isOpen(state, ref.matchId))
        return { status: 400, message: 'The match has already started. Contests are closed.' };
      const mine = state.joinsOf(code).filter((join) => join.user_id === account.user.id);
      if (mine.some((join) => join.team_id === team.id))
        return { status: 409, message: 'You have already joined this contest with this team.' };
      if (Number(ref.seed.entry_type) === 1 && mine.length > 0)
        return { status: 409, message: 'Only one team per user can join this contest.' };
      if (state.seatsTaken(ref) >= Number(ref.seed.total_entries))
        return { status: 410, message: 'This contest is full.' };
      const fee = Number(ref.seed.entry_fee) || 0;
      const { wallet } = account;
      if (wallet.credit + wallet.wallet < fee)
        return {
          status: 402,
          message: 'Insufficient balance. Please add cash to join this contest.',
        };
      const fromCredit = Math.min(wallet.credit, fee);
      wallet.credit -= fromCredit;
      wallet.wallet -= fee - fromCredit;
      state.joins.push({
        id: state.nextJoinId(),
        user_id: account.user.id,
        match_id: ref.matchId,
        contest_code: code,
        team_id: team.id,
      });
      return { status: 200, message: 'Contest joined successfully.' };
    },
  },
];

function codeOf(seed: unknown): string {
  return String((seed as JsonObject)['code']);
}

/** A `ContestRecord`: the seed's terms with the seats still free; no seats at all count as none free. */
export function contestRecord(state: State, ref: ContestRef): JsonObject {
  const { spots_taken: _taken, ...terms } = ref.seed;
  const total = Number(ref.seed.total_entries) || 0;
  const left = Math.max(0, total - state.seatsTaken(ref));
  return {
    ...terms,
    spot_left: left,
    spot_left_perc: total > 0 ? Math.round((left / total) * 10_000) / 100 : 0,
  };
}

/** A `JoinedContestRecord`; `winning_per` is the share of seats that win a prize. */
function joinedRecord(state: State, ref: ContestRef, account: Account): JsonObject {
  const { seed } = ref;
  const total = Number(seed.total_entries) || 0;
  const winners = Math.min(
    total,
    seed.prize_json.reduce((max, slab) => Math.max(max, Number(slab['to']) || 0), 0),
  );
  return {
    code: seed.code,
    prize_pool: seed['total_prize'] ?? 0,
    entry_fee: seed.entry_fee,
    first_prize: seed['first_prize'] ?? 0,
    entry_type: seed.entry_type,
    total_spots: total,
    spots_left: Math.max(0, total - state.seatsTaken(ref)),
    winning_per: total > 0 ? Math.round((winners / total) * 10_000) / 100 : 0,
    joined_teams: state.joinsOf(seed.code).filter((join) => sameId(join.user_id, account.user.id))
      .length,
  };
}
