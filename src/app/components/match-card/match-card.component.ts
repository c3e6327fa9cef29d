import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { FLAG_FALLBACK, ImageFallbackDirective, pictureAddress } from '../image-fallback.directive';

/** A side's or a line's text; the screens pass what the server sent, which may be missing. */
type CardText = string | null | undefined;

/**
 * The look of one match: an optional top line (series or title at the left, the format at the
 * right), the two sides with their flags around "VS", and an optional bottom bar that holds what
 * the screen projects with the attribute `cardBottom` (a countdown, a state label).
 *
 *   <app-match-card top="T20 League" format="T20" homeText="TSK" [homeImage]="…" …>
 *     <span cardBottom>In Progress</span>
 *   </app-match-card>
 *
 * A side text is shown beside its flag; a side's `…Abbr`, when given, stands under the flag.
 */
@Component({
  selector: 'app-match-card',
  templateUrl: './match-card.component.html',
  styleUrls: ['./match-card.component.scss'],
  imports: [ImageFallbackDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchCardComponent {
  readonly top = input<CardText>(null);
  readonly format = input<CardText>(null);
  readonly homeText = input<CardText>(null);
  readonly awayText = input<CardText>(null);
  readonly homeAbbr = input<CardText>(null);
  readonly awayAbbr = input<CardText>(null);
  readonly homeImage = input<CardText>(null);
  readonly awayImage = input<CardText>(null);

  readonly flagFallback = FLAG_FALLBACK;
  readonly hasTopLine = computed(() => !!this.top() || !!this.format());
  readonly homePicture = computed(() => pictureAddress(this.homeImage()));
  readonly awayPicture = computed(() => pictureAddress(this.awayImage()));
}
