/** Keys of the phone's key-value store; every screen reads and writes them through KeyValueStoreService. */
export const StoredKey = {
  userData: 'userData',
  matchId: 'MatchId',
  matchData: 'match_data',
  gameType: 'gameType',
  tabValue: 'tabValue',
  isUpcomingLiveOrFinished: 'isUpcomingLiveOrFinished',
  showTeam1: 'show_team_1',
  showTeam2: 'show_team_2',
  backto: 'backto',
  panState: 'panState',
  /** Full names of the saved team's captain and vice-captain, for an edit or a copy. */
  captain: 'captain',
  v_captain: 'v_captain',
} as const;
