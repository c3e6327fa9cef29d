// The fantasy-points scorecard of a match that has begun: every player's points per heading.
import { ABANDONED, phaseOf, playerPoints, pointsSheet } from '../fantasy';
import type { ApiAnswer, ApiRoute } from './route';

export const scoreRoutes: ApiRoute[] = [
  {
    endpoint: 'completedscores/',
    method: 'GET',
    handle: ({ state, rest }): ApiAnswer => {
      const match = state.match(rest)?.record;
      if (!match) return { status: 404, message: 'Match not found.' };
      if (phaseOf(match.status) === 'upcoming' || Number(match.status) === ABANDONED)
        return { status: 404, message: 'No scorecard for this match.' };
      return {
        status: 200,
        message: 'Scorecard.',
        short_title: {
          home_team_abbr: match['home_team_abbr'] ?? '',
          away_team_abbr: match['away_team_abbr'] ?? '',
        },
        scores: state.playersOf(rest).map((player) => ({
          player_id: player.player_id,
          total_points: playerPoints(state, rest, player.player_id),
          fantacy_points: [
            { name: player.fullname, ...pointsSheet(state, rest, player.player_id) },
          ],
        })),
      };
    },
  },
];
