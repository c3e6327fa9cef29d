import { nextTask } from './next-task';

describe('nextTask', () => {
  afterEach(() => vi.useRealTimers());

  it('resolves after the running task, even with the clock held', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    const next = nextTask().then(() => order.push('next task'));
    await Promise.resolve().then(() => order.push('microtask'));
    order.push('same task');
    await next;
    expect(order).toEqual(['microtask', 'same task', 'next task']);
  });
});
