import { PartPerTask } from './part-per-task';

describe('PartPerTask', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds one part per task, redrawing after each, and stops at the last', () => {
    const drawnAt: number[] = [];
    const build: PartPerTask = new PartPerTask(3, () => drawnAt.push(build.built()));
    build.start();
    expect(build.built()).toBe(0);
    const seen: number[] = [];
    for (let task = 0; task < 5; task++) {
      vi.advanceTimersToNextTimer();
      seen.push(build.built());
    }
    expect(seen).toEqual([1, 2, 3, 3, 3]);
    expect(drawnAt).toEqual([1, 2, 3]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, (build: PartPerTask) => void, number]>([
    ['finish builds the rest at once', (build) => build.finish(), 4],
    ['stop keeps what is built', (build) => build.stop(), 1],
  ])('%s, and leaves no task behind', (_case, act, built) => {
    const drawn = vi.fn();
    const build = new PartPerTask(4, drawn);
    build.start();
    vi.advanceTimersToNextTimer();
    act(build);
    expect(build.built()).toBe(built);
    expect(vi.getTimerCount()).toBe(0);
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
