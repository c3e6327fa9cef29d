import { Directive, ElementRef, OnDestroy, effect, inject, input, untracked } from '@angular/core';

import { Countdown } from './countdown-clock';
import { LabelSight } from './label-sight';

/**
 * Hands a row's label element to its countdown, which writes the text itself at each tick, and
 * tells the countdown when the label goes out of sight or comes back, so ticks skip labels that
 * cannot be seen. The element should have no content of its own in the template.
 */
@Directive({ selector: '[appCountdownLabel]' })
export class CountdownLabelDirective implements OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sight = inject(LabelSight);
  readonly appCountdownLabel = input.required<Countdown<unknown>>();
  private countdown: Countdown<unknown> | null = null;
  private inSight = true;

  constructor() {
    this.sight.watch(this.element, (inSight) => {
      this.inSight = inSight;
      this.countdown?.setInSight(inSight);
    });
    // The label goes over to each countdown it is given, and is let go by the one before.
    effect((onCleanup) => {
      const countdown = this.appCountdownLabel();
      untracked(() => {
        this.countdown = countdown;
        countdown.attach(this.element, this.inSight);
      });
      onCleanup(() => countdown.detach(this.element));
    });
  }

  ngOnDestroy(): void {
    this.sight.unwatch(this.element);
  }
}
