/**
 * The saved teams of a match as My Teams lists them, and the way from a team into the builder.
 */

import type { TeamBuildMode } from '../../services/models/teams';

/** How long after a load has ended the content appears. */
export const CONTENT_DELAY_MS = 500;
export const EMPTY_TEXT = "It's a pity you haven't formed a team yet.";

/** The builder's address for an edit (1) or a copy (2) of a saved team. */
export function builderAddress(team_id: unknown, type: TeamBuildMode): string {
  const id = team_id === null || team_id === undefined ? '' : String(team_id);
  return `/select-team?team_id=${encodeURIComponent(id)}&type=${type}`;
}
