/*
 * Checks when background loading of screens may start: after the first content is shown and
 * painted, or after a time limit if no screen reports it, and then only in idle time. Each test
 * sets up hand-driven browser queues, then a new gate and strategy, asks for screens, and moves
 * gate, frames, timers and idle queue forward one by one. The `started` list records the moment a
 * fetch really begins, so its contents after each step show what held the fetch back.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, throwError } from 'rxjs';

import { FirstContent } from './first-content';
import { CONTENT_WAIT_MS, IdlePreloading } from './idle-preloading';

/** The page's idle callbacks and animation frames, run by hand. */
function browserQueues() {
  const idle: (() => void)[] = [];
  const frames: (() => void)[] = [];
  // With no scheduler present, background work goes to `requestIdleCallback`, where these queues
  // can see it. The last test puts a scheduler back.
  vi.stubGlobal('scheduler', undefined);
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
  vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn));
  return {
    get idleCount() {
      return idle.length;
    },
    runIdle() {
      // The length is read again on each turn, so work queued by a running callback is run in the
      // same call.
      while (idle.length > 0) idle.shift()?.();
    },
    /** Paints the frame being prepared and runs the task after it. */
    paint() {
      while (frames.length > 0) frames.shift()?.();
      // Advancing by 0 ms runs the timers already due, which lets the task that follows the frame
      // happen. Running the frames alone would leave the idle queue empty.
      vi.advanceTimersByTime(0);
    },
  };
}

function setUp() {
  const gate = new FirstContent();
  // The test and the strategy must hold the same gate object, or `markShown` would have no effect
  // on what is waiting. It has to be registered before the strategy is injected.
  TestBed.configureTestingModule({ providers: [{ provide: FirstContent, useValue: gate }] });
  return { gate, strategy: TestBed.inject(IdlePreloading) };
}

/** Asks for one screen; records when its fetch starts and what it delivers. */
function ask(
  strategy: IdlePreloading,
  name: string,
  started: string[],
  load?: () => Observable<unknown>,
) {
  const got: unknown[] = [];
  const subscription = strategy
    .preload({}, () => {
      // Noted inside the load callback, so a name appears when the fetch starts and not when the
      // screen is asked for.
      started.push(name);
      // A subject that never emits keeps the fetch open, which is enough for tests that only look
      // at the start.
      return load ? load() : new Subject();
    })
    .subscribe((value) => got.push(value));
  return { got, subscription };
}

describe('IdlePreloading', () => {
  // The clock is faked before a test asks for anything, so that the content wait is a timer the
  // test can move.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Put back the stubbed frames before the clock, or the fake ones outlive it.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('fetches nothing until the first content is shown and painted, then each screen once when idle', () => {
    const page = browserQueues();
    const { gate, strategy } = setUp();
    const loads = [new Subject<string>(), new Subject<string>()];
    const started: string[] = [];
    const first = ask(strategy, 'first', started, () => loads[0]);
    const second = ask(strategy, 'second', started, () => loads[1]);

    // One millisecond short of the limit the wait is still on, so running the idle queue must
    // start nothing.
    vi.advanceTimersByTime(CONTENT_WAIT_MS - 1);
    page.runIdle();
    expect(started).toEqual([]);

    gate.markShown();
    expect(page.idleCount).toBe(0); // the frame with the content is not painted yet
    page.paint();
    expect(started).toEqual([]);
    // Painting only moves the two screens into the idle queue, one entry each; they start when
    // that queue runs.
    expect(page.idleCount).toBe(2);
    page.runIdle();
    expect(started).toEqual(['first', 'second']);
    loads[0].next('a');
    loads[1].next('b');
    expect([...first.got, ...second.got]).toEqual(['a', 'b']);

    // Once open, a later navigation's screens go straight to the idle queue.
    ask(strategy, 'later', started);
    page.runIdle();
    expect(started).toEqual(['first', 'second', 'later']);
  });

  it('starts anyway after a while when no screen raises the gate', () => {
    const page = browserQueues();
    const { strategy } = setUp();
    const started: string[] = [];
    ask(strategy, 'screen', started);
    // Reaching the limit takes the place of the gate, which this test never raises. The frame and
    // the idle queue are still run before the fetch is expected.
    vi.advanceTimersByTime(CONTENT_WAIT_MS);
    page.paint();
    page.runIdle();
    expect(started).toEqual(['screen']);
  });

  it('waits only for the paint when the first content was shown before anything was asked', () => {
    const page = browserQueues();
    const { gate, strategy } = setUp();
    // The gate is raised before anything waits on it, so `whenShown` calls back at once and the
    // paint is the only thing left to wait for.
    gate.markShown();
    const started: string[] = [];
    ask(strategy, 'screen', started);
    page.runIdle();
    expect(started).toEqual([]);
    page.paint();
    page.runIdle();
    expect(started).toEqual(['screen']);
    // The content wait was dropped with the gate: it runs nothing a second time.
    vi.advanceTimersByTime(CONTENT_WAIT_MS);
    page.paint();
    page.runIdle();
    expect(started).toEqual(['screen']);
  });

  it('starts after a pause where the page paints no frames (hidden)', () => {
    const page = browserQueues();
    const { gate, strategy } = setUp();
    const started: string[] = [];
    ask(strategy, 'screen', started);
    gate.markShown();
    // No frame is run here, as on a hidden page, so a timer within these 500 ms has to open the
    // way to the idle queue.
    vi.advanceTimersByTime(500);
    page.runIdle();
    expect(started).toEqual(['screen']);
  });

  it('swallows a screen that failed to load, and skips one no longer wanted', () => {
    const page = browserQueues();
    const { gate, strategy } = setUp();
    const started: string[] = [];
    const errors: unknown[] = [];
    let completed = false;
    strategy
      .preload({}, () => {
        started.push('failing');
        return throwError(() => new Error('offline'));
      })
      .subscribe({ error: (e: unknown) => errors.push(e), complete: () => (completed = true) });
    // Cancelled while still waiting for the gate; the second one below is cancelled after the
    // paint, with its work already queued. Neither name may appear in `started`.
    ask(strategy, 'dropped before the gate', started).subscription.unsubscribe();
    gate.markShown();
    page.paint();
    ask(strategy, 'dropped in the idle queue', started).subscription.unsubscribe();

    page.runIdle();
    expect(started).toEqual(['failing']);
    // The load error reaches the subscriber as a plain completion, so one failed screen does not
    // break off the preloading as a whole.
    expect(errors).toEqual([]);
    expect(completed).toBe(true);
  });

  it("uses the browser's scheduler at background priority where there is one", () => {
    const page = browserQueues();
    const posted: { work: () => void; priority: string }[] = [];
    // This must come after `browserQueues`, which sets the scheduler to undefined. The posted work
    // is kept and not run, so the test can check its priority first and then start it by hand.
    vi.stubGlobal('scheduler', {
      postTask: (work: () => void, options: { priority: string }) => {
        posted.push({ work, priority: options.priority });
        return Promise.resolve();
      },
    });
    const { gate, strategy } = setUp();
    const started: string[] = [];
    ask(strategy, 'screen', started);
    gate.markShown();
    page.paint();

    // The idle queue stays empty because the work goes to one queue or the other, not to both.
    expect(page.idleCount).toBe(0);
    expect(posted.map((p) => p.priority)).toEqual(['background']);
    posted[0].work();
    expect(started).toEqual(['screen']);
  });
});
