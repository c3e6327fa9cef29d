// Paging a list the server sends page by page, for every paged screen: which page comes next,
// when a load is under way, the pause before a page is asked, and a failed page coming again.
// Pure: each operation takes the state and returns a new one; the screen keeps the timer, asks
// the page and tells which page was taken or failed.

/** The pause between reaching the end of a list and asking its next page. */
export const PAGE_PAUSE_MS = 500;
/** The longest pause before a page that keeps failing is asked again. */
export const LONGEST_RETRY_PAUSE_MS = 16_000;

/**
 * `idle`: the end of the list can start a load; `waiting`: the pause before the page runs;
 * `asking`: the page's answer is awaited.
 */
export type PagingLoad = 'idle' | 'waiting' | 'asking';

export interface Paging {
  /** The number of the last page asked for, less a page that failed; the first read is page 1. */
  readonly page: number;
  /** 1 while further pages may follow; 0 once the last page has come. */
  readonly varInfiniteScroll: 0 | 1;
  readonly load: PagingLoad;
  /** How many times in a row the page now due has failed. */
  readonly failures: number;
}

export const FIRST_PAGING: Paging = { page: 1, varInfiniteScroll: 1, load: 'idle', failures: 0 };

/** The end of the list was reached: a load starts with its pause, unless one runs or paging ended. */
export function endReached(paging: Paging): Paging {
  if (paging.varInfiniteScroll !== 1 || paging.load !== 'idle') return paging;
  return { ...paging, load: 'waiting' };
}

/**
 * The pause before the page now due: the usual pause, and for a page that failed more than once,
 * twice as long for each further failure, up to a limit, so that a server in trouble is not asked
 * twice a second for as long as the screen stays open.
 */
export function pauseBefore(paging: Paging): number {
  const doublings = Math.max(0, paging.failures - 1);
  return Math.min(PAGE_PAUSE_MS * 2 ** Math.min(doublings, 16), LONGEST_RETRY_PAUSE_MS);
}

/**
 * The pause ran out: the next page is asked, its number is the new `page`. A list that ended
 * meanwhile asks nothing and its load ends.
 */
export function pauseOver(paging: Paging): Paging {
  if (paging.load !== 'waiting') return paging;
  if (paging.varInfiniteScroll !== 1) return { ...paging, load: 'idle' };
  return { ...paging, page: paging.page + 1, load: 'asking' };
}

/**
 * The answer to page `asked` was taken into the list; `last` says no page follows it. It ends the
 * load that asked it; an answer to another page (the first, arriving late) leaves the load alone.
 */
export function pageTaken(paging: Paging, asked: number, last: boolean): Paging {
  const ended = last ? { varInfiniteScroll: 0 as const } : {};
  if (paging.load !== 'asking' || asked !== paging.page) return { ...paging, ...ended };
  return { ...paging, ...ended, load: 'idle', failures: 0 };
}

/**
 * Page `asked` added nothing: no answer, a refusal, or an answer without its list. Its load ends
 * and the page counts as not asked, so that the next load asks the same page again.
 */
export function pageFailed(paging: Paging, asked: number): Paging {
  if (paging.load !== 'asking' || asked !== paging.page) return paging;
  return { ...paging, page: asked - 1, load: 'idle', failures: paging.failures + 1 };
}

/** A load is under way: the pause or the page's answer. */
export function isLoading(paging: Paging): boolean {
  return paging.load !== 'idle';
}

/** The last page failed and none is under way: the list waits for that page to be asked again. */
export function retryDue(paging: Paging): boolean {
  return paging.failures > 0 && paging.load === 'idle' && paging.varInfiniteScroll === 1;
}
