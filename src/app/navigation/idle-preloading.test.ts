import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';

import { IdlePreloading } from './idle-preloading';

/** The page's idle callbacks, run by hand. */
function idleCallbacks() {
  const pending: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => pending.push(fn));
  return {
    get count() {
      return pending.length;
    },
    runAll() {
      while (pending.length > 0) pending.shift()?.();
    },
  };
}

describe('IdlePreloading', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for nothing until the page is idle, then fetches each screen once', () => {
    const idle = idleCallbacks();
    const strategy = TestBed.inject(IdlePreloading);
    const loads = [new Subject<string>(), new Subject<string>()];
    const started: number[] = [];
    const got: unknown[] = [];
    loads.forEach((load, i) =>
      strategy
        .preload({}, () => {
          started.push(i);
          return load;
        })
        .subscribe((value) => got.push(value)),
    );

    expect(started).toEqual([]);
    expect(idle.count).toBe(2);
    idle.runAll();
    expect(started).toEqual([0, 1]);
    loads[0].next('first');
    loads[1].next('second');
    expect(got).toEqual(['first', 'second']);
  });

  it('swallows a screen that failed to load, and skips one no longer wanted', () => {
    const idle = idleCallbacks();
    const strategy = TestBed.inject(IdlePreloading);
    const started: string[] = [];
    const errors: unknown[] = [];
    let completed = false;
    strategy
      .preload({}, () => {
        started.push('failing');
        return throwError(() => new Error('offline'));
      })
      .subscribe({ error: (e: unknown) => errors.push(e), complete: () => (completed = true) });
    strategy
      .preload({}, () => {
        started.push('dropped');
        return new Subject();
      })
      .subscribe()
      .unsubscribe();

    idle.runAll();
    expect(started).toEqual(['failing']);
    expect(errors).toEqual([]);
    expect(completed).toBe(true);
  });

  it("uses the browser's scheduler at background priority where there is one", () => {
    const posted: { work: () => void; priority: string }[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (work: () => void, options: { priority: string }) => {
        posted.push({ work, priority: options.priority });
        return Promise.resolve();
      },
    });
    const idle = idleCallbacks();
    const started: string[] = [];
    TestBed.inject(IdlePreloading)
      .preload({}, () => {
        started.push('screen');
        return new Subject();
      })
      .subscribe();

    expect(idle.count).toBe(0);
    expect(posted.map((p) => p.priority)).toEqual(['background']);
    posted[0].work();
    expect(started).toEqual(['screen']);
  });
});
