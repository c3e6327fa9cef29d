import { firstRecordOf, isRecord, isSuccess } from '../../services/answers';

/** The side abbreviations of a scorecard answer, which name the two sides on the match card. */
export interface ScorecardTitle {
  home_team_abbr?: string;
  away_team_abbr?: string;
  [field: string]: unknown;
}

/** One player's points record: the name and the value under each scoring heading. */
export interface PointsRecord {
  name?: unknown;
  [heading: string]: unknown;
}

/** One player of the match; only the first entry of `fantacy_points` is read. */
export interface ScorecardRow {
  total_points?: unknown;
  fantacy_points?: PointsRecord[];
  [field: string]: unknown;
}

/** What a scorecard answer with status 200 gives the screen. */
export interface ScorecardAnswer {
  scores: ScorecardRow[];
  /** Absent when the answer names no sides: the card stays empty and the header row hidden. */
  short_title: ScorecardTitle | null;
}

type Cell = (row: ScorecardRow, points: PointsRecord | null) => string;

interface Column {
  readonly header: string;
  readonly cell: Cell;
}

const field =
  (name: string): Cell =>
  (_row, points) =>
    shown(points?.[name]);

/** The eighteen columns of the table, in order, with their header texts. */
const COLUMNS: readonly Column[] = [
  { header: 'Players', cell: field('name') },
  { header: 'Announced', cell: field('starting11') },
  { header: 'Runs', cell: field('run') },
  { header: "4's", cell: field('four') },
  { header: "6's", cell: field('six') },
  { header: 'SR', cell: field('sr') },
  { header: '30/50/100', cell: (_row, points) => pair(points?.['thirty'], points?.['fifty']) },
  { header: 'Duck', cell: field('duck') },
  { header: 'Wicket', cell: field('wkts') },
  { header: 'Run Out Catcher', cell: field('runoutcatcher') },
  { header: 'Run Out Stumping', cell: field('runoutstumping') },
  { header: 'Run Out Thrower', cell: field('runoutthrower') },
  { header: 'Mainden Over', cell: field('maidenover') },
  { header: 'E/R', cell: field('er') },
  { header: 'Catch', cell: field('catch') },
  { header: 'Direct Run Out', cell: field('directrunout') },
  { header: 'Run Out/Stumping', cell: field('stumping') },
  { header: 'Total', cell: (row) => shown(row.total_points) },
];

export const SCORECARD_HEADERS: readonly string[] = COLUMNS.map((column) => column.header);

/**
 * The scorecard of a 200 answer, or null for any other, which leaves the screen as it was. Rows
 * keep the server's order; a missing list is empty, and a `short_title` that is no object is none.
 */
export function scorecardAnswer(answer: unknown): ScorecardAnswer | null {
  if (!isRecord(answer) || !isSuccess(answer['status'])) return null;
  const scores = answer['scores'];
  const title = answer['short_title'];
  return {
    scores: Array.isArray(scores) ? (scores as ScorecardRow[]) : [],
    short_title: isRecord(title) ? (title as ScorecardTitle) : null,
  };
}

/**
 * The points record of a row: the first entry of `fantacy_points`. A row without one (no list,
 * an empty list, an entry that is no record) has none, and then shows empty cells.
 */
export function pointsRecord(row: unknown): PointsRecord | null {
  if (!isRecord(row)) return null;
  return firstRecordOf(row['fantacy_points']);
}

/** The eighteen cell texts of one row: every value exactly as sent, an absent one empty. */
export function scorecardCells(row: unknown): string[] {
  const points = pointsRecord(row);
  const record: ScorecardRow = isRecord(row) ? row : {};
  return COLUMNS.map((column) => column.cell(record, points));
}

/** A number or a text as sent; anything else (absent, null, a list, an object) shows empty. */
function shown(value: unknown): string {
  if (typeof value === 'number') return Number.isNaN(value) ? '' : String(value);
  return typeof value === 'string' ? value : '';
}

/** Two values under the three-part heading, joined by a bare slash; empty when both are absent. */
function pair(thirty: unknown, fifty: unknown): string {
  const a = shown(thirty);
  const b = shown(fifty);
  return a === '' && b === '' ? '' : `${a}/${b}`;
}
