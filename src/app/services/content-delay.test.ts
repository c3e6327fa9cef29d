import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FirstContent } from '../start-up/first-content';
import { ContentDelay } from './content-delay';

/** A content delay as a screen creates it: in a field, where `inject` works. */
function screenDelay(ms: number): ContentDelay {
  return TestBed.runInInjectionContext(() => new ContentDelay(ms));
}

describe('ContentDelay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows after its delay, not before', () => {
    const show = vi.fn();
    screenDelay(500).start(show);
    vi.advanceTimersByTime(499);
    expect(show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('a new start replaces the pending one', () => {
    const first = vi.fn();
    const second = vi.fn();
    const delay = screenDelay(300);
    delay.start(first);
    vi.advanceTimersByTime(200);
    delay.start(second);
    vi.advanceTimersByTime(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancelled (the screen was destroyed), it never shows and leaves no timer', () => {
    const show = vi.fn();
    const delay = screenDelay(500);
    delay.start(show);
    delay.cancel();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(show).not.toHaveBeenCalled();
    expect(delay.pending).toBe(false);
  });

  it('startOnce arms only on its first call', () => {
    const show = vi.fn();
    const delay = screenDelay(500);
    delay.startOnce(show);
    vi.advanceTimersByTime(500);
    delay.startOnce(show);
    vi.advanceTimersByTime(500);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('ContentDelay and the first content on screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('raises the gate only once the content is shown, not when it is cancelled', () => {
    const gate = new FirstContent();
    const timers = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout };
    const cancelled = new ContentDelay(300, timers, gate);
    cancelled.start(() => undefined);
    cancelled.cancel();
    vi.advanceTimersByTime(1000);
    expect(gate.isShown).toBe(false);

    const order: string[] = [];
    gate.whenShown(() => order.push('gate'));
    new ContentDelay(300, timers, gate).start(() => order.push('content'));
    vi.advanceTimersByTime(299);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['content', 'gate']);
  });

  it("a screen's delay raises the app's own gate, the one the background work waits on", () => {
    const gate = TestBed.inject(FirstContent);
    screenDelay(300).start(() => undefined);
    vi.advanceTimersByTime(299);
    expect(gate.isShown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(gate.isShown).toBe(true);
  });
});
