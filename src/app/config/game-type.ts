/** The only sport: written under the stored `gameType`, and the key of the team builder's tables. */
export const GAME_TYPE = 'cricket';
