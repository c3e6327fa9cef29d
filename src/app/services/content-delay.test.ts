import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ContentDelay } from './content-delay';

describe('ContentDelay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows after its delay, not before', () => {
    const show = vi.fn();
    new ContentDelay(500).start(show);
    vi.advanceTimersByTime(499);
    expect(show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('a new start replaces the pending one', () => {
    const first = vi.fn();
    const second = vi.fn();
    const delay = new ContentDelay(300);
    delay.start(first);
    vi.advanceTimersByTime(200);
    delay.start(second);
    vi.advanceTimersByTime(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancelled (the screen was destroyed), it never shows and leaves no timer', () => {
    const show = vi.fn();
    const delay = new ContentDelay(500);
    delay.start(show);
    delay.cancel();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(show).not.toHaveBeenCalled();
    expect(delay.pending).toBe(false);
  });

  it('startOnce arms only on its first call', () => {
    const show = vi.fn();
    const delay = new ContentDelay(500);
    delay.startOnce(show);
    vi.advanceTimersByTime(500);
    delay.startOnce(show);
    vi.advanceTimersByTime(500);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
