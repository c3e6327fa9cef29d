// The transaction history's list and paging. Pure: each operation takes the state and returns a
// new one, so the screen's signals and the tests see the same rules.
import { mediumDateTime } from '../../pipes/date-time';
import { historyMoneyText } from '../../pipes/money';
import { displayText, isRecord, isSet, recordsOf } from '../../services/answers';
import type { TransactionRecord } from '../../services/models/wallet';
import { FIRST_PAGING, Paging, pageFailed, pageTaken } from '../../services/paging';

export interface HistoryState {
  /** The loaded entries, all pages joined in the order of loading. */
  readonly response_data: readonly TransactionRecord[];
  /** Which page comes next (`page`), and `varInfiniteScroll`: 0 once an empty page ended the list. */
  readonly paging: Paging;
}

export const FIRST_HISTORY: HistoryState = { response_data: [], paging: FIRST_PAGING };

/**
 * The answer to page `asked`. Page 1 replaces the list, later pages are appended, and an empty
 * page ends the paging. An answer without a `data` list adds nothing and counts as not taken.
 */
export function pageAnswered(state: HistoryState, asked: number, answer: unknown): HistoryState {
  const data = isRecord(answer) ? answer['data'] : undefined;
  if (!Array.isArray(data)) return pageNotTaken(state, asked);
  const entries = recordsOf<TransactionRecord>(data);
  return {
    response_data: asked === 1 ? entries : [...state.response_data, ...entries],
    paging: pageTaken(state.paging, asked, data.length === 0),
  };
}

/** A page that failed adds nothing and is not skipped: the next load asks the same page again. */
export function pageNotTaken(state: HistoryState, asked: number): HistoryState {
  return { ...state, paging: pageFailed(state.paging, asked) };
}

/** The state with its paging moved on by `step`: the end of the list reached, the pause over. */
export function pagingStep(state: HistoryState, step: (paging: Paging) => Paging): HistoryState {
  const paging = step(state.paging);
  return paging === state.paging ? state : { ...state, paging };
}

/** Flips whether the entry at `index` is expanded; the others stay as they are. */
export function toggleEntry(state: HistoryState, index: number): HistoryState {
  if (index < 0 || index >= state.response_data.length) return state;
  const response_data = state.response_data.map((entry, i) =>
    i === index ? { ...entry, isChecked: !entry.isChecked } : entry,
  );
  return { ...state, response_data };
}

/** One line of an expanded card: its label and the value after it. */
export interface DetailLine {
  readonly label: string;
  readonly value: string;
}

/** The lines an expanded card shows, in their order. */
export function detailLines(entry: TransactionRecord): DetailLine[] {
  const lines: DetailLine[] = [];
  if (isRecord(entry.match_details)) {
    lines.push({ label: 'Team Name  :', value: displayText(entry.match_details['team_name']) });
  }
  lines.push({ label: 'Details  :', value: displayText(entry.message) });
  if (isSet(entry.status_reason)) {
    lines.push({ label: 'Status Reason  :', value: displayText(entry.status_reason) });
  }
  lines.push({ label: 'Amount  :', value: historyMoneyText(entry.amount) });
  lines.push({ label: 'Created Details  :', value: mediumDateTime(entry.created_at) });
  return lines;
}
