import { LeaderboardEntry } from '../app/services/models/leaderboard';

/** A leaderboard entry at 0-based `place`: id, name, rank and points follow from the place. */
export const leaderboardEntry = (
  place: number,
  extra: Partial<LeaderboardEntry> = {},
): LeaderboardEntry => ({
  id: 500000 + place,
  team_name: `Team ${place}`,
  rank: place + 1,
  total: 900 - place,
  amt: 0,
  ...extra,
});
