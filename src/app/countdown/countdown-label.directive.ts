import { Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';

import { Countdown } from './countdown-clock';

/**
 * Hands a row's label element to its countdown, which writes the text itself at each tick.
 * The element should have no content of its own in the template.
 */
@Directive({ selector: '[appCountdownLabel]' })
export class CountdownLabelDirective implements OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private countdown: Countdown<unknown> | null = null;

  @Input({ required: true })
  set appCountdownLabel(countdown: Countdown<unknown>) {
    this.countdown?.detach(this.element);
    this.countdown = countdown;
    countdown.attach(this.element);
  }

  ngOnDestroy(): void {
    this.countdown?.detach(this.element);
  }
}
