import { Injectable, OnDestroy } from '@angular/core';

/**
 * How far outside the visible part of a scrolled list a label still counts as in sight, so that a
 * label scrolled in has its current text before it shows.
 */
export const SIGHT_MARGIN = '100%';

type SightChange = (inSight: boolean) => void;

/**
 * Tells each watched label whether it is on or near the screen, through one IntersectionObserver
 * for all of them. Without the observer (an old engine) every label simply counts as in sight.
 */
@Injectable({ providedIn: 'root' })
export class LabelSight implements OnDestroy {
  private readonly watched = new Map<Element, SightChange>();
  private observer: IntersectionObserver | null | undefined;

  watch(element: Element, onChange: SightChange): void {
    const observer = this.observerOf();
    if (!observer) return;
    this.watched.set(element, onChange);
    observer.observe(element);
  }

  unwatch(element: Element): void {
    if (!this.watched.delete(element)) return;
    this.observer?.unobserve(element);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.watched.clear();
  }

  private observerOf(): IntersectionObserver | null {
    if (this.observer === undefined) {
      this.observer =
        typeof IntersectionObserver === 'function'
          ? new IntersectionObserver((entries) => this.changed(entries), {
              rootMargin: SIGHT_MARGIN,
              // Widens the clip of the scrolling content too, where the engine knows the option.
              scrollMargin: SIGHT_MARGIN,
            } as IntersectionObserverInit)
          : null;
    }
    return this.observer;
  }

  private changed(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) this.watched.get(entry.target)?.(entry.isIntersecting);
  }
}
