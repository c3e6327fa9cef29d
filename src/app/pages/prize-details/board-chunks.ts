import type { LeaderboardRow } from './leaderboard-rules';

/**
 * How the leaderboard's rows reach the screen: in chunks, each drawn as one piece, so that a new
 * page is added a chunk per frame and a chunk already on screen is left alone while its rows are
 * unchanged. Plain functions over the rows the rules module works out.
 */

/** Rows drawn in one frame: a chunk of these stays well inside a frame on a slow phone. */
export const CHUNK_ROWS = 5;

/**
 * Chunks held in one group. The browser walks a box's children one by one on every frame that
 * changes one of them; grouping keeps that walk short however long the board grows.
 */
export const GROUP_CHUNKS = 20;

export interface BoardChunk {
  /** Unique within the board, for the template's tracking. */
  key: string;
  /** The chunk of the user's own entries, which always comes first. */
  own: boolean;
  /** The first chunk of other teams below own entries, set off from them. */
  afterOwn: boolean;
  rows: readonly LeaderboardRow[];
}

/** Whether two rows show the same and open the same team. */
function sameRow(a: LeaderboardRow, b: LeaderboardRow): boolean {
  return (
    a.key === b.key &&
    a.entry === b.entry &&
    a.own === b.own &&
    a.team_name === b.team_name &&
    a.rank === b.rank &&
    a.points === b.points &&
    a.tappable === b.tappable &&
    a.labels.words === b.labels.words &&
    a.labels.amount === b.labels.amount
  );
}

/**
 * `next`, with each row that shows just as the row of its key in `previous` replaced by that
 * earlier row, so that the rows already drawn are recognised as unchanged.
 */
export function keepUnchanged(
  previous: readonly LeaderboardRow[],
  next: readonly LeaderboardRow[],
): LeaderboardRow[] {
  const before = new Map(previous.map((row) => [row.key, row]));
  return next.map((row) => {
    const earlier = before.get(row.key);
    return earlier && sameRow(earlier, row) ? earlier : row;
  });
}

/**
 * The rows in chunks, in their order: the own entries in one chunk, then the other teams `size`
 * at a time. A chunk holding the very same rows as the chunk of its key in `previous` is that
 * earlier chunk.
 */
export function boardChunks(
  rows: readonly LeaderboardRow[],
  previous: readonly BoardChunk[],
  size = CHUNK_ROWS,
): BoardChunk[] {
  const own = rows.filter((row) => row.own);
  const others = rows.filter((row) => !row.own);
  const chunks: BoardChunk[] = [];
  if (own.length > 0) chunks.push({ key: 'own', own: true, afterOwn: false, rows: own });
  for (let start = 0; start < others.length; start += size) {
    chunks.push({
      key: `rows-${start}`,
      own: false,
      afterOwn: start === 0 && own.length > 0,
      rows: others.slice(start, start + size),
    });
  }
  const before = new Map(previous.map((chunk) => [chunk.key, chunk]));
  return chunks.map((chunk) => {
    const earlier = before.get(chunk.key);
    const same =
      earlier !== undefined &&
      earlier.afterOwn === chunk.afterOwn &&
      earlier.rows.length === chunk.rows.length &&
      earlier.rows.every((row, i) => row === chunk.rows[i]);
    return same ? earlier : chunk;
  });
}

export interface BoardChunkGroup {
  /** Unique within the board, for the template's tracking. */
  key: string;
  chunks: readonly BoardChunk[];
}

/**
 * The chunks in groups of `size`, in their order. A group holding the very same chunks as the
 * group of its key in `previous` is that earlier group, so that a chunk added to the last group
 * leaves the groups above unchecked.
 */
export function chunkGroups(
  chunks: readonly BoardChunk[],
  size = GROUP_CHUNKS,
  previous: readonly BoardChunkGroup[] = [],
): BoardChunkGroup[] {
  const before = new Map(previous.map((group) => [group.key, group]));
  const groups: BoardChunkGroup[] = [];
  for (let start = 0; start < chunks.length; start += size) {
    const key = `group-${start / size}`;
    const members = chunks.slice(start, start + size);
    const earlier = before.get(key);
    const same =
      earlier !== undefined &&
      earlier.chunks.length === members.length &&
      earlier.chunks.every((chunk, i) => chunk === members[i]);
    groups.push(same ? earlier : { key, chunks: members });
  }
  return groups;
}

/**
 * How many of `total` chunks to list at once when `listed` were listed: all of them on a board
 * that listed nothing yet, else no more than before; the rest follow a chunk per frame.
 */
export function chunksListedAtOnce(listed: number, total: number): number {
  return listed === 0 ? total : Math.min(listed, total);
}

/** The board's chunks, and how many of them are listed so far. */
export interface BoardListing {
  readonly chunks: readonly BoardChunk[];
  readonly listed: number;
}

export const EMPTY_LISTING: BoardListing = { chunks: [], listed: 0 };

/**
 * The listing of the board's new `rows`: the chunks rebuilt, those unchanged kept; a board that
 * listed nothing yet lists them all at once, else no more than before.
 */
export function relisted(listing: BoardListing, rows: readonly LeaderboardRow[]): BoardListing {
  const chunks = boardChunks(rows, listing.chunks);
  return { chunks, listed: chunksListedAtOnce(listing.listed, chunks.length) };
}

/** One more chunk listed: the next frame's step, until all are. */
export function listedOneMore(listing: BoardListing): BoardListing {
  if (allListed(listing)) return listing;
  return { ...listing, listed: listing.listed + 1 };
}

export function allListed(listing: BoardListing): boolean {
  return listing.listed >= listing.chunks.length;
}

/** The chunks on the board now. */
export function listedChunksOf(listing: BoardListing): readonly BoardChunk[] {
  return listing.chunks.slice(0, listing.listed);
}
