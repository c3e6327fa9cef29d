import { Component, ChangeDetectionStrategy, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Countdown } from './countdown-clock';
import { CountdownLabelDirective } from './countdown-label.directive';
import { SIGHT_MARGIN } from './label-sight';

/** An IntersectionObserver the test drives: it reports what the test says is in view. */
class FakeObserver {
  static last: FakeObserver | null = null;
  readonly observed = new Set<Element>();
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  show(element: Element, isIntersecting: boolean) {
    this.report([{ target: element, isIntersecting }]);
  }
}

@Component({
  template: `@if (shown()) {
    <span class="label" [appCountdownLabel]="countdown()"></span>
  }`,
  imports: [CountdownLabelDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly shown = signal(true);
  readonly countdown = signal(new Countdown({ id: 1 }, 0));
}

describe('CountdownLabelDirective', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('tells its countdown when the label leaves and comes back into sight, and stops watching', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const host = fixture.componentInstance;
    const observer = FakeObserver.last!;
    const label = (fixture.nativeElement as HTMLElement).querySelector('.label')!;
    expect(observer.options.rootMargin).toBe(SIGHT_MARGIN);
    expect([...observer.observed]).toEqual([label]);

    observer.show(label, false);
    host.countdown().tick(-5000);
    expect(label.textContent).toBe('Loading...');
    observer.show(label, true);
    expect(label.textContent).toBe('0d 00h 00m 05s');

    // A countdown handed to a label out of sight waits for it too.
    observer.show(label, false);
    const next = new Countdown({ id: 2 }, 0);
    next.tick(-7000);
    host.countdown.set(next);
    await fixture.whenStable();
    expect(label.textContent).toBe('0d 00h 00m 07s');
    next.tick(-6000);
    expect(label.textContent).toBe('0d 00h 00m 07s');

    host.shown.set(false);
    await fixture.whenStable();
    expect(observer.observed.size).toBe(0);
  });
});
