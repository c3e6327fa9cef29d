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
    runOne() {
      pending.shift()?.();
    },
  };
}

describe('IdlePreloading', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches one screen per idle moment, the next only once the one before is in', () => {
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
    expect(idle.count).toBe(1);
    idle.runOne();
    expect(started).toEqual([0]);
    // Still loading: nothing else is asked for.
    expect(idle.count).toBe(0);
    loads[0].next('first');
    loads[0].complete();
    expect(idle.count).toBe(1);
    idle.runOne();
    expect(started).toEqual([0, 1]);
    loads[1].next('second');
    loads[1].complete();
    expect(got).toEqual(['first', 'second']);
  });

  it('goes on past a screen that failed to load, and skips one no longer wanted', () => {
    const idle = idleCallbacks();
    const strategy = TestBed.inject(IdlePreloading);
    const started: string[] = [];
    const failing = strategy.preload({}, () => {
      started.push('failing');
      return throwError(() => new Error('offline'));
    });
    const errors: unknown[] = [];
    failing.subscribe({ error: (e: unknown) => errors.push(e) });
    strategy
      .preload({}, () => {
        started.push('dropped');
        return new Subject();
      })
      .subscribe()
      .unsubscribe();
    strategy
      .preload({}, () => {
        started.push('last');
        return new Subject();
      })
      .subscribe();

    for (let i = 0; i < 5 && idle.count > 0; i++) idle.runOne();
    expect(started).toEqual(['failing', 'last']);
    expect(errors).toEqual([]);
  });
});
