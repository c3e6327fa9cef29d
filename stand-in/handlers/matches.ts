// My Matches: the matches in which the user joined a contest, by phase.
import { phaseOf, type Phase } from '../fantasy';
import type { ApiAnswer, ApiRoute } from './route';

const PHASES: readonly Phase[] = ['upcoming', 'live', 'completed'];

export const matchRoutes: ApiRoute[] = [
  {
    endpoint: 'allusermatchcontests',
    method: 'GET',
    handle: ({ state, request, account }): ApiAnswer => {
      const phase = request.query['contest'];
      if (typeof phase !== 'string' || !PHASES.includes(phase as Phase))
        return { status: 422, message: 'The contest must be upcoming, live or completed.' };
      const joined = new Set(
        state.joins.filter((join) => join.user_id === account.user.id).map((j) => j.match_id),
      );
      // Upcoming soonest first; live and finished latest first.
      const direction = phase === 'upcoming' ? 1 : -1;
      const rows = state.matches
        .filter(
          (entry) =>
            joined.has(String(entry.record.match_id)) && phaseOf(entry.record.status) === phase,
        )
        .sort((a, b) => direction * (a.startsAt - b.startsAt))
        .map((entry) => ({ match_id: entry.record.match_id, match: entry.record }));
      return { status: 200, message: 'My matches.', data: rows };
    },
  },
];
