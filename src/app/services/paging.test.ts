import {
  FIRST_PAGING,
  LONGEST_RETRY_PAUSE_MS,
  PAGE_PAUSE_MS,
  Paging,
  endReached,
  isLoading,
  pageFailed,
  pageTaken,
  pauseBefore,
  pauseOver,
  retryDue,
} from './paging';

/** The loads of a list, each a step the screen takes, from the first read on. */
type Step = ['reach'] | ['pause'] | ['taken', number] | ['last', number] | ['failed', number];

function run(steps: Step[], from: Paging = FIRST_PAGING): Paging {
  return steps.reduce((paging, [step, asked]) => {
    switch (step) {
      case 'reach':
        return endReached(paging);
      case 'pause':
        return pauseOver(paging);
      case 'taken':
        return pageTaken(paging, asked, false);
      case 'last':
        return pageTaken(paging, asked, true);
      case 'failed':
        return pageFailed(paging, asked);
    }
  }, from);
}

describe('paging', () => {
  it.each<[string, Step[], Partial<Paging>]>([
    ['nothing reached: page 1, idle', [], { page: 1, load: 'idle' }],
    ['reached: the pause runs, no page asked yet', [['reach']], { page: 1, load: 'waiting' }],
    ['the pause over: page 2 asked', [['reach'], ['pause']], { page: 2, load: 'asking' }],
    [
      'reached again while waiting or asking: still one load',
      [['reach'], ['reach'], ['pause'], ['reach'], ['pause']],
      { page: 2, load: 'asking' },
    ],
    [
      'page 2 taken: idle again, page 3 comes next',
      [['reach'], ['pause'], ['taken', 2], ['reach'], ['pause']],
      { page: 3, load: 'asking' },
    ],
    [
      'the last page: paging over, a reach starts nothing',
      [['reach'], ['pause'], ['last', 2], ['reach'], ['pause']],
      { page: 2, varInfiniteScroll: 0, load: 'idle' },
    ],
    [
      'a failed page comes again, not the one after it',
      [['reach'], ['pause'], ['failed', 2], ['reach'], ['pause']],
      { page: 2, load: 'asking', failures: 1 },
    ],
    [
      'a failed page then taken: the failures are forgotten',
      [['reach'], ['pause'], ['failed', 2], ['reach'], ['pause'], ['taken', 2]],
      { page: 2, load: 'idle', failures: 0 },
    ],
    [
      'a late first page ends no load it did not ask',
      [['reach'], ['taken', 1]],
      { page: 1, load: 'waiting' },
    ],
    [
      'a first page that is the last ends the paging during the pause; nothing is asked',
      [['reach'], ['last', 1], ['pause']],
      { page: 1, varInfiniteScroll: 0, load: 'idle' },
    ],
    [
      'a failure of another page than the one asked changes nothing',
      [['reach'], ['pause'], ['failed', 1]],
      { page: 2, load: 'asking', failures: 0 },
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });

  it('a load is under way from the reach to the answer, and a retry is due only after a failure', () => {
    const waiting = run([['reach']]);
    const asking = pauseOver(waiting);
    expect([FIRST_PAGING, waiting, asking].map(isLoading)).toEqual([false, true, true]);
    expect(retryDue(pageFailed(asking, 2))).toBe(true);
    expect(retryDue(pageTaken(asking, 2, false))).toBe(false);
    // Retried and under way again: not due a second time.
    expect(retryDue(run([['reach']], pageFailed(asking, 2)))).toBe(false);
  });

  it.each<[number, number]>([
    [0, PAGE_PAUSE_MS],
    [1, PAGE_PAUSE_MS],
    [2, 2 * PAGE_PAUSE_MS],
    [3, 4 * PAGE_PAUSE_MS],
    [6, LONGEST_RETRY_PAUSE_MS],
    [60, LONGEST_RETRY_PAUSE_MS],
  ])('after %i failures in a row the pause is %i ms', (failures, ms) => {
    expect(pauseBefore({ ...FIRST_PAGING, failures })).toBe(ms);
  });
});
