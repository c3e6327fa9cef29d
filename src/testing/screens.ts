import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { deferred } from './fakes';

/**
 * Creates a screen of `module` over the given fakes and lets it be checked only when it asks for
 * a check, as zoneless change detection does in the app: nothing it shows is drawn by the test.
 */
export function renderScreen<T>(page: Type<T>, module: Type<unknown>, providers: Provider[]) {
  TestBed.configureTestingModule({ imports: [module], providers });
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  fixture.autoDetectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    /** The trimmed text of every element `selector` finds, in order. */
    texts: (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => (node.textContent ?? '').trim()),
  };
}

/**
 * The server service's reads, each held until the test answers it: `answer(prefix, value)` gives
 * the latest call whose address starts with `prefix` its answer.
 */
export function heldServer() {
  const calls: { api: string; answer: ReturnType<typeof deferred<unknown>> }[] = [];
  const service = {
    presentPreloader: vi.fn(),
    dismissPreloader: vi.fn(),
    commonApiService: vi.fn((_type: string, api: string) => {
      const answer = deferred<unknown>();
      calls.push({ api, answer });
      return answer.promise;
    }),
  };
  const latest = (prefix: string) => {
    const call = [...calls].reverse().find((held) => held.api.startsWith(prefix));
    if (!call) throw new Error(`no read of ${prefix} was made`);
    return call.answer;
  };
  return {
    service,
    /** The addresses read so far, in order. */
    apis: () => calls.map((call) => call.api),
    answer: (prefix: string, value: unknown) => latest(prefix).resolve(value),
    fail: (prefix: string, reason: unknown) => latest(prefix).reject(reason),
  };
}
