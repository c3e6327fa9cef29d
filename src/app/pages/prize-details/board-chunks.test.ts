import {
  EMPTY_LISTING,
  allListed,
  boardChunks,
  chunkGroups,
  chunksListedAtOnce,
  keepUnchanged,
  listedChunksOf,
  listedOneMore,
  relisted,
} from './board-chunks';
import { leaderboardRows } from './leaderboard-rules';
import { LeaderboardEntry } from '../../services/models/leaderboard';
import { leaderboardEntry } from '../../../testing/leaderboard-entries';

const team = leaderboardEntry;
const OWN = team(5, { team_name: 'Aarav XI (T1)', amt: 700 });
const board = (count: number) => Array.from({ length: count }, (_, place) => team(place));
/** The rows of a board in play as the rules module lists them. */
const rowsOf = (own: LeaderboardEntry[], others: LeaderboardEntry[], match_status: unknown = 4) =>
  leaderboardRows('live', own, others, match_status);

describe('keepUnchanged', () => {
  it('keeps the earlier row for every row that shows the same, and takes the changed ones', () => {
    const others = board(4);
    const before = rowsOf([OWN], others);
    const moved = { ...others[2], rank: 1 };
    const after = keepUnchanged(
      before,
      rowsOf([OWN], [others[0], others[1], moved, others[3], team(4)]),
    );
    expect(after.map((row) => row.key)).toEqual([
      'own-500005',
      'row-500000',
      'row-500001',
      'row-500002',
      'row-500003',
      'row-500004',
    ]);
    // Same key and same entry, same look: the very rows drawn before.
    expect(after[1]).toBe(before[1]);
    expect(after[4]).toBe(before[4]);
    expect(after[0]).toBe(before[0]);
    // An entry read anew from a later answer is a new row: a tap opens what it holds now.
    expect(keepUnchanged(before, rowsOf([{ ...OWN }], others))[0]).not.toBe(before[0]);
    // A new rank, and a row new to the board, are new rows.
    expect(after[3]).not.toBe(before[3]);
    expect(after[3].rank).toBe('#1');
    expect(after[5].team_name).toBe('Team 4');
  });

  it('takes new labels when the match status changes, and a row that moved keeps its place', () => {
    const others = board(3).map((entry) => ({ ...entry, amt: 100 }));
    const inPlay = rowsOf([], others, 4);
    const paidOut = keepUnchanged(inPlay, rowsOf([], others, 7));
    expect(paidOut.map((row) => row.labels)).toEqual([
      { words: 'Won ', amount: 100 },
      { words: 'Won ', amount: 100 },
      { words: 'Won ', amount: 100 },
    ]);
    const reordered = keepUnchanged(inPlay, rowsOf([], [others[2], others[0], others[1]], 4));
    expect(reordered).toEqual([inPlay[2], inPlay[0], inPlay[1]]);
    expect(reordered[0]).toBe(inPlay[2]);
  });
});

describe('boardChunks', () => {
  it('puts the own entries first in one chunk, then the others a chunk of `size` at a time', () => {
    const rows = rowsOf([OWN], board(7));
    const chunks = boardChunks(rows, [], 3);
    expect(
      chunks.map((chunk) => [chunk.key, chunk.own, chunk.afterOwn, chunk.rows.length]),
    ).toEqual([
      ['own', true, false, 1],
      ['rows-0', false, true, 3],
      ['rows-3', false, false, 3],
      ['rows-6', false, false, 1],
    ]);
    // In the board's order, nothing left out.
    expect(chunks.flatMap((chunk) => chunk.rows)).toEqual(rows);
    // Without own entries nothing is set off.
    expect(boardChunks(rowsOf([], board(4)), [], 3).map((c) => [c.key, c.afterOwn])).toEqual([
      ['rows-0', false],
      ['rows-3', false],
    ]);
    expect(boardChunks([], [], 3)).toEqual([]);
  });

  it('keeps a chunk whose rows are the same rows, and renews the one a page filled up', () => {
    const others = board(8);
    const first = rowsOf([OWN], others.slice(0, 5));
    const before = boardChunks(first, [], 3);
    const grown = keepUnchanged(first, rowsOf([OWN], others));
    const after = boardChunks(grown, before, 3);
    expect(after.map((chunk) => chunk.key)).toEqual(['own', 'rows-0', 'rows-3', 'rows-6']);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    // rows-3 held 2 rows and now holds 3; its first two are the rows drawn before.
    expect(after[2]).not.toBe(before[2]);
    expect(after[2].rows.slice(0, 2)).toEqual(before[2].rows);
    expect(after[2].rows[0]).toBe(before[2].rows[0]);
  });

  it('renews the first chunk of others when the own entries go or come', () => {
    const others = board(4);
    const withOwn = boardChunks(rowsOf([OWN], others), [], 3);
    const without = boardChunks(rowsOf([], others), withOwn, 3);
    expect(without[0].key).toBe('rows-0');
    expect(without[0]).not.toBe(withOwn[1]);
    expect(without[0].afterOwn).toBe(false);
  });
});

describe('chunkGroups', () => {
  const chunks = boardChunks(rowsOf([OWN], board(10)), [], 2);

  it.each([
    [
      'groups of the size, the last one short',
      2,
      [
        ['group-0', 2],
        ['group-1', 2],
        ['group-2', 2],
      ],
    ],
    ['one group when all fit', 10, [['group-0', 6]]],
    ['a group a chunk', 1, [0, 1, 2, 3, 4, 5].map((n) => [`group-${n}`, 1])],
  ])('%s', (_name, size, expected) => {
    const groups = chunkGroups(chunks, size);
    expect(groups.map((group) => [group.key, group.chunks.length])).toEqual(expected);
    // Every chunk once, in the board's order, the very chunk objects.
    expect(groups.flatMap((group) => group.chunks)).toEqual(chunks);
    expect(groups[0].chunks[0]).toBe(chunks[0]);
  });

  it("keeps a group's key while the board grows, so its drawn chunks stay put", () => {
    const before = chunkGroups(chunks.slice(0, 3), 2);
    const after = chunkGroups(chunks, 2);
    expect(after.slice(0, 2).map((group) => group.key)).toEqual(before.map((group) => group.key));
    expect(after[1].chunks[0]).toBe(before[1].chunks[0]);
    expect(chunkGroups([], 2)).toEqual([]);
  });

  it('keeps each earlier group whose chunks are the very same, and only those', () => {
    const before = chunkGroups(chunks.slice(0, 3), 2);
    const after = chunkGroups(chunks, 2, before);
    // The full first group is the earlier object; the second gained a chunk and is new.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].chunks).toEqual(chunks.slice(2, 4));
    // A chunk replaced by one with other rows makes its group new.
    const changed = [...chunks.slice(0, 1), { ...chunks[1], rows: [] }, ...chunks.slice(2)];
    expect(chunkGroups(changed, 2, after)[0]).not.toBe(after[0]);
    expect(chunkGroups(changed, 2, after)[2]).toBe(after[2]);
  });
});

describe('chunksListedAtOnce', () => {
  it.each([
    ['a board that listed nothing lists every chunk at once', 0, 6, 6],
    ['a growing board lists as many as before, the rest a frame each', 5, 10, 5],
    ['a board that shrank lists what is left', 5, 3, 3],
    ['nothing to list', 0, 0, 0],
  ])('%s', (_name, listed, total, expected) => {
    expect(chunksListedAtOnce(listed, total)).toBe(expected);
  });
});

describe('board listing', () => {
  it('lists the first page at once, a later page a chunk per step, and keeps what was listed', () => {
    const others = board(24);
    const firstRows = rowsOf([OWN], others.slice(0, 12));
    const first = relisted(EMPTY_LISTING, firstRows);
    // The own chunk and 12 others in chunks of 5.
    expect(first.listed).toBe(4);
    expect(allListed(first)).toBe(true);
    expect(listedOneMore(first)).toBe(first);

    const grown = relisted(first, keepUnchanged(firstRows, rowsOf([OWN], others)));
    expect(grown.listed).toBe(4);
    expect(allListed(grown)).toBe(false);
    // The full chunks listed before are the very same chunks.
    expect(listedChunksOf(grown).slice(0, 3)).toEqual(listedChunksOf(first).slice(0, 3));
    expect(listedChunksOf(grown)[1]).toBe(listedChunksOf(first)[1]);

    const steps = [grown];
    while (!allListed(steps.at(-1)!)) steps.push(listedOneMore(steps.at(-1)!));
    expect(steps.map((listing) => listing.listed)).toEqual([4, 5, 6]);
    expect(listedChunksOf(steps.at(-1)!).flatMap((chunk) => chunk.rows)).toHaveLength(25);
  });
});
