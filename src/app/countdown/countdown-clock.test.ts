import { Countdown, CountdownClock } from './countdown-clock';

interface Row {
  id: number;
  startAt: number | null;
}

const T0 = new Date(2026, 11, 26, 12, 0, 0).getTime();

function labelsFor(rows: Countdown<Row>[]): HTMLElement[] {
  return rows.map((row) => {
    const element = document.createElement('span');
    row.attach(element);
    return element;
  });
}

const text = (elements: HTMLElement[]) => elements.map((element) => element.textContent);

describe('CountdownClock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
  });
  afterEach(() => {
    // Put back the spied timers before the clock, or the fake ones outlive it.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('shows "Loading..." until the first tick one second later, then recomputes every second', () => {
    const clock = new CountdownClock<Row>();
    const labels = labelsFor(clock.start([{ id: 1, startAt: T0 + 90_000 }], (row) => row.startAt));

    expect(text(labels)).toEqual(['Loading...']);
    vi.advanceTimersByTime(999);
    expect(text(labels)).toEqual(['Loading...']);
    vi.advanceTimersByTime(1);
    expect(text(labels)).toEqual(['0d 00h 01m 29s']);
    vi.advanceTimersByTime(1000);
    expect(text(labels)).toEqual(['0d 00h 01m 28s']);
  });

  it('reads the exact start as 0d 00h 00m 00s, then expires once, calling the screen back only then', () => {
    const onExpire = vi.fn((_expired: Countdown<Row>[]) => undefined);
    const clock = new CountdownClock<Row>(onExpire);
    const rows = clock.start(
      [
        { id: 1, startAt: T0 + 2000 },
        { id: 2, startAt: T0 + 60_000 },
      ],
      (row) => row.startAt,
    );
    const labels = labelsFor(rows);

    vi.advanceTimersByTime(2000);
    expect(text(labels)).toEqual(['0d 00h 00m 00s', '0d 00h 00m 58s']);
    expect(onExpire).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1000);
    expect(text(labels)).toEqual(['EXPIRED', '0d 00h 00m 57s']);
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(onExpire.mock.calls[0][0].map((row) => row.item.id)).toEqual([1]);
    expect(rows.map((row) => row.expired)).toEqual([true, false]);

    vi.advanceTimersByTime(5000);
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(text(labels)[0]).toBe('EXPIRED');
  });

  it('stops its timer once every countdown has expired', () => {
    const clock = new CountdownClock<Row>();
    const labels = labelsFor(clock.start([{ id: 1, startAt: T0 - 5000 }], (row) => row.startAt));

    vi.advanceTimersByTime(1000);
    expect(text(labels)).toEqual(['EXPIRED']);
    expect(clock.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('expires at the first tick a start that did not read', () => {
    const clock = new CountdownClock<Row>();
    const labels = labelsFor(clock.start([{ id: 1, startAt: null }], (row) => row.startAt));

    expect(text(labels)).toEqual(['Loading...']);
    vi.advanceTimersByTime(1000);
    expect(text(labels)).toEqual(['EXPIRED']);
  });

  it('follows a change of the phone clock at the next tick', () => {
    const clock = new CountdownClock<Row>();
    const labels = labelsFor(
      clock.start([{ id: 1, startAt: T0 + 3 * 86_400_000 }], (row) => row.startAt),
    );
    vi.advanceTimersByTime(1000);
    expect(text(labels)).toEqual(['2d 23h 59m 59s']);

    vi.setSystemTime(Date.now() + 86_400_000);
    vi.advanceTimersByTime(1000);
    expect(text(labels)).toEqual(['1d 23h 59m 58s']);
  });

  it('ticks 200 rows on one interval, calling the screen back on no tick without an expiry', () => {
    const setIntervalSpy = vi.spyOn(globalThis, 'setInterval');
    const setTimeoutSpy = vi.spyOn(globalThis, 'setTimeout');
    const onExpire = vi.fn();

    const clock = new CountdownClock<Row>(onExpire);
    const items = Array.from({ length: 200 }, (_, i) => ({
      id: i,
      startAt: T0 + (i + 1) * 60_000,
    }));
    const labels = labelsFor(clock.start(items, (row) => row.startAt));
    vi.advanceTimersByTime(3000);

    expect(setIntervalSpy).toHaveBeenCalledTimes(1);
    expect(setIntervalSpy.mock.calls[0][1]).toBe(1000);
    expect(setTimeoutSpy).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(1);
    expect(onExpire).not.toHaveBeenCalled();
    expect(labels[0].textContent).toBe('0d 00h 00m 57s');
    expect(labels[199].textContent).toBe('0d 03h 19m 57s');
  });

  it('stops the countdowns of a replaced list; only the new list ticks, on one timer', () => {
    const clock = new CountdownClock<Row>();
    const first = labelsFor(clock.start([{ id: 1, startAt: T0 + 60_000 }], (row) => row.startAt));
    vi.advanceTimersByTime(1000);
    expect(text(first)).toEqual(['0d 00h 00m 59s']);

    const second = labelsFor(clock.start([{ id: 1, startAt: T0 + 120_000 }], (row) => row.startAt));
    vi.advanceTimersByTime(1000);
    expect(text(first)).toEqual(['0d 00h 00m 59s']);
    expect(text(second)).toEqual(['0d 00h 01m 58s']);
    expect(vi.getTimerCount()).toBe(1);

    clock.stop();
    vi.advanceTimersByTime(1000);
    expect(text(second)).toEqual(['0d 00h 01m 58s']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no timer for an empty list', () => {
    const clock = new CountdownClock<Row>();
    expect(clock.start([], (row) => row.startAt)).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('writes only the label attached now: a re-attached row shows its current text at once', () => {
    const clock = new CountdownClock<Row>();
    const [row] = clock.start([{ id: 1, startAt: T0 + 10_000 }], (item) => item.startAt);
    const before = document.createElement('span');
    row.attach(before);
    vi.advanceTimersByTime(1000);
    row.detach(before);

    const after = document.createElement('span');
    row.attach(after);
    expect(after.textContent).toBe('0d 00h 00m 09s');
    vi.advanceTimersByTime(1000);
    expect(before.textContent).toBe('0d 00h 00m 09s');
    expect(after.textContent).toBe('0d 00h 00m 08s');
  });

  it('keeps two screens showing the same match apart', () => {
    const match = { id: 7, startAt: T0 + 1500 };
    const onExpireA = vi.fn();
    const onExpireB = vi.fn();
    const a = new CountdownClock<Row>(onExpireA);
    const b = new CountdownClock<Row>(onExpireB);
    const labelA = labelsFor(a.start([match], (row) => row.startAt));
    vi.advanceTimersByTime(500);
    const labelB = labelsFor(b.start([match], (row) => row.startAt));

    vi.advanceTimersByTime(500);
    expect(text(labelA)).toEqual(['0d 00h 00m 00s']);
    expect(text(labelB)).toEqual(['Loading...']);
    vi.advanceTimersByTime(1000);
    expect(text(labelA)).toEqual(['EXPIRED']);
    expect(text(labelB)).toEqual(['0d 00h 00m 00s']);
    expect(onExpireA).toHaveBeenCalledTimes(1);
    expect(onExpireB).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(text(labelB)).toEqual(['EXPIRED']);
    expect(onExpireB).toHaveBeenCalledTimes(1);
  });
});

describe('Countdown labels out of sight', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
  });
  afterEach(() => vi.useRealTimers());

  /** Counts the writes into a label, of its text node's data and of its children. */
  function watchWrites(element: HTMLElement) {
    const writes: string[] = [];
    const observer = new MutationObserver((records) =>
      records.forEach((record) => writes.push(record.type)),
    );
    observer.observe(element, { characterData: true, childList: true, subtree: true });
    return { writes: () => (observer.takeRecords().forEach((r) => writes.push(r.type)), writes) };
  }

  it('skips a label out of sight and shows the current text the moment it comes back', () => {
    const clock = new CountdownClock<Row>();
    const [row] = clock.start([{ id: 1, startAt: T0 + 60_000 }], (item) => item.startAt);
    const label = document.createElement('span');
    row.attach(label, false);
    const { writes } = watchWrites(label);

    vi.advanceTimersByTime(3000);
    expect(label.textContent).toBe('Loading...');
    expect(writes()).toEqual([]);

    row.setInSight(true);
    expect(label.textContent).toBe('0d 00h 00m 57s');
    vi.advanceTimersByTime(1000);
    expect(label.textContent).toBe('0d 00h 00m 56s');
    // In place: the label keeps its one text node.
    expect(writes()).toEqual(['characterData', 'characterData']);
    expect(label.childNodes).toHaveLength(1);
  });

  it('still expires, and calls the screen back, while its label is out of sight', () => {
    const onExpire = vi.fn();
    const clock = new CountdownClock<Row>(onExpire);
    const [row] = clock.start([{ id: 1, startAt: T0 + 1000 }], (item) => item.startAt);
    const label = document.createElement('span');
    row.attach(label, false);

    vi.advanceTimersByTime(2000);
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(clock.running).toBe(false);
    expect(label.textContent).toBe('Loading...');
    row.setInSight(true);
    expect(label.textContent).toBe('EXPIRED');
  });

  it('writes a label only when its text changes', () => {
    const clock = new CountdownClock<Row>();
    const [row] = clock.start([{ id: 1, startAt: T0 - 1 }], (item) => item.startAt);
    const label = document.createElement('span');
    row.attach(label);
    const { writes } = watchWrites(label);

    vi.advanceTimersByTime(1000);
    expect(label.textContent).toBe('EXPIRED');
    row.setInSight(false);
    row.setInSight(true);
    expect(writes()).toEqual(['characterData']);
  });
});
