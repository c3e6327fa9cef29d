import { HAND_OFF_PARAM } from '../../navigation/finished-hand-offs';
import { SelectionState, selectedPlayersData } from './selection-rules';
import { PlayerRecord, SelectedPlayersData, sameId } from '../../services/models/teams';

/** Announced in the line-up: `line_up_staus` 1, as a number or as text. */
export function isAnnounced(player: PlayerRecord): boolean {
  return sameId(player.line_up_staus, 1);
}

/** The query of `/selected-players-list`, every value text. */
export interface HandOffQuery {
  selected_players_data: string;
  isEdit: string;
  teamId?: string;
  editOrCopy?: string;
  /** The id of the builder's hand-off, by which every screen of the road knows it is done. */
  handOff?: string;
}

/**
 * The picked team as one record: whole records slot by slot and in team order, with the ids of
 * the captain and vice-captain that the team holds (a saved team's, while it is edited or copied).
 * The team preview sheet draws it; the captain screen gets it in its query.
 */
export function pickedTeamRecord(state: SelectionState): SelectedPlayersData {
  const record = selectedPlayersData(state);
  if (state.varCaptain !== '') record.captain = state.varCaptain;
  if (state.varViceCaptain !== '') record.vicecaptain = state.varViceCaptain;
  return record;
}

/**
 * The query of the move to the captain screen, all values text. While a saved team is edited or
 * copied the record also carries that team's captain and vice-captain ids, so the captain screen
 * can preselect the roles by player rather than by name.
 */
export function handOffQuery(
  state: SelectionState,
  teamId: string | null,
  type: string | null,
  handOff?: string,
): HandOffQuery {
  const record = state.isEdit ? pickedTeamRecord(state) : selectedPlayersData(state);
  return {
    selected_players_data: JSON.stringify(record),
    isEdit: JSON.stringify(state.isEdit),
    ...(hasValue(teamId) ? { teamId } : {}),
    ...(type !== null ? { editOrCopy: type } : {}),
    ...(handOff ? { [HAND_OFF_PARAM]: handOff } : {}),
  };
}

function hasValue(text: string | null): text is string {
  return text !== null && text !== '';
}
