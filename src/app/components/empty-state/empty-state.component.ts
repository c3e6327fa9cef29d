import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The block a list shows while it has nothing: the packaged no-matches picture above one text.
 *
 *   <app-empty-state text="Due to a lack of live matches, we apologize for the inconvenience." />
 */
@Component({
  selector: 'app-empty-state',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img class="empty__picture" src="assets/images/noMatchesDashboard.png" alt="" />
    <p class="empty__text">{{ text() }}</p>
  `,
  styles: `
    :host {
      display: block;
      margin: 18px 14px 0;
      padding: 18px 18px 22px;
      border-radius: var(--tvx-radius);
      background: var(--tvx-surface);
      box-shadow: var(--tvx-shadow);
      text-align: center;
    }

    .empty__picture {
      display: block;
      width: 78%;
      max-width: 280px;
      margin: 0 auto 8px;
    }

    .empty__text {
      margin: 0;
      font-size: 0.875rem;
      line-height: 1.5;
      color: var(--tvx-ink-soft);
    }
  `,
})
export class EmptyStateComponent {
  readonly text = input.required<string>();
}
